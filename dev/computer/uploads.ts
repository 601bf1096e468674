import { createHash, randomUUID } from 'node:crypto';
import { writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { asText, type JsonMap } from '../../src/api/models';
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
}

interface Announced {
  readonly size: number;
  readonly sha256: string;
  readonly chunks: number;
  readonly ext: string;
  readonly parts: Map<number, Buffer>;
  received: number;
}

const digestPattern = /^[0-9a-f]{64}$/;
const extensionPattern = /^\.[a-z0-9]{1,8}$/;

function wholeNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/**
 * The uploads of one phone: a "blob.meta" announces a file, its chunks follow, and the file is kept
 * only when its size and SHA-256 match the announcement.
 */
export class UploadReceiver {
  private readonly announced = new Map<number, Announced>();

  constructor(private readonly settings: UploadSettings) {}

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
    const ext = extname(asText(meta.name).trim()).toLowerCase();
    this.announced.set(msgId, {
      size,
      sha256,
      chunks,
      ext: extensionPattern.test(ext) ? ext : '',
      parts: new Map(),
      received: 0,
    });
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
      this.announced.delete(msgId);
      return { type: 'blob.nack', msg_id: msgId, error };
    };
    if (count !== upload.chunks || index >= upload.chunks) return refuse('bad chunk');
    upload.received += bytes.length - (upload.parts.get(index)?.length ?? 0);
    upload.parts.set(index, Buffer.from(bytes));
    if (upload.received > upload.size) return refuse('size mismatch');
    if (upload.parts.size < upload.chunks) return null;
    this.announced.delete(msgId);
    const file = Buffer.concat(
      [...Array(upload.chunks).keys()].map((i) => upload.parts.get(i) ?? Buffer.alloc(0)),
    );
    if (file.length !== upload.size) return refuse('size mismatch');
    if (createHash('sha256').update(file).digest('hex') !== upload.sha256) {
      return refuse('sha256 mismatch');
    }
    // Never the sent name: it only lends its extension to a name of our own.
    const stored = `${randomUUID()}${upload.ext}`;
    await writeFile(join(this.settings.dir, stored), file, { flag: 'wx' });
    return { type: 'blob.ack', msg_id: msgId, path: `${this.settings.pathPrefix}${stored}` };
  }
}
