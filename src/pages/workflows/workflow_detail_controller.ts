import { asInt, asText, isJsonMap, pick, trimmedText, type JsonMap } from '../../models';
import { pageRowList } from '../../api/page_collect';
import { S } from '../../generated/l10n';
import type { Clock, TimerHandle } from '../../util/clock';
import { Observable } from '../../util/observable';
import type { confirmDialog } from '../../widgets/ui';
import type { WorkflowRuntime } from './workflow_runtime';

/* ---------- what the page is given ---------- */

export interface WorkflowDetailUi {
  toast(message: string): void;
  readonly confirm: typeof confirmDialog;
  /** The start form of the workflow; true when a run was started. */
  runWorkflow(title: string, workflowId: number): Promise<boolean>;
}

export interface WorkflowDetailServices {
  readonly runtime: WorkflowRuntime;
  readonly ui: WorkflowDetailUi;
  readonly clock: Clock;
}

/* ---------- what it shows ---------- */

export interface WorkflowDetailState {
  readonly loading: boolean;
  /** Why the last load gave no record. */
  readonly error: string | null;
  readonly workflow: JsonMap | null;
  readonly flowUi: JsonMap | null;
  /** The newest run snapshot; empty before the first. */
  readonly snapshot: JsonMap;
  /** The task group of the current or last run; 0 when not known. */
  readonly groupId: number;
  readonly running: boolean;
  /** A start or a stop is in progress. */
  readonly busy: boolean;
}

const initialState: WorkflowDetailState = {
  loading: true,
  error: null,
  workflow: null,
  flowUi: null,
  snapshot: {},
  groupId: 0,
  running: false,
  busy: false,
};

export const snapshotPollMs = 500;

/** The record's title when it has one, else the title the page was opened with. */
function recordTitle(record: JsonMap | null, title: string): string {
  const own = record === null ? undefined : pick(record, 'title');
  return (own === undefined ? title : asText(own)).trim();
}

/** The app bar's title: "Workflow" when nothing names it. */
export function detailTitle(record: JsonMap | null, title: string): string {
  return recordTitle(record, title) || S.current.workflow;
}

/** The start form's title: the page's own title when the record's is empty. */
export function startFormTitle(record: JsonMap | null, title: string): string {
  return recordTitle(record, title) || title;
}

/** The status line: the run's hint, else the command, else "Workflow". */
export function detailHint(snapshot: JsonMap, record: JsonMap | null): string {
  return (
    trimmedText(snapshot, 'hint') ||
    (record === null ? '' : trimmedText(record, 'cmd')) ||
    S.current.workflow
  );
}

/**
 * One workflow of the computer and its live run. While the page is linked and the workflow runs,
 * it asks for the run's snapshot every 500 ms, one request at a time (a tick that finds one
 * under way waits for the next), so each answer is newer than the one shown. Nothing is asked,
 * and nothing applied, once the page has closed.
 */
export class WorkflowDetailController {
  readonly state = new Observable<WorkflowDetailState>(initialState);

  private s: WorkflowDetailState = initialState;
  private alive = false;
  private linked = false;
  private pollTimer: TimerHandle | null = null;
  private inFlight: Promise<void> | null = null;
  private loadGen = 0;

  constructor(
    readonly workflowId: number,
    /** The name the opener knew; the stop confirmation uses it. */
    readonly title: string,
    private readonly services: WorkflowDetailServices,
  ) {}

  start(linked: boolean): void {
    if (this.alive) return;
    this.alive = true;
    this.linked = linked;
    void this.load();
  }

  setLinked(linked: boolean): void {
    if (linked === this.linked) return;
    this.linked = linked;
    // Without the link the page keeps what it shows; with it back, it reads everything again.
    if (linked) void this.load();
    else this.cancelPoll();
  }

  dispose(): void {
    this.alive = false;
    this.cancelPoll();
  }

  readonly load = async (): Promise<void> => {
    const { runtime } = this.services;
    const s = S.current;
    // The link may drop and come back while a load is under way: the older load gives way.
    const gen = ++this.loadGen;
    const current = () => this.alive && gen === this.loadGen;
    this.update({ loading: true, error: null });
    if (!this.linked) {
      this.update({ loading: false, error: s.connectToViewWorkflowDetail });
      return;
    }
    if (!runtime.hasEntity('workflows')) {
      await runtime.refreshCapabilities();
      if (!current()) return;
      if (!runtime.hasEntity('workflows')) {
        this.update({ loading: false, error: s.desktopUpdateForWorkflowDetail });
        return;
      }
    }
    const read = await runtime.queryWorkflow(this.workflowId);
    if (!current()) return;
    if (!read.ok) {
      this.update({ loading: false, error: read.message });
      return;
    }
    const first = pageRowList(read.result)[0];
    if (!isJsonMap(first)) {
      this.update({ loading: false, error: s.workflowNotFound });
      return;
    }
    const record = { ...first };
    this.update({
      loading: false,
      workflow: record,
      flowUi: isJsonMap(record['flow_ui']) ? record['flow_ui'] : null,
      running: record['running'] === true,
      groupId: asInt(record['active_group_id']),
    });
    await this.refreshSnapshot();
    if (!current()) return;
    this.syncPoll();
  };

  /** Asks for the current snapshot, or joins the request already under way. */
  refreshSnapshot(): Promise<void> {
    if (!this.alive || !this.linked) return Promise.resolve();
    if (!this.services.runtime.hasAction('workflow.flow_snapshot')) return Promise.resolve();
    if (this.inFlight === null) {
      this.inFlight = this.fetchSnapshot().finally(() => {
        this.inFlight = null;
      });
    }
    return this.inFlight;
  }

  readonly runStart = async (): Promise<void> => {
    if (this.s.busy) return;
    const { ui } = this.services;
    if (!this.linked) {
      ui.toast(S.current.connectComputerFirst);
      return;
    }
    this.update({ busy: true });
    const started = await ui.runWorkflow(
      startFormTitle(this.s.workflow, this.title),
      this.workflowId,
    );
    if (!this.alive) return;
    this.update({ busy: false });
    if (!started) return;
    this.update({ running: true });
    this.syncPoll();
    await this.load();
  };

  readonly runStop = async (): Promise<void> => {
    if (this.s.busy) return;
    const { ui, runtime } = this.services;
    const s = S.current;
    if (!this.linked) {
      ui.toast(s.connectComputerFirst);
      return;
    }
    const go = await ui.confirm(s.confirmStopWorkflow(this.title), s.stop, s.stopWorkflow, {
      danger: true,
    });
    if (!go || !this.alive) return;
    this.update({ busy: true });
    const answer = await runtime.stopWorkflow(this.workflowId);
    if (!this.alive) return;
    this.update({ busy: false });
    ui.toast(answer.ok ? S.current.stopped : answer.message);
    await this.load();
  };

  private async fetchSnapshot(): Promise<void> {
    const groupId = this.s.groupId;
    const answer = await this.services.runtime.flowSnapshot(
      groupId >= 1 ? groupId : null,
      this.workflowId,
    );
    // A failed snapshot is skipped quietly; the next tick asks again.
    if (!this.alive || !answer.ok) return;
    const result = answer.result;
    const snapshot = isJsonMap(result['snapshot']) ? result['snapshot'] : {};
    const answeredGroup = pick(result, 'group_id');
    const nextGroup = answeredGroup === undefined ? this.s.groupId : asInt(answeredGroup);
    let running = this.s.running;
    if (Object.hasOwn(result, 'running')) running = result['running'] === true;
    else if (asText(snapshot['phase']).trim() === 'ended') running = false;
    const changed = running !== this.s.running;
    this.update({ snapshot, groupId: nextGroup, running });
    if (changed) this.syncPoll();
  }

  /** Runs the poll exactly while the page is linked and the workflow runs. */
  private syncPoll(): void {
    this.cancelPoll();
    if (!this.alive || !this.linked || !this.s.running) return;
    this.pollTimer = this.services.clock.setInterval(
      () => void this.refreshSnapshot(),
      snapshotPollMs,
    );
  }

  private cancelPoll(): void {
    if (this.pollTimer !== null) this.services.clock.clearInterval(this.pollTimer);
    this.pollTimer = null;
  }

  private update(change: Partial<WorkflowDetailState>): void {
    if (!this.alive) return;
    this.s = { ...this.s, ...change };
    this.state.set(this.s);
  }
}
