// Bounds on a mail's markup before the page parses and lays it out: both grow with the number of
// elements, and the parser's work with the square of their nesting. No mail a person reads comes
// near either bound; past them the mail is cut, or the deeper elements' tags are left out (their
// text stays).

/** Tags read at most; the mail is cut before the next one. */
export const maxEmailHtmlTags = 12_000;
/** Elements open inside each other at most. */
export const maxEmailHtmlDepth = 100;

const tagStart = /<(\/?)([a-z][^\s/>]*)/gi;

/** The text cut before its tag past the bound. */
export function cutAtTagBound(text: string): string {
  tagStart.lastIndex = 0;
  let tag: RegExpExecArray | null;
  for (let count = 0; (tag = tagStart.exec(text)) !== null; count++) {
    if (count === maxEmailHtmlTags) return text.slice(0, tag.index);
  }
  return text;
}

/** Elements that never hold others, or whose end the parser supplies when the next one starts. */
const notNesting = new Set([
  ...['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'source'],
  ...['track', 'wbr', 'p', 'li', 'dt', 'dd', 'option', 'optgroup', 'rb', 'rt', 'rp', 'rtc'],
  ...['tr', 'td', 'th', 'tbody', 'thead', 'tfoot', 'colgroup', 'caption'],
]);

/** The text without the start tags nested past the bound, nor the end tags that close them. */
export function boundNesting(text: string): string {
  const pieces: string[] = [];
  let copied = 0;
  let depth = 0;
  const dropped = new Map<string, number>();
  tagStart.lastIndex = 0;
  let tag: RegExpExecArray | null;
  while ((tag = tagStart.exec(text)) !== null) {
    const name = tag[2].toLowerCase();
    if (notNesting.has(name)) continue;
    const closing = tag[1] === '/';
    const owed = dropped.get(name) ?? 0;
    let drop = false;
    if (!closing && depth >= maxEmailHtmlDepth) {
      dropped.set(name, owed + 1);
      drop = true;
    } else if (closing && owed > 0) {
      dropped.set(name, owed - 1);
      drop = true;
    } else {
      depth = closing ? Math.max(0, depth - 1) : depth + 1;
    }
    if (!drop) continue;
    const end = text.indexOf('>', tagStart.lastIndex);
    if (end < 0) break;
    pieces.push(text.slice(copied, tag.index));
    copied = end + 1;
    tagStart.lastIndex = copied;
  }
  if (copied === 0) return text;
  pieces.push(text.slice(copied));
  return pieces.join('');
}
