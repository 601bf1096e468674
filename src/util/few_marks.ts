// How much one character (a grapheme cluster, as the engine's segmenter finds it) may hold of a
// text from outside. Marks stack on the letter before them, and so does anything joined to it
// (a zero-width joiner or non-joiner, a grapheme joiner, a variation selector between two marks):
// tens of thousands on one letter cost the layout seconds and draw far above the line.

/**
 * Code points one character keeps. Real writing needs fewer: an emoji family of four with skin
 * tones is eleven, a conjunct of Indic consonants or a Tibetan stack a handful.
 */
export const maxGraphemeCodePoints = 16;

/** Combining marks one character keeps in a row: stacked higher, they leave the line's box. */
export const maxMarksPerGrapheme = 8;

/** A run of more marks than a character keeps in a row. */
const markRun = new RegExp(`\\p{M}{${maxMarksPerGrapheme + 1},}`, 'gu');

/**
 * What may stand inside a character beside its base: marks and other extending characters,
 * joiners and format characters, emoji modifiers, regional indicators, conjoining Hangul jamo,
 * the few spacing vowels and prefixed letters that are not marks. Only a quick way past plain
 * text: what a character is, the segmenter alone decides.
 */
const joining =
  '\\p{M}\\p{Grapheme_Extend}\\p{Cf}\\p{Emoji_Modifier}\\p{Regional_Indicator}' +
  '\\u0E33\\u0EB3\\u1100-\\u11FF\\uA960-\\uA97F\\uD7B0-\\uD7FF\\u0D4E' +
  '\\u{111C2}\\u{111C3}\\u{1193F}\\u{11941}\\u{11A3A}\\u{11A84}-\\u{11A89}\\u{11D46}\\u{11F02}';
const joiner = new RegExp(`[${joining}]`, 'gu');
/**
 * Two characters that cannot join, side by side: between them there is always a boundary (but
 * for a carriage return and a line feed, two code points in all), and within any character they
 * stand one at a time, between its joining ones. A stretch ends at the first of them; it is found
 * by a plain scan, as a pattern that repeats a group would go back over a long stretch.
 */
const twoNotJoining = new RegExp(`[^${joining}]{2}`, 'gu');

/** What the segmenter is handed at once: its cost per character grows with the text it holds. */
const sliceUnits = 1024;

let graphemes: Intl.Segmenter | undefined;
/** The engine's segmenter of characters (grapheme clusters), made once. */
export const graphemeSegmenter = () =>
  (graphemes ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' }));

/** A span of code units to leave out, `[start, end)`. */
type Cut = readonly [number, number];

/** The code units of the first `count` code points of `text` from `at`. */
function codeUnitsOf(text: string, at: number, count: number): number {
  let end = at;
  for (let n = 0; n < count && end < text.length; n++) {
    end += (text.codePointAt(end) ?? 0) > 0xffff ? 2 : 1;
  }
  return end - at;
}

/** `text` from `start` to `end`, or one unit further so as not to end inside a surrogate pair. */
function wholeSlice(text: string, start: number, end: number): string {
  const high = text.charCodeAt(end - 1);
  return text.slice(start, high >= 0xd800 && high <= 0xdbff ? end + 1 : end);
}

/** Whether the character that ends `kept` takes in the one at `next` of `text`. */
function joinsNext(kept: string, text: string, next: number): boolean {
  const following = text.codePointAt(next);
  if (following === undefined) return false;
  const first = graphemeSegmenter()
    .segment(kept + String.fromCodePoint(following))
    .containing(0);
  return first !== undefined && first.segment.length > kept.length;
}

/**
 * Where the character that begins at `start` ends, reading no further than `limit`: the
 * segmenter is handed ever longer slices until the character ends inside one.
 */
function characterEnd(text: string, start: number, limit: number): number {
  for (let length = 2 * sliceUnits; ; length *= 2) {
    const slice = wholeSlice(text, start, Math.min(limit, start + length));
    const first = graphemeSegmenter().segment(slice).containing(0);
    const end = start + (first?.segment.length ?? slice.length);
    if (end < start + slice.length || start + slice.length >= limit) return end;
  }
}

/**
 * The cut that leaves the character `[start, end)` its first code points, so many that what is
 * kept does not take in the character after it (it would grow again); all of it when none will do.
 */
function cutOf(text: string, start: number, end: number): { cut: Cut; whole: boolean } {
  for (let count = maxGraphemeCodePoints; count > 0; count--) {
    const kept = start + codeUnitsOf(text, start, count);
    if (!joinsNext(text.slice(start, kept), text, end)) return { cut: [kept, end], whole: false };
  }
  return { cut: [start, end], whole: true };
}

/**
 * The cuts that bound the characters of the stretch `[from, to)` of `text`. The segmenter is asked
 * for the character at every few code units only: one it passes over is shorter than the step.
 */
function stretchCuts(text: string, from: number, to: number, cuts: Cut[]): boolean {
  let settled = true;
  let at = from;
  while (at < to) {
    const slice = wholeSlice(text, at, Math.min(to, at + sliceUnits));
    const sliceEnds = at + slice.length >= to;
    const characters = graphemeSegmenter().segment(slice);
    let next = at + slice.length;
    for (let probe = 0; probe < slice.length;) {
      const { index, segment } = characters.containing(probe) ?? { index: probe, segment: '' };
      const start = at + index;
      let end = start + segment.length;
      if (!sliceEnds && end === at + slice.length) {
        // The slice may end inside this character: the next slice begins with it, unless it
        // fills the slice, and is read to its end here.
        if (index > 0) {
          next = start;
          break;
        }
        end = characterEnd(text, start, to);
      }
      next = end;
      if (
        end - start > maxGraphemeCodePoints &&
        codePoints(text, start, end) > maxGraphemeCodePoints
      ) {
        const { cut, whole } = cutOf(text, start, end);
        cuts.push(cut);
        settled &&= !whole;
      }
      probe = Math.max(end - at, probe + maxGraphemeCodePoints + 1);
    }
    at = next;
  }
  return settled;
}

/** The code points of `text` from `start` to `end`. */
function codePoints(text: string, start: number, end: number): number {
  let points = 0;
  for (let i = start; i < end; i += (text.codePointAt(i) ?? 0) > 0xffff ? 2 : 1) points++;
  return points;
}

/** Enough joining code units to tell a crowded stretch, and one that may hold a long character. */
const joiningCounted = Math.max(maxMarksPerGrapheme / 2, maxGraphemeCodePoints / 2);
const joinerFrom = new RegExp(`[${joining}]`, 'gu');

/** The code units of joining characters in `[start, end)` of `text`, `joiningCounted` at most. */
function joiningUnits(text: string, start: number, end: number): number {
  let units = 0;
  joinerFrom.lastIndex = start;
  for (let found = joinerFrom.exec(text); found !== null && found.index < end;) {
    units += found[0].length;
    if (units >= joiningCounted) break;
    found = joinerFrom.exec(text);
  }
  return units;
}

/** A stretch of text `[start, end)` and the code units of joining characters in it (counted so far). */
type Stretch = readonly [start: number, end: number, joining: number];

/**
 * The stretches of `text` in which joining characters crowd (more than `maxMarksPerGrapheme`
 * code units, half as many joining): any run of marks past the bound, and any character past
 * `maxGraphemeCodePoints`, lies in one of them.
 */
function crowdedStretches(text: string): Stretch[] {
  const stretches: Stretch[] = [];
  joiner.lastIndex = 0;
  for (let found = joiner.exec(text); found !== null; found = joiner.exec(text)) {
    twoNotJoining.lastIndex = found.index;
    const pair = twoNotJoining.exec(text);
    const end =
      pair === null ? text.length : pair.index + ((pair[0].codePointAt(0) ?? 0) > 0xffff ? 2 : 1);
    // The stretch begins with the base of its first character, if it has one.
    const low = text.charCodeAt(found.index - 1);
    const start = Math.max(0, found.index - (low >= 0xdc00 && low <= 0xdfff ? 2 : 1));
    joiner.lastIndex = end;
    if (end - start <= maxMarksPerGrapheme) continue;
    const joining = joiningUnits(text, found.index, end);
    if (joining >= maxMarksPerGrapheme / 2) stretches.push([start, end, joining]);
  }
  return stretches;
}

/**
 * Whether a stretch may hold a character past `maxGraphemeCodePoints`: non-joining characters
 * stand one at a time, so such a character holds at least half as many joining ones.
 */
const mayHoldLong = ([start, end, joining]: Stretch) =>
  end - start > maxGraphemeCodePoints && joining >= maxGraphemeCodePoints / 2;

/** The cuts that leave at most `maxMarksPerGrapheme` marks in a row within `stretches`. */
function markRunCuts(text: string, stretches: readonly Stretch[]): Cut[] {
  const cuts: Cut[] = [];
  for (const [start, end] of stretches) {
    for (const run of text.slice(start, end).matchAll(markRun)) {
      const at = start + run.index;
      cuts.push([at + codeUnitsOf(text, at, maxMarksPerGrapheme), at + run[0].length]);
    }
  }
  return cuts;
}

/**
 * The cuts that leave each character in `stretches` of `text` at most `maxGraphemeCodePoints`
 * code points. `settled` is false when a whole character was left out: what stood around it may
 * now join.
 */
function overlongCuts(
  text: string,
  stretches: readonly Stretch[],
): { cuts: Cut[]; settled: boolean } {
  const cuts: Cut[] = [];
  let settled = true;
  for (const stretch of stretches) {
    if (mayHoldLong(stretch)) settled = stretchCuts(text, stretch[0], stretch[1], cuts) && settled;
  }
  return { cuts, settled };
}

/** `pieces` without what `cuts` (in their joined text, in order) leave out. */
function cutPieces(pieces: readonly string[], cuts: readonly Cut[]): string[] {
  let c = 0;
  let end = 0;
  return pieces.map((piece) => {
    const start = end;
    end += piece.length;
    let out = '';
    let at = start;
    while (c < cuts.length && cuts[c][0] < end) {
      const [from, to] = cuts[c];
      if (from > at) out += piece.slice(at - start, from - start);
      at = Math.max(at, Math.min(to, end));
      if (to > end) break;
      c++;
    }
    return out + piece.slice(at - start);
  });
}

/**
 * Texts drawn one after another as one run of text (the text nodes of a block, in order), each
 * character within the bounds of `withFewMarks` even where it is spread over several of them.
 */
export function withFewMarksAcross(pieces: readonly string[]): string[] {
  let current = [...pieces];
  let joined = current.join('');
  let stretches = crowdedStretches(joined);
  const runs = markRunCuts(joined, stretches);
  if (runs.length > 0) {
    current = cutPieces(current, runs);
    joined = current.join('');
    stretches = crowdedStretches(joined);
  }
  for (;;) {
    const { cuts, settled } = overlongCuts(joined, stretches);
    if (cuts.length === 0) return current;
    current = cutPieces(current, cuts);
    if (settled) return current;
    joined = current.join('');
    stretches = crowdedStretches(joined);
  }
}

/**
 * Each character of `text` with `maxGraphemeCodePoints` code points at most, and at most
 * `maxMarksPerGrapheme` marks in a row; real text comes back as it is. Plain stretches are passed
 * over by one scan, and the segmenter reads only where joining characters crowd.
 */
export function withFewMarks(text: string): string {
  return withFewMarksAcross([text])[0];
}

/** What `withFewMarksIn` reads of the text drawn before: more than a bounded character. */
const contextUnits = 4 * maxGraphemeCodePoints;

/**
 * The text under `root` within the bounds of `withFewMarks`, its text nodes read as one run of
 * text (the engine lays a character out over the elements it spans), and so are the alternative
 * texts and titles that may be drawn for an element. `before` is what is drawn right before
 * `root`, in order (each within these bounds already): a character that ends there may go on.
 */
export function withFewMarksIn(
  root: DocumentFragment | Element,
  before: readonly Node[] = [],
): void {
  let drawnBefore = '';
  for (let i = before.length - 1; i >= 0 && drawnBefore.length < contextUnits; i--) {
    drawnBefore = (before[i].textContent ?? '') + drawnBefore;
  }
  let from = Math.max(0, drawnBefore.length - contextUnits);
  const low = drawnBefore.charCodeAt(from);
  if (low >= 0xdc00 && low <= 0xdfff) from++;
  const context = drawnBefore.slice(from);
  joiner.lastIndex = 0;
  // Text with nothing that joins is passed over in one read of the whole.
  if (joiner.test(context + (root.textContent ?? ''))) {
    const nodes: Text[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      nodes.push(node as Text);
    }
    const bounded = withFewMarksAcross([context, ...nodes.map((node) => node.data)]);
    nodes.forEach((node, i) => {
      if (node.data !== bounded[i + 1]) node.data = bounded[i + 1];
    });
  }
  for (const element of root.querySelectorAll('[alt], [title]')) {
    for (const name of ['alt', 'title']) {
      const value = element.getAttribute(name);
      const bounded = value === null ? null : withFewMarks(value);
      if (bounded !== value && bounded !== null) element.setAttribute(name, bounded);
    }
  }
}
