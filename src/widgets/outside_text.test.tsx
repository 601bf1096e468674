/*
 * Checks that text from outside loses its direction controls and keeps its marks and length within
 * bounds, first in the string functions and then as components draw it. `spoofed` and `shown` are
 * one name before and after cleaning, used wherever isolation is tested. The floods from the test
 * support go through a one-line slot, a block and a list row alike.
 */
import { Button, Chip, ListItemText } from '@mui/material';
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  lineText,
  maxLineGraphemes,
  maxMarksPerGrapheme,
  outside,
  outsideParts,
  OutsideText,
  PlainOutsideText,
  drawableText,
  maxGraphemeCodePoints,
} from './outside_text';
import { longestGrapheme, markFloods } from '../util/few_marks_test_support';

// The tests reuse the ids `drawn` and `block`, and `getByTestId` throws when an earlier render
// still holds a match.
afterEach(cleanup);

/** A file name that its override would show as "invoicetxt.exe". */
const spoofed = 'invoice\u202Eexe.txt';
/**
 * The letters in their stored order: only U+202E is gone, so the real ending `.txt` shows.
 */
const shown = 'invoiceexe.txt';

const marks = (n: number) => '\u0301'.repeat(n);

// The `x` after the flood must survive, as marks are dropped and the text is not cut. The row of
// real text guards the other side: points, joiners and flags come through unchanged.
describe('drawableText', () => {
  it.each([
    ['each embedding and override', 'a\u202Ab\u202Bc\u202Cd\u202De\u202Ef', 'abcdef'],
    ['isolates and direction marks', '\u2067exe.txt\u2069 \u200E1\u200F2\u061C3', 'exe.txt 123'],
    [
      'combining marks past eight on one character',
      `M${marks(50_000)}x`,
      `M${marks(maxMarksPerGrapheme)}x`,
    ],
    ['nothing of real text', 'Tiếng Việt שָׁלוֹם مرحبا 👩🏽‍💻 🇩🇪', 'Tiếng Việt שָׁלוֹם مرحبا 👩🏽‍💻 🇩🇪'],
    ['nothing at all', '', ''],
  ])('removes %s', (_, text, expected) => {
    expect(drawableText(text)).toBe(expected);
  });
});

// A one-line slot reads 160 * 24 = 3840 code units at most. The emoji sequence takes 7, so that
// read ends inside the 549th, yet the cut falls after the 160th, which is whole. The lone letter
// under marks is the only character read, so it is kept and gets the ellipsis.
describe('lineText', () => {
  const letters = (n: number) => 'a'.repeat(n);
  it.each([
    ['a line that fits stays whole', letters(maxLineGraphemes), letters(maxLineGraphemes)],
    ['a longer one is cut', letters(maxLineGraphemes + 1), `${letters(maxLineGraphemes)}…`],
    ['a megabyte is cut', letters(1_000_000), `${letters(maxLineGraphemes)}…`],
    [
      'characters are counted whole, marks and emoji sequences included',
      `${'e\u0301'.repeat(maxLineGraphemes)}👩🏽‍💻`,
      `${'e\u0301'.repeat(maxLineGraphemes)}…`,
    ],
    [
      'one letter under a flood of marks is one character',
      `M${marks(50_000)}`,
      `M${marks(maxMarksPerGrapheme)}…`,
    ],
    [
      'a text read only in part ends on a whole character',
      '👩🏽‍💻'.repeat(10_000),
      `${'👩🏽‍💻'.repeat(maxLineGraphemes)}…`,
    ],
    ['overrides go first', `\u202E${letters(maxLineGraphemes)}`, letters(maxLineGraphemes)],
  ])('%s', (_, text, expected) => {
    expect(lineText(text)).toBe(expected);
  });
});

// `noWrap` goes through `lineText`, the other two through `drawableText`, so both paths meet each
// flood.
describe.each(markFloods)('a flood of %s', (_, flood) => {
  it.each([
    ['in a one-line slot', () => <OutsideText noWrap text={flood} data-testid="drawn" />],
    ['in a block text', () => <OutsideText text={flood} data-testid="drawn" />],
    ['in a row of a list', () => <PlainOutsideText text={flood} testId="drawn" style={{}} />],
  ])('is drawn %s with a few code points to each character', (__, draw) => {
    render(draw());
    const drawn = screen.getByTestId('drawn').textContent ?? '';
    expect(longestGrapheme(drawn)).toBeLessThanOrEqual(maxGraphemeCodePoints);
    // An empty drawing could meet the bound above as well; the first code point shows that the
    // text was still drawn.
    expect(drawn.codePointAt(0)).toBe(flood.codePointAt(0));
  });
});

describe('outside', () => {
  it.each<[string, (text: string) => ReactNode]>([
    ['a chip', (text) => <Chip label={outside(text)} />],
    ['a list row', (text) => <ListItemText primary={outside(text)} secondary={outside(text)} />],
    ['a button', (text) => <Button>{outside(text)}</Button>],
  ])('in %s draws the text isolated and without overrides', (_, slot) => {
    const { container } = render(slot(spoofed));
    const isolated = container.querySelectorAll('bdi');
    // Without a match the loop below would check nothing and pass.
    expect(isolated.length).toBeGreaterThan(0);
    for (const bdi of isolated) expect(bdi.textContent).toBe(shown);
    // Looks at the whole slot, so an override left outside the `bdi` is caught too.
    expect(container.textContent).not.toMatch(/[\u202A-\u202E]/);
  });
});

describe('outsideParts', () => {
  it('isolates each part of a line from the others, the separators staying outside', () => {
    const { container } = render(<p>{outsideParts(['12-24 09:31', 'مونا', spoofed])}</p>);
    expect([...container.querySelectorAll('bdi')].map((bdi) => bdi.textContent)).toEqual([
      '12-24 09:31',
      'مونا',
      shown,
    ]);
    // Three parts give two separators, and those appear in the full text but in no `bdi`.
    expect(container.textContent).toBe(`12-24 09:31 · مونا · ${shown}`);
  });
});

describe.each([
  ['OutsideText', () => <OutsideText text={spoofed} component="h2" data-testid="block" />],
  ['PlainOutsideText', () => <PlainOutsideText text={spoofed} testId="block" style={{}} />],
])('%s', (_, draw) => {
  it('is an isolated block in the direction of its first strong character, without overrides', () => {
    render(draw());
    const block = screen.getByTestId('block');
    expect(block.textContent).toBe(shown);
    expect(block.getAttribute('dir')).toBe('auto');
    // The computed style serves both components: one gets the rule through `sx`, the other inline.
    expect(getComputedStyle(block).unicodeBidi).toBe('isolate');
  });
});
