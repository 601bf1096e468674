/**
 * Small byte arrays cut from shared blocks. A typed array of its own costs far more to make than
 * to fill (it gets a backing store of its own), which shows for what is made on every message.
 * A block is never written twice: a piece stays valid, and zeroed where nothing was written, for
 * as long as it is held, and a block goes once none of its pieces is held any more.
 */
export class ByteArena {
  private block = new Uint8Array(0);
  private used = 0;
  private reserved: Uint8Array = this.block;

  /** Reservations above a quarter of `blockSize` get an array of their own. */
  constructor(private readonly blockSize: number) {}

  /** Room for up to `capacity` bytes, to write the start of before `claim` keeps it. */
  reserve(capacity: number): Uint8Array {
    if (capacity > this.blockSize / 4) {
      this.reserved = new Uint8Array(capacity);
      return this.reserved;
    }
    if (this.used + capacity > this.block.length) {
      this.block = new Uint8Array(this.blockSize);
      this.used = 0;
    }
    this.reserved = this.block.subarray(this.used, this.used + capacity);
    return this.reserved;
  }

  /** The first `length` bytes of the last reservation, the caller's from now on. */
  claim(length: number): Uint8Array {
    if (this.reserved.buffer === this.block.buffer) this.used += length;
    return this.reserved.subarray(0, length);
  }
}
