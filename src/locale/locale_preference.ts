import type { Prefs } from '../platform/prefs';
import { systemLanguage } from '../platform/system_language';
import { Locale } from '../models/locale';

const fallbackTag = 'zh_CN';

const tagOfLanguage: Readonly<Record<string, string>> = {
  en: 'en_US',
  zh: 'zh_CN',
  ja: 'ja_JP',
  ko: 'ko_KR',
  th: 'th_TH',
  id: 'id_ID',
  ms: 'ms_MY',
  vi: 'vi_VN',
  de: 'de_DE',
  es: 'es_ES',
  pt: 'pt_BR',
  fr: 'fr_FR',
  ru: 'ru_RU',
};

const traditionalChineseRegions = new Set(['HK', 'MO', 'TW']);

/**
 * Which of the supported languages the app speaks: the user's stored choice, else the system
 * language mapped onto the supported tags.
 */
export class LocalePreference {
  static readonly supportedTags: readonly string[] = [
    'en_US',
    'zh_CN',
    'zh_TW',
    'ja_JP',
    'ko_KR',
    'th_TH',
    'id_ID',
    'ms_MY',
    'vi_VN',
    'de_DE',
    'es_ES',
    'pt_BR',
    'fr_FR',
    'ru_RU',
  ];

  static readonly langKey = 'vl_lang';
  static readonly langOwnKey = 'vl_lang_own';

  private static boundPrefs: Prefs | null = null;
  private static cachedManualTag: string | null = null;
  // null until "vl_lang_own" has been read.
  private static manualFlag: boolean | null = null;

  /** Start-up binds the preference store once, before anything else here runs. */
  static bindPrefs(prefs: Prefs): void {
    LocalePreference.boundPrefs = prefs;
  }

  private static get _prefs(): Prefs {
    if (LocalePreference.boundPrefs === null)
      throw new Error('LocalePreference.bindPrefs must run before use');
    return LocalePreference.boundPrefs;
  }

  private static isSupported(tag: string): boolean {
    return LocalePreference.supportedTags.includes(tag);
  }

  static supportedLocales(): Locale[] {
    return LocalePreference.supportedTags.map((tag) => LocalePreference.localeFromLangTag(tag));
  }

  /** Any text becomes one of the supported tags; "zh_CN" when nothing fits. */
  static normalizeLangTag(text: string): string {
    const parts = text
      .trim()
      .replaceAll('-', '_')
      .split('_')
      .filter((part) => part !== '');
    if (parts.length === 0) return fallbackTag;
    const language = parts[0].toLowerCase();
    const region = parts.length > 1 ? parts[1].toUpperCase() : '';
    if (region !== '') {
      const tag = `${language}_${region}`;
      if (LocalePreference.isSupported(tag)) return tag;
      if (language === 'zh') return traditionalChineseRegions.has(region) ? 'zh_TW' : 'zh_CN';
    }
    return tagOfLanguage[language] ?? fallbackTag;
  }

  static langTagFromLocale(locale: Locale): string {
    const country = locale.countryCode;
    return LocalePreference.normalizeLangTag(
      country !== undefined && country !== ''
        ? `${locale.languageCode}_${country}`
        : locale.languageCode,
    );
  }

  static localeFromLangTag(text: string): Locale {
    const [language, country] = LocalePreference.normalizeLangTag(text).split('_');
    return new Locale(language, country);
  }

  /** The system language as a supported tag; never fails. */
  static localeFromSystem(): string {
    const system = systemLanguage();
    try {
      return LocalePreference.normalizeLangTag(system.localeName());
    } catch {
      try {
        const [first] = system.preferredLocales();
        if (first === undefined) return fallbackTag;
        const tag = LocalePreference.langTagFromLocale(first);
        return LocalePreference.isSupported(tag) ? tag : fallbackTag;
      } catch {
        return fallbackTag;
      }
    }
  }

  /** The tag the user chose, or null when they have chosen none. */
  static getManualPreference(): string | null {
    const cached = LocalePreference.cachedManualTag;
    if (LocalePreference.manualFlag === true && cached !== null) return cached;
    if (LocalePreference.manualFlag === false) return null;
    const prefs = LocalePreference._prefs;
    if (prefs.getBool(LocalePreference.langOwnKey) !== true) {
      LocalePreference.manualFlag = false;
      return null;
    }
    LocalePreference.manualFlag = true;
    const stored = prefs.getString(LocalePreference.langKey)?.trim() ?? '';
    if (stored === '') return null;
    const tag = LocalePreference.normalizeLangTag(stored);
    if (!LocalePreference.isSupported(tag)) return null;
    LocalePreference.cachedManualTag = tag;
    return tag;
  }

  /** Stores the tag as the user's choice; it is in force before the writes complete. */
  static async setManualPreference(tag: string): Promise<void> {
    const normalized = LocalePreference.normalizeLangTag(tag);
    const chosen = LocalePreference.isSupported(normalized) ? normalized : fallbackTag;
    LocalePreference.cachedManualTag = chosen;
    LocalePreference.manualFlag = true;
    const prefs = LocalePreference._prefs;
    // The text first, the flag second: a flag never points at a missing choice.
    prefs.setString(LocalePreference.langKey, chosen);
    await prefs.flush();
    prefs.setBool(LocalePreference.langOwnKey, true);
    await prefs.flush();
  }

  /** The user's choice, else the system tag; `seedIfEmpty` also stores the system tag. */
  static resolvePreferredLangTag(seedIfEmpty = false): string {
    const cached = LocalePreference.cachedManualTag;
    if (LocalePreference.manualFlag === true && cached !== null) return cached;
    const manual = LocalePreference.getManualPreference();
    if (manual !== null) return manual;
    const systemTag = LocalePreference.localeFromSystem();
    if (seedIfEmpty) LocalePreference._prefs.setString(LocalePreference.langKey, systemTag);
    return systemTag;
  }

  static resolvePreferredLocale(seedIfEmpty = false): Locale {
    return LocalePreference.localeFromLangTag(
      LocalePreference.resolvePreferredLangTag(seedIfEmpty),
    );
  }
}
