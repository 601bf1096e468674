/*
 * Checks how task groups move their tasks between five counters, first on DemoTaskGroups alone and
 * then through the group commands on a demo world. Time passes only when a test calls tick, so
 * each expected row follows exactly from the one before. The command tests also collect what the
 * world pushes, to show that accepted commands announce the groups and refused ones announce
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../src/models';
import { registerGroupHandlers } from './group_handlers';
import { RpcRegistry } from './rpc_registry';
import { phoneContext } from './rpc_test_support';
import { DemoTaskGroups } from './task_groups';
import { DemoWorld } from './world';

const context = phoneContext();

/**
 * Every expected array below reads in this order: pending, running, completed, failed, paused.
 */
const counters = (row: JsonMap | undefined) =>
  row === undefined
    ? null
    : ['pending', 'running', 'completed', 'failed', 'paused'].map((key) => row[key]);

function setUp() {
  const world = new DemoWorld(1_000_000);
  const rpc = new RpcRegistry();
  registerGroupHandlers(rpc, world);
  const parts: JsonMap[] = [];
  world.onSnapshotChange = (part) => parts.push(part);
  // The id is left unknown so that the refusal rows can send a string or nothing at all.
  const command = (op: string, groupId: unknown) =>
    rpc.dispatch('runtime.command', { op, group_id: groupId }, context);
  const row = (id: number) => world.groups.find((g) => g['id'] === id);
  return { world, rpc, parts, command, row };
}

describe('the running task groups', () => {
  it('advance on each tick: running tasks end, done or failed on schedule, and pending ones start', () => {
    const parts: number[] = [];
    const groups = new DemoTaskGroups(
      [
        {
          id: 1,
          name: 'A',
          cmd: 'a',
          category: 'automation',
          counts: { pending: 3, running: 1 },
          failEvery: 2,
        },
        { id: 2, name: 'B', cmd: 'b', category: 'automation', counts: { pending: 2 } },
      ],
      () => parts.push(1),
    );
    const counts = () => groups.rows().map(counters);
    groups.tick();
    // Group 2 has not started, so its pending tasks wait.
    expect(counts()).toEqual([
      [2, 1, 1, 0, 0],
      [2, 0, 0, 0, 0],
    ]);
    // With failEvery at 2, the second task to end is the one that fails.
    groups.tick();
    expect(counts()[0]).toEqual([1, 1, 1, 1, 0]);
    // The last pending task starts, then ends as the second failure, and the third tick finds
    // nothing to move. That makes five ticks in all but only four pushes.
    groups.tick();
    groups.tick();
    groups.tick();
    expect(counts()[0]).toEqual([0, 0, 2, 2, 0]);
    // A step that moves nothing pushes nothing.
    expect(parts).toHaveLength(4);
  });

  it('queue a new batch when a scheduled group has run out, so the demo stays alive', () => {
    const groups = new DemoTaskGroups(
      [
        {
          id: 1,
          name: 'A',
          cmd: 'a',
          category: 'automation',
          counts: { running: 1 },
          recurringBatch: 3,
        },
      ],
      () => undefined,
    );
    // The running task ends with nothing left pending, so 3 new tasks are queued. They only begin
    // on the next tick, which turns [3, 0, 1] into [2, 1, 1].
    groups.tick();
    expect(groups.rows().map(counters)).toEqual([[3, 0, 1, 0, 0]]);
    groups.tick();
    expect(groups.rows().map(counters)).toEqual([[2, 1, 1, 0, 0]]);
  });

  it('change with each group command, and each change is pushed as the groups', async () => {
    const { world, parts, command, row } = setUp();
    expect(counters(row(24))).toEqual([40, 1, 5, 0, 0]);
    expect(await command('group.pause', 24)).toMatchObject({ group_id: 24, changed: 40 });
    expect(counters(row(24))).toEqual([0, 1, 5, 0, 40]);
    // Pausing held back only the 40 pending tasks; the running one still finishes, taking
    // completed from 5 to 6.
    world.taskGroups.tick();
    // Paused, the group starts nothing new and queues no new batch.
    expect(counters(row(24))).toEqual([0, 0, 6, 0, 40]);
    await command('group.retry_paused', 24);
    world.taskGroups.tick();
    expect(counters(row(24))).toEqual([39, 1, 6, 0, 0]);
    // Stop moves the running task to paused and leaves the 39 pending where they are, but they
    // wait until Start. Start in turn doesn't bring back the paused task.
    await command('group.stop', 24);
    expect(counters(row(24))).toEqual([39, 0, 6, 0, 1]);
    world.taskGroups.tick();
    expect(counters(row(24))).toEqual([39, 0, 6, 0, 1]);
    await command('group.start', 24);
    world.taskGroups.tick();
    expect(counters(row(24))).toEqual([38, 1, 6, 0, 1]);

    expect(counters(row(12))).toEqual([0, 0, 41, 1, 0]);
    await command('group.retry_failed', 12);
    expect(counters(row(12))).toEqual([1, 0, 41, 0, 0]);
    expect(parts.every((p) => Object.keys(p).join() === 'groups')).toBe(true);
    // Also guards the line above, since every would pass on an empty list of parts.
    expect(counters((parts.at(-1)?.['groups'] as JsonMap[]).find((g) => g['id'] === 12))).toEqual([
      1, 0, 41, 0, 0,
    ]);
  });

  // The string '24' is refused as if no id were given, although group 24 exists.
  it.each([
    ['group.pause', 33, 'no pending tasks'],
    ['group.stop', 12, 'no running tasks'],
    ['group.retry_paused', 12, 'no paused tasks'],
    ['group.retry_failed', 33, 'no failed tasks'],
    ['group.start', 33, 'no pending tasks'],
    ['group.pause', 99, 'group not found: 99'],
    ['group.pause', '24', 'group_id required'],
    ['group.pause', undefined, 'group_id required'],
  ])('refuse %s of group %s: %s', async (op, groupId, error) => {
    const { command, parts } = setUp();
    await expect(command(op, groupId)).rejects.toThrow(error);
    expect(parts).toEqual([]);
  });

  // Group 12 has one failed task to fall back on; group 33 has neither pending nor failed ones, so
  // there Start is refused.
  it('with nothing pending, Start runs the failed tasks again', async () => {
    const { command, row } = setUp();
    await command('group.start', 12);
    expect(counters(row(12))).toEqual([1, 0, 41, 0, 0]);
  });
});
