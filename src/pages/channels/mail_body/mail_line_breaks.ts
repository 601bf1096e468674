import { graphemeSegmenter } from '../../../util/few_marks';

// The engine breaks a line inside a word only when the word is wider than the line; it then
// reads the rest of the word again for every line, and a word of marks is shaped anew each
// time: a megabyte with no place to break costs minutes. A mail's text gets a place to break
// (a `wbr`, which draws nothing and leaves the text as it is) at most every few hundred code
// units, where a word ends if one does, else between two characters.

/** Code units of a mail's text at most between two places a line may break. */
export const maxUnbrokenRun = 256;

let words: Intl.Segmenter | undefined;
const wordSegmenter = () => (words ??= new Intl.Segmenter(undefined, { granularity: 'word' }));

const blank = /\s/g;
const mark = /\p{M}/u;

/**
 * Where a line may break in `text` at `at` or before, but after `from`: where a word begins,
 * else where a character does; `from` itself when neither comes after it.
 */
function breakBefore(text: string, from: number, at: number): number {
  const start = Math.max(from, at - maxUnbrokenRun);
  const window = text.slice(start, at + 1);
  const word =
    wordSegmenter()
      .segment(window)
      .containing(at - start)?.index ?? 0;
  if (start + word > from + maxUnbrokenRun / 4) return start + word;
  const character =
    graphemeSegmenter()
      .segment(window)
      .containing(at - start)?.index ?? 0;
  return Math.max(from, start + character);
}

/**
 * Gives every run of text under `root` that holds a mark and no white space, over the elements it spans, a
 * place to break at most every `maxUnbrokenRun` code units.
 */
export function withLineBreaks(root: DocumentFragment | Element): void {
  // A word of letters alone is broken quickly; only marks make the engine shape it anew.
  if (!mark.test(root.textContent ?? '')) return;
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
  let run = 0;
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    if (!(node instanceof Text)) {
      if (node.nodeName === 'BR' || node.nodeName === 'WBR') run = 0;
      continue;
    }
    run = breakText(node, run);
  }
}

/**
 * Breaks the first run of `node` that goes past the bound, `run` code units long before it,
 * and says how long the run at its end is: what follows a break is a node of its own, read next.
 */
function breakText(node: Text, run: number): number {
  const text = node.data;
  let from = 0;
  for (;;) {
    blank.lastIndex = from;
    const found = blank.exec(text);
    const end = found?.index ?? text.length;
    if (run + end - from <= maxUnbrokenRun) {
      if (found === null) return run + end - from;
      run = 0;
      from = end + 1;
      continue;
    }
    let at = breakBefore(text, from, from + maxUnbrokenRun - run);
    // No character is that long once its marks are bounded; should one be, it is broken.
    if (at === from && run === 0) at = from + maxUnbrokenRun;
    const place = node.ownerDocument.createElement('wbr');
    if (at === 0) {
      node.before(place);
      run = 0;
      continue;
    }
    node.splitText(at);
    node.after(place);
    return 0;
  }
}
