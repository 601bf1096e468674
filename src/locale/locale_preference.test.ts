/*
 * Covers how free text, `Locale` objects and the system language become one of the supported tags,
 * and how a stored choice takes precedence. `LocalePreference` keeps its store, its remembered tag
 * and its flag in static fields, so the module is imported anew before each test. `bind` then
 * supplies a memory store, while the last group leaves it out to reach the unbound state. Expected
 * tags depend on the fake system language, which is en_US unless a test replaces it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPrefsBackend, Prefs } from '../platform/prefs';
import type * as SystemLanguageModule from '../platform/system_language';
import { Locale } from '../models/locale';
import type * as LocalePreferenceModule from './locale_preference';

let LocalePreference: typeof LocalePreferenceModule.LocalePreference;
let system: typeof SystemLanguageModule;

/** A system language that answers `name`, or fails to tell when it is null. */
function fakeSystem(name: string | null, preferred: Locale[] = []) {
  return {
    localeName: () => {
      // Throwing is what sends `localeFromSystem` on to the preferred locales; an unsupported name
      // would not.
      if (name === null) throw new Error('unknown');
      return name;
    },
    preferredLocales: () => preferred,
    onChange: () => () => {},
  };
}

async function bind(values: Record<string, string> = {}) {
  Prefs.resetForTests();
  const backend = memoryPrefsBackend(values);
  const prefs = await Prefs.instance(backend);
  LocalePreference.bindPrefs(prefs);
  return { prefs, backend };
}

beforeEach(async () => {
  vi.resetModules();
  system = await import('../platform/system_language');
  // Imported after the reset, alongside the same `system_language` instance that
  // `setSystemLanguage` changes here.
  ({ LocalePreference } = await import('./locale_preference'));
  system.setSystemLanguage(fakeSystem('en_US'));
});

afterEach(() => {
  system.setSystemLanguage(null);
  Prefs.resetForTests();
});

describe('normalizeLangTag', () => {
  // Only the first two non-empty parts count. "EN-gb" becomes en_GB, which is unsupported, so the
  // language alone gives en_US. "zh-Hant-TW" has HANT in the region's place, which is not among
  // HK, MO and TW, so it ends as zh_CN. "in_ID" matches neither a tag nor a language and takes the
  // fallback.
  it.each([
    ['', 'zh_CN'],
    ['_', 'zh_CN'],
    [' ja ', 'ja_JP'],
    ['en', 'en_US'],
    ['EN-gb', 'en_US'],
    ['fr__FR', 'fr_FR'],
    ['pt_PT', 'pt_BR'],
    ['es-MX', 'es_ES'],
    ['de_CH', 'de_DE'],
    ['zh_HK', 'zh_TW'],
    ['zh-MO', 'zh_TW'],
    ['zh_TW', 'zh_TW'],
    ['zh_SG', 'zh_CN'],
    ['zh', 'zh_CN'],
    ['zh-Hant-TW', 'zh_CN'],
    ['zh_Hant', 'zh_CN'],
    ['sv_SE', 'zh_CN'],
    ['in_ID', 'zh_CN'],
    ['ru-RU-x-extra', 'ru_RU'],
  ])('%j → %s', (text, tag) => {
    expect(LocalePreference.normalizeLangTag(text)).toBe(tag);
  });
});

describe('tags and locales', () => {
  // Unlike the text "in_ID" above, a `Locale` built from "in" gives id_ID, so that mapping belongs
  // to `Locale`. The script is not passed on: zh, TW and Hant are read as "zh_TW". An empty
  // country counts as none.
  it.each([
    [new Locale('in', 'ID'), 'id_ID'],
    [new Locale('de', ''), 'de_DE'],
    [new Locale('de'), 'de_DE'],
    [new Locale('zh', 'TW', 'Hant'), 'zh_TW'],
    [new Locale('nl', 'NL'), 'zh_CN'],
  ])('langTagFromLocale(%s) → %s', (locale, tag) => {
    expect(LocalePreference.langTagFromLocale(locale)).toBe(tag);
  });

  it('turns tags into locales with a country', () => {
    expect(LocalePreference.localeFromLangTag('ko')).toEqual(new Locale('ko', 'KR'));
    // Compares order as well as content, and relies on a locale's text form being language,
    // underscore, country.
    expect(LocalePreference.supportedLocales().map(String)).toEqual(LocalePreference.supportedTags);
  });
});

describe('localeFromSystem', () => {
  // An unsupported name that can be read ends as zh_CN without a look at the preferred locales;
  // these matter only when reading the name throws.
  it.each([
    ['the locale name', fakeSystem('ja_JP'), 'ja_JP'],
    ['an unsupported locale name', fakeSystem('sv_SE'), 'zh_CN'],
    ['the first preferred locale', fakeSystem(null, [new Locale('in', 'ID')]), 'id_ID'],
    ['no locale at all', fakeSystem(null), 'zh_CN'],
  ])('follows %s', (_, source, tag) => {
    system.setSystemLanguage(source);
    expect(LocalePreference.localeFromSystem()).toBe(tag);
  });

  it('falls back when the preferred locales cannot be read either', () => {
    // Both reads throw, which exercises the inner catch.
    system.setSystemLanguage({
      ...fakeSystem(null),
      preferredLocales: () => {
        throw new Error('unreadable');
      },
    });
    expect(LocalePreference.localeFromSystem()).toBe('zh_CN');
  });
});

describe('manual choice', () => {
  // Only a flag that reads as true makes the stored language a choice, so de_DE is passed over and
  // the system's en_US answers.
  it.each([
    ['no flag', { vl_lang: 'de_DE' }],
    ['the flag false', { vl_lang: 'de_DE', vl_lang_own: 'false' }],
  ])('ignores a stored language with %s', async (_, values) => {
    await bind(values);
    expect(LocalePreference.getManualPreference()).toBeNull();
    expect(LocalePreference.resolvePreferredLangTag()).toBe('en_US');
  });

  it('answers a stored choice, normalised, from memory after the first read', async () => {
    const { prefs } = await bind({ vl_lang: 'fr-fr', vl_lang_own: 'true' });
    expect(LocalePreference.getManualPreference()).toBe('fr_FR');
    // Changes the store behind the class's back; the remembered fr_FR still wins.
    prefs.setString('vl_lang', 'ja_JP');
    expect(LocalePreference.resolvePreferredLangTag()).toBe('fr_FR');
  });

  it('reads the store again while the flag is set but the language is blank', async () => {
    const { prefs } = await bind({ vl_lang: '  ', vl_lang_own: 'true' });
    // The flag is now remembered as true but no tag is, and that combination makes the next call
    // go back to the store.
    expect(LocalePreference.getManualPreference()).toBeNull();
    expect(LocalePreference.resolvePreferredLangTag(true)).toBe('en_US');
    expect(prefs.getString('vl_lang')).toBe('en_US');
    // The seeded system tag now counts as the user's choice.
    system.setSystemLanguage(fakeSystem('ko_KR'));
    // Without the reread this would be ko_KR; instead the seeded en_US is found beside the flag
    // and kept.
    expect(LocalePreference.resolvePreferredLangTag()).toBe('en_US');
  });

  it('stores a choice text first, flag second, and answers it at once', async () => {
    const { backend } = await bind();
    const writes: string[] = [];
    // Keeps the real setter, bound to its backend, so the wrapper can log the order and still
    // store.
    const set = backend.set.bind(backend);
    backend.set = async (key, value) => {
      writes.push(`${key}=${value}`);
      await set(key, value);
    };
    const stored = LocalePreference.setManualPreference('pt-PT');
    // Asked before the promise settles: the tag and flag are set in memory ahead of the first
    // await.
    expect(LocalePreference.getManualPreference()).toBe('pt_BR');
    await stored;
    // The flush between the two writes is what fixes this order.
    expect(writes).toEqual(['vl_lang=pt_BR', 'vl_lang_own=true']);
  });

  it('seeds the system tag without marking it as chosen', async () => {
    const { prefs } = await bind();
    system.setSystemLanguage(fakeSystem('vi-VN'));
    expect(LocalePreference.resolvePreferredLangTag(true)).toBe('vi_VN');
    expect(prefs.getString('vl_lang')).toBe('vi_VN');
    expect(prefs.containsKey('vl_lang_own')).toBe(false);
    system.setSystemLanguage(fakeSystem('th_TH'));
    // With no flag stored, the seeded vi_VN is not consulted again, and the new system language
    // answers.
    expect(LocalePreference.resolvePreferredLocale()).toEqual(new Locale('th', 'TH'));
  });
});

describe('without a bound store', () => {
  const message = 'LocalePreference.bindPrefs must run before use';

  // The write must come last. It remembers its tag and flag before it reaches for the store, after
  // which the two reads would answer from memory instead of throwing. Being async, it rejects
  // where they throw.
  it('fails where the store must be read or written', async () => {
    expect(() => LocalePreference.getManualPreference()).toThrow(message);
    expect(() => LocalePreference.resolvePreferredLangTag(true)).toThrow(message);
    await expect(LocalePreference.setManualPreference('de_DE')).rejects.toThrow(message);
  });

  it('keeps the choice made in memory before the failed write', async () => {
    await LocalePreference.setManualPreference('de_DE').catch(() => {});
    // Answered from memory alone, so no store is needed even though the write was rejected.
    expect(LocalePreference.resolvePreferredLangTag()).toBe('de_DE');
  });
});
