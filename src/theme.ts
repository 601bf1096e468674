import { alpha, createTheme, type Theme } from '@mui/material/styles';
import { tonalScheme } from './generated/tonal_scheme';
import type { SystemBarStyle } from './platform/system_ui';
import { argbToCss, withOpacity } from './util/argb';

export type Brightness = 'light' | 'dark';

/** A type size given in CSS px at the default root size, as rem, so text follows the user's font size. */
export function rem(px: number): string {
  return `${px / 16}rem`;
}

/** The Material 3 colour roles the app uses, as CSS colours. */
export interface AppColorScheme {
  readonly brightness: Brightness;
  readonly primary: string;
  readonly onPrimary: string;
  /** `primary` in the tone that text drawn in it takes. */
  readonly primaryText: string;
  readonly primaryContainer: string;
  readonly onPrimaryContainer: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly secondaryContainer: string;
  readonly onSecondaryContainer: string;
  readonly tertiary: string;
  readonly onTertiary: string;
  readonly tertiaryContainer: string;
  readonly onTertiaryContainer: string;
  readonly error: string;
  readonly onError: string;
  readonly errorContainer: string;
  readonly onErrorContainer: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly onSurfaceVariant: string;
  readonly surfaceContainerLowest: string;
  readonly surfaceContainerLow: string;
  readonly surfaceContainer: string;
  readonly surfaceContainerHigh: string;
  readonly surfaceContainerHighest: string;
  readonly outline: string;
  readonly outlineVariant: string;
  readonly inverseSurface: string;
  readonly inverseOnSurface: string;
  readonly inversePrimary: string;
  readonly shadow: string;
  readonly scrim: string;
}

declare module '@mui/material/styles' {
  interface Theme {
    scheme: AppColorScheme;
  }
  interface ThemeOptions {
    scheme?: AppColorScheme;
  }
}

type SchemeRole = keyof Omit<AppColorScheme, 'brightness' | 'primaryText'>;

/** The roles taken from the seed's Material 3 tonal-spot scheme, as they are. */
export const tonalRoles = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'surfaceContainer',
  'surfaceContainerHigh',
  'outline',
  'inverseSurface',
  'inverseOnSurface',
  'inversePrimary',
  'shadow',
  'scrim',
] as const satisfies readonly SchemeRole[];

export type TonalRole = (typeof tonalRoles)[number];

const baseSurface: Record<Brightness, number> = { light: 0xffeff3f6, dark: 0xff0e1014 };

const roleOverrides: Record<
  Brightness,
  Pick<
    Record<SchemeRole, number>,
    | 'surfaceContainerLowest'
    | 'surfaceContainerLow'
    | 'surfaceContainerHighest'
    | 'outlineVariant'
    | 'onSurface'
    | 'onSurfaceVariant'
  >
> = {
  light: {
    surfaceContainerLowest: 0xffffffff,
    surfaceContainerLow: 0xffe8eef2,
    surfaceContainerHighest: 0xffdde5ec,
    outlineVariant: 0xffd5dee6,
    onSurface: 0xff0f172a,
    onSurfaceVariant: 0xff64748b,
  },
  dark: {
    surfaceContainerLowest: 0xff0e1014,
    surfaceContainerLow: 0xff171a20,
    surfaceContainerHighest: 0xff242830,
    outlineVariant: 0xff2c313a,
    onSurface: 0xfff1f5f9,
    onSurfaceVariant: 0xff94a3b8,
  },
};

/**
 * Text tones: the design's colours stay as they are for fills, icons and borders, and where text
 * is drawn in one of them it takes the tone here: the same hue, darkened (in dark, lightened) just
 * enough to read at 4.5:1 on the grounds it is drawn on, the surfaces and its own tint. A colour
 * not listed reads well as it is.
 */
export const textTones: Readonly<Record<Brightness, Readonly<Record<string, string>>>> = {
  light: {
    '#64748B': '#536279',
    '#94A3B8': '#586679',
    '#2563EB': '#0154DC',
    '#16A34A': '#00712F',
    '#22C55E': '#007432',
    '#5B4CFF': '#4F3DF3',
    '#D97706': '#975000',
    '#B45309': '#9D4600',
    '#CA8A04': '#875B00',
    '#EA580C': '#AB3C00',
    '#E11D48': '#BC0036',
    '#DC2626': '#BE0614',
    '#0D9488': '#006D64',
    '#0891B2': '#006A84',
    '#7C3AED': '#742FE4',
    '#0077FF': '#005BC7',
    '#047857': '#006C4E',
    '#06C755': '#00742E',
    '#07C160': '#007437',
    '#0A66C2': '#005EB6',
    '#0E7490': '#006883',
    '#1877F2': '#005DC4',
    '#229ED9': '#006A96',
    '#25D366': '#007634',
    '#4F46E5': '#4D43E3',
    '#5865F2': '#424EDC',
    '#96BF48': '#4F7000',
    '#BE185D': '#B50D57',
    '#E1306C': '#BB0552',
    '#E60023': '#BA001A',
    '#EA4335': '#BB2019',
    '#FF0000': '#BB0100',
    '#FF4500': '#B42E00',
  },
  dark: {
    '#64748B': '#7E8EA6',
    '#2563EB': '#5684FF',
    '#16A34A': '#19A54B',
    '#5B4CFF': '#8079FF',
    '#B45309': '#D86E28',
    '#EA580C': '#F25D14',
    '#E11D48': '#FF385B',
    '#DC2626': '#FE403A',
    '#0D9488': '#259F92',
    '#0891B2': '#229BBC',
    '#7C3AED': '#9E6CFF',
    '#0077FF': '#4489FF',
    '#047857': '#3B9B77',
    '#0A66C2': '#468BE9',
    '#0E7490': '#4095B2',
    '#1877F2': '#408AFF',
    '#4F46E5': '#7C78FF',
    '#5865F2': '#7580FF',
    '#BE185D': '#F04581',
    '#E1306C': '#F9437D',
    '#E60023': '#FF3339',
    '#EA4335': '#FA4E3F',
    '#FF0000': '#FF3826',
    '#FF4500': '#FF4B11',
  },
};

/** The tone text takes when it is drawn in `color` (a "#RRGGBB" colour) in `brightness`. */
export function textTone(color: string, brightness: Brightness): string {
  return textTones[brightness][color.toUpperCase()] ?? color;
}

const cardBorder = 0xffe5e7eb;
/** A labelled field's text starts below its floated label: 14 of padding plus the label's line. */
const labelledInputTop = 28;
const fontFamily = ['"PingFang SC"', '"Microsoft YaHei"', '"Noto Sans SC"', 'sans-serif'].join(
  ', ',
);

/** Light and dark themes from one seed colour, the system bar style and the brand colours. */
export class AppTheme {
  static readonly colorThemeId = 2;
  static readonly seed = 0xff5b4cff;
  static readonly brandGradient: readonly [number, number] = [0xff4f46e5, 0xff7b33ff];

  private static readonly themes: Partial<Record<Brightness, Theme>> = {};

  static get light(): Theme {
    return (AppTheme.themes.light ??= AppTheme._build('light'));
  }

  static get dark(): Theme {
    return (AppTheme.themes.dark ??= AppTheme._build('dark'));
  }

  static of(brightness: Brightness): Theme {
    return brightness === 'dark' ? AppTheme.dark : AppTheme.light;
  }

  /** The brand gradient as a CSS background, start to end along `angle`. */
  static brandGradientCss(angle = '135deg'): string {
    const [start, end] = AppTheme.brandGradient;
    return `linear-gradient(${angle}, ${argbToCss(start)}, ${argbToCss(end)})`;
  }

  static overlayFor(brightness: Brightness): SystemBarStyle {
    const bar = argbToCss(baseSurface[brightness]);
    const icons = brightness === 'light' ? 'dark' : 'light';
    return {
      statusBarColor: bar,
      navigationBarColor: bar,
      navigationBarDividerColor: bar,
      statusBarIconBrightness: icons,
      navigationBarIconBrightness: icons,
      statusBarBrightness: brightness,
      statusBarContrastEnforced: false,
      navigationBarContrastEnforced: false,
    };
  }

  static schemeFor(brightness: Brightness): AppColorScheme {
    const css = Object.fromEntries(
      Object.entries(AppTheme.schemeArgb(brightness)).map(([role, value]) => [
        role,
        argbToCss(value),
      ]),
    ) as Record<SchemeRole, string>;
    // The variant "on" role is the secondary text colour: it takes its text tone.
    return {
      brightness,
      ...css,
      onSurfaceVariant: textTone(css.onSurfaceVariant, brightness),
      primaryText: textTone(css.primary, brightness),
    };
  }

  private static schemeArgb(brightness: Brightness): Record<SchemeRole, number> {
    return {
      ...tonalScheme[brightness],
      surface: baseSurface[brightness],
      ...roleOverrides[brightness],
      ...(brightness === 'light' ? { primary: AppTheme.seed, onPrimary: 0xffffffff } : {}),
    };
  }

  private static _build(brightness: Brightness): Theme {
    const scheme = AppTheme.schemeFor(brightness);
    const primary = AppTheme.schemeArgb(brightness).primary;
    const primaryAt = (fraction: number) => argbToCss(withOpacity(primary, fraction));
    const semibold = 600;
    // Shown only when the focus was moved by keyboard; never on touch.
    const focusRing = { outline: `2px solid ${scheme.primary}`, outlineOffset: 2 };
    return createTheme({
      scheme,
      palette: {
        mode: brightness,
        primary: { main: scheme.primary, contrastText: scheme.onPrimary },
        secondary: { main: scheme.secondary, contrastText: scheme.onSecondary },
        error: { main: scheme.error, contrastText: scheme.onError },
        background: { default: scheme.surface, paper: scheme.surfaceContainerLowest },
        text: { primary: scheme.onSurface, secondary: scheme.onSurfaceVariant },
        divider: scheme.outlineVariant,
      },
      typography: { fontFamily },
      components: {
        MuiCssBaseline: {
          styleOverrides: {
            body: { backgroundColor: scheme.surface, color: scheme.onSurface },
            // Buttons draw it through their focus-visible class below, text fields round their
            // box. Containers that take the focus only to announce themselves (tabIndex -1) show
            // none; :where keeps it the weakest rule.
            ':where(:focus-visible:not([tabindex="-1"], input, textarea))': focusRing,
          },
        },
        MuiButtonBase: {
          styleOverrides: {
            root: {
              // A button takes the browser's control font unless told; a tile or segment drawn
              // on a bare button base speaks in the app's face like the text around it.
              fontFamily: 'inherit',
              '&.Mui-focusVisible': focusRing,
              // Still in the Tab order while it cannot act (see stillFocusable).
              '&[aria-disabled="true"]': { cursor: 'default' },
            },
          },
        },
        MuiIconButton: {
          styleOverrides: {
            root: { '&[aria-disabled="true"]': { color: alpha(scheme.onSurface, 0.38) } },
          },
        },
        MuiInputBase: {
          // A field shows its focus however it got it: the caret alone is too faint to find.
          styleOverrides: { root: { '&.Mui-focused': { outline: `2px solid ${scheme.primary}` } } },
        },
        MuiListItemButton: {
          styleOverrides: { root: { '&.Mui-focusVisible': { outlineOffset: -2 } } },
        },
        MuiAppBar: {
          defaultProps: { elevation: 0, position: 'sticky', color: 'inherit' },
          styleOverrides: {
            root: {
              backgroundColor: scheme.surface,
              color: scheme.onSurface,
              backgroundImage: 'none',
              '& .MuiToolbar-root > .MuiTypography-root': {
                fontFamily,
                fontSize: rem(17),
                fontWeight: semibold,
                color: scheme.onSurface,
                textAlign: 'left',
              },
            },
          },
        },
        MuiCard: {
          defaultProps: { elevation: 0 },
          styleOverrides: {
            root: {
              backgroundColor: scheme.surfaceContainerLowest,
              backgroundImage: 'none',
              boxShadow: '0 1px 3px rgba(0, 0, 0, 0.18)',
              margin: 0,
              borderRadius: 14,
              border: `1px solid ${argbToCss(cardBorder)}`,
            },
          },
        },
        MuiTextField: { defaultProps: { variant: 'filled' } },
        MuiFilledInput: {
          defaultProps: { disableUnderline: true },
          styleOverrides: {
            root: {
              backgroundColor: scheme.surfaceContainerLow,
              borderRadius: 16,
              border: '1.2px solid transparent',
              '&:hover, &.Mui-focused': { backgroundColor: scheme.surfaceContainerLow },
              '&.Mui-focused': { borderColor: primaryAt(0.45) },
            },
            // 14 above and below the text; a labelled field adds the floated label's line on top.
            input: { padding: `${labelledInputTop}px 16px 14px` },
            // Without a label nothing floats above the text; a growing field pads its box, not
            // its text area, so it starts as tall as one line of text and the 44 px buttons.
            hiddenLabel: {
              '& > input': { paddingTop: 14, paddingBottom: 14 },
              '&.MuiInputBase-multiline': { padding: '10px 16px' },
              '&.MuiInputBase-multiline > textarea': { padding: 0 },
            },
          },
        },
        MuiInputLabel: {
          styleOverrides: {
            filled: {
              transform: 'translate(16px, 21px) scale(1)',
              '&.MuiInputLabel-shrink': { transform: 'translate(16px, 10px) scale(0.75)' },
            },
          },
        },
        MuiButton: {
          defaultProps: { disableElevation: true },
          styleOverrides: {
            root: { borderRadius: 14, textTransform: 'none', minWidth: 64 },
            contained: { minHeight: 50, fontSize: rem(16), fontWeight: semibold },
            outlined: { minHeight: 46, borderWidth: 1, borderColor: scheme.outlineVariant },
          },
        },
        MuiBottomNavigation: {
          styleOverrides: { root: { height: 68, backgroundColor: 'transparent' } },
        },
        MuiBottomNavigationAction: {
          styleOverrides: {
            root: {
              color: scheme.onSurfaceVariant,
              '& .MuiSvgIcon-root': {
                fontSize: 22,
                boxSizing: 'content-box',
                padding: '4px 20px',
                borderRadius: 16,
              },
              '&.Mui-selected': { color: scheme.primary },
              '&.Mui-selected .MuiSvgIcon-root': { backgroundColor: primaryAt(0.14) },
            },
            label: {
              fontSize: rem(11.5),
              letterSpacing: 0.1,
              fontWeight: 500,
              '&.Mui-selected': { fontSize: rem(11.5), fontWeight: 700 },
            },
          },
        },
        MuiSnackbarContent: { styleOverrides: { root: { borderRadius: 12 } } },
        MuiDivider: {
          styleOverrides: { root: { borderColor: scheme.outlineVariant, borderBottomWidth: 0.8 } },
        },
        MuiChip: {
          styleOverrides: {
            root: {
              backgroundColor: scheme.surfaceContainerLow,
              border: 'none',
              borderRadius: 12,
              // A label that does not fit wraps inside a taller chip rather than losing its end.
              height: 'auto',
              minHeight: 32,
              '&.MuiChip-sizeSmall': { minHeight: 24 },
              '& .MuiChip-label': {
                whiteSpace: 'normal',
                overflowWrap: 'break-word',
                paddingBlock: 4,
              },
            },
            label: { fontSize: rem(13), fontWeight: semibold, color: scheme.onSurface },
            colorPrimary: { backgroundColor: primaryAt(0.14) },
          },
        },
      },
    });
  }
}
