import { ByteBoundedMap } from '../util/byte_bounded_map';

/** One incoming blob being put together. */
export class _BlobAssembly {
  readonly parts = new Map<number, Uint8Array>();
  bytes = 0;

  constructor(readonly chunks: number) {}

  /** Stores a chunk; a repeated index replaces the earlier bytes. */
  add(index: number, bytes: Uint8Array): void {
    // An index outside the blob would count towards completion without filling a gap.
    if (index >= this.chunks) return;
    this.bytes += bytes.length - (this.parts.get(index)?.length ?? 0);
    this.parts.set(index, bytes);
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

/** What the link holds of incoming blobs at most, in progress and finished but unclaimed. */
export const incomingBlobBudget = 64 * 1024 * 1024;

/**
 * Incoming blobs: those being put together (`assemblies`) and those complete but not yet claimed
 * (`doneBlobs`). Each side holds at most `budget` bytes; beyond it the oldest go.
 */
export class IncomingBlobs {
  readonly assemblies = new Map<number, _BlobAssembly>();
  readonly doneBlobs: ByteBoundedMap<number>;
  private assemblingBytes = 0;

  constructor(private readonly budget = incomingBlobBudget) {
    this.doneBlobs = new ByteBoundedMap<number>(budget);
  }

  /** Prepares a blob the computer announced, unless it is already being put together. */
  expect(msgId: number, chunks: number): void {
    if (!this.assemblies.has(msgId)) this.assemblies.set(msgId, new _BlobAssembly(chunks));
  }

  /** Stores one chunk; answers the blob when this chunk completed it. */
  addChunk(msgId: number, index: number, count: number, bytes: Uint8Array): Uint8Array | null {
    let assembly = this.assemblies.get(msgId);
    if (assembly === undefined) {
      assembly = new _BlobAssembly(count);
      this.assemblies.set(msgId, assembly);
    }
    const before = assembly.bytes;
    assembly.add(index, bytes);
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

  private keepWithinBudget(current: number): void {
    for (const id of [...this.assemblies.keys()]) {
      if (this.assemblingBytes <= this.budget) return;
      if (id !== current) this.drop(id);
    }
    if (this.assemblingBytes > this.budget) this.drop(current);
  }
}
