import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n';
import { Locale } from '../../../models/locale';
import { hostToConfirm, openMailLink } from './mail_link';

const confirmDialog = vi.hoisted(() => vi.fn(async (..._: unknown[]) => false));
vi.mock('../../../widgets/ui', () => ({ confirmDialog }));

beforeAll(async () => {
  await S.load(new Locale('en', 'US'));
});

afterEach(() => {
  vi.unstubAllGlobals();
  confirmDialog.mockReset();
});

describe('hostToConfirm', () => {
  it.each([
    // The text names no host, or the one the address goes to.
    ['Read more', 'https://news.example.com/a', null],
    ['news.example.com', 'https://news.example.com/a', null],
    ['https://www.Example.com/login', 'https://example.com/other', null],
    ['example.com', 'https://shop.example.com/', null],
    ['Visit www.example.com today', 'https://example.com/', null],
    ['Call us', 'tel:+4930123', null],
    ['bank.example.com', 'mailto:x@evil.example', null],
    ['v1.2', 'https://news.example.com/', null],
    // It names another one.
    [
      'https://bank.example.com/login',
      'https://bank.example.com.evil.example/',
      'bank.example.com.evil.example',
    ],
    ['bank.example.com', 'https://evil.example/bank.example.com', 'evil.example'],
    ['Log in at https://bank.example.com now', 'https://evil.example/', 'evil.example'],
    ['example.com', 'https://notexample.com/', 'notexample.com'],
    // A lookalike in another script: the address parser shows it in its ASCII form.
    ['paypal.com', 'https://pаypal.com/', 'xn--pypal-4ve.com'],
    // Letters turned round by an override character, or a host hidden behind a user name.
    ['https://\u202emoc.elgoog', 'https://evil.example/', 'evil.example'],
    ['Account', 'https://bank.example.com@evil.example/', 'evil.example'],
  ])('%j → %s', (text, address, expected) => {
    expect(hostToConfirm(text, new URL(address))).toBe(expected);
  });
});

describe('openMailLink', () => {
  function stubOpen() {
    const open = vi.fn(() => ({ opener: {} }));
    vi.stubGlobal('window', { open });
    return open;
  }

  it('names the real host first and opens only when the user agrees', async () => {
    const open = stubOpen();
    expect(await openMailLink('https://evil.example/', 'bank.example.com')).toBe(false);
    expect(confirmDialog.mock.calls[0]).toEqual([
      'evil.example',
      'Open link',
      'This link opens another site',
    ]);
    confirmDialog.mockResolvedValueOnce(true);
    expect(await openMailLink('https://evil.example/', 'bank.example.com')).toBe(true);
    expect(open).toHaveBeenCalledExactlyOnceWith('https://evil.example/', '_blank');
  });

  it('opens a link whose text matches at once, and nothing the link policy refuses', async () => {
    const open = stubOpen();
    expect(await openMailLink('https://news.example.com/a', 'news.example.com')).toBe(true);
    expect(await openMailLink('tel:*%2306%23', 'Call')).toBe(false);
    expect(confirmDialog).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledTimes(1);
  });
});
