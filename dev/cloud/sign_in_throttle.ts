import type { DeviceTokens } from './device_tokens';
import { LockBook, type ThrottlePolicy } from './lock_book';
import type { Clock } from './token_book';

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
  /**
   * Most keys remembered of each kind: pairs, addresses and accounts that do not exist. The
   * accounts that do are all remembered, so no flood of other keys pushes out their locks.
   */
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

/** One sign-in attempt that was let through; it counts as failed until `succeeded` is called. */
export interface SignInAttempt {
  succeeded(): void;
}

/** The accounts that exist, as their keys. */
export interface KnownAccounts {
  has(account: string): boolean;
}

/**
 * Throttles sign-in per account, per client address and per pair of both. Every attempt let
 * through counts as a failure at once, so a burst sent in parallel meets the lock as surely as one
 * sent in a row; a success takes it back. Attempts refused by a lock count for nothing and leave
 * nothing behind, so they can neither stretch a lock nor push one out. Accounts that do not exist
 * are throttled like those that do, so a lock tells nothing of which accounts exist.
 */
export class SignInThrottle {
  private readonly pairs: LockBook;
  private readonly addresses: LockBook;
  private readonly knownAccounts: LockBook;
  private readonly unknownAccounts: LockBook;

  constructor(
    settings: SignInThrottleSettings,
    private readonly now: Clock,
    private readonly devices: DeviceTokens,
    private readonly accounts: KnownAccounts,
  ) {
    const { firstLockMs, forgetMs, maxEntries } = settings;
    const book = (policy: ThrottlePolicy, capacity = maxEntries) =>
      new LockBook({ policy, firstLockMs, forgetMs, capacity });
    this.pairs = book(settings.pair);
    this.addresses = book(settings.address);
    // Bounded by the accounts there are.
    this.knownAccounts = book(settings.account, Infinity);
    this.unknownAccounts = book(settings.account);
  }

  /** How many keys are remembered now. */
  get remembered(): number {
    return [this.pairs, this.addresses, this.knownAccounts, this.unknownAccounts].reduce(
      (sum, book) => sum + book.size,
      0,
    );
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
    const pairKey = `${address} ${account}`;
    const accounts = this.accounts.has(account) ? this.knownAccounts : this.unknownAccounts;
    const knownDevice = this.devices.trusts(deviceToken, account);
    const keys: [LockBook, string][] = [
      [this.pairs, pairKey],
      [this.addresses, address],
      ...(knownDevice ? [] : [[accounts, account] as [LockBook, string]]),
    ];
    const lockedUntil = Math.max(...keys.map(([book, key]) => book.lockedUntil(key, now)));
    if (lockedUntil > now) return { retryAfterMs: lockedUntil - now };
    for (const [book, key] of keys) book.fail(key, now);
    const device = knownDevice ? this.devices.begin(deviceToken, account) : null;
    return {
      succeeded: () => {
        this.pairs.clear(pairKey);
        // A known device leaves the account's count alone: the strangers stay held.
        if (device === null) accounts.clear(account);
        else device.succeeded();
        // The address keeps its other failures: a sign-in to an account of one's own must not
        // buy more guesses at the accounts of others.
        this.addresses.takeBack(address);
      },
    };
  }
}
