import { randomBytes } from 'node:crypto';
import { digest, type Clock } from './sessions';

interface Device {
  readonly account: string;
  expiresAt: number;
}

/** Devices an account keeps at most; a new one beyond it ends the oldest. */
const DEVICES_PER_ACCOUNT = 16;

/**
 * The tokens given to devices at their sign-ins, by which a later sign-in from the same device is
 * known (and not held by the lock that others' wrong guesses put on the account). They sign no one
 * in by themselves; kept as digests, in memory only.
 */
export class DeviceTokens {
  private readonly devices = new Map<string, Device>();

  constructor(
    private readonly ttlMs: number,
    private readonly now: Clock,
  ) {}

  /** Whether the token was given at a sign-in to the account and has not expired. */
  knows(token: string, account: string): boolean {
    if (token === '') return false;
    const device = this.devices.get(digest(token));
    return device !== undefined && device.account === account && device.expiresAt > this.now();
  }

  /** The token of the device that just signed in: the one it showed if known, else a new one. */
  issue(account: string, shown: string): string {
    const expiresAt = this.now() + this.ttlMs;
    if (this.knows(shown, account)) {
      const key = digest(shown);
      const device = this.devices.get(key) as Device;
      // Moved to the back: the oldest go first when the account has too many.
      this.devices.delete(key);
      device.expiresAt = expiresAt;
      this.devices.set(key, device);
      return shown;
    }
    const now = this.now();
    const own: string[] = [];
    for (const [key, device] of this.devices) {
      if (device.expiresAt <= now) this.devices.delete(key);
      else if (device.account === account) own.push(key);
    }
    for (const key of own.slice(0, Math.max(0, own.length - DEVICES_PER_ACCOUNT + 1)))
      this.devices.delete(key);
    const token = randomBytes(32).toString('base64url');
    this.devices.set(digest(token), { account, expiresAt });
    return token;
  }
}
