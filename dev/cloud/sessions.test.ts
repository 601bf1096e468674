/*
 * Exercises session tokens through issue and accountOf, with the clock passed in so that expiry
 * never waits on real time. Cases with a file get a fresh temporary folder, and a second store
 * built on the same path plays the part of a restart: what it accepts shows what loading lets
 * through. Others put something awkward at the path first and look at what a sign-in leaves on
 * disk.
 */
import { lstat, mkdtemp, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionTokens } from './sessions';
import { digest } from './token_book';
import { TokenFile } from './token_file';

const HOUR = 3_600_000;

describe('SessionTokens', () => {
  it('ends the oldest session of an account beyond 64', () => {
    // The clock stands at 0, so none of the 65 can expire and only the cap can end one: the 65th
    // pushes out tokens[0], while tokens[1] stays. Bob has a count of his own.
    const sessions = new SessionTokens({ ttlMs: 60_000, now: () => 0 });
    const tokens = Array.from({ length: 65 }, () => sessions.issue('ann').token);
    const other = sessions.issue('bob').token;
    expect(sessions.accountOf(tokens[0])).toBeNull();
    expect([sessions.accountOf(tokens[1]), sessions.accountOf(other)]).toEqual(['ann', 'bob']);
  });
});

describe('SessionTokens with a file', () => {
  let dir: string;
  let file: string;
  beforeEach(async () => {
    dir = await mkdtemp(join(tmpdir(), 'sessions-'));
    file = join(dir, 'sessions.json');
  });
  /** The sessions of the file as a start of the service reads them. */
  const reopen = () =>
    new SessionTokens({ ttlMs: 60_000, now: () => 0, file: new TokenFile(file) });
  afterEach(async () => {
    vi.restoreAllMocks();
    await rm(dir, { recursive: true, force: true });
  });

  it('reads back what it wrote, and a file of sessions alone, passing over what it cannot read', async () => {
    const { token } = reopen().issue('ann');
    expect(reopen().accountOf(token)).toBe('ann');
    const { sessions: written } = JSON.parse(await readFile(file, 'utf8')) as {
      sessions: Record<string, unknown>;
    };
    // Here the digests stand at the top level, without the "sessions" key around them. Each of the
    // two bad entries must be skipped without losing ann's: one key is no digest, the other's
    // value is a bare 7.
    await writeFile(
      file,
      JSON.stringify({ ...written, 'not-a-digest': written, ['0'.repeat(64)]: 7 }),
    );
    const reread = reopen();
    expect(reread.accountOf(token)).toBe('ann');
    await writeFile(file, '{ torn');
    expect(reopen().accountOf(token)).toBeNull();
  });

  it('loads only what it could have made: known accounts, 64 each, one lifetime at most', async () => {
    let now = 0;
    const kept: Record<string, { account: string; expiresAt: number }> = {};
    const add = (token: string, account: string, expiresAt: number) =>
      (kept[digest(token)] = { account, expiresAt });
    // This is the latest time a Date can hold. Loading must cut it down to the 12 h lifetime,
    // which shows once the clock reaches 12 h.
    add('far', 'ann', 8.64e15);
    add('gone', 'removed', HOUR);
    // Other spellings of an account are that account, as at sign-in, and share its 64.
    const spellings = ['bob', 'BOB', ' bob', 'Bob '];
    // The expiry grows with i, so the cap drops the 70 - 64 = 6 that would end soonest, bob-0 to
    // bob-5.
    for (let i = 0; i < 70; i++) add(`bob-${i}`, spellings[i % 4], HOUR + i);
    await writeFile(file, JSON.stringify({ sessions: kept }));
    const sessions = new SessionTokens({
      ttlMs: 12 * HOUR,
      now: () => now,
      file: new TokenFile(file),
      isAccount: (account) => ['ann', 'bob'].includes(account),
    });
    const bobs = Array.from({ length: 70 }, (_, i) => sessions.accountOf(`bob-${i}`));
    expect([sessions.accountOf('far'), sessions.accountOf('gone')]).toEqual(['ann', null]);
    expect([bobs.slice(0, 6), bobs.slice(6)]).toEqual([Array(6).fill(null), Array(64).fill('bob')]);
    now = 12 * HOUR;
    expect(sessions.accountOf('far')).toBeNull();
  });

  it('keeps signing in, in memory, when the file cannot be written, and says so once', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A plain file in the place of a parent folder makes the write fail whatever rights the test
    // runs with.
    await writeFile(join(dir, 'not-a-folder'), '');
    const sessions = new SessionTokens({
      ttlMs: 60_000,
      now: () => 0,
      file: new TokenFile(join(dir, 'not-a-folder', 'sessions.json')),
    });
    const tokens = [sessions.issue('ann').token, sessions.issue('bob').token];
    expect(tokens.map((token) => sessions.accountOf(token))).toEqual(['ann', 'bob']);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('replaces a planted link instead of writing through it, and keeps the file private', async () => {
    const victim = join(dir, 'victim');
    await writeFile(victim, 'precious');
    // Links wait at both the partial path and the final one, so a write that followed either would
    // overwrite the victim's text.
    await symlink(victim, `${file}.partial`);
    await symlink(victim, file);
    const { token } = reopen().issue('ann');
    expect(await readFile(victim, 'utf8')).toBe('precious');
    const stat = await lstat(file);
    expect([stat.isFile(), stat.mode & 0o777]).toEqual([true, 0o600]);
    await expect(lstat(`${file}.partial`)).rejects.toThrow(/ENOENT/);
    expect(reopen().accountOf(token)).toBe('ann');
  });
});
