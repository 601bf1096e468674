/*
 * Turns raw rows from the computer, or cached device rows, into uniform pick rows, and later
 * filters and sorts them for display. Loading starts from a kind, which decides the entity, the
 * row builder and the filter; most kinds then share one paging loop, while labels have their own
 * loader. A builder returns null for a row that cannot be offered, whereas a number field of the
 * wrong type throws and fails the load. A mention's identity removes duplicates and also ties rows
 * to the selection. Nothing is kept between calls.
 */
import {
  asCount,
  asText,
  ChatMention,
  deviceOnlineTruthy,
  isJsonMap,
  type JsonMap,
} from '../../models';
import { pageRowList, type AllPagesResult } from '../../api/page_collect';
import type { RuntimeDataResult } from '../../api/runtime_api';
import { S } from '../../generated/l10n';
import { chatMentionKindLabel, mentionIdentity } from './chat_mention_kinds';

/** One selectable row of the pick sheet. */
export interface MentionRow {
  readonly mention: ChatMention;
  readonly subtitle: string;
  /** Lower case; what the search matches. */
  readonly searchText: string;
  /** Device rows only. */
  readonly online: boolean | null;
  /**
   * Set for workflows and task groups; false for other kinds.
   */
  readonly running: boolean;
  readonly failedCount: number;
  readonly proxyType: string;
}

export interface MentionRows {
  readonly rows: MentionRow[];
  /**
   * Can exceed `rows.length`, for instance when a later page failed or the page limit was reached.
   */
  readonly total: number;
}

/** What the pick sheet reads of the computer and the offline cache. */
export interface MentionSources {
  /**
   * Failure is expected as `ok: false`. A rejected promise is not caught by the paging loop and
   * fails the load even on a later page.
   */
  query(
    entity: string,
    options: { filter?: JsonMap; page: number; pageSize: number; timeoutMs: number },
  ): Promise<RuntimeDataResult>;
  queryAllPages(
    entity: string,
    pageSize: number,
    options: { filter?: JsonMap; timeoutMs: number },
  ): Promise<AllPagesResult>;
  hasEntity(name: string): boolean;
  /** The cached device rows by device type. */
  loadDevices(): Record<string, JsonMap[]>;
}

export const mentionPageSize = 200;
/**
 * With 200 rows a page this limits one load to 25 × 200 = 5000 rows, and it ends the loop when the
 * computer never signals a last page.
 */
export const mentionMaxPages = 25;
/**
 * Applies to each request, not to the load: 25 slow pages can add up to 400 seconds.
 */
const pageTimeoutMs = 16_000;

export const deviceKinds: ReadonlySet<string> = new Set(['browser', 'android', 'ios']);

/* ---------- reading raw rows ---------- */

function textOf(row: JsonMap, ...keys: string[]): string {
  // The first key that is present wins, even if its text is empty: with cmd '' and label 'x',
  // asking for cmd then label gives ''. Callers add their own fallback with `||`.
  for (const key of keys) {
    const value = row[key];
    if (value !== undefined && value !== null) return asText(value).trim();
  }
  return '';
}

/** A number field: absent is 0, anything but a JSON number fails the load. */
function numberOf(row: JsonMap, ...keys: string[]): number {
  for (const key of keys) {
    const value = row[key];
    if (value === undefined || value === null) continue;
    // Numbers in quotes are rejected too, so '7' throws instead of becoming 7.
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      throw new Error(S.current.loadFailed);
    }
    // Fractions are cut towards zero: 7.9 gives 7.
    return Math.trunc(value);
  }
  return 0;
}

/** A count (or a latency in ms) field: as `numberOf`, and a number that is no sane count is 0. */
function countField(row: JsonMap, ...keys: string[]): number {
  // Two steps with different outcomes: a value of the wrong type still throws, while a number
  // outside the sane range merely reads as 0.
  return asCount(numberOf(row, ...keys)) ?? 0;
}

/**
 * Leaving out empty parts avoids doubled separators: 'socks5', '' and '#3' give 'socks5 · #3'.
 */
const joined = (parts: readonly string[], separator = ' · ') =>
  parts.filter((p) => p !== '').join(separator);

/**
 * `fields` is spread last so that a builder's values replace the neutral defaults; a builder names
 * just what its kind has.
 */
function row(mention: ChatMention, fields: Partial<Omit<MentionRow, 'mention'>>): MentionRow {
  return {
    mention,
    subtitle: '',
    searchText: '',
    online: null,
    running: false,
    failedCount: 0,
    proxyType: '',
    ...fields,
  };
}

/* ---------- row builders ---------- */

export function deviceRow(type: string, raw: JsonMap): MentionRow {
  const s = S.current;
  const id = numberOf(raw, 'id');
  const name = textOf(raw, 'name') || s.mentionUntitledDevice(chatMentionKindLabel(type), id);
  const online = deviceOnlineTruthy(raw['online']);
  // Anything but an array counts as no labels, and blank labels are dropped.
  const labels = (Array.isArray(raw['labels']) ? raw['labels'] : [])
    .map((label) => asText(label).trim())
    .filter((label) => label !== '');
  const nick = textOf(raw, 'nick');
  const delay = countField(raw, 'delay_ms');
  // The subtitle shows at most three labels but the search text holds them all, so a row can match
  // on a label that is not displayed.
  return row(new ChatMention({ type, key: String(id), name, id }), {
    subtitle: joined([
      online ? s.online : s.offline,
      nick,
      labels.slice(0, 3).join(' · '),
      delay > 0 ? `${delay}ms` : '',
      `#${id}`,
    ]),
    searchText: [
      name,
      String(id),
      nick,
      labels.join(' '),
      online ? s.onlineWithEnglish : s.offlineWithEnglish,
    ]
      .join(' ')
      .toLowerCase(),
    online,
  });
}

function projectRow(raw: JsonMap, tool: boolean): MentionRow | null {
  const label = textOf(raw, 'label', 'cmd', 'id');
  if (label === '') return null;
  const kind = textOf(raw, 'kind').toLowerCase();
  // Tools and automations come from the same entity, and this splits them: 'content' or 'tool'
  // makes a tool, any other kind, or none, an automation. Each usable row thus appears in exactly
  // one of the two lists.
  if ((kind === 'content' || kind === 'tool') !== tool) return null;
  const title = textOf(raw, 'title', 'name') || label;
  const social = textOf(raw, 'social', 'social_name');
  const category = textOf(raw, 'category', 'category_name');
  const type = tool ? 'tool' : 'automation';
  // Projects are identified by label, not number, hence id 0 and the label as both key and
  // command.
  return row(new ChatMention({ type, key: label, name: title, id: 0, cmd: label }), {
    subtitle: joined([social, category, label !== title ? label : '']),
    searchText: [title, label, category, social].join(' ').toLowerCase(),
  });
}

function workflowRow(raw: JsonMap): MentionRow | null {
  const id = numberOf(raw, 'id');
  // An absent id reads as 0, so this also drops rows without one; the id serves as the key.
  if (id < 1) return null;
  const s = S.current;
  const cmd = textOf(raw, 'cmd', 'label');
  const name = textOf(raw, 'name', 'title') || cmd || s.mentionUntitledWorkflow(id);
  // Strictly the JSON value true; 1 or 'true' does not count as running.
  const running = raw['running'] === true;
  const status = textOf(raw, 'status');
  return row(new ChatMention({ type: 'workflow', key: String(id), name, id, cmd }), {
    subtitle: joined([running ? s.running : status, cmd !== name ? cmd : '']),
    searchText: [name, cmd, status, running ? s.runningWithEnglish : ''].join(' ').toLowerCase(),
    running,
  });
}

function groupRow(raw: JsonMap, projectCmd: string): MentionRow | null {
  const id = numberOf(raw, 'id');
  if (id < 1) return null;
  const s = S.current;
  const cmd = textOf(raw, 'cmd', 'label');
  // Checks the project again although the query already filters by it, so a computer that ignores
  // the filter cannot widen the list. Case is ignored, and an empty command lets every project
  // through.
  if (projectCmd !== '' && cmd.toLowerCase() !== projectCmd.toLowerCase()) return null;
  const name = textOf(raw, 'name', 'title') || s.mentionUntitledTaskGroup(id);
  const failed = countField(raw, 'failed');
  const running = countField(raw, 'running');
  const pending = countField(raw, 'pending');
  const completed = countField(raw, 'completed');
  // The command is shown only when no project was given, since otherwise it would be the same on
  // each row.
  const subtitle = joined([
    failed >= 1 ? s.mentionSubtitleFailed(failed) : '',
    running > 0 ? s.mentionSubtitleRunning(running) : '',
    pending > 0 ? s.mentionSubtitlePending(pending) : '',
    completed > 0 ? s.mentionSubtitleCompleted(completed) : '',
    projectCmd === '' ? cmd : '',
  ]);
  return row(new ChatMention({ type: 'task_group', key: String(id), name, id }), {
    subtitle: subtitle || `#${id}`,
    searchText: `${name} ${id} ${cmd} ${s.failed}${failed}`.toLowerCase(),
    running: running >= 1,
    failedCount: failed,
  });
}

function proxyRow(raw: JsonMap): MentionRow | null {
  const id = numberOf(raw, 'id');
  if (id < 1) return null;
  const name = textOf(raw, 'name', 'title') || S.current.mentionUntitledProxy(id);
  const type = textOf(raw, 'type', 'ptype');
  const delay = countField(raw, 'delay_ms', 'delay');
  return row(new ChatMention({ type: 'proxy', key: String(id), name, id }), {
    subtitle: joined([type, delay > 0 ? `${delay}ms` : '', `#${id}`]),
    searchText: [name, type, String(id)].join(' ').toLowerCase(),
    proxyType: type,
  });
}

function categoryRow(raw: JsonMap): MentionRow | null {
  const id = numberOf(raw, 'id');
  if (id < 1) return null;
  const name = textOf(raw, 'name', 'title') || S.current.mentionUntitledCategory(id);
  return row(new ChatMention({ type: 'category', key: String(id), name, id }), {
    subtitle: `#${id}`,
    searchText: `${name} ${id}`.toLowerCase(),
  });
}

/* ---------- loading ---------- */

/**
 * Reads up to 25 pages of 200 one after another. Page 1 decides failure; a later failure keeps
 * what came before. `onMore` says when pages after the first are being read.
 */
export async function collectMentionPages(
  sources: MentionSources,
  entity: string,
  build: (raw: JsonMap) => MentionRow | null,
  options: {
    filter?: JsonMap;
    /**
     * For builders that drop rows on purpose. The computer's total would count tools and
     * automations together, so the number of built rows is used instead.
     */
    totalIsMappedCount?: boolean;
    onMore?: (more: boolean) => void;
  } = {},
): Promise<MentionRows> {
  const rows: MentionRow[] = [];
  // Spans all pages, so a row that moves to the next page between two requests is still listed
  // once.
  const seen = new Set<string>();
  let total = 0;
  for (let page = 1; page <= mentionMaxPages; page += 1) {
    // Awaited one at a time, because each answer decides whether another page is needed.
    const answer = await sources.query(entity, {
      filter: options.filter,
      page,
      pageSize: mentionPageSize,
      timeoutMs: pageTimeoutMs,
    });
    if (!answer.ok) {
      if (page === 1) throw new Error(answer.message || S.current.loadFailed);
      break;
    }
    const result = answer.result;
    // Entities name their row list differently ("items", "rows"…), as for every paged read.
    const items = pageRowList(result);
    if (result['total'] !== undefined && result['total'] !== null) {
      // The latest page that names a total wins, and a page without one keeps the earlier value.
      // An unusable total becomes 0, which means unknown below.
      total = countField(result, 'total');
    }
    // Presence is tested first because `numberOf` gives 0 for an absent field, which would pass
    // for a reported page size of 0.
    const sized = ['page_size', 'pageSize'].some(
      (k) => result[k] !== undefined && result[k] !== null,
    );
    const reported = sized ? asCount(numberOf(result, 'page_size', 'pageSize')) : null;
    // The computer may serve smaller pages than asked. If it reports 100, then 100 items are a
    // full page and reading goes on; measured against 200 they would look like the last one.
    const pageSize = reported ?? mentionPageSize;
    for (const raw of items) {
      if (!isJsonMap(raw)) continue;
      const built = build(raw);
      if (built === null) continue;
      const identity = mentionIdentity(built.mention);
      if (seen.has(identity)) continue;
      seen.add(identity);
      rows.push(built);
    }
    // Counts the raw items, not the built rows, so a page whose rows were all dropped does not end
    // the reading. With a total of 450 and pages of 200, page 2 reaches 400 and goes on; page 3
    // stops.
    const complete =
      items.length === 0 || items.length < pageSize || (total > 0 && page * pageSize >= total);
    if (complete) break;
    // Not signalled after the last allowed page, since no other page follows it.
    if (page < mentionMaxPages) options.onMore?.(true);
  }
  // Sent on each normal end, even after a single page, but not when page 1 fails and throws.
  options.onMore?.(false);
  const useCount = options.totalIsMappedCount === true || total <= 0;
  return { rows, total: useCount ? rows.length : total };
}

export function cachedDeviceRows(sources: MentionSources, type: string): MentionRow[] {
  const cached = sources.loadDevices()[type] ?? [];
  // Rows without a positive id are dropped, and a type missing from the cache gives an empty list.
  return cached.filter((raw) => numberOf(raw, 'id') > 0).map((raw) => deviceRow(type, raw));
}

async function loadLabels(sources: MentionSources): Promise<MentionRows> {
  const answer = await sources.queryAllPages('device_labels', 500, {
    filter: { refresh: true },
    timeoutMs: pageTimeoutMs,
  });
  if (!answer.ok) throw new Error(answer.message || S.current.mentionLabelsLoadFailed);
  const seen = new Set<string>();
  const rows: MentionRow[] = [];
  for (const raw of answer.rows) {
    const label = textOf(raw, 'label', 'name', 'title');
    // Compared exactly, so 'VIP' and 'vip' both stay, although the sort below ignores case.
    if (label === '' || seen.has(label)) continue;
    seen.add(label);
    rows.push(
      row(new ChatMention({ type: 'label', key: label, name: label }), {
        searchText: label.toLowerCase(),
      }),
    );
  }
  rows.sort((a, b) => compareText(a.mention.name.toLowerCase(), b.mention.name.toLowerCase()));
  return { rows, total: rows.length };
}

/**
 * Compares by code units, so the order does not depend on the user's locale.
 */
const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** A task-group pick that must stay inside a project while the session names none. */
export const missingProjectScope = (requireProject: boolean, projectCmd: string): boolean =>
  requireProject && projectCmd.trim() === '';

/** The rows of one kind; a kind the computer does not serve gives none, and asks nothing. */
export async function loadForKind(
  sources: MentionSources,
  type: string,
  projectCmd: string,
  onMore: (more: boolean) => void,
): Promise<MentionRows> {
  // Adds what the paged kinds share: the check that the entity is served, and the paging signal.
  const paged = (
    entity: string,
    build: (raw: JsonMap) => MentionRow | null,
    options: { filter?: JsonMap; totalIsMappedCount?: boolean } = {},
  ): Promise<MentionRows> =>
    sources.hasEntity(entity)
      ? collectMentionPages(sources, entity, build, { ...options, onMore })
      : Promise.resolve({ rows: [], total: 0 });
  if (deviceKinds.has(type)) {
    const entity = `devices.${type}`;
    const fromCache = () => {
      const rows = cachedDeviceRows(sources, type);
      return { rows, total: rows.length };
    };
    // Checked here as well because `paged` would answer an unserved entity with an empty list, and
    // devices should come from the cache then.
    if (!sources.hasEntity(entity)) return fromCache();
    try {
      // The `await` matters: returning the bare promise would let a rejection bypass this catch,
      // and the cache would never be tried.
      return await paged(entity, (raw) => deviceRow(type, raw));
    } catch (error) {
      const cached = fromCache();
      // Cached rows hide the failure; with an empty cache the original error is passed on.
      if (cached.rows.length > 0) return cached;
      throw error;
    }
  }
  switch (type) {
    case 'automation':
    case 'tool':
      return paged('projects', (raw) => projectRow(raw, type === 'tool'), {
        filter: { installed_only: true },
        totalIsMappedCount: true,
      });
    case 'workflow':
      return paged('workflows', workflowRow);
    case 'task_group':
      // The command goes both to the computer, to narrow the answer, and to the builder, which
      // checks each row. An empty command sends no filter.
      return paged('task_groups', (raw) => groupRow(raw, projectCmd), {
        filter: projectCmd === '' ? undefined : { cmd: projectCmd },
      });
    case 'proxy':
      return paged('proxies', proxyRow);
    case 'label':
      return sources.hasEntity('device_labels') ? loadLabels(sources) : { rows: [], total: 0 };
    case 'category':
      return paged('device_categories', categoryRow);
    default:
      return { rows: [], total: 0 };
  }
}

/* ---------- filtering ---------- */

export interface MentionFilters {
  readonly search: string;
  /**
   * Null means no filter, true keeps online rows and false offline ones. Rows whose `online` is
   * null pass neither of the last two.
   */
  readonly onlineFilter: boolean | null;
  readonly runningOnly: boolean;
  readonly failedOnly: boolean;
  readonly proxyTypeFilter: string;
  readonly selectedOnly: boolean;
}

export const noMentionFilters: MentionFilters = {
  search: '',
  onlineFilter: null,
  runningOnly: false,
  failedOnly: false,
  proxyTypeFilter: '',
  selectedOnly: false,
};

/**
 * Has to cover each field of `MentionFilters`, so a new filter needs a line here too. A search of
 * blanks does not count, in line with the trimming in `filteredRows`.
 */
export const hasActiveFilter = (f: MentionFilters): boolean =>
  f.search.trim() !== '' ||
  f.onlineFilter !== null ||
  f.runningOnly ||
  f.failedOnly ||
  f.selectedOnly ||
  f.proxyTypeFilter !== '';

/** The distinct proxy types of the rows, sorted by code units. */
export function proxyTypesOf(rows: readonly MentionRow[]): string[] {
  const types = new Set(rows.map((r) => r.proxyType.trim()).filter((t) => t !== ''));
  return [...types].sort(compareText);
}

/** The rows that pass the filters: selected first, then online devices, more failures, name. */
export function filteredRows(
  rows: readonly MentionRow[],
  filters: MentionFilters,
  selected: ReadonlySet<string>,
  type: string,
): MentionRow[] {
  const search = filters.search.trim().toLowerCase();
  // Compares identities, not objects, so rows built anew by a reload still count as selected.
  const isSelected = (r: MentionRow) => selected.has(mentionIdentity(r.mention));
  const passing = rows.filter((r) => {
    if (filters.selectedOnly && !isSelected(r)) return false;
    if (filters.onlineFilter !== null && filters.onlineFilter !== r.online) return false;
    if (filters.runningOnly && !r.running) return false;
    if (filters.failedOnly && r.failedCount < 1) return false;
    if (
      filters.proxyTypeFilter !== '' &&
      filters.proxyTypeFilter.toLowerCase() !== r.proxyType.toLowerCase()
    ) {
      return false;
    }
    if (search === '') return true;
    // Falls back to name, key and subtitle for a row whose builder left the search text empty.
    const haystack =
      r.searchText || `${r.mention.name} ${r.mention.key} ${r.subtitle}`.toLowerCase();
    return haystack.includes(search);
  });
  const device = deviceKinds.has(type);
  const group = type === 'task_group';
  // `filter` made a new array, so sorting in place leaves the caller's rows alone. Each comparison
  // that gives 0 hands over to the next: a selected task group comes first whatever its failures,
  // then one with 5 failures precedes one with 2, and equal counts go by name, ignoring case.
  return passing.sort(
    (a, b) =>
      Number(isSelected(b)) - Number(isSelected(a)) ||
      (device ? Number(b.online === true) - Number(a.online === true) : 0) ||
      (group ? b.failedCount - a.failedCount : 0) ||
      compareText(a.mention.name.toLowerCase(), b.mention.name.toLowerCase()),
  );
}
