import type { appNavigatorKey } from '../../app_nav';

export const MobileClientUpdate = {
  /**
   * Starts the background prompt for a newer release over the screens of `navigatorKey`; once
   * per process. Checking for releases comes with the app's own update; until then it does nothing.
   */
  startSoftPromptScheduler(_navigatorKey: typeof appNavigatorKey): void {},
};
