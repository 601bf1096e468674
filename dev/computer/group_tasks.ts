/*
 * Answers the task calls by deriving rows, logs and incidents from each task's state and its place
 * in the group, so none of these are stored here. GroupTasks turns the ids in a request into a
 * TaskRef, and the handlers build their answers from that. State changes go back through the
 * DemoTaskGroups shared with the world, so the next request sees them. Bad ids, filters and states
 * end in an RpcError before anything is changed.
 */
import { asInt, type JsonMap } from '../../src/models';
import { queryFilter, queryPage } from './query_page';
import { RpcError, type RpcRegistry } from './rpc_registry';
import { groupIdOf, taskStates, type DemoTaskGroups, type TaskState } from './task_groups';
import type { DemoWorld } from './world';

/*
 * The tasks of the computer's task groups: their rows under a status filter, their logs and
 * details, the incidents of failed ones, what the groups collected and why they failed, and the
 * task and group operations of the group's page.
 */

/** Task ids are the group id times 100000 plus the task's place in the group, from 1. */
const idsPerGroup = 100_000;

/**
 * Index 41 of group 12 becomes 1200042. Counting from 1 gives a group the ids 1200001 to 1300000,
 * which is why task() subtracts 1 before it divides.
 */
const taskId = (groupId: number, index: number) => groupId * idsPerGroup + index + 1;

/**
 * A task as it stood when its group was read. The state here does not follow later changes, so
 * look the task up again after setTask.
 */
interface TaskRef {
  readonly groupId: number;
  readonly index: number;
  readonly state: TaskState;
  readonly cmd: string;
  readonly target: string;
}

/** The demo's devices by a group's target, so that tasks name where they ran. */
const devicesByTarget: Readonly<Record<string, readonly string[]>> = {
  browser: ['Chrome · Work', 'Chrome · Shop'],
  android: ['Pixel 7', 'Galaxy A54'],
  ios: ['iPhone 13'],
  client: ['This computer'],
};

/**
 * Messages, logs, clusters and incidents draw on these two texts, so that they all tell the same
 * failure.
 */
const failureTitle = 'Login page changed';
const failureSample = 'element #price not found after 30 s';

function taskMessage(ref: TaskRef): string {
  switch (ref.state) {
    case 'failed':
      return `${failureTitle}: ${failureSample}`;
    case 'running':
      return 'Step 3 of 5';
    case 'completed':
      return 'Finished';
    case 'paused':
      return 'Paused by the user';
    case 'pending':
      return '';
  }
}

/** How many log lines a task has: failed ones tell the whole story, over several pages. */
function logCount(ref: TaskRef): number {
  return ref.state === 'failed' ? 430 : ref.state === 'pending' ? 0 : 36;
}

function logLine(ref: TaskRef, n: number, count: number): string {
  if (ref.state === 'failed' && n === count) return `ERROR ${failureSample}`;
  const step = Math.floor(((n - 1) * 5) / Math.max(1, count)) + 1;
  return `[step ${step}] ${ref.cmd}: action ${n} done`;
}

/**
 * The 60% agrees with step 3 of 5, where running tasks stand and failed ones broke off.
 */
const progressOf: Readonly<Record<TaskState, string>> = {
  pending: '0%',
  running: '60%',
  paused: '60%',
  failed: '60%',
  completed: '100%',
};

/** Seconds since the epoch of the demo's last change to a task. */
const updatedAt = (ref: TaskRef) => 1_766_800_000 + ref.index * 90;

class GroupTasks {
  constructor(private readonly groups: DemoTaskGroups) {}

  /**
   * Reads the group afresh on each call. An unknown group is an error, not an empty list, and the
   * status list and failure handlers rely on that.
   */
  tasks(groupId: number): TaskRef[] {
    const group = this.groups.group(groupId);
    if (group === null) throw new RpcError(`group not found: ${groupId}`);
    // Devices are dealt out in turn by index, so a task keeps its device from call to call; a
    // target without devices gives an empty name.
    const devices = devicesByTarget[group.seed.target ?? ''] ?? [];
    return group.tasks.map((state, index) => ({
      groupId,
      index,
      state,
      cmd: group.seed.cmd,
      target: devices.length > 0 ? devices[index % devices.length] : '',
    }));
  }

  /**
   * Reverses taskId: for 1200042, floor(1200041 / 100000) is group 12 and the remainder 41 is the
   * index. Ids that are text, fractions, zero or negative are refused first.
   */
  task(params: JsonMap): TaskRef {
    const id = params['task_id'];
    if (typeof id !== 'number' || !Number.isInteger(id) || id <= 0) {
      throw new RpcError('task_id required');
    }
    const groupId = Math.floor((id - 1) / idsPerGroup);
    // The group is looked up before tasks() is called, so that an unknown group reads as "task not
    // found", just like a place past the group's end.
    const ref =
      this.groups.group(groupId) === null ? undefined : this.tasks(groupId)[(id - 1) % idsPerGroup];
    if (ref === undefined) throw new RpcError(`task not found: ${id}`);
    return ref;
  }

  row(ref: TaskRef): JsonMap {
    const row: JsonMap = {
      id: taskId(ref.groupId, ref.index),
      status: ref.state,
      cmd: ref.cmd,
      target: ref.target,
      msg: taskMessage(ref),
    };
    if (ref.state === 'failed') row['incident_id'] = `inc-${taskId(ref.groupId, ref.index)}`;
    return row;
  }

  /** Stops a running task, or queues a failed or paused one again. */
  move(params: JsonMap, to: 'paused' | 'pending'): JsonMap {
    const ref = this.task(params);
    // A completed or pending task can be neither stopped nor restarted, and stopping a paused one
    // is refused too.
    const allowed: readonly TaskState[] = to === 'paused' ? ['running'] : ['failed', 'paused'];
    if (!allowed.includes(ref.state)) {
      throw new RpcError(`task is ${ref.state}: cannot ${to === 'paused' ? 'stop' : 'restart'}`);
    }
    this.groups.setTask(ref.groupId, ref.index, to);
    return { task_id: taskId(ref.groupId, ref.index), status: to };
  }
}

/**
 * Null means no restriction, for a missing status as well as for "all". A misspelt status is
 * refused rather than answered with an empty list.
 */
function statusFilter(filter: JsonMap): TaskState | null {
  const status = filter['status'];
  if (status === undefined || status === 'all') return null;
  if (typeof status === 'string' && (taskStates as readonly string[]).includes(status)) {
    return status as TaskState;
  }
  throw new RpcError(`unknown status: ${String(status)}`);
}

/**
 * Only a missing value gets the fallback; a number outside 1 to max is refused, not clamped.
 */
function pageNumber(value: unknown, fallback: number, max: number): number {
  if (value === undefined) return fallback;
  const number = asInt(value);
  if (number < 1 || number > max) throw new RpcError('page out of range');
  return number;
}

/** What a group with collected data gathered: one entry per finished task. */
function collectedRows(world: DemoWorld, groupId: number | null, cmd: string | null): JsonMap[] {
  const rows: JsonMap[] = [];
  for (const groupRow of world.groups) {
    const id = asInt(groupRow['id']);
    if (groupRow['has_collection'] !== true) continue;
    if (groupId !== null && id !== groupId) continue;
    if (cmd !== null && groupRow['cmd'] !== cmd) continue;
    const done = asInt(groupRow['completed']);
    for (let n = 1; n <= done; n++) {
      // The price depends on n alone, so it is the same on each request, and lies between 18.00
      // and 26.99: n = 25 gives 925 % 900 = 25, hence 18.25.
      rows.push({
        id: id * idsPerGroup + n,
        title: `${String(groupRow['name'])} · item ${n}`,
        value: `Price ${(18 + ((n * 37) % 900) / 100).toFixed(2)} EUR · in stock`,
      });
    }
  }
  return rows;
}

/** Serves the tasks of the world's groups, their logs, details and outcome. */
export function registerGroupTaskHandlers(rpc: RpcRegistry, world: DemoWorld): void {
  const tasks = new GroupTasks(world.taskGroups);
  // Worked out anew on each call, so a restarted task drops out of the clusters, summary and
  // diagnosis at once.
  const failedOf = (groupId: number) => tasks.tasks(groupId).filter((t) => t.state === 'failed');

  rpc.entity('task_group_tasks', (params) => {
    const filter = queryFilter(params);
    const groupId = groupIdOf(filter);
    const status = statusFilter(filter);
    const rows = tasks
      .tasks(groupId)
      .filter((ref) => status === null || ref.state === status)
      .map((ref) => tasks.row(ref));
    return queryPage(rows, params);
  });

  rpc.entity('collected_data', (params) => {
    const filter = queryFilter(params);
    const cmd = typeof filter['cmd'] === 'string' ? filter['cmd'].trim() : '';
    const groupId = filter['group_id'] === undefined ? null : groupIdOf(filter);
    if (cmd === '' && groupId === null) throw new RpcError('cmd or group_id required');
    return queryPage(collectedRows(world, groupId, cmd === '' ? null : cmd), params);
  });

  rpc.entity('failure.clusters', (params) => {
    const failed = failedOf(groupIdOf(queryFilter(params)));
    const rows =
      failed.length === 0
        ? []
        : [{ id: 1, title: failureTitle, count: failed.length, sample: failureSample }];
    return queryPage(rows, params);
  });

  rpc.action('task_group.delete', (args) => {
    const groupId = groupIdOf(args);
    if (args['confirm'] !== true) throw new RpcError('confirm required');
    if (!world.taskGroups.remove(groupId)) throw new RpcError(`group not found: ${groupId}`);
    return { group_id: groupId, deleted: true };
  });

  rpc.action('task.stop', (args) => tasks.move(args, 'paused'));
  rpc.action('task.restart', (args) => tasks.move(args, 'pending'));

  rpc.action('task.get', (args) => {
    const ref = tasks.task(args);
    const row = tasks.row(ref);
    return {
      ...row,
      device_name: ref.target,
      progress: progressOf[ref.state],
      updated_at: updatedAt(ref),
    };
  });

  rpc.action('failure.incident.get', (args) => {
    const id = args['incident_id'];
    if (typeof id !== 'string' || !/^inc-\d+$/.test(id)) throw new RpcError('incident_id required');
    // Cuts off "inc-" and leaves the number to task(), so "inc-0" passes the pattern but is still
    // refused there.
    const ref = tasks.task({ task_id: Number(id.slice(4)) });
    // Once a failed task is restarted its incident is gone, though the task id stays valid.
    if (ref.state !== 'failed') throw new RpcError(`incident not found: ${id}`);
    return {
      incident_id: id,
      title: `${failureTitle} at step 3`,
      summary: failureSample,
      path: `screenshots/incident-${taskId(ref.groupId, ref.index)}.png`,
    };
  });

  rpc.action('task.logs', (args) => {
    const ref = tasks.task(args);
    const count = logCount(ref);
    const size = pageNumber(args['page_size'], 200, 500);
    const page = pageNumber(args['page'], 1, 10_000);
    // Lines count from 1 and both ends are included. For a page past the end, or a pending task
    // with no lines, first exceeds last and items stays empty while total still gives the full
    // count.
    const first = (page - 1) * size + 1;
    const last = Math.min(count, page * size);
    const items = [];
    for (let n = first; n <= last; n++) items.push({ msg: logLine(ref, n, count) });
    return { items, total: count };
  });

  rpc.action('task_group.failure_summary', (args) => {
    const failed = failedOf(groupIdOf(args));
    if (failed.length === 0) return { summary: 'No task of this group failed.' };
    return {
      summary: `${failed.length} task(s) failed. ${failureTitle}: the price element moved after the shop's redesign.`,
    };
  });

  rpc.action('task_group.exec_diagnose', (args) => {
    const failed = failedOf(groupIdOf(args));
    if (failed.length === 0) return { reason: '' };
    return {
      reason: `The login page changed on the shop's side; the recorded selector no longer matches. Re-record step 3 or ask the agent to fix it.`,
    };
  });
}
