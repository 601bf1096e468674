/*
 * Checks the preference store against in-memory backends: one shared open, strict integer parsing,
 * writes that show at once but reach the backend later in call order, and a failed write that
 * leaves the next one going. The store sits in static fields, so each test opens its own and the
 * hook clears them afterwards. Without that, a later test would get the earlier store and its
 * backend argument would be ignored.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryPrefsBackend, Prefs, type PrefsBackend } from './prefs';

afterEach(() => {
  Prefs.resetForTests();
  vi.restoreAllMocks();
});

describe('Prefs', () => {
  it('opens once and reads the stored values synchronously', async () => {
    const backend = memoryPrefsBackend({ vl_account: 'ann', vl_n: '12', vl_flag: 'true' });
    // Both calls run before the first load settles, so they have to share one promise instead of
    // building two stores.
    const [a, b] = await Promise.all([Prefs.instance(backend), Prefs.instance(backend)]);
    expect(a).toBe(b);
    expect(Prefs.current).toBe(a);
    expect([a.getString('vl_account'), a.getInt('vl_n'), a.getBool('vl_flag')]).toEqual([
      'ann',
      12,
      true,
    ]);
  });

  it.each([
    ['12a', null],
    ['', null],
    ['-3', -3],
    ['1.5', null],
  ])('reads the integer text %j as %j', async (text, expected) => {
    const prefs = await Prefs.instance(memoryPrefsBackend({ k: text }));
    expect(prefs.getInt('k')).toBe(expected);
  });

  it('changes the mirror at once and reaches the backend in call order', async () => {
    const backend = memoryPrefsBackend();
    const prefs = await Prefs.instance(backend);
    prefs.setString('k', 'one');
    // Truncated to the text "7", then removed before the flush, so n is absent at the end.
    prefs.setInt('n', 7.9);
    prefs.setString('k', 'two');
    prefs.remove('n');
    expect(prefs.getString('k')).toBe('two');
    expect(prefs.containsKey('n')).toBe(false);
    await prefs.flush();
    expect(Object.fromEntries(backend.values)).toEqual({ k: 'two' });
  });

  it('keeps later writes going after a failed one', async () => {
    const written: string[] = [];
    const backend: PrefsBackend = {
      loadAll: async () => new Map(),
      set: async (key) => {
        if (key === 'bad') throw new Error('disk full');
        written.push(key);
      },
      remove: async () => {},
    };
    const prefs = await Prefs.instance(backend);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    prefs.setString('bad', 'x');
    prefs.setString('good', 'y');
    await prefs.flush();
    expect(warn).toHaveBeenCalledOnce();
    expect(written).toEqual(['good']);
    // The mirror is not rolled back when the backend refuses a value.
    expect(prefs.getString('bad')).toBe('x');
  });
});
