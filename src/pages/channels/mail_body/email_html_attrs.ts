/**
 * Plain-text helpers over a start tag's attribute text (everything between the tag name and
 * its closing ">") and over inline styles. Attributes are found by a single forward scan, so a
 * name only matches a whole attribute name ("align" is never found inside "valign") and hostile
 * attribute text costs linear time.
 */

interface AttrSpan {
  /** Lower-cased attribute name. */
  readonly name: string;
  /** The value as written (quotes removed, not decoded); null for a bare attribute. */
  readonly value: string | null;
  /** Where the attribute starts, its leading white space included, and where it ends. */
  readonly start: number;
  readonly end: number;
}

const leadingRun = /[\s/]*/y;
// A stray "=" is a name character of its own, as HTML reads it.
const nameRun = /[^\s/=]+|=/y;
const equalsSign = /\s*=\s*/y;
const unquotedValue = /\S*/y;

function runAt(pattern: RegExp, text: string, at: number): number {
  pattern.lastIndex = at;
  return pattern.test(text) ? pattern.lastIndex : at;
}

/** A start tag's attribute text, read once into its attributes. */
export class AttrText {
  private readonly spans: AttrSpan[] = [];

  constructor(readonly text: string) {
    // A quote with no partner after it makes the value unquoted; knowing the last quote of
    // each kind answers that at once instead of by a scan to the end for every value.
    const lastQuote = { '"': text.lastIndexOf('"'), "'": text.lastIndexOf("'") };
    let i = 0;
    while (i < text.length) {
      const start = i;
      const nameStart = runAt(leadingRun, text, i);
      i = runAt(nameRun, text, nameStart);
      if (i === nameStart) break;
      const name = text.slice(nameStart, i).toLowerCase();
      let value: string | null = null;
      equalsSign.lastIndex = i;
      if (equalsSign.test(text)) {
        const valueStart = equalsSign.lastIndex;
        const quote = text[valueStart];
        if ((quote === '"' || quote === "'") && lastQuote[quote] > valueStart) {
          const close = text.indexOf(quote, valueStart + 1);
          value = text.slice(valueStart + 1, close);
          i = close + 1;
        } else {
          i = runAt(unquotedValue, text, valueStart);
          value = text.slice(valueStart, i);
        }
      }
      this.spans.push({ name, value, start, end: i });
    }
  }

  private first(name: string): AttrSpan | undefined {
    const wanted = name.toLowerCase();
    return this.spans.find((a) => a.name === wanted && a.value !== null);
  }

  /** The value of the first occurrence of the attribute that has one, as written; or null. */
  read(name: string): string | null {
    return this.first(name)?.value ?? null;
  }

  /** The attribute text without any occurrence of the named (lower-case) attributes. */
  strip(names: readonly string[]): string {
    let out = '';
    let at = 0;
    for (const span of this.spans) {
      if (!names.includes(span.name)) continue;
      out += this.text.slice(at, span.start);
      at = span.end;
    }
    return out + this.text.slice(at);
  }

  /**
   * The attribute text with the value of the attribute's first valued occurrence mapped, or
   * unchanged when it has none; the new value is written in double quotes.
   */
  mapValue(name: string, map: (value: string) => string): string {
    const span = this.first(name);
    if (span?.value == null) return this.text;
    const value = map(span.value);
    if (value === span.value) return this.text;
    const leading = this.text.slice(span.start, runAt(leadingRun, this.text, span.start));
    const written = `${leading}${span.name}="${value.replaceAll('"', '&quot;')}"`;
    return this.text.slice(0, span.start) + written + this.text.slice(span.end);
  }
}

export const readAttr = (attributes: string, name: string) => new AttrText(attributes).read(name);

export const stripAttr = (attributes: string, name: string) =>
  new AttrText(attributes).strip([name]);

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** One pattern per property name, made once: the rewrite asks the same few on every tag. */
function propertyPattern(
  cache: Map<string, RegExp>,
  property: string,
  tail: string,
  flags: string,
) {
  let pattern = cache.get(property);
  if (pattern === undefined) {
    pattern = new RegExp(`(?:^|;)\\s*${escapeRegExp(property)}\\s*:${tail}`, flags);
    cache.set(property, pattern);
  }
  return pattern;
}

const declared = new Map<string, RegExp>();
const declarationsOf = new Map<string, RegExp>();

/** Whether the style declares the property itself ("width" is not found in "max-width"). */
export function styleHasProp(style: string, property: string): boolean {
  return propertyPattern(declared, property, '', 'i').test(style);
}

/** Leading and trailing semicolons gone, runs of them collapsed to one. */
export function tidyStyle(style: string): string {
  const collapsed = style.includes(';;') ? style.replace(/;{2,}/g, ';') : style;
  const from = collapsed.startsWith(';') ? 1 : 0;
  const to = collapsed.endsWith(';') && collapsed.length > from ? collapsed.length - 1 : undefined;
  return from === 0 && to === undefined ? collapsed : collapsed.slice(from, to);
}

/** The declarations in front of the style, so the style's own ones still win. */
export function mergeStyle(style: string, extra: string): string {
  return extra === '' ? style : tidyStyle(extra + style);
}

/** The style without any declaration of the property, the semicolon before each included. */
export function removeDeclarations(style: string, property: string): string {
  return style.replace(propertyPattern(declarationsOf, property, '[^;]*', 'gi'), '');
}

/** A start tag from its name, its remaining attribute text and its style. */
export function rebuildTag(tag: 'div' | 'img', attributes: string, style: string): string {
  const rest = attributes.trim();
  const tidied = tidyStyle(style).trim();
  // A style read from single quotes may hold double quotes: keep them inside the value.
  const quoted = tidied.replaceAll('"', '&quot;');
  return `<${tag}${rest === '' ? '' : ` ${rest}`}${tidied === '' ? '' : ` style="${quoted}"`}>`;
}
