import { describe, expect, it } from 'vitest';
import { HeldWrites } from './held_writes';

/** Writes over a scheduler that runs when the test says. */
function heldWrites() {
  const runs: (() => void)[] = [];
  let cancelled = 0;
  const writes = new HeldWrites((run) => {
    runs.push(run);
    return () => void (cancelled += 1);
  });
  return { writes, runs, cancelled: () => cancelled };
}

describe('HeldWrites', () => {
  it('makes the last write of each key once, in one scheduled run', () => {
    const { writes, runs } = heldWrites();
    const made: string[] = [];
    writes.hold('a', () => made.push('a1'));
    writes.hold('b', () => made.push('b1'));
    writes.hold('a', () => made.push('a2'));
    expect([made, runs.length]).toEqual([[], 1]);
    runs[0]();
    expect(made).toEqual(['a2', 'b1']);
    runs[0]();
    expect(made).toEqual(['a2', 'b1']);
  });

  it('makes one key’s write on demand and leaves the others waiting', () => {
    const { writes, runs } = heldWrites();
    const made: string[] = [];
    writes.hold('a', () => made.push('a'));
    writes.hold('b', () => made.push('b'));
    writes.flushKey('b');
    expect(made).toEqual(['b']);
    runs[0]();
    expect(made).toEqual(['b', 'a']);
  });

  it('lands the other writes when one fails, then reports the failure', () => {
    const { writes, cancelled } = heldWrites();
    const made: string[] = [];
    writes.hold('a', () => {
      throw new Error('full');
    });
    writes.hold('b', () => made.push('b'));
    expect(() => writes.flush()).toThrow('full');
    expect([made, cancelled()]).toEqual([['b'], 1]);
  });

  it('forgets the waiting writes when dropped, and schedules anew for the next', () => {
    const { writes, runs, cancelled } = heldWrites();
    const made: string[] = [];
    writes.hold('a', () => made.push('a'));
    writes.drop();
    writes.flush();
    writes.hold('b', () => made.push('b'));
    runs[1]();
    expect([made, cancelled(), runs.length]).toEqual([['b'], 1, 2]);
  });
});
