import { GroupStatus, groupStatuses, type GroupInfo, type JsonMap } from '../../models';
import type { S } from '../../generated/l10n';
import { readSocialCategories, type SocialCategoryOption } from '../../models/device_meta';

/*
 * The rules of the task-groups pane: which groups a filter lets through, their order, their
 * colours and completion, and the commands a group's counters allow. Nothing here draws.
 */

/** The type filter of the pane, in the order the filter sheet offers it. */
export const GroupKindFilter = {
  all: 'all',
  workflow: 'workflow',
  content: 'content',
  browser: 'browser',
  android: 'android',
  ios: 'ios',
} as const;
export type GroupKindFilter = (typeof GroupKindFilter)[keyof typeof GroupKindFilter];

export interface GroupFilter {
  readonly kind: GroupKindFilter;
  /** 0 = no platform filter. */
  readonly socialId: number;
}

export const defaultGroupFilter: GroupFilter = Object.freeze({
  kind: GroupKindFilter.all,
  socialId: 0,
});

/** Workflows and tools have no platform, so their type filters ignore it. */
export function kindIgnoresPlatform(kind: GroupKindFilter): boolean {
  return kind === GroupKindFilter.workflow || kind === GroupKindFilter.content;
}

export function filterActive(filter: GroupFilter): boolean {
  return filter.kind !== GroupKindFilter.all || filter.socialId > 0;
}

/** The filter as the pane keeps it: no platform with a type that has none. */
export function normalizedFilter(filter: GroupFilter): GroupFilter {
  return kindIgnoresPlatform(filter.kind) ? { kind: filter.kind, socialId: 0 } : filter;
}

/** Whether `group` passes the type test and then the platform test of `filter`. */
export function groupMatches(group: GroupInfo, { kind, socialId }: GroupFilter): boolean {
  switch (kind) {
    case GroupKindFilter.all:
      break;
    case GroupKindFilter.workflow:
      if (!group.isWorkflow) return false;
      break;
    case GroupKindFilter.content:
      if (group.isWorkflow || !group.isContentTool) return false;
      break;
    default:
      if (group.isWorkflow || group.target !== kind) return false;
  }
  if (socialId <= 0 || kindIgnoresPlatform(kind)) return true;
  if (group.isWorkflow || group.isContentTool) return false;
  return group.socialCategoryId === socialId;
}

const statusRank = new Map(groupStatuses.map((status, index) => [status, index]));

/** By derived status (running, failed, paused, pending, done), then the newest group first. */
function compareGroups(a: GroupInfo, b: GroupInfo): number {
  const byStatus = (statusRank.get(a.status) ?? 0) - (statusRank.get(b.status) ?? 0);
  return byStatus !== 0 ? byStatus : b.groupId - a.groupId;
}

/** The groups that pass `filter`, in the pane's order; a new list. */
export function shownGroups(groups: readonly GroupInfo[], filter: GroupFilter): GroupInfo[] {
  return groups.filter((group) => groupMatches(group, filter)).sort(compareGroups);
}

/** The colour of each derived status, as opaque RGB. */
export const statusColors: Readonly<Record<GroupStatus, string>> = Object.freeze({
  [GroupStatus.running]: '#2563EB',
  [GroupStatus.failed]: '#E11D48',
  [GroupStatus.paused]: '#D97706',
  [GroupStatus.pending]: '#64748B',
  [GroupStatus.done]: '#16A34A',
});

export function groupTotal(group: GroupInfo): number {
  return group.pending + group.running + group.completed + group.failed + group.paused;
}

/** The completed share, 0 to 1 (0 without tasks), and as a whole percentage. */
export function groupCompletion(group: GroupInfo): { value: number; percent: number } {
  const total = groupTotal(group);
  const value = total > 0 ? Math.min(1, Math.max(0, group.completed / total)) : 0;
  return { value, percent: Math.round(value * 100) };
}

export type OpKind = 'primary' | 'secondary' | 'danger';

/** What a command does: ask the agent, send an op, or open the collected data. */
export type GroupCommandAction =
  | { readonly type: 'diagnose' }
  | { readonly type: 'op'; readonly op: string; readonly message: string; readonly danger: boolean }
  | { readonly type: 'collectedData' };

export interface GroupCommand {
  /** Names the command and its icon. */
  readonly id: 'diagnose' | 'start' | 'resume' | 'retryFailed' | 'pause' | 'stop' | 'collectedData';
  readonly label: string;
  readonly kind: OpKind;
  readonly action: GroupCommandAction;
}

export interface GroupCommands {
  readonly main: GroupCommand | null;
  readonly secondary: readonly GroupCommand[];
}

/** Where the commands are offered: a card of the pane, or the group's own page. */
export type GroupCommandsPlace = 'card' | 'detail';

/**
 * The commands the group's counters allow, in order; the first of Diagnose & fix, Start and Resume
 * that applies is the main one. Collected data needs the computer's entity, a group that does not
 * say it collects nothing and, on a card, the link.
 */
export function groupCommands(
  group: GroupInfo,
  {
    linked,
    collectedDataServed,
    place = 'card',
  }: { linked: boolean; collectedDataServed: boolean; place?: GroupCommandsPlace },
  s: S,
): GroupCommands {
  const { pending, running, failed, paused } = group;
  const onCard = place === 'card';
  const op = (op: string, message: string, danger = false): GroupCommandAction => ({
    type: 'op',
    op,
    message,
    danger,
  });
  const list: { command: GroupCommand; mainable: boolean }[] = [];
  const add = (applies: boolean, mainable: boolean, command: GroupCommand) => {
    if (applies) list.push({ command, mainable });
  };
  add(failed > 0 && linked, true, {
    id: 'diagnose',
    label: s.diagnoseAndFix,
    kind: 'primary',
    action: { type: 'diagnose' },
  });
  add((pending > 0 || failed > 0) && paused <= 0, true, {
    id: 'start',
    label: s.start,
    kind: 'secondary',
    action: op('group.start', onCard ? s.confirmStartGroup : s.confirmStartPendingTasks),
  });
  add(paused > 0, true, {
    id: 'resume',
    label: s.continueAction,
    kind: 'secondary',
    action: op('group.retry_paused', onCard ? s.confirmRetryPaused : s.confirmContinuePausedTasks),
  });
  add(failed > 0, false, {
    id: 'retryFailed',
    label: s.retryFailed,
    kind: 'secondary',
    action: op('group.retry_failed', onCard ? s.confirmRetryFailed : s.confirmRetryAllFailed),
  });
  add(pending > 0, false, {
    id: 'pause',
    label: s.pause,
    kind: 'secondary',
    action: op('group.pause', s.confirmPauseGroup),
  });
  add(running > 0, false, {
    id: 'stop',
    label: s.stop,
    kind: 'danger',
    action: op('group.stop', s.confirmStopGroup, true),
  });
  add((linked || !onCard) && collectedDataServed && group.hasCollection !== false, false, {
    id: 'collectedData',
    label: s.collectedData,
    kind: 'secondary',
    action: { type: 'collectedData' },
  });
  const mainAt = list.findIndex((entry) => entry.mainable);
  const main = mainAt < 0 ? null : { ...list[mainAt].command, kind: 'primary' as const };
  const secondary = list.filter((_, index) => index !== mainAt).map((entry) => entry.command);
  return { main, secondary };
}

/** The kinds of platform category, in the order the filter sheet groups them. */
export const socialCategoryKinds = ['social', 'ecommerce', 'office'] as const;
export type SocialCategoryKind = (typeof socialCategoryKinds)[number];

/** The usable platform categories of a cached or answered list, with the rows they came from. */
export function socialCategoriesFrom(value: unknown): {
  readonly options: SocialCategoryOption[];
  readonly rows: JsonMap[];
} {
  return readSocialCategories(Array.isArray(value) ? value : [], true);
}

/** The categories sorted by name (code units) and grouped by kind; kinds without any are left out. */
export function groupedSocialOptions(
  options: readonly SocialCategoryOption[],
): { kind: SocialCategoryKind; options: SocialCategoryOption[] }[] {
  const sorted = [...options].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  return socialCategoryKinds
    .map((kind) => ({ kind, options: sorted.filter((option) => option.kind === kind) }))
    .filter((group) => group.options.length > 0);
}
