import { describe, expect, it } from 'vitest';
import { LockBook } from './lock_book';

/** A book of three keys that locks at the second failure. */
function book(): LockBook {
  return new LockBook({
    policy: { freeFailures: 2, maxLockMs: 60_000 },
    firstLockMs: 1_000,
    forgetMs: 10_000,
    capacity: 3,
  });
}

describe('LockBook', () => {
  it.each([
    ['the fewest failures go first', ['a', 'a', 'b', 'c'], ['a', 'c']],
    ['the longest quiet go first among equals', ['b', 'a', 'a', 'c'], ['a', 'c']],
    [
      'a new key takes the oldest lock when all are locks',
      ['a', 'a', 'b', 'b', 'c', 'c'],
      ['b', 'c'],
    ],
  ])('when full, %s', (_case, failures, kept) => {
    // A kept key locks at its next failure, a forgotten one starts its count anew.
    const locked = ['a', 'b', 'c'].filter((key) => {
      const locks = book();
      for (const failed of [...failures, 'd', key]) locks.fail(failed, 0);
      return locks.lockedUntil(key, 0) > 0;
    });
    expect(locked).toEqual(kept);
  });
});
