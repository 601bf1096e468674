/*
 * Checks how the system language is named, listed and watched, in the browser and in the native
 * app. The mocked platform check and device plugin both read one shared object, so a test picks
 * its platform and language tag by changing that object, while stubBrowser supplies the browser
 * globals. The module is imported afresh for each test, so a language read in one does not carry
 * over to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Locale } from '../models/locale';
import type * as SystemLanguageModule from './system_language';

/**
 * Vitest moves vi.mock calls above the imports, so the object their factories read has to be
 * hoisted with them.
 */
const device = vi.hoisted(() => ({ tag: 'en-US', native: false }));

vi.mock('./native', () => ({ isNativeApp: () => device.native }));
vi.mock('@capacitor/device', () => ({
  Device: { getLanguageTag: () => Promise.resolve({ value: device.tag }) },
}));

let module: typeof SystemLanguageModule;
const events = new EventTarget();

function stubBrowser(languages: string[], visibilityState = 'visible') {
  vi.stubGlobal('navigator', { languages, language: languages[0] ?? '' });
  vi.stubGlobal('window', events);
  vi.stubGlobal(
    'document',
    Object.assign(new EventTarget(), { visibilityState }) as unknown as Document,
  );
}

beforeEach(async () => {
  // Must come before the import below, which would otherwise return the cached module with its
  // earlier state.
  vi.resetModules();
  device.native = false;
  module = await import('./system_language');
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('web system language', () => {
  it.each([
    [['de-CH', 'en'], 'de_CH'],
    [['zh-Hant-TW'], 'zh_TW'],
    [['ja'], 'ja'],
  ])('names %j as %s', (languages, name) => {
    // The first language wins, and its script is left out of the name: 'zh-Hant-TW' gives zh_TW.
    stubBrowser(languages);
    expect(module.systemLanguage().localeName()).toBe(name);
  });

  it('lists the preferred locales and fails to name one when there is none', () => {
    stubBrowser(['pt-BR', 'zh-Hans-CN', 'es-419']);
    expect(module.systemLanguage().preferredLocales()).toEqual([
      new Locale('pt', 'BR'),
      new Locale('zh', 'CN', 'Hans'),
      new Locale('es', '419'),
    ]);
    stubBrowser([]);
    expect(() => module.systemLanguage().localeName()).toThrow();
  });

  it('reports languagechange until unsubscribed', () => {
    stubBrowser(['en-US']);
    const listener = vi.fn();
    const stop = module.systemLanguage().onChange(listener);
    events.dispatchEvent(new Event('languagechange'));
    stop();
    events.dispatchEvent(new Event('languagechange'));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('Android system language', () => {
  it('answers the device tag read at start-up', async () => {
    device.native = true;
    device.tag = 'zh-Hant-TW';
    stubBrowser(['en-US']);
    // Before initSystemLanguage has run there is no device tag, and the browser's en-US is not
    // used in its place.
    expect(() => module.systemLanguage().localeName()).toThrow();
    await module.initSystemLanguage();
    expect(module.systemLanguage().localeName()).toBe('zh_TW');
  });

  it('reports a changed device language when the app comes back to the front', async () => {
    device.native = true;
    device.tag = 'en-US';
    stubBrowser(['en-US']);
    await module.initSystemLanguage();
    const listener = vi.fn();
    module.systemLanguage().onChange(listener);
    // The first return finds the language it read at start-up: only the second one reports.
    document.dispatchEvent(new Event('visibilitychange'));
    device.tag = 'ko-KR';
    document.dispatchEvent(new Event('visibilitychange'));
    // The device tag arrives through a promise, so the listener runs some time after the event and
    // the test has to poll for it.
    await vi.waitFor(() => expect(listener).toHaveBeenCalledTimes(1));
    expect(module.systemLanguage().localeName()).toBe('ko_KR');
  });
});
