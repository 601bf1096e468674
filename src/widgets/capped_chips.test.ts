/*
 * Table-driven checks of how a list is cut to a cap of four: which items stay, in which order, and
 * how many matches are counted as left out.
 */
import { describe, expect, it } from 'vitest';
import { cappedChoices } from './capped_chips';

const names = (n: number) => Array.from({ length: n }, (_, i) => `Name ${i}`);
const textOf = (name: string) => name;

describe('cappedChoices', () => {
  // In the search rows, "name 2" matches Name 2 and Name 20 to Name 29: 11 matches less the 4
  // shown leave 7.
  it.each([
    ['a short list whole', names(3), {}, ['Name 0', 'Name 1', 'Name 2'], 0],
    ['a long list to its cap, counting the rest', names(10), {}, names(4), 6],
    [
      'the selected one in the last place when the cap left it out',
      names(10),
      { isSelected: (name: string) => name === 'Name 9' },
      ['Name 0', 'Name 1', 'Name 2', 'Name 9'],
      6,
    ],
    [
      'only the matches of a search, in any case, counting the matches left out',
      names(30),
      { query: ' NAME 2' },
      ['Name 2', 'Name 20', 'Name 21', 'Name 22'],
      7,
    ],
    [
      'no selected one that the search does not match',
      names(30),
      { query: 'name 1', isSelected: (name: string) => name === 'Name 29' },
      ['Name 1', 'Name 10', 'Name 11', 'Name 12'],
      7,
    ],
  ])('keeps %s', (_, items, options, shown, more) => {
    expect(cappedChoices(items, { textOf, cap: 4, ...options })).toEqual({ shown, more });
  });
});
