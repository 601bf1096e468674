/**
 * A map of byte arrays that holds at most `budget` bytes in all and at most `maxEntries` entries:
 * adding beyond either drops the entries used least recently. An entry larger than the whole
 * budget is not kept.
 */
export class ByteBoundedMap<K> {
  private readonly entries = new Map<K, Uint8Array>();
  private total = 0;

  constructor(
    readonly budget: number,
    readonly maxEntries = Number.POSITIVE_INFINITY,
  ) {}

  get size(): number {
    return this.entries.size;
  }

  get bytes(): number {
    return this.total;
  }

  has(key: K): boolean {
    return this.entries.has(key);
  }

  /** The bytes under `key`, which count as just used. */
  get(key: K): Uint8Array | undefined {
    const value = this.entries.get(key);
    if (value !== undefined) {
      this.entries.delete(key);
      this.entries.set(key, value);
    }
    return value;
  }

  set(key: K, value: Uint8Array): void {
    this.delete(key);
    if (value.length > this.budget) return;
    for (const [oldest, bytes] of this.entries) {
      if (this.total + value.length <= this.budget && this.entries.size < this.maxEntries) break;
      this.entries.delete(oldest);
      this.total -= bytes.length;
    }
    this.entries.set(key, value);
    this.total += value.length;
  }

  delete(key: K): boolean {
    const value = this.entries.get(key);
    if (value === undefined) return false;
    this.entries.delete(key);
    this.total -= value.length;
    return true;
  }

  /** Removes the entry and answers it. */
  take(key: K): Uint8Array | undefined {
    const value = this.entries.get(key);
    if (value !== undefined) this.delete(key);
    return value;
  }

  clear(): void {
    this.entries.clear();
    this.total = 0;
  }
}
