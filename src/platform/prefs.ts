import { Preferences } from '@capacitor/preferences';
import { isNativeApp } from './native';

/** Where the preference values live between runs. Reads happen once, at open. */
export interface PrefsBackend {
  loadAll(): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * The key-value preference store. Every value is mirrored in memory, so reads are synchronous;
 * writes change the mirror at once and reach the backend in call order.
 */
export class Prefs {
  private static opened: Promise<Prefs> | null = null;
  private static currentInstance: Prefs | null = null;
  private pending: Promise<void> = Promise.resolve();

  private constructor(
    private readonly backend: PrefsBackend,
    private readonly mirror: Map<string, string>,
  ) {}

  /** Opens the store once per process and keeps the instance. */
  static instance(backend: PrefsBackend = defaultBackend()): Promise<Prefs> {
    Prefs.opened ??= backend.loadAll().then((values) => {
      Prefs.currentInstance = new Prefs(backend, values);
      return Prefs.currentInstance;
    });
    return Prefs.opened;
  }

  /** The opened store; start-up opens it before anything reads a preference. */
  static get current(): Prefs {
    if (Prefs.currentInstance === null)
      throw new Error('Prefs read before Prefs.instance() resolved');
    return Prefs.currentInstance;
  }

  /** Forgets the kept instance, so a test can open a fresh store. */
  static resetForTests(): void {
    Prefs.opened = null;
    Prefs.currentInstance = null;
  }

  getString(key: string): string | null {
    return this.mirror.get(key) ?? null;
  }

  /** A stored integer, or null when the key is absent or does not hold an integer. */
  getInt(key: string): number | null {
    const text = this.mirror.get(key);
    return text !== undefined && /^-?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
  }

  getBool(key: string): boolean | null {
    const text = this.mirror.get(key);
    return text === 'true' ? true : text === 'false' ? false : null;
  }

  containsKey(key: string): boolean {
    return this.mirror.has(key);
  }

  keys(): string[] {
    return [...this.mirror.keys()];
  }

  setString(key: string, value: string): void {
    this.mirror.set(key, value);
    this.enqueue(() => this.backend.set(key, value));
  }

  setInt(key: string, value: number): void {
    this.setString(key, String(Math.trunc(value)));
  }

  setBool(key: string, value: boolean): void {
    this.setString(key, value ? 'true' : 'false');
  }

  remove(key: string): void {
    if (!this.mirror.delete(key)) return;
    this.enqueue(() => this.backend.remove(key));
  }

  /** Resolves when every write made so far has reached the backend. */
  flush(): Promise<void> {
    return this.pending;
  }

  private enqueue(write: () => Promise<void>): void {
    // A failed write must not stop the ones after it; the mirror already holds the value.
    this.pending = this.pending.then(write).catch((error: unknown) => {
      console.warn('preference write failed', error);
    });
  }
}

function defaultBackend(): PrefsBackend {
  if (isNativeApp()) return capacitorBackend;
  if (typeof localStorage !== 'undefined') return localStorageBackend(localStorage);
  return memoryPrefsBackend();
}

const capacitorBackend: PrefsBackend = {
  async loadAll() {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    return new Map(entries.filter((e): e is readonly [string, string] => e[1] !== null));
  },
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

export function localStorageBackend(storage: Storage): PrefsBackend {
  return {
    async loadAll() {
      const values = new Map<string, string>();
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i);
        const value = key === null ? null : storage.getItem(key);
        if (key !== null && value !== null) values.set(key, value);
      }
      return values;
    },
    async set(key, value) {
      storage.setItem(key, value);
    },
    async remove(key) {
      storage.removeItem(key);
    },
  };
}

/** A backend that keeps its values in a map: for tests and for browsers without storage. */
export function memoryPrefsBackend(initial: Record<string, string> = {}): PrefsBackend & {
  readonly values: Map<string, string>;
} {
  const values = new Map(Object.entries(initial));
  return {
    values,
    loadAll: async () => new Map(values),
    async set(key, value) {
      values.set(key, value);
    },
    async remove(key) {
      values.delete(key);
    },
  };
}
