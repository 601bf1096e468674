import { CssBaseline } from '@mui/material';
import type { Localization } from '@mui/material/locale';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import {
  AppNavigator,
  appNavigatorKey,
  messengerKey,
  NoticeHost,
  type RouteSpec,
} from './navigation/app_nav';
import { appRouteTable } from './app_routes';
import { LocalizationsScope } from './generated/l10n';
import { refreshLocaleFromSystemIfNeeded, localeListenable } from './locale/locale_controller';
import { LocalePreference } from './locale/locale_preference';
import { installRouteTable } from './navigation/open_route';
import { SplashPage } from './pages/shell/splash_page';
import { bindBrowserHistory } from './navigation/browser_history';
import { exitApp, onBackButton } from './platform/lifecycle';
import { systemLanguage } from './platform/system_language';
import { setSystemBarStyle } from './platform/system_ui';
import { AppTheme, type Brightness } from './theme';
import { afterFirstFrame } from './util/after_first_frame';
import { useObservable } from './util/observable';
import { LazyComponent } from './widgets/lazy_page';
import { listenEscapeAsBack } from './widgets/route_a11y';
import { RouteStack } from './navigation/route_stack';

// The component kit's own texts (pagination, pickers' labels…) by the app's language tag. None
// shows before the first screens, so they come after the start-up script, as a chunk of their own.
async function loadToolkitTexts(tag: string): Promise<Localization> {
  const kit = await import('@mui/material/locale');
  const byTag: Readonly<Record<string, Localization>> = {
    en_US: kit.enUS,
    zh_CN: kit.zhCN,
    zh_TW: kit.zhTW,
    ja_JP: kit.jaJP,
    ko_KR: kit.koKR,
    th_TH: kit.thTH,
    id_ID: kit.idID,
    vi_VN: kit.viVN,
    de_DE: kit.deDE,
    es_ES: kit.esES,
    pt_BR: kit.ptBR,
    fr_FR: kit.frFR,
    ru_RU: kit.ruRU,
  };
  return byTag[tag] ?? kit.enUS;
}

/** The component kit's texts in language `tag`, once they have arrived (English until then). */
function useToolkitTexts(tag: string): Localization | null {
  const [texts, setTexts] = useState<{ tag: string; texts: Localization } | null>(null);
  useEffect(() => {
    let current = true;
    const cancel = afterFirstFrame(() => {
      loadToolkitTexts(tag).then(
        (loaded) => current && setTexts({ tag, texts: loaded }),
        () => undefined,
      );
    });
    return () => {
      current = false;
      cancel();
    };
  }, [tag]);
  return texts?.tag === tag ? texts.texts : null;
}

// Nothing shows a notice before the first screen, so its view comes after the start-up script.
const noticeHostView = LazyComponent.ofModule(
  () => import('./widgets/notice_host'),
  (module) => module.NoticeHostView,
);

/** Fetches the notice view ahead, so that a root drawn afterwards shows notices at once. */
export const loadNoticeHostView = () => noticeHostView.load();

/**
 * The notice host's view once its module is here. A notice shown before keeps in the host and
 * shows when the view arrives; a failed fetch is made again with the next notice.
 */
function DeferredNoticeHost({ host }: { readonly host: NoticeHost }) {
  const [View, setView] = useState(() => noticeHostView.loaded);
  useEffect(() => {
    if (View !== null) return;
    let current = true;
    const load = () =>
      void noticeHostView.loadAgain().then(
        (loaded) => current && setView(() => loaded),
        () => undefined,
      );
    const cancel = afterFirstFrame(load);
    const unsubscribe = host.subscribe(load);
    return () => {
      current = false;
      cancel();
      unsubscribe();
    };
  }, [View, host]);
  return View === null ? null : <View host={host} />;
}

// The root is the one module that knows every page: navigation reaches them through its table.
installRouteTable(appRouteTable);

const splashRoute: RouteSpec = { name: 'splash', build: () => <SplashPage /> };

/**
 * The app root: light or dark as the system is, in the app's language, the root navigator with
 * the splash as its first screen (tests start elsewhere), and the notice host above every screen.
 */
export function VelmoraApp({ firstRoute = splashRoute }: { readonly firstRoute?: RouteSpec }) {
  const locale = useObservable(localeListenable);
  const dark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
  const brightness: Brightness = dark ? 'dark' : 'light';
  const [navigator] = useState(() => new AppNavigator(firstRoute));
  const [notices] = useState(() => new NoticeHost());
  const tag = LocalePreference.langTagFromLocale(locale);

  useLayoutEffect(() => {
    appNavigatorKey.current = navigator;
    messengerKey.current = notices;
    return () => {
      if (appNavigatorKey.current === navigator) appNavigatorKey.current = null;
      if (messengerKey.current === notices) messengerKey.current = null;
    };
  }, [navigator, notices]);

  useEffect(
    () =>
      onBackButton(() => {
        if (!navigator.handleBack()) void exitApp();
      }),
    [navigator],
  );

  // In a browser the route stack moves with the browser's history.
  useEffect(
    () =>
      bindBrowserHistory({
        get depth() {
          return navigator.routes.length;
        },
        subscribe: (listener) => navigator.subscribe(listener),
        handleBack: () => void navigator.handleBack(),
      }),
    [navigator],
  );

  useEffect(() => listenEscapeAsBack(navigator), [navigator]);

  // Follows the system language unless the user has chosen one.
  useEffect(() => systemLanguage().onChange(() => void refreshLocaleFromSystemIfNeeded()), []);

  // Every screen's bars follow the theme in use.
  useEffect(() => {
    void setSystemBarStyle(AppTheme.overlayFor(brightness));
  }, [brightness]);

  useEffect(() => {
    document.documentElement.lang = tag.replace('_', '-');
  }, [tag]);

  const toolkitTexts = useToolkitTexts(tag);
  const theme = useMemo(
    () =>
      toolkitTexts === null
        ? AppTheme.of(brightness)
        : createTheme(AppTheme.of(brightness), toolkitTexts),
    [brightness, toolkitTexts],
  );

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <LocalizationsScope locale={locale}>
        <RouteStack navigator={navigator} />
        <DeferredNoticeHost host={notices} />
      </LocalizationsScope>
    </ThemeProvider>
  );
}
