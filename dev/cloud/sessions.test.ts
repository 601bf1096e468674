import { lstat, mkdtemp, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { digest, SessionTokens } from './sessions';

const HOUR = 3_600_000;

describe('SessionTokens', () => {
  it('ends the oldest session of an account beyond 64', () => {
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
  afterEach(async () => {
    vi.restoreAllMocks();
    await rm(dir, { recursive: true, force: true });
  });

  it('reads back what it wrote and passes over what it cannot read', async () => {
    const { token } = new SessionTokens({ ttlMs: 60_000, now: () => 0, file }).issue('ann');
    expect(new SessionTokens({ ttlMs: 60_000, now: () => 0, file }).accountOf(token)).toBe('ann');
    const written = JSON.parse(await readFile(file, 'utf8')) as Record<string, unknown>;
    await writeFile(
      file,
      JSON.stringify({ ...written, 'not-a-digest': written, ['0'.repeat(64)]: 7 }),
    );
    const reread = new SessionTokens({ ttlMs: 60_000, now: () => 0, file });
    expect(reread.accountOf(token)).toBe('ann');
    await writeFile(file, '{ torn');
    expect(new SessionTokens({ ttlMs: 60_000, now: () => 0, file }).accountOf(token)).toBeNull();
  });

  it('loads only what it could have made: known accounts, 64 each, one lifetime at most', async () => {
    let now = 0;
    const kept: Record<string, { account: string; expiresAt: number }> = {};
    const add = (token: string, account: string, expiresAt: number) =>
      (kept[digest(token)] = { account, expiresAt });
    add('far', 'ann', 8.64e15);
    add('gone', 'removed', HOUR);
    for (let i = 0; i < 70; i++) add(`bob-${i}`, 'bob', HOUR + i);
    await writeFile(file, JSON.stringify(kept));
    const sessions = new SessionTokens({
      ttlMs: 12 * HOUR,
      now: () => now,
      file,
      isAccount: (account) => account !== 'removed',
    });
    const bobs = Array.from({ length: 70 }, (_, i) => sessions.accountOf(`bob-${i}`));
    expect([sessions.accountOf('far'), sessions.accountOf('gone')]).toEqual(['ann', null]);
    expect([bobs.slice(0, 6), bobs.slice(6)]).toEqual([Array(6).fill(null), Array(64).fill('bob')]);
    now = 12 * HOUR;
    expect(sessions.accountOf('far')).toBeNull();
  });

  it('keeps signing in, in memory, when the file cannot be written, and says so once', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await writeFile(join(dir, 'not-a-folder'), '');
    const sessions = new SessionTokens({
      ttlMs: 60_000,
      now: () => 0,
      file: join(dir, 'not-a-folder', 'sessions.json'),
    });
    const tokens = [sessions.issue('ann').token, sessions.issue('bob').token];
    expect(tokens.map((token) => sessions.accountOf(token))).toEqual(['ann', 'bob']);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('replaces a planted link instead of writing through it, and keeps the file private', async () => {
    const victim = join(dir, 'victim');
    await writeFile(victim, 'precious');
    await symlink(victim, `${file}.partial`);
    await symlink(victim, file);
    const { token } = new SessionTokens({ ttlMs: 60_000, now: () => 0, file }).issue('ann');
    expect(await readFile(victim, 'utf8')).toBe('precious');
    const stat = await lstat(file);
    expect([stat.isFile(), stat.mode & 0o777]).toEqual([true, 0o600]);
    await expect(lstat(`${file}.partial`)).rejects.toThrow(/ENOENT/);
    expect(new SessionTokens({ ttlMs: 60_000, now: () => 0, file }).accountOf(token)).toBe('ann');
  });
});
