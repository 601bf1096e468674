import { createHash, randomBytes } from 'node:crypto';
import {
  closeSync,
  fsyncSync,
  openSync,
  readFileSync,
  renameSync,
  unlinkSync,
  writeSync,
} from 'node:fs';

export type Clock = () => number;

interface Session {
  readonly account: string;
  readonly expiresAt: number;
}

export function digest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** Live sessions an account keeps at most; a new sign-in beyond it ends the oldest. */
const SESSIONS_PER_ACCOUNT = 64;

export interface SessionTokensOptions {
  readonly ttlMs: number;
  readonly now: Clock;
  /** where the sessions outlive a restart; in memory only unless given */
  readonly file?: string | null;
  /** whether an account still exists; a kept session of one that does not is dropped on load */
  readonly isAccount?: (account: string) => boolean;
}

/**
 * Session tokens: random, expiring, and kept only as digests, so a dump of this map (or of its
 * file) signs no one in. With a file, the sessions outlive a restart of the service; a file that
 * cannot be written leaves them in memory.
 */
export class SessionTokens {
  private readonly sessions: Map<string, Session>;
  private readonly ttlMs: number;
  private readonly now: Clock;
  private readonly file: string | null;
  private saveFailing = false;

  constructor(options: SessionTokensOptions) {
    this.ttlMs = options.ttlMs;
    this.now = options.now;
    this.file = options.file ?? null;
    this.sessions =
      this.file === null
        ? new Map()
        : readSessions(this.file, {
            latestExpiry: this.now() + this.ttlMs,
            isAccount: options.isAccount ?? (() => true),
          });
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
    try {
      writeWhole(this.file, JSON.stringify(Object.fromEntries(this.sessions)));
      this.saveFailing = false;
    } catch (error) {
      // Signing in goes on; only a restart would forget the sessions. Said once per outage.
      if (!this.saveFailing)
        console.warn(
          `cloud: sessions file ${this.file} cannot be written; sessions are kept in memory only`,
          error,
        );
      this.saveFailing = true;
    }
  }
}

/**
 * Writes the file whole: into a new file beside it, created here and now (never one that
 * someone left or linked in its place), then renamed over it, so a crash mid-write leaves the
 * previous file and a link at either name is replaced, not followed.
 */
function writeWhole(file: string, text: string): void {
  const partial = `${file}.partial`;
  let fd: number;
  try {
    fd = openSync(partial, 'wx', 0o600);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    // Left by a crash, or planted: the name goes, whatever it points to stays untouched.
    unlinkSync(partial);
    fd = openSync(partial, 'wx', 0o600);
  }
  try {
    try {
      writeSync(fd, text);
      fsyncSync(fd);
    } finally {
      closeSync(fd);
    }
    renameSync(partial, file);
  } catch (error) {
    try {
      unlinkSync(partial);
    } catch {
      // Nothing more to tidy.
    }
    throw error;
  }
}

/**
 * The sessions of `file`; none when it is missing or unreadable, so a bad file signs everyone out.
 * What the service would not have made is left out: sessions of accounts it no longer has, more
 * than an account may keep (the longest-lived stay), and lives beyond one session's.
 */
function readSessions(
  file: string,
  limits: { latestExpiry: number; isAccount: (account: string) => boolean },
): Map<string, Session> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return new Map();
  }
  if (typeof parsed !== 'object' || parsed === null) return new Map();
  const byAccount = new Map<string, [string, Session][]>();
  for (const [key, value] of Object.entries(parsed)) {
    const { account, expiresAt } = (value ?? {}) as Partial<Session>;
    if (!/^[0-9a-f]{64}$/.test(key) || typeof account !== 'string') continue;
    if (typeof expiresAt !== 'number' || !Number.isFinite(expiresAt)) continue;
    if (!limits.isAccount(account)) continue;
    const own = byAccount.get(account) ?? [];
    own.push([key, { account, expiresAt: Math.min(expiresAt, limits.latestExpiry) }]);
    byAccount.set(account, own);
  }
  const sessions: [string, Session][] = [];
  for (const own of byAccount.values()) {
    own.sort(([, a], [, b]) => a.expiresAt - b.expiresAt);
    sessions.push(...own.slice(-SESSIONS_PER_ACCOUNT));
  }
  // Oldest first, as sign-ins add them, so the cap ends the oldest.
  sessions.sort(([, a], [, b]) => a.expiresAt - b.expiresAt);
  return new Map(sessions);
}
