/*
 * Checks locale-name matching and message lookup through the module's exported functions. The
 * first two suites feed names to the pure functions. The last registers small catalogues on the
 * composite, sets the current locale and reads texts back, so registration, locale choice and
 * lookup run together. The module holds its composite and current locale in module-level
 * variables, so every test imports a fresh copy.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as MessageLookupModule from './message_lookup';

let lookup: typeof MessageLookupModule;

beforeEach(async () => {
  vi.resetModules();
  lookup = await import('./message_lookup');
});

/**
 * The base class is read from `lookup` at call time, so the catalogue belongs to the module copy
 * imported for the running test.
 */
function catalogue(localeName: string, texts: Record<string, MessageLookupModule.MessageEntry>) {
  return new (class extends lookup.CatalogueLookup {
    get localeName() {
      return localeName;
    }
  })(new Map(Object.entries(texts)));
}

describe('canonicalizedLocale', () => {
  // Only a part of up to three characters after the separator is upper-cased, so "Hant_TW" stays.
  // "de" is under five characters and "english" has no separator at index 2 or 3, so both come
  // back unchanged.
  it.each([
    ['zh-cn', 'zh_CN'],
    ['zh_cn', 'zh_CN'],
    ['en_US', 'en_US'],
    ['zh_Hant_TW', 'zh_Hant_TW'],
    ['fil-ph', 'fil_PH'],
    ['C', 'en_ISO'],
    ['de', 'de'],
    ['english', 'english'],
  ])('%s → %s', (name, canonical) => {
    expect(lookup.canonicalizedLocale(name)).toBe(canonical);
  });
});

describe('verifiedLocale', () => {
  // Matching only narrows: "de_CH" falls back to "de", but "de" never widens to "de_DE". "in_ID"
  // is shortened to "in", then swapped to "id".
  it.each([
    ['zh_cn', ['zh_CN'], 'zh_CN'],
    ['zh_Hant_TW', ['zh_TW'], 'zh_TW'],
    ['zh_Hant_CN', ['zh_CN'], 'zh_CN'],
    ['de_CH', ['de'], 'de'],
    ['in_ID', ['id'], 'id'],
    ['iw', ['he'], 'he'],
    ['xx_YY', ['fallback'], 'fallback'],
    ['de', ['de_DE'], null],
    ['C', ['en_US'], null],
  ])('%s among %j → %s', (name, known, expected) => {
    expect(
      lookup.verifiedLocale(
        name,
        (n) => known.includes(n),
        () => null,
      ),
    ).toBe(expected);
  });

  it('tries the name itself before any of its other forms', () => {
    const tried: string[] = [];
    lookup.verifiedLocale(
      'zh-Hant-tw',
      (n) => (tried.push(n), false),
      () => null,
    );
    // Repeats are expected: the legacy swap returns a name without a pair unchanged, so its three
    // candidates repeat earlier ones.
    expect(tried).toEqual([
      'zh-Hant-tw',
      'zh_Hant-tw',
      'zh_TW',
      'zh',
      'zh-Hant-tw',
      'zh',
      'zh_Hant-tw',
      'fallback',
    ]);
  });
});

describe('lookupMessage', () => {
  it('answers the default text until a catalogue is registered', () => {
    lookup.setCurrentLocale('de_DE');
    expect(lookup.lookupMessage('Cancel', 'cancel', [])).toBe('Cancel');
    expect(lookup.currentLocale()).toBe('de_DE');
  });

  it('reads the current locale name as en_US while none is set', () => {
    expect(lookup.currentLocale()).toBe('en_US');
  });

  it('answers the entry of the current catalogue, else the default text', () => {
    const german = catalogue('de_DE', {
      cancel: lookup.simpleMessage('Abbrechen'),
      // The declared parameters matter, because the lookup compares the function's `length`, here
      // 3, with the number of arguments.
      cachedAtDate: (month, day, time) => `am ${day}.${month}. ${time}`,
    });
    lookup.initializeInternalMessageLookup().addLocale('de_DE', () => german);
    lookup.setCurrentLocale('de_DE');
    expect(lookup.lookupMessage('Cancel', 'cancel', [])).toBe('Abbrechen');
    expect(lookup.lookupMessage('Cached 3/9 08:05', 'cachedAtDate', [3, 9, '08:05'])).toBe(
      'am 9.3. 08:05',
    );
    expect(lookup.lookupMessage('Close', 'close', [])).toBe('Close');
    // No form of "fr_FR" is registered, nor is "fallback", so the German catalogue must not linger
    // from the previous lookup.
    lookup.setCurrentLocale('fr_FR');
    expect(lookup.lookupMessage('Cancel', 'cancel', [])).toBe('Cancel');
  });

  it('raises a call with the wrong number of arguments', () => {
    const german = catalogue('de_DE', { taskWithId: (id) => `Aufgabe #${id}` });
    lookup.initializeInternalMessageLookup().addLocale('de_DE', () => german);
    lookup.setCurrentLocale('de_DE');
    expect(() => lookup.lookupMessage('Task #1', 'taskWithId', [])).toThrow(/taskWithId/);
  });

  it('matches the current name again once a catalogue is registered after a miss', () => {
    const composite = lookup.initializeInternalMessageLookup();
    lookup.setCurrentLocale('zh_Hant_TW');
    // This miss makes the composite remember the name with no catalogue; registering one must
    // clear that memory, or the next lookup would still give "Cancel".
    expect(lookup.lookupMessage('Cancel', 'cancel', [])).toBe('Cancel');
    composite.addLocale('zh_TW', () =>
      catalogue('zh_TW', { cancel: lookup.simpleMessage('取消') }),
    );
    expect(lookup.lookupMessage('Cancel', 'cancel', [])).toBe('取消');
  });

  it('keeps the first catalogue registered under a name', () => {
    const composite = lookup.initializeInternalMessageLookup();
    composite.addLocale('de_DE', () => catalogue('de_DE', { ok: lookup.simpleMessage('first') }));
    // The name is already known, so this finder is not even called.
    composite.addLocale('de_DE', () => catalogue('de_DE', { ok: lookup.simpleMessage('second') }));
    lookup.setCurrentLocale('de_DE');
    expect(lookup.lookupMessage('OK', 'ok', [])).toBe('first');
  });
});
