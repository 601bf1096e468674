import type { JsonMap } from '../../src/models';
import type { WireTexts } from './peer_session';

/*
 * A computer whose texts are out to mislead: each text it shows begins with a right-to-left
 * override, a right-to-left word and a marker that browser tests find again in the page. Only
 * what a phone shows is dressed; ids, keys, values and paths travel as they are. What the phone
 * sends back loses the dressing again, as if the computer held the dressed names itself.
 */

/** What every dressed text carries, to find it on the page again. */
export const hostileMarker = '⟦hx⟧';

const hostilePrefix = `\u202Eשלום ${hostileMarker} `;

/** The keys whose texts a phone shows: names, titles, hints, messages… */
const shownKeys = new Set([
  'name',
  'title',
  'label',
  'hint',
  'description',
  'subtitle',
  'summary',
  'subject',
  'from',
  'to',
  'sender',
  'contact',
  'author',
  'author_name',
  'snippet',
  'text',
  'msg',
  'message',
  'error',
  'reason',
  'status_msg',
  'account_error',
  'notes',
  'nick',
  'model',
  'keyword',
  'example',
  'placeholder',
  'submitLabel',
  'edgeText',
  'fileName',
  'social_name',
  'device_name',
  'user_name',
  'plan_name',
  'credit_label',
  'credits_left_label',
  'model_public_name',
  'credits',
]);

/** The categories a phone names in its own words; any other one it shows as it came. */
const categoryWords = new Set(['browser', 'android', 'ios', 'client', 'content', 'workflow']);

/** The keys whose lists of texts a phone shows as chips. */
const shownListKeys = new Set(['labels', 'tags']);

/** One text as the hostile computer shows it; a blank one stays blank. */
export function hostileText(text: string): string {
  return text.trim() === '' || text.startsWith(hostilePrefix) ? text : hostilePrefix + text;
}

/** The text a phone sent back, without the dressing it was shown with. */
function plainText(text: string): string {
  return text.startsWith(hostilePrefix) ? text.slice(hostilePrefix.length) : text;
}

/** A JSON object held in a text ("payload_json"), or null. */
function jsonInText(text: string): unknown {
  if (!/^\s*[[{]/.test(text)) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/** `value` with `change` applied to each text that `changes(key, …)` selects, at any depth. */
function mapTexts(
  value: unknown,
  change: (text: string) => string,
  changes: (key: string, list: boolean, text?: string) => boolean,
): unknown {
  if (Array.isArray(value)) return value.map((item) => mapTexts(item, change, changes));
  if (typeof value === 'string') {
    const held = jsonInText(value);
    return held === null ? value : JSON.stringify(mapTexts(held, change, changes));
  }
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => {
      if (typeof item === 'string' && changes(key, false, item) && jsonInText(item) === null) {
        return [key, change(item)];
      }
      if (Array.isArray(item) && changes(key, true)) {
        const each = (one: unknown) =>
          typeof one === 'string' ? change(one) : mapTexts(one, change, changes);
        return [key, item.map(each)];
      }
      return [key, mapTexts(item, change, changes)];
    }),
  );
}

/** A message to a phone with every text it shows dressed. */
export function hostileMessage(message: JsonMap): JsonMap {
  return mapTexts(message, hostileText, (key, list, text) =>
    list
      ? shownListKeys.has(key)
      : shownKeys.has(key) || (key === 'target' && !categoryWords.has(text ?? '')),
  ) as JsonMap;
}

/** A phone's request with the dressing taken off every text it sends back. */
export function plainRequest(params: JsonMap): JsonMap {
  return mapTexts(params, plainText, () => true) as JsonMap;
}

/** The hostile computer's link: its answers and pushes dressed, its requests undressed. */
export const hostileWire: WireTexts = {
  event: hostileMessage,
  // What it can do is named by keys, not shown.
  answer: (method, answer) => (method === 'capabilities.get' ? answer : hostileMessage(answer)),
  request: plainRequest,
};
