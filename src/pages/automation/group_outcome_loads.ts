import { asCountFromNumber, countOf, isJsonMap, pick, type JsonMap } from '../../models';
import { S } from '../../generated/l10n';
import { textualForm } from '../../util/value_text';
import type { GroupTasksRuntime } from './group_tasks_runtime';

/*
 * The loads of a task group's outcome pages: a task's logs, the collected data and the failure
 * summary. Each answers what its page shows next, or null when the page closed meanwhile.
 */

/** Whether the page that started a load is still open. */
export type StillOpen = () => boolean;

const logPageSize = 200;
const maxLogPages = 30;

export interface TaskLogsLoad {
  /** The lines to show; null keeps the lines shown before. */
  readonly lines: string[] | null;
  /** Why nothing, or not everything, shows; null after a complete load with lines. */
  readonly message: string | null;
  /** The lines stop short because a later page failed. */
  readonly incomplete: boolean;
}

/** One log entry as a line: a map's message, else the map itself, in its textual form. */
function logLine(entry: unknown): string {
  const value = isJsonMap(entry) ? (pick(entry, 'msg', 'text', 'line') ?? entry) : entry;
  return textualForm(value).trim();
}

/**
 * Reads a task's logs page by page: on while a page is full (200 entries) and the total, when
 * given, is not reached yet, for 30 pages at most. A page that fails after lines were gathered
 * keeps them but says the logs stop short, with the computer's message.
 */
export async function loadTaskLogs(
  runtime: GroupTasksRuntime,
  taskId: number,
  linked: boolean,
  stillOpen: StillOpen,
): Promise<TaskLogsLoad | null> {
  const s = S.current;
  if (!linked || !runtime.hasAction('task.logs')) {
    return { lines: null, message: s.connectOrUpdateDesktop, incomplete: false };
  }
  const lines: string[] = [];
  for (let page = 1; page <= maxLogPages; page++) {
    const answer = await runtime.invoke('task.logs', {
      task_id: taskId,
      page,
      page_size: logPageSize,
    });
    if (!stillOpen()) return null;
    if (!answer.ok) {
      if (lines.length === 0) return { lines: null, message: answer.message, incomplete: false };
      return { lines, message: answer.message, incomplete: true };
    }
    const { result } = answer;
    const entries = pick(result, 'items', 'logs', 'lines');
    let count = 0;
    if (Array.isArray(entries)) {
      count = entries.length;
      for (const entry of entries) {
        const line = logLine(entry);
        if (line !== '') lines.push(line);
      }
    } else if (page === 1 && pick(result, 'log') !== undefined) {
      // One block of text: every line as it stands, blank ones too.
      lines.push(...textualForm(result['log']).split('\n'));
      break;
    }
    // No total, or none that is a sane count: the pages go on while they come full.
    const total = asCountFromNumber(result['total']) ?? 0;
    const more = count >= logPageSize && (total <= 0 || page * logPageSize < total);
    if (!more) break;
  }
  return { lines, message: lines.length > 0 ? null : s.noLogsYet, incomplete: false };
}

export interface RowsLoad {
  /** The rows to show; null keeps the rows shown before. */
  readonly rows: JsonMap[] | null;
  readonly message: string | null;
}

/** Collected entries of a group (id above 0), of a command (not empty), or of both. */
export async function loadCollectedData(
  runtime: GroupTasksRuntime,
  groupId: number,
  cmd: string,
  linked: boolean,
  stillOpen: StillOpen,
): Promise<RowsLoad | null> {
  const s = S.current;
  if (!linked || !runtime.hasEntity('collected_data')) {
    return { rows: null, message: s.connectOrUpdateDesktop };
  }
  const command = cmd.trim();
  // Neither key would ask for every entry the computer ever collected.
  if (command === '' && groupId <= 0) return { rows: null, message: s.unableToLoad };
  const filter: JsonMap = {};
  if (command !== '') filter['cmd'] = command;
  if (groupId > 0) filter['group_id'] = groupId;
  const answer = await runtime.queryAllPages('collected_data', 200, filter);
  if (!stillOpen()) return null;
  if (!answer.ok) return { rows: null, message: answer.message };
  return { rows: answer.rows, message: answer.rows.length === 0 ? s.noCollectedYet : null };
}

const firstText = (row: JsonMap, ...keys: string[]): string | null => {
  const value = pick(row, ...keys);
  return value === undefined ? null : textualForm(value).trim();
};

/** A collected entry's title; `position` counts from 1. */
export function collectedRowTitle(row: JsonMap, position: number): string {
  return firstText(row, 'title', 'name', 'key') ?? S.current.entryN(position);
}

export function collectedRowValue(row: JsonMap): string {
  return firstText(row, 'value', 'content', 'text', 'data') ?? '';
}

export interface FailureSummaryLoad {
  readonly summary: string;
  readonly diagnosis: string;
  readonly clusters: JsonMap[];
  readonly message: string | null;
}

/**
 * Why a group failed: the computer's summary, its diagnosis of why the group did not run and
 * the failures in clusters, each asked only when the computer serves it.
 */
export async function loadFailureSummary(
  runtime: GroupTasksRuntime,
  groupId: number,
  linked: boolean,
  stillOpen: StillOpen,
): Promise<FailureSummaryLoad | null> {
  const s = S.current;
  if (!linked) return { summary: '', diagnosis: '', clusters: [], message: s.connectComputerFirst };
  const args = { group_id: groupId };
  const parts: string[] = [];
  let diagnosis = '';
  let clusters: JsonMap[] = [];
  if (runtime.hasAction('task_group.failure_summary')) {
    const answer = await runtime.invoke('task_group.failure_summary', args);
    if (answer.ok) {
      const part = firstText(answer.result, 'summary', 'msg', 'text') ?? '';
      parts.push(part !== '' ? part : textualForm(answer.result));
    } else if (answer.message !== '') {
      parts.push(answer.message);
    }
  }
  if (runtime.hasAction('task_group.exec_diagnose')) {
    const answer = await runtime.invoke('task_group.exec_diagnose', args);
    if (answer.ok) {
      diagnosis = textualForm(pick(answer.result, 'reason', 'summary', 'msg') ?? answer.result);
      diagnosis = diagnosis.trim();
    }
  }
  if (runtime.hasEntity('failure.clusters')) {
    const answer = await runtime.queryAllPages('failure.clusters', 200, args);
    if (answer.ok) clusters = answer.rows;
  }
  if (!stillOpen()) return null;
  const summary = parts.join('\n\n');
  const empty = summary === '' && diagnosis === '' && clusters.length === 0;
  return { summary, diagnosis, clusters, message: empty ? s.noFailureInfo : null };
}

export function clusterTitle(cluster: JsonMap): string {
  return firstText(cluster, 'title', 'category', 'fingerprint') ?? S.current.clusterFallback;
}

/** The cluster's count and sample, as far as it has them; a count that is no sane one is left out. */
export function clusterLine(cluster: JsonMap): string {
  const count = countOf(cluster, 'count', 'total');
  const sample = pick(cluster, 'sample', 'msg');
  return `${count ?? ''} ${sample === undefined ? '' : textualForm(sample)}`.trim();
}
