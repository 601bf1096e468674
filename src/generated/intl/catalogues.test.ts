/*
 * Checks the message catalogues against the English one, which sets the keys, their order and the
 * formatter numbering. The catalogues are gathered by file pattern, so a new one is tested as soon
 * as its file exists. Entries are functions: one without parameters is a plain text, one with
 * parameters is a formatter, whose function name is its number. To inspect the wording, `template`
 * calls an entry with recognisable markers as arguments. Partial catalogues may leave keys out,
 * while those in `completeTags` must match English key for key.
 */
import { describe, expect, it } from 'vitest';
import type { CatalogueLookup, MessageEntry } from '../message_lookup';
import { messages as english } from './messages_en_US';

/**
 * Eager loading yields the catalogues themselves instead of loader functions, so they are there
 * when `describe.each` builds its suites.
 */
const modules = import.meta.glob<CatalogueLookup>('./messages_[a-z][a-z]_[A-Z][A-Z].ts', {
  eager: true,
  import: 'messages',
});
/**
 * `\w` also matches the underscore, so `./messages_pt_BR.ts` gives the tag `pt_BR`.
 */
const catalogues = Object.entries(modules).map(([path, catalogue]) => ({
  tag: /messages_(\w+)\.ts$/.exec(path)?.[1] ?? path,
  catalogue,
}));

const englishKeys = [...english.messages.keys()];
const englishFormatters = [...english.messages.values()]
  .filter((entry) => entry.length > 0)
  .map((entry) => entry.name);

// Catalogues that carry every key, so no English text shows through in their language.
const completeTags = new Set([
  'de_DE',
  'en_US',
  'es_ES',
  'fr_FR',
  'id_ID',
  'ja_JP',
  'ko_KR',
  'ms_MY',
  'pt_BR',
  'ru_RU',
  'th_TH',
  'vi_VN',
  'zh_CN',
  'zh_TW',
]);

// Formatters added after the numbering was settled: numbered after the last, in key order, so a
// formatter keeps its number in every catalogue when a key joins.
const laterFormatterKeys = new Set([
  'moreCount',
  'removeNamed',
  'yourReplyKeptAsDraft',
  'yourReplyUnsureKept',
]);

// Texts that are appended to another text and so begin with their separator.
const leadingSeparatorKeys = new Set(['mentionSelectedCount', 'mentionShowingCount']);

function marker(index: number): string {
  // The closing bracket keeps numbers apart: the marker for 1 is not found inside the marker for
  // 11.
  return `\u27e6${index}\u27e7`;
}

/** The entry's text with a distinct marker for each argument, so each one can be found. */
function template(entry: MessageEntry): string {
  return entry(...Array.from({ length: entry.length }, (_, i) => marker(i)));
}

describe('English catalogue', () => {
  it('holds all keys once, in ascending code-unit order', () => {
    // `sort` works in place, so a copy is sorted; sorting `englishKeys` itself would compare the
    // array with itself and always pass.
    expect(englishKeys).toEqual([...englishKeys].sort());
    expect(englishKeys[0]).toBe('accountNamed');
    expect(englishKeys.at(-1)).toBe('zoomThenMoveHint');
  });

  describe('writes typographic marks, never their stand-ins', () => {
    const texts = [...english.messages.values()].map(template);
    // Splitting gives one part more than there are marks: a text with two marks falls into three
    // parts.
    const count = (text: string, mark: string) => text.split(mark).length - 1;

    it.each([
      ['ASCII quotes and three full stops', /['"]|\.\.\./],
      ['lookalike apostrophes', /[`´ʼ′‛＇]/],
      ['hyphens for a dash', /\s-{1,2}\s|--/],
      ['dots for an ellipsis', /\u2024|\. \. \./],
    ])('no %s', (_, standIn) => {
      expect(texts.filter((text) => standIn.test(text))).toEqual([]);
    });

    it('’ only as an apostrophe inside a word: quotes are “ ” pairs', () => {
      // A letter is required on both sides, so “don’t” passes while an apostrophe at a word's end
      // fails. `\p{L}` needs the `u` flag.
      expect(texts.filter((text) => /‘|(?<!\p{L})’|’(?!\p{L})/u.test(text))).toEqual([]);
      expect(texts.filter((text) => count(text, '“') !== count(text, '”'))).toEqual([]);
    });

    it('an ellipsis right after the word it trails', () => {
      // “Loading…” passes; an ellipsis after a blank or a full stop, or at the start of the text,
      // fails.
      expect(texts.filter((text) => /(?:^|[\s.])…/.test(text))).toEqual([]);
    });
  });

  it('numbers its formatters from m0 up, in key order; later ones after the last, so none moves', () => {
    const numbered = [...english.messages.entries()].filter(([, entry]) => entry.length > 0);
    const later = numbered.filter(([key]) => laterFormatterKeys.has(key));
    const first = numbered.filter(([key]) => !laterFormatterKeys.has(key));
    expect(first.map(([, entry]) => entry.name)).toEqual(first.map((_, i) => `m${i}`));
    expect(first.at(-1)?.[0]).toBe('usedOfLimit');
    // Later formatters go on where the first group ends: if that group held three, m0 to m2, the
    // later ones would start at m3.
    expect(later.map(([, entry]) => entry.name)).toEqual(
      later.map((_, i) => `m${first.length + i}`),
    );
  });
});

describe.each(catalogues)('catalogue $tag', ({ tag, catalogue }) => {
  const entries = [...catalogue.messages.entries()];

  it('is named after its locale', () => {
    expect(catalogue.localeName).toBe(tag);
    expect(String(catalogue)).toBe(tag);
  });

  it('lists only English keys, in English order, each with its English kind and number', () => {
    const keys = entries.map(([key]) => key);
    // Filtering the English keys allows gaps but not strangers or reordering: against English a,
    // b, c, a catalogue with a, c passes and one with c, a fails.
    expect(keys).toEqual(englishKeys.filter((key) => catalogue.messages.has(key)));
    const differing = entries.filter(([key, entry]) => {
      const reference = english.messages.get(key);
      // For a key English lacks, the length comparison with undefined is already true, so
      // `reference.name` is not reached.
      return entry.length !== reference?.length || entry.name !== reference.name;
    });
    expect(differing.map(([key]) => key)).toEqual([]);
  });

  it.runIf(completeTags.has(tag))('holds every key with its formatter', () => {
    expect(entries.map(([key]) => key)).toEqual(englishKeys);
    const formatters = entries.filter(([, entry]) => entry.length > 0).map(([, e]) => e.name);
    expect(formatters).toEqual(englishFormatters);
  });

  it('begins the counts appended to another text with a blank and a middle dot', () => {
    const appended = entries.filter(([key]) => leadingSeparatorKeys.has(key));
    const faulty = appended.filter(([, entry]) => !template(entry).startsWith(' · '));
    expect(faulty.map(([key]) => key)).toEqual([]);
  });

  it('uses every argument of a formatter exactly once', () => {
    const faulty = entries.filter(([, entry]) => {
      const text = template(entry);
      // Two parts mean one occurrence; an unused argument leaves one part and a repeated one gives
      // three.
      const once = (i: number) => text.split(marker(i)).length === 2;
      const allOnce = Array.from({ length: entry.length }, (_, i) => once(i)).every(Boolean);
      // Also catches a raw placeholder such as {0} left standing in the text, in plain entries
      // too.
      return !allOnce || /\{\d\}/.test(text);
    });
    expect(faulty.map(([key]) => key)).toEqual([]);
  });

  it('holds non-empty texts in NFC without blanks at their edges', () => {
    const faulty = entries.filter(([key, entry]) => {
      const text = template(entry);
      // These texts must begin with a blank, so only their end is trimmed.
      const trimmed = leadingSeparatorKeys.has(key) ? text.trimEnd() : text.trim();
      return text === '' || text !== trimmed || text.normalize('NFC') !== text;
    });
    expect(faulty.map(([key]) => key)).toEqual([]);
  });
});

describe('complete catalogues', () => {
  const complete = catalogues.filter(({ tag }) => completeTags.has(tag));

  it('are all found', () => {
    // The suites above run only over files that were found, so a listed language whose file is
    // gone would otherwise go unnoticed.
    expect(complete.map(({ tag }) => tag).sort()).toEqual([...completeTags].sort());
  });

  it.each(complete)('$tag holds every English key', ({ catalogue }) => {
    expect([...catalogue.messages.keys()]).toEqual(englishKeys);
  });
});
