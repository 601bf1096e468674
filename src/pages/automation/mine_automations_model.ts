import { asInt, asText, type JsonMap } from '../../models';
import type { ShowcaseCase } from '../../api/showcase_api';
import { S } from '../../generated/l10n';
import type { AgentOpenRequest } from '../assistant/agent_open';

/** One entry of My automations: an installed project of the computer or an official case. */
export interface AutoItem {
  /** Lower case; installed and official entries are matched by it. */
  readonly cmd: string;
  readonly name: string;
  readonly description: string;
  /** "browser", "android", "ios", "content", "workflow" or another category text. */
  readonly category: string;
  readonly target: string;
  readonly kind: string;
  readonly official: boolean;
  readonly installed: boolean;
  readonly isFree: boolean;
  readonly socialName: string;
  readonly iconUrl: string;
  /** 0 = unknown; larger is newer. */
  readonly createTime: number;
  readonly recordUuid: string;
  readonly hasCollection: boolean;
}

/** The chips, in order. */
export const mineCategories = ['all', 'browser', 'android', 'ios', 'content', 'workflow'] as const;

const text = (row: JsonMap, key: string) => asText(row[key]).trim();

/** An entry of a row of entity "projects". */
export function itemFromOwned(row: JsonMap): AutoItem {
  const cmd = text(row, 'cmd').toLowerCase();
  const target = text(row, 'target').toLowerCase();
  const kind = text(row, 'kind').toLowerCase();
  const category =
    kind === 'content' || target === 'client' ? 'content' : target !== '' ? target : 'browser';
  return {
    cmd,
    name: text(row, 'name') || cmd,
    description: text(row, 'description'),
    category,
    target,
    kind,
    official: row['official'] === true,
    installed: row['installed'] === true,
    isFree: false,
    socialName: text(row, 'social_name') || text(row, 'social'),
    iconUrl: text(row, 'icon_url'),
    createTime: asInt(row['create_time']),
    recordUuid: text(row, 'record_uuid'),
    hasCollection: row['has_collection'] === true || row['hasCollection'] === true,
  };
}

/** An entry of an official case; its texts are the catalogue's own, whatever the app's language. */
export function itemFromOfficial(item: ShowcaseCase): AutoItem {
  const content = item.category === 'content';
  return {
    cmd: item.packageId.trim().toLowerCase(),
    name: item.displayTitle,
    description: item.displaySummary,
    category: item.category,
    target: content ? 'client' : item.category,
    kind: content ? 'content' : 'automation',
    official: true,
    installed: false,
    isFree: item.isFree,
    socialName: item.socialPlatform,
    iconUrl: '',
    createTime: 0,
    recordUuid: '',
    hasCollection: false,
  };
}

/** Platform icons by lower-case name and wire name, from rows of "social_categories". */
export function socialIconMap(rows: readonly JsonMap[]): Map<string, string> {
  const icons = new Map<string, string>();
  for (const row of rows) {
    const icon = text(row, 'icon_url');
    if (icon === '') continue;
    const name = text(row, 'name').toLowerCase();
    const wire = (text(row, 'wire') || text(row, 'social')).toLowerCase();
    if (name !== '') icons.set(name, icon);
    if (wire !== '') icons.set(wire, icon);
  }
  return icons;
}

/** The icon of an entry: the row's own, the entry's, else its platform's; null when none. */
export function resolveIcon(
  item: AutoItem,
  fromRow: string,
  icons: ReadonlyMap<string, string>,
): string | null {
  const own = (fromRow || item.iconUrl).trim();
  if (own !== '') return own;
  const social = item.socialName.trim().toLowerCase();
  return social === '' ? null : (icons.get(social) ?? null);
}

/** Whether an entry passes the chip and the keyword. */
export function matchFilters(item: AutoItem, category: string, keyword: string): boolean {
  const inCategory =
    category === 'all' ||
    (category === 'content'
      ? item.category === 'content' || item.kind === 'content'
      : category === 'workflow'
        ? item.category === 'workflow'
        : item.category === category || item.target === category);
  if (!inCategory) return false;
  if (keyword === '') return true;
  return [item.name, item.description, item.cmd, item.socialName]
    .join('\n')
    .toLowerCase()
    .includes(keyword.toLowerCase());
}

const rank = (item: AutoItem) => (item.installed ? 0 : item.official ? 1 : 2);

/** Installed first, then official; newer first where both times are known, else by name. */
export function compareStoreOrder(a: AutoItem, b: AutoItem): number {
  const byRank = rank(a) - rank(b);
  if (byRank !== 0) return byRank;
  if (a.createTime > 0 && b.createTime > 0 && a.createTime !== b.createTime) {
    return b.createTime - a.createTime;
  }
  const x = a.name.toLowerCase();
  const y = b.name.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
}

/** The installed entries, then the official ones that no installed entry has the command of. */
export function mergeItems(installed: readonly AutoItem[], official: readonly AutoItem[]) {
  const owned = new Set(installed.map((item) => item.cmd));
  return [...installed, ...official.filter((item) => !owned.has(item.cmd))];
}

/** Whether an official case of `caseCategory` is asked for under the chip. */
export function officialUnderChip(caseCategory: string, chip: string): boolean {
  if (chip !== 'workflow' && caseCategory === 'workflow') return false;
  return chip === 'all' || chip === 'workflow' || caseCategory === chip;
}

/** A category's name; other texts as they are. */
export function categoryLabel(category: string): string {
  const s = S.current;
  switch (category) {
    case 'all':
      return s.all;
    case 'browser':
      return s.browser;
    case 'android':
      return s.android;
    case 'ios':
      return s.ios;
    case 'content':
      return s.tools;
    case 'workflow':
      return s.workflow;
    default:
      return category;
  }
}

/** What the automation detail page is opened with: the entry as the list knows it. */
export interface AutomationDetailArgs {
  readonly cmd: string;
  readonly name: string;
  readonly description: string;
  readonly category: string;
  readonly target: string;
  readonly socialName: string;
  readonly iconUrl: string;
  readonly official: boolean;
  readonly installed: boolean;
  readonly isFree: boolean;
  readonly recordUuid: string;
  readonly hasCollection: boolean;
  readonly onAskAssistant: (prompt: string) => void;
  readonly onOpenAgent: (request: AgentOpenRequest) => Promise<void>;
}

/** The agent request of an entry's Debug. */
export function debugRequest(item: {
  readonly category: string;
  readonly cmd: string;
}): AgentOpenRequest {
  return {
    source: item.category === 'workflow' ? 'workflow' : 'automation',
    cmd: item.cmd,
    workflowId: 0,
    groupId: 0,
  };
}
