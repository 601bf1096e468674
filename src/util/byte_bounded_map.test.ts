/*
 * Checks on small maps, with budgets of ten bytes, that eviction follows both use and size and
 * that the running byte total stays right.
 */
import { describe, expect, it } from 'vitest';
import { ByteBoundedMap } from './byte_bounded_map';

const bytes = (n: number) => new Uint8Array(n);

describe('ByteBoundedMap', () => {
  it('drops the least recently used entries to stay within its budget', () => {
    const map = new ByteBoundedMap<string>(10);
    map.set('a', bytes(4));
    map.set('b', bytes(4));
    map.get('a');
    // The read moved 'a' behind 'b' in the order of use, so 8 + 4 over 10 drops 'b' and leaves 8.
    map.set('c', bytes(4));
    expect([map.has('a'), map.has('b'), map.has('c'), map.bytes]).toEqual([true, false, true, 8]);
    map.set('a', bytes(2));
    expect(map.bytes).toBe(6);
    expect(map.take('c')?.length).toBe(4);
    expect([map.size, map.bytes]).toEqual([1, 2]);
  });

  it('keeps nothing larger than the whole budget', () => {
    const map = new ByteBoundedMap<string>(10);
    map.set('a', bytes(3));
    // Refused before the eviction loop runs, so 'a' is not dropped for it.
    map.set('big', bytes(11));
    expect([map.has('a'), map.has('big')]).toEqual([true, false]);
  });

  it('holds at most its number of entries, empty ones included', () => {
    const map = new ByteBoundedMap<number>(10, 2);
    for (let i = 0; i < 5; i++) map.set(i, bytes(0));
    expect([map.size, map.has(3), map.has(4)]).toEqual([2, true, true]);
  });
});
