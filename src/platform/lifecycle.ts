import { App } from '@capacitor/app';
import { isNativeApp } from './native';

type Unsubscribe = () => void;

/**
 * Calls `handler` for the system back button or gesture. While any handler is registered, Android
 * leaves the back to the app; the app closes itself through `exitApp`.
 */
export function onBackButton(handler: () => void): Unsubscribe {
  if (!isNativeApp()) return () => undefined;
  return nativeListener(App.addListener('backButton', () => handler()));
}

/** Closes the app, as the system back on its last screen does. No-op in a browser. */
export async function exitApp(): Promise<void> {
  if (isNativeApp()) await App.exitApp();
}

/** Calls `handler` whenever the app goes to the background (false) or comes back (true). */
export function onAppActiveChange(handler: (active: boolean) => void): Unsubscribe {
  if (isNativeApp()) {
    return nativeListener(App.addListener('appStateChange', ({ isActive }) => handler(isActive)));
  }
  const onVisibility = () => handler(document.visibilityState === 'visible');
  document.addEventListener('visibilitychange', onVisibility);
  return () => document.removeEventListener('visibilitychange', onVisibility);
}

function nativeListener(pending: Promise<{ remove(): Promise<void> }>): Unsubscribe {
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    void pending.then((handle) => handle.remove());
  };
}
