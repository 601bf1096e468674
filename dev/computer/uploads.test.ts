/*
 * Runs the receiver on a real temporary directory, following the path of an upload: `announce`
 * answers null or a nack, then the chunks go in one by one until the last brings an ack or a nack.
 * Unfinished files lie in ".partial", finished ones beside it. The helpers use the shared
 * `receiver`, which is made anew before each test.
 */
import { createHash } from 'node:crypto';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { P2pFrame } from '../../src/p2p/p2p_frame';
import { UploadBudget, UploadReceiver, type UploadReply, type UploadSettings } from './uploads';

let dir: string;
let receiver: UploadReceiver;
let stalled: UploadReply[];

/**
 * Each call without a budget gets its own, so two receivers share a total only when handed the
 * same object. The default of 1,000,000 lies above the 500,000 bytes per link, so the link's
 * limits are met first.
 */
function newReceiver(
  budget = new UploadBudget(1_000_000),
  overrides: Partial<UploadSettings> = {},
) {
  return new UploadReceiver(
    {
      dir,
      pathPrefix: 'uploads/',
      maxBytes: 300_000,
      maxPending: 3,
      maxPendingBytes: 500_000,
      stallMs: 10_000,
      // Reads `stalled` when called, so nacks land in the current test's array.
      onStalled: (nack) => stalled.push(nack),
      ...overrides,
    },
    budget,
  );
}

beforeEach(async () => {
  // The directory has to exist first, because `newReceiver` copies its path into the settings.
  dir = await mkdtemp(join(tmpdir(), 'ovra-uploads-test-'));
  stalled = [];
  receiver = newReceiver();
});
afterEach(() => rm(dir, { recursive: true, force: true }));

const sha = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');
/**
 * A repeatable pattern that starts 0, 13, 26; the first byte being 0 matters to the mismatch test,
 * which sets it to 1.
 */
const bytesOf = (n: number) => Uint8Array.from({ length: n }, (_, i) => (i * 13) % 256);

/**
 * Describes `bytes` truthfully unless overridden; an override changes its own field alone, so a
 * false `size` leaves the digest and chunk count as they were. The name tries to climb out of the
 * directory on purpose.
 */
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

/**
 * Feeds the frames in order, waiting for each, and keeps only real answers: null means that more
 * chunks are due or that nobody announced the upload. Passing a slice of the frames leaves the
 * upload unfinished.
 */
async function send(bytes: Uint8Array, frames = P2pFrame.encodeBlob(bytes, 5)) {
  const replies = [];
  for (const frame of frames) {
    const d = P2pFrame.decode(frame);
    if (d?.bytes) replies.push(await receiver.chunk(d.msgId, d.index, d.count, d.bytes));
  }
  return replies.filter((r) => r !== null);
}

describe('UploadReceiver', () => {
  // The empty file matters because an answer comes only from a chunk, so even 0 bytes must travel
  // as a frame.
  it.each([200_000, 0])('stores %i bytes under a name of its own', async (size) => {
    const bytes = bytesOf(size);
    expect(receiver.announce(meta(bytes))).toBeNull();
    const [reply] = await send(bytes);
    expect(reply).toMatchObject({ type: 'blob.ack', msg_id: 5 });
    const [stored] = (await readdir(dir)).filter((name) => name !== '.partial');
    // Of "../../etc/Report.PDF" only the extension survives, in lower case, behind a 36-character
    // id.
    expect(stored).toMatch(/^[0-9a-f-]{36}\.pdf$/);
    expect(reply).toEqual({ type: 'blob.ack', msg_id: 5, path: `uploads/${stored}` });
    expect(receiver.issued(`uploads/${stored}`)).toBe(true);
    expect(receiver.issued('uploads/other.pdf')).toBe(false);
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
    // The same id can be announced again, which shows that the failed upload was forgotten;
    // otherwise this would be refused as already announced.
    receiver.announce(meta(bytes));
    // The digest differs here too, but the size is what gets reported.
    expect(await send(bytesOf(999))).toEqual([
      { type: 'blob.nack', msg_id: 5, error: 'size mismatch' },
    ]);
    // Polls because the part file may be removed only after the nack has been answered.
    await expect.poll(() => readdir(join(dir, '.partial'))).toEqual([]);
    expect(await readdir(dir)).toEqual(['.partial']);
  });

  it('ignores chunks nobody announced', async () => {
    expect(await send(bytesOf(10))).toEqual([]);
  });

  it('bounds unfinished uploads per link in number and bytes, and for all links together', () => {
    const refusal = (msgId: number) => ({
      type: 'blob.nack',
      msg_id: msgId,
      error: 'too many uploads at once',
    });
    const announce = (target: UploadReceiver, msgId: number, size: number) =>
      target.announce(meta(bytesOf(size), { msg_id: msgId }));
    expect(announce(receiver, 1, 250_000)).toBeNull();
    expect(announce(receiver, 2, 250_000)).toBeNull();
    // 250,000 + 250,000 fills the limit of 500,000 exactly and is allowed; ten bytes more are not,
    // although a third upload would fit the number.
    expect(announce(receiver, 3, 10)).toEqual(refusal(3));
    expect(announce(receiver, 1, 10)).toMatchObject({ error: 'upload already announced' });
    const small = newReceiver();
    for (const msgId of [1, 2, 3]) expect(announce(small, msgId, 10)).toBeNull();
    expect(announce(small, 4, 10)).toEqual(refusal(4));

    const budget = new UploadBudget(400_000);
    const [first, second] = [newReceiver(budget), newReceiver(budget)];
    expect(announce(first, 1, 300_000)).toBeNull();
    // Announced sizes count before any chunk arrives: 300,000 + 200,000 exceeds the shared 400,000
    // until `dropAll` gives the first share back.
    expect(announce(second, 1, 200_000)).toEqual(refusal(1));
    first.dropAll();
    expect(announce(second, 1, 200_000)).toBeNull();
  });

  it('drops an upload that stalls with "blob.nack", and its part file', async () => {
    // Only the timeouts are faked, so that the receiver's file work goes on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      receiver = newReceiver(undefined, { stallMs: 1_000 });
      const bytes = bytesOf(200_000);
      receiver.announce(meta(bytes));
      const frames = P2pFrame.encodeBlob(bytes, 5);
      expect(await send(bytes, frames.slice(0, 2))).toEqual([]);
      vi.advanceTimersByTime(999);
      // This chunk restarts the wait of 1,000 ms: 999 more pass quietly, and the one after them
      // ends the upload.
      expect(await send(bytes, frames.slice(2, 3))).toEqual([]);
      vi.advanceTimersByTime(999);
      expect(stalled).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(stalled).toEqual([{ type: 'blob.nack', msg_id: 5, error: 'upload stalled' }]);
      // The upload is gone by now, so its late chunks are ignored like unannounced ones.
      expect(await send(bytes, frames.slice(3))).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
    await expect.poll(() => readdir(join(dir, '.partial'))).toEqual([]);
  });
});
