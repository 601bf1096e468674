/*
 * Runs AuthApi.login against a stubbed fetch and compares three things: the body sent, the result
 * returned, and what is then held in SessionStore, Prefs and the secret store. The first group
 * covers which answers count as a sign-in and shows that a refused one writes nothing. The second
 * follows the device token, which outlives a session, from one sign-in to the next. Each test
 * starts the test app anew, so the stores are read only after that start.
 */
import { S } from '../generated/l10n';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Prefs } from '../platform/prefs';
import { SessionStore } from '../state/session_store';
import { AuthApi } from './auth_api';
import { bodyOf, jsonResponse, startTestApp, stubFetch } from './cloud_test_support';

let secrets: Awaited<ReturnType<typeof startTestApp>>['secrets'];

beforeEach(async () => {
  // Without the outer parentheses the line would parse as a block, not as an assignment to the
  // variable above.
  ({ secrets } = await startTestApp());
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('AuthApi.login', () => {
  it('sends the trimmed account and the password as typed, then stores token and account', async () => {
    const { requests } = stubFetch(() =>
      jsonResponse({ code: 1, msg: 'Welcome', data: { token: ' tok-1 ' } }),
    );
    const result = await AuthApi.login('  me@example.com ', ' pass word ');
    expect(result).toEqual({ ok: true, message: 'Welcome' });
    expect(requests[0].url).toBe('https://cloud.test/user/mobile/login');
    expect(requests[0].method).toBe('POST');
    // The password keeps its blanks because they may be part of it. Comparing the whole body also
    // shows that no device_token member is sent while none is stored.
    expect(await bodyOf(requests[0])).toEqual({
      account: 'me@example.com',
      password: ' pass word ',
    });
    expect([SessionStore.token, SessionStore.account]).toEqual(['tok-1', 'me@example.com']);
    expect(Prefs.current.getString('vl_account')).toBe('me@example.com');
    // The one entry proves that neither the password nor an empty device token was put among the
    // secrets.
    expect([...secrets.entries.values()]).toEqual(['tok-1']);
  });

  // Success hangs on the token alone: blanks trim to nothing, so the answer fails with its own
  // msg, or with the general text when it has none.
  it.each([
    [
      'a token of blanks and a msg',
      { msg: 'Account locked', data: { token: '   ' } },
      'Account locked',
    ],
    ['no token and no msg', { data: {} }, 'Login failed'],
    ['a body that is not an object', ['token'], 'Login failed'],
  ])('fails on %s and stores nothing', async (_case, body, message) => {
    stubFetch(() => jsonResponse(body));
    expect(await AuthApi.login('me', 'pw')).toEqual({ ok: false, message });
    expect([SessionStore.token, SessionStore.account]).toEqual(['', '']);
    expect(secrets.entries.size).toBe(0);
    expect(Prefs.current.containsKey('vl_account')).toBe(false);
  });

  it("answers the service's refusal text", async () => {
    stubFetch(() => jsonResponse({ code: 401, msg: 'Wrong account or password' }, 401));
    expect(await AuthApi.login('me', 'pw')).toEqual({
      ok: false,
      message: 'Wrong account or password',
    });
  });

  // Each token is non-empty after trimming, so it passes the first check and is stopped by
  // isUsableToken. A line break or Cyrillic letters cannot stand in a header value, so fetch would
  // throw on later requests.
  it.each([
    ['a line break', 'tok\nX-Evil: 1'],
    ['Cyrillic letters', 'токен'],
    ['a control character', 'to\u0007k'],
    ['6 MiB', 'a'.repeat(6 * 1024 * 1024)],
  ])('refuses a token with %s and stores nothing', async (_case, token) => {
    // The device token is there to show that the refusal comes before the first write: it must not
    // be kept either.
    stubFetch(() => jsonResponse({ data: { token, device_token: 'dev-1' } }));
    expect(await AuthApi.login('me', 'pw')).toEqual({
      ok: false,
      message: S.current.loginTokenUnusable,
    });
    expect([SessionStore.token, SessionStore.account, SessionStore.deviceToken]).toEqual([
      '',
      '',
      '',
    ]);
    expect(secrets.entries.size).toBe(0);
  });
});

describe('the device token', () => {
  it('is kept from a sign-in that gives one and sent with the next sign-ins', async () => {
    const { requests } = stubFetch(() =>
      jsonResponse({ data: { token: 'tok', device_token: 'dev-1' } }),
    );
    await AuthApi.login('me', 'pw');
    // Ends the session but must leave the device token, or the second body would equal the first.
    await SessionStore.clearAuth();
    expect(await AuthApi.login('me', 'pw')).toMatchObject({ ok: true });
    const sent = await Promise.all(requests.map(bodyOf));
    expect(sent).toEqual([
      { account: 'me', password: 'pw' },
      { account: 'me', password: 'pw', device_token: 'dev-1' },
    ]);
    expect(SessionStore.deviceToken).toBe('dev-1');
    // A Map keeps insertion order. The first sign-in wrote the session token first; it now comes
    // last because clearAuth removed it and the second sign-in added it again.
    expect([...secrets.entries]).toEqual([
      ['vl_device_token', 'dev-1'],
      ['vl_session_token', 'tok'],
    ]);
  });

  it('stays as it was when the cloud gives none, or the sign-in fails', async () => {
    await SessionStore.setDeviceToken('dev-1');
    // One answer per sign-in, in order. The first passes an empty device token to the store, which
    // must not overwrite 'dev-1'; the second returns before any write.
    const answers = [
      jsonResponse({ data: { token: 'tok' } }),
      jsonResponse({ code: 401, msg: 'Wrong account or password' }, 401),
    ];
    stubFetch(() => answers.shift() ?? jsonResponse({}));
    expect((await AuthApi.login('me', 'pw')).ok).toBe(true);
    expect((await AuthApi.login('me', 'wrong')).ok).toBe(false);
    expect(SessionStore.deviceToken).toBe('dev-1');
  });
});
