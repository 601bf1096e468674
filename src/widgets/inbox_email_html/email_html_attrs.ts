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

const isSpace = (c: string) => c === ' ' || c === '\t' || c === '\n' || c === '\r' || c === '\f';

function attrSpans(attributes: string): AttrSpan[] {
  const spans: AttrSpan[] = [];
  const n = attributes.length;
  // A quote with no partner after it makes the value unquoted; knowing the last quote of each
  // kind answers that at once instead of by a scan to the end for every value.
  const lastQuote = { '"': attributes.lastIndexOf('"'), "'": attributes.lastIndexOf("'") };
  let i = 0;
  while (i < n) {
    const start = i;
    while (i < n && (isSpace(attributes[i]) || attributes[i] === '/')) i++;
    const nameStart = i;
    while (i < n && !isSpace(attributes[i]) && attributes[i] !== '=' && attributes[i] !== '/') i++;
    // A stray "=" is a name character of its own, as HTML reads it.
    if (i === nameStart && i < n) i++;
    const name = attributes.slice(nameStart, i).toLowerCase();
    let j = i;
    while (j < n && isSpace(attributes[j])) j++;
    let value: string | null = null;
    if (name !== '' && attributes[j] === '=') {
      j++;
      while (j < n && isSpace(attributes[j])) j++;
      const quote = attributes[j];
      if ((quote === '"' || quote === "'") && lastQuote[quote] > j) {
        const close = attributes.indexOf(quote, j + 1);
        value = attributes.slice(j + 1, close);
        j = close + 1;
      } else {
        const valueStart = j;
        while (j < n && !isSpace(attributes[j])) j++;
        value = attributes.slice(valueStart, j);
      }
      i = j;
    }
    if (name !== '') spans.push({ name, value, start, end: i });
  }
  return spans;
}

/** The value of the first occurrence of the attribute that has one, as written; or null. */
export function readAttr(attributes: string, name: string): string | null {
  const wanted = name.toLowerCase();
  return attrSpans(attributes).find((a) => a.name === wanted && a.value !== null)?.value ?? null;
}

/**
 * The attribute text with the value of the attribute's first valued occurrence mapped, or
 * unchanged when it has none; the new value is written in double quotes.
 */
export function mapAttrValue(
  attributes: string,
  name: string,
  map: (value: string) => string,
): string {
  const wanted = name.toLowerCase();
  const span = attrSpans(attributes).find((a) => a.name === wanted && a.value !== null);
  if (span?.value == null) return attributes;
  const value = map(span.value);
  if (value === span.value) return attributes;
  const leading = /^[\s/]*/.exec(attributes.slice(span.start))?.[0] ?? '';
  const written = `${leading}${wanted}="${value.replaceAll('"', '&quot;')}"`;
  return attributes.slice(0, span.start) + written + attributes.slice(span.end);
}

/** The attribute text without any occurrence of the attribute (bare ones included). */
export function stripAttr(attributes: string, name: string): string {
  return stripAttrs(attributes, [name]);
}

/** The attribute text without any occurrence of the named attributes, in one scan. */
export function stripAttrs(attributes: string, names: readonly string[]): string {
  const drop = new Set(names.map((n) => n.toLowerCase()));
  let out = '';
  let at = 0;
  for (const span of attrSpans(attributes)) {
    if (!drop.has(span.name)) continue;
    out += attributes.slice(at, span.start);
    at = span.end;
  }
  return out + attributes.slice(at);
}

/** The inline style's declarations, split at semicolons (empty ones included). */
const declarations = (style: string) => style.split(';');

/** Whether the style declares the property itself ("width" is not found in "max-width"). */
export function styleHasProp(style: string, property: string): boolean {
  const wanted = property.toLowerCase();
  return declarations(style).some((d) => {
    const colon = d.indexOf(':');
    return colon >= 0 && d.slice(0, colon).trim().toLowerCase() === wanted;
  });
}

/** Leading and trailing semicolons gone, runs of them collapsed to one. */
export function tidyStyle(style: string): string {
  const collapsed = style.replace(/;{2,}/g, ';');
  const from = collapsed.startsWith(';') ? 1 : 0;
  const to = collapsed.endsWith(';') && collapsed.length > from ? collapsed.length - 1 : undefined;
  return collapsed.slice(from, to);
}

/** The declarations in front of the style, so the style's own ones still win. */
export function mergeStyle(style: string, extra: string): string {
  return extra === '' ? style : tidyStyle(extra + style);
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The style without any declaration of the property, the semicolon before each included. */
export function removeDeclarations(style: string, property: string): string {
  return style.replace(new RegExp(`(?:^|;)\\s*${escapeRegExp(property)}\\s*:[^;]*`, 'gi'), '');
}

/** A start tag from its name, its remaining attribute text and its style. */
export function rebuildTag(tag: 'div' | 'img', attributes: string, style: string): string {
  const rest = attributes.trim();
  const tidied = tidyStyle(style).trim();
  // A style read from single quotes may hold double quotes: keep them inside the value.
  const quoted = tidied.replaceAll('"', '&quot;');
  return `<${tag}${rest === '' ? '' : ` ${rest}`}${tidied === '' ? '' : ` style="${quoted}"`}>`;
}
