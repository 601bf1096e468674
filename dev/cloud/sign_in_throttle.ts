import type { DeviceTokens } from './device_tokens';
import type { Clock } from './token_book';

/** How one kind of key is throttled: free failures in a row, then locks that double up to a cap. */
export interface ThrottlePolicy {
  readonly freeFailures: number;
  readonly maxLockMs: number;
}

export interface SignInThrottleSettings {
  /** One client address guessing at one account: the stranger at the owner's door. */
  readonly pair: ThrottlePolicy;
  /** One client address trying many accounts. */
  readonly address: ThrottlePolicy;
  /**
   * One account guessed at from many addresses. Its cap stays short: these failures are anyone's,
   * and a long lock would let a stranger keep the owner out.
   */
  readonly account: ThrottlePolicy;
  /** The first lock; each further failure doubles it. */
  readonly firstLockMs: number;
  /** Failures are forgotten this long after the last one. */
  readonly forgetMs: number;
  /** Most keys remembered; the longest untouched go first. */
  readonly maxEntries: number;
}

export const DEFAULT_SIGN_IN_THROTTLE: SignInThrottleSettings = {
  pair: { freeFailures: 5, maxLockMs: 15 * 60_000 },
  address: { freeFailures: 20, maxLockMs: 15 * 60_000 },
  account: { freeFailures: 20, maxLockMs: 30_000 },
  firstLockMs: 1_000,
  forgetMs: 15 * 60_000,
  maxEntries: 10_000,
};

interface Entry {
  failures: number;
  lockedUntil: number;
  touchedAt: number;
}

type KeyKind = 'pair' | 'address' | 'account';

/** One sign-in attempt that was let through; it counts as failed until `succeeded` is called. */
export interface SignInAttempt {
  succeeded(): void;
}

/**
 * Throttles sign-in per account, per client address and per pair of both. Every attempt let
 * through counts as a failure at once, so a burst sent in parallel meets the lock as surely as one
 * sent in a row; a success takes it back. Attempts refused by a lock count for nothing, so they
 * cannot stretch it. Accounts are keyed by the name as typed, known or not, so a lock tells nothing
 * of which accounts exist.
 */
export class SignInThrottle {
  private readonly entries = new Map<string, Entry>();

  constructor(
    private readonly settings: SignInThrottleSettings,
    private readonly now: Clock,
    private readonly devices: DeviceTokens,
  ) {}

  /** How many keys are remembered now. */
  get remembered(): number {
    return this.entries.size;
  }

  /**
   * The attempt, or how long to wait (in ms) before the next one is let through. A device that
   * signed in to the account before (it shows the device token it was given) is not held by the
   * account-wide lock, a stranger's doing that must not keep the owner out; it is held by its own
   * address and by its token's failure limit instead, so a copy of the token buys few guesses.
   */
  begin(
    account: string,
    address: string,
    { deviceToken = '' }: { deviceToken?: string } = {},
  ): SignInAttempt | { retryAfterMs: number } {
    const now = this.now();
    const pairKey = `pair ${address} ${account}`;
    const accountKey = `account ${account}`;
    const knownDevice = this.devices.trusts(deviceToken, account);
    const keys: [KeyKind, string][] = [
      ['pair', pairKey],
      ['address', `address ${address}`],
      ...(knownDevice ? [] : [['account', accountKey] as [KeyKind, string]]),
    ];
    const entries = keys.map(([, key]) => this.entry(key, now));
    const lockedUntil = Math.max(...entries.map((entry) => entry.lockedUntil));
    if (lockedUntil > now) return { retryAfterMs: lockedUntil - now };
    keys.forEach(([kind], i) => this.fail(entries[i], this.settings[kind], now));
    const device = knownDevice ? this.devices.begin(deviceToken, account) : null;
    return {
      succeeded: () => {
        this.entries.delete(pairKey);
        // A known device leaves the account's count alone: the strangers stay held.
        if (device === null) this.entries.delete(accountKey);
        else device.succeeded();
        // The address keeps its other failures: a sign-in to an account of one's own must not
        // buy more guesses at the accounts of others.
        const address = entries[1];
        address.failures = Math.max(0, address.failures - 1);
        if (address.failures < this.settings.address.freeFailures) address.lockedUntil = 0;
      },
    };
  }

  private fail(entry: Entry, policy: ThrottlePolicy, now: number): void {
    entry.failures += 1;
    const beyond = entry.failures - policy.freeFailures;
    if (beyond < 0) return;
    const lockMs = Math.min(
      policy.maxLockMs,
      this.settings.firstLockMs * 2 ** Math.min(beyond, 30),
    );
    entry.lockedUntil = now + lockMs;
  }

  /** The key's entry, moved to the back of the map (the most recently touched). */
  private entry(key: string, now: number): Entry {
    const known = this.entries.get(key);
    this.entries.delete(key);
    const fresh = known !== undefined && now - known.touchedAt < this.settings.forgetMs;
    const entry = fresh ? known : { failures: 0, lockedUntil: 0, touchedAt: now };
    entry.touchedAt = now;
    this.entries.set(key, entry);
    this.forgetOld(now);
    return entry;
  }

  private forgetOld(now: number): void {
    for (const [key, entry] of this.entries) {
      const stale = now - entry.touchedAt >= this.settings.forgetMs;
      if (!stale && this.entries.size <= this.settings.maxEntries) return;
      this.entries.delete(key);
    }
  }
}
