/*
 * Exercises the published locale together with the stored choice, the loaded messages and a fake
 * system language. Each test gets fresh copies of the modules, because both the controller and the
 * preference class keep their state at module level. `startUp` repeats the order used at start-up:
 * bind the store, resolve the locale with seeding, load the messages, publish. The tests then
 * change `systemName` or call the controller, and look at the locale, at `S.current` and at the
 * values that reached the backend.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as L10nModule from '../generated/l10n';
import { memoryPrefsBackend, Prefs } from '../platform/prefs';
import type * as SystemLanguageModule from '../platform/system_language';
import { Locale } from '../models/locale';
import type * as ControllerModule from './locale_controller';
import type * as LocalePreferenceModule from './locale_preference';

let controller: typeof ControllerModule;
let LocalePreference: typeof LocalePreferenceModule.LocalePreference;
let S: typeof L10nModule.S;
let systemName = 'en_US';

beforeEach(async () => {
  // Forgets loaded modules, so the imports below start with the zh_CN locale and no remembered
  // choice. The fresh graph also has its own `Locale` class, which is why locales are compared
  // with `toEqual`: it looks at fields, not at classes.
  vi.resetModules();
  systemName = 'en_US';
  const system: typeof SystemLanguageModule = await import('../platform/system_language');
  system.setSystemLanguage({
    // Reads the variable at call time, so a test switches the system language by assigning
    // `systemName`.
    localeName: () => systemName,
    preferredLocales: () => [],
    onChange: () => () => {},
  });
  controller = await import('./locale_controller');
  ({ LocalePreference } = await import('./locale_preference'));
  ({ S } = await import('../generated/l10n'));
});

afterEach(() => {
  Prefs.resetForTests();
});

/** Binds a fresh store and runs start-up's locale steps. */
async function startUp(values: Record<string, string> = {}) {
  Prefs.resetForTests();
  const backend = memoryPrefsBackend(values);
  LocalePreference.bindPrefs(await Prefs.instance(backend));
  // Passing true seeds: with no choice stored, the system tag is written under "vl_lang".
  const locale = LocalePreference.resolvePreferredLocale(true);
  await S.load(locale);
  controller.localeListenable.set(locale);
  return backend;
}

function published(): Locale[] {
  const seen: Locale[] = [];
  // Records later changes only; the first test finds the current value missing from the list.
  controller.localeListenable.subscribe((locale) => seen.push(locale));
  return seen;
}

describe('localeListenable', () => {
  it('starts as zh_CN and notifies only on a different locale', () => {
    const seen = published();
    expect(controller.localeListenable.get()).toEqual(new Locale('zh', 'CN'));
    controller.localeListenable.set(new Locale('zh', 'CN'));
    controller.localeListenable.set(new Locale('ja', 'JP'));
    expect(seen).toEqual([new Locale('ja', 'JP')]);
  });
});

describe('applyLocale', () => {
  it('stores the choice, loads its messages, then publishes it', async () => {
    const backend = await startUp();
    let textWhenPublished = '';
    controller.localeListenable.subscribe(() => {
      // Taken inside the notification, so German text here proves the messages were loaded before
      // the locale was published.
      textWhenPublished = S.current.cachedAtDate(3, 9, '08:05');
    });
    await controller.applyLocale('de-DE');
    expect(controller.localeListenable.get()).toEqual(new Locale('de', 'DE'));
    expect(textWhenPublished).toBe('Zwischengespeichert am 9.3. 08:05');
    // The seeded "en_US" has been overwritten by now, and the flag is present because the user
    // chose.
    await Prefs.current.flush();
    expect(Object.fromEntries(backend.values)).toEqual({ vl_lang: 'de_DE', vl_lang_own: 'true' });
  });

  it('with the tag in use, writes and loads again but notifies nobody', async () => {
    const backend = await startUp({ vl_lang: 'ja_JP', vl_lang_own: 'true' });
    // Emptied so that the flag found at the end can only come from `applyLocale` writing it again.
    backend.values.clear();
    const seen = published();
    const before = S.current;
    await controller.applyLocale('ja_JP');
    expect(seen).toEqual([]);
    expect(S.current).not.toBe(before);
    expect(backend.values.get('vl_lang_own')).toBe('true');
  });
});

describe('following the system language', () => {
  it('seeds at start-up, follows changes, and stops once the user has chosen', async () => {
    systemName = 'fr_FR';
    const backend = await startUp();
    await Prefs.current.flush();
    // No "vl_lang_own" here: a seeded tag is not a choice, so the refresh below still follows the
    // system.
    expect(Object.fromEntries(backend.values)).toEqual({ vl_lang: 'fr_FR' });

    systemName = 'ko_KR';
    await controller.refreshLocaleFromSystemIfNeeded();
    expect(controller.localeListenable.get()).toEqual(new Locale('ko', 'KR'));

    await controller.applyLocale('th_TH');
    systemName = 'es_ES';
    await controller.refreshLocaleFromSystemIfNeeded();
    expect(controller.localeListenable.get()).toEqual(new Locale('th', 'TH'));
  });

  it('keeps the locale of overlapping refreshes in the order they were asked', async () => {
    await startUp();
    systemName = 'de_DE';
    // Not awaited on purpose: the call resolves de_DE synchronously and pauses at loading, so the
    // next assignment affects only the second call.
    const first = controller.refreshLocaleFromSystemIfNeeded();
    systemName = 'ja_JP';
    const second = controller.refreshLocaleFromSystemIfNeeded();
    await Promise.all([first, second]);
    expect(controller.localeListenable.get()).toEqual(new Locale('ja', 'JP'));
    // The messages must agree with the locale, so the Japanese text is checked as well.
    expect(S.current.groupStatsLine(1, 2, 3)).toBe('完了 1 · 失敗 2 · 実行中 3');
  });
});
