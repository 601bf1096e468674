import { prefetchMessages } from './generated/intl/messages_all';
import { LocalePreference } from './locale/locale_preference';
import { Prefs } from './platform/prefs';
import { initSystemLanguage } from './platform/system_language';

/**
 * The page's entry: asks for the app's chunk at once and, while it arrives, finds the language
 * the app opens in and asks for its catalogue beside it rather than after it.
 */
export async function boot(host: HTMLElement): Promise<void> {
  const app = import('./main');
  LocalePreference.bindPrefs(await Prefs.instance());
  await initSystemLanguage();
  prefetchMessages(LocalePreference.resolvePreferredLangTag());
  await (await app).main(host);
}
