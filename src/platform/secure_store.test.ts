/*
 * Checks two credential stores: one that encrypts entries into a vault, and one over a Keystore
 * plugin that falls back to memory. A restart is played by building a second store over the same
 * vault or plugin, which keeps the saved data but loses whatever the first store held in memory.
 * The fake plugin can be told to fail single operations, so the tests can follow a value through
 * failed writes, reads and deletes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  encryptedSecureStore,
  keystoreSecureStore,
  memoryVault,
  type KeystorePlugin,
} from './secure_store';

const { subtle } = globalThis.crypto;

describe('encryptedSecureStore', () => {
  it('keeps only ciphertext and a key that cannot be exported', async () => {
    const vault = memoryVault();
    await encryptedSecureStore(vault, subtle).write('token', 'secret-token-value');
    const key = vault.records.get('key');
    expect(key).toBeInstanceOf(CryptoKey);
    expect((key as CryptoKey).extractable).toBe(false);
    await expect(subtle.exportKey('raw', key as CryptoKey)).rejects.toThrow();
    // JSON writes an ArrayBuffer as an empty object, which would let the check below pass whatever
    // the buffer held, so buffers are decoded to text first.
    const stored = JSON.stringify([...vault.records.values()], (_k, v: unknown) =>
      v instanceof ArrayBuffer ? new TextDecoder().decode(v) : v,
    );
    expect(stored).not.toContain('secret-token-value');
  });

  it('reads back across restarts that share the vault, and forgets deleted entries', async () => {
    const vault = memoryVault();
    await encryptedSecureStore(vault, subtle).write('token', 'abc');
    // Has no key cached, so it must load the one the first store left in the vault.
    const restarted = encryptedSecureStore(vault, subtle);
    expect(await restarted.read('token')).toBe('abc');
    await restarted.delete('token');
    expect(await restarted.read('token')).toBeNull();
    expect(await restarted.read('never-written')).toBeNull();
  });

  it('creates one key even when the first writes run at once', async () => {
    const vault = memoryVault();
    const a = encryptedSecureStore(vault, subtle);
    const b = encryptedSecureStore(vault, subtle);
    // Each store may find no key and generate its own, but putIfAbsent keeps one and both must
    // adopt it. With two keys in use, the crossed reads below would fail to decrypt and give null.
    await Promise.all([a.write('x', '1'), b.write('y', '2')]);
    expect([await b.read('x'), await a.read('y')]).toEqual(['1', '2']);
  });

  it('drops an entry it can no longer open instead of failing', async () => {
    const vault = memoryVault();
    const store = encryptedSecureStore(vault, subtle);
    await store.write('token', 'abc');
    // Moved to another name: the name is bound into the ciphertext.
    vault.records.set('entry:other', vault.records.get('entry:token'));
    // The entry was sealed with 'token' as additional data and is opened with 'other', so
    // decryption fails and the read deletes it.
    expect(await store.read('other')).toBeNull();
    expect(vault.records.has('entry:other')).toBe(false);
    // Sealed under a key that was lost.
    vault.records.delete('key');
    // Needs a new store, because the old one still has the key in memory and could open the entry.
    // This one generates another key, which cannot.
    expect(await encryptedSecureStore(vault, subtle).read('token')).toBeNull();
    expect(vault.records.has('entry:token')).toBe(false);
  });
});

/** The plugin's entries, kept across "restarts"; each operation can be made to fail. */
function fakeKeystore(entries = new Map<string, string>()) {
  // Handed to the test as a live set: adding or deleting an operation's name takes effect from the
  // plugin's next call.
  const failing = new Set<keyof KeystorePlugin>();
  const fail = (op: keyof KeystorePlugin, detail: string) => {
    // Worst case: the failure's message quotes what the plugin was handed.
    if (failing.has(op))
      throw Object.assign(new Error(`${op} failed for ${detail}`), { code: 'osError' });
  };
  const plugin: KeystorePlugin = {
    async getItem(key) {
      fail('getItem', key);
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      // Passes the value, not the key, so the error message contains the secret and the logging
      // test has something to catch. It throws before the map changes, so an older entry stays.
      fail('setItem', value);
      entries.set(key, value);
    },
    async removeItem(key) {
      fail('removeItem', key);
      entries.delete(key);
    },
  };
  return { plugin, entries, failing };
}

describe('keystoreSecureStore', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('keeps the token across a restart and forgets it once deleted', async () => {
    const { plugin, entries } = fakeKeystore();
    await keystoreSecureStore(plugin).write('token', 'secret-token-value');
    const restarted = keystoreSecureStore(plugin);
    expect(await restarted.read('token')).toBe('secret-token-value');
    await restarted.delete('token');
    expect(entries.size).toBe(0);
    expect(await keystoreSecureStore(plugin).read('token')).toBeNull();
  });

  it('keeps the token in memory when the Keystore fails, and never logs it', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Starts with an older token in the plugin, which the failed write then has to remove.
    const { plugin, entries, failing } = fakeKeystore(new Map([['token', 'old-token-value']]));
    failing.add('setItem');
    const store = keystoreSecureStore(plugin);
    await store.write('token', 'secret-token-value');
    expect(await store.read('token')).toBe('secret-token-value');
    // After a restart the old token must not stand in for the one that could not be kept.
    expect(entries.has('token')).toBe(false);
    failing.add('getItem');
    // This store has no copy in memory and its plugin read fails, which must give null and not an
    // exception.
    expect(await keystoreSecureStore(plugin).read('token')).toBeNull();
    expect(warn).toHaveBeenCalled();
    // JSON leaves out an Error's message and stack, which would hide a leaked token, so both are
    // written out here.
    const logged = JSON.stringify(warn.mock.calls, (_k, v: unknown) =>
      v instanceof Error ? `${v.message} ${v.stack}` : v,
    );
    expect(logged).not.toContain('secret-token-value');
    expect(logged).toContain('osError');
  });

  it('moves the token back to the Keystore once a write succeeds again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { plugin, entries, failing } = fakeKeystore();
    const store = keystoreSecureStore(plugin);
    failing.add('setItem');
    await store.write('token', 'first');
    failing.delete('setItem');
    await store.write('token', 'second');
    // Changed behind the store's back to show where read looks: had 'first' stayed in memory, it
    // would be returned instead of this text.
    entries.set('token', 'changed-elsewhere');
    expect(await store.read('token')).toBe('changed-elsewhere');
  });

  it('passes on a failed delete, after forgetting the entry in memory', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { plugin, failing } = fakeKeystore();
    failing.add('setItem');
    failing.add('removeItem');
    const store = keystoreSecureStore(plugin);
    await store.write('token', 'abc');
    // The memory copy is dropped before the plugin is called, so the read below finds nothing even
    // though the delete failed.
    await expect(store.delete('token')).rejects.toThrow();
    expect(await store.read('token')).toBeNull();
  });
});
