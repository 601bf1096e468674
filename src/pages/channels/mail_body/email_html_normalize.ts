import {
  AttrText,
  mergeStyle,
  readAttr,
  rebuildTag,
  removeDeclarations,
  styleHasProp,
  tidyStyle,
} from './email_html_attrs';
import { boundNesting, cutAtTagBound } from './email_html_bounds';

/**
 * Mail bodies longer than this are cut before any pass: the passes are linear, but the page
 * should not lay out an unbounded document. A large newsletter with inline images stays within.
 */
export const maxEmailHtmlLength = 4 * 1024 * 1024;

/** The part of a mail document to render: its body's contents, else the whole text. */
export function extractEmailBodyFragment(text: string): string {
  const input = text.trim();
  // The first "<body…>" and the first "</body>" after it: a scan, not a lazy pattern that
  // would run to the end once for every "<body" of a hostile text.
  const open = /<body/i.exec(input);
  if (open !== null) {
    const tagEnd = input.indexOf('>', open.index);
    const close = tagEnd < 0 ? -1 : indexOfIgnoreCase(input, '</body>', tagEnd + 1);
    if (close >= 0) {
      const inner = input.slice(tagEnd + 1, close).trim();
      if (inner !== '') return inner;
    }
  }
  return input;
}

function indexOfIgnoreCase(text: string, needle: string, from: number): number {
  const pattern = new RegExp(needle, 'gi');
  pattern.lastIndex = from;
  return pattern.exec(text)?.index ?? -1;
}

const parseNumber = (text: string | undefined): number | null => {
  if (text === undefined || !/^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?\s*$/i.test(text)) {
    return null;
  }
  return Number(text);
};

/** The attributes of a layout element (table, cell, center, aligned div) as a block div. */
function toBlockDiv(attributes: string): string {
  const attrs = new AttrText(attributes);
  const align = (attrs.read('align') ?? '').trim().toLowerCase();
  const width = attrs.read('width')?.trim() ?? null;
  let style = attrs.read('style') ?? '';
  const rest = attrs.strip([
    'align',
    'style',
    'width',
    'height',
    'cellpadding',
    'cellspacing',
    'border',
    'bgcolor',
    'valign',
    'role',
    'lang',
  ]);
  style = removeDeclarations(style, 'min-width');

  const percent = width !== null && width.endsWith('%');
  let pixels =
    (width !== null && width !== '' && !percent ? parseNumber(width.replace(/px/gi, '')) : null) ??
    parseNumber(/(?:^|;)\s*max-width\s*:\s*([\d.]+)px/i.exec(style)?.[1]) ??
    parseNumber(/(?:^|;)\s*width\s*:\s*([\d.]+)px/i.exec(style)?.[1]);
  // Spacer widths say nothing about the layout.
  if (pixels !== null && pixels <= 16) {
    style = removeDeclarations(style, 'width');
    pixels = null;
  }

  const declaresWidth = styleHasProp(style, 'width');
  const declaresMaxWidth = styleHasProp(style, 'max-width');
  let widthRule = '';
  if (pixels !== null && !declaresWidth && !declaresMaxWidth) {
    widthRule = 'max-width:100%;width:100%;';
  } else if (percent && !declaresWidth) {
    widthRule = `width:${width};`;
  } else if (!declaresWidth && !declaresMaxWidth) {
    widthRule = 'width:100%;';
  }
  style = mergeStyle(style, widthRule);
  if (
    (align === 'center' || align === 'left' || align === 'right') &&
    !styleHasProp(style, 'text-align')
  ) {
    style = mergeStyle(style, `text-align:${align};`);
  }
  return rebuildTag('div', rest, tidyStyle(style));
}

function imageRule(attributes: string): string {
  const attrs = new AttrText(attributes);
  const align = attrs.read('align')?.toLowerCase() ?? null;
  let style = attrs.read('style') ?? '';
  const height = attrs.read('height')?.trim().toLowerCase() ?? null;
  const dropped =
    height === null || height === 'auto' ? ['align', 'style', 'height'] : ['align', 'style'];
  const rest = attrs.strip(dropped);
  style = style.replace(/(?:^|;)\s*height\s*:\s*auto\b/gi, '');
  if (align === 'center' && !styleHasProp(style, 'margin-left')) {
    style = mergeStyle(style, 'display:block;margin-left:auto;margin-right:auto;');
  } else if (
    /display\s*:\s*block/i.test(style) &&
    align !== 'left' &&
    !styleHasProp(style, 'margin-left')
  ) {
    style = mergeStyle(style, 'margin-left:auto;margin-right:auto;');
  }
  if (!styleHasProp(style, 'max-width')) style = mergeStyle(style, 'max-width:100%;height:auto;');
  return rebuildTag('img', rest, style);
}

function bodyImageRule(match: string, attributes: string): string {
  const attrs = new AttrText(attributes);
  const style = attrs.read('style') ?? '';
  const className = attrs.read('class')?.toLowerCase() ?? '';
  if (!className.includes('body-image') || styleHasProp(style, 'text-align')) return match;
  return rebuildTag('div', attrs.strip(['style']), tidyStyle(`text-align:center;${style}`));
}

/**
 * Fixed pixel widths above 100 px inside inline styles become fluid. Only style attributes are
 * touched (text that talks about CSS stays as written), and only a declaration's own property:
 * "max-width:600px" is a limit that fits any phone and stays; a "min-width" that wide would
 * force the mail wider than the screen and goes.
 */
function fluidStyleWidths(style: string): string {
  return style
    .replace(/(^|;)(\s*)width\s*:\s*(\d+)px/gi, (match, head: string, space: string, px: string) =>
      Number.parseInt(px, 10) > 100 ? `${head}${space}max-width:100%` : match,
    )
    .replace(/(?:^|;)\s*min-width\s*:\s*(\d+)px[^;]*/gi, (match, px: string) =>
      Number.parseInt(px, 10) > 100 ? '' : match,
    );
}

function fluidWidthsInTag(tag: string): string {
  if (!/width/i.test(tag)) return tag;
  return `<${new AttrText(tag.slice(1, -1)).mapValue('style', fluidStyleWidths)}>`;
}

type Pass = readonly [RegExp, (match: string, group: string | undefined) => string];

const passes: readonly Pass[] = [
  [
    /<center(\s[^>]*)?>/gi,
    (_, group = '') =>
      toBlockDiv(readAttr(group, 'align') === null ? `${group} align="center"` : group),
  ],
  [/<\/center>/gi, () => '</div>'],
  [/<table(\s[^>]*)?>/gi, (_, group = '') => toBlockDiv(group)],
  [/<\/table>/gi, () => '</div>'],
  [/<\/?(?:tbody|thead|tfoot|tr)(?:\s[^>]*)?>/gi, () => ''],
  [/<t[dh](\s[^>]*)?>/gi, (_, group = '') => toBlockDiv(group)],
  [/<\/t[dh]>/gi, () => '</div>'],
  [
    /<div(\s[^>]*)?>/gi,
    (match, group = '') => (readAttr(group, 'align') === null ? match : toBlockDiv(group)),
  ],
  [/<img(\s[^>]*)>/gi, (_, group = '') => imageRule(group)],
  [/<div(\s[^>]*)>/gi, (match, group = '') => bodyImageRule(match, group)],
  [/<[a-z][^>]*>/gi, (match) => fluidWidthsInTag(match)],
];

/**
 * Every tag pattern ends in ">", and none can match past the last ">" of the text. Leaving that
 * tail out keeps each pass linear: otherwise every unclosed "<table " of a hostile text would
 * scan to the end again.
 */
function replaceTags(text: string, [pattern, replace]: Pass): string {
  const end = text.lastIndexOf('>') + 1;
  if (end === 0) return text;
  return text.slice(0, end).replace(pattern, replace) + text.slice(end);
}

/**
 * Mail laid out for wide screens (layout tables, fixed widths, centre tags, align attributes,
 * spacer cells) rewritten into fluid blocks stacked to fit the phone's width, within the bounds
 * of its length, its tags and their nesting. Pure; never fails.
 */
export function normalizeEmailHtml(text: string): string {
  const bounded = cutAtTagBound(
    text.length > maxEmailHtmlLength ? text.slice(0, maxEmailHtmlLength) : text,
  );
  // Nesting is bounded last: the cells that the passes turn into blocks nest as blocks do.
  return boundNesting(passes.reduce(replaceTags, bounded));
}
