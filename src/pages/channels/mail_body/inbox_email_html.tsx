import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { networkImageCache } from '../../../state/network_image_cache/network_image_cache';
import { PlainTextBoundary } from '../../../widgets/plain_text_boundary';
import { S } from '../../../generated/l10n';
import { extractEmailBodyFragment } from './email_html_normalize';
import { appendMailPart, MailPreparation } from './email_html_prepare';
import { bindMailImages, mailFallbackClass, type MailImageSource } from './mail_images';
import { linkReadings } from './drawn_link_text';
import { openMailLink } from './mail_link';
import { mailPlainText } from './mail_plain_text';
import { rem } from '../../../theme';

const fontSize = rem(13.5);

/**
 * A received mail's HTML body, fitted to the phone's width. The mail is normalised, sanitised and
 * drawn in a shadow root of its own, so its markup reaches neither the app's styles nor its
 * script; its images come through the network image cache and its links open outside the app.
 * Should it fail to draw, its text shows as plain text.
 */
export function InboxEmailHtmlBody({
  html,
  images = networkImageCache(),
}: {
  readonly html: string;
  readonly images?: MailImageSource;
}) {
  const source = useMemo(() => extractEmailBodyFragment(html.trim()), [html]);
  if (source === '') return <Ellipsis />;
  return (
    <PlainTextBoundary source={source} text={() => mailPlainText(source)}>
      <MailShadow source={source} images={images} />
    </PlainTextBoundary>
  );
}

function Ellipsis() {
  const { scheme } = useTheme();
  return (
    <Typography
      component="span"
      sx={{ fontStyle: 'italic', fontSize, color: scheme.onSurfaceVariant }}
    >
      …
    </Typography>
  );
}

/** Mail bodies seen lately, made safe to show: rows scroll in and out and come back. */
const prepared = new Map<string, MailPreparation>();
const preparedKept = 16;

/** The mail made safe to show, part by part; the same for every width, so each body is worked once. */
export function mailPreparation(source: string): MailPreparation {
  let preparation = prepared.get(source);
  if (preparation === undefined) {
    preparation = new MailPreparation(source);
    if (prepared.size >= preparedKept) prepared.delete(prepared.keys().next().value ?? '');
  } else {
    prepared.delete(source);
  }
  prepared.set(source, preparation);
  return preparation;
}

/** Work done in one task while a mail is drawn part by part, so the page answers in between. */
const taskBudgetMs = 8;

interface Drawn {
  readonly source: string;
  readonly shortened: boolean;
}

function MailShadow({
  source,
  images,
}: {
  readonly source: string;
  readonly images: MailImageSource;
}) {
  const host = useRef<HTMLDivElement>(null);
  const { scheme } = useTheme();
  const css = useMemo(
    () => `*,*::before,*::after{box-sizing:border-box}
:host{display:block;font-size:${fontSize};line-height:1.45;color:${scheme.onSurface};overflow-wrap:anywhere}
img{max-width:100%;height:auto;vertical-align:bottom}
table{width:100%}
pre{white-space:pre-wrap}
a[href]{color:${scheme.primary}}
.${mailFallbackClass}{font-style:italic;font-size:${fontSize};color:${scheme.onSurfaceVariant}}`,
    [scheme],
  );

  // The parts drawn so far and the last failure, for the source they were drawn from.
  const [drawn, setDrawn] = useState<Drawn | null>(null);
  const [failure, setFailure] = useState<{ readonly error: unknown } | null>(null);
  if (failure !== null) throw failure.error;

  useLayoutEffect(() => {
    const element = host.current;
    if (element === null) return;
    const root = element.shadowRoot ?? element.attachShadow({ mode: 'open' });
    const style = document.createElement('style');
    style.textContent = css;
    root.replaceChildren(style);
    const preparation = mailPreparation(source);
    const releases: (() => void)[] = [];
    let next = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const drawParts = () => {
      const until = performance.now() + taskBudgetMs;
      do {
        if (next === preparation.parts.length && !preparation.step()) break;
        if (next < preparation.parts.length) {
          // Each part's images are bound as it is drawn: what was drawn before is not read again.
          appendMailPart(root, preparation.parts[next++], (copy) =>
            releases.push(bindMailImages(copy, images)),
          );
        }
      } while (performance.now() < until);
      if (next < preparation.parts.length || !preparation.done) {
        timer = setTimeout(drawLater, 0);
      } else {
        setDrawn({ source, shortened: preparation.shortened });
      }
    };
    const drawLater = () => {
      try {
        drawParts();
      } catch (error) {
        setFailure({ error });
      }
    };
    setDrawn(null);
    drawParts();
    // Every tap on a link is the app's: it opens outside through the link policy, or not at all.
    const onLink = (event: Event) => {
      const target = event.composedPath()[0];
      const link = target instanceof Element ? target.closest('a') : null;
      if (link === null) return;
      event.preventDefault();
      const href = link.getAttribute('href');
      if (event.type === 'click') void openMailLink(href ?? '', linkReadings(link));
    };
    root.addEventListener('click', onLink);
    root.addEventListener('auxclick', onLink);
    return () => {
      clearTimeout(timer);
      for (const release of releases) release();
      root.removeEventListener('click', onLink);
      root.removeEventListener('auxclick', onLink);
      root.replaceChildren();
    };
  }, [source, css, images]);

  const complete = drawn?.source === source;
  return (
    <>
      <Box
        ref={host}
        dir="auto"
        data-testid="mail-html"
        data-complete={complete}
        // A hard edge: nothing of the mail draws outside its box, fixed positions included.
        sx={{ width: '100%', overflow: 'hidden', contain: 'content' }}
      />
      {complete && drawn.shortened && (
        <Typography
          data-testid="mail-shortened"
          sx={{ mt: 1, fontStyle: 'italic', fontSize, color: scheme.onSurfaceVariant }}
        >
          {S.current.mailShortened}
        </Typography>
      )}
    </>
  );
}
