/*
 * Renders the whole app root around a one-line probe screen and checks how it reacts to the
 * system's language and colour scheme, and to an early notice. Each test installs its fake system
 * before startProcess and rendering, since the root subscribes to language changes and reads the
 * colour scheme as it mounts. Assertions then read the shared locale, the probe's text or the
 * document itself.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { S } from './generated/l10n';
import { localeFromLanguageTag } from './models/locale';
import { localeListenable } from './locale/locale_controller';
import { messengerKey } from './navigation/app_nav';
import { setSystemLanguage, type SystemLanguage } from './platform/system_language';
import { startProcess } from './testing/app_harness';
import { VelmoraApp } from './velmora_app';

function fakeSystem(tag: string) {
  // Both getters read this at call time, so change must assign it before telling the listeners.
  let current = tag;
  const listeners = new Set<() => void>();
  const system: SystemLanguage = {
    localeName: () => current.replace('-', '_'),
    preferredLocales: () => [localeFromLanguageTag(current)],
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  setSystemLanguage(system);
  return {
    change: async (next: string) => {
      current = next;
      await act(async () => listeners.forEach((l) => l()));
    },
  };
}

function Probe() {
  // The text is looked up during rendering, so it turns to a new language only when the probe
  // renders again.
  return <p data-testid="probe">{S.of().cancel}</p>;
}

async function renderRoot() {
  render(<VelmoraApp firstRoute={{ name: 'probe', build: () => <Probe /> }} />);
  await screen.findByTestId('probe');
}

function prefersDark(dark: boolean) {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: dark && query.includes('dark'),
    media: query,
    // These do nothing, so the scheme stays fixed for a test and has to be chosen before
    // rendering.
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    addListener: () => undefined,
    removeListener: () => undefined,
  }));
}

afterEach(() => {
  // Unmounting also empties the module-wide navigator and messenger keys, so the next test's root
  // fills them afresh.
  cleanup();
  setSystemLanguage(null);
  vi.unstubAllGlobals();
});

describe('VelmoraApp', () => {
  it('follows a change of the system language while the user has chosen none', async () => {
    const system = fakeSystem('en-US');
    await startProcess();
    await renderRoot();
    await system.change('de-DE');
    // The root does not await the locale refresh it starts, so both the locale and the text are
    // polled.
    await vi.waitFor(() => expect(localeListenable.get().toString()).toBe('de_DE'));
    await vi.waitFor(() => expect(screen.getByTestId('probe').textContent).toBe('Abbrechen'));
    expect(document.documentElement.lang).toBe('de-DE');
  });

  it('keeps the language the user chose when the system language changes', async () => {
    const system = fakeSystem('en-US');
    await startProcess({ prefs: { vl_lang: 'en_US', vl_lang_own: 'true' } });
    await renderRoot();
    await system.change('fr-FR');
    expect(localeListenable.get().toString()).toBe('en_US');
    expect(screen.getByTestId('probe').textContent).toBe('Cancel');
  });

  it.each([
    [false, '#EFF3F6'],
    [true, '#0E1014'],
  ])('with the system dark %s styles the bars %s', async (dark, bar) => {
    prefersDark(dark);
    fakeSystem('en-US');
    await startProcess();
    await renderRoot();
    const meta = document.querySelector('meta[name="theme-color"]');
    expect(meta?.getAttribute('content')).toBe(bar);
  });

  it('shows a notice given before the notice view has arrived', async () => {
    fakeSystem('en-US');
    await startProcess();
    render(<VelmoraApp firstRoute={{ name: 'probe', build: () => <Probe /> }} />);
    // The root's layout effect has filled messengerKey by the time render returns; without it the
    // optional call would silently show nothing.
    act(() => messengerKey.current?.show('Signed out', 4000));
    expect((await screen.findByRole('status')).textContent).toBe('Signed out');
  });
});
