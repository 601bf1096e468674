/*
 * Feeds chunks into the reassembly and watches the returned blob and the two public maps for what
 * is still held. The cases cover completion, announced against framed counts, and the limits on
 * bytes and on numbers of blobs. Call order matters within a case, since eviction starts with the
 * oldest insertion, so each case builds its own instance.
 */
import { describe, expect, it } from 'vitest';
import { IncomingBlobs } from './incoming_blobs';

const chunk = (n: number, fill = 1) => new Uint8Array(n).fill(fill);

describe('IncomingBlobs', () => {
  it('completes a blob only when every index below its count has come', () => {
    const blobs = new IncomingBlobs();
    expect(blobs.addChunk(1, 1, 3, chunk(2, 2))).toBeNull();
    // Index 3 is outside a blob of 3 chunks: it is ignored without dropping the assembly or
    // counting towards completion.
    expect(blobs.addChunk(1, 3, 3, chunk(2, 9))).toBeNull();
    // Repeats index 1 with one byte in place of two, so the finished blob has 3 bytes, not 5.
    expect(blobs.addChunk(1, 1, 3, chunk(1, 3))).toBeNull();
    expect(blobs.addChunk(1, 0, 3, chunk(1, 1))).toBeNull();
    expect(blobs.addChunk(1, 2, 3, chunk(1, 4))).toEqual(Uint8Array.of(1, 3, 4));
    expect(blobs.assemblies.size).toBe(0);
    expect(blobs.doneBlobs.take(1)).toEqual(Uint8Array.of(1, 3, 4));
  });

  it('takes the count of an announcement over the count of its frames', () => {
    const blobs = new IncomingBlobs();
    blobs.expect(4, 2, 2);
    expect(blobs.addChunk(4, 0, 1, chunk(1))).toBeNull();
    expect(blobs.addChunk(4, 1, 1, chunk(1))?.length).toBe(2);
  });

  it('drops the oldest unfinished blobs beyond its budget, the newest last', () => {
    const blobs = new IncomingBlobs({ budget: 10, maxAssemblies: 64, maxDone: 64 });
    blobs.addChunk(1, 0, 3, chunk(4));
    blobs.addChunk(2, 0, 3, chunk(4));
    // The total reaches 12 of 10 bytes, so blob 1 goes and 8 remain.
    blobs.addChunk(3, 0, 3, chunk(4));
    expect([...blobs.assemblies.keys()]).toEqual([2, 3]);
    // Blob 3 grows to 12 and the total to 16. Dropping blob 2 still leaves 12, so the current blob
    // goes as well.
    blobs.addChunk(3, 1, 3, chunk(8));
    expect([...blobs.assemblies.keys()]).toEqual([]);
  });

  // 16 MiB in chunks of 64 KiB makes 256, so 257 is the first count refused.
  it.each([
    ['a count of 0', 0, 0],
    ['an index at the count', 3, 3],
    ['an index above the count', 9, 3],
    ['a count beyond 16 MiB of chunks', 0, 257],
  ])('opens no assembly for a frame with %s', (_, index, count) => {
    const blobs = new IncomingBlobs();
    expect(blobs.addChunk(5, index, count, chunk(0))).toBeNull();
    expect(blobs.assemblies.size).toBe(0);
  });

  it('holds at most its number of blobs in progress and unclaimed, the newest kept', () => {
    const blobs = new IncomingBlobs({ budget: 1_000, maxAssemblies: 3, maxDone: 2 });
    // Empty chunks add no bytes, so only the limit on the number of assemblies can act here.
    for (let id = 1; id <= 40_000; id++) blobs.addChunk(id, 0, 2, chunk(0));
    expect([...blobs.assemblies.keys()]).toEqual([39_998, 39_999, 40_000]);
    for (let id = 1; id <= 5; id++) blobs.addChunk(id, 0, 1, chunk(1));
    expect([blobs.doneBlobs.size, blobs.doneBlobs.has(5)]).toEqual([2, true]);
  });

  it('drops a blob that grows past its announced size, or past its chunks when unannounced', () => {
    const blobs = new IncomingBlobs();
    blobs.expect(6, 2, 10);
    expect(blobs.addChunk(6, 0, 2, chunk(8))).toBeNull();
    // 8 + 3 = 11 exceeds the announced 10 bytes, which drops the whole assembly.
    expect(blobs.addChunk(6, 1, 2, chunk(3))).toBeNull();
    expect(blobs.assemblies.has(6)).toBe(false);
    // What follows is a fresh, unannounced blob of at most 2 × 64 KiB.
    expect(blobs.addChunk(6, 0, 2, chunk(65_536))).toBeNull();
    // Replaces index 0, so the new size is 131,074 bytes against a limit of 131,072.
    expect(blobs.addChunk(6, 0, 2, chunk(65_537 * 2))).toBeNull();
    expect(blobs.assemblies.has(6)).toBe(false);
  });
});
