import { createHash, randomUUID } from 'node:crypto';
import { createReadStream } from 'node:fs';
import { mkdir, open, rename, rm, type FileHandle } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { asText, type JsonMap } from '../../src/models';
import { blobChunkSize } from '../../src/p2p/p2p_frame';

/** What the phone is told of one upload: "blob.ack" with the stored path, or "blob.nack". */
export type UploadReply =
  | { readonly type: 'blob.ack'; readonly msg_id: number; readonly path: string }
  | { readonly type: 'blob.nack'; readonly msg_id: number; readonly error: string };

export interface UploadSettings {
  /** Folder the files go to, under names of our own. */
  readonly dir: string;
  /** Prefix of the stored path in "blob.ack", under which "resource.get" finds the file again. */
  readonly pathPrefix: string;
  /** Largest file taken. */
  readonly maxBytes: number;
  /** Unfinished uploads one link may have at once. */
  readonly maxPending: number;
  /** Bytes that the unfinished uploads of one link may announce together. */
  readonly maxPendingBytes: number;
  /** An unfinished upload that gets no chunk for this long is dropped. */
  readonly stallMs: number;
  /** Tells the phone of an upload dropped for want of chunks. */
  readonly onStalled: (nack: UploadReply) => void;
}

/** The bytes that the unfinished uploads of all links may announce together. */
export class UploadBudget {
  private used = 0;

  constructor(readonly maxBytes: number) {}

  take(bytes: number): boolean {
    if (this.used + bytes > this.maxBytes) return false;
    this.used += bytes;
    return true;
  }

  give(bytes: number): void {
    this.used -= bytes;
  }
}

interface Announced {
  readonly msgId: number;
  readonly size: number;
  readonly sha256: string;
  readonly chunks: number;
  readonly ext: string;
  readonly partPath: string;
  readonly file: Promise<FileHandle>;
  readonly received: Set<number>;
  /** The chunk writes so far, one after another. */
  writes: Promise<void>;
  stallTimer: ReturnType<typeof setTimeout> | null;
}

const digestPattern = /^[0-9a-f]{64}$/;
const extensionPattern = /^\.[a-z0-9]{1,8}$/;

function wholeNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/** The length chunk `index` of a file of `size` bytes has. */
function chunkLength(size: number, index: number): number {
  return Math.max(0, Math.min(blobChunkSize, size - index * blobChunkSize));
}

async function digestOf(file: FileHandle): Promise<string> {
  const hash = createHash('sha256');
  for await (const block of createReadStream('', { fd: file, start: 0, autoClose: false })) {
    hash.update(block as Buffer);
  }
  return hash.digest('hex');
}

/**
 * The uploads of one phone: a "blob.meta" announces a file, its chunks follow, and the file is kept
 * only when its size and SHA-256 match the announcement. Chunks go straight to a part file, so an
 * unfinished upload holds disk, not memory; how many there are, and what they announce, is bounded
 * per link and, through the shared budget, for all links.
 */
export class UploadReceiver {
  private readonly announced = new Map<number, Announced>();
  /** The stored paths this link was told of in a "blob.ack". */
  private readonly stored = new Set<string>();
  private pendingBytes = 0;

  constructor(
    private readonly settings: UploadSettings,
    private readonly budget: UploadBudget,
  ) {}

  private get partsDir(): string {
    return join(this.settings.dir, '.partial');
  }

  /** Takes an announcement; answers a refusal at once when it is not acceptable. */
  announce(meta: JsonMap): UploadReply | null {
    const msgId = wholeNumber(meta.msg_id);
    if (msgId === null || msgId < 1) return null;
    const refuse = (error: string): UploadReply => ({ type: 'blob.nack', msg_id: msgId, error });
    const size = wholeNumber(meta.size);
    const chunks = wholeNumber(meta.chunks);
    const sha256 = asText(meta.sha256).trim().toLowerCase();
    if (asText(meta.kind) !== 'chat.attach') return refuse('unknown blob kind');
    if (size === null || size < 0 || chunks === null || !digestPattern.test(sha256)) {
      return refuse('bad announcement');
    }
    if (size > this.settings.maxBytes) return refuse('file too large');
    if (chunks !== Math.max(1, Math.ceil(size / blobChunkSize))) return refuse('bad chunk count');
    if (this.announced.has(msgId)) return refuse('upload already announced');
    if (
      this.announced.size >= this.settings.maxPending ||
      this.pendingBytes + size > this.settings.maxPendingBytes ||
      !this.budget.take(size)
    ) {
      return refuse('too many uploads at once');
    }
    this.pendingBytes += size;
    const ext = extname(asText(meta.name).trim()).toLowerCase();
    const partPath = join(this.partsDir, `${randomUUID()}.part`);
    const file = mkdir(this.partsDir, { recursive: true }).then(() => open(partPath, 'wx+'));
    file.catch(() => undefined); // a failure is answered by the chunk that meets it
    const upload: Announced = {
      msgId,
      size,
      sha256,
      chunks,
      ext: extensionPattern.test(ext) ? ext : '',
      partPath,
      file,
      received: new Set(),
      writes: Promise.resolve(),
      stallTimer: null,
    };
    this.announced.set(msgId, upload);
    this.watchStall(upload);
    return null;
  }

  /** Takes one chunk; answers once the upload is stored or refused, else null. */
  async chunk(
    msgId: number,
    index: number,
    count: number,
    bytes: Uint8Array,
  ): Promise<UploadReply | null> {
    const upload = this.announced.get(msgId);
    if (upload === undefined) return null;
    const refuse = (error: string): UploadReply => {
      this.discard(upload);
      return { type: 'blob.nack', msg_id: msgId, error };
    };
    if (count !== upload.chunks || index < 0 || index >= upload.chunks) return refuse('bad chunk');
    if (bytes.length !== chunkLength(upload.size, index)) return refuse('size mismatch');
    this.watchStall(upload);
    // The write comes later: it gets bytes of its own rather than a view into the channel's.
    const copy = Buffer.from(bytes);
    upload.writes = upload.writes.then(async () => {
      await (await upload.file).write(copy, 0, copy.length, index * blobChunkSize);
    });
    upload.writes.catch(() => undefined); // a failed write is answered once the file is complete
    upload.received.add(index);
    if (upload.received.size < upload.chunks) return null;
    // Complete: no chunk may touch it any more, whatever follows.
    this.release(upload);
    try {
      await upload.writes;
      const file = await upload.file;
      if ((await digestOf(file)) !== upload.sha256) return refuse('sha256 mismatch');
      await file.close();
      // Never the sent name: it only lends its extension to a name of our own.
      const stored = `${randomUUID()}${upload.ext}`;
      await rename(upload.partPath, join(this.settings.dir, stored));
      const path = `${this.settings.pathPrefix}${stored}`;
      this.stored.add(path);
      return { type: 'blob.ack', msg_id: msgId, path };
    } catch {
      return refuse('could not store the file');
    }
  }

  /** Whether `path` is one this receiver stored and acknowledged. */
  issued(path: string): boolean {
    return this.stored.has(path);
  }

  /** Drops every unfinished upload (the link ended). */
  dropAll(): void {
    for (const upload of [...this.announced.values()]) this.discard(upload);
  }

  private watchStall(upload: Announced): void {
    if (upload.stallTimer !== null) clearTimeout(upload.stallTimer);
    upload.stallTimer = setTimeout(() => {
      this.discard(upload);
      this.settings.onStalled({ type: 'blob.nack', msg_id: upload.msgId, error: 'upload stalled' });
    }, this.settings.stallMs);
  }

  /** Gives back what the upload counted against the limits. */
  private release(upload: Announced): void {
    if (this.announced.get(upload.msgId) !== upload) return;
    this.announced.delete(upload.msgId);
    if (upload.stallTimer !== null) clearTimeout(upload.stallTimer);
    this.pendingBytes -= upload.size;
    this.budget.give(upload.size);
  }

  /** Releases the upload and removes its part file once its writes are done. */
  private discard(upload: Announced): void {
    this.release(upload);
    void upload.writes
      .catch(() => undefined)
      .then(() => upload.file)
      .then((file) => file.close())
      .catch(() => undefined)
      .then(() => rm(upload.partPath, { force: true }));
  }
}
