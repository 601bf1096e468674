/** How one kind of key is throttled: free failures in a row, then locks that double up to a cap. */
export interface ThrottlePolicy {
  readonly freeFailures: number;
  readonly maxLockMs: number;
}

export interface LockBookSettings {
  readonly policy: ThrottlePolicy;
  /** The first lock; each further failure doubles it. */
  readonly firstLockMs: number;
  /** Failures are forgotten this long after the last one. */
  readonly forgetMs: number;
  /** Most keys remembered. */
  readonly capacity: number;
}

interface Entry {
  readonly key: string;
  failures: number;
  lockedUntil: number;
  failedAt: number;
  earlier: Entry | null;
  later: Entry | null;
}

/**
 * Entries in the order they last failed. A list of their own: a Set much added to and taken from
 * at its front takes ever longer to yield its first.
 */
class Tier {
  first: Entry | null = null;
  private last: Entry | null = null;

  append(entry: Entry): void {
    entry.earlier = this.last;
    entry.later = null;
    if (this.last === null) this.first = entry;
    else this.last.later = entry;
    this.last = entry;
  }

  remove(entry: Entry): void {
    if (entry.earlier === null) this.first = entry.later;
    else entry.earlier.later = entry.later;
    if (entry.later === null) this.last = entry.earlier;
    else entry.later.earlier = entry.earlier;
    entry.earlier = entry.later = null;
  }
}

/**
 * Failure counts and locks of one kind of key. When full, a new key takes the place of the one
 * with the fewest failures (the longest quiet among them), so a flood of keys tried once or twice
 * churns among itself and the counts that near or hold a lock stay.
 */
export class LockBook {
  private readonly entries = new Map<string, Entry>();
  /** Entries by failure count; every lock shares the last tier. */
  private readonly tiers: Tier[];

  constructor(private readonly settings: LockBookSettings) {
    this.tiers = Array.from({ length: settings.policy.freeFailures + 1 }, () => new Tier());
  }

  get size(): number {
    return this.entries.size;
  }

  /** Until when the key is locked; 0 when it is not. */
  lockedUntil(key: string, now: number): number {
    return this.fresh(key, now)?.lockedUntil ?? 0;
  }

  /** Counts a failure, and locks the key once its free failures are spent. */
  fail(key: string, now: number): void {
    this.forgetStale(now);
    const known = this.fresh(key, now);
    const entry = known ?? this.admit(key);
    if (known !== undefined) this.tierOf(entry).remove(entry);
    entry.failures += 1;
    entry.failedAt = now;
    const { policy, firstLockMs } = this.settings;
    const beyond = entry.failures - policy.freeFailures;
    if (beyond >= 0)
      entry.lockedUntil = now + Math.min(policy.maxLockMs, firstLockMs * 2 ** Math.min(beyond, 30));
    this.tierOf(entry).append(entry);
  }

  /** Takes one failure back, and the lock with it once the count is below the free ones again. */
  takeBack(key: string): void {
    const entry = this.entries.get(key);
    if (entry === undefined) return;
    this.tierOf(entry).remove(entry);
    entry.failures = Math.max(0, entry.failures - 1);
    if (entry.failures < this.settings.policy.freeFailures) entry.lockedUntil = 0;
    this.tierOf(entry).append(entry);
  }

  clear(key: string): void {
    const entry = this.entries.get(key);
    if (entry !== undefined) this.drop(entry);
  }

  private drop(entry: Entry): void {
    this.tierOf(entry).remove(entry);
    this.entries.delete(entry.key);
  }

  private fresh(key: string, now: number): Entry | undefined {
    const entry = this.entries.get(key);
    if (entry === undefined || !this.isStale(entry, now)) return entry;
    this.drop(entry);
    return undefined;
  }

  private isStale(entry: Entry, now: number): boolean {
    return now - entry.failedAt >= this.settings.forgetMs;
  }

  private admit(key: string): Entry {
    if (this.entries.size >= this.settings.capacity) {
      const weakest = this.tiers.find((tier) => tier.first !== null)?.first;
      if (weakest) this.drop(weakest);
    }
    const entry: Entry = {
      key,
      failures: 0,
      lockedUntil: 0,
      failedAt: 0,
      earlier: null,
      later: null,
    };
    this.entries.set(key, entry);
    return entry;
  }

  private forgetStale(now: number): void {
    for (const tier of this.tiers)
      while (tier.first !== null && this.isStale(tier.first, now)) this.drop(tier.first);
  }

  private tierOf(entry: Entry): Tier {
    return this.tiers[Math.min(entry.failures, this.tiers.length - 1)];
  }
}
