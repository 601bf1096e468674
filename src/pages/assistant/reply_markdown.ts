// The clean-up of the loose Markdown that language models write, and where a reply's image
// lives. Every pass stays linear in the text: replies can be large and are not trusted.

const lineBreak = '\u2028';
const zeroWidthSpace = '\u200B';

/** Replaces each match by what `rewrite` answers; null leaves it and resumes one character on. */
function rewriteEach(
  text: string,
  pattern: RegExp,
  rewrite: (match: RegExpExecArray) => string | null,
): string {
  const re = new RegExp(
    pattern.source,
    pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`,
  );
  let out = '';
  let copied = 0;
  let match: RegExpExecArray | null;
  while ((match = re.exec(text)) !== null) {
    const replaced = rewrite(match);
    if (replaced === null) {
      re.lastIndex = match.index + 1;
      continue;
    }
    out += text.slice(copied, match.index) + replaced;
    copied = match.index + match[0].length;
    if (match[0].length === 0) re.lastIndex += 1;
  }
  return copied === 0 ? text : out + text.slice(copied);
}

/**
 * The heading inside bold ("**## Plan**"): `seg` is what follows the hashes up to the closing
 * asterisks. Answers the trimmed text, '' when it is blank, or null when no heading of one line
 * fits (a bold run does not cross a line end, though the blanks around it may).
 */
function boldHeadingText(seg: string): string | null {
  const trimmed = seg.trim();
  if (trimmed.includes('\n')) return null;
  if (trimmed === '' && !/[^\n]/.test(seg)) return null;
  return trimmed;
}

/** A drive path's backslashes become slashes in a link or image target. */
const driveLink = /(!?\[[^[\]]*\]\()(<)?([A-Za-z]:\\[^)\s>]+)(>)?(\))/g;
const codeSpan = /(?<!`)`([^`\n]+)`(?!`)/g;
const codeSeparators = /([/?.&=#%_+\\-])/g;
const boldHeading = /\*\*\s*(#{1,6})([^*]*)\*\*/g;
/** A line segment (between any two line ends) that a list item directly follows. */
const segmentBeforeList = /(?<![^\n\r\u2028\u2029])([^\n\r\u2028\u2029]*)\n(?=[-*+] |\d+\. )/g;

/** Repairs a reply's Markdown; a text that no rule matches comes back unchanged. */
export function normalizeMarkdown(text: string): string {
  if (text === '') return text;
  let t = text.replace(/<br\s*\/?>/gi, lineBreak);
  t = t.replace(
    driveLink,
    (
      _,
      open: string,
      lt: string | undefined,
      path: string,
      gt: string | undefined,
      close: string,
    ) => `${open}${lt ?? ''}${path.replaceAll('\\', '/')}${gt ?? ''}${close}`,
  );
  t = t.replace(codeSpan, (span, content: string) =>
    content.length < 24 && !content.includes('://')
      ? span
      : `\`${content.replace(codeSeparators, `$1${zeroWidthSpace}`)}\``,
  );
  t = rewriteEach(t, boldHeading, (m) => {
    const heading = boldHeadingText(m[2]);
    if (heading === null) return null;
    return heading === '' ? m[0] : `${m[1]} ${heading}`;
  });
  t = t.replace(/^(#{1,6})([^\s#])/gm, '$1 $2');
  t = t.replace(/^([ \t]*)-([^\s-])/gm, '$1- $2');
  t = t.replace(/^([ \t]*)\+([^\s])/gm, '$1+ $2');
  t = t.replace(/^([ \t]*)\*([^*\s])/gm, '$1* $2');
  t = t.replace(/^([ \t]*)(\d+\.)([^\s])/gm, '$1$2 $3');
  t = t.replace(/^([ \t]*)\*\*([^*\n]+)\*\*[ \t]*$/gm, (line, indent: string, bold: string) => {
    const title = bold
      .trim()
      .replace(/^#{1,6}\s*/, '')
      .trim();
    return title === '' ? line : `${indent}### ${title}`;
  });
  t = t.replace(/([^\n])\n(#{1,6} )/g, '$1\n\n$2');
  // A heading (or heading text further inside the line) right above a list item.
  t = t.replace(segmentBeforeList, (segment, line: string) =>
    /# ./.test(line) ? `${line}\n\n` : segment,
  );
  t = t.replace(/^((?![-*+] |\d+\. ).+?)\n([-*+] |\d+\. )/gm, '$1\n\n$2');
  return t;
}

function percentDecoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The part of an address before its query and fragment. */
function pathPart(text: string): string {
  const end = text.search(/[?#]/);
  return end < 0 ? text : text.slice(0, end);
}

/**
 * Where the image of a Markdown address is: a path on the computer, or an http(s) address that
 * the phone does not load. '' when there is nothing to show.
 */
export function localMarkdownPath(address: string): string {
  const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(address)?.[1];
  if (scheme === undefined) {
    const path = pathPart(address);
    return percentDecoded(path === '' ? address : path);
  }
  const lower = scheme.toLowerCase();
  if (lower === 'http' || lower === 'https') return address;
  const rest = address.slice(scheme.length + 1);
  if (lower === 'file') {
    // Only a file on this computer: "file:///path" or "file:/path", without a host.
    const path = pathPart(rest).replace(/^\/\/(?=\/)/, '');
    return path.startsWith('/') && !path.startsWith('//') ? percentDecoded(path) : address;
  }
  if (scheme.length === 1) {
    // A drive letter that an address parser would have taken for a scheme.
    const path = pathPart(rest);
    return percentDecoded(`${scheme.toUpperCase()}:${path.startsWith('/') ? '' : '/'}${path}`);
  }
  return address;
}
