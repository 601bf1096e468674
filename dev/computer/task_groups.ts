import type { JsonMap } from '../../src/models';
import { RpcError } from './rpc_registry';

/** Where one task of a group stands. */
type TaskState = 'pending' | 'running' | 'completed' | 'failed' | 'paused';

const taskStates: readonly TaskState[] = ['pending', 'running', 'completed', 'failed', 'paused'];

/** A group as the demo world starts it: what the phone reads of it, and its task counts. */
export interface TaskGroupSeed {
  readonly id: number;
  readonly name: string;
  readonly cmd: string;
  readonly category: string;
  readonly target?: string;
  readonly kind?: string;
  readonly social_category_id?: number;
  readonly has_collection?: boolean;
  readonly counts: Partial<Record<TaskState, number>>;
  /** How many tasks run at once. */
  readonly parallel?: number;
  /** Every n-th task that ends fails (0: none fails). */
  readonly failEvery?: number;
  /** A scheduled group queues this many new tasks once all of its tasks have ended. */
  readonly recurringBatch?: number;
}

/** What a row tells of a group besides its counters. */
const rowFields = [
  'id',
  'name',
  'cmd',
  'category',
  'target',
  'kind',
  'social_category_id',
  'has_collection',
] as const satisfies readonly (keyof TaskGroupSeed)[];

interface Group {
  readonly seed: TaskGroupSeed;
  readonly tasks: TaskState[];
  /** Pending tasks start only while the group runs; pausing or stopping it holds them. */
  active: boolean;
  ended: number;
}

/** The ops of "runtime.command" that act on a group. */
export const groupOps = [
  'group.start',
  'group.retry_paused',
  'group.retry_failed',
  'group.pause',
  'group.stop',
] as const;
export type GroupOp = (typeof groupOps)[number];

/**
 * The computer's task groups, run for real enough to watch: on each tick the running tasks end
 * (done, or failed on the group's schedule) and pending ones start, while the group runs. Every
 * change goes to `onChange`, which pushes the new rows to the phones.
 */
export class DemoTaskGroups {
  private readonly groups: Group[];
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    seeds: readonly TaskGroupSeed[],
    private readonly onChange: () => void,
  ) {
    this.groups = seeds.map((seed) => {
      const tasks = taskStates.flatMap((state) =>
        Array.from<TaskState>({ length: seed.counts[state] ?? 0 }).fill(state),
      );
      const active = tasks.includes('running');
      return { seed, tasks, active, ended: 0 };
    });
  }

  /** The groups as "task_groups" rows and the snapshot's "groups": fields and counters. */
  rows(): JsonMap[] {
    return this.groups.map(({ seed, tasks }) => {
      const row: JsonMap = {};
      for (const key of rowFields) if (seed[key] !== undefined) row[key] = seed[key];
      for (const state of taskStates) row[state] = tasks.filter((t) => t === state).length;
      return row;
    });
  }

  /** Adds a group that starts running at once; answers its id, after every other group's. */
  create(seed: Omit<TaskGroupSeed, 'id'>): number {
    const id = Math.max(0, ...this.groups.map((g) => g.seed.id)) + 3;
    const tasks = Array.from<TaskState>({ length: seed.counts.pending ?? 0 }).fill('pending');
    this.groups.push({ seed: { ...seed, id }, tasks, active: true, ended: 0 });
    this.onChange();
    return id;
  }

  /** Ticks every `ms` until `stop`; a second call changes nothing. */
  run(ms: number): void {
    if (this.timer !== null) return;
    this.timer = setInterval(() => this.tick(), ms);
    // The demo's clock must not keep a finished test run alive.
    this.timer.unref?.();
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** One step of every group; pushes once when anything moved. */
  tick(): void {
    let changed = false;
    for (const group of this.groups) changed = this.step(group) || changed;
    if (changed) this.onChange();
  }

  /** Applies one of `groupOps`; refuses, in the computer's words, what does not apply. */
  command(op: string, groupId: number): JsonMap {
    if (!(groupOps as readonly string[]).includes(op)) throw new RpcError(`unknown command: ${op}`);
    const group = this.groups.find((g) => g.seed.id === groupId);
    if (group === undefined) throw new RpcError(`group not found: ${groupId}`);
    const { tasks } = group;
    const move = (from: TaskState, to: TaskState) => {
      let moved = 0;
      tasks.forEach((state, index) => {
        if (state !== from) return;
        tasks[index] = to;
        moved += 1;
      });
      return moved;
    };
    let moved = 0;
    switch (op as GroupOp) {
      case 'group.start':
        // With nothing pending, Start runs the failed tasks again.
        moved = tasks.includes('pending')
          ? tasks.filter((t) => t === 'pending').length
          : move('failed', 'pending');
        if (moved === 0) throw new RpcError('no pending tasks');
        group.active = true;
        break;
      case 'group.retry_paused':
        moved = move('paused', 'pending');
        if (moved === 0) throw new RpcError('no paused tasks');
        group.active = true;
        break;
      case 'group.retry_failed':
        moved = move('failed', 'pending');
        if (moved === 0) throw new RpcError('no failed tasks');
        group.active = true;
        break;
      case 'group.pause':
        moved = move('pending', 'paused');
        if (moved === 0) throw new RpcError('no pending tasks');
        group.active = false;
        break;
      case 'group.stop':
        moved = move('running', 'paused');
        if (moved === 0) throw new RpcError('no running tasks');
        group.active = false;
        break;
    }
    this.onChange();
    return { group_id: groupId, msg: '', changed: moved };
  }

  /** A group's seed and its tasks' states in task order; null when there is no such group. */
  group(groupId: number): { seed: TaskGroupSeed; tasks: readonly TaskState[] } | null {
    return this.groups.find((g) => g.seed.id === groupId) ?? null;
  }

  /** Moves one task; a task queued again sets its group running. */
  setTask(groupId: number, index: number, state: TaskState): void {
    const group = this.groups.find((g) => g.seed.id === groupId);
    if (group === undefined || index < 0 || index >= group.tasks.length) return;
    group.tasks[index] = state;
    if (state === 'pending') group.active = true;
    this.onChange();
  }

  /** Deletes a group with its tasks; false when there is no such group. */
  remove(groupId: number): boolean {
    const index = this.groups.findIndex((g) => g.seed.id === groupId);
    if (index < 0) return false;
    this.groups.splice(index, 1);
    this.onChange();
    return true;
  }

  private step(group: Group): boolean {
    const { seed, tasks } = group;
    let changed = false;
    tasks.forEach((state, index) => {
      if (state !== 'running') return;
      group.ended += 1;
      const fails = (seed.failEvery ?? 0) > 0 && group.ended % (seed.failEvery ?? 1) === 0;
      tasks[index] = fails ? 'failed' : 'completed';
      changed = true;
    });
    if (group.active) {
      let free = seed.parallel ?? 1;
      tasks.forEach((state, index) => {
        if (state !== 'pending' || free <= 0) return;
        tasks[index] = 'running';
        free -= 1;
        changed = true;
      });
    }
    const idle = !tasks.includes('pending') && !tasks.includes('running');
    if (idle && group.active && (seed.recurringBatch ?? 0) > 0) {
      tasks.push(...Array.from<TaskState>({ length: seed.recurringBatch ?? 0 }).fill('pending'));
      changed = true;
    }
    return changed;
  }
}

export { taskStates, type TaskState };

/** The group id of a command: a positive integer, or the computer refuses it. */
export function groupIdOf(params: JsonMap): number {
  const value = params['group_id'];
  if (typeof value !== 'number' || !Number.isInteger(value) || value <= 0) {
    throw new RpcError('group_id required');
  }
  return value;
}
