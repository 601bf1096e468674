/*
 * Renders a real navigator's stack inside theme and locale providers and logs each call of a
 * route's `build`. The log shows which changes redraw a screen: stack moves must not, a new
 * language or theme must.
 */
import { act, cleanup, render } from '@testing-library/react';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { afterEach, describe, expect, it } from 'vitest';
import { LocalizationsScope } from '../generated/l10n';
import { Locale } from '../models/locale';
import { AppNavigator, type RouteSpec } from './app_nav';
import { RouteStack } from './route_stack';

afterEach(cleanup);

describe('RouteStack', () => {
  it('builds a screen again for a new language or theme, not when a route comes or goes above it', async () => {
    const builds: string[] = [];
    const route = (name: string): RouteSpec => ({
      name,
      build: () => {
        builds.push(name);
        return <p>{name}</p>;
      },
      transition: { motion: 'none', enterMs: 0, exitMs: 0 },
    });
    const nav = new AppNavigator(route('home'));
    const app = (language: string, mode: 'light' | 'dark') => (
      <ThemeProvider theme={themes[mode]}>
        <LocalizationsScope locale={new Locale(language, '')}>
          <RouteStack navigator={nav} />
        </LocalizationsScope>
      </ThemeProvider>
    );
    // Made once, so a render that changes only the language passes the same theme object. `app`
    // reads this only when called, so it may be declared below it.
    const themes = { light: createTheme(), dark: createTheme({ palette: { mode: 'dark' } }) };
    const { rerender } = render(app('en', 'light'));
    await act(async () => {});
    expect(builds).toEqual(['home']);

    await act(async () => void nav.push(route('detail')));
    await act(async () => void nav.pop());
    await act(async () => {});
    // Phase changes copy the layer but keep its `routeSpec` object, so the memoised content of
    // home is not built again.
    expect(builds).toEqual(['home', 'detail']);

    rerender(app('de', 'light'));
    await act(async () => {});
    // Layers draw bottom first: were the popped detail still drawn, it would be built after home
    // and be last here.
    expect(builds.at(-1)).toBe('home');
    const afterLanguage = builds.length;
    rerender(app('de', 'dark'));
    expect(builds.length).toBe(afterLanguage + 1);
  });
});
