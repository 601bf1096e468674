/*
 * Pins the colours the app theme hands out in light and dark, then proves the text tone table by
 * calculation. The theme checks compare built themes and system bar styles with literal colours.
 * The tone checks turn each table entry into a test row, gather the grounds its text may sit on,
 * and measure contrast on the worst of them, so a new entry is tested without further code here.
 */
import { Hct } from '@material/material-color-utilities';
import { describe, expect, it } from 'vitest';
import { AppTheme, rem, textTone, textTones, type Brightness } from './theme';
import { alphaBlend, argbToCss, relativeLuminance, withOpacity } from './util/argb';

describe('AppTheme', () => {
  it('uses the seed itself as the light primary and a generated tone in dark', () => {
    // Light replaces the generated primary with the seed, while dark keeps the generated one.
    expect(AppTheme.light.palette.primary.main).toBe('#5B4CFF');
    expect(AppTheme.light.scheme.onPrimary).toBe('#FFFFFF');
    expect(AppTheme.dark.palette.primary.main).not.toBe('#5B4CFF');
    // Six hex digits also prove the colour opaque, since argbToCss writes anything translucent as
    // rgba().
    expect(AppTheme.dark.palette.primary.main).toMatch(/^#[0-9A-F]{6}$/);
  });

  it.each([
    ['light', '#EFF3F6'],
    ['dark', '#0E1014'],
  ] as const)(
    'gives %s screens, app bar and both system bars one base colour',
    (brightness, base) => {
      const theme = AppTheme.of(brightness);
      // The bar style is worked out from the base surface directly, not through the theme, so both
      // paths are checked against the same literal.
      const bars = AppTheme.overlayFor(brightness);
      expect(theme.palette.background.default).toBe(base);
      expect(theme.scheme.surface).toBe(base);
      expect(theme.components?.MuiAppBar?.styleOverrides?.root).toMatchObject({
        backgroundColor: base,
      });
      expect([
        bars.statusBarColor,
        bars.navigationBarColor,
        bars.navigationBarDividerColor,
      ]).toEqual([base, base, base]);
    },
  );

  it('turns the bar icons light in dark and dark in light, never enforcing contrast', () => {
    expect(AppTheme.overlayFor('dark')).toMatchObject({
      statusBarIconBrightness: 'light',
      navigationBarIconBrightness: 'light',
      statusBarBrightness: 'dark',
      statusBarContrastEnforced: false,
      navigationBarContrastEnforced: false,
    });
    // Icon brightness is the opposite of the bar's own: light icons go with a dark bar.
    expect(AppTheme.overlayFor('light').statusBarIconBrightness).toBe('dark');
  });

  it.each(['light', 'dark'] as const)('keeps the %s card border #E5E7EB', (brightness) => {
    const card = AppTheme.of(brightness).components?.MuiCard?.styleOverrides?.root;
    expect(card).toMatchObject({ border: '1px solid #E5E7EB', borderRadius: 14 });
  });

  it('overrides the surface roles per brightness', () => {
    expect(AppTheme.light.scheme).toMatchObject({
      surfaceContainerLowest: '#FFFFFF',
      surfaceContainerLow: '#E8EEF2',
      outlineVariant: '#D5DEE6',
      onSurface: '#0F172A',
    });
    // Dark has no text tone for #94A3B8, so the override comes through unchanged. The light value
    // does have one, so its role ends up as a different colour.
    expect(AppTheme.dark.scheme).toMatchObject({
      surfaceContainerLowest: '#0E1014',
      surfaceContainerHighest: '#242830',
      onSurfaceVariant: '#94A3B8',
    });
  });
});

describe('the text tones', () => {
  // The bitwise OR gives a negative signed number once the alpha bits are set; the shift by zero
  // makes it unsigned again, so #5B4CFF becomes 0xFF5B4CFF.
  const argbOf = (css: string) => (0xff000000 | parseInt(css.slice(1), 16)) >>> 0;
  // Dark lists two because its lowest container has the same colour as the base surface.
  const plain: Record<Brightness, readonly string[]> = {
    light: ['#FFFFFF', '#EFF3F6', '#E8EEF2'],
    dark: ['#0E1014', '#171A20'],
  };
  // Greys and tints other than the surfaces that text in these colours sits on.
  const alsoOn: Record<Brightness, Readonly<Record<string, readonly string[]>>> = {
    light: {
      '#64748B': ['#D8DFE6', '#DFE4E8', '#E3E6F7', '#EBE7EF'],
      '#D97706': ['#ECE4D9', '#FFFBEB'],
    },
    dark: { '#64748B': ['#20252D'] },
  };
  /** The surfaces, the colour's own tint over them, and where else it is drawn. */
  const groundsOf = (color: string, brightness: Brightness) => {
    const surfaces = plain[brightness];
    // The blend is opaque, so it comes back as #RRGGBB, the only form argbOf can parse.
    const tint = (fraction: number, below: string) =>
      argbToCss(alphaBlend(withOpacity(argbOf(color), fraction), argbOf(below)));
    return [
      ...surfaces,
      ...(alsoOn[brightness][color] ?? []),
      tint(0.14, surfaces[surfaces.length - 1]),
      tint(0.16, surfaces[0]),
    ];
  };
  const contrast = (a: string, b: string) => {
    // The WCAG ratio unrounded (the toolkit's helper rounds the luminance).
    const [high, low] = [relativeLuminance(argbOf(a)), relativeLuminance(argbOf(b))].sort(
      (x, y) => y - x,
    );
    // Sorting puts the lighter colour on top, so argument order does not matter: white and black
    // give 1.05 / 0.05 = 21 either way.
    return (high + 0.05) / (low + 0.05);
  };
  // A tone is only as good as its least readable ground, hence the minimum.
  const worstOn = (tone: string, grounds: readonly string[]) =>
    Math.min(...grounds.map((ground) => contrast(tone, ground)));
  const rows = (['light', 'dark'] as const).flatMap((brightness) =>
    Object.entries(textTones[brightness]).map(
      ([color, tone]) => [brightness, color, tone] as const,
    ),
  );

  it.each(rows)(
    'in %s, %s reads as %s: 4.5:1 on its grounds, in its hue, and no nearer tone would do',
    (brightness, color, tone) => {
      const grounds = groundsOf(color, brightness);
      // The untouched colour must fail somewhere, or its entry would not be needed.
      expect(worstOn(color, grounds)).toBeLessThan(4.5);
      expect(worstOn(tone, grounds)).toBeGreaterThanOrEqual(4.5);
      const [from, to] = [Hct.fromInt(argbOf(color)), Hct.fromInt(argbOf(tone))];
      // This is a plain difference, so two hues on either side of 0 would count as far apart.
      expect(Math.abs(to.hue - from.hue)).toBeLessThan(2.5);
      expect(brightness === 'light' ? to.tone < from.tone : to.tone > from.tone).toBe(true);
      // One tone step back towards the original colour, lighter in light and darker in dark, must
      // already fail. That keeps each entry within a step of the least change that reads.
      const nearer = Hct.from(to.hue, to.chroma, to.tone + (brightness === 'light' ? 1 : -1));
      expect(worstOn(argbToCss(nearer.toInt()), grounds)).toBeLessThan(4.5);
    },
  );

  it('leaves a colour it does not list, and the role of secondary text takes its tone', () => {
    expect(textTone('#0F172A', 'light')).toBe('#0F172A');
    // The lower-case input shows that lookup ignores case, though the table's keys are upper case.
    expect(textTone('#64748b', 'light')).toBe(textTones.light['#64748B']);
    expect(AppTheme.light.scheme.onSurfaceVariant).toBe(textTones.light['#64748B']);
    expect(AppTheme.light.palette.text.secondary).toBe(textTones.light['#64748B']);
  });
});

describe('type sizes', () => {
  it('are given in rem of the default 16 px root, so they follow the user font size', () => {
    expect(rem(16)).toBe('1rem');
    // 13 / 16 = 0.8125, with no rounding.
    expect(rem(13)).toBe('0.8125rem');
  });
});
