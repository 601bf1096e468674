/*
 * Pins the wording of account rows: known states in any letter case get their own words, unknown
 * machine words are spelled out, and other text passes unchanged. The subtitle is checked in three
 * languages.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../generated/l10n';
import { Locale } from '../../models/locale';
import { accountStatusText, channelAccountSubtitle } from './channel_account_rows';

describe('an account row in the user’s words', () => {
  it.each([
    ['active', 'Active'],
    ['REAUTH_REQUIRED', 'Sign-in needed'],
    ['Expired', 'Expired'],
    ['token_revoked', 'Token revoked'],
    ['rate-limited', 'Rate limited'],
    ['Paused by the owner', 'Paused by the owner'],
    ['', ''],
  ])('status %j reads %j', async (status, shown) => {
    // Loaded before the call, since the status words are looked up in the current language each
    // time.
    await S.load(new Locale('en', 'US'));
    expect(accountStatusText(status)).toBe(shown);
  });

  it.each([
    ['en', 'US', 'Mail · Sign-in needed'],
    ['de', 'DE', 'Mail · Neu anmelden nötig'],
    ['ja', 'JP', 'メール · 再ログインが必要'],
  ])(
    'in %s the platform and the status are named, not given as the computer writes them',
    async (language, country, line) => {
      await S.load(new Locale(language, country));
      expect(
        channelAccountSubtitle({ provider: 'enterprise_email', status: 'reauth_required' }),
      ).toBe(line);
    },
  );
});
