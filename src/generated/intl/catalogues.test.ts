import { describe, expect, it } from 'vitest';
import type { CatalogueLookup, MessageEntry } from '../../platform/message_lookup';
import { messages as english } from './messages_en_US';

const modules = import.meta.glob<CatalogueLookup>('./messages_[a-z][a-z]_[A-Z][A-Z].ts', {
  eager: true,
  import: 'messages',
});
const catalogues = Object.entries(modules).map(([path, catalogue]) => ({
  tag: /messages_(\w+)\.ts$/.exec(path)?.[1] ?? path,
  catalogue,
}));

const englishKeys = [...english.messages.keys()];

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

// Texts that are appended to another text and so begin with their separator.
const leadingSeparatorKeys = new Set(['mentionSelectedCount', 'mentionShowingCount']);

function marker(index: number): string {
  return `\u27e6${index}\u27e7`;
}

/** The entry's text with a distinct marker for each argument, so each one can be found. */
function template(entry: MessageEntry): string {
  return entry(...Array.from({ length: entry.length }, (_, i) => marker(i)));
}

describe('English catalogue', () => {
  it('holds all keys once, in ascending code-unit order, 865 fixed texts and 169 formatters', () => {
    expect(englishKeys).toHaveLength(1034);
    expect(englishKeys).toEqual([...englishKeys].sort());
    expect(englishKeys[0]).toBe('accountNamed');
    expect(englishKeys.at(-1)).toBe('zoomThenMoveHint');
    const arities = [...english.messages.values()].map((entry) => entry.length);
    expect(arities.filter((n) => n === 0)).toHaveLength(865);
    expect(arities.filter((n) => n > 0)).toHaveLength(169);
  });

  it('writes typographic quotes, apostrophes and ellipses, never their ASCII stand-ins', () => {
    const texts = [...english.messages.values()].map(template);
    expect(texts.filter((t) => /['"]|\.\.\./.test(t))).toEqual([]);
    expect(texts.filter((t) => t.includes('’'))).toHaveLength(86);
    expect(texts.filter((t) => t.includes('…'))).toHaveLength(31);
    expect(texts.filter((t) => t.includes(' — '))).toHaveLength(84);
  });

  it('numbers its formatters m0 to m168 in key order', () => {
    const names = [...english.messages.values()].filter((e) => e.length > 0).map((e) => e.name);
    expect(names).toEqual(Array.from({ length: 169 }, (_, i) => `m${i}`));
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
    expect(keys).toEqual(englishKeys.filter((key) => catalogue.messages.has(key)));
    const differing = entries.filter(([key, entry]) => {
      const reference = english.messages.get(key);
      return entry.length !== reference?.length || entry.name !== reference.name;
    });
    expect(differing.map(([key]) => key)).toEqual([]);
  });

  it.runIf(completeTags.has(tag))('holds every key with its formatter', () => {
    expect(entries.map(([key]) => key)).toEqual(englishKeys);
    const formatters = entries.filter(([, entry]) => entry.length > 0).map(([, e]) => e.name);
    expect(formatters).toEqual(Array.from({ length: 169 }, (_, i) => `m${i}`));
  });

  it('begins the counts appended to another text with a blank and a middle dot', () => {
    const appended = entries.filter(([key]) => leadingSeparatorKeys.has(key));
    const faulty = appended.filter(([, entry]) => !template(entry).startsWith(' · '));
    expect(faulty.map(([key]) => key)).toEqual([]);
  });

  it('uses every argument of a formatter exactly once', () => {
    const faulty = entries.filter(([, entry]) => {
      const text = template(entry);
      const once = (i: number) => text.split(marker(i)).length === 2;
      const allOnce = Array.from({ length: entry.length }, (_, i) => once(i)).every(Boolean);
      return !allOnce || /\{\d\}/.test(text);
    });
    expect(faulty.map(([key]) => key)).toEqual([]);
  });

  it('holds non-empty texts in NFC without blanks at their edges', () => {
    const faulty = entries.filter(([key, entry]) => {
      const text = template(entry);
      const trimmed = leadingSeparatorKeys.has(key) ? text.trimEnd() : text.trim();
      return text === '' || text !== trimmed || text.normalize('NFC') !== text;
    });
    expect(faulty.map(([key]) => key)).toEqual([]);
  });
});

describe('complete catalogues', () => {
  const complete = catalogues.filter(({ tag }) => completeTags.has(tag));

  it('are all found', () => {
    expect(complete.map(({ tag }) => tag).sort()).toEqual([...completeTags].sort());
  });

  it.each(complete)('$tag holds every English key', ({ catalogue }) => {
    expect([...catalogue.messages.keys()]).toEqual(englishKeys);
  });
});
