import { S } from '../generated/l10n';
import { Observable } from '../util/observable';
import { Locale } from '../models/locale';
import { LocalePreference } from './locale_preference';

/** The app's current locale; the root follows it. Setting an equal locale notifies nobody. */
export const localeListenable = new Observable<Locale>(new Locale('zh', 'CN'), (a, b) =>
  a.equals(b),
);

/** Makes the tag the user's choice and switches the app to it: messages first, then the locale. */
export async function applyLocale(tag: string): Promise<void> {
  await LocalePreference.setManualPreference(tag);
  const locale = LocalePreference.resolvePreferredLocale();
  await S.load(locale);
  localeListenable.set(locale);
}

/** Follows the system language, unless the user has chosen one. */
export async function refreshLocaleFromSystemIfNeeded(): Promise<void> {
  if (LocalePreference.getManualPreference() !== null) return;
  const locale = LocalePreference.resolvePreferredLocale(true);
  await S.load(locale);
  localeListenable.set(locale);
}
