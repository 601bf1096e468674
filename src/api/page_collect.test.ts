/*
 * Checks which rows collectAllPages treats as repeats, by counting what remains of one short page.
 * With fewer than 500 rows the loop ends after page 1.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../models';
import { collectAllPages } from './page_collect';

/** One page holding `rows`, then an empty one. */
const collect = (rows: JsonMap[]) =>
  collectAllPages(
    async (page) => ({ ok: true, message: '', result: { rows: page === 1 ? rows : [] } }),
    500,
  );

describe('collectAllPages', () => {
  // 2 ** 53 is 9007199254740992; the text ending in 3 would round to it if parsed as a number, so
  // merging ids numerically would lose a row.
  it.each<[string, JsonMap[], number]>([
    [
      'ids that read as one integer, or that a number and a text spell alike',
      [{ id: 7.5 }, { id: '7' }, { id: 7 }, { id: 2 ** 53 }, { id: '9007199254740993' }],
      5,
    ],
    [
      'the same id twice',
      [
        { id: 7.5, name: 'a' },
        { id: 7.5, name: 'b' },
      ],
      1,
    ],
    ['the same text id twice', [{ id: 'ab' }, { id: 'ab' }], 1],
    ['no id: the naming value', [{ id: 0, name: 'x' }, { name: 'x' }, { name: 'y' }], 2],
    ['nothing naming the rows: each kept', [{ id: '  ' }, { id: null }, {}], 3],
  ])('%s', async (_, rows, kept) => {
    const all = await collect(rows);
    expect(all.rows).toHaveLength(kept);
  });
});
