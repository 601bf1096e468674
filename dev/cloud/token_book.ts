import { createHash, randomBytes } from 'node:crypto';
import { accountKey } from './accounts';
import type { TokenFile } from './token_file';

export type Clock = () => number;

/** What every kept token holds: its account, in the form sign-in compares, and its end. */
export interface KeptToken {
  readonly account: string;
  expiresAt: number;
}

export function digest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** What a store of one kind of token is told: how long its tokens live, and where they are kept. */
export interface TokenStoreOptions {
  readonly ttlMs: number;
  readonly now: Clock;
  /** where the tokens outlive a restart; in memory only unless given */
  readonly file?: TokenFile;
  /** whether an account still exists; a kept token of one that does not is dropped on load */
  readonly isAccount?: (account: string) => boolean;
}

export interface TokenBookOptions<T extends KeptToken> {
  readonly file: TokenFile;
  /** the book's part of the file */
  readonly part: string;
  readonly ttlMs: number;
  /** live tokens an account keeps at most; a new one beyond it ends the least recently used */
  readonly perAccount: number;
  readonly now: Clock;
  /** whether an account still exists; a kept token of one that does not is dropped on load */
  readonly isAccount: (account: string) => boolean;
  /** the fields of a kept record beside its account and end, or null when they are malformed */
  readonly readOwn: (kept: Readonly<Record<string, unknown>>) => Omit<T, keyof KeptToken> | null;
}

/**
 * Tokens of one kind: random, expiring, bounded per account, and kept only as digests, so a dump
 * of this map (or of its file) signs no one in.
 */
export class TokenBook<T extends KeptToken> {
  private readonly records: Map<string, T>;

  constructor(private readonly options: TokenBookOptions<T>) {
    const kept = options.file.join(options.part, () => Object.fromEntries(this.records));
    this.records = readKept(kept, options);
  }

  /** A new token of the account, with the record's own fields. */
  add(account: string, own: Omit<T, keyof KeptToken>): { token: string; expiresAt: number } {
    this.dropExpired();
    const mine = [...this.records.keys()].filter(
      (key) => this.records.get(key)?.account === account,
    );
    for (const key of mine.slice(0, Math.max(0, mine.length - this.options.perAccount + 1)))
      this.records.delete(key);
    const token = randomBytes(32).toString('base64url');
    const expiresAt = this.options.now() + this.options.ttlMs;
    this.records.set(digest(token), { ...own, account, expiresAt } as T);
    this.save();
    return { token, expiresAt };
  }

  /** The record of a live token, or null for an unknown or expired one; `save` keeps changes. */
  find(token: string): T | null {
    if (token === '') return null;
    const key = digest(token);
    const record = this.records.get(key);
    if (record === undefined) return null;
    if (record.expiresAt <= this.options.now()) {
      this.records.delete(key);
      return null;
    }
    return record;
  }

  /** Gives a live token a new lifetime, as the most recently used of its account. */
  renew(token: string): void {
    const record = this.find(token);
    if (record === null) return;
    const key = digest(token);
    this.records.delete(key);
    record.expiresAt = this.options.now() + this.options.ttlMs;
    this.records.set(key, record);
    this.save();
  }

  /** Ends every token of the account. */
  dropAccount(account: string): void {
    for (const [key, record] of this.records)
      if (record.account === account) this.records.delete(key);
    this.save();
  }

  save(): void {
    this.options.file.save();
  }

  private dropExpired(): void {
    const now = this.options.now();
    for (const [key, record] of this.records) if (record.expiresAt <= now) this.records.delete(key);
  }
}

/**
 * The records of a part of the file, leaving out what the service would not have made: tokens of
 * accounts it no longer has, more than an account may keep (the longest-lived stay) and lives
 * beyond one token's. An account named in another spelling is the one sign-in would take it for.
 */
function readKept<T extends KeptToken>(
  kept: unknown,
  options: TokenBookOptions<T>,
): Map<string, T> {
  if (typeof kept !== 'object' || kept === null) return new Map();
  const latestExpiry = options.now() + options.ttlMs;
  const byAccount = new Map<string, [string, T][]>();
  for (const [key, value] of Object.entries(kept)) {
    if (!/^[0-9a-f]{64}$/.test(key) || typeof value !== 'object' || value === null) continue;
    const fields = value as Record<string, unknown>;
    const { account, expiresAt } = fields;
    if (typeof account !== 'string' || typeof expiresAt !== 'number') continue;
    const owner = accountKey(account);
    const own = options.readOwn(fields);
    if (!Number.isFinite(expiresAt) || !options.isAccount(owner) || own === null) continue;
    const record = { ...own, account: owner, expiresAt: Math.min(expiresAt, latestExpiry) } as T;
    const mine = byAccount.get(owner) ?? [];
    mine.push([key, record]);
    byAccount.set(owner, mine);
  }
  const records: [string, T][] = [];
  for (const mine of byAccount.values()) {
    mine.sort(([, a], [, b]) => a.expiresAt - b.expiresAt);
    records.push(...mine.slice(-options.perAccount));
  }
  // Oldest first, as they are added, so the bound ends the oldest.
  records.sort(([, a], [, b]) => a.expiresAt - b.expiresAt);
  return new Map(records);
}
