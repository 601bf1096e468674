/*
 * Checks the workflow actions and rows by sending requests through an RpcRegistry, as a caller
 * would, instead of calling the run code directly. Runs advance with the clock, so each test works
 * on fake time and moves it by hand. A test builds its own world, which keeps runs started in one
 * from showing in another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../src/models';
import { demoProjects } from './automations_world';
import { RpcRegistry } from './rpc_registry';
import { phoneContext } from './rpc_test_support';
import { registerWorkflowHandlers } from './workflows';
import { DemoWorld } from './world';

const context = phoneContext();

beforeEach(() => {
  vi.useFakeTimers();
  // Fake timers replace Date too, so time stands still between the explicit advances. This has to
  // happen before a world is built, because its opening runs are dated from the clock.
  vi.setSystemTime(1_800_000_000_000);
});
afterEach(() => vi.useRealTimers());

function setUp() {
  const world = new DemoWorld();
  const rpc = new RpcRegistry();
  registerWorkflowHandlers(rpc, world);
  const act = (action: string, args: JsonMap) =>
    rpc.dispatch('action.invoke', { action, args }, context);
  const row = async (id: number) => {
    const page = await rpc.dispatch('data.query', { entity: 'workflows', id: String(id) }, context);
    return (page['items'] as JsonMap[])[0];
  };
  return { world, act, row };
}

const snapshotOf = (answer: JsonMap) => answer['snapshot'] as JsonMap;

describe('the workflows of the simulated computer', () => {
  it('run through their flow, loop included, to the end, with a rising sequence', async () => {
    const { world, act, row } = setUp();
    // Set before the start, since a run keeps the step length it was started with.
    world.workflows.stepMs = 100;
    await act('workflow.run', { workflow_id: 1, confirm: true, config: { source: 'feed' } });
    expect(await row(1)).toMatchObject({ running: true, active_group_id: expect.any(Number) });
    const seen: JsonMap[] = [];
    // The path has 10 steps of 100 ms. Reads at 0 to 900 ms see one step each, and those at 1000
    // and 1100 ms see the ended run.
    for (let i = 0; i < 12; i++) {
      seen.push(await act('workflow.flow_snapshot', { workflow_id: 1 }));
      vi.advanceTimersByTime(100);
    }
    const actives = seen.map((a) => snapshotOf(a)['activeNodeId']);
    // The rewrite loop leads to this node at steps 3 and 5, so it is active in exactly two reads.
    expect(actives.filter((n) => n === 'write')).toHaveLength(2);
    const seqs = seen.map((a) => snapshotOf(a)['seq'] as number);
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    // The last two reads both give 11, so equal neighbours are allowed.
    expect(seqs).toEqual([...seqs].sort((a, b) => a - b));
    expect(seen.at(-1)).toMatchObject({ running: false, snapshot: { phase: 'ended' } });
    expect(await row(1)).toMatchObject({ running: false, last_run_succ: true });
  });

  it('check the arguments as a runtime does', async () => {
    const { act } = setUp();
    // The config is incomplete as well, which shows that the confirmation is checked first.
    await expect(act('workflow.run', { workflow_id: 1, config: {} })).rejects.toThrow(
      'confirm required',
    );
    await expect(
      act('workflow.run', { workflow_id: 1, confirm: true, config: {} }),
    ).rejects.toThrow('missing required field: Listing source');
    await expect(
      act('workflow.run', {
        workflow_id: 1,
        confirm: true,
        config: { source: 'x' },
        group_name: ' ',
      }),
    ).rejects.toThrow('group_name');
    await expect(act('workflow.schema', { workflow_id: '1' })).rejects.toThrow('workflow_id');
    // An explicit 0 is refused, although leaving group_id out means the current or last run.
    await expect(act('workflow.flow_snapshot', { workflow_id: 1, group_id: 0 })).rejects.toThrow(
      'group_id',
    );
    // Also shows that none of the refused calls above started a run.
    await expect(act('workflow.stop', { workflow_id: 1, confirm: true })).rejects.toThrow(
      'workflow is not running',
    );
  });

  it('a stopped run ends failed; a second start while running is refused', async () => {
    const { act, row } = setUp();
    const args = { workflow_id: 3, confirm: true, config: { readers: 'team' } };
    // Accepted because this workflow's opening run began 26 hours earlier and is long over.
    await act('workflow.run', args);
    await expect(act('workflow.run', args)).rejects.toThrow('already running');
    await act('workflow.stop', { workflow_id: 3, confirm: true });
    expect(await row(3)).toMatchObject({ running: false, last_run_succ: false });
    expect(await act('workflow.flow_snapshot', { workflow_id: 3 })).toMatchObject({
      running: false,
      snapshot: { phase: 'ended', hint: 'Stopped' },
    });
  });

  it('answer snapshots late when made slow', async () => {
    const { world, act } = setUp();
    world.workflows.snapshotDelayMs = 2000;
    let answered = false;
    // Not awaited: the answer waits on a fake timer that only the lines below move, so awaiting
    // here would hang.
    void act('workflow.flow_snapshot', { workflow_id: 2 }).then(() => (answered = true));
    await vi.advanceTimersByTimeAsync(1900);
    expect(answered).toBe(false);
    expect(world.workflows.snapshotsInFlight).toBe(1);
    await vi.advanceTimersByTimeAsync(200);
    expect(answered).toBe(true);
  });

  it('find a record by its command too, as My automations asks for its workflow entries', async () => {
    const { world } = setUp();
    const rpc = new RpcRegistry();
    registerWorkflowHandlers(rpc, world);
    const read = async (id: string) => {
      const page = await rpc.dispatch('data.query', { entity: 'workflows', id }, context);
      return page['items'] as JsonMap[];
    };
    // Matching against an array also fixes its length, so exactly one record may come back.
    expect(await read('2')).toMatchObject([{ id: 2, cmd: 'lead_intake' }]);
    expect(await read('nothing_like_it')).toEqual([]);
    const entries = demoProjects().filter((project) => project['kind'] === 'workflow');
    // Without this, an empty list would let the loop below pass without checking anything.
    expect(entries.length).toBeGreaterThan(0);
    for (const entry of entries) {
      const [record] = await read(String(entry['cmd']));
      expect(record).toMatchObject({ cmd: entry['cmd'], flow_ui: expect.any(Object) });
    }
  });
});
