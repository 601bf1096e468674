import { describe, expect, it } from 'vitest';
import { DeviceTokens } from './device_tokens';

describe('DeviceTokens', () => {
  it('knows a device only for the account it signed in to, and until its time is up', () => {
    let now = 0;
    const devices = new DeviceTokens(1_000, () => now);
    const token = devices.issue('ann', '');
    expect([devices.knows(token, 'ann'), devices.knows(token, 'bob')]).toEqual([true, false]);
    expect(devices.issue('bob', token)).not.toBe(token);
    now = 900;
    // A sign-in with the token keeps it and gives it a new lifetime.
    expect(devices.issue('ann', token)).toBe(token);
    now = 1_800;
    expect(devices.knows(token, 'ann')).toBe(true);
    now = 1_900;
    expect([devices.knows(token, 'ann'), devices.knows('', 'ann')]).toEqual([false, false]);
  });

  it('keeps 16 devices an account, forgetting the least recently signed in', () => {
    const devices = new DeviceTokens(60_000, () => 0);
    const tokens = Array.from({ length: 16 }, () => devices.issue('ann', ''));
    devices.issue('ann', tokens[0]);
    devices.issue('ann', '');
    expect(tokens.map((token) => devices.knows(token, 'ann'))).toEqual([
      true,
      false,
      ...Array(14).fill(true),
    ]);
  });
});
