import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { SessionTokens } from './sessions';

describe('SessionTokens', () => {
  it('ends the oldest session of an account beyond 64', () => {
    const sessions = new SessionTokens(60_000, () => 0);
    const tokens = Array.from({ length: 65 }, () => sessions.issue('ann').token);
    const other = sessions.issue('bob').token;
    expect(sessions.accountOf(tokens[0])).toBeNull();
    expect([sessions.accountOf(tokens[1]), sessions.accountOf(other)]).toEqual(['ann', 'bob']);
  });
});

describe('SessionTokens with a file', () => {
  it('reads back what it wrote and passes over what it cannot read', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'sessions-'));
    const file = join(dir, 'sessions.json');
    try {
      const { token } = new SessionTokens(60_000, () => 0, file).issue('ann');
      expect(new SessionTokens(60_000, () => 0, file).accountOf(token)).toBe('ann');
      const written = JSON.parse(await readFile(file, 'utf8')) as Record<string, unknown>;
      await writeFile(
        file,
        JSON.stringify({ ...written, 'not-a-digest': written, ['0'.repeat(64)]: 7 }),
      );
      const reread = new SessionTokens(60_000, () => 0, file);
      expect(reread.accountOf(token)).toBe('ann');
      await writeFile(file, '{ torn');
      expect(new SessionTokens(60_000, () => 0, file).accountOf(token)).toBeNull();
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });
});
