import { ByteBoundedMap } from '../util/byte_bounded_map';
import { blobChunkSize } from './p2p_frame';

/** One incoming blob being put together. */
export class BlobAssembly {
  readonly parts = new Map<number, Uint8Array>();
  bytes = 0;

  /** `limit`: the most bytes the blob may grow to (its announced size, when it was announced). */
  constructor(
    readonly chunks: number,
    readonly limit = Number.POSITIVE_INFINITY,
  ) {}

  /** Stores a chunk; a repeated index replaces the earlier bytes. False when it overflows. */
  add(index: number, bytes: Uint8Array): boolean {
    // An index outside the blob would count towards completion without filling a gap.
    if (index >= this.chunks) return true;
    const grown = this.bytes + bytes.length - (this.parts.get(index)?.length ?? 0);
    if (grown > this.limit) return false;
    this.bytes = grown;
    this.parts.set(index, bytes);
    return true;
  }

  complete(): boolean {
    return this.chunks >= 1 && this.parts.size >= this.chunks;
  }

  concat(): Uint8Array {
    const joined = new Uint8Array(this.bytes);
    let at = 0;
    for (let i = 0; i < this.chunks; i++) {
      const part = this.parts.get(i);
      if (part === undefined) continue;
      joined.set(part, at);
      at += part.length;
    }
    return joined;
  }
}

/** The largest incoming blob: announcements beyond it are not honoured. */
export const maxIncomingBlob = 16_777_216;

export interface IncomingBlobLimits {
  /** Bytes held at most, in progress and (separately) finished but unclaimed. */
  readonly budget: number;
  /** Blobs in progress at once; a new one beyond it pushes out the oldest. */
  readonly maxAssemblies: number;
  /** Finished blobs nobody has claimed yet; beyond it the oldest go. */
  readonly maxDone: number;
}

/** Room for two of the largest blobs on each side: all a computer can make the phone hold. */
export const defaultIncomingBlobLimits: IncomingBlobLimits = {
  budget: 32 * 1024 * 1024,
  maxAssemblies: 64,
  maxDone: 64,
};

const maxChunks = Math.ceil(maxIncomingBlob / blobChunkSize);

/**
 * Incoming blobs: those being put together (`assemblies`) and those complete but not yet claimed
 * (`doneBlobs`). What a computer can make the phone hold is bounded: a chunk opens an assembly
 * only for an announced id or when its frame can complete a blob within the size limit, and
 * every chunk costs constant work.
 */
export class IncomingBlobs {
  readonly assemblies = new Map<number, BlobAssembly>();
  readonly doneBlobs: ByteBoundedMap<number>;
  private assemblingBytes = 0;

  constructor(private readonly limits: IncomingBlobLimits = defaultIncomingBlobLimits) {
    this.doneBlobs = new ByteBoundedMap<number>(limits.budget, limits.maxDone);
  }

  /** Prepares a blob the computer announced, unless it is already being put together. */
  expect(msgId: number, chunks: number, size: number): void {
    if (this.assemblies.has(msgId) || chunks < 1 || chunks > maxChunks) return;
    if (size < 1 || size > maxIncomingBlob) return;
    this.open(msgId, new BlobAssembly(chunks, size));
  }

  /** Stores one chunk; answers the blob when this chunk completed it. */
  addChunk(msgId: number, index: number, count: number, bytes: Uint8Array): Uint8Array | null {
    let assembly = this.assemblies.get(msgId);
    if (assembly === undefined) {
      // Unannounced: only a frame that can be part of a whole blob within the limit counts.
      if (count < 1 || count > maxChunks || index >= count) return null;
      assembly = new BlobAssembly(count, count * blobChunkSize);
      this.open(msgId, assembly);
    }
    const before = assembly.bytes;
    if (!assembly.add(index, bytes)) {
      this.drop(msgId); // grew past its size: whatever it becomes is not the announced blob
      return null;
    }
    this.assemblingBytes += assembly.bytes - before;
    if (assembly.complete()) {
      this.drop(msgId);
      const blob = assembly.concat();
      this.doneBlobs.set(msgId, blob);
      return blob;
    }
    this.keepWithinBudget(msgId);
    return null;
  }

  /** Forgets the blob being put together under `msgId`. */
  drop(msgId: number): void {
    const assembly = this.assemblies.get(msgId);
    if (assembly === undefined) return;
    this.assemblies.delete(msgId);
    this.assemblingBytes -= assembly.bytes;
  }

  clear(): void {
    this.assemblies.clear();
    this.assemblingBytes = 0;
    this.doneBlobs.clear();
  }

  private open(msgId: number, assembly: BlobAssembly): void {
    if (this.assemblies.size >= this.limits.maxAssemblies) {
      const oldest = this.assemblies.keys().next();
      if (oldest.done !== true) this.drop(oldest.value);
    }
    this.assemblies.set(msgId, assembly);
  }

  /** Drops the oldest unfinished blobs, `current` last, until the budget holds. */
  private keepWithinBudget(current: number): void {
    if (this.assemblingBytes <= this.limits.budget) return;
    for (const id of this.assemblies.keys()) {
      if (id !== current) this.drop(id);
      if (this.assemblingBytes <= this.limits.budget) return;
    }
    this.drop(current);
  }
}
