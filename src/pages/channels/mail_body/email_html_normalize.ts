import {
  AttrText,
  mergeStyle,
  readAttr,
  rebuildTag,
  removeDeclarations,
  styleHasProp,
  tidyStyle,
} from './email_html_attrs';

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

/** A layout element's remaining attribute text and its style, before the tag is rebuilt. */
interface BlockParts {
  readonly rest: string;
  readonly style: string;
  /** Lower-cased. */
  readonly className: string;
}

/** What a layout element says of its layout, which the block made of it leaves out. */
const layoutAttributes = [
  ...['align', 'style', 'width', 'height', 'cellpadding', 'cellspacing', 'border', 'bgcolor'],
  ...['valign', 'role', 'lang'],
];

/** The attributes of a layout element (table, cell, center, aligned div) as a block div. */
function toBlockDiv(attributes: string): BlockParts {
  const attrs = new AttrText(attributes);
  const align = (attrs.read('align') ?? '').trim().toLowerCase();
  const width = attrs.read('width')?.trim() ?? null;
  let style = attrs.read('style') ?? '';
  const rest = attrs.strip(layoutAttributes);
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
  return { rest, style: tidyStyle(style), className: attrs.read('class')?.toLowerCase() ?? '' };
}

/** A div's class asks for centred images and its style sets no alignment. */
function asksCentring(style: string, className: string): boolean {
  return className.includes('body-image') && !styleHasProp(style, 'text-align');
}

/** A block div, centred when its class asks for centred images and it has no alignment. */
function blockDiv({ rest, style, className }: BlockParts): string {
  const centred = asksCentring(style, className) ? tidyStyle(`text-align:center;${style}`) : style;
  return rebuildTag('div', rest, centred);
}

/**
 * A table row stays one line of cells: stacked, an invoice's items and prices would no longer
 * pair. The cells share the width as their own widths ask, and long words break rather than
 * push the row past the screen.
 */
function rowDiv(attributes: string): string {
  const block = toBlockDiv(attributes);
  return blockDiv({
    ...block,
    style: mergeStyle(block.style, 'display:flex;overflow-wrap:anywhere;'),
  });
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

/** A div as it is, unless its class asks for centred images. */
function plainDiv(match: string, attributes: string): string {
  const attrs = new AttrText(attributes);
  const style = attrs.read('style') ?? '';
  const className = attrs.read('class')?.toLowerCase() ?? '';
  if (!asksCentring(style, className)) return match;
  return blockDiv({ rest: attrs.strip(['style']), style, className });
}

/** The start tag rewritten, by its lower-cased name. */
function startTag(name: string, match: string, attributes: string): string {
  switch (name) {
    case 'center': {
      const aligned = readAttr(attributes, 'align') === null;
      return blockDiv(toBlockDiv(aligned ? `${attributes} align="center"` : attributes));
    }
    case 'table':
    case 'td':
    case 'th':
      return blockDiv(toBlockDiv(attributes));
    case 'tr':
      return rowDiv(attributes);
    case 'div':
      return readAttr(attributes, 'align') === null
        ? plainDiv(match, attributes)
        : blockDiv(toBlockDiv(attributes));
    case 'img':
      return attributes === '' ? match : imageRule(attributes);
    default:
      return ''; // the row groups: their rows stay, in order
  }
}

/** The end tag rewritten; only a row group's end may carry attribute text. */
function endTag(name: string, match: string, attributes: string): string {
  switch (name) {
    case 'tbody':
    case 'thead':
    case 'tfoot':
      return '';
    case 'tr':
      return '</div>';
    case 'center':
    case 'table':
    case 'td':
    case 'th':
      return attributes === '' ? '</div>' : match;
    default:
      return match;
  }
}

// The tags the rewrite touches, each read once: its name, then white space or its end.
const layoutTag = /<(\/?)(center|table|tbody|thead|tfoot|tr|td|th|div|img)(?=[\s>])([^>]*)>/gi;

function rewriteTag(match: string, slash: string, name: string, attributes: string): string {
  const lower = name.toLowerCase();
  return slash === '' ? startTag(lower, match, attributes) : endTag(lower, match, attributes);
}

/** Every pixel width above 100 px, anywhere in the text, becomes fluid. */
function fluidWidths(text: string): string {
  return text.replace(/width\s*:\s*(\d+)px/gi, (match, px: string) =>
    Number.parseInt(px, 10) > 100 ? 'max-width:100%' : match,
  );
}

/**
 * One scan over the tags. No tag can match past the last ">" of the text: leaving that tail out
 * keeps the scan linear, as otherwise every unclosed "<table " of a hostile text would scan to
 * the end again.
 */
function rewriteLayoutTags(text: string): string {
  const end = text.lastIndexOf('>') + 1;
  if (end === 0) return text;
  return text.slice(0, end).replace(layoutTag, rewriteTag) + text.slice(end);
}

/**
 * Mail laid out for wide screens (layout tables, fixed widths, centre tags, align attributes,
 * spacer cells) rewritten into fluid blocks stacked to fit the phone's width. Each pass reads a
 * tag up to its first ">", so a mail cut after any ">" is rewritten part by part alike. Pure;
 * never fails.
 */
export function normalizeEmailHtml(text: string): string {
  return fluidWidths(rewriteLayoutTags(text));
}
