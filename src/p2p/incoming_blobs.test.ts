import { describe, expect, it } from 'vitest';
import { IncomingBlobs } from './incoming_blobs';

const chunk = (n: number, fill = 1) => new Uint8Array(n).fill(fill);

describe('IncomingBlobs', () => {
  it('completes a blob only when every index below its count has come', () => {
    const blobs = new IncomingBlobs();
    expect(blobs.addChunk(1, 1, 3, chunk(2, 2))).toBeNull();
    expect(blobs.addChunk(1, 3, 3, chunk(2, 9))).toBeNull();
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
    blobs.addChunk(3, 0, 3, chunk(4));
    expect([...blobs.assemblies.keys()]).toEqual([2, 3]);
    blobs.addChunk(3, 1, 3, chunk(8));
    expect([...blobs.assemblies.keys()]).toEqual([]);
  });
});
