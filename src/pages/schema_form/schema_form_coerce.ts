// The value rules of the computer's form schemas: how a raw value becomes the canonical value of
// its field type, which fields show, and its readings of integers and times. Pure functions
// that never fail: every input, however malformed, gives a result.
import { asFigure, isJsonMap, readInteger } from '../../models/json_read';
import { effectiveChannelWire, type SchemaFormFieldSpec } from './schema_form_types';

/** A value of the form's values map (and of the payload): what JSON can carry. */
export type SchemaValue = unknown;

/**
 * A value's text form: a text unchanged, a number in its shortest round-trip form (JSON cannot
 * tell 1.0 from 1, so both read "1"), true/false as words, lists and objects as JSON. A missing
 * value gives `fallback`; null gives "null" unless a fallback is named.
 */
export function schemaText(raw: unknown, fallback?: string): string {
  if (raw === undefined) return fallback ?? '';
  if (raw === null) return fallback ?? 'null';
  if (typeof raw === 'string') return raw;
  if (typeof raw === 'number' || typeof raw === 'boolean' || typeof raw === 'bigint') {
    return String(raw);
  }
  try {
    return JSON.stringify(raw) ?? '';
  } catch {
    return String(raw);
  }
}

const anySafeInteger = { min: -Number.MAX_SAFE_INTEGER, max: Number.MAX_SAFE_INTEGER };

/**
 * Reads as an integer: a number truncated towards zero, or a signed run of decimal digits, within
 * the integers a double holds exactly.
 */
export function schemaAsInt(raw: unknown): number | null {
  return readInteger(raw, anySafeInteger);
}

/** The furthest second from the epoch that a JavaScript date can hold, either way. */
const maxUnixSec = 8_640_000_000_000;

/**
 * Unix seconds: a number truncated, or integer text (so a time of day is none). A second no date
 * can show reads as none, so that it is neither drawn nor sent.
 */
export function schemaAsUnixSec(raw: unknown): number | null {
  return readInteger(raw, { min: -maxUnixSec, max: maxUnixSec });
}

/** Rounds to the nearest integer, halves away from zero (also for negative values). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Digits after the point in the shortest text of `step`, trailing zeros dropped, at most 6. */
export function stepDecimals(step: number): number {
  const text = String(step);
  const point = text.indexOf('.');
  // 1e-7 has no point and so no decimals; 1.5e-7 counts the digits of its mantissa.
  if (point < 0) return 0;
  const mantissaEnd = text.search(/[eE]/);
  const fraction = text.slice(point + 1, mantissaEnd < 0 ? undefined : mantissaEnd);
  return Math.min(6, fraction.replace(/0+$/, '').length);
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** A slider position on its stops: an integer for a whole step of at least 1. */
export function schemaQuantizeSlider(
  value: number,
  min: number,
  max: number,
  step: number,
): number {
  const v = clamp(value, min, max);
  if (!(step > 0)) return v;
  const k = roundHalfAwayFromZero((v - min) / step);
  const q = clamp(min + k * step, min, max);
  if (step >= 1 && Number.isInteger(step)) return roundHalfAwayFromZero(q);
  return Number(q.toFixed(stepDecimals(step)));
}

const hhMm = /^(\d{1,2}):(\d{2})$/;

/** True for hour:minute text with the hour 0..23 and two minute digits 0..59. */
export function schemaLooksHhMm(raw: unknown): boolean {
  const match = hhMm.exec(schemaText(raw).trim());
  return match !== null && Number(match[1]) <= 23 && Number(match[2]) <= 59;
}

export type SchemaRangeKind = 'time' | 'date' | 'number';

/** The kind of a range field: its inputType when it names one, "time" for hh:mm values, else "number". */
export function schemaRangeKind(inputType: string, raw: unknown): SchemaRangeKind {
  const t = inputType.trim();
  if (t === 'time' || t === 'date' || t === 'number') return t;
  if (Array.isArray(raw) && raw.length >= 2 && (schemaLooksHhMm(raw[0]) || schemaLooksHhMm(raw[1])))
    return 'time';
  return 'number';
}

/** The two ends of a range in the form of its kind. */
export function schemaCoerceRangePair(raw: unknown, kind: SchemaRangeKind): [unknown, unknown] {
  const pair = Array.isArray(raw) && raw.length >= 2;
  const a: unknown = pair ? raw[0] : undefined;
  const b: unknown = pair ? raw[1] : undefined;
  switch (kind) {
    case 'time':
      return [schemaText(a, '').trim() || '09:00', schemaText(b, '').trim() || '23:30'];
    case 'date':
      return [schemaAsUnixSec(a) ?? 0, schemaAsUnixSec(b) ?? 0];
    default:
      return [asFigure(a) ?? 0, asFigure(b) ?? 0];
  }
}

/** "#" and six characters in capitals; short forms are doubled, anything past seven cut. */
export function schemaNormalizeColorHex(raw: unknown): string {
  let s = schemaText(raw, '').trim();
  if (s === '') return '#000000';
  if (!s.startsWith('#')) s = `#${s}`;
  if (s.length === 4) s = `#${[...s.slice(1)].map((c) => c + c).join('')}`;
  return s.length >= 7 ? s.slice(0, 7).toUpperCase() : '#000000';
}

export function schemaCoerceMultiSelect(raw: unknown): string[] {
  if (Array.isArray(raw)) return raw.map((entry) => schemaText(entry));
  const text = schemaText(raw, '').trim();
  return text === '' ? [] : [text];
}

/** One content hash or path, or with `multiple` a list of them. */
export function schemaCoerceResource(raw: unknown, multiple: boolean): string | string[] {
  if (multiple) {
    if (Array.isArray(raw)) return raw.map((e) => schemaText(e).trim()).filter((t) => t !== '');
    const text = schemaText(raw, '').trim();
    return text === '' ? [] : [text];
  }
  if (Array.isArray(raw)) {
    for (const entry of raw) {
      const text = schemaText(entry).trim();
      if (text !== '') return text;
    }
    return '';
  }
  return schemaText(raw, '').trim();
}

// An object stands for its "id"; only ids above 0 count.
function deviceIdOf(entry: unknown): number | null {
  const raw = isJsonMap(entry) ? entry.id : entry;
  if (raw === null || raw === undefined) return null;
  const id = schemaAsInt(raw);
  return id !== null && id > 0 ? id : null;
}

/** One positive id (or nothing) with `single`; else a list of positive ids, repeats kept. */
export function schemaCoerceDevicePick(raw: unknown, single: boolean): number | null | number[] {
  if (Array.isArray(raw)) {
    const ids = raw.map(deviceIdOf).filter((id): id is number => id !== null);
    return single ? (ids[0] ?? null) : ids;
  }
  const id = deviceIdOf(raw);
  if (single) return id;
  return id === null ? [] : [id];
}

/** True for true, the number 1 and the text "true": the on state of a switch. */
export function schemaSwitchOn(raw: unknown): boolean {
  return raw === true || raw === 1 || raw === 'true';
}

const devicePickTypes = new Set(['browser', 'android', 'ios', 'proxy']);
const resourceTypes = new Set(['resource', 'file', 'dir', 'image', 'audio', 'video']);

/** True for the kinds that pick devices, proxies or channel accounts by numeric id. */
export function schemaIsIdPick(type: string, channelWire: string): boolean {
  return devicePickTypes.has(type) || channelWire !== '';
}

/** The canonical value of a raw value for the field's type; also the value that is sent. */
export function schemaCoerceInitial(raw: unknown, field: SchemaFormFieldSpec): SchemaValue {
  const { type } = field;
  switch (type) {
    case 'switch':
      return schemaSwitchOn(raw);
    case 'date':
    case 'dateTime':
      return schemaAsUnixSec(raw) ?? 0;
    case 'time':
      return schemaText(raw, '').trim() || '00:00';
    case 'range':
      return schemaCoerceRangePair(raw, schemaRangeKind(field.inputType, raw));
    case 'slider':
      return asFigure(raw) ?? asFigure(field.min) ?? 0;
  }
  if (schemaIsIdPick(type, effectiveChannelWire(field))) {
    return schemaCoerceDevicePick(raw, field.single);
  }
  switch (type) {
    case 'dates':
      return coerceDates(raw);
    case 'multiSelect':
      return schemaCoerceMultiSelect(raw);
    case 'singleSelect':
    case 'aspectRatio': {
      const s = schemaText(raw, '');
      if (field.optionValues.includes(s)) return s;
      return field.optionValues[0] ?? '';
    }
    case 'color':
      return schemaNormalizeColorHex(raw);
  }
  if (resourceTypes.has(type)) return schemaCoerceResource(raw, field.allowMultiple);
  if (field.inputType === 'number' && type === 'text') return asFigure(raw) ?? raw;
  return raw;
}

function coerceDates(raw: unknown): number[] {
  if (!Array.isArray(raw)) return [];
  const days: number[] = [];
  for (const entry of raw) {
    const day = schemaAsUnixSec(entry);
    if (day !== null && day >= 1) days.push(day);
  }
  return days;
}

/** "key-value": the controlling key and the expected value; later hyphens belong to the value. */
export function schemaParseShowBySingleSelect(
  text: string,
): { readonly key: string; readonly expected: string } | null {
  const t = text.trim();
  const i = t.indexOf('-');
  if (!(i > 0 && i < t.length - 1)) return null;
  const key = t.slice(0, i).trim();
  const expected = t.slice(i + 1).trim();
  return key === '' || expected === '' ? null : { key, expected };
}
