/*
 * Runs `WorkflowDetailController` on fake time against `w`, which holds the computer's rows and
 * queued snapshot answers and records the requests made. `setUp` prepares `w` before it starts the
 * controller, because starting loads at once: the record first, then one snapshot, then the 500 ms
 * poll if the workflow runs. The cases advance the clock step by step and compare the published
 * state with the list of requested groups, whose length shows whether polling goes on. The title
 * helpers are pure and are called directly.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../models';
import { S } from '../../generated/l10n';
import { Locale } from '../../models/locale';
import { systemClock } from '../../util/clock';
import {
  detailHint,
  detailTitle,
  startFormTitle,
  WorkflowDetailController,
} from './workflow_detail_controller';
import { workflowWorld } from './workflow_test_support';

// The expected texts below are literal English, so this locale must be loaded before a case runs.
beforeAll(async () => {
  await S.load(new Locale('en', 'US'));
});
beforeEach(() => vi.useFakeTimers());
const controllers: WorkflowDetailController[] = [];
// Disposal comes before the real timers return, so that a poll is cleared on the same fake clock
// that started it. `splice(0)` also empties the list for the next case.
afterEach(() => {
  controllers.splice(0).forEach((c) => c.dispose());
  vi.useRealTimers();
});

const flow = { nodes: [{ id: 'a' }] };
const running = (extra: JsonMap = {}) => ({ id: 5, title: 'Digest', running: true, ...extra });

function setUp(prepare: (w: ReturnType<typeof workflowWorld>['w']) => void, linked = true) {
  const { w, runtime } = workflowWorld();
  // The default row runs under group 9; `prepare` comes afterwards and can replace it.
  w.rows = [running({ flow_ui: flow, active_group_id: 9 })];
  prepare(w);
  const ui = {
    toasts: [] as string[],
    confirmAnswer: true,
    startAnswer: true,
    startTitles: [] as string[],
  };
  const controller = new WorkflowDetailController(5, 'Daily digest', {
    runtime,
    clock: systemClock,
    ui: {
      toast: (m) => ui.toasts.push(m),
      confirm: () => Promise.resolve(ui.confirmAnswer),
      runWorkflow: (title) => {
        ui.startTitles.push(title);
        return Promise.resolve(ui.startAnswer);
      },
    },
  });
  controllers.push(controller);
  controller.start(linked);
  return { w, ui, controller, state: () => controller.state.get() };
}

/** Lets the answers already due arrive, then `ms` pass. */
const pass = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

describe('the snapshot poll', () => {
  // The `running` key decides when it is present, and just the value true counts as running, so
  // null ends the poll even without a phase. Without the key, the trimmed phase 'ended' does it.
  it.each([
    ['running false', { running: false, snapshot: { phase: 'running' } }],
    ['running null', { running: null, snapshot: {} }],
    ['no running key and the ended phase', { snapshot: { phase: ' ended ' } }],
  ])('stops on %s', async (_name, last) => {
    const { w, state } = setUp((w) => {
      w.snapshots = [{ running: true, snapshot: { seq: 1 } }, last];
    });
    await pass(0);
    expect(state().running).toBe(true);
    await pass(500);
    expect(state().running).toBe(false);
    // The next 3000 ms would hold six ticks, so an unchanged count proves that the interval is
    // gone.
    const asked = w.snapshotGroups.length;
    await pass(3000);
    expect(w.snapshotGroups).toHaveLength(asked);
  });

  it('with the running key present does not look at the phase', async () => {
    const { w, state } = setUp((w) => {
      w.snapshots = [{ running: true, snapshot: { phase: 'ended' } }];
    });
    await pass(1000);
    expect(state().running).toBe(true);
    // One request comes from the load at 0 ms and two from the ticks at 500 and 1000 ms.
    expect(w.snapshotGroups.length).toBeGreaterThanOrEqual(3);
  });

  it('never starts for a workflow that does not run', async () => {
    const { w, state } = setUp((w) => {
      // The text 'true' is not the boolean true, so the record counts as not running. The phase
      // 'running' in the snapshot cannot start a poll either: the phase is only looked at for the
      // end. What remains is the load's single request.
      w.rows = [{ id: 5, running: 'true' }];
      w.snapshots = [{ snapshot: { phase: 'running' } }];
    });
    await pass(5000);
    expect(state().running).toBe(false);
    expect(w.snapshotGroups).toEqual([null]);
  });

  it('is cleared when the page closes, and a late answer is dropped', async () => {
    const { w, controller, state } = setUp((w) => {
      w.snapshots = [{ running: true, snapshot: { seq: 1 } }, { snapshot: { seq: 2 } }];
    });
    await pass(0);
    // The tick at 500 ms sends a request that is due at 800 ms. The page closes in between, so
    // `seq` 2 must not replace `seq` 1.
    w.snapshotMs = 300;
    await pass(500);
    controller.dispose();
    await pass(5000);
    expect(w.snapshotGroups).toHaveLength(2);
    expect(state().snapshot).toEqual({ seq: 1 });
  });

  it('keeps at most one request in flight on a slow computer', async () => {
    const { w, state } = setUp((w) => {
      w.snapshotMs = 1800;
      w.snapshots = [{ running: true, snapshot: { seq: 1 } }];
    });
    // The load's own request ends at 1800 ms and the interval starts only then. Ticks that find a
    // request under way join it, so requests go out at 0, 2300, 4300, 6300 and 8300 ms: five in
    // all, within the limit of seven.
    await pass(10_000);
    expect(w.maxInFlight).toBe(1);
    // One request every 1.8 s, not one every 500 ms.
    expect(w.snapshotGroups.length).toBeLessThanOrEqual(7);
    expect(state().running).toBe(true);
  });

  it('shows each snapshot as it comes: a run started again under the same group at once, and its end', async () => {
    const { w, state } = setUp((w) => {
      // `seq` falls from 40 to 1 and later from 30 to 1, and each answer is still shown: the
      // controller does not compare sequence numbers. It relies on having one request at a time to
      // keep answers in order.
      w.snapshots = [
        { running: true, snapshot: { seq: 40, hint: 'old run' } },
        { running: true, snapshot: { seq: 1, hint: 'new run' } },
        { running: true, snapshot: { seq: 30, hint: 'thirty' } },
        { running: true, group_id: 10, snapshot: { seq: 1, hint: 'next group' } },
        { running: false, snapshot: { seq: 2, hint: 'ended' } },
      ];
    });
    const hints: unknown[] = [];
    for (let tick = 0; tick < 5; tick++) {
      await pass(tick === 0 ? 0 : 500);
      hints.push(state().snapshot['hint']);
    }
    expect(hints).toEqual(['old run', 'new run', 'thirty', 'next group', 'ended']);
    // The last answer carries no group id, so the 10 from the answer before it stays.
    expect(state()).toMatchObject({ running: false, groupId: 10 });
    const asked = w.snapshotGroups.length;
    await pass(3000);
    expect(w.snapshotGroups).toHaveLength(asked);
  });

  it('a failed snapshot changes nothing and the poll goes on', async () => {
    const { w, state } = setUp((w) => {
      // The text 'busy' is a failed answer. It leaves the state and the interval alone, so the
      // third request at 1000 ms can still report the end.
      w.snapshots = [{ running: true, snapshot: { seq: 1 } }, 'busy', { running: false }];
    });
    await pass(500);
    expect(state()).toMatchObject({ running: true, snapshot: { seq: 1 } });
    await pass(500);
    expect(state().running).toBe(false);
    expect(w.snapshotGroups).toHaveLength(3);
  });
});

describe('the group id', () => {
  it.each([
    [9, [9]],
    [0, [null]],
    [-3, [null]],
  ])('of the record, %s, is sent only when at least 1', async (group, sent) => {
    const { w } = setUp((w) => {
      // The workflow does not run, so the load's request is the only one. An id below 1 means "not
      // known" and is sent as null.
      w.rows = [{ id: 5, running: false, active_group_id: group }];
      w.snapshots = [{ snapshot: {} }];
    });
    await pass(0);
    expect(w.snapshotGroups).toEqual(sent);
  });

  it('of an answer is kept when absent or null, and taken when given', async () => {
    const { w, state } = setUp((w) => {
      w.snapshots = [
        { running: true, snapshot: {} },
        { running: true, group_id: null, snapshot: {} },
        { running: true, group_id: 12, snapshot: {} },
      ];
    });
    await pass(1500);
    // A request carries the group known when it is sent. The third answer brings 12, so the fourth
    // request, at 1500 ms, is the first to use it.
    expect(w.snapshotGroups.slice(0, 4)).toEqual([9, 9, 9, 12]);
    expect(state().groupId).toBe(12);
  });
});

describe('the record', () => {
  // A null title counts as absent and gives way to the page's title, while an empty one counts as
  // given and ends at "Workflow". A blank hint falls through to the command, then to "Workflow".
  it.each([
    [{ title: null, cmd: ' wf_5 ' }, {}, 'Daily digest', 'wf_5'],
    [{ title: '' }, { hint: '  ' }, 'Workflow', 'Workflow'],
    [{ title: ' Own ' }, { hint: ' Step 2 ' }, 'Own', 'Step 2'],
  ])('%j with snapshot %j is titled %s with hint %s', (record, snapshot, title, hint) => {
    expect(detailTitle(record, 'Daily digest')).toBe(title);
    expect(detailHint(snapshot, record)).toBe(hint);
  });

  it('gives the start form the page title when its own is empty', () => {
    // Here an empty title falls back to the page's title, where `detailTitle` would give
    // "Workflow".
    expect(startFormTitle({ title: '' }, 'Daily digest')).toBe('Daily digest');
    expect(startFormTitle(null, ' Daily digest ')).toBe('Daily digest');
  });

  // The rows follow the order of the checks in `load`: the link, the entity (asked again after a
  // capability refresh), then the query's answer.
  it.each([
    ['not linked', false, () => undefined, 'Connect to view workflow details'],
    [
      'an old computer',
      true,
      (w: ReturnType<typeof workflowWorld>['w']) => w.entities.clear(),
      'Update the desktop app to view workflow details',
    ],
    [
      'no row',
      true,
      (w: ReturnType<typeof workflowWorld>['w']) => (w.rows = []),
      'Workflow not found',
    ],
    [
      'a failed query',
      true,
      (w: ReturnType<typeof workflowWorld>['w']) => (w.rows = 'Timed out'),
      'Timed out',
    ],
  ])('%s shows an error', async (_name, linked, prepare, error) => {
    const { state } = setUp(prepare, linked);
    await pass(0);
    expect(state()).toMatchObject({ loading: false, error, workflow: null });
  });

  it('loads once the link comes up, and stops polling without it', async () => {
    const { w, controller, state } = setUp((w) => {
      w.snapshots = [{ running: true, snapshot: {} }];
    }, false);
    await pass(0);
    controller.setLinked(true);
    await pass(0);
    expect(state()).toMatchObject({ error: null, running: true, flowUi: flow });
    controller.setLinked(false);
    const asked = w.snapshotGroups.length;
    await pass(3000);
    expect(w.snapshotGroups).toHaveLength(asked);
    // Losing the link stops the requests but keeps the record on screen.
    expect(state().workflow).not.toBeNull();
  });
  it('a load overtaken by one started after the link came back does not apply its answer', async () => {
    const { w, runtime } = workflowWorld();
    w.rows = [{ id: 5, running: false }];
    const held: (() => void)[] = [];
    const answerNow = runtime.queryWorkflow;
    // The executor fills `held` during the first call, so its length marks later reads, which are
    // answered directly.
    runtime.queryWorkflow = (id) => {
      // The first read is the slow one: it answers with the rows as they were when asked.
      if (held.length > 0) return answerNow(id);
      const asked = answerNow(id);
      return new Promise((done) => held.push(() => void asked.then(done)));
    };
    w.rows = [running()];
    const controller = new WorkflowDetailController(5, 'Digest', {
      runtime,
      clock: systemClock,
      ui: { toast: () => undefined, confirm: async () => true, runWorkflow: async () => false },
    });
    controllers.push(controller);
    controller.start(true);
    await pass(0);
    w.rows = [{ id: 5, running: false }];
    // Dropping the link does not cancel the first load; the return starts a second one with a
    // higher generation number. When the held read is released, its number is out of date and its
    // `running: true` is ignored. If it were applied, the page would show a finished run as live
    // and poll for it.
    controller.setLinked(false);
    controller.setLinked(true);
    await pass(0);
    held[0]?.();
    await pass(0);
    expect(controller.state.get()).toMatchObject({ loading: false, running: false });
    const asked = w.snapshotGroups.length;
    await pass(3000);
    expect(w.snapshotGroups).toHaveLength(asked);
  });
});

describe('start and stop', () => {
  it('a started run polls and reloads', async () => {
    const { w, ui, controller, state } = setUp((w) => {
      w.rows = [{ id: 5, title: null, running: false }];
      w.snapshots = [{ snapshot: {} }];
    });
    await pass(0);
    // The new rows must be in place before `runStart`, which reloads the record as soon as the
    // start form answers true; group 11 comes from that reload.
    w.rows = [running({ active_group_id: 11 })];
    w.snapshots = [{ running: true, snapshot: { seq: 1 } }];
    await controller.runStart();
    await pass(500);
    expect(ui.startTitles).toEqual(['Daily digest']);
    expect(state()).toMatchObject({ running: true, groupId: 11, busy: false });
    expect(w.snapshotGroups.at(-1)).toBe(11);
  });

  it('a stop is confirmed, told and followed by a reload', async () => {
    const { w, ui, controller, state } = setUp((w) => {
      w.snapshots = [{ running: true, snapshot: {} }];
    });
    await pass(0);
    // A refusal returns before the stop is sent, so `w.stops` stays empty.
    ui.confirmAnswer = false;
    await controller.runStop();
    expect(w.stops).toEqual([]);
    ui.confirmAnswer = true;
    // A stop that fails shows the computer's message and still reloads, which is how the page
    // learns that the workflow no longer runs.
    w.stopAnswer = 'workflow is not running';
    w.rows = [{ id: 5, running: false }];
    w.snapshots = [{ snapshot: { phase: 'ended' } }];
    await controller.runStop();
    await pass(0);
    expect(w.stops).toEqual([5]);
    expect(ui.toasts).toEqual(['workflow is not running']);
    expect(state()).toMatchObject({ running: false, busy: false });
  });
});
