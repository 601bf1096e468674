/*
 * Pins the texts, icon address and latency colours that a device card derives from a raw row. The
 * rows are plain literals, so each case shows which key wins, what a missing or blank value falls
 * back to, and where a range ends. Expected words are English, so the locale is loaded before the
 * cases run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../generated/l10n';
import { Locale } from '../../models/locale';
import {
  categoryNameFor,
  deviceDelayMs,
  deviceSecondLine,
  deviceTitle,
  fmtTs,
  guessSocialFromName,
  proxyDelayChip,
  socialIconUrlFor,
  socialLabelFor,
} from './device_card_text';

// Returned from the hook, so a load that gives a promise is awaited before the first case.
beforeAll(() => S.load(new Locale('en', 'US')));

/** Seconds of a local time, so the texts do not depend on the machine's time zone. */
const local = (month: number, day: number, hour: number, minute: number) =>
  new Date(2026, month - 1, day, hour, minute).getTime() / 1000;

describe('the device card texts', () => {
  it.each([
    [local(3, 7, 9, 5), '03-07 09:05'],
    [String(local(12, 31, 23, 59)), '12-31 23:59'],
    [local(3, 7, 9, 5) + 0.9, '03-07 09:05'],
    [0, ''],
    [-5, ''],
    ['soon', ''],
    [null, ''],
  ])('fmtTs(%j) is %j', (value, text) => {
    expect(fmtTs(value)).toBe(text);
  });

  it.each([
    [{ launch_at: local(1, 2, 3, 4), nick: ' Ann ', model: 'M1' }, '01-02 03:04 · Ann · M1'],
    // A 0 is present: it shows no time, and the later keys are not read.
    [{ launch_at: 0, connect_at: local(1, 2, 3, 4), model: 'M1' }, 'M1'],
    [{ launch_at: null, connect_at: local(1, 2, 3, 4) }, '01-02 03:04'],
    [{ create_at: `${local(5, 6, 7, 8)}` }, '05-06 07:08'],
    [{ online: 1 }, 'Online'],
    [{}, 'Offline'],
  ])('the second line of %j is %j', (row, line) => {
    // The line comes as a list of parts. A time of 0 must add no part at all, or the second row
    // would read " · M1".
    expect(deviceSecondLine(row).join(' · ')).toBe(line);
  });

  it('titles a row without a name by its id', () => {
    expect(deviceTitle({ id: 12, name: '  ' })).toBe('Device 12');
    expect(deviceTitle({ id: 12, name: ' Shop ' })).toBe('Shop');
  });

  // A lone x counts only as a word of its own: "my-x" matches, "Xbox" does not. Longer names match
  // inside a word too, so "Online shop" gives line.
  it.each([
    ['Shop YouTube 01', 'youtube'],
    ['x bot', 'twitter'],
    ['Xbox', ''],
    ['my-x', 'twitter'],
    ['推特 1号', 'twitter'],
    ['微信小号', 'wechat'],
    ['Online shop', 'line'],
    ['FB instagram', 'instagram'],
    ['', ''],
  ])('guesses %j as %j', (name, label) => {
    expect(guessSocialFromName(name)).toBe(label);
  });

  it('takes the platform from the row before its name', () => {
    expect(socialLabelFor({ social: ' Etsy ', name: 'youtube' })).toBe('Etsy');
    expect(socialLabelFor({ social: '', social_name: 'Ozon', name: 'youtube' })).toBe('Ozon');
    expect(socialLabelFor({ name: 'Tiktok 3' })).toBe('tiktok');
  });

  it('finds the platform icon by id, by name, then by a near key', () => {
    const meta = {
      socialIconById: new Map([[4, 'https://i/4.png']]),
      socialIconByName: new Map([
        ['facebook', 'https://i/fb.png'],
        ['tiktok shop', 'https://i/tts.png'],
      ]),
    };
    expect(socialIconUrlFor({ social_category_id: 4, social: 'facebook' }, meta)).toBe(
      'https://i/4.png',
    );
    // Id 5 is not in the map, so the name decides, whatever its case.
    expect(socialIconUrlFor({ social_category_id: 5, social: 'Facebook' }, meta)).toBe(
      'https://i/fb.png',
    );
    // Near keys work both ways: the guessed "tiktok" is part of the key "tiktok shop", and below,
    // "facebook group" contains the key "facebook".
    expect(socialIconUrlFor({ name: 'TikTok 01' }, meta)).toBe('https://i/tts.png');
    expect(socialIconUrlFor({ social: 'facebook group' }, meta)).toBe('https://i/fb.png');
    expect(socialIconUrlFor({ name: 'Plain' }, meta)).toBeNull();
  });

  it('names the category only for a known id', () => {
    const names = new Map([[2, ' Team A ']]);
    expect(categoryNameFor({ category_id: 2 }, names)).toBe('Team A');
    expect(categoryNameFor({ category_id: 3 }, names)).toBeNull();
    expect(categoryNameFor({}, names)).toBeNull();
  });

  // Both limits belong to the faster band: 600 keeps the first colour and 1200 the second. 0
  // stands for no measured latency and shows dashes.
  it.each([
    [0, '--', 0xff94a3b8],
    [1, '1ms', 0xff16a34a],
    [600, '600ms', 0xff16a34a],
    [601, '601ms', 0xffea580c],
    [1200, '1200ms', 0xffea580c],
    [1201, '1201ms', 0xffdc2626],
  ])('a latency of %i shows %j', (ms, text, color) => {
    expect(proxyDelayChip(ms)).toEqual({ text, color });
  });

  it('reads the latency from delay_ms, else proxy_delay', () => {
    expect(deviceDelayMs({ delay_ms: 350.7, proxy_delay: 9 })).toBe(350);
    expect(deviceDelayMs({ proxy_delay: 9 })).toBe(9);
    expect(deviceDelayMs({})).toBe(0);
    // A `delay_ms` too large to use reads as 0 and does not fall back to the 9 in `proxy_delay`.
    expect(deviceDelayMs({ delay_ms: 1e308, proxy_delay: 9 })).toBe(0);
  });
});
