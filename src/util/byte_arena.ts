/**
 * Small byte arrays cut from shared blocks. A typed array of its own costs far more to make than
 * to fill (it gets a backing store of its own), which shows for what is made on every message.
 * A block is never written twice: a piece stays valid, and zeroed where nothing was written, for
 * as long as it is held, and a block goes once none of its pieces is held any more.
 */
export class ByteArena {
  /** The most a reservation may ask for: a block is left with at most this much unused. */
  readonly largestPiece: number;
  private block = new Uint8Array(0);
  private used = 0;
  /** the last reservation until it is claimed; null once claimed */
  private reserved: Uint8Array | null = null;

  constructor(private readonly blockSize: number) {
    this.largestPiece = blockSize / 4;
  }

  /** Room for up to `capacity` bytes (`largestPiece` at most), to write before `claim` keeps it. */
  reserve(capacity: number): Uint8Array {
    // A larger one could come back shorter than asked: a fault of the caller, never a cut frame.
    if (capacity > this.largestPiece)
      throw new RangeError(`${capacity} bytes is above the arena's ${this.largestPiece}`);
    if (this.used + capacity > this.block.length) {
      this.block = new Uint8Array(this.blockSize);
      this.used = 0;
    }
    this.reserved = this.block.subarray(this.used, this.used + capacity);
    return this.reserved;
  }

  /**
   * The first `length` bytes of the last reservation, the caller's from now on. A reservation is
   * claimed once, and never beyond its size: anything else would hand out bytes that are not free.
   */
  claim(length: number): Uint8Array {
    const reserved = this.reserved;
    if (reserved === null) throw new RangeError('nothing is reserved to claim');
    if (!Number.isInteger(length) || length < 0 || length > reserved.length)
      throw new RangeError(`cannot claim ${length} of ${reserved.length} reserved bytes`);
    this.reserved = null;
    this.used += length;
    return reserved.subarray(0, length);
  }
}
