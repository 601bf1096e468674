/*
 * Drives the sign-in page through a real navigator, with the cloud calls replaced. The tests type
 * into the fields, submit, and then look at the fields, the error message or the list of open
 * routes. Where the time between request and answer matters, a login that stays pending until the
 * test answers it makes that stretch visible. The last group checks the version text on its own,
 * without drawing a page.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RuntimeApi } from '../../api/runtime_api';
import { AuthApi } from '../../api/auth_api';
import type { CloudResult } from '../../api/client';
import { SessionStore } from '../../state/session_store';
import { preloadRoutes, renderApp, startProcess } from '../../testing/app_harness';
import { LoginPage, versionLabel } from './login_page';

/**
 * Makes a new route object on each call, so no test shares one with another.
 */
const loginPageRoute = () => ({ name: 'login', build: () => <LoginPage /> });

const field = (id: string) => screen.getByTestId(id) as HTMLInputElement;
const type = (id: string, value: string) => fireEvent.change(field(id), { target: { value } });
/**
 * Goes through the button; one test below also submits the form itself, which is the other way in.
 */
const submit = () => fireEvent.click(screen.getByTestId('login-submit'));

/**
 * Each login call stores its own resolver, so `answer` settles the latest request. The test can
 * look at the waiting page first and decide the outcome afterwards.
 */
function deferredLogin() {
  let answer: (result: CloudResult) => void = () => undefined;
  const login = vi
    .spyOn(AuthApi, 'login')
    .mockImplementation(() => new Promise<CloudResult>((resolve) => (answer = resolve)));
  // Answering inside an async `act` lets React finish the updates that follow, so the checks after
  // `await answer(...)` see the settled page.
  return { login, answer: (result: CloudResult) => act(async () => answer(result)) };
}

beforeEach(async () => {
  await preloadRoutes('home', 'login', 'assistant', 'automation', 'devices', 'workbench');
  // The stored account is what the page fills in when it opens, so this has to come before any
  // rendering. Tests that type just a password rely on it as well.
  await startProcess({ prefs: { vl_account: 'last@ovra.local' } });
  // The home shell reads the configuration and lists the computers; no cloud here.
  vi.spyOn(RuntimeApi, 'config').mockResolvedValue({
    ok: true,
    message: '',
    data: { mobile_management_enabled: true, p2p_enabled: true },
  });
  // An empty list that succeeded, so the home shell opened after a sign-in meets no error and no
  // computer.
  vi.spyOn(RuntimeApi, 'clients').mockResolvedValue({ ok: true, message: '', computers: [] });
});
afterEach(() => {
  // Unmounts the page while the replaced cloud calls are still in place; restoring them first
  // would let a page that is still mounted reach the real ones.
  cleanup();
  vi.restoreAllMocks();
});

describe('LoginPage', () => {
  it('opens with the last signed-in account filled in', async () => {
    await renderApp(loginPageRoute());
    expect(field('login-account').value).toBe('last@ovra.local');
    expect(field('login-password').value).toBe('');
  });

  // The two fields are judged differently: an account of blanks counts as empty, while for the
  // password only an empty string does. The next test covers a password of blanks.
  it.each([
    ['a blank account', '   ', 'secret'],
    ['an empty password', 'me@ovra.local', ''],
  ])('refuses %s without a request', async (_, account, password) => {
    const login = vi.spyOn(AuthApi, 'login');
    await renderApp(loginPageRoute());
    type('login-account', account);
    type('login-password', password);
    submit();
    expect(screen.getByTestId('login-error').textContent).toBe('Enter your account and password');
    expect(login).not.toHaveBeenCalled();
    // Only the empty field is marked, and it takes the focus.
    const empty = account.trim() === '' ? 'login-account' : 'login-password';
    // The field that was filled in, which must stay unmarked.
    const other = empty === 'login-account' ? 'login-password' : 'login-account';
    expect(field(empty).getAttribute('aria-invalid')).toBe('true');
    expect(field(other).getAttribute('aria-invalid')).toBe('false');
    expect(document.activeElement).toBe(field(empty));
  });

  it('sends a password of blanks as typed, once however often it is submitted', async () => {
    const { login, answer } = deferredLogin();
    await renderApp(loginPageRoute());
    type('login-account', ' me@ovra.local ');
    type('login-password', '   ');
    submit();
    // The second click and the direct form submit both arrive while the first request is pending,
    // so neither may send another.
    submit();
    fireEvent.submit(field('login-password').closest('form') as HTMLFormElement);
    expect(login).toHaveBeenCalledTimes(1);
    // Neither value is trimmed on the page: the spaces around the account are passed on too.
    expect(login).toHaveBeenCalledWith(' me@ovra.local ', '   ');
    expect(field('login-account').disabled).toBe(true);
    expect(field('login-password').disabled).toBe(true);
    // Settles the request, so that no login is left pending when the test ends.
    await answer({ ok: false, message: 'x' });
  });

  it('after a refusal shows the message, keeps the values and can be used again', async () => {
    const { login, answer } = deferredLogin();
    await renderApp(loginPageRoute());
    type('login-account', 'me@ovra.local');
    type('login-password', 'wrong');
    submit();
    await answer({ ok: false, message: 'Wrong account or password' });
    expect(screen.getByTestId('login-error').textContent).toBe('Wrong account or password');
    // Both fields are marked and described by the message; the password field has the focus.
    for (const id of ['login-account', 'login-password']) {
      expect(field(id).getAttribute('aria-invalid')).toBe('true');
      expect(field(id).getAttribute('aria-describedby')).toBe(screen.getByTestId('login-error').id);
    }
    // The page cannot tell which field was wrong, so it marks both but puts the focus on the
    // password.
    expect(document.activeElement).toBe(field('login-password'));
    expect(field('login-account').value).toBe('me@ovra.local');
    expect(field('login-password').value).toBe('wrong');
    expect((screen.getByTestId('login-submit') as HTMLButtonElement).disabled).toBe(false);
    type('login-password', 'right');
    submit();
    // The second request is still unanswered at this point, so the checks below show that the old
    // error goes when a new attempt starts, not when it succeeds.
    expect(login).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('login-error')).toBeNull();
    expect(field('login-password').getAttribute('aria-invalid')).toBe('false');
  });

  it('replaces itself by the home shell after a sign-in, leaving nothing to go back to', async () => {
    // Stores the token and account before it answers. The home shell shows the signed-in account,
    // so an answer of `ok` without these writes would not be enough.
    vi.spyOn(AuthApi, 'login').mockImplementation(async (account) => {
      await SessionStore.setToken('tok');
      await SessionStore.setAccount(account);
      return { ok: true, message: 'ok' };
    });
    const app = await renderApp(loginPageRoute());
    type('login-password', 'right');
    // The async `act` waits for the stored values and for the navigation that follows them.
    await act(async () => submit());
    // Exactly one route may remain. A login route left below it would let the back action return
    // to the sign-in page.
    expect(app.navigator.routes.map((r) => r.routeSpec.name)).toEqual(['home']);
    expect(
      within(await screen.findByTestId('home-shell')).getByText('last@ovra.local'),
    ).toBeTruthy();
  });

  it('drops an answer that comes after the page has gone', async () => {
    const { answer } = deferredLogin();
    // An empty route at the bottom gives the login page something to be popped back to.
    const app = await renderApp({ name: 'root', build: () => null });
    act(() => void app.navigator.push(loginPageRoute()));
    type('login-account', 'me@ovra.local');
    type('login-password', 'pw');
    submit();
    // The page goes while its request is still open. The successful answer below would normally
    // open the home shell, so an unchanged route list shows that it was dropped.
    act(() => void app.navigator.pop());
    await answer({ ok: true, message: 'ok' });
    expect(app.navigator.routes.map((r) => r.routeSpec.name)).toEqual(['root']);
  });

  it('toggles the password between hidden and shown with a named, pressed button', async () => {
    await renderApp(loginPageRoute());
    expect(field('login-password').type).toBe('password');
    // Found once and kept: the later check reads `aria-pressed` from the same element, so the
    // button must be updated and not replaced when it is pressed.
    const eye = screen.getByRole('button', { name: 'Show password', pressed: false });
    fireEvent.click(eye);
    expect(field('login-password').type).toBe('text');
    expect(eye.getAttribute('aria-pressed')).toBe('true');
  });
});

describe('versionLabel', () => {
  // A build that is empty or blank leaves out the parentheses as well. `%j` prints the values with
  // quotes, so those two cases can be told apart in the test names.
  it.each([
    ['1.4.0', '57', 'v1.4.0 (57)'],
    ['1.4.0', '', 'v1.4.0'],
    ['1.4.0', '  ', 'v1.4.0'],
  ])('%s with build %j is %j', (version, build, label) => {
    expect(versionLabel(version, build)).toBe(label);
  });
});
