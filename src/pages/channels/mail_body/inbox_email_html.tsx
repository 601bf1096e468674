import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useMemo, useRef } from 'react';
import { networkImageCache } from '../../../state/network_image_cache/network_image_cache';
import { PlainTextBoundary } from '../../../widgets/plain_text_boundary';
import { extractEmailBodyFragment, normalizeEmailHtml } from './email_html_normalize';
import { sanitizeEmailHtml } from './email_html_sanitize';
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

/** Mail bodies seen lately, normalised and sanitised: rows scroll in and out and come back. */
const prepared = new Map<string, DocumentFragment>();
const preparedKept = 16;

/** The mail made safe to show; the same for every width, so each body is worked once. */
export function preparedEmailHtml(source: string): DocumentFragment {
  let fragment = prepared.get(source);
  if (fragment === undefined) {
    fragment = sanitizeEmailHtml(normalizeEmailHtml(source));
    if (prepared.size >= preparedKept) prepared.delete(prepared.keys().next().value ?? '');
  } else {
    prepared.delete(source);
  }
  prepared.set(source, fragment);
  return fragment.cloneNode(true) as DocumentFragment;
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

  useLayoutEffect(() => {
    const element = host.current;
    if (element === null) return;
    const root = element.shadowRoot ?? element.attachShadow({ mode: 'open' });
    const style = document.createElement('style');
    style.textContent = css;
    root.replaceChildren(style, preparedEmailHtml(source));
    const release = bindMailImages(root, images);
    // Every tap on a link is the app's: it opens outside through the link policy, or not at all.
    const onLink = (event: Event) => {
      const target = event.composedPath()[0];
      const link = target instanceof Element ? target.closest('a') : null;
      if (link === null) return;
      event.preventDefault();
      const href = link.getAttribute('href');
      if (event.type === 'click' && href !== null) void openMailLink(href, linkReadings(link));
    };
    root.addEventListener('click', onLink);
    root.addEventListener('auxclick', onLink);
    return () => {
      release();
      root.removeEventListener('click', onLink);
      root.removeEventListener('auxclick', onLink);
      root.replaceChildren();
    };
  }, [source, css, images]);

  return (
    <Box
      ref={host}
      dir="auto"
      data-testid="mail-html"
      // A hard edge: nothing of the mail draws outside its box, fixed positions included.
      sx={{ width: '100%', overflow: 'hidden', contain: 'content' }}
    />
  );
}
