/*
 * Checks that registering a catalogue makes its texts available, that a name without a match is
 * refused with false, and that registering another language keeps the earlier ones. The lookup and
 * registry modules are imported afresh before each test and work together, since the registry
 * picks up the same lookup instance. A test registers names first, then sets the current locale
 * and reads one text with three numbers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as MessageLookupModule from '../message_lookup';
import type * as RegistryModule from './messages_all';

let lookup: typeof MessageLookupModule;
let registry: typeof RegistryModule;

beforeEach(async () => {
  // Without this reset a catalogue registered by one test would remain for the next, and the cases
  // expecting the English default for zh_CN could fail depending on order.
  vi.resetModules();
  lookup = await import('../message_lookup');
  registry = await import('./messages_all');
});

/** The text of `groupStatsLine` (12, 3, 4) under the given current locale name. */
function statsLineIn(localeName: string): string {
  lookup.setCurrentLocale(localeName);
  // The first argument is the English default, so getting it back means that no catalogue
  // answered.
  return lookup.lookupMessage('Done 12 · Failed 3 · Running 4', 'groupStatsLine', [12, 3, 4]);
}

const simplified = '完成 12 · 失败 3 · 运行 4';
const traditional = '完成 12 · 失敗 3 · 執行 4';

describe('initializeMessages', () => {
  it('registers the Simplified Chinese catalogue under zh_CN, once', async () => {
    await expect(registry.initializeMessages('zh_CN')).resolves.toBe(true);
    expect(statsLineIn('zh_CN')).toBe(simplified);
    const first = await import('./messages_zh_CN');
    await expect(registry.initializeMessages('zh_CN')).resolves.toBe(true);
    expect((await import('./messages_zh_CN')).messages).toBe(first.messages);
    expect(statsLineIn('zh_CN')).toBe(simplified);
  });

  it.each([
    ['zh_cn', 'zh_CN', simplified],
    ['zh-CN', 'zh_CN', simplified],
    ['zh_Hant_TW', 'zh_Hant_TW', traditional],
    ['zh_Hant_CN', 'zh_Hant_CN', simplified],
  ])('matches %s and then finds its catalogue under %s', async (name, current, text) => {
    await expect(registry.initializeMessages(name)).resolves.toBe(true);
    expect(statsLineIn(current)).toBe(text);
  });

  it.each(['de', 'zh', 'C', 'nl_NL', ''])(
    'answers false for %j and registers nothing',
    async (name) => {
      await expect(registry.initializeMessages(name)).resolves.toBe(false);
      // Reading zh_CN shows that a refused name did not register a near relative either, even for
      // 'zh'.
      expect(statsLineIn('zh_CN')).toBe('Done 12 · Failed 3 · Running 4');
    },
  );

  it('answers the default text for a current name that matches no registered catalogue', async () => {
    await registry.initializeMessages('zh_CN');
    await registry.initializeMessages('de');
    expect(statsLineIn('de')).toBe('Done 12 · Failed 3 · Running 4');
    expect(statsLineIn('zh_CN')).toBe(simplified);
  });

  it('keeps earlier catalogues registered when another language is added', async () => {
    await registry.initializeMessages('zh_TW');
    await registry.initializeMessages('zh_CN');
    expect(statsLineIn('zh_TW')).toBe(traditional);
    expect(statsLineIn('zh_CN')).toBe(simplified);
  });
});
