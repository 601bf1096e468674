/*
 * Drives the language page inside a started app, from the system language and stored preferences
 * through to the checked row, the messages and the route stack. Each test gets fresh modules, so
 * the page, harness and messages are imported dynamically in the setup and reached through shared
 * variables. Tests steer the system language by assigning the name that the installed stub reads.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as L10nModule from '../../generated/l10n';
import type * as SystemLanguageModule from '../../platform/system_language';
import type * as HarnessModule from '../../testing/app_harness';
import type * as PageModule from './lang_select_page';

// Module state (the stored choice, the current messages) starts anew in every test.
let harness: typeof HarnessModule;
let page: typeof PageModule;
let S: typeof L10nModule.S;
let systemName: string;

beforeEach(async () => {
  // The reset must come before the imports below, or they would hand back the previous test's
  // modules. The system language stub goes in before the harness and page are loaded.
  vi.resetModules();
  systemName = 'en_US';
  const system: typeof SystemLanguageModule = await import('../../platform/system_language');
  system.setSystemLanguage({
    // Reads the variable at each call, so a test can change the system language after this setup
    // has run.
    localeName: () => systemName,
    preferredLocales: () => [],
    onChange: () => () => {},
  });
  harness = await import('../../testing/app_harness');
  page = await import('./lang_select_page');
  ({ S } = await import('../../generated/l10n'));
});
afterEach(cleanup);

/**
 * Pushes the page over a home route, which gives a closing page somewhere to return to and lets
 * the tests tell open from closed by the top route's name.
 */
async function openPage(prefs: Record<string, string> = {}) {
  const started = await harness.startProcess({ prefs });
  const app = await harness.renderApp({ name: 'home', build: () => <p>home</p> });
  // The void drops what push returns, so act receives undefined and stays synchronous.
  act(() => void app.navigator.push(langSelectRoute()));
  return { ...started, app };
}

const langSelectRoute = () => ({ name: 'lang-select', build: () => <page.LangSelectPage /> });
const rows = () => [...document.querySelectorAll('[data-tag]')] as HTMLElement[];
const currentRow = () => document.querySelector('[aria-current="true"]')?.textContent;

describe('LangSelectPage', () => {
  // A language outside the list, sv_SE, ends on 简体中文, while pt_PT finds the row of its own
  // language, pt_BR.
  it.each([
    ['ja_JP', '日本語'],
    ['sv_SE', '简体中文'],
    ['pt_PT', 'Português'],
  ])('with no stored choice and the system in %s, the check stands on %s', async (system, name) => {
    systemName = system;
    await openPage();
    expect(currentRow()).toBe(name);
    expect(screen.getAllByTestId('lang-current')).toHaveLength(1);
  });

  it('lists the fourteen languages by tag, with their own names, in every language', async () => {
    await openPage();
    const { applyLocale } = await import('../../locale/locale_controller');
    await act(() => applyLocale('zh_CN'));
    const expected = [
      ['de_DE', 'Deutsch'],
      ['en_US', 'English'],
      ['es_ES', 'Español'],
      ['fr_FR', 'Français'],
      ['id_ID', 'Bahasa Indonesia'],
      ['ja_JP', '日本語'],
      ['ko_KR', '한국어'],
      ['ms_MY', 'Bahasa Melayu'],
      ['pt_BR', 'Português'],
      ['ru_RU', 'Русский'],
      ['th_TH', 'ไทย'],
      ['vi_VN', 'Tiếng Việt'],
      ['zh_CN', '简体中文'],
      ['zh_TW', '繁體中文'],
    ];
    expect(rows().map((row) => [row.dataset.tag, row.textContent])).toEqual(expected);
    expect(screen.getByRole('heading').textContent).toBe('语言');
  });

  it('the current row takes no taps, yet Tab reaches it', async () => {
    systemName = 'ja_JP';
    const { prefsBackend, app } = await openPage();
    expect((document.querySelector('[aria-current="true"]') as HTMLElement).tabIndex).toBe(0);
    fireEvent.click(screen.getByText('日本語'));
    // An empty async act lets pending promise callbacks run, so a pick wrongly started by the tap
    // would have a chance to show before the checks.
    await act(async () => undefined);
    expect(prefsBackend.values.get('vl_lang_own')).toBeUndefined();
    expect(app.navigator.top?.routeSpec.name).toBe('lang-select');
  });

  it('a pick is stored as the choice, switches the texts at once and closes the page', async () => {
    const { prefsBackend, app } = await openPage();
    expect(screen.getByRole('heading').textContent).toBe('Language');
    await act(async () => {
      fireEvent.click(screen.getByText('Русский'));
    });
    // The page closes only after the awaited locale change, so the route is polled instead of
    // being read right after the click.
    await act(() => vi.waitFor(() => expect(app.navigator.top?.routeSpec.name).toBe('home')));
    expect(prefsBackend.values.get('vl_lang')).toBe('ru_RU');
    expect(prefsBackend.values.get('vl_lang_own')).toBe('true');
    expect(S.current.language).toBe('Язык');
    expect(document.documentElement.lang).toBe('ru-RU');
    expect(app.navigator.top?.routeSpec.name).toBe('home');

    // The choice holds when the system language changes afterwards.
    systemName = 'ja_JP';
    act(() => void app.navigator.push(langSelectRoute()));
    const shown = document.querySelector('[data-route="lang-select"]:last-child');
    expect(shown?.querySelector('[aria-current="true"]')?.textContent).toBe('Русский');
    expect(shown?.querySelector('h1')?.textContent).toBe('Язык');
  });
});
