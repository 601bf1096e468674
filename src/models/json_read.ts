/**
 * Lenient reading of decoded JSON from the computer and the cloud. Nothing here throws: what is
 * missing or malformed reads as a default.
 */

/** A decoded JSON object with text keys, as it arrives from outside. */
export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a JSON object, else an empty object. */
export function asJsonMap(value: unknown): JsonMap {
  return isJsonMap(value) ? value : {};
}

/** The object entries of a list, in order; anything that is not a list gives an empty list. */
export function jsonMaps(value: unknown): JsonMap[] {
  return Array.isArray(value) ? value.filter(isJsonMap) : [];
}

/**
 * The value under the first of `keys` that is present with a non-null value, else undefined.
 * A present empty text counts as present.
 */
export function pick(map: JsonMap, ...keys: string[]): unknown {
  for (const key of keys) {
    const value = Object.hasOwn(map, key) ? map[key] : undefined;
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

/**
 * The value's text form: a text unchanged, a number in decimal, truth values as "true" and
 * "false". Absent, null, lists and objects have no text form and give `fallback`.
 */
export function asText(value: unknown, fallback = ''): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'bigint':
    case 'boolean':
      return String(value);
    default:
      return fallback;
  }
}

/** `asText` of the first present key, trimmed. */
export function trimmedText(map: JsonMap, ...keys: string[]): string {
  return asText(pick(map, ...keys)).trim();
}

const integerText = /^\s*[+-]?\d+\s*$/;

/**
 * The one integer reader: a JSON number (its integer part, toward zero) or a text that is an
 * integer ("12", " -3 "), from `min` to `max`. Anything else
 * ("12a", "1.5", truth values, lists, objects, absent, a value out of range) is null. The
 * wrappers below name what they take.
 */
export function readInteger(
  value: unknown,
  { min, max }: { min: number; max: number },
): number | null {
  let number: number;
  if (typeof value === 'number') number = value;
  else if (typeof value === 'string' && integerText.test(value)) number = Number(value.trim());
  else return null;
  if (Number.isNaN(number)) return null;
  const integer = Math.trunc(number) || 0;
  return integer >= min && integer <= max ? integer : null;
}

/**
 * The id under the first present key as a key, kept as the computer gave it: a number other
 * than 0 or a text that is not blank. A number and a text never meet (7 and "7"), nor do two
 * ids that would read as one integer (7 and 7.5). Null when there is no such id.
 */
export function idKeyOf(map: JsonMap, ...keys: string[]): string | null {
  const id = pick(map, ...keys);
  if (typeof id === 'number') return id !== 0 && Number.isFinite(id) ? `n:${id}` : null;
  return typeof id === 'string' && id.trim() !== '' ? `t:${id}` : null;
}

/** Beyond this an integer from outside is noise: a double no longer holds it exactly. */
const maxSafe = Number.MAX_SAFE_INTEGER;

/**
 * An integer from a JSON value, 0 when it holds none: a number or an integer text, within the
 * integers a double holds exactly (an id, a counter, a flag); beyond them 0 too.
 */
export function asInt(value: unknown): number {
  return readInteger(value, { min: -maxSafe, max: maxSafe }) ?? 0;
}

/** `asInt` of the first present key. */
export function intOf(map: JsonMap, ...keys: string[]): number {
  return asInt(pick(map, ...keys));
}

/** Above this a point in time is noise: the last millisecond of the year 9999. */
export const maxEpochTime = 253_402_300_799_999;

/**
 * A point in time from outside, in the seconds or milliseconds since 1970 its sender counts in:
 * a number or an integer text from 0 to `maxEpochTime`; anything else is unknown (null).
 */
export function asEpochTime(value: unknown): number | null {
  return readInteger(value, { min: 0, max: maxEpochTime });
}

/** Above this an item count is noise: no inbox, task list or device fleet holds a billion. */
export const maxItemCount = 1_000_000_000;

/** Above this a byte size is noise: nothing the phone fetches, stores or lists nears a pebibyte. */
export const maxByteSize = 2 ** 50;

/** Above this a real figure is noise: a double no longer holds its whole units exactly. */
export const maxFigure = 1e15;

/**
 * A count from outside: a JSON number (its integer part) or an integer text, from 0 to `limit`.
 * Anything else, negative, non-finite or above the limit, is unknown: null, never a number
 * that would be drawn as it came.
 */
export function asCount(value: unknown, limit = maxItemCount): number | null {
  // A negative fraction is below zero, though its integer part is not.
  if (typeof value === 'number' && value < 0) return null;
  return readInteger(value, { min: 0, max: limit });
}

/** `asCount` of a JSON number only: a count in text ("12") is null too. */
export function asCountFromNumber(value: unknown, limit = maxItemCount): number | null {
  return typeof value === 'number' ? asCount(value, limit) : null;
}

/** `asCount` of the first present key. */
export function countOf(map: JsonMap, ...keys: string[]): number | null {
  return asCount(pick(map, ...keys));
}

/** A size in bytes from outside, as `asCount` reads it, up to `maxByteSize`. */
export function asByteSize(value: unknown): number | null {
  return asCount(value, maxByteSize);
}

const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Whether the text, blanks around it aside, is a decimal number ("12", "-.5", "2e3"). */
export function isDecimalText(text: string): boolean {
  return decimalText.test(text.trim());
}

/**
 * A real figure from outside (credits, usage, a run's metric), which may be negative or
 * fractional: a JSON number or a decimal text, within ±`maxFigure`; anything else is null.
 */
export function asFigure(value: unknown): number | null {
  let figure: number;
  if (typeof value === 'number') figure = value;
  else if (typeof value === 'string' && isDecimalText(value)) figure = Number(value);
  else return null;
  return Math.abs(figure) <= maxFigure ? figure || 0 : null;
}
