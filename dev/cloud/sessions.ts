import { createHash, randomBytes } from 'node:crypto';

export type Clock = () => number;

interface Session {
  readonly account: string;
  readonly expiresAt: number;
}

function digest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** Live sessions an account keeps at most; a new sign-in beyond it ends the oldest. */
const SESSIONS_PER_ACCOUNT = 64;

/**
 * Session tokens: random, expiring, and kept only as digests, so a dump of this map signs no one in.
 */
export class SessionTokens {
  private readonly sessions = new Map<string, Session>();

  constructor(
    private readonly ttlMs: number,
    private readonly now: Clock,
  ) {}

  issue(account: string): { token: string; expiresAt: number } {
    this.dropExpired();
    const own = [...this.sessions].filter(([, session]) => session.account === account);
    for (const [key] of own.slice(0, Math.max(0, own.length - SESSIONS_PER_ACCOUNT + 1)))
      this.sessions.delete(key);
    const token = randomBytes(32).toString('base64url');
    const expiresAt = this.now() + this.ttlMs;
    this.sessions.set(digest(token), { account, expiresAt });
    return { token, expiresAt };
  }

  /** The account of a live token, or null for an unknown or expired one. */
  accountOf(token: string): string | null {
    if (token === '') return null;
    const key = digest(token);
    const session = this.sessions.get(key);
    if (session === undefined) return null;
    if (session.expiresAt <= this.now()) {
      this.sessions.delete(key);
      return null;
    }
    return session.account;
  }

  /** Ends every session of the account (a test switch for session expiry). */
  revokeAccount(account: string): void {
    for (const [key, session] of this.sessions)
      if (session.account === account) this.sessions.delete(key);
  }

  private dropExpired(): void {
    const now = this.now();
    for (const [key, session] of this.sessions)
      if (session.expiresAt <= now) this.sessions.delete(key);
  }
}
