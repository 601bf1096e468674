import { createHash } from 'node:crypto';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { P2pFrame } from '../../src/p2p/p2p_frame';
import { UploadReceiver } from './uploads';

let dir: string;
let receiver: UploadReceiver;
beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'ovra-uploads-test-'));
  receiver = new UploadReceiver({ dir, pathPrefix: 'uploads/', maxBytes: 300_000 });
});
afterEach(() => rm(dir, { recursive: true, force: true }));

const sha = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');
const bytesOf = (n: number) => Uint8Array.from({ length: n }, (_, i) => (i * 13) % 256);

function meta(bytes: Uint8Array, overrides: Record<string, unknown> = {}) {
  return {
    type: 'blob.meta',
    msg_id: 5,
    kind: 'chat.attach',
    name: '../../etc/Report.PDF',
    size: bytes.length,
    sha256: sha(bytes),
    chunks: P2pFrame.encodeBlob(bytes, 5).length,
    ...overrides,
  };
}

async function send(bytes: Uint8Array, frames = P2pFrame.encodeBlob(bytes, 5)) {
  const replies = [];
  for (const frame of frames) {
    const d = P2pFrame.decode(frame);
    if (d?.bytes) replies.push(await receiver.chunk(d.msgId, d.index, d.count, d.bytes));
  }
  return replies.filter((r) => r !== null);
}

describe('UploadReceiver', () => {
  it.each([200_000, 0])('stores %i bytes under a name of its own', async (size) => {
    const bytes = bytesOf(size);
    expect(receiver.announce(meta(bytes))).toBeNull();
    const [reply] = await send(bytes);
    expect(reply).toMatchObject({ type: 'blob.ack', msg_id: 5 });
    const [stored] = await readdir(dir);
    expect(stored).toMatch(/^[0-9a-f-]{36}\.pdf$/);
    expect(reply).toEqual({ type: 'blob.ack', msg_id: 5, path: `uploads/${stored}` });
    expect(sha(await readFile(join(dir, stored)))).toBe(sha(bytes));
  });

  it.each([
    ['another kind', { kind: 'avatar' }, 'unknown blob kind'],
    ['a size above the limit', { size: 300_001, chunks: 5 }, 'file too large'],
    ['a wrong chunk count', { chunks: 3 }, 'bad chunk count'],
    ['a digest that is no digest', { sha256: 'abc' }, 'bad announcement'],
    ['a size in text', { size: '10' }, 'bad announcement'],
  ])('refuses an announcement with %s', (_, overrides, error) => {
    expect(receiver.announce(meta(bytesOf(10), overrides))).toEqual({
      type: 'blob.nack',
      msg_id: 5,
      error,
    });
  });

  it('refuses a file whose bytes differ from the announcement, and keeps nothing', async () => {
    const bytes = bytesOf(1000);
    receiver.announce(meta(bytes));
    const other = bytesOf(1000).fill(1, 0, 1);
    expect(await send(other)).toEqual([{ type: 'blob.nack', msg_id: 5, error: 'sha256 mismatch' }]);
    receiver.announce(meta(bytes));
    expect(await send(bytesOf(999))).toEqual([
      { type: 'blob.nack', msg_id: 5, error: 'size mismatch' },
    ]);
    expect(await readdir(dir)).toEqual([]);
  });

  it('ignores chunks nobody announced', async () => {
    expect(await send(bytesOf(10))).toEqual([]);
  });
});
