/*
 * Runs the session-expired hook against a rendered app, and once with no app at all. Each test
 * begins with an account and a runtime id but no token, so a test that needs a signed-in user
 * stores one first. The hook's running mark lives in the `main` module and outlasts a single test,
 * so the clean-up navigates away from the login page before unmounting.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RuntimeApi } from './api/runtime_api';
import { appNavigatorKey, NoticeHost, pageTransition } from './navigation/app_nav';
import { onSessionExpired } from './main';
import { routeSpec } from './navigation/open_route';
import { SessionStore } from './state/session_store';
import { renderApp, startProcess } from './testing/app_harness';

const expiredNotice =
  'Session expired. Please log in again (you may have signed in on another phone).';
const home = routeSpec('home', {});

beforeEach(async () => {
  await startProcess({ prefs: { vl_account: 'me@ovra.local', vl_runtime_id: 'rt-1' } });
  // The home shell lists the computers; no cloud here.
  vi.spyOn(RuntimeApi, 'clients').mockResolvedValue({ ok: true, message: '', computers: [] });
});
afterEach(async () => {
  // The hook holds its mark while its login page is up; leaving that page lets it go.
  await act(async () => void appNavigatorKey.current?.pushAndRemoveAll(home));
  // Unmounting comes after the navigation, which needs the navigator still mounted.
  cleanup();
  vi.restoreAllMocks();
});

describe('the session-expired hook', () => {
  it('does nothing while signed out', async () => {
    const app = await renderApp(home);
    // Can be awaited directly, because with an empty token the hook returns at once.
    await act(() => onSessionExpired());
    expect(app.notices.current).toBeNull();
    expect(app.navigator.routes.map((r) => r.routeSpec.name)).toEqual(['home']);
    // The runtime id would be empty if the session had been cleared.
    expect(SessionStore.runtimeId).toBe('rt-1');
  });

  it('three rejections at once sign out once, with one notice and one trip to the login page', async () => {
    await SessionStore.setToken('tok');
    const app = await renderApp(home);
    const navigate = vi.spyOn(app.navigator, 'pushAndRemoveAll');
    const show = vi.spyOn(app.notices, 'show');
    // The calls are not awaited: the first stays pending while the login page is up, so waiting
    // for it would hang. It sets the mark before its first await, so the other two return
    // immediately.
    await act(async () => {
      void onSessionExpired();
      void onSessionExpired();
      void onSessionExpired();
    });
    expect(show).toHaveBeenCalledExactlyOnceWith(expiredNotice, 4000);
    expect(navigate).toHaveBeenCalledOnce();
    expect(app.navigator.routes.map((r) => r.routeSpec.name)).toEqual(['login']);
    // Signing out empties the token and runtime id but keeps the account.
    expect([SessionStore.token, SessionStore.runtimeId, SessionStore.account]).toEqual([
      '',
      '',
      'me@ovra.local',
    ]);
  });

  it('queues its notice behind one on screen', async () => {
    await SessionStore.setToken('tok');
    const app = await renderApp(home);
    act(() => app.notices.show('Saved'));
    await act(async () => void onSessionExpired());
    expect(app.notices.current?.message).toBe('Saved');
  });

  it('stays quiet until the login page it opened has left, then acts again', async () => {
    // Lets the test move past the page transition and notice time without waiting for them.
    vi.useFakeTimers();
    try {
      await SessionStore.setToken('tok');
      const app = await renderApp(home);
      const show = vi.spyOn(app.notices, 'show');
      await act(async () => void onSessionExpired());
      // A token stored while the login page from the first expiry is still up.
      await act(() => SessionStore.setToken('tok-2'));
      await act(async () => void onSessionExpired());
      // A token is present again, so only the running mark can have stopped the second call.
      expect(show).toHaveBeenCalledOnce();
      // Replacing the login page is what lets the first call finish and release its mark.
      await act(async () => void app.navigator.pushReplacement(home));
      await act(
        async () => void vi.advanceTimersByTime(pageTransition.enterMs + NoticeHost.exitMs),
      );
      await act(async () => void onSessionExpired());
      // "tok-2" was left in place by the ignored call, so this one passes both checks.
      expect(show).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('before the root exists clears the session without notice or navigation, and can run again', async () => {
    await SessionStore.setToken('tok');
    // Can be awaited here: with no navigator there is no login route to wait for, and the mark is
    // released straight away.
    await onSessionExpired();
    expect(SessionStore.token).toBe('');
    await SessionStore.setToken('tok-2');
    await onSessionExpired();
    // An empty token the second time shows that the first run did not leave its mark set.
    expect(SessionStore.token).toBe('');
    expect(SessionStore.account).toBe('me@ovra.local');
  });
});
