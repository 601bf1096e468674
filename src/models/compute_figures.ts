// Readers of the quota and bonus-credit records, which the compute page and the "Me" tab's
// compute card both show.
import { asFigure, asText, isDecimalText, isJsonMap, pick, type JsonMap } from './json_read';
import { modelTexts } from './model_texts';

/** Whether chats run on bonus credits: true unless the summary says the platform's compute. */
export function computeUsingWorkbuddy(summary: JsonMap | null): boolean {
  if (summary === null) return true;
  const will = summary['will_use_workbuddy'];
  if (will === false) return false;
  if (will === true) return true;
  return asText(pick(summary, 'mode')).trim() !== 'platform';
}

export function asComputeMap(value: unknown): JsonMap | null {
  return isJsonMap(value) ? value : null;
}

/**
 * A compute figure: whole when within 0.05 of an integer, else with two decimals. A text that is
 * no number shows as it is; a figure beyond any sane amount shows as missing.
 */
export function fmtComputeNum(value: unknown): string {
  const text = asText(value).trim();
  if (typeof value !== 'number' && !isDecimalText(text))
    return text === '' ? modelTexts().emDash : text;
  const x = asFigure(value);
  if (x === null) return modelTexts().emDash;
  const r = Math.sign(x) * Math.round(Math.abs(x));
  return Math.abs(x - r) < 0.05 ? String(r) : x.toFixed(2);
}

/** used / max in 0..1; null when either is no sane figure or max is not above 0. */
export function quotaRatio(used: unknown, max: unknown): number | null {
  const u = asFigure(used);
  const m = asFigure(max);
  if (u === null || m === null || m <= 0) return null;
  return Math.min(1, Math.max(0, u / m));
}
