import { describe, expect, it } from 'vitest';
import { AppTheme } from './theme';

describe('AppTheme', () => {
  it('uses the seed itself as the light primary and a generated tone in dark', () => {
    expect(AppTheme.light.palette.primary.main).toBe('#5B4CFF');
    expect(AppTheme.light.scheme.onPrimary).toBe('#FFFFFF');
    expect(AppTheme.dark.palette.primary.main).not.toBe('#5B4CFF');
    expect(AppTheme.dark.palette.primary.main).toMatch(/^#[0-9A-F]{6}$/);
  });

  it.each([
    ['light', '#EFF3F6'],
    ['dark', '#0E1014'],
  ] as const)(
    'gives %s screens, app bar and both system bars one base colour',
    (brightness, base) => {
      const theme = AppTheme.of(brightness);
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
    expect(AppTheme.dark.scheme).toMatchObject({
      surfaceContainerLowest: '#0E1014',
      surfaceContainerHighest: '#242830',
      onSurfaceVariant: '#94A3B8',
    });
  });
});
