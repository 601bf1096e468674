import { CssBaseline } from '@mui/material';
import {
  deDE,
  enUS,
  esES,
  frFR,
  idID,
  jaJP,
  koKR,
  ptBR,
  ruRU,
  thTH,
  viVN,
  zhCN,
  zhTW,
  type Localization,
} from '@mui/material/locale';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { AppNavigator, appNavigatorKey, messengerKey, NoticeHost, type RouteSpec } from './app_nav';
import { LocalizationsScope } from './generated/l10n';
import { refreshLocaleFromSystemIfNeeded, localeListenable } from './locale/locale_controller';
import { LocalePreference } from './locale/locale_preference';
import { SplashPage } from './pages/splash_page';
import { exitApp, onBackButton } from './platform/lifecycle';
import { systemLanguage } from './platform/system_language';
import { setSystemBarStyle } from './platform/system_ui';
import { AppTheme, type Brightness } from './theme';
import { useObservable } from './util/observable';
import { NoticeHostView } from './widgets/notice_host';
import { listenEscapeAsBack } from './widgets/route_a11y';
import { RouteStack } from './widgets/route_stack';

// The component kit's own texts (pagination, pickers' labels…) in the app's language.
const toolkitTexts: Readonly<Record<string, Localization>> = {
  en_US: enUS,
  zh_CN: zhCN,
  zh_TW: zhTW,
  ja_JP: jaJP,
  ko_KR: koKR,
  th_TH: thTH,
  id_ID: idID,
  vi_VN: viVN,
  de_DE: deDE,
  es_ES: esES,
  pt_BR: ptBR,
  fr_FR: frFR,
  ru_RU: ruRU,
};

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

  const theme = useMemo(
    () => createTheme(AppTheme.of(brightness), toolkitTexts[tag] ?? enUS),
    [brightness, tag],
  );

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <LocalizationsScope locale={locale}>
        <RouteStack navigator={navigator} />
        <NoticeHostView host={notices} />
      </LocalizationsScope>
    </ThemeProvider>
  );
}
