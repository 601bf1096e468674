import { asInt, intOf, pick, trimmedText, type JsonMap } from '../../models';
import { S } from '../../generated/l10n';
import { localDateTimeText } from '../../util/local_date_text';
import type { CachedListKind } from '../lists/cached_list_controller';

/** Run-state colours of the workflow pages. */
export const WorkflowColors = {
  running: '#2563EB',
  idle: '#64748B',
  failed: '#E11D48',
} as const;

/** The workflows list: every row of the computer, searched on the phone. */
export const workflowListKind: CachedListKind = {
  entity: 'workflows',
  pageSize: 500,
  cacheKey: 'workflows',
  searchFields: ['title', 'name', 'cmd'],
  keywordOnComputer: false,
  connectMessage: () => S.current.connectToViewWorkflows,
  unsupportedMessage: () => S.current.desktopNoWorkflowSync,
  offlineNotice: () => S.current.cacheShowingOfflineHint,
};

/** Only the boolean true counts as running. */
export function isRunning(row: JsonMap): boolean {
  return row['running'] === true;
}

export function workflowId(row: JsonMap): number {
  return intOf(row, 'id');
}

/** The card's name: the title, else the name; "Workflow" when both are empty. */
export function workflowCardName(row: JsonMap): string {
  return trimmedText(row, 'title', 'name') || S.current.workflow;
}

/**
 * The name a stop confirmation and the detail page use: the title, else the name, else the id.
 * An empty title still counts as given, as it does on the computer.
 */
export function workflowName(row: JsonMap): string {
  return trimmedText(row, 'title', 'name', 'id');
}

/** Whole Unix seconds in local time; nothing below 1. */
export function workflowTimeText(value: unknown): string {
  const seconds = typeof value === 'number' ? Math.trunc(value) : asInt(value);
  return seconds < 1 ? '' : localDateTimeText(new Date(seconds * 1000));
}

/** The last run's outcome and time, or null while the workflow runs or never ran. */
export function lastRunLine(row: JsonMap): { text: string; failed: boolean } | null {
  if (isRunning(row)) return null;
  const time = workflowTimeText(pick(row, 'last_run_ended_at', 'last_run_at'));
  if (time === '') return null;
  const succeeded = row['last_run_succ'] === true;
  const s = S.current;
  return { text: `${succeeded ? s.completed : s.failed} · ${time}`, failed: !succeeded };
}
