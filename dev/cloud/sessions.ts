import { createHash, randomBytes } from 'node:crypto';
import { readFileSync, renameSync, writeFileSync } from 'node:fs';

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
 * Session tokens: random, expiring, and kept only as digests, so a dump of this map (or of its
 * file) signs no one in. With a file, the sessions outlive a restart of the service.
 */
export class SessionTokens {
  private readonly sessions: Map<string, Session>;

  constructor(
    private readonly ttlMs: number,
    private readonly now: Clock,
    private readonly file: string | null = null,
  ) {
    this.sessions = file === null ? new Map() : readSessions(file);
  }

  issue(account: string): { token: string; expiresAt: number } {
    this.dropExpired();
    const own = [...this.sessions].filter(([, session]) => session.account === account);
    for (const [key] of own.slice(0, Math.max(0, own.length - SESSIONS_PER_ACCOUNT + 1)))
      this.sessions.delete(key);
    const token = randomBytes(32).toString('base64url');
    const expiresAt = this.now() + this.ttlMs;
    this.sessions.set(digest(token), { account, expiresAt });
    this.save();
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
    this.save();
  }

  private dropExpired(): void {
    const now = this.now();
    for (const [key, session] of this.sessions)
      if (session.expiresAt <= now) this.sessions.delete(key);
  }

  private save(): void {
    if (this.file === null) return;
    // Written whole and renamed, so a crash mid-write leaves the previous file.
    const partial = `${this.file}.partial`;
    writeFileSync(partial, JSON.stringify(Object.fromEntries(this.sessions)), { mode: 0o600 });
    renameSync(partial, this.file);
  }
}

/** The sessions of `file`; none when it is missing or unreadable, so a bad file signs everyone out. */
function readSessions(file: string): Map<string, Session> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return new Map();
  }
  const sessions = new Map<string, Session>();
  if (typeof parsed !== 'object' || parsed === null) return sessions;
  for (const [key, value] of Object.entries(parsed)) {
    const { account, expiresAt } = (value ?? {}) as Partial<Session>;
    if (/^[0-9a-f]{64}$/.test(key) && typeof account === 'string' && Number.isFinite(expiresAt))
      sessions.set(key, { account, expiresAt: expiresAt as number });
  }
  return sessions;
}
