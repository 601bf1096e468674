// Floods of characters that stack on one letter, and the engine's own measure of what was drawn.

/** Letters under tens of thousands of marks, each kind of join between them. */
export const markFloods: readonly (readonly [string, string])[] = [
  ['marks alone', `M${'\u0301'.repeat(50_000)}`],
  ['marks and non-joiners', `Z${'\u0301\u200C'.repeat(25_000)}`],
  ['marks and joiners', `Z${'\u0301\u200D'.repeat(25_000)}`],
  ['marks and grapheme joiners', `Z${'\u0301\u034F'.repeat(25_000)}`],
  ['marks and variation selectors', `Z${'\u0301\uFE0F\uFE0E'.repeat(16_000)}`],
  ['tag characters', `Z${'\u{E0041}'.repeat(25_000)}`],
  ['prefixed letters', `${'\u0600'.repeat(25_000)}a`],
  ['conjoining jamo', `${'\u1100'.repeat(25_000)}\u1161`],
  ['an emoji joined on and on', `👩${'\u200D👩'.repeat(10_000)}`],
  ['a conjunct of consonants', `क${'\u094Dक'.repeat(10_000)}`],
  ['many letters each under thirty marks', `a${'\u0301'.repeat(30)}`.repeat(2000)],
];

let graphemes: Intl.Segmenter | undefined;

/** The code points of the longest character of `text`, as the engine's segmenter finds them. */
export function longestGrapheme(text: string): number {
  graphemes ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  let longest = 0;
  for (const { segment } of graphemes.segment(text)) {
    longest = Math.max(longest, [...segment].length);
  }
  return longest;
}

const blocks = 'p, li, td, th, pre, blockquote, h1, h2, h3, h4, h5, h6, div, section';

/** The text of `element` with a line end wherever the engine ends a line: at each break and block. */
export function drawnLines(element: Element): string {
  const copy = element.cloneNode(true) as Element;
  for (const node of copy.querySelectorAll('br')) node.replaceWith('\n');
  for (const node of copy.querySelectorAll(blocks)) node.append('\n');
  return copy.textContent ?? '';
}
