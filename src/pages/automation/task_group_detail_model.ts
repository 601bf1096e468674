import { asFigure, asInt, pick, trimmedText, type GroupInfo, type JsonMap } from '../../models';
import type { S } from '../../generated/l10n';
import { epochDate, localDateTimeText } from '../../util/local_date_text';
import { textualForm } from '../../util/value_text';
import { groupCommands, type GroupCommand } from './task_groups_model';

/*
 * The rules of a task group's page: its status filters, how a task row reads, which actions a
 * task offers and what its detail sheet says. Nothing here draws.
 */

/** The status filters, in the order the pills show them. */
export const taskFilters = ['all', 'running', 'failed', 'pending', 'paused', 'completed'] as const;

const otherStatusColor = '#64748B';

const taskStatusColors: Readonly<Record<string, string>> = {
  running: '#2563EB',
  failed: '#E11D48',
  paused: '#D97706',
  pending: otherStatusColor,
  completed: '#16A34A',
};

/** The pill text of a status filter; an unknown value shows as it is. */
export function filterLabel(value: string, s: S): string {
  switch (value) {
    case 'all':
      return s.all;
    case 'running':
      return s.filterRunning;
    case 'failed':
      return s.failed;
    case 'paused':
      return s.pause;
    case 'pending':
      return s.pending;
    case 'completed':
      return s.completed;
    default:
      return value;
  }
}

/** The pill text of a task's status. */
export function taskStatusLabel(status: string, s: S): string {
  switch (status) {
    case 'running':
      return s.running;
    case 'completed':
      return s.completedStatus;
    case '':
      return s.unknown;
    case 'all':
      return status;
    default:
      return filterLabel(status, s);
  }
}

export function taskStatusColor(status: string): string {
  return Object.hasOwn(taskStatusColors, status) ? taskStatusColors[status] : otherStatusColor;
}

/** A task as the computer lists it; `row` is kept for the detail sheet. */
export interface TaskRow {
  /** 0 when the row has none: such a task offers nothing that works. */
  readonly id: number;
  readonly status: string;
  readonly cmd: string;
  readonly msg: string;
  readonly target: string;
  readonly row: JsonMap;
}

export function readTaskRow(row: JsonMap): TaskRow {
  return {
    id: asInt(row['id']),
    status: trimmedText(row, 'status'),
    cmd: trimmedText(row, 'cmd'),
    msg: trimmedText(row, 'msg'),
    target: trimmedText(row, 'target'),
    row,
  };
}

export function taskTitle(task: TaskRow): string {
  return task.cmd !== '' ? task.cmd : `#${task.id}`;
}

export function taskSubtitle(task: TaskRow): string {
  const parts = [task.cmd !== '' ? `#${task.id}` : '', task.target, task.msg];
  return parts.filter((part) => part !== '').join(' · ');
}

export type TaskActionId = 'stop' | 'retry' | 'details' | 'logs';

/** The actions of a task card, in order, as far as its status and the computer allow. */
export function taskActions(task: TaskRow, hasAction: (name: string) => boolean): TaskActionId[] {
  const actions: TaskActionId[] = [];
  if (task.status === 'running' && hasAction('task.stop')) actions.push('stop');
  if ((task.status === 'failed' || task.status === 'paused') && hasAction('task.restart')) {
    actions.push('retry');
  }
  if (hasAction('task.get')) actions.push('details');
  if (hasAction('task.logs')) actions.push('logs');
  return actions;
}

/** The incident a task's answer or row names, as trimmed text; empty when none. */
export function incidentIdOf(answer: JsonMap, row: JsonMap): string {
  const value = pick(answer, 'incident_id') ?? pick(row, 'incident_id');
  return value === undefined ? '' : textualForm(value).trim();
}

/** The answer's progress: a text as received; a number only when it is a sane figure of 0 or more. */
function progressOf(answer: JsonMap): unknown {
  const value = pick(answer, 'progress');
  if (typeof value !== 'number') return value;
  const figure = asFigure(value);
  return figure !== null && figure >= 0 ? figure : undefined;
}

/** A time since the epoch, in seconds or milliseconds, as a local date and time; else as sent. */
function updatedText(value: unknown): unknown {
  const date = typeof value === 'number' ? epochDate(value) : null;
  return date === null ? value : localDateTimeText(date);
}

/** The lines of a task's detail sheet; `incident` only when one was read. */
export function taskDetailLines(
  task: TaskRow,
  answer: JsonMap,
  incident: JsonMap | null,
  s: S,
): string[] {
  const { row } = task;
  const lines = [s.taskWithId(task.id)];
  const add = (line: (value: string) => string, value: unknown, trim = false) => {
    if (value === undefined) return;
    const text = textualForm(value);
    if (text.trim() !== '') lines.push(line(trim ? text.trim() : text));
  };
  add((v) => s.statusColon(v), pick(answer, 'status') ?? pick(row, 'status'));
  add((v) => s.targetColon(v), pick(answer, 'device_name', 'target') ?? pick(row, 'target'));
  add((v) => s.noteColon(v), pick(answer, 'msg', 'message') ?? pick(row, 'msg'));
  add((v) => s.progressColon(v), progressOf(answer));
  add((v) => s.updatedColon(v), updatedText(pick(answer, 'updated_at', 'update_at')));
  if (incident !== null && Object.keys(incident).length > 0) {
    add((v) => s.failureSceneColon(v), pick(incident, 'title', 'summary', 'msg'), true);
    add((v) => s.sceneImageColon(v), pick(incident, 'path', 'screenshot'), true);
  }
  return lines;
}

/** An operation of the page's header: a group command, or the failure summary. */
export type DetailOp =
  | GroupCommand
  | {
      readonly id: 'failureSummary';
      readonly label: string;
      readonly kind: 'secondary';
      readonly action: { readonly type: 'failureSummary' };
    };

/** The header's operations: the main one (if any), then the others in order. */
export function detailGroupOps(
  group: GroupInfo,
  { linked, collectedDataServed }: { linked: boolean; collectedDataServed: boolean },
  s: S,
): { readonly main: DetailOp | null; readonly secondary: readonly DetailOp[] } {
  const { main, secondary } = groupCommands(
    group,
    { linked, collectedDataServed, place: 'detail' },
    s,
  );
  const failureSummary: DetailOp = {
    id: 'failureSummary',
    label: s.failureSummary,
    kind: 'secondary',
    action: { type: 'failureSummary' },
  };
  return { main, secondary: [...secondary, failureSummary] };
}
