import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ApiClient } from './api/client';
import { appNavigatorKey, messengerKey } from './navigation/app_nav';
import { S } from './generated/l10n';
import { localeListenable } from './locale/locale_controller';
import { LocalePreference } from './locale/locale_preference';
import { lockPortrait, setSystemBarStyle } from './platform/system_ui';
import { routeSpec } from './navigation/open_route';
import { SessionStore } from './state/session_store';
import { AppTheme } from './theme';
import { VelmoraApp } from './velmora_app';

/**
 * Starts the app once the boot has opened the preferences and read the system language: every
 * step finishes before the next, then the root is shown in `host`.
 */
export async function main(host: HTMLElement): Promise<void> {
  await lockPortrait();
  await setSystemBarStyle(AppTheme.overlayFor('light'));
  await SessionStore.load();
  const locale = LocalePreference.resolvePreferredLocale(true);
  // The first screen finds every text already in its language.
  await S.load(locale);
  localeListenable.set(locale);
  ApiClient.onUnauthorized = onSessionExpired;
  createRoot(host).render(
    <StrictMode>
      <VelmoraApp />
    </StrictMode>,
  );
  // Only development builds (the browser tests') carry the hooks; a release build drops the branch.
  if (import.meta.env.MODE === 'development') {
    void import('./testing/dev_hooks').then((hooks) => hooks.installDevHooks());
  }
}

let _expiryRunning = false;

/**
 * The cloud rejected the session: sign out, say so once, and make the login page the only screen.
 * Calls while one runs (several requests rejected together) and calls while signed out do nothing.
 */
export async function onSessionExpired(): Promise<void> {
  if (_expiryRunning || SessionStore.token === '') return;
  _expiryRunning = true;
  try {
    await SessionStore.clearAuth();
    // Joins the host's queue; the host sits above the navigator, so it outlives the navigation.
    messengerKey.current?.show(S.current.sessionExpiredRelogin, 4000);
    // Held until the login route leaves the stack, so a second expiry meanwhile changes nothing.
    await appNavigatorKey.current?.pushAndRemoveAll(routeSpec('login', {}));
  } finally {
    _expiryRunning = false;
  }
}
