import { Device } from '@capacitor/device';
import { Locale, localeFromLanguageTag } from '../models/locale';
import { isNativeApp } from './native';

/** The system's language settings, as the locale choice reads them. */
export interface SystemLanguage {
  /** The system locale's name, such as "en_US"; throws when the platform cannot tell. */
  localeName(): string;
  /** The user's preferred locales, most preferred first. */
  preferredLocales(): readonly Locale[];
  /** Calls `listener` whenever the system languages change; the answer stops that. */
  onChange(listener: () => void): () => void;
}

/** "zh-Hant-TW" → "zh_TW": language and region, as locale names are written here. */
function localeNameFromTag(tag: string): string {
  const locale = localeFromLanguageTag(tag);
  if (locale.languageCode === '') throw new Error(`no language in locale tag "${tag}"`);
  return locale.countryCode === undefined
    ? locale.languageCode
    : `${locale.languageCode}_${locale.countryCode}`;
}

function navigatorLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages.length > 0) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

function listen(target: EventTarget | undefined, type: string, listener: () => void): () => void {
  if (target === undefined) return () => {};
  target.addEventListener(type, listener);
  return () => target.removeEventListener(type, listener);
}

const windowTarget = (): EventTarget | undefined =>
  typeof window === 'undefined' ? undefined : window;
const documentTarget = (): EventTarget | undefined =>
  typeof document === 'undefined' ? undefined : document;

/** Browsers: navigator.language(s) and the languagechange event. */
export const webSystemLanguage: SystemLanguage = {
  localeName() {
    const [first] = navigatorLanguages();
    if (first === undefined) throw new Error('the browser reports no language');
    return localeNameFromTag(first);
  },
  preferredLocales: () => navigatorLanguages().map(localeFromLanguageTag),
  onChange: (listener) => listen(windowTarget(), 'languagechange', listener),
};

/**
 * Android: the device's locale tag, read at start and again whenever the app comes back to the
 * front (the WebView is kept across a change of the system language, so nothing else tells).
 */
function androidSystemLanguage(): SystemLanguage & { refresh(): Promise<boolean> } {
  let tag: string | null = null;
  const refresh = async (): Promise<boolean> => {
    const { value } = await Device.getLanguageTag();
    const changed = tag !== null && value !== tag;
    tag = value;
    return changed;
  };
  return {
    refresh,
    localeName() {
      if (tag === null) throw new Error('the device language has not been read yet');
      return localeNameFromTag(tag);
    },
    preferredLocales: webSystemLanguage.preferredLocales,
    onChange(listener) {
      const check = () => {
        if (typeof document !== 'undefined' && document.visibilityState !== 'visible') return;
        refresh().then(
          (changed) => {
            if (changed) listener();
          },
          (error: unknown) => console.warn('device language unreadable', error),
        );
      };
      const stopVisibility = listen(documentTarget(), 'visibilitychange', check);
      const stopLanguage = listen(windowTarget(), 'languagechange', check);
      return () => {
        stopVisibility();
        stopLanguage();
      };
    },
  };
}

let android: ReturnType<typeof androidSystemLanguage> | null = null;
let override: SystemLanguage | null = null;

/** The system language of the running platform. */
export function systemLanguage(): SystemLanguage {
  if (override !== null) return override;
  if (!isNativeApp()) return webSystemLanguage;
  android ??= androidSystemLanguage();
  return android;
}

/** Reads what the platform only answers asynchronously; start-up awaits it once. */
export async function initSystemLanguage(): Promise<void> {
  if (override !== null || !isNativeApp()) return;
  android ??= androidSystemLanguage();
  try {
    await android.refresh();
  } catch (error) {
    // The locale choice then falls back to the preferred-locales list.
    console.warn('device language unreadable', error);
  }
}

/** Puts a fake in place of the platform (tests); null restores the platform's own. */
export function setSystemLanguage(source: SystemLanguage | null): void {
  override = source;
}
