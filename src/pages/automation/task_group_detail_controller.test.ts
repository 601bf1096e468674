/*
 * Checks how the task group controller behaves when its calls overlap. Fake runtimes hold their
 * answers until the test releases them, which makes the order of replies exact. The first case
 * lets two task loads answer in reverse order; the second runs a task's stop and a group deletion
 * at once. Each step is followed by a flush so that the controller's awaits can advance before its
 * state is read.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { GroupInfo, type JsonMap } from '../../models';
import type { AllPagesResult } from '../../api/page_collect';
import { S } from '../../generated/l10n';
import { startProcess } from '../../testing/app_harness';
import type { GroupTasksRuntime } from './group_tasks_runtime';
import { TaskGroupDetailController } from './task_group_detail_controller';
import { detailGroupOps } from './task_group_detail_model';

beforeAll(() => startProcess());

/**
 * Gives chained awaits 20 microtask turns to run. It waits for no timer, and a held promise stays
 * pending.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

/** A computer whose task queries answer only when the test says so, in any order. */
function heldQueries() {
  // Resolvers in the order the queries were made, so index 0 is the first load and index 1 the
  // reload after the command.
  const pending: ((rows: JsonMap[]) => void)[] = [];
  const runtime: GroupTasksRuntime = {
    hasEntity: () => true,
    hasAction: () => true,
    refreshCapabilities: async () => ({ ok: true, message: '' }),
    invoke: async () => ({ ok: true, message: '', result: {} }),
    runCommand: async () => ({ ok: true, message: '' }),
    queryAllPages: () =>
      new Promise<AllPagesResult>((resolve) => {
        pending.push((rows) => resolve({ ok: true, message: '', rows, total: rows.length }));
      }),
  };
  // An index that was never queried is ignored, so a missing reload shows up only in the later
  // expectations.
  return { runtime, answer: (index: number, rows: JsonMap[]) => pending[index]?.(rows) };
}

const group = new GroupInfo({ groupId: 7, name: 'Prices', running: 1 });

function controllerOver(runtime: GroupTasksRuntime) {
  return new TaskGroupDetailController(
    {
      runtime,
      ui: {
        toast: () => undefined,
        // Agrees at once, so each command goes straight on to its runtime call.
        confirm: async () => true,
        showProgress: () => ({ close: () => undefined }),
        showTaskDetail: async () => false,
        openLogs: async () => undefined,
        openCollected: async () => undefined,
        openFailure: async () => undefined,
      },
    },
    {
      group,
      linked: true,
      onChanged: async () => undefined,
      onAskAssistant: () => undefined,
      onOpenAgent: async () => undefined,
      closePage: () => undefined,
    },
  );
}

describe('the task group controller', () => {
  it('keeps the tasks read after a command when the read from before it answers last', async () => {
    const computer = heldQueries();
    const controller = controllerOver(computer.runtime);
    controller.start();
    await flush();
    const { main, secondary } = detailGroupOps(
      group,
      { linked: true, collectedDataServed: false },
      S.current,
    );
    const stop = [main, ...secondary].find((op) => op?.id === 'stop');
    expect(stop).toBeDefined();
    // Not awaited: its reload answers only when told.
    if (stop) void controller.runOp(stop);
    // By now the command has answered and the opener's refresh is done, so the second query is
    // waiting.
    await flush();
    computer.answer(1, [{ id: 1, status: 'cancelled' }]);
    await flush();
    // The older load answers last. Its generation is 1 while the controller is at 2, so "running"
    // is dropped and "cancelled" stays.
    computer.answer(0, [{ id: 1, status: 'running' }]);
    await flush();
    const { tasks, loading } = controller.state.get();
    expect(tasks.map((task) => task.status)).toEqual(['cancelled']);
    expect(loading).toBe(false);
  });
});

describe('busy marks', () => {
  it('a failed deletion that ends while a task’s stop runs leaves that task busy', async () => {
    // Holds one resolver per action name, so the stop and the deletion can be ended separately.
    const answers = new Map<string, (ok: boolean) => void>();
    const held = heldQueries();
    const runtime: GroupTasksRuntime = {
      ...held.runtime,
      invoke: (action) =>
        new Promise((resolve) =>
          answers.set(action, (ok) => resolve({ ok, message: ok ? '' : 'refused', result: {} })),
        ),
    };
    const controller = controllerOver(runtime);
    controller.start();
    // No flush is needed first: the link is up and the entity is known, so start reaches the query
    // before its first await.
    held.answer(0, [{ id: 3, status: 'running' }]);
    await flush();
    const [task] = controller.state.get().tasks;
    void controller.taskOp(task, true);
    await flush();
    // The deletion does not check for a running task command, which is how both marks come to be
    // set together.
    void controller.deleteGroup();
    await flush();
    expect(controller.state.get()).toMatchObject({ busyTaskId: 3, groupBusy: true });
    // A refused deletion clears only the group's mark and leaves the page open, so task 3 stays
    // busy until its own answer.
    answers.get('task_group.delete')?.(false);
    await flush();
    expect(controller.state.get()).toMatchObject({ busyTaskId: 3, groupBusy: false });
    answers.get('task.stop')?.(true);
    await flush();
    expect(controller.state.get()).toMatchObject({ busyTaskId: null, groupBusy: false });
  });
});
