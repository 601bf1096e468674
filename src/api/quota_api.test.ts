/*
 * Feeds QuotaApi.quotaUsage stubbed HTTP answers and checks the ok, message and data it resolves
 * to, from the success codes through odd body shapes to a failed request. Every test starts the
 * app anew with a token and drops the stubbed globals afterwards, so that no answer leaks into the
 * next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonResponse, startTestApp, stubFetch } from './cloud_test_support';
import { QuotaApi } from './quota_api';

beforeEach(async () => {
  await startTestApp({ token: 'tok' });
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('QuotaApi.quotaUsage', () => {
  const data = { available: true, total_used: 3 };

  // The text "200" fails although the number 200 passes: the code is compared strictly, and "0" is
  // the only text that counts as success.
  it.each([
    ['no code', { data }, true],
    ['code null', { code: null, data }, true],
    ['the number 0', { code: 0, data }, true],
    ['the text "0"', { code: '0', data }, true],
    ['the number 200', { code: 200, data }, true],
    ['the text "200"', { code: '200', data }, false],
    ['the number 500', { code: 500, data }, false],
  ])('with %s', async (_case, body, ok) => {
    stubFetch(() => jsonResponse(body));
    expect(await QuotaApi.quotaUsage()).toEqual(
      ok ? { ok: true, message: 'ok', data } : { ok: false, message: 'Request failed', data: null },
    );
  });

  it.each([
    ['a list', [data], { ok: false, message: 'Request failed', data: null }],
    [
      'a failed code with msg',
      { code: 7, msg: 'Quota service down' },
      { ok: false, message: 'Quota service down', data: null },
    ],
    [
      'data that is not an object',
      { code: 0, msg: '', data: [1] },
      { ok: true, message: '', data: null },
    ],
  ])('answers %s', async (_case, body, expected) => {
    stubFetch(() => jsonResponse(body));
    expect(await QuotaApi.quotaUsage()).toEqual(expected);
  });

  it('answers a request failure with errText', async () => {
    // A msg of blanks counts as none, so the general text is expected.
    stubFetch(() => jsonResponse({ msg: '  ' }, 500));
    expect(await QuotaApi.quotaUsage()).toEqual({
      ok: false,
      message: 'Request failed. Please try again later.',
      data: null,
    });
  });
});
