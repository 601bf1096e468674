/*
 * Checks the bounds on marks and code points from three sides: floods are cut down, real writing
 * in many scripts comes back unchanged, and the time taken grows in line with the length. The
 * floods and the measuring helpers come from support modules.
 */
import { describe, expect, it } from 'vitest';
import { maxGraphemeCodePoints, withFewMarks, withFewMarksAcross } from './few_marks';
import { longestGrapheme, markFloods } from './few_marks_test_support';
import { doublingRatios, expectLinear, repeated } from '../testing/doubling_cost';

describe('withFewMarks', () => {
  it.each(markFloods)('leaves each character a few code points: %s', (_, flood) => {
    const bounded = withFewMarks(flood);
    expect(longestGrapheme(bounded)).toBeLessThanOrEqual(maxGraphemeCodePoints);
    expect(bounded.codePointAt(0)).toBe(flood.codePointAt(0));
  });

  it('bounds a flood that stands between texts, keeping them', () => {
    const [, flood] = markFloods[1];
    const bounded = withFewMarks(`before ${flood} after`);
    expect(longestGrapheme(bounded)).toBeLessThanOrEqual(maxGraphemeCodePoints);
    // A run loses its end, not its start, so the base letter and its first mark stay.
    expect(bounded.startsWith('before Z\u0301')).toBe(true);
    expect(bounded.endsWith(' after')).toBe(true);
  });

  it.each([
    ['emoji sequences', '👩🏽‍💻 👨🏻‍👩🏻‍👦🏻‍👦🏻 👩🏻‍❤️‍💋‍👨🏼 🧑🏿‍🤝‍🧑🏻'],
    ['flags', '🇩🇪🇯🇵 🏴󠁧󠁢󠁳󠁣󠁴󠁿 🏳️‍🌈'],
    ['keycaps', '#️⃣ 1️⃣ *️⃣'],
    ['Hangul, composed and in jamo', '한국어 \u1100\u1161\u11A8 \u1112\u1173\u11AB'],
    ['Indic conjuncts', 'क्षत्रिय स्त्र्य राष्ट्र্য ব্যক্তি ஸ்ரீ'],
    ['Thai', 'ที่นี่มีภาษาไทย กำลังจะไป'],
    ['Vietnamese, composed and not', 'Tiếng Việt Tie\u0302\u0301ng Vie\u0323\u0302t'],
    ['pointed Hebrew and Arabic', 'שָׁלוֹם בְּרֵאשִׁית مَرْحَبًا'],
    ['Tibetan stacks', 'བསྒྲུབས་ ཧཱུྃ'],
    ['line ends', 'a\r\nb\nc\r'],
  ])('keeps %s as they are', (_, text) => {
    expect(withFewMarks(text)).toBe(text);
  });

  it('bounds a character spread over several texts drawn in a row, and leaves the rest', () => {
    // No piece breaks a bound alone, but joined they put 6000 code points on Z. The non-joiner
    // between the marks keeps each run of marks at one, so only the bound on the whole character
    // can cut here.
    const pieces = ['x Z', ...Array.from({ length: 3000 }, () => '\u0301\u200C'), ' y', 'z'];
    const bounded = withFewMarksAcross(pieces);
    // Pieces cut to nothing stay as empty strings, since `withFewMarksIn` matches results to its
    // text nodes by index.
    expect(bounded).toHaveLength(pieces.length);
    expect(longestGrapheme(bounded.join(''))).toBeLessThanOrEqual(maxGraphemeCodePoints);
    expect(bounded[0]).toBe('x Z');
    expect(bounded.slice(-2)).toEqual([' y', 'z']);
  });
});

describe('the cost of withFewMarks', () => {
  // Text that stacks marks, as it reaches the bound: each doubling at most about doubles the time.
  it.each([
    ['letters and marks in turn', 'a\u0301'],
    ['references drawn as text between marks', '&\u0301<b>'],
    ['a letter under a run of marks', `x${'\u0301'.repeat(maxGraphemeCodePoints)}`],
    ['conjuncts of consonants', '\u0915\u094D'],
  ])('stays linear over %s', (_, unit) => {
    expectLinear(() => doublingRatios((size) => repeated(unit, size / 4), withFewMarks));
  });

  it('stays linear over marks split over the texts of many elements', () => {
    // Letters and marks alternate, so no two non-joining characters meet and the whole text is one
    // stretch for the segmenter.
    expectLinear(() =>
      doublingRatios(
        (size) => Array.from({ length: size / 16 }, (_, i) => (i % 2 === 0 ? 'a' : '\u0301')),
        withFewMarksAcross,
      ),
    );
  });
});
