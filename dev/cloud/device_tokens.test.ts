/*
 * Checks device tokens along three limits: account and lifetime, number per account, and wrong
 * passwords. Each test builds its own store with a clock it controls, so expiry is reached by
 * setting a number, not by waiting.
 */
import { describe, expect, it } from 'vitest';
import { DeviceTokens } from './device_tokens';

describe('DeviceTokens', () => {
  it('trusts a device only for the account it signed in to, and until its time is up', () => {
    let now = 0;
    const devices = new DeviceTokens({ ttlMs: 1_000, now: () => now });
    const token = devices.issue('ann', '');
    expect([devices.trusts(token, 'ann'), devices.trusts(token, 'bob')]).toEqual([true, false]);
    expect(devices.issue('bob', token)).not.toBe(token);
    now = 900;
    // A sign-in with the token keeps it and gives it a new lifetime.
    expect(devices.issue('ann', token)).toBe(token);
    // Issued at 0, the token would have ended at 1,000; the renewal at 900 moves that to 1,900. It
    // still holds at 1,800 and is gone at exactly 1,900.
    now = 1_800;
    expect(devices.trusts(token, 'ann')).toBe(true);
    now = 1_900;
    expect([devices.trusts(token, 'ann'), devices.trusts('', 'ann')]).toEqual([false, false]);
  });

  it('keeps 16 devices an account, forgetting the least recently signed in', () => {
    const devices = new DeviceTokens({ ttlMs: 60_000, now: () => 0 });
    const tokens = Array.from({ length: 16 }, () => devices.issue('ann', ''));
    // Renewing the first token leaves the second as the least recently signed in, so the 17th
    // device pushes out that one.
    devices.issue('ann', tokens[0]);
    devices.issue('ann', '');
    expect(tokens.map((token) => devices.trusts(token, 'ann'))).toEqual([
      true,
      false,
      ...Array(14).fill(true),
    ]);
  });

  it('stops trusting a token after five wrong passwords, and gives its device a new one', () => {
    const devices = new DeviceTokens({ ttlMs: 60_000, now: () => 0 });
    const token = devices.issue('ann', '');
    devices.begin(token, 'ann')?.succeeded();
    // The success above took its own count back, so these four start from 0 and stay one below the
    // limit of five.
    for (let i = 0; i < 4; i++) devices.begin(token, 'ann');
    expect(devices.trusts(token, 'ann')).toBe(true);
    devices.begin(token, 'ann');
    expect([devices.trusts(token, 'ann'), devices.begin(token, 'ann')]).toEqual([false, null]);
    expect(devices.issue('ann', token)).not.toBe(token);
  });
});
