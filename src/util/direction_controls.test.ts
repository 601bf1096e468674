/*
 * Checks which characters count as direction controls, and that joiners and right-to-left letters
 * are left in the text.
 */
import { describe, expect, it } from 'vitest';
import { directionControl, withoutDirectionControls } from './direction_controls';

describe('direction controls', () => {
  it.each([
    ['an override that turns a name around', '\u202Eexe.txt', 'exe.txt'],
    ['the marks', '\u200Ea\u200Fb\u061Cc', 'abc'],
    ['embeddings, pops and isolates', '\u202A\u202B\u202C\u202D\u2066\u2067\u2068\u2069x', 'x'],
    ['joiners, which emoji and scripts need, stay', 'a\u200Db\u200Cc', 'a\u200Db\u200Cc'],
    ['right-to-left text itself stays', 'שלום مرحبا', 'שלום مرحبا'],
  ])('%s', (_name, text, left) => {
    expect(withoutDirectionControls(text)).toBe(left);
  });

  it('tests one character without keeping state between calls', () => {
    // The same character twice: a global pattern would keep its `lastIndex` at 1 after the first
    // match and answer false to the second call.
    expect([directionControl.test('\u2067'), directionControl.test('\u2067')]).toEqual([
      true,
      true,
    ]);
    expect(directionControl.test('\u200D')).toBe(false);
  });
});
