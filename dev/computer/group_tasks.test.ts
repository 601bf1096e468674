/*
 * Checks the task calls through the registry's dispatch with a phone's context, rather than
 * calling the handlers directly. Group 12 is the common fixture: its one failed task is followed
 * through listing, logs, restart, incident and diagnosis. Refusals are matched on their message
 * text, so rewording an error in the handlers breaks these tests.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../src/models';
import { registerGroupTaskHandlers } from './group_tasks';
import { RpcRegistry } from './rpc_registry';
import { phoneContext } from './rpc_test_support';
import { DemoWorld } from './world';

const context = phoneContext();

/**
 * Builds a new world and registry on each call, because some tests restart a task or delete the
 * group, and a shared world would carry that into the next test.
 */
function setUp() {
  const world = new DemoWorld(1_000_000);
  const rpc = new RpcRegistry();
  registerGroupTaskHandlers(rpc, world);
  const query = (entity: string, filter: JsonMap, page = 1, size = 200) =>
    rpc.dispatch('data.query', { entity, filter, page, page_size: size }, context);
  const invoke = (action: string, args: JsonMap) =>
    rpc.dispatch('action.invoke', { action, args }, context);
  return { world, query, invoke };
}

// Group 12 of the demo has 41 completed tasks and one failed, and collects data.
const failedTaskId = 12 * 100_000 + 42;

describe('the tasks of the simulated groups', () => {
  it('lists a group’s tasks under a status filter, and refuses what a runtime would', async () => {
    const { query } = setUp();
    const all = await query('task_group_tasks', { group_id: 12, status: 'all' });
    expect(all['total']).toBe(42);
    const failed = await query('task_group_tasks', { group_id: 12, status: 'failed' });
    expect(failed['rows']).toEqual([
      expect.objectContaining({
        id: failedTaskId,
        status: 'failed',
        incident_id: `inc-${failedTaskId}`,
      }),
    ]);
    // A group id in text form is refused, not converted.
    await expect(query('task_group_tasks', { group_id: '12' })).rejects.toThrow(
      'group_id required',
    );
    await expect(query('task_group_tasks', { group_id: 12, status: 'odd' })).rejects.toThrow(
      'unknown status: odd',
    );
    await expect(query('task_group_tasks', { group_id: 99 })).rejects.toThrow(
      'group not found: 99',
    );
  });

  it('serves a failed task’s logs over several pages of 200, with their total', async () => {
    const { invoke } = setUp();
    const pages = [];
    for (const page of [1, 2, 3]) {
      pages.push(await invoke('task.logs', { task_id: failedTaskId, page, page_size: 200 }));
    }
    expect(pages.map((p) => (p['items'] as unknown[]).length)).toEqual([200, 200, 30]);
    expect(pages[2]['total']).toBe(430);
    expect((pages[2]['items'] as JsonMap[]).at(-1)).toEqual({
      msg: 'ERROR element #price not found after 30 s',
    });
    await expect(invoke('task.logs', { task_id: 'x' })).rejects.toThrow('task_id required');
  });

  it('re-queues a failed task, which then runs, and stops only running ones', async () => {
    const { world, invoke, query } = setUp();
    // The refusal leaves the state as it was, so the restart below still finds a failed task.
    await expect(invoke('task.stop', { task_id: failedTaskId })).rejects.toThrow(
      'task is failed: cannot stop',
    );
    expect(await invoke('task.restart', { task_id: failedTaskId })).toEqual({
      task_id: failedTaskId,
      status: 'pending',
    });
    // The restart only queues the task. One tick takes it from pending to running; without it the
    // list below would be empty and the stop refused.
    world.taskGroups.tick();
    const running = await query('task_group_tasks', { group_id: 12, status: 'running' });
    expect(running['rows']).toEqual([expect.objectContaining({ id: failedTaskId })]);
    expect(await invoke('task.stop', { task_id: failedTaskId })).toMatchObject({
      status: 'paused',
    });
  });

  it('tells a failed task’s details and incident, and a group’s outcome', async () => {
    const { invoke, query } = setUp();
    const task = await invoke('task.get', { task_id: failedTaskId });
    // Index 41 is odd, so the task falls on the second of the two browser devices.
    expect(task).toMatchObject({ status: 'failed', device_name: 'Chrome · Shop' });
    const incident = await invoke('failure.incident.get', { incident_id: `inc-${failedTaskId}` });
    expect(incident['title']).toBe('Login page changed at step 3');
    const clusters = await query('failure.clusters', { group_id: 12 });
    expect(clusters['rows']).toEqual([expect.objectContaining({ count: 1 })]);
    expect((await invoke('task_group.exec_diagnose', { group_id: 12 }))['reason']).toContain(
      'login page changed',
    );
    const collected = await query('collected_data', { group_id: 12 }, 1, 500);
    expect(collected['total']).toBe(41);
    // The command alone finds the same 41 rows; a filter with neither command nor group is
    // refused.
    expect((await query('collected_data', { cmd: 'price_watch' }))['total']).toBe(41);
    await expect(query('collected_data', {})).rejects.toThrow('cmd or group_id required');
  });

  it('deletes a group only when confirmed', async () => {
    const { world, invoke } = setUp();
    // The missing confirmation is reported before anything is removed, so the group is still there
    // for the confirmed call.
    await expect(invoke('task_group.delete', { group_id: 12 })).rejects.toThrow('confirm required');
    await invoke('task_group.delete', { group_id: 12, confirm: true });
    expect(world.groups.some((g) => g['id'] === 12)).toBe(false);
    // Deleting the group again is an error, not a silent success.
    await expect(invoke('task_group.delete', { group_id: 12, confirm: true })).rejects.toThrow(
      'group not found: 12',
    );
  });
});
