import type { JsonMap } from '../../models';
import type { RuntimeDataResult } from '../../api/runtime_api';
import type { WorkflowRuntime } from './workflow_runtime';

// A fake computer for the workflow pages' and the run opener's tests.

type Answer = JsonMap | string;

const answerOf = (answer: Answer): RuntimeDataResult =>
  typeof answer === 'string'
    ? { ok: false, message: answer, result: {} }
    : { ok: true, message: '', result: structuredClone(answer) };

export function workflowWorld() {
  const w = {
    entities: new Set(['workflows']),
    actions: new Set([
      'workflow.flow_snapshot',
      'workflow.run',
      'workflow.stop',
      'workflow.schema',
    ]),
    /** The "workflows" rows; a text is the failure message. */
    rows: [] as JsonMap[] | string,
    /** The snapshot answers, one per request; the last one repeats. */
    snapshots: [] as Answer[],
    /** How long a snapshot answer takes (fake timers move it). */
    snapshotMs: 0,
    schema: { meta: {}, fields: [] } as Answer,
    runAnswer: { msg: 'started' } as Answer,
    stopAnswer: {} as Answer,
    /** The group id of each snapshot request (null: none sent). */
    snapshotGroups: [] as (number | null)[],
    inFlight: 0,
    maxInFlight: 0,
    runs: [] as JsonMap[],
    stops: [] as number[],
    /** Held runs wait for `releaseRun`. */
    holdRun: false,
    releaseRun: (): void => undefined,
  };
  const runtime: WorkflowRuntime = {
    hasEntity: (name) => w.entities.has(name),
    hasAction: (name) => w.actions.has(name),
    refreshCapabilities: () => Promise.resolve({ ok: true, message: '' }),
    queryAllPages: () =>
      Promise.resolve(
        typeof w.rows === 'string'
          ? { ok: false, message: w.rows, rows: [], total: 0 }
          : { ok: true, message: '', rows: structuredClone(w.rows), total: w.rows.length },
      ),
    // The workflows list reads no summary entity.
    query: () => Promise.resolve(answerOf('no summary')),
    queryWorkflow: (id) =>
      Promise.resolve(
        answerOf(
          typeof w.rows === 'string' ? w.rows : { items: w.rows.filter((r) => r['id'] === id) },
        ),
      ),
    flowSnapshot: async (groupId) => {
      w.snapshotGroups.push(groupId);
      const answer = w.snapshots.length > 1 ? w.snapshots.shift() : w.snapshots[0];
      w.inFlight += 1;
      w.maxInFlight = Math.max(w.maxInFlight, w.inFlight);
      if (w.snapshotMs > 0) await new Promise((done) => setTimeout(done, w.snapshotMs));
      w.inFlight -= 1;
      return answerOf(answer ?? 'no snapshot');
    },
    stopWorkflow: (id) => {
      w.stops.push(id);
      return Promise.resolve(answerOf(w.stopAnswer));
    },
    workflowSchema: () => Promise.resolve(answerOf(w.schema)),
    runWorkflow: async (args) => {
      w.runs.push(args);
      if (w.holdRun) await new Promise<void>((go) => (w.releaseRun = go));
      return answerOf(w.runAnswer);
    },
  };
  return { w, runtime };
}
