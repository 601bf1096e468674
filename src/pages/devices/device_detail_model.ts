import { asInt, asCountFromNumber, pick, trimmedText, type JsonMap } from '../../models';
import { S } from '../../generated/l10n';
import { latencyArgb } from './device_card_text';
import { deviceLabels, deviceOnline, deviceTypeOf } from './device_rows';

/*
 * What the device detail page reads of its row. Ids and delays must come as numbers; anything
 * else counts as absent, as a real runtime never sends them otherwise.
 */

/** The integer part of a number field; anything else gives 0. */
export const numberField = (row: JsonMap, key: string): number =>
  typeof row[key] === 'number' ? asInt(row[key]) : 0;

export const detailId = (row: JsonMap): number => numberField(row, 'id');

/** The trimmed name, or "Device " and the id. */
export function detailName(row: JsonMap): string {
  return trimmedText(row, 'name') || S.current.deviceWithId(detailId(row));
}

export const detailOnline = deviceOnline;

export const detailRunning = (row: JsonMap): boolean => deviceOnline({ online: row['is_run'] });

export const detailProxyId = (row: JsonMap): number => numberField(row, 'proxy_id');

/** The latency; 0 (not measured) when it is no number or no sane one. */
export const detailDelayMs = (row: JsonMap): number => asCountFromNumber(row['delay_ms']) ?? 0;

/** The current category id, or null when the row has none. */
export function detailCategoryId(row: JsonMap): number | null {
  return typeof row['category_id'] === 'number' ? asInt(row['category_id']) : null;
}

export const detailFlag = (row: JsonMap, key: 'has_cookie' | 'has_fa2'): boolean =>
  row[key] === true || row[key] === 1;

/**
 * The transit proxy ids: "transit_proxy_ids", else "pre_proxy_ids"; numbers and integer texts
 * above 0, in order.
 */
export function transitIdsOf(row: JsonMap): number[] {
  const list = Object.hasOwn(row, 'transit_proxy_ids')
    ? row['transit_proxy_ids']
    : row['pre_proxy_ids'];
  if (!Array.isArray(list)) return [];
  return list
    .map((value) => (typeof value === 'number' || typeof value === 'string' ? asInt(value) : 0))
    .filter((id) => id > 0);
}

/** The latency pill's colour (ARGB), or null for the theme's primary colour. */
export function latencyPillArgb(delayMs: number): number | null {
  return delayMs <= 0 ? null : latencyArgb(delayMs);
}

/** The latency pill's text: "Proxy bound" before a test, else the delay and "ms". */
export function latencyPillText(delayMs: number): string {
  return delayMs < 1 ? S.current.proxyBound : `${delayMs}ms`;
}

/** The parts of the header's line: the model and the first four labels. */
export function detailInfoLine(row: JsonMap): readonly string[] {
  const labels = deviceLabels(row).slice(0, 4);
  return [trimmedText(row, 'model'), ...labels].filter((part) => part !== '');
}

export function labelsSubtitle(row: JsonMap): string {
  const labels = deviceLabels(row).slice(0, 3);
  return labels.length > 0 ? labels.join(' · ') : S.current.labelsSubtitleEmpty;
}

export function egressSubtitle(row: JsonMap): string {
  const s = S.current;
  const egress = detailProxyId(row) < 1 ? s.egressNotBound : s.egressBound;
  const transit = transitIdsOf(row).length;
  return transit > 0 ? `${egress} · ${s.transitCount(transit)}` : egress;
}

/** `online`: as the page shows the device, which without the link is offline. */
export function cookieSubtitle(row: JsonMap, online: boolean): string {
  const s = S.current;
  if (online) return s.cookieSubtitleRunning;
  return detailFlag(row, 'has_cookie') ? s.cookieSubtitleConfigured : s.cookieSubtitleEmpty;
}

export function fa2Subtitle(row: JsonMap): string {
  const s = S.current;
  return detailFlag(row, 'has_fa2') ? s.fa2SubtitleConfigured : s.fa2SubtitleEmpty;
}

/** The entity that holds rows of `type`: any type but "android" and "ios" is a browser. */
export function deviceEntityOf(type: string): string {
  return `devices.${deviceTypeOf(type)}`;
}

/** The delay of a proxy test's answer: "delay_ms", else "delay"; null when it is no sane number. */
export function testedDelay(result: JsonMap): number | null {
  return asCountFromNumber(pick(result, 'delay_ms', 'delay'));
}

/** The online state a start or close answered: its "online" when present, else what was asked. */
export function toggledOnline(result: JsonMap, start: boolean): boolean {
  const online = result['online'];
  if (online === undefined || online === null) return start;
  return online === true || online === 1 || online === 'true';
}
