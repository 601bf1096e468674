import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Prefs } from '../platform/prefs';
import { SessionStore } from '../state/session_store';
import { AuthApi } from './auth_api';
import { bodyOf, jsonResponse, startTestApp, stubFetch } from './cloud_test_support';

let secrets: Awaited<ReturnType<typeof startTestApp>>['secrets'];

beforeEach(async () => {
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
    expect(await bodyOf(requests[0])).toEqual({
      account: 'me@example.com',
      password: ' pass word ',
    });
    expect([SessionStore.token, SessionStore.account]).toEqual(['tok-1', 'me@example.com']);
    expect(Prefs.current.getString('vl_account')).toBe('me@example.com');
    expect([...secrets.entries.values()]).toEqual(['tok-1']);
  });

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
});
