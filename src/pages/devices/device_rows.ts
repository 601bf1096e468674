import {
  asText,
  deviceOnlineMapFromSnapshot,
  deviceOnlineTruthy,
  deviceThinRowsFromSnapshot,
  intOf,
  type JsonMap,
} from '../../models';
import { S } from '../../generated/l10n';

/*
 * The device rows of the device list: its three tabs, its filter and the merge of the
 * snapshot's online states. Rows are shared read-only; a change makes a changed copy.
 */

export type DeviceType = 'browser' | 'android' | 'ios';

export interface DeviceTab {
  /** The query entity. */
  readonly entity: string;
  readonly label: string;
  readonly type: DeviceType;
}

const tabTypes: readonly DeviceType[] = ['browser', 'android', 'ios'];

/** The three device types, in tab order, with their labels in the language of `s`. */
export function deviceTabs(s: S = S.current): DeviceTab[] {
  const labels: Record<DeviceType, string> = { browser: s.browser, android: s.android, ios: s.ios };
  return tabTypes.map((type) => ({ entity: `devices.${type}`, label: labels[type], type }));
}

/** Any type other than "android" and "ios" counts as a browser. */
export function deviceTypeOf(type: string): DeviceType {
  return type === 'android' || type === 'ios' ? type : 'browser';
}

/** The list's filter; 0, null and the empty text mean no restriction. */
export interface DeviceFilter {
  readonly keyword: string;
  readonly online: boolean | null;
  /** Counts on the browser tab only. */
  readonly socialCategoryId: number;
  readonly categoryId: number;
  readonly label: string;
}

export const noDeviceFilter: DeviceFilter = {
  keyword: '',
  online: null,
  socialCategoryId: 0,
  categoryId: 0,
  label: '',
};

export function hasDeviceFilter(filter: DeviceFilter, browserTab: boolean): boolean {
  return (
    filter.keyword.trim() !== '' ||
    filter.online !== null ||
    (browserTab && filter.socialCategoryId >= 1) ||
    filter.categoryId >= 1 ||
    filter.label.trim() !== ''
  );
}

/** The device query's filter object, or undefined when nothing is set. */
export function deviceQueryFilter(filter: DeviceFilter, browserTab: boolean): JsonMap | undefined {
  const map: JsonMap = {};
  const keyword = filter.keyword.trim();
  const label = filter.label.trim();
  if (keyword !== '') map['keyword'] = keyword;
  if (filter.online !== null) map['online'] = filter.online;
  if (browserTab && filter.socialCategoryId >= 1) {
    map['social_category_id'] = filter.socialCategoryId;
  }
  if (filter.categoryId >= 1) map['category_id'] = filter.categoryId;
  if (label !== '') map['label'] = label;
  return Object.keys(map).length > 0 ? map : undefined;
}

/** The label names of a row: texts, trimmed, empty ones left out. */
export function deviceLabels(row: JsonMap): string[] {
  const labels = row['labels'];
  if (!Array.isArray(labels)) return [];
  return labels.map((label) => asText(label).trim()).filter((label) => label !== '');
}

export function deviceOnline(row: JsonMap): boolean {
  return deviceOnlineTruthy(row['online']);
}

/**
 * What the keyword search looks in: name, nickname, id, model and labels, lower-cased. Made once
 * per row and kept while the row lives (rows are read-only), so a search over thousands of rows
 * compares prepared texts instead of building each row's text again.
 */
function searchText(row: JsonMap): string {
  let text = searchTexts.get(row);
  if (text === undefined) {
    const labels = Array.isArray(row['labels'])
      ? row['labels'].map((l) => asText(l)).join(' ')
      : '';
    const parts = [row['name'], row['nick'], row['id'], row['model']].map((v) => asText(v));
    text = [...parts, labels].join(' ').toLowerCase();
    searchTexts.set(row, text);
  }
  return text;
}

const searchTexts = new WeakMap<JsonMap, string>();

/** The rows that pass the filter: online ones first, then the larger id first. */
export function applyLocalFilter(
  rows: readonly JsonMap[],
  filter: DeviceFilter,
  browserTab: boolean,
): JsonMap[] {
  const keyword = filter.keyword.trim().toLowerCase();
  const label = filter.label.trim();
  const social = browserTab ? filter.socialCategoryId : 0;
  const passes = (row: JsonMap) =>
    (filter.online === null || deviceOnline(row) === filter.online) &&
    (social < 1 || intOf(row, 'social_category_id') === social) &&
    (filter.categoryId < 1 || intOf(row, 'category_id') === filter.categoryId) &&
    (label === '' ||
      (Array.isArray(row['labels']) && row['labels'].some((l) => asText(l).trim() === label))) &&
    (keyword === '' || searchText(row).includes(keyword));
  const order = rows
    .filter(passes)
    .map((row) => ({ row, online: deviceOnline(row), id: intOf(row, 'id') }));
  order.sort((a, b) => (a.online === b.online ? b.id - a.id : a.online ? -1 : 1));
  return order.map((entry) => entry.row);
}

/**
 * The rows with the snapshot's online states of `type`, or null when nothing changes. With
 * `upgradeOnly` the snapshot only brings devices online. Devices online in the snapshot but
 * missing from the rows are appended, in snapshot order.
 */
export function mergeSnapshotOnline(
  rows: readonly JsonMap[],
  snapshot: unknown,
  type: DeviceType,
  upgradeOnly: boolean,
): JsonMap[] | null {
  const states = deviceOnlineMapFromSnapshot(snapshot, type);
  const onlineThin = deviceThinRowsFromSnapshot(snapshot, type).filter((row) => row.online);
  if (states.size === 0 || (rows.length === 0 && onlineThin.length === 0)) return null;
  let changed = false;
  const seen = new Set<number>();
  const merged = rows.map((row) => {
    const id = intOf(row, 'id');
    if (id >= 1) seen.add(id);
    const state = states.get(id);
    if (state === undefined || state === deviceOnline(row) || (upgradeOnly && !state)) return row;
    changed = true;
    return { ...row, online: state };
  });
  for (const thin of onlineThin) {
    if (seen.has(thin.id)) continue;
    seen.add(thin.id);
    merged.push({ ...thin });
    changed = true;
  }
  return changed ? merged : null;
}
