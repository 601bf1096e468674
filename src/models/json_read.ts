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
 * An integer from a JSON value: a number truncated toward zero, or a text that is an integer
 * ("12", " -3 "). Everything else ("12a", "1.5", truth values, lists, objects, absent) gives 0.
 */
export function asInt(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) || 0 : 0;
  if (typeof value === 'string' && integerText.test(value)) return Number.parseInt(value, 10) || 0;
  if (typeof value === 'bigint') return Number(value);
  return 0;
}

/** `asInt` of the first present key. */
export function intOf(map: JsonMap, ...keys: string[]): number {
  return asInt(pick(map, ...keys));
}

/**
 * As `asInt`, but a value that holds no integer (a fraction in text, words, an empty text, a
 * truth value, absent) gives null rather than 0.
 */
export function optionalInt(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) || 0 : null;
  const text = asText(value, '\u0000');
  return integerText.test(text) ? Number.parseInt(text, 10) || 0 : null;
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
  let number: number;
  if (typeof value === 'number') number = value;
  else if (typeof value === 'string' && integerText.test(value)) number = Number(value.trim());
  else return null;
  const count = Math.trunc(number) || 0;
  return number >= 0 && count <= limit ? count : null;
}

/** `asCount` of a JSON number; anything else, an integer text too, is null. */
export function asNumericCount(value: unknown, limit = maxItemCount): number | null {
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
