/*
 * Checks which link targets from a message are handed to the system and in what form. The first
 * suite runs openMessageLink against a fake window; the second calls messageLinkTarget directly
 * and compares the resulting address, with null standing for a refusal.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { messageLinkTarget, openMessageLink } from './external_link';

// Without this the fake window of one case would stay in place for the cases after it.
afterEach(() => vi.unstubAllGlobals());

describe('links in messages', () => {
  it.each([
    ['https://shop.example.com/orders/1', true],
    ['http://example.com', true],
    ['mailto:lena@example.com', true],
    ['tel:+49301234', true],
    ['#', false],
    ['/orders/1', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['market://details?id=x', false],
    ['file:///etc/passwd', false],
  ])('%s opens outside: %s', async (target, opens) => {
    // The result must be an object, because handOver takes null as a refusal and sets opener on
    // anything else.
    const open = vi.fn(() => ({ opener: {} }));
    vi.stubGlobal('window', { open });
    expect(await openMessageLink(target)).toBe(opens);
    // A false answer could also come from a failed window.open; the count proves that a refused
    // target never got that far.
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});

describe('messageLinkTarget', () => {
  it.each([
    // A number with the separators people write goes to the dialler as its digits.
    ['tel:+49 30 123-456', 'tel:+4930123456'],
    ['tel:030123456', 'tel:030123456'],
    ['tel:+1 (555) 123.4567', 'tel:+15551234567'],
    ['tel:(030)%20123-45', 'tel:03012345'],
    ['tel: 0 ', 'tel:0'],
    // Dialler codes and anything but a plain number, in the path, the query or the fragment.
    ['tel:*%2306%23', null],
    ['tel:*#06#', null],
    ['tel:123?*21*0123%23', null],
    ['tel:123#*21#', null],
    ['tel:123%23', null],
    ['tel:+49301234;ext=5', null],
    ['tel:+', null],
    ['tel:()', null],
    ['tel:1+2', null],
    ['tel:%E2%80%AE123', null],
    ['tel:%ZZ', null],
    ['mailto:lena@example.com', 'mailto:lena@example.com'],
    [
      'mailto:lena@example.com?Subject=Hi%20there&cc=a@example.com&body=x',
      'mailto:lena@example.com?Subject=Hi%20there&cc=a@example.com&body=x',
    ],
    [
      'mailto:lena@example.com?attach=/sdcard/DCIM/a.jpg&subject=x',
      'mailto:lena@example.com?subject=x',
    ],
    ['mailto:?attach=file:///data/x&In-Reply-To=%3Cx%3E', 'mailto:'],
    ['mailto:lena@example.com?%61ttach=/etc/hosts', 'mailto:lena@example.com'],
    ['https://shop.example.com/a?b=c', 'https://shop.example.com/a?b=c'],
    ['https://shop.example.com/?q=\n<p>the rest of the mail', null],
    [`https://shop.example.com/${'a'.repeat(3000)}`, null],
  ])('%s → %s', (target, expected) => {
    // Compares the serialized address. For example, "tel:(030)%20123-45" is decoded to "(030)
    // 123-45", passes the number pattern and keeps only its digits, "tel:03012345".
    expect(messageLinkTarget(target)?.href ?? null).toBe(expected);
  });
});
