import type { SignInAttempt } from './sign_in_throttle';
import { TokenBook, type KeptToken, type TokenStoreOptions } from './token_book';
import { TokenFile } from './token_file';

interface Device extends KeptToken {
  /** Wrong passwords shown with the token, counting sign-ins still running. */
  failures: number;
}

/** Devices an account keeps at most; a new one beyond it ends the least recently signed in. */
const DEVICES_PER_ACCOUNT = 16;

/** Wrong passwords a device token survives; beyond them it counts as unknown until it expires. */
const DEVICE_FAILURE_LIMIT = 5;

/**
 * The tokens given to devices at their sign-ins, by which a later sign-in from the same device is
 * known (and not held by the lock that others' wrong guesses put on the account). They sign no one
 * in by themselves, and a copy buys only a few guesses: each token has its own failure limit.
 */
export class DeviceTokens {
  private readonly book: TokenBook<Device>;

  constructor(options: TokenStoreOptions) {
    this.book = new TokenBook<Device>({
      file: options.file ?? new TokenFile(),
      part: 'devices',
      ttlMs: options.ttlMs,
      perAccount: DEVICES_PER_ACCOUNT,
      now: options.now,
      isAccount: options.isAccount ?? (() => true),
      readOwn: ({ failures }) =>
        typeof failures === 'number' && Number.isInteger(failures) && failures >= 0
          ? { failures }
          : null,
    });
  }

  /** Whether the token was given at a sign-in to the account, is live and under its limit. */
  trusts(token: string, account: string): boolean {
    return this.trusted(token, account) !== null;
  }

  /**
   * A sign-in showing a trusted token: counted as one of its failures at once, so a parallel burst
   * meets the limit as surely as one sent in a row, and taken back when it succeeds. Null when
   * the token is not trusted.
   */
  begin(token: string, account: string): SignInAttempt | null {
    const device = this.trusted(token, account);
    if (device === null) return null;
    device.failures += 1;
    this.book.save();
    return {
      succeeded: () => {
        device.failures = Math.max(0, device.failures - 1);
        this.book.save();
      },
    };
  }

  /** The token of the device that just signed in: the one it showed if trusted, else a new one. */
  issue(account: string, shown: string): string {
    if (this.trusts(shown, account)) {
      this.book.renew(shown);
      return shown;
    }
    return this.book.add(account, { failures: 0 }).token;
  }

  private trusted(token: string, account: string): Device | null {
    const device = this.book.find(token);
    return device !== null && device.account === account && device.failures < DEVICE_FAILURE_LIMIT
      ? device
      : null;
  }
}
