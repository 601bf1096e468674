import { act, render, type RenderResult } from '@testing-library/react';
import {
  appNavigatorKey,
  messengerKey,
  type AppNavigator,
  type NoticeHost,
  type RouteSpec,
} from '../navigation/app_nav';
import { S } from '../generated/l10n';
import { Locale } from '../models/locale';
import { localeListenable } from '../locale/locale_controller';
import { LocalePreference } from '../locale/locale_preference';
import { memoryPrefsBackend, Prefs } from '../platform/prefs';
import { memorySecureStore, setSecureStoreForTests } from '../platform/secure_store';
import { appRoutes, type RouteName } from '../app_routes';
import { SessionStore } from '../state/session_store';
import { shellLinked } from '../state/shell_link';
import { loadNoticeHostView, VelmoraApp } from '../velmora_app';

/** A fresh process for a test: stored preferences and secrets, English texts, the session loaded. */
export async function startProcess({
  prefs = {},
  secrets = {},
}: { prefs?: Record<string, string>; secrets?: Record<string, string> } = {}) {
  Prefs.resetForTests();
  const prefsBackend = memoryPrefsBackend(prefs);
  const secretStore = memorySecureStore(secrets);
  setSecureStoreForTests(secretStore);
  LocalePreference.bindPrefs(await Prefs.instance(prefsBackend));
  await SessionStore.load();
  shellLinked.set(false);
  const english = new Locale('en', 'US');
  await S.load(english);
  localeListenable.set(english);
  return { prefsBackend, secretStore };
}

export interface RenderedApp extends RenderResult {
  readonly navigator: AppNavigator;
  readonly notices: NoticeHost;
}

/** The app root with `first` as its first screen, once its texts have loaded. */
export async function renderApp(first: RouteSpec): Promise<RenderedApp> {
  await loadNoticeHostView();
  const view = render(<VelmoraApp firstRoute={first} />);
  // The localizations load in an effect (a chain of promises, no timers); let it finish.
  for (let turn = 0; turn < 100 && view.container.childElementCount === 0; turn++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
  const navigator = appNavigatorKey.current;
  const notices = messengerKey.current;
  if (navigator === null || notices === null) throw new Error('the root did not set its keys');
  return { ...view, navigator, notices };
}

/** Fetches the page modules of `names`, so that their routes draw at once instead of loading. */
export async function preloadRoutes(...names: readonly RouteName[]): Promise<void> {
  await Promise.all(names.map((name) => appRoutes[name].lazy.load()));
}
