/*
 * Checks the reserve-then-claim cycle of the arena: a caller reserves room, writes into it, then
 * claims the length it used. Byte offsets and buffer identity show where each piece lands, and
 * refused claims must leave the next offset where it was.
 */
import { describe, expect, it } from 'vitest';
import { ByteArena } from './byte_arena';

function fill(arena: ByteArena, capacity: number, length: number, value: number): Uint8Array {
  arena.reserve(capacity).fill(value, 0, length);
  return arena.claim(length);
}

describe('ByteArena', () => {
  it('never hands out bytes twice: claimed pieces keep their contents, the rest stays zero', () => {
    const arena = new ByteArena(64);
    const a = fill(arena, 16, 5, 1);
    const b = fill(arena, 16, 16, 2);
    const c = fill(arena, 16, 16, 3);
    const d = arena.reserve(16);
    // Each offset advances by the length claimed, not reserved: the first piece took 5 of its 16
    // bytes, so the second starts at 5.
    expect([a.byteOffset, b.byteOffset, c.byteOffset, d.byteOffset]).toEqual([0, 5, 21, 37]);
    expect(d.every((x) => x === 0)).toBe(true);
    d.fill(4, 0, 12);
    const claimed = arena.claim(12);
    // 49 bytes are taken: 16 more do not fit into the block's rest and start a new one.
    const e = arena.reserve(16);
    expect([e.buffer === a.buffer, e.byteOffset]).toEqual([false, 0]);
    expect([...a, ...claimed].join('')).toBe('11111444444444444');
    expect([b.every((x) => x === 2), c.every((x) => x === 3)]).toEqual([true, true]);
  });

  it('refuses a reservation above its largest piece', () => {
    expect(() => new ByteArena(64).reserve(17)).toThrow(RangeError);
  });

  // NaN is neither below 0 nor above 8, so a plain range comparison would let it through. In the
  // last case the inner claim of 4 succeeds and ends the reservation, so the outer one throws.
  it.each([
    ['longer than reserved', (arena: ByteArena) => arena.claim(9), 0],
    ['negative', (arena: ByteArena) => arena.claim(-1), 0],
    ['not whole', (arena: ByteArena) => arena.claim(2.5), 0],
    ['not a number', (arena: ByteArena) => arena.claim(Number.NaN), 0],
    ['a second time', (arena: ByteArena) => arena.claim(arena.claim(4).length), 4],
  ])('refuses a claim %s and hands out no byte twice', (_case, claim, nextOffset) => {
    const arena = new ByteArena(64);
    arena.reserve(8);
    expect(() => claim(arena)).toThrow(RangeError);
    expect(fill(arena, 8, 8, 5).byteOffset).toBe(nextOffset);
  });

  it('refuses a claim before any reservation', () => {
    // Even a length of zero needs a reservation.
    expect(() => new ByteArena(64).claim(0)).toThrow(RangeError);
  });
});
