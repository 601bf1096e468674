import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import { isNativeApp } from './native';

export type IconBrightness = 'light' | 'dark';

/** The look of the status and navigation bars, as the theme asks for it. */
export interface SystemBarStyle {
  readonly statusBarColor: string;
  readonly navigationBarColor: string;
  readonly navigationBarDividerColor: string;
  readonly statusBarIconBrightness: IconBrightness;
  readonly navigationBarIconBrightness: IconBrightness;
  /** For platforms that take the bar's own brightness instead of its icons'. */
  readonly statusBarBrightness: IconBrightness;
  readonly statusBarContrastEnforced: boolean;
  readonly navigationBarContrastEnforced: boolean;
}

/** Locks the screen to upright portrait; resolves once the platform has accepted it. */
export async function lockPortrait(): Promise<void> {
  if (!isNativeApp()) return;
  await ScreenOrientation.lock({ orientation: 'portrait-primary' });
}

let applied: SystemBarStyle | null = null;

export async function setSystemBarStyle(style: SystemBarStyle): Promise<void> {
  if (applied !== null && sameStyle(applied, style)) return;
  applied = style;
  if (isNativeApp()) {
    // Capacitor names the style after the bar's background: "Light" means dark icons.
    await StatusBar.setStyle({
      style: style.statusBarIconBrightness === 'dark' ? Style.Light : Style.Dark,
    });
    await StatusBar.setBackgroundColor({ color: style.statusBarColor });
    // The navigation bar colours follow the system theme through the Android styles (values-night).
    return;
  }
  setThemeColorMeta(style.statusBarColor);
}

function sameStyle(a: SystemBarStyle, b: SystemBarStyle): boolean {
  return (Object.keys(a) as (keyof SystemBarStyle)[]).every((k) => a[k] === b[k]);
}

/** Browsers that draw their own bars take the colour from the theme-color meta element. */
function setThemeColorMeta(color: string): void {
  if (typeof document === 'undefined') return;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (meta === null) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = color;
}
