/**
 * The counters and the recent activity above the chart, from the parsed flow and snapshot:
 * which metrics show in which order, how a changed value counts up, and the pager's entries.
 */
import { asText, isJsonMap } from '../../../models/json_read';
import { S } from '../../../generated/l10n';
import { easeOutCubic } from '../../../util/curves';
import {
  parseHex,
  resolveNodeState,
  type FlowData,
  type MetricRuntime,
  type SnapData,
} from './flow_model';

export const doneColor = 0xff16a34a;
export const failedColor = 0xffdc2626;
const warningColor = 0xffd97706;
const maxChips = 6;
const maxEntries = 8;
/** A value counts up only this soon after its change. */
export const countUpWindowSeconds = 4;
export const countUpMs = 900;

export interface MetricChipSpec {
  readonly key: string;
  readonly label: string;
  readonly runtime?: MetricRuntime;
  readonly color: number;
}

export interface ActivityEntry {
  readonly detail: string;
  readonly title: string;
  readonly tone: number;
}

/** Up to six declared metrics, the primary one first. */
export function metricStrip(flow: FlowData, snapshot: SnapData, accent: number): MetricChipSpec[] {
  const declared = flow.overview?.metrics;
  if (!Array.isArray(declared)) return [];
  const entries = declared.filter(isJsonMap);
  const keyOf = (entry: Record<string, unknown>) => asText(entry.key ?? undefined);
  const primary = asText(flow.overview?.primaryMetricKey ?? undefined).trim();
  const taken: Record<string, unknown>[] = [];
  const keys = new Set<string>();
  const take = (entry: Record<string, unknown>) => {
    taken.push(entry);
    keys.add(keyOf(entry));
  };
  if (primary !== '') {
    const first = entries.find((entry) => keyOf(entry) === primary);
    if (first !== undefined) take(first);
  }
  for (const entry of entries) {
    if (taken.length >= maxChips) break;
    if (!keys.has(keyOf(entry))) take(entry);
  }
  return taken.map((entry) => {
    const key = keyOf(entry);
    const runtime = snapshot.metrics.get(key);
    return {
      key,
      label: asText(entry.label ?? entry.key ?? undefined).trim(),
      ...(runtime !== undefined ? { runtime } : {}),
      color: parseHex(asText(entry.accent ?? undefined), accent),
    };
  });
}

/** A whole number without decimals, anything else with one. */
export function fmt(x: number): string {
  return x === Math.round(x) ? String(Math.round(x)) : x.toFixed(1);
}

/** Where a number's count-up runs from and to, or null when it shows its value at once. */
export interface CountUp {
  readonly from: number;
  readonly target: number;
}

export function countUpFor(runtime: MetricRuntime | undefined, nowSeconds: number): CountUp | null {
  const value = runtime?.value;
  if (typeof value !== 'number' || runtime === undefined) return null;
  const target = value;
  const from = runtime.animateFrom ?? (runtime.updatedAt < 1 ? target : 0);
  if (nowSeconds - runtime.updatedAt >= countUpWindowSeconds || from === target) return null;
  return { from, target };
}

/** The shown number `elapsedMs` into a count-up. */
export function countUpValue(count: CountUp, elapsedMs: number): number {
  const t = easeOutCubic(Math.min(1, Math.max(0, elapsedMs / countUpMs)));
  return count.from + (count.target - count.from) * t;
}

/** The text of a metric value that does not count (or has finished counting). */
export function metricText(runtime: MetricRuntime | undefined): string {
  const value = runtime?.value;
  if (typeof value === 'number') return fmt(value);
  if (value === undefined || value === null) return '—';
  return asText(value, JSON.stringify(value));
}

const toneColors: Readonly<Record<string, number>> = {
  success: doneColor,
  warning: warningColor,
  danger: failedColor,
};

/** The newest results, or before any the steps under way and done; null when there is nothing. */
export function activityStrip(
  flow: FlowData,
  snapshot: SnapData,
  accent: number,
  s: S = S.current,
): ActivityEntry[] | null {
  let entries: ActivityEntry[];
  if (snapshot.resultCards.length > 0) {
    entries = [...snapshot.resultCards]
      .reverse()
      .slice(0, maxEntries)
      .map((card) => {
        const parts = [card.valueText.trim(), card.subtitle.trim()].filter((part) => part !== '');
        return {
          tone: Object.hasOwn(toneColors, card.tone) ? toneColors[card.tone] : accent,
          detail: parts.length > 0 ? parts.join(' · ') : card.valueText,
          title: card.title.trim() || '—',
        };
      });
  } else {
    entries = [];
    for (const node of flow.nodes) {
      if (entries.length >= maxEntries) break;
      const state = resolveNodeState(snapshot, node.id);
      if (state === 'idle') continue;
      const [label, tone] =
        state === 'done'
          ? [s.completed, doneColor]
          : state === 'failed'
            ? [s.failed, failedColor]
            : [s.running, accent];
      const msg = (snapshot.nodes.get(node.id)?.msg ?? '').trim();
      entries.push({ tone, title: node.title, detail: msg === '' ? label : `${label} · ${msg}` });
    }
  }
  return entries.length > 0 ? entries : null;
}

/** The pager's position after its list changed: kept, unless the list no longer reaches it. */
export function clampPagerIndex(index: number, count: number): number {
  return Math.max(0, Math.min(index, count - 1));
}

/** The entry after (step 1) or before (step -1) the shown one, round the ends. */
export function pagerStep(index: number, count: number, step: 1 | -1): number {
  return count <= 1 ? 0 : (((index + step) % count) + count) % count;
}
