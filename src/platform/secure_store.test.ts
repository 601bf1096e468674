import { describe, expect, it } from 'vitest';
import { encryptedSecureStore, memoryVault } from './secure_store';

const { subtle } = globalThis.crypto;

describe('encryptedSecureStore', () => {
  it('keeps only ciphertext and a key that cannot be exported', async () => {
    const vault = memoryVault();
    await encryptedSecureStore(vault, subtle).write('token', 'secret-token-value');
    const key = vault.records.get('key');
    expect(key).toBeInstanceOf(CryptoKey);
    expect((key as CryptoKey).extractable).toBe(false);
    await expect(subtle.exportKey('raw', key as CryptoKey)).rejects.toThrow();
    const stored = JSON.stringify([...vault.records.values()], (_k, v: unknown) =>
      v instanceof ArrayBuffer ? new TextDecoder().decode(v) : v,
    );
    expect(stored).not.toContain('secret-token-value');
  });

  it('reads back across restarts that share the vault, and forgets deleted entries', async () => {
    const vault = memoryVault();
    await encryptedSecureStore(vault, subtle).write('token', 'abc');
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
    await Promise.all([a.write('x', '1'), b.write('y', '2')]);
    expect([await b.read('x'), await a.read('y')]).toEqual(['1', '2']);
  });

  it('drops an entry it can no longer open instead of failing', async () => {
    const vault = memoryVault();
    const store = encryptedSecureStore(vault, subtle);
    await store.write('token', 'abc');
    // Moved to another name: the name is bound into the ciphertext.
    vault.records.set('entry:other', vault.records.get('entry:token'));
    expect(await store.read('other')).toBeNull();
    expect(vault.records.has('entry:other')).toBe(false);
    // Sealed under a key that was lost.
    vault.records.delete('key');
    expect(await encryptedSecureStore(vault, subtle).read('token')).toBeNull();
    expect(vault.records.has('entry:token')).toBe(false);
  });
});
