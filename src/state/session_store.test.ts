/*
 * Checks how SessionStore mirrors its in-memory session to two storages, and which tokens
 * isUsableToken accepts. Before each test, fresh memory backends are installed and the session is
 * loaded from them. Tests change the session through its setters, inspect the backends directly,
 * and often call restart to prove that a value came back from storage and not from memory.
 * SessionStore is static, so its fields survive between tests until a load overwrites them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPrefsBackend, Prefs } from '../platform/prefs';
import {
  memorySecureStore,
  setSecureStoreForTests,
  type SecureStore,
} from '../platform/secure_store';
import { isUsableToken, SessionStore } from './session_store';

let prefsBackend: ReturnType<typeof memoryPrefsBackend>;
let secrets: ReturnType<typeof memorySecureStore>;

/** A new process over the same storage. */
async function restart(): Promise<void> {
  // The order matters: the preferences must be bound to this test's backend before load asks for
  // Prefs.instance() without one. Load then overwrites all four static fields, so nothing from the
  // earlier run shows through.
  Prefs.resetForTests();
  await Prefs.instance(prefsBackend);
  await SessionStore.load();
}

beforeEach(async () => {
  prefsBackend = memoryPrefsBackend();
  secrets = memorySecureStore();
  setSecureStoreForTests(secrets);
  await restart();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setSecureStoreForTests(null);
});

describe('SessionStore', () => {
  it('loads three empty values when nothing is stored', () => {
    expect([SessionStore.token, SessionStore.runtimeId, SessionStore.account]).toEqual([
      '',
      '',
      '',
    ]);
  });

  it('keeps the token in the secure store and the rest in the preferences, trimmed', async () => {
    await SessionStore.setToken(' tok ');
    await SessionStore.setAccount(' me@x ');
    await SessionStore.setRuntimeId(' r1 ');
    expect(secrets.entries.size).toBe(1);
    expect([...secrets.entries.values()]).toEqual(['tok']);
    // The key names are spelled out instead of imported, so renaming one in the store fails here;
    // sessions saved under the old name would otherwise read as missing.
    expect(Object.fromEntries(prefsBackend.values)).toEqual({
      vl_account: 'me@x',
      vl_runtime_id: 'r1',
    });
    await restart();
    expect([SessionStore.token, SessionStore.runtimeId, SessionStore.account]).toEqual([
      'tok',
      'r1',
      'me@x',
    ]);
  });

  it('shows a new value to readers before storage is written', () => {
    // Not awaited on purpose: setToken assigns the field synchronously before its first await, and
    // the next line reads it while the write is still pending. Returning the promise lets the test
    // finish only after that write.
    const write = SessionStore.setToken('fresh');
    expect(SessionStore.token).toBe('fresh');
    return write;
  });

  it.each([
    ['token', () => SessionStore.setToken('   '), () => SessionStore.token],
    ['account', () => SessionStore.setAccount(' '), () => SessionStore.account],
    ['runtime id', () => SessionStore.setRuntimeId(''), () => SessionStore.runtimeId],
  ])('deletes the stored %s when set to blanks', async (_name, setBlank, read) => {
    await SessionStore.setToken('tok');
    await SessionStore.setAccount('me');
    await SessionStore.setRuntimeId('r1');
    await setBlank();
    // Three values are stored across both backends and one blank deletes its entry, leaving 2:
    // blanking the token gives 0 + 2, blanking the account gives 1 + 1.
    expect(secrets.entries.size + prefsBackend.values.size).toBe(2);
    await restart();
    expect(read()).toBe('');
  });

  it('clearAuth signs out but keeps the account for the login form', async () => {
    await SessionStore.setToken('tok');
    await SessionStore.setAccount('me');
    await SessionStore.setRuntimeId('r1');
    await SessionStore.clearAuth();
    expect([SessionStore.token, SessionStore.runtimeId]).toEqual(['', '']);
    await restart();
    expect([SessionStore.token, SessionStore.runtimeId, SessionStore.account]).toEqual([
      '',
      '',
      'me',
    ]);
  });

  it('never lets a slow sign-in write outlive the logout that followed it', async () => {
    vi.useFakeTimers();
    // Only write is delayed, by 20 ms; delete still acts at once. Without the queue in writeToken,
    // the logout's delete would run first and the late write would leave "tok" stored.
    const slow: SecureStore = {
      ...secrets,
      write: (name, value) =>
        new Promise((resolve) =>
          setTimeout(() => void secrets.write(name, value).then(resolve), 20),
        ),
    };
    setSecureStoreForTests(slow);
    const signIn = SessionStore.setToken('tok');
    const logout = SessionStore.clearAuth();
    // The slow write lands only after the logout has done all it can without waiting for it.
    await vi.runAllTimersAsync();
    await Promise.all([signIn, logout]);
    expect(secrets.entries.size).toBe(0);
  });

  it('signs in for this run when the secure store fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    setSecureStoreForTests({
      read: () => Promise.reject(new Error('locked')),
      write: () => Promise.reject(new Error('locked')),
      delete: () => Promise.reject(new Error('locked')),
    });
    await expect(SessionStore.setToken('tok')).resolves.toBeUndefined();
    expect(SessionStore.token).toBe('tok');
    // Load replaces the token in memory with what it reads, and a rejected read counts as empty,
    // so the session ends with the process.
    await restart();
    expect(SessionStore.token).toBe('');
  });

  it('drops a stored token that no request can carry, so the user signs in again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await SessionStore.setAccount('me');
    // Written straight to the store under the session token's entry name. The inner line break
    // fails isUsableToken, so load deletes the entry, hence the size of 0.
    await secrets.write('vl_session_token', 'tok\nX-Evil: 1');
    await restart();
    expect([SessionStore.token, SessionStore.account, secrets.entries.size]).toEqual(['', 'me', 0]);
  });

  it('keeps the device token across sign-outs and restarts, and only a usable one', async () => {
    await SessionStore.setToken('tok');
    await SessionStore.setDeviceToken(' dev-1 ');
    // The unusable value and the empty one both return early, so "dev-1" stays in memory and in
    // storage.
    await SessionStore.setDeviceToken('dev\u00e9');
    await SessionStore.setDeviceToken('');
    await SessionStore.clearAuth();
    await restart();
    expect([SessionStore.token, SessionStore.deviceToken]).toEqual(['', 'dev-1']);
    expect([...secrets.entries.values()]).toEqual(['dev-1']);
  });
});

describe('isUsableToken', () => {
  // The length limit is inclusive: 8192 characters pass and 8193 fail. Blanks count as usable only
  // between visible characters.
  it.each([
    ['a token of letters, digits and marks', 'aZ09-._~+/=', true],
    ['inner blanks', 'two words', true],
    ['8 KiB', 'a'.repeat(8 * 1024), true],
    ['more than 8 KiB', 'a'.repeat(8 * 1024 + 1), false],
    ['a line break', 'tok\r\nX: 1', false],
    ['a control character', 'tok\u0001', false],
    ['a tab', 'tok\tx', false],
    ['Cyrillic letters', 'токен', false],
    ['a Latin-1 letter', 'tok\u00e9', false],
    ['blanks at an end', ' tok', false],
    ['nothing', '', false],
  ])('%s: %s', (_case, token, usable) => {
    expect(isUsableToken(token)).toBe(usable);
  });
});
