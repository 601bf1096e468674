import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import { Box, Button } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import type { Parent, PhrasingContent, Root, RootContent } from 'mdast';
import { defaultHandlers, type Handler } from 'mdast-util-to-hast';
import { createContext, memo, useContext, useMemo, type ReactNode } from 'react';
import Markdown, { type Components, type Options } from 'react-markdown';
import remarkGfm from 'remark-gfm';
import { S } from '../../generated/l10n';
import { boundMarkdown, useShownParts } from '../../widgets/markdown_bounds';
import { remarkFewMarks } from '../../widgets/markdown_marks';
import { localMarkdownPath, normalizeMarkdown } from './reply_markdown';
import { remarkInlineHtml } from './reply_inline_html';
import { useLinkImage, type ResourceLink } from '../../widgets/link_image';
import { PlainTextBoundary } from '../../widgets/plain_text_boundary';
import { ScrollRegion } from '../../widgets/scroll_region';
import { drawableText } from '../../widgets/outside_text';
import { rem } from '../../theme';
import { Spinner } from '../../widgets/spinner';

export type { ResourceLink };

const phrasingParents = new Set([
  'paragraph',
  'heading',
  'tableCell',
  'emphasis',
  'strong',
  'delete',
  'link',
  'linkReference',
  'footnoteReference',
]);

/** Splits a text at its line ends into text and line breaks. */
function withBreaks(value: string): PhrasingContent[] {
  const parts = value.split(/\r?\n|\u2028/);
  return parts.flatMap((part, i): PhrasingContent[] => {
    const text: PhrasingContent[] = part === '' ? [] : [{ type: 'text', value: part }];
    return i === 0 ? text : [{ type: 'break' }, ...text];
  });
}

/**
 * Text from the computer never becomes markup: HTML in a reply (beyond the allowed inline tags,
 * drawn before this pass) shows as the text it is. And a
 * line end inside a paragraph (or the line separator of a cleaned "<br>") breaks the line.
 */
function remarkPlainLines() {
  const visit = (parent: Parent) => {
    const phrasing = phrasingParents.has(parent.type);
    parent.children = parent.children.flatMap((child): RootContent[] => {
      if (child.type === 'html') {
        const lines = withBreaks(child.value);
        return phrasing ? lines : [{ type: 'paragraph', children: lines }];
      }
      if (child.type === 'text') return withBreaks(child.value);
      if ('children' in child) visit(child);
      return [child];
    });
  };
  return (tree: Root) => visit(tree);
}

const remarkPlugins = [remarkGfm, remarkInlineHtml, remarkPlainLines, remarkFewMarks];

/**
 * The stock list item asks its whole list whether it is loose, once per item: the square of the
 * list's length. Here each list is asked once, and its items get the answer.
 */
const looseLists = new WeakMap<object, { type: 'list'; spread: boolean; children: [] }>();
const listItem: Handler = (state, node, parent) => {
  if (parent?.type !== 'list') return defaultHandlers.listItem(state, node, parent);
  let answer = looseLists.get(parent);
  if (answer === undefined) {
    const spread =
      parent.spread === true ||
      parent.children.some((item) => item.spread ?? item.children.length > 1);
    answer = { type: 'list', spread, children: [] };
    looseLists.set(parent, answer);
  }
  return defaultHandlers.listItem(state, node, answer);
};
const remarkRehypeOptions: Options['remarkRehypeOptions'] = { handlers: { listItem } };

/** Addresses are read by our own link and image views only; nothing puts one into the page. */
const keepUrl = (url: string) => url;

/** The link that a reply's images come over; absent in the cached transcript. */
const ImageLink = createContext<{ link: ResourceLink | null; linked: boolean }>({
  link: null,
  linked: false,
});

function InertLink({ children }: { readonly children?: ReactNode }) {
  const { scheme } = useTheme();
  return (
    <Box component="span" sx={{ color: scheme.primaryText, fontWeight: 600 }}>
      {children}
    </Box>
  );
}

function MarkdownImage({ src, alt, title }: { src?: unknown; alt?: string; title?: string }) {
  const { link, linked } = useContext(ImageLink);
  return (
    <ReplyImageSlot
      address={typeof src === 'string' ? src : ''}
      name={alt ?? title ?? ''}
      link={link}
      linked={linked}
    />
  );
}

/** A code block scrolls sideways. */
function CodeBlock({ children }: { readonly children?: ReactNode }) {
  return (
    <ScrollRegion component="pre" axis="x">
      {children}
    </ScrollRegion>
  );
}

// Fixed component types: a new one on each drawing would remount every picture.
const components: Components = { a: InertLink, img: MarkdownImage, pre: CodeBlock };

interface AssistantBodyProps {
  readonly text: string;
  /** Absent in the cached transcript. */
  readonly link: ResourceLink | null;
  readonly linked: boolean;
}

/**
 * A reply of the assistant as cleaned Markdown, within the bounds of `boundMarkdown`; links are
 * inert and images come over the link. Should the reply fail to draw, it shows as plain text.
 */
export const AssistantBody = memo(function AssistantBody(props: AssistantBodyProps) {
  return (
    <PlainTextBoundary source={props.text} text={() => props.text}>
      <ReplyMarkdown {...props} />
    </PlainTextBoundary>
  );
});

/** The loose Markdown of models repaired; what follows it as plain text only loses its overrides. */
const replyCleaning = {
  markdown: (text: string) => normalizeMarkdown(drawableText(text)),
  rest: drawableText,
};

function ReplyMarkdown({ text, link, linked }: AssistantBodyProps) {
  const { scheme } = useTheme();
  const footnotes = S.of().footnotes;
  const { parts, rest, cut } = useMemo(() => boundMarkdown(text, replyCleaning), [text]);
  const shown = useShownParts(parts.length);
  const images = useMemo(() => ({ link, linked }), [link, linked]);
  const rehypeOptions = useMemo(
    () => ({ ...remarkRehypeOptions, footnoteLabel: footnotes }),
    [footnotes],
  );
  if (parts.length === 1 && parts[0] === '' && rest === '') return null;
  const complete = shown === parts.length;
  const secondary = scheme.onSurfaceVariant;
  const line = `0.8px solid ${scheme.outlineVariant}`;
  return (
    <Box
      data-testid="assistant-body"
      data-complete={complete}
      dir="auto"
      sx={{
        color: scheme.onSurface,
        fontSize: rem(16),
        lineHeight: 1.65,
        userSelect: 'none',
        overflowWrap: 'break-word',
        // Nothing of a reply draws, or takes a tap, outside its own box.
        overflowX: 'clip',
        // The reply keeps to itself, and each of its blocks takes its own direction.
        unicodeBidi: 'isolate',
        '& p, & li, & h1, & h2, & h3, & h4, & h5, & h6, & th, & td, & blockquote': {
          unicodeBidi: 'plaintext',
        },
        '& > * + *': { mt: '12px' },
        '& p': { m: 0, mb: '2px' },
        '& h1, & h2, & h3, & h4, & h5, & h6': { fontWeight: 700 },
        '& h1': { fontSize: rem(20), lineHeight: 1.35, mt: '14px', mb: '6px' },
        '& h2': { fontSize: rem(18), lineHeight: 1.35, mt: '12px', mb: '5px' },
        '& h3': { fontSize: rem(16), lineHeight: 1.4, mt: '10px', mb: '4px' },
        '& h4, & h5, & h6': {
          fontSize: rem(15),
          lineHeight: 1.4,
          fontWeight: 600,
          mt: '8px',
          mb: '3px',
        },
        '& > :first-child': { mt: 0 },
        '& strong': { fontWeight: 700 },
        '& em': { fontStyle: 'italic' },
        '& mark': { color: 'inherit', backgroundColor: alpha(scheme.primary, 0.2) },
        '& kbd': {
          fontFamily: 'monospace',
          fontSize: rem(13.5),
          px: '4px',
          borderRadius: '4px',
          border: `1px solid ${scheme.outlineVariant}`,
        },
        '& code': {
          fontFamily: 'monospace',
          fontSize: rem(13.5),
          lineHeight: 1.45,
          backgroundColor: scheme.surfaceContainerLow,
          borderRadius: '4px',
          px: '3px',
        },
        '& pre': {
          m: 0,
          p: '12px',
          borderRadius: '10px',
          border: `1px solid ${scheme.outline}`,
          backgroundColor: scheme.surfaceContainerLow,
          '& code': { p: 0, backgroundColor: 'transparent' },
        },
        // Each level of nesting takes a share of what is left, never all of it.
        '& blockquote': {
          m: 0,
          p: '6px min(10px, 3%) 6px min(12px, 4%)',
          fontSize: rem(15),
          fontStyle: 'italic',
          lineHeight: 1.55,
          color: secondary,
          borderInlineStart: `3px solid ${scheme.outlineVariant}`,
        },
        '& ul, & ol': { m: 0, pl: 'min(22px, 8%)' },
        '& li::marker': { fontSize: rem(16) },
        '& li > input[type="checkbox"]': { mr: '8px' },
        '& table': {
          width: '100%',
          tableLayout: 'fixed',
          borderCollapse: 'collapse',
          my: '8px',
          border: line,
        },
        '& th, & td': { border: line, p: '8px 10px', textAlign: 'start' },
        '& th': { fontSize: rem(13), fontWeight: 600, color: secondary },
        '& td': { fontSize: rem(13.5), lineHeight: 1.45 },
        '& hr': { border: 0, borderTop: `1px solid ${scheme.outlineVariant}` },
      }}
    >
      <ImageLink.Provider value={images}>
        {parts.slice(0, shown).map((part, i) => (
          <MarkdownPart key={i} markdown={part} rehypeOptions={rehypeOptions} />
        ))}
      </ImageLink.Provider>
      {complete && rest !== '' && (
        <Box component="p" data-testid="reply-rest" sx={{ whiteSpace: 'pre-wrap' }}>
          {cut ? `${rest}…` : rest}
        </Box>
      )}
    </Box>
  );
}

/** One part of a reply; the parts before it stay as they were drawn while a reply grows. */
const MarkdownPart = memo(function MarkdownPart({
  markdown,
  rehypeOptions,
}: {
  readonly markdown: string;
  readonly rehypeOptions: Options['remarkRehypeOptions'];
}) {
  return (
    <Markdown
      remarkPlugins={remarkPlugins}
      remarkRehypeOptions={rehypeOptions}
      components={components}
      urlTransform={keepUrl}
    >
      {markdown}
    </Markdown>
  );
});

/** What stands for one Markdown image: nothing, a note that it is external, or the picture. */
function ReplyImageSlot({
  address,
  name,
  link,
  linked,
}: {
  readonly address: string;
  readonly name: string;
  readonly link: ResourceLink | null;
  readonly linked: boolean;
}) {
  const { scheme } = useTheme();
  const path = localMarkdownPath(address);
  if (path === '') return null;
  const label = name.trim();
  if (/^https?:\/\//i.test(path)) {
    const s = S.of();
    return (
      <Box
        component="span"
        sx={{ display: 'block', my: '6px', fontSize: rem(13), color: scheme.onSurfaceVariant }}
      >
        {label === '' ? s.externalImageUnsupported : s.namedImageUnsupported(label)}
      </Box>
    );
  }
  return <ReplyImage path={path} label={label || S.of().screenshot} link={link} linked={linked} />;
}

/** A picture from the computer, fetched over the link and shown from memory. */
function ReplyImage({
  path,
  label,
  link,
  linked,
}: {
  readonly path: string;
  readonly label: string;
  readonly link: ResourceLink | null;
  readonly linked: boolean;
}) {
  const s = S.of();
  const { scheme } = useTheme();
  const { view, reload, broken } = useLinkImage(link, linked, path, () => ({
    noLink: S.current.cannotLoadImage,
    notLinked: S.current.imageNeedsDirectLink,
    failed: S.current.imageFetchFailed,
    notImage: S.current.imageUnavailable,
  }));

  if (view.url !== null) {
    return (
      <Box
        component="img"
        src={view.url}
        alt={label}
        onError={broken}
        sx={{ display: 'block', my: '6px', maxWidth: '100%', height: 'auto', borderRadius: '12px' }}
      />
    );
  }
  const text = view.loading
    ? s.imageFetchingFromComputer(label)
    : (view.error ?? s.imageUnavailable);
  return (
    <Box
      component="span"
      data-testid="reply-image"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        my: '6px',
        p: '10px 12px',
        borderRadius: '12px',
        border: `1px solid ${scheme.outlineVariant}`,
        fontSize: rem(13),
        lineHeight: 1.4,
        color: scheme.onSurfaceVariant,
      }}
    >
      {view.loading ? <Spinner size={18} /> : <BrokenImageOutlined sx={{ fontSize: 18 }} />}
      <Box component="span" sx={{ flex: 1, minWidth: 0 }}>
        {text}
      </Box>
      {!view.loading && linked && link !== null && (
        <Button size="small" onClick={() => void reload()}>
          {s.retry}
        </Button>
      )}
    </Box>
  );
}
