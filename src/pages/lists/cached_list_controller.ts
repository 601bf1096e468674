import { asText, isJsonMap, jsonMaps, type JsonMap } from '../../models';
import type { RuntimeDataResult } from '../../api/runtime_api';
import { S } from '../../generated/l10n';
import { Observable } from '../../util/observable';
import type { QueryRuntime } from '../../api/query_runtime';

/* ---------- what a list page is given ---------- */

export interface CachedListCache {
  loadExtra(): JsonMap;
  /** Lets `change` set its own keys of the extra map and saves it, in one step. */
  updateExtra(change: (map: JsonMap) => void): void;
}

/** The list queries, and what the pages ask besides: an action offered, a summary's one page. */
export interface ListRuntime extends QueryRuntime {
  hasAction(name: string): boolean;
  query(entity: string, pageSize: number): Promise<RuntimeDataResult>;
}

export interface CachedListServices {
  readonly runtime: ListRuntime;
  readonly cache: CachedListCache;
}

/** What sets one list page apart from the others. */
export interface CachedListKind {
  readonly entity: string;
  readonly pageSize: number;
  /** Its key in the extra cache. */
  readonly cacheKey: string;
  /** The fields a search looks in, as they stand in the row. */
  readonly searchFields: readonly string[];
  /** The text a search looks in, when the fields alone do not tell it. */
  readonly searchText?: (row: JsonMap) => string;
  /** While linked, a submitted search is sent to the computer as a keyword. */
  readonly keywordOnComputer: boolean;
  /** Without a link too, only a submitted search filters the cached rows; typing alone does not. */
  readonly searchOnSubmitOnly?: boolean;
  /**
   * The computer's answer to a keyword stands for the list: the local search applies to it as
   * well, and it becomes the cached copy.
   */
  readonly keywordAnswerIsList?: true;
  /** Every successful answer becomes the cached copy, the computer's choice by a filter too. */
  readonly cachesFilteredAnswer?: true;
  /**
   * Chips of one row field ("all" first): the computer is asked for the chosen value under the
   * same filter key, and cached rows are kept by it.
   */
  readonly categoryField?: string;
  /** Chips read after each successful load, and cached when there are any. */
  readonly groups?: {
    readonly entity: string;
    readonly pageSize: number;
    readonly cacheKey: string;
  };
  /** A summary record read before the rows (its first page), and cached beside them. */
  readonly summary?: {
    readonly entity: string;
    readonly cacheKey: string;
  };
  /**
   * Opened without link and without a cached copy, the spinner stays until the link comes or
   * the user refreshes; otherwise the page says at once that it needs the link.
   */
  readonly spinsUntilLinked?: true;
  /** The failure texts without a link and when the computer lacks the entity. */
  readonly connectMessage: () => string;
  readonly unsupportedMessage: () => string;
  /** The notice over cached rows when the computer lacks the entity; a general one unless given. */
  readonly unsupportedNotice?: () => string;
  /** The notice over cached rows without a link; "refresh to sync" unless given. */
  readonly offlineNotice?: () => string;
}

/* ---------- what it shows ---------- */

export interface CachedListState {
  readonly search: string;
  /** The chosen category chip; "all" for none. */
  readonly category: string;
  /** A load runs, or nothing has been shown yet. */
  readonly loading: boolean;
  /** Shown only while no row is. */
  readonly error: string | null;
  /** The one-line cache notice. */
  readonly notice: string | null;
  /** Everything last loaded, live or cached. */
  readonly rows: readonly JsonMap[];
  /** `rows` after the local search: the rows shown. */
  readonly filtered: readonly JsonMap[];
  readonly groups: readonly JsonMap[];
  /** The last summary read or cached; an older one stays when a read fails. */
  readonly summary: JsonMap | null;
}

const initialState: CachedListState = {
  search: '',
  category: 'all',
  loading: true,
  error: null,
  notice: null,
  rows: [],
  filtered: [],
  groups: [],
  summary: null,
};

/**
 * A read-only list page of the computer (proxies, resource files): the cached copy at once,
 * then the live list, written back to the cache. A failure with rows to show becomes a notice,
 * without rows the failure state. Only the newest load applies its answer.
 */
export class CachedListController {
  readonly state = new Observable<CachedListState>(initialState);

  private s: CachedListState = initialState;
  private alive = false;
  private linked = false;
  private gen = 0;

  constructor(
    private readonly kind: CachedListKind,
    private readonly services: CachedListServices,
  ) {}

  start(linked: boolean): void {
    if (this.alive) return;
    this.alive = true;
    this.linked = linked;
    this.loadCached();
    if (linked) void this.load();
    else if (this.s.loading && this.kind.spinsUntilLinked === true) return;
    else if (this.s.filtered.length === 0) {
      // Nothing to wait for without a link: say so instead of spinning.
      this.update({ loading: false, error: this.kind.connectMessage() });
    }
  }

  /** The link came (load live) or went (the cached rows under the offline notice). */
  setLinked(linked: boolean): void {
    const changed = linked !== this.linked;
    this.linked = linked;
    if (changed && this.alive) void this.load();
  }

  dispose(): void {
    this.alive = false;
  }

  readonly setSearch = (text: string): void => {
    this.update({ search: text });
    const { keywordOnComputer, searchOnSubmitOnly = false } = this.kind;
    if (!keywordOnComputer || (!this.linked && !searchOnSubmitOnly)) this.refilter();
  };

  /** The keyboard's search action and the search button. */
  readonly submitSearch = (): void => {
    if (this.kind.keywordOnComputer && this.linked) void this.load();
    else this.refilter();
  };

  /** A chip: the computer's rows of it while linked, else the cached ones kept by it. */
  readonly setCategory = (category: string): void => {
    if (category === this.s.category) return;
    this.update({ category });
    if (this.linked) void this.load();
    else this.loadCached();
  };

  readonly load = async (): Promise<void> => {
    const gen = ++this.gen;
    const current = () => this.alive && gen === this.gen;
    const { runtime, cache } = this.services;
    const kind = this.kind;
    const s = S.current;
    this.update({ loading: true, error: null });
    if (!this.linked) {
      this.loadCached();
      this.settle(kind.connectMessage(), s.notLinkedShowingCache);
      return;
    }
    // A summary that cannot be read is not reported: the one held stays.
    let summary: JsonMap | null = null;
    if (kind.summary !== undefined && runtime.hasEntity(kind.summary.entity)) {
      const read = await runtime.query(kind.summary.entity, 1);
      if (!current()) return;
      if (read.ok) summary = read.result;
    }
    const withSummary = summary === null ? {} : { summary };
    if (!runtime.hasEntity(kind.entity)) {
      await runtime.refreshCapabilities();
      if (!current()) return;
      if (!runtime.hasEntity(kind.entity)) {
        this.loadCached();
        const notice = kind.unsupportedNotice?.() ?? s.desktopNoSyncShowingCache;
        this.settle(kind.unsupportedMessage(), notice, withSummary);
        return;
      }
    }
    const filter = this.computerFilter();
    const read = await runtime.queryAllPages(kind.entity, kind.pageSize, filter);
    if (!current()) return;
    if (!read.ok) {
      this.loadCached();
      this.settle(read.message, s.syncFailedShowingCache, withSummary);
      return;
    }
    let groups: JsonMap[] = [];
    if (kind.groups !== undefined && runtime.hasEntity(kind.groups.entity)) {
      const readGroups = await runtime.queryAllPages(kind.groups.entity, kind.groups.pageSize);
      if (!current()) return;
      if (readGroups.ok) groups = readGroups.rows;
    }
    // Rows the computer has chosen itself are shown as they came, unless its answer to a
    // keyword counts as the list.
    const asList =
      filter === undefined ||
      (kind.keywordAnswerIsList === true && Object.keys(filter).every((key) => key === 'keyword'));
    this.update({
      ...withSummary,
      loading: false,
      rows: read.rows,
      filtered: asList ? this.filter(read.rows) : read.rows,
      groups,
      error: null,
      notice: null,
    });
    // Otherwise a search's or a chip's hits never replace the cached full list.
    const keepRows = asList || kind.cachesFilteredAnswer === true;
    const keepGroups = kind.groups !== undefined && groups.length > 0;
    if (!keepRows && !keepGroups && summary === null) return;
    cache.updateExtra((map) => {
      if (keepRows) map[kind.cacheKey] = read.rows;
      if (keepGroups && kind.groups !== undefined) map[kind.groups.cacheKey] = groups;
      if (summary !== null && kind.summary !== undefined) map[kind.summary.cacheKey] = summary;
    });
  };

  /** The keyword and category the computer is asked to choose by; undefined for none. */
  private computerFilter(): Record<string, string> | undefined {
    const filter: Record<string, string> = {};
    const keyword = this.kind.keywordOnComputer ? this.s.search.trim() : '';
    if (keyword !== '') filter['keyword'] = keyword;
    const field = this.kind.categoryField;
    if (field !== undefined && this.s.category !== 'all') filter[field] = this.s.category;
    return Object.keys(filter).length === 0 ? undefined : filter;
  }

  /** The cached rows and summary, when there are any. */
  private loadCached(): void {
    const extra = this.services.cache.loadExtra();
    const rows = jsonMaps(extra[this.kind.cacheKey]);
    const cachedSummary =
      this.kind.summary === undefined ? null : extra[this.kind.summary.cacheKey];
    const summary = isJsonMap(cachedSummary) ? { summary: { ...cachedSummary } } : {};
    // A cached summary alone is a cached copy too.
    if (rows.length === 0 && !('summary' in summary)) return;
    this.update({
      ...summary,
      ...(rows.length === 0 ? {} : { rows, filtered: this.filter(rows) }),
      loading: false,
      notice: this.linked
        ? null
        : (this.kind.offlineNotice?.() ?? S.current.cacheShowingOfflineHintRefresh),
    });
  }

  /** Ends a load that shows what it has: the failure state without rows, else the notice. */
  private settle(error: string, notice: string, change: Partial<CachedListState> = {}): void {
    const empty = this.s.filtered.length === 0;
    this.update({
      ...change,
      loading: false,
      error: empty ? error : null,
      notice: empty ? null : notice,
    });
  }

  private refilter(): void {
    this.update({ filtered: this.filter(this.s.rows) });
  }

  private filter(rows: readonly JsonMap[]): JsonMap[] {
    const needle = this.s.search.trim().toLowerCase();
    const { categoryField: field, searchFields, searchText } = this.kind;
    const category = this.s.category;
    const text = (row: JsonMap) =>
      searchText?.(row) ?? searchFields.map((name) => asText(row[name])).join(' ');
    return rows.filter(
      (row) =>
        (field === undefined ||
          category === 'all' ||
          asText(row[field]).trim().toLowerCase() === category) &&
        (needle === '' || text(row).toLowerCase().includes(needle)),
    );
  }

  private update(change: Partial<CachedListState>): void {
    if (!this.alive) return;
    this.s = { ...this.s, ...change };
    this.state.set(this.s);
  }
}
