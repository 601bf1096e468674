import { type JsonMap } from '../../models';
import { S } from '../../generated/l10n';
import type { DeviceRowsByKind } from '../../state/peer_cache';
import type { Clock } from '../../util/clock';
import { Observable } from '../../util/observable';
import type { QueryRuntime } from '../../api/query_runtime';
import {
  emptyDeviceMeta,
  metaCacheKeys,
  metaFromCache,
  readDeviceCategories,
  readDeviceLabels,
  readSocialCategories,
  type DeviceMeta,
} from '../../models/device_meta';
import {
  applyLocalFilter,
  deviceOnline,
  deviceQueryFilter,
  deviceTabs,
  hasDeviceFilter,
  mergeSnapshotOnline,
  noDeviceFilter,
  type DeviceFilter,
  type DeviceTab,
} from './device_rows';

/* ---------- what the list is given ---------- */

export interface DevicesCache {
  loadDevices(): DeviceRowsByKind;
  /** Lets `change` edit the device map and saves it, in one step. */
  updateDevices(change: (map: DeviceRowsByKind) => void): void;
  loadExtra(): JsonMap;
  updateExtra(change: (map: JsonMap) => void): void;
}

/** The answer of the filter sheet; 0, the empty text and null mean no restriction. */
export interface DeviceFilterChoice {
  readonly categoryId: number;
  readonly keyword: string;
  readonly label: string;
  readonly online: boolean | null;
  readonly socialId: number;
}

/** What the filter sheet opens with. */
export interface DeviceFilterSheetInput {
  readonly tab: DeviceTab;
  readonly filter: DeviceFilter;
  readonly meta: DeviceMeta;
}

export interface DevicesUi {
  toast(message: string): void;
  /** Shows the filter sheet; undefined when it closed without Apply. */
  pickFilter(input: DeviceFilterSheetInput): Promise<DeviceFilterChoice | undefined>;
}

export interface DevicesServices {
  readonly clock: Clock;
  readonly runtime: QueryRuntime;
  readonly cache: DevicesCache;
  readonly ui: DevicesUi;
}

/** What the shell hands the list on each of its rebuilds. */
export interface DevicesInputs {
  /** The computer is online and the link is up. */
  readonly linked: boolean;
  /** The shell's snapshot; a new object for every change. */
  readonly snapshot: JsonMap | null;
}

/* ---------- what the list shows ---------- */

export interface DevicesState {
  readonly tab: number;
  /** A live device query runs. */
  readonly loading: boolean;
  /** Shown only while no row is. */
  readonly error: string | null;
  /** Every row of the tab as last loaded, cached or merged. */
  readonly all: readonly JsonMap[];
  /** `all` filtered and ordered. */
  readonly shown: readonly JsonMap[];
  /** The total of the last successful live query. */
  readonly total: number;
  readonly filter: DeviceFilter;
  readonly meta: DeviceMeta;
}

const initialState: DevicesState = {
  tab: 0,
  loading: false,
  error: null,
  all: [],
  shown: [],
  total: 0,
  filter: noDeviceFilter,
  meta: emptyDeviceMeta,
};

export function isBrowserTab(state: DevicesState): boolean {
  return state.tab === 0;
}

export function hasFilter(state: DevicesState): boolean {
  return hasDeviceFilter(state.filter, isBrowserTab(state));
}

/** The header's counts: online shown rows, and the computer's total unless a filter is set. */
export function headerCounts(state: DevicesState): { online: number; total: number } {
  let online = 0;
  for (const row of state.shown) if (deviceOnline(row)) online += 1;
  const total = !hasFilter(state) && state.total >= 1 ? state.total : state.shown.length;
  return { online, total };
}

const pageSize = 500;
const filterMetaWaitMs = 2000;

/**
 * The device list of the devices tab: cached rows at once, then the live list of the current
 * type, kept in step with the snapshot's online states, filtered in memory and on the computer.
 * The view subscribes to `state`. Only the newest load applies its answer (`gen`).
 */
export class DevicesController {
  readonly state = new Observable<DevicesState>(initialState);

  private s: DevicesState = initialState;
  private alive = false;
  private gen = 0;
  private inputs: DevicesInputs = { linked: false, snapshot: null };
  /**
   * The tab's rows as last loaded without a filter (cached, live or merged): a new filter narrows
   * these at once, where `all` may hold the answer to the last filter only.
   */
  private unfiltered: readonly JsonMap[] = [];

  constructor(private readonly services: DevicesServices) {}

  private get tabs(): DeviceTab[] {
    return deviceTabs();
  }

  private get tab(): DeviceTab {
    return this.tabs[this.s.tab];
  }

  /* ---------- start, inputs and end ---------- */

  start(inputs: DevicesInputs): void {
    if (this.alive) return;
    this.alive = true;
    this.inputs = inputs;
    this.loadMetaCached();
    this.loadCachedOnly();
    if (inputs.linked) void this.load();
  }

  /** A new page record from the shell: the link coming or going, a new snapshot. */
  setInputs(next: DevicesInputs): void {
    if (!this.alive) return;
    const before = this.inputs;
    this.inputs = next;
    if (!before.linked && next.linked) void this.load();
    else if (before.linked && !next.linked) this.loadCachedOnly();
    if (next.snapshot !== before.snapshot) this.mergeSnapshot(false);
  }

  dispose(): void {
    this.alive = false;
  }

  /* ---------- loads ---------- */

  /** The live list of the current tab; without a link the cached one. */
  readonly load = async (): Promise<void> => {
    const gen = ++this.gen;
    const current = () => this.alive && gen === this.gen;
    if (!this.inputs.linked) {
      this.loadCachedOnly();
      return;
    }
    const { runtime, cache, ui } = this.services;
    await this.refreshMeta();
    if (!current()) return;
    const { entity, type } = this.tab;
    if (!runtime.hasEntity(entity)) {
      await runtime.refreshCapabilities();
      if (!current()) return;
    }
    if (!runtime.hasEntity(entity)) {
      const cached = this.cachedForType();
      const rows = cached.length > 0 ? cached : this.s.all;
      const shown = this.filtered(rows);
      this.update({
        all: rows,
        shown,
        loading: false,
        error: shown.length === 0 ? S.current.desktopNoDeviceTypeSupport : null,
      });
      this.mergeSnapshot(false);
      return;
    }
    this.update({ loading: true, error: null });
    const filter = deviceQueryFilter(this.s.filter, isBrowserTab(this.s));
    const read = await runtime.queryAllPages(entity, pageSize, filter);
    if (!current()) return;
    if (read.ok) {
      const total = read.total >= 1 ? read.total : read.rows.length;
      if (filter === undefined) this.unfiltered = read.rows;
      this.update({ loading: false, total, error: null, ...this.items(read.rows) });
      this.mergeSnapshot(true);
      // A filtered answer never replaces the cached full list.
      if (filter === undefined) {
        const rows = [...this.s.all];
        cache.updateDevices((map) => {
          map[type] = rows;
        });
      }
      return;
    }
    const fallback = this.s.all.length > 0 ? this.s.all : this.cachedForType();
    if (fallback.length > 0) {
      this.update({ loading: false, error: null, ...this.items(fallback) });
      ui.toast(S.current.syncFailedShowingCache);
    } else {
      this.update({ loading: false, error: read.message });
    }
  };

  /**
   * The cached rows of the current tab. It supersedes any live load still waiting; the cache
   * reads synchronously, so its rows always belong to the tab it was made for.
   */
  private loadCachedOnly(): void {
    if (!this.alive) return;
    this.gen += 1;
    const cached = this.cachedForType();
    if (cached.length > 0) this.unfiltered = cached;
    const rows = cached.length > 0 || this.s.all.length === 0 ? cached : this.s.all;
    this.update({ error: null, loading: false, ...this.items(rows) });
    this.mergeSnapshot(false);
  }

  private cachedForType(): JsonMap[] {
    return this.services.cache.loadDevices()[this.tab.type] ?? [];
  }

  private mergeSnapshot(upgradeOnly: boolean): void {
    if (!this.alive) return;
    const merged = mergeSnapshotOnline(
      this.s.all,
      this.inputs.snapshot,
      this.tab.type,
      upgradeOnly,
    );
    if (merged === null) return;
    if (this.s.all === this.unfiltered) this.unfiltered = merged;
    this.update(this.items(merged));
  }

  /* ---------- platforms, categories and labels ---------- */

  private loadMetaCached(): void {
    const meta = metaFromCache(this.services.cache.loadExtra(), this.s.meta);
    if (meta !== null) this.update({ meta });
  }

  /** Reads the computer's platforms, categories and labels; a failed read keeps the old ones. */
  readonly refreshMeta = async (): Promise<void> => {
    if (!this.inputs.linked) return;
    const { runtime, cache } = this.services;
    const keys = Object.values(metaCacheKeys);
    if (keys.some((key) => !runtime.hasEntity(key))) await runtime.refreshCapabilities();
    if (!this.alive) return;
    const read = (entity: string, filter?: JsonMap) =>
      runtime.hasEntity(entity) ? runtime.queryAllPages(entity, pageSize, filter) : null;
    const [social, categories, labels] = await Promise.all([
      read(metaCacheKeys.social),
      read(metaCacheKeys.categories),
      read(metaCacheKeys.labels, { refresh: true }),
    ]);
    if (!this.alive) return;
    const socialMeta = social?.ok ? readSocialCategories(social.rows, true) : null;
    const categoryMeta = categories?.ok ? readDeviceCategories(categories.rows) : null;
    const labelList = labels?.ok ? readDeviceLabels(labels.rows) : null;
    const meta = this.s.meta;
    this.update({
      meta: {
        socialIconByName: socialMeta?.iconByName ?? meta.socialIconByName,
        socialIconById: socialMeta?.iconById ?? meta.socialIconById,
        socialOptions: socialMeta?.options ?? meta.socialOptions,
        categoryNames: categoryMeta?.names ?? meta.categoryNames,
        labelCatalog: labelList ?? meta.labelCatalog,
      },
    });
    const kept: [string, unknown[]][] = [
      [metaCacheKeys.social, socialMeta?.rows ?? []],
      [metaCacheKeys.categories, categoryMeta?.rows ?? []],
      [metaCacheKeys.labels, (labelList ?? []).map((label) => ({ label }))],
    ];
    const lists = kept.filter(([, rows]) => rows.length > 0);
    // An empty answer does not clear the cached entry.
    if (lists.length > 0) cache.updateExtra((map) => Object.assign(map, Object.fromEntries(lists)));
  };

  /* ---------- user actions ---------- */

  readonly selectTab = (index: number): void => {
    if (!this.alive || index === this.s.tab || index < 0 || index >= this.tabs.length) return;
    const filter = index === 0 ? this.s.filter : { ...this.s.filter, socialCategoryId: 0 };
    this.unfiltered = [];
    this.update({ tab: index, filter, all: [], shown: [], error: null });
    // The cached rows of the new tab show while the live list loads.
    this.loadCachedOnly();
    if (this.inputs.linked) void this.load();
  };

  /** Opens the filter sheet, with the meta refreshed first for at most 2 s, and applies it. */
  readonly openFilter = async (): Promise<void> => {
    if (this.inputs.linked) await this.atMost(this.refreshMeta(), filterMetaWaitMs);
    if (!this.alive) return;
    const choice = await this.services.ui.pickFilter({
      tab: this.tab,
      filter: this.s.filter,
      meta: this.s.meta,
    });
    if (!this.alive || choice === undefined) return;
    this.applyFilter({
      keyword: choice.keyword,
      online: choice.online,
      categoryId: choice.categoryId,
      label: choice.label,
      socialCategoryId: isBrowserTab(this.s) ? choice.socialId : 0,
    });
  };

  readonly clearFilters = (): void => {
    this.applyFilter(noDeviceFilter);
  };

  /** The rows on hand are filtered at once; while linked the computer is asked as well. */
  private applyFilter(filter: DeviceFilter): void {
    if (!this.alive) return;
    const rows = this.unfiltered.length > 0 ? this.unfiltered : this.s.all;
    this.update({ filter, shown: applyLocalFilter(rows, filter, isBrowserTab(this.s)) });
    if (this.inputs.linked) void this.load();
  }

  /* ---------- helpers ---------- */

  private filtered(rows: readonly JsonMap[]): JsonMap[] {
    return applyLocalFilter(rows, this.s.filter, isBrowserTab(this.s));
  }

  private items(rows: readonly JsonMap[]): Pick<DevicesState, 'all' | 'shown'> {
    return { all: rows, shown: this.filtered(rows) };
  }

  /** Waits for `work`, but no longer than `ms`; its failure is ignored. */
  private async atMost(work: Promise<void>, ms: number): Promise<void> {
    const { clock } = this.services;
    let timer: ReturnType<Clock['setTimeout']> | null = null;
    const waited = new Promise<void>((resolve) => {
      timer = clock.setTimeout(resolve, ms);
    });
    await Promise.race([work.catch(() => undefined), waited]);
    if (timer !== null) clock.clearTimeout(timer);
  }

  private update(change: Partial<DevicesState>): void {
    if (!this.alive) return;
    this.s = { ...this.s, ...change };
    this.state.set(this.s);
  }
}
