import { isNativeApp } from './native';

/** The platform's store for credentials: a few named text entries, never kept in the clear. */
export interface SecureStore {
  /** The stored text, or null when there is none or it can no longer be read. */
  read(name: string): Promise<string | null>;
  write(name: string, value: string): Promise<void>;
  delete(name: string): Promise<void>;
}

let current: SecureStore | null = null;

/** The process-wide store, chosen for the platform on first use. */
export function secureStore(): SecureStore {
  current ??= isNativeApp() ? nativeSecureStore() : webSecureStore();
  return current;
}

/** Puts a fake in place of the platform store; null goes back to the platform's. */
export function setSecureStoreForTests(store: SecureStore | null): void {
  current = store;
}

// Android: entries live in the secure storage plugin, sealed with a key of the Android Keystore.

/** What the store needs of the Keystore plugin: plain text entries by name. */
export interface KeystorePlugin {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

function nativeSecureStore(): SecureStore {
  // Loaded on first use, so the browser build never fetches it.
  const plugin = import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage);
  return keystoreSecureStore({
    getItem: async (key) => (await plugin).getItem(key),
    setItem: async (key, value) => (await plugin).setItem(key, value),
    removeItem: async (key) => (await plugin).removeItem(key),
  });
}

/**
 * A store over the Keystore plugin. When the Keystore fails, what was written lives in memory for
 * the rest of the run instead (a sign-in is then asked for after the next start). Failures are
 * logged by their code only: a plugin's message could quote what it was given.
 */
export function keystoreSecureStore(plugin: KeystorePlugin): SecureStore {
  const unsaved = new Map<string, string>();
  const warn = (what: string, error: unknown) =>
    console.warn(`secure storage could not ${what} an entry (${failureCode(error)})`);
  return {
    async read(name) {
      if (unsaved.has(name)) return unsaved.get(name) ?? null;
      try {
        return await plugin.getItem(name);
      } catch (error) {
        warn('read', error);
        return null;
      }
    },
    async write(name, value) {
      try {
        await plugin.setItem(name, value);
        unsaved.delete(name);
      } catch (error) {
        warn('store', error);
        unsaved.set(name, value);
        // An older entry must not come back after a restart in place of this one.
        await plugin.removeItem(name).catch(() => undefined);
      }
    },
    async delete(name) {
      unsaved.delete(name);
      await plugin.removeItem(name);
    },
  };
}

function failureCode(error: unknown): string {
  if (typeof error === 'object' && error !== null) {
    const { code, name } = error as { code?: unknown; name?: unknown };
    if (typeof code === 'string' && code !== '') return code;
    if (typeof name === 'string' && name !== '') return name;
  }
  return 'unknown';
}

// Web: entries are encrypted with an AES-GCM key that script cannot export, kept with the
// ciphertext in IndexedDB. Where IndexedDB or WebCrypto is missing, entries live in memory only.

/** Where the web store keeps its key and its encrypted entries. */
export interface SecureVault {
  get(key: string): Promise<unknown>;
  put(key: string, value: unknown): Promise<void>;
  /** Stores the value unless the key holds one already; answers what the key holds afterwards. */
  putIfAbsent(key: string, value: unknown): Promise<unknown>;
  delete(key: string): Promise<void>;
}

interface SealedEntry {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

const keyRecord = 'key';
const entryRecord = (name: string) => `entry:${name}`;
const encoder = new TextEncoder();

function webSecureStore(): SecureStore {
  const subtle = globalThis.crypto?.subtle;
  if (subtle === undefined || typeof indexedDB === 'undefined') return memorySecureStore();
  const vault = openIndexedDbVault(indexedDB);
  const fallback = memorySecureStore();
  // A browser that refuses IndexedDB (private windows of some) still gets a working session.
  const store = vault.then(
    (v) => encryptedSecureStore(v, subtle),
    () => fallback,
  );
  return {
    read: async (name) => (await store).read(name),
    write: async (name, value) => (await store).write(name, value),
    delete: async (name) => (await store).delete(name),
  };
}

/** A store that encrypts every entry with a non-extractable AES-GCM key kept in the vault. */
export function encryptedSecureStore(vault: SecureVault, subtle: SubtleCrypto): SecureStore {
  let key: Promise<CryptoKey> | null = null;
  const cryptoKey = (): Promise<CryptoKey> => {
    key ??= loadOrCreateKey(vault, subtle).catch((error: unknown) => {
      key = null;
      throw error;
    });
    return key;
  };
  return {
    async read(name) {
      const entry = await vault.get(entryRecord(name));
      if (!isSealedEntry(entry)) return null;
      try {
        const plain = await subtle.decrypt(
          { name: 'AES-GCM', iv: entry.iv, additionalData: encoder.encode(name) },
          await cryptoKey(),
          entry.data,
        );
        return new TextDecoder().decode(plain);
      } catch {
        // Sealed with a key that is gone, or damaged: it can never be read again.
        await vault.delete(entryRecord(name));
        return null;
      }
    },
    async write(name, value) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        await cryptoKey(),
        encoder.encode(value),
      );
      await vault.put(entryRecord(name), { iv, data } satisfies SealedEntry);
    },
    delete: (name) => vault.delete(entryRecord(name)),
  };
}

async function loadOrCreateKey(vault: SecureVault, subtle: SubtleCrypto): Promise<CryptoKey> {
  const stored = await vault.get(keyRecord);
  if (stored instanceof CryptoKey) return stored;
  const fresh = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  // Another tab may have created its key meanwhile; both must use the same one.
  const kept = await vault.putIfAbsent(keyRecord, fresh);
  if (!(kept instanceof CryptoKey)) throw new Error('secure vault holds no usable key');
  return kept;
}

function isSealedEntry(value: unknown): value is SealedEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Record<string, unknown>;
  return iv instanceof Uint8Array && data instanceof ArrayBuffer;
}

function openIndexedDbVault(factory: IDBFactory): Promise<SecureVault> {
  const storeName = 'vault';
  return new Promise<IDBDatabase>((resolve, reject) => {
    const request = factory.open('ovra_secure', 1);
    request.onupgradeneeded = () => request.result.createObjectStore(storeName);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
  }).then((db) => {
    // One transaction per call; it answers what `body` handed to `done`, once committed.
    const run = (
      mode: IDBTransactionMode,
      body: (store: IDBObjectStore, done: (value: unknown) => void) => void,
    ): Promise<unknown> =>
      new Promise((resolve, reject) => {
        const tx = db.transaction(storeName, mode);
        let result: unknown;
        body(tx.objectStore(storeName), (value) => (result = value));
        tx.oncomplete = () => resolve(result);
        tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
        tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
      });
    return {
      get: (key) =>
        run('readonly', (store, done) => {
          const request = store.get(key);
          request.onsuccess = () => done(request.result);
        }),
      put: async (key, value) => {
        await run('readwrite', (store) => store.put(value, key));
      },
      putIfAbsent: (key, value) =>
        run('readwrite', (store, done) => {
          const request = store.get(key);
          request.onsuccess = () => {
            if (request.result !== undefined) return done(request.result);
            store.put(value, key);
            done(value);
          };
        }),
      delete: async (key) => {
        await run('readwrite', (store) => store.delete(key));
      },
    };
  });
}

/** A vault in memory, for tests. */
export function memoryVault(): SecureVault & { readonly records: Map<string, unknown> } {
  const records = new Map<string, unknown>();
  return {
    records,
    get: async (key) => records.get(key),
    async put(key, value) {
      records.set(key, value);
    },
    async putIfAbsent(key, value) {
      if (!records.has(key)) records.set(key, value);
      return records.get(key);
    },
    async delete(key) {
      records.delete(key);
    },
  };
}

/** Entries that last as long as the page: for tests and for browsers without safe storage. */
export function memorySecureStore(initial: Record<string, string> = {}): SecureStore & {
  readonly entries: Map<string, string>;
} {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    read: async (name) => entries.get(name) ?? null,
    async write(name, value) {
      entries.set(name, value);
    },
    async delete(name) {
      entries.delete(name);
    },
  };
}
