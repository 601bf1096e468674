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
