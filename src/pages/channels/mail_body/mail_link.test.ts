import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n';
import { Locale } from '../../../models/locale';
import confusables from 'unhomoglyph/data.json';
import { getDomain } from 'tldts';
import { hostToConfirm } from './link_text_hosts';
import { mailLinkTally, openMailLink } from './mail_link';
import { doublingRatios, expectLinear } from '../../../testing/doubling_cost';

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
  const evil = 'https://evil.example/';
  it.each<[string, string, string | null]>([
    // The text names no host, or the one the address goes to.
    ['Read more', 'https://news.example.com/a', null],
    ['news.example.com', 'https://news.example.com/a', null],
    ['https://www.Example.com/login', 'https://example.com/other', null],
    ['example.com', 'https://shop.example.com/', null],
    ['Visit www.example.com today', 'https://example.com/', null],
    ['Shop now 👉example.com❤️', 'https://example.com/', null],
    ['“news.example.com”, (see above)', 'https://news.example.com/', null],
    [
      'https://news.example.com/files/report.pdf?from=mail.example.org',
      'https://news.example.com/',
      null,
    ],
    ['Call us', 'tel:+4930123', null],
    ['bank.example.com', 'mailto:x@evil.example', null],
    ['v1.2, e.g. 3.14', 'https://news.example.com/', null],
    ['münchen.example', 'https://xn--mnchen-3ya.example/', null],
    ['日本語.jp', 'https://xn--wgv71a119e.jp/', null],
    ['пример.рф', 'https://xn--e1afmkfd.xn--p1ai/', null],
    ['пример24.рф', 'https://xn--24-mlcluqhd.xn--p1ai/', null],
    ['请访问news.example.com了解', 'https://news.example.com/', null],
    // Another name of the same registrable domain; a name under a suffix nobody registers.
    ['news.example.com', 'https://example.com/', null],
    ['www.example.co.uk', 'https://shop.example.co.uk/', null],
    ['lena.github.io', 'https://lena.github.io/blog', null],
    ['github.io', 'https://github.io/', null],
    // A name under no listed suffix is compared whole, or by its last two labels.
    ['bank.example', 'https://bank.example/', null],
    ['https://bank.example/login', 'https://bank.example/other', null],
    ['login.bank.example', 'https://bank.example/', null],
    ['paypal.c0m', 'https://paypal.c0m/', null],
    // File names, titles, abbreviations and versions name no host.
    ['invoice.pdf', evil, null],
    ['Dear Mr.Smith, see invoice.pdf and report_2024.xlsx', evil, null],
    ['setup.exe, notes.txt, photo.jpeg, backup.tar.gz', evil, null],
    ['Dr.Jones, e.g. U.S.A. or No.5', evil, null],
    ['Files/invoice.pdf, page 3.14', evil, null],
    // It names another one: in any form, anywhere in the text.
    [
      'https://bank.example.com/login',
      'https://bank.example.com.evil.example/',
      'bank.example.com.evil.example',
    ],
    ['bank.example.com', 'https://evil.example/bank.example.com', 'evil.example'],
    ['Log in at https://bank.example.com now', evil, 'evil.example'],
    ['Sign in at bank.example.com', evil, 'evil.example'],
    ['Sign in at bank.example.com.', evil, 'evil.example'],
    ['Sign in at bank.example.com.Thanks', evil, 'evil.example'],
    ['bank.example.com\u3001詳細', evil, 'evil.example'],
    ['Login/bank.example.com', evil, 'evil.example'],
    ['user@bank.example.com', evil, 'evil.example'],
    ['192.168.0.1', evil, 'evil.example'],
    ['example.com', 'https://notexample.com/', 'notexample.com'],
    // Whatever its suffix, listed or not, or one that passes for a listed one.
    ['paypal.c\u03bfm', evil, 'evil.example'],
    ['paypal.corn', evil, 'evil.example'],
    ['paypal.c0m', evil, 'evil.example'],
    ['PAYPAL.C0M', evil, 'evil.example'],
    ['PayPal.Corn', evil, 'evil.example'],
    ['paypal.corn', 'https://paypal.com/', 'paypal.com'],
    ['bank.example', 'https://bank.example.evil.example/', 'bank.example.evil.example'],
    ['https://bank.example/login', 'https://evil.example/login', 'evil.example'],
    ['Sign in at bank.example.Thanks', evil, 'evil.example'],
    ['intranet.local', evil, 'evil.example'],
    ['paypal.com.pdf', evil, 'evil.example'],
    // A file's name written as an address is one.
    ['https://invoice.pdf', evil, 'evil.example'],
    ['www.invoice.pdf', evil, 'evil.example'],
    ['invoice.pdf/login', evil, 'evil.example'],
    ['invoice.pdf:8443', evil, 'evil.example'],
    ['me@invoice.pdf', evil, 'evil.example'],
    ['https://Mr.Smith', evil, 'evil.example'],
    // A public suffix vouches for none of the sites under it.
    ['github.io', 'https://evil.github.io/', 'evil.github.io'],
    ['co.uk', 'https://evil.co.uk/', 'evil.co.uk'],
    ['lena.github.io', 'https://evil.github.io/', 'evil.github.io'],
    ['bank.example.co.uk', 'https://evil.co.uk/', 'evil.co.uk'],
    // Marks that draw nothing, punctuation around it, the dots of other scripts.
    ['paypal.com\u2800', evil, 'evil.example'],
    ['paypal.com\ufe0f', evil, 'evil.example'],
    ['pay\u2062pal.com', evil, 'evil.example'],
    ['paypal\u034f.com', evil, 'evil.example'],
    ['pay\u00adpal\u200b.com', evil, 'evil.example'],
    ['"paypal.com"', evil, 'evil.example'],
    ['[paypal.com]', evil, 'evil.example'],
    ['(paypal.com),', evil, 'evil.example'],
    ['paypal\u3002com', evil, 'evil.example'],
    ['paypal\uff0ecom', evil, 'evil.example'],
    ['paypal\uff61com', evil, 'evil.example'],
    ['paypal\u2024com', evil, 'evil.example'],
    ['ｐａｙｐａｌ．ｃｏｍ', evil, 'evil.example'],
    ...['\ua4f8', '\u0702', '\u2e33', '\u0589', '\u06d4', '\u30fb', '\u00b7', '\u2022'].map(
      (dot): [string, string, string | null] => [`paypal${dot}com`, evil, 'evil.example'],
    ),
    // Lookalikes in other scripts, even where the address is spelt the same way.
    ['paypal.com', 'https://pаypal.com/', 'xn--pypal-4ve.com'],
    ['pаypal.com', 'https://pаypal.com/', 'xn--pypal-4ve.com'],
    ['gοοgle.com', 'https://gοοgle.com/', 'xn--ggle-0nda.com'],
    ['аррӏе.com', 'https://аррӏе.com/', 'xn--80ak6aa92e.com'],
    ['pɑypal.com', 'https://pɑypal.com/', 'xn--pypal-0jc.com'],
    // Letters turned round by an override character, or a host hidden behind a user name.
    ['https://\u202emoc.elgoog', evil, 'evil.example'],
    ['Account', 'https://bank.example.com@evil.example/', 'evil.example'],
  ])('%j → %s', (text, address, expected) => {
    expect(hostToConfirm([text], new URL(address))).toBe(expected);
  });

  it('asks when any reading of the text names another host', () => {
    const url = new URL('https://evil.example/');
    // As written, as shown without what may be hidden, without what surely is.
    expect(hostToConfirm(['paypal .com', 'paypal.com', ''], url)).toBe('evil.example');
    expect(hostToConfirm(['moc.lapyap', 'Pay now', 'paypal.com'], url)).toBe('evil.example');
    expect(hostToConfirm(['Pay now', 'Pay', 'Pay now'], url)).toBeNull();
    // Text too long to read through, in one run or in words.
    expect(hostToConfirm(['a'.repeat(4001)], url)).toBe('evil.example');
    expect(hostToConfirm(['Pay now '.repeat(600)], url)).toBe('evil.example');
    expect(hostToConfirm(['Pay now '.repeat(450).slice(0, 3600)], url)).toBeNull();
  });
});

describe('hostToConfirm on long link texts', () => {
  it('takes at most about twice as long for a text twice as long', () => {
    // Names as long as a host may be, each read every way: of one-letter labels, ending in a
    // capitalised word and a file's extension, so that every run of its first labels is tried.
    const name = `${'k.'.repeat(118)}Draft.pdf `;
    const url = new URL('https://evil.example/');
    const make = (count: number) => name.repeat(count);
    // Up to the longest text that is read through.
    const counts = [2, 4, 8, 16];
    for (const count of counts) expect(hostToConfirm([make(count)], url)).toBeNull();
    expectLinear(() => doublingRatios(make, (text) => hostToConfirm([text], url), counts));
  });
});

describe('hostToConfirm against the Public Suffix List and Unicode’s confusables', () => {
  const mapping = Object.entries(confusables as Record<string, string>);
  const evil = new URL('https://evil.example/');

  it('takes every character the confusables data draws as a dot for one', () => {
    const dots = mapping.filter(([, looks]) => looks === '.' || looks === '\u00b7');
    expect(dots.length).toBeGreaterThan(10);
    const missed = dots.filter(([dot]) => hostToConfirm([`paypal${dot}com`], evil) === null);
    expect(missed.map(([dot]) => dot.codePointAt(0)?.toString(16))).toEqual([]);
  });

  it('asks for every host spelt with a letter that passes for a plain one', () => {
    const missed: string[] = [];
    for (const [char, looks] of mapping) {
      // The text is read in its compatibility form (NFKC), as the address parser reads it.
      if (!/^[a-z]$/.test(looks) || /^\p{ASCII}$/u.test(char) || char.normalize('NFKC') !== char) {
        continue;
      }
      let url: URL;
      try {
        url = new URL(`https://bank${char}.com/`);
      } catch {
        continue;
      }
      // A character the address parser maps to plain letters is no lookalike: it opens that host.
      const lookalike = url.hostname.includes('xn--');
      if ((hostToConfirm([`bank${char}.com`], url) !== null) !== lookalike) missed.push(char);
    }
    expect(missed.map((char) => char.codePointAt(0)?.toString(16))).toEqual([]);
  });

  it.each([
    ['shop.example.co.uk', 'https://example.co.uk/'],
    ['example.co.uk', 'https://evil.co.uk/'],
    ['a.b.github.io', 'https://b.github.io/'],
    ['b.github.io', 'https://c.github.io/'],
    ['github.io', 'https://a.github.io/'],
    ['s3.amazonaws.com', 'https://bucket.s3.amazonaws.com/'],
    ['www.blogspot.com', 'https://evil.blogspot.com/'],
    ['city.kawasaki.jp', 'https://evil.kawasaki.jp/'],
    ['news.example.com', 'https://example.com.evil.example/'],
  ])('trusts %s for %s exactly when their registrable domains agree', (text, address) => {
    const url = new URL(address);
    const same =
      getDomain(text, { allowPrivateDomains: true }) ===
      getDomain(url.hostname, { allowPrivateDomains: true });
    expect(hostToConfirm([text], url) === null).toBe(
      same && getDomain(text, { allowPrivateDomains: true }) !== null,
    );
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
    expect(await openMailLink('https://evil.example/', ['bank.example.com'])).toBe(false);
    expect(confirmDialog.mock.calls[0]).toEqual([
      'evil.example',
      'Open link',
      'This link opens another site',
    ]);
    confirmDialog.mockResolvedValueOnce(true);
    expect(await openMailLink('https://evil.example/', ['bank.example.com'])).toBe(true);
    expect(open).toHaveBeenCalledExactlyOnceWith('https://evil.example/', '_blank');
  });

  it('opens a link whose text matches at once, and nothing the link policy refuses', async () => {
    const open = stubOpen();
    const before = mailLinkTally();
    expect(await openMailLink('https://news.example.com/a', ['news.example.com'])).toBe(true);
    expect(await openMailLink('tel:*%2306%23', ['Call'])).toBe(false);
    expect(await openMailLink('', [])).toBe(false);
    expect(confirmDialog).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledTimes(1);
    // Every tap is counted once answered, the opened ones apart.
    expect(mailLinkTally()).toEqual({
      answered: before.answered + 3,
      opened: before.opened + 1,
    });
  });
});
