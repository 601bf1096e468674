/*
 * Checks the message accessor `S` against the English catalogue and against a few loaded
 * languages. A fresh copy of the module is imported before each test, because the current language
 * and the load queue live in module state that one test would pass on to the next. The catalogue
 * tests list the accessors by reflection and compare texts, names and argument counts; the load
 * tests switch languages and look at known phrases.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Locale } from '../models/locale';
import type * as L10nModule from './l10n';

/**
 * Only the type is imported at the top. The class itself is assigned before each test, so a test
 * has to read `S` inside its body and not while `describe` collects.
 */
let S: typeof L10nModule.S;

beforeEach(async () => {
  // The order matters: the registry is cleared first, otherwise the import would answer the copy
  // already loaded, with its `_current` set.
  vi.resetModules();
  ({ S } = await import('./l10n'));
});

/** Every accessor of S: getters by name, methods with the number of their arguments. */
function accessors(): { name: string; arity: number | null }[] {
  // Static members such as `load` and `delegate` sit on the class and not on its prototype, so
  // they stay out of this list.
  return Object.entries(Object.getOwnPropertyDescriptors(S.prototype))
    .filter(([name]) => name !== 'constructor')
    .map(([name, d]) => ({
      name,
      arity: d.get ? null : (d.value as (...args: unknown[]) => string).length,
    }));
}

// Keys the catalogues carry but no screen reads, so S has no accessor for them.
const catalogueOnlyKeys = `
  accountNamed alreadyCurrentProxy applyProxy applyProxyToDeviceTitle askAssistantAboutDevices
  assistantDebugAutomationPrompt assistantDiagnoseGroupPrompt assistantInstallAutomationPrompt
  assistantRunAutomationPrompt assistantStartWorkflowPrompt assistantWorkflowRunningPrompt
  attachmentChannelNotConnected authLinkOpenFailed authTimeout badgeCountCapped bindProxy bindProxySubtitleBound
  bindProxySubtitleEmpty boundAutomationPrefix castEnded castNotReadyYet channelsAccountUnread
  channelsUnreadOnly clearProxy clearProxySubtitle collectedDataTitle confirmApplyProxyToDevice
  confirmBindProxy confirmBindProxyToDevice confirmBindSelectedProxy confirmClearDeviceProxy
  confirmClearProxy connectToViewScreenApi cookie copyAuthLink currentItem currentlyInUse
  desktopNeedsUpdate deviceNamedShort diagnoseAutomationInGroup diagnoseAutomationInGroupGid
  done entryPrefix fileNamed filterDeviceType groupNamed itemIndex itemsCountTotal
  loadedItemsCount loadedItemsCountOfTotal longTermRemaining monthlyRemaining
  noUnreadConversations notePrefix outgoingWithAttachments paused previewTaskCount
  priorityFixFailureThenRerun progressPrefix proxyBoundToast proxyCleared proxyNamed
  quotaAndroidLine quotaBrowserLine quotaBrowserUsedTotal quotaIosLine quotaItemsCount
  reconnectBannerSyncing routeIndex statusHasFailed statusPrefix switchedModelTo tabs
  targetPrefix temporarilyUnableToFetch testProxySubtitle timedOut titleIdCmdFailed turnOff
  twitter twoFactorAuth updatePrefix workflowGoMineWorkflows
`
  .trim()
  .split(/\s+/);

function call(s: L10nModule.S, name: string, args: (string | number)[]): string {
  // For a getter this read already yields the text; for a method it yields the function, which is
  // then applied to `args`.
  const member = (s as unknown as Record<string, unknown>)[name];
  return typeof member === 'function'
    ? (member as (...a: unknown[]) => string).apply(s, args)
    : String(member);
}

describe('S before any load', () => {
  it('answers the English texts', () => {
    const s = new S();
    expect(s.operationFailedRetry).toBe('Operation failed — try again shortly');
    expect(s.cachedAtDate(3, 9, '08:05')).toBe('Cached 3/9 08:05');
    expect(s.taskWithId(12345)).toBe('Task #12345');
    expect(s.toastAttachCountLimit(8)).toBe('You can send up to 8 attachments at once');
    expect(() => S.current).toThrow();
  });

  it('carries, for every accessor, the English catalogue text with the same arguments', async () => {
    const { messages: english } = await import('./intl/messages_en_US');
    const all = accessors();
    const s = new S();
    const differing = all.filter(({ name, arity }) => {
      // Different numbers for each position make swapped arguments visible: `cachedAtDate` gets
      // 1000, 1001 and 1002 and must read `Cached 1000/1001 1002`.
      const args = Array.from({ length: arity ?? 0 }, (_, i) => 1000 + i);
      const entry = english.messages.get(name);
      return entry === undefined || call(s, name, args) !== entry(...args);
    });
    expect(differing.map(({ name }) => name)).toEqual([]);
  });

  it('reads every English key but the catalogue-only ones: a getter per text, a method per formatter', async () => {
    const { messages: english } = await import('./intl/messages_en_US');
    const all = accessors();
    const read = new Set(all.map(({ name }) => name));
    // Compares in order, so a key added to the list above has to stand where the catalogue has it.
    expect([...english.messages.keys()].filter((key) => !read.has(key))).toEqual(catalogueOnlyKeys);
    // A getter has arity null and a formatter without parameters has length 0; the two are matched
    // here, so a method with no arguments counts as a misfit.
    const misfit = all.filter(({ name, arity }) => {
      const entry = english.messages.get(name);
      return entry === undefined || arity !== (entry.length === 0 ? null : entry.length);
    });
    expect(misfit.map(({ name }) => name)).toEqual([]);
  });
});

describe('S.load', () => {
  it('switches every instance, old and new, to the loaded language', async () => {
    // Instances hold no text, so one made before the load must answer in Japanese too.
    const before = new S();
    const loaded = await S.load(new Locale('ja', 'JP'));
    expect(S.current).toBe(loaded);
    for (const s of [before, loaded, S.current])
      expect(s.groupStatsLine(12, 3, 4)).toBe('完了 12 · 失敗 3 · 実行中 4');
  });

  it('puts the day first in German, though the month is passed first', async () => {
    expect((await S.load(new Locale('en', 'US'))).cachedAtDate(3, 9, '08:05')).toBe(
      'Cached 3/9 08:05',
    );
    expect((await S.load(new Locale('de', 'DE'))).cachedAtDate(3, 9, '08:05')).toBe(
      'Zwischengespeichert am 9.3. 08:05',
    );
  });

  it('leaves English in place for a language without its country', async () => {
    // German is loaded first to prove the switch: without it English would be in place anyway.
    await S.load(new Locale('de', 'DE'));
    const s = await S.load(new Locale('de'));
    expect(s.cancel).toBe('Cancel');
    expect((await S.load(new Locale('de', ''))).cancel).toBe('Cancel');
  });

  it('finds Traditional Chinese for a locale with a script', async () => {
    const s = await S.load(new Locale('zh', 'TW', 'Hant'));
    expect(s.groupStatsLine(12, 3, 4)).toBe('完成 12 · 失敗 3 · 執行 4');
  });

  it('ends on the language loaded last when loads overlap', async () => {
    // Started without waiting, so that the second call finds the first still under way.
    const german = S.load(new Locale('de', 'DE'));
    const japanese = S.load(new Locale('ja', 'JP'));
    await Promise.all([german, japanese]);
    expect(S.current).toBe(await japanese);
    expect(S.current.groupStatsLine(1, 2, 3)).toBe('完了 1 · 失敗 2 · 実行中 3');
  });
});

describe('AppLocalizationDelegate', () => {
  // The list holds `id` and not `in`, so the Indonesian case passes only if `Locale` brings the
  // older code to the newer one.
  it.each([
    [new Locale('de'), true],
    [new Locale('zh', 'HK'), true],
    [new Locale('pt', 'PT'), true],
    [new Locale('in', 'ID'), true],
    [new Locale('nl'), false],
    [new Locale('sv', 'SE'), false],
  ])('supports %s: %s', (locale, supported) => {
    expect(S.delegate.isSupported(locale)).toBe(supported);
  });

  it('loads through S.load and never asks to reload', async () => {
    const s = await S.delegate.load(new Locale('ja', 'JP'));
    expect(S.current).toBe(s);
    expect(S.delegate.shouldReload(S.delegate)).toBe(false);
    expect(S.delegate.supportedLocales.map(String)).toEqual([
      'en',
      'de',
      'es',
      'fr',
      'id',
      'ja',
      'ko',
      'ms',
      'pt',
      'ru',
      'th',
      'vi',
      'zh',
      'zh_TW',
    ]);
  });
});
