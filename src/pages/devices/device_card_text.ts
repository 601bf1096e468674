import { asInt, asText, countOf, intOf, pick, trimmedText, type JsonMap } from '../../models';
import { S } from '../../generated/l10n';
import type { DeviceMeta } from '../../models/device_meta';
import { deviceOnline } from './device_rows';

/*
 * What a device card derives from its row: the time and second line, a browser profile's
 * platform and icon, the category name and the latency chip.
 */

const two = (n: number) => String(n).padStart(2, '0');

/** Seconds since the epoch as local "MM-dd HH:mm"; empty below 1 or when unreadable. */
export function fmtTs(value: unknown): string {
  const seconds = typeof value === 'number' ? Math.trunc(value) : asInt(asText(value).trim());
  if (!(seconds >= 1)) return '';
  const at = new Date(seconds * 1000);
  return `${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}`;
}

/** The parts of the card's second line: time, nickname and model, or the online state. */
export function deviceSecondLine(row: JsonMap): readonly string[] {
  // Only an absent or null time passes on to the next key; a 0 shows no time.
  const time = fmtTs(pick(row, 'launch_at', 'connect_at', 'create_at'));
  const parts = [time, trimmedText(row, 'nick'), trimmedText(row, 'model')].filter((p) => p !== '');
  if (parts.length > 0) return parts;
  return [deviceOnline(row) ? S.current.online : S.current.offline];
}

/** The trimmed name, or "Device " and the id. */
export function deviceTitle(row: JsonMap): string {
  return trimmedText(row, 'name') || S.current.deviceWithId(intOf(row, 'id'));
}

const platformWords = [
  'facebook',
  'youtube',
  'tiktok',
  'instagram',
  'amazon',
  'pinterest',
  'twitter',
  'whatsapp',
  'telegram',
  'linkedin',
  'reddit',
  'discord',
  'shopify',
  'threads',
  'wechat',
  'line',
] as const;

/** The platform a profile's name suggests, or the empty text. */
export function guessSocialFromName(name: string): string {
  const text = name.trim().toLowerCase();
  if (text === '') return '';
  const word = platformWords.find((w) => text.includes(w));
  if (word !== undefined) return word;
  if (text.includes('微信') || text.includes('weixin')) return 'wechat';
  if (/(^|[^a-z])x([^a-z]|$)/.test(text) || text.includes('推特')) return 'twitter';
  return '';
}

/** A browser profile's platform: its "social", else "social_name", else a guess from its name. */
export function socialLabelFor(row: JsonMap): string {
  return (
    asText(row['social']).trim() ||
    asText(row['social_name']).trim() ||
    guessSocialFromName(asText(row['name']))
  );
}

/** A browser profile's platform icon: by category id, else by platform name or a near key. */
export function socialIconUrlFor(
  row: JsonMap,
  meta: Pick<DeviceMeta, 'socialIconById' | 'socialIconByName'>,
): string | null {
  const id = intOf(row, 'social_category_id');
  const byId = id >= 1 ? (meta.socialIconById.get(id) ?? '') : '';
  if (byId !== '') return byId;
  const label = socialLabelFor(row).trim().toLowerCase();
  if (label === '') return null;
  const exact = meta.socialIconByName.get(label) ?? '';
  if (exact !== '') return exact;
  for (const [key, url] of meta.socialIconByName) {
    if (key.includes(label) || label.includes(key)) return url;
  }
  return null;
}

export function categoryNameFor(
  row: JsonMap,
  categoryNames: DeviceMeta['categoryNames'],
): string | null {
  const id = intOf(row, 'category_id');
  if (id < 1) return null;
  const name = (categoryNames.get(id) ?? '').trim();
  return name === '' ? null : name;
}

/** The bound proxy's latency: "delay_ms", else "proxy_delay"; 0 (not measured) for none or no sane one. */
export function deviceDelayMs(row: JsonMap): number {
  return countOf(row, 'delay_ms', 'proxy_delay') ?? 0;
}

/** The latency chip's text and colour (ARGB). */
export function proxyDelayChip(delayMs: number): { text: string; color: number } {
  if (delayMs < 1) return { text: '--', color: 0xff94a3b8 };
  return { text: `${delayMs}ms`, color: latencyArgb(delayMs) };
}

/** A measured latency's colour (ARGB): green up to 600 ms, orange up to 1200, red above. */
export function latencyArgb(delayMs: number): number {
  return delayMs <= 600 ? 0xff16a34a : delayMs <= 1200 ? 0xffea580c : 0xffdc2626;
}
