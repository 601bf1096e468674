import { afterEach, describe, expect, it, vi } from 'vitest';
import { openMessageLink } from './external_link';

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
    const open = vi.fn(() => ({ opener: {} }));
    vi.stubGlobal('window', { open });
    expect(await openMessageLink(target)).toBe(opens);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
