/**
 * The catalogue registry: knows the fourteen catalogues by locale name and registers the one that
 * matches a name with the message lookup. Each catalogue is its own module, imported on first use,
 * so a bundle carries only the languages actually loaded.
 *
 * Catalogue module format (messages_<tag>.ts, one per locale):
 *
 *   class MessageLookup extends CatalogueLookup {
 *     get localeName(): string {
 *       return 'de_DE';
 *     }
 *
 *     // One formatter per parametrised key: m0 … m170, numbered over the parametrised keys in
 *     // key order, the same number in every catalogue. Parameters come in the accessor's order;
 *     // the template places each one where the language needs it, exactly once.
 *     static m28(month: MessageArg, day: MessageArg, time: MessageArg): string {
 *       return `Zwischengespeichert am ${day}.${month}. ${time}`;
 *     }
 *
 *     static _notInlinedMessages(): Map<string, MessageEntry> {
 *       return new Map<string, MessageEntry>([
 *         ['accountOrEmail', simpleMessage('Konto oder E-Mail')], // a fixed text, as it stands
 *         ['cachedAtDate', MessageLookup.m28], // a formatter
 *         // … every key, in ascending code-unit order of the keys
 *       ]);
 *     }
 *   }
 *
 *   export const messages = new MessageLookup(MessageLookup._notInlinedMessages());
 *
 * Texts are plain string literals with their typographic characters as they are shown; a
 * formatter only joins its fixed pieces with the arguments' text forms (`${…}`, so whole numbers
 * come out in plain decimal). A key a catalogue leaves out answers the accessor's English text.
 */
import {
  initializeInternalMessageLookup,
  verifiedLocale,
  type CatalogueLookup,
} from '../message_lookup';

interface CatalogueModule {
  readonly messages: CatalogueLookup;
}

// The catalogue of each locale name once its module has been imported.
const loadedCatalogues = new Map<string, CatalogueLookup>();

function loader(localeName: string, load: () => Promise<CatalogueModule>): () => Promise<void> {
  return async () => {
    if (!loadedCatalogues.has(localeName))
      loadedCatalogues.set(localeName, (await load()).messages);
  };
}

// Literal import paths, so that the bundler gives each catalogue a chunk of its own.
const _deferredLibraries: ReadonlyMap<string, () => Promise<void>> = new Map([
  ['de_DE', loader('de_DE', () => import('./messages_de_DE'))],
  ['en_US', loader('en_US', () => import('./messages_en_US'))],
  ['es_ES', loader('es_ES', () => import('./messages_es_ES'))],
  ['fr_FR', loader('fr_FR', () => import('./messages_fr_FR'))],
  ['id_ID', loader('id_ID', () => import('./messages_id_ID'))],
  ['ja_JP', loader('ja_JP', () => import('./messages_ja_JP'))],
  ['ko_KR', loader('ko_KR', () => import('./messages_ko_KR'))],
  ['ms_MY', loader('ms_MY', () => import('./messages_ms_MY'))],
  ['pt_BR', loader('pt_BR', () => import('./messages_pt_BR'))],
  ['ru_RU', loader('ru_RU', () => import('./messages_ru_RU'))],
  ['th_TH', loader('th_TH', () => import('./messages_th_TH'))],
  ['vi_VN', loader('vi_VN', () => import('./messages_vi_VN'))],
  ['zh_CN', loader('zh_CN', () => import('./messages_zh_CN'))],
  ['zh_TW', loader('zh_TW', () => import('./messages_zh_TW'))],
]);

/** The catalogue whose name is exactly `localeName`, if its module has been loaded. */
function _findExact(localeName: string): CatalogueLookup | null {
  return loadedCatalogues.get(localeName) ?? null;
}

function _messagesExistFor(localeName: string): boolean {
  return _findExact(localeName) !== null;
}

function _findGeneratedMessagesFor(localeName: string): CatalogueLookup | null {
  const actualLocale = verifiedLocale(localeName, _messagesExistFor, () => null);
  return actualLocale === null ? null : _findExact(actualLocale);
}

/** The catalogue module that matches `localeName`, if any. */
function _loaderFor(localeName: string): { locale: string; load: () => Promise<void> } | null {
  const locale = verifiedLocale(
    localeName,
    (name) => _deferredLibraries.has(name),
    () => null,
  );
  const load = locale === null ? undefined : _deferredLibraries.get(locale);
  return locale === null || load === undefined ? null : { locale, load };
}

/**
 * Starts fetching the catalogue that matches `localeName` without registering it, so that the
 * start-up can fetch it beside the app; a failure is left for `initializeMessages` to report.
 */
export function prefetchMessages(localeName: string): void {
  _loaderFor(localeName)
    ?.load()
    .catch(() => undefined);
}

/**
 * Loads and registers the catalogue that matches `localeName`. Answers false, changing nothing,
 * when no catalogue name matches; true otherwise, also when the catalogue could not be loaded
 * (its texts then fall back to English).
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const found = _loaderFor(localeName);
  if (found === null) return false;
  try {
    await found.load();
  } catch (error) {
    console.warn(`catalogue ${found.locale} could not be loaded`, error);
  }
  initializeInternalMessageLookup().addLocale(found.locale, _findGeneratedMessagesFor);
  return true;
}
