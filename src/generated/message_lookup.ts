/**
 * Message lookup by key in the current locale: the catalogue base type, locale-name
 * canonicalisation and matching, and the process-wide lookup that the accessors of `S` call.
 * No catalogue is known here; the registry (generated/intl/messages_all) registers them.
 */

/** An argument of a parametrised message: a whole number (shown in decimal) or a text. */
export type MessageArg = string | number;

/** A catalogue entry: a fixed text takes no argument, a formatter takes the key's arguments. */
export type MessageEntry = (...args: MessageArg[]) => string;

/** Wraps a fixed text as an entry; the text comes back as it stands, never scanned. */
export function simpleMessage(text: string): MessageEntry {
  return () => text;
}

/** One language's catalogue: its locale name and its table from key to entry. */
export abstract class CatalogueLookup {
  constructor(readonly messages: ReadonlyMap<string, MessageEntry>) {}

  abstract get localeName(): string;

  /** The key's entry, or null when the table has none. */
  entryFor(key: string): MessageEntry | null {
    return this.messages.get(key) ?? null;
  }

  toString(): string {
    return this.localeName;
  }
}

export type CatalogueFinder = (localeName: string) => CatalogueLookup | null;

function isSeparator(ch: string | undefined): boolean {
  return ch === '-' || ch === '_';
}

/** Index of the separator after a two- or three-letter language part, or -1. */
function separatorIndex(name: string): number {
  if (isSeparator(name[2])) return 2;
  if (isSeparator(name[3])) return 3;
  return -1;
}

function upperWhenShort(part: string): string {
  return part.length <= 3 ? part.toUpperCase() : part;
}

/** "zh-cn" and "zh_cn" become "zh_CN"; a part that carries a script stays as it is. */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length < 5) return name;
  const sep = separatorIndex(name);
  if (sep === -1) return name;
  return `${name.slice(0, sep)}_${upperWhenShort(name.slice(sep + 1))}`;
}

/** "zh_Hant_TW" becomes "zh_TW": the script part is dropped. */
function languageAndRegion(name: string): string {
  if (name.length < 10) return name;
  const sep = separatorIndex(name);
  if (sep === -1) return name;
  let region = name.slice(sep + 1);
  if (isSeparator(region[4])) region = region.slice(5);
  return `${name.slice(0, sep)}_${upperWhenShort(region)}`;
}

/** The language alone, in lower case. */
export function shortLocale(name: string): string {
  if (name === 'invalid') return 'in';
  if (name.length < 2) return name;
  const sep = separatorIndex(name);
  if (sep !== -1) return name.slice(0, sep).toLowerCase();
  return name.length < 4 ? name.toLowerCase() : name;
}

const legacyPairs: Readonly<Record<string, string>> = {
  iw: 'he',
  he: 'iw',
  fil: 'tl',
  tl: 'fil',
  id: 'in',
  in: 'id',
  no: 'nb',
  nb: 'no',
};

function legacySwap(name: string): string {
  return legacyPairs[name] ?? name;
}

/**
 * Tries the name and its fallback forms in a fixed order and answers the first that `isKnown`
 * accepts, else what `onFailure` gives.
 */
export function verifiedLocale<T>(
  name: string,
  isKnown: (candidate: string) => boolean,
  onFailure: (name: string) => T,
): string | T {
  const canonical = canonicalizedLocale(name);
  const short = shortLocale(name);
  const candidates = [
    name,
    canonical,
    languageAndRegion(name),
    short,
    legacySwap(name),
    legacySwap(short),
    legacySwap(canonical),
    'fallback',
  ];
  for (const candidate of candidates) if (isKnown(candidate)) return candidate;
  return onFailure(name);
}

/** The lookup once catalogues are registered: several catalogues, found by locale name. */
export class CompositeMessageLookup {
  private readonly availableMessages = new Map<string, CatalogueLookup>();
  private lastLocale: string | null = null;
  private lastLookup: CatalogueLookup | null = null;

  localeExists(name: string): boolean {
    return this.availableMessages.has(name);
  }

  /** Registers the catalogue that `finder` gives for the name; a known name changes nothing. */
  addLocale(name: string, finder: CatalogueFinder): void {
    if (this.availableMessages.has(name)) return;
    const canonical = canonicalizedLocale(name);
    const found = finder(canonical);
    if (found === null) return;
    this.availableMessages.set(name, found);
    this.availableMessages.set(canonical, found);
    // A new catalogue can change what the remembered name matches, so match again next time.
    this.lastLocale = null;
    this.lastLookup = null;
  }

  lookupMessage(defaultText: string, key: string, args: readonly MessageArg[]): string {
    const locale = currentLocale();
    if (locale !== this.lastLocale) {
      const matched = verifiedLocale(
        locale,
        (n) => this.availableMessages.has(n),
        (n) => n,
      );
      this.lastLocale = locale;
      this.lastLookup = this.availableMessages.get(matched) ?? null;
    }
    const entry = this.lastLookup?.entryFor(key) ?? null;
    if (entry === null) return defaultText;
    if (entry.length !== args.length)
      throw new Error(`message ${key} takes ${entry.length} arguments, got ${args.length}`);
    return entry(...args);
  }
}

let composite: CompositeMessageLookup | null = null;
let currentLocaleName: string | null = null;

/** The composite lookup, created on the first registration and kept for the process. */
export function initializeInternalMessageLookup(): CompositeMessageLookup {
  composite ??= new CompositeMessageLookup();
  return composite;
}

/** The locale name that lookups use; "en_US" until one is set. */
export function currentLocale(): string {
  currentLocaleName ??= 'en_US';
  return currentLocaleName;
}

export function setCurrentLocale(name: string): void {
  currentLocaleName = name;
}

/**
 * The text of `key` in the current locale with `args` in place, or `defaultText` (the English
 * text with the same arguments) when no catalogue or no entry answers.
 */
export function lookupMessage(
  defaultText: string,
  key: string,
  args: readonly MessageArg[],
): string {
  return composite === null ? defaultText : composite.lookupMessage(defaultText, key, args);
}
