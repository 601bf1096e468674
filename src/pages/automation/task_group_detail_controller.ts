import type { GroupInfo, JsonMap } from '../../models';
import { S } from '../../generated/l10n';
import type { AgentOpenRequest } from '../assistant/agent_open';
import { Observable } from '../../util/observable';
import type { confirmDialog } from '../../widgets/ui';
import type { GroupTasksRuntime } from './group_tasks_runtime';
import {
  incidentIdOf,
  readTaskRow,
  taskDetailLines,
  type DetailOp,
  type TaskRow,
} from './task_group_detail_model';

/** The screens and notices the page opens. */
export interface TaskGroupDetailUi {
  toast(message: string): void;
  readonly confirm: typeof confirmDialog;
  /** A spinner nobody can dismiss; its handle closes exactly it. */
  showProgress(): { close(): void };
  /** The task's detail sheet: true when the user asked for its logs. */
  showTaskDetail(lines: readonly string[], offersLogs: boolean): Promise<boolean>;
  openLogs(taskId: number): Promise<void>;
  openCollected(groupId: number): Promise<void>;
  openFailure(groupId: number): Promise<void>;
}

export interface TaskGroupDetailServices {
  readonly runtime: GroupTasksRuntime;
  readonly ui: TaskGroupDetailUi;
}

/** What the page is opened with, and how it closes itself. */
export interface TaskGroupDetailInputs {
  readonly group: GroupInfo;
  /** The link as the page opened; the page then follows it through `setLinked`. */
  readonly linked: boolean;
  readonly onChanged: () => Promise<void>;
  readonly onAskAssistant: (prompt: string) => void;
  readonly onOpenAgent: (request: AgentOpenRequest) => Promise<void>;
  /** Takes this page off the stack. */
  readonly closePage: () => void;
}

export interface TaskGroupDetailState {
  /** The status filter: "all" or a task status. */
  readonly status: string;
  readonly loading: boolean;
  /** Why the last load gave no rows. */
  readonly message: string | null;
  /** The last load stopped for want of the link, and `message` says so. */
  readonly needsLink: boolean;
  readonly tasks: readonly TaskRow[];
  /** The task whose stop or retry is in flight. */
  readonly busyTaskId: number | null;
  /** A group command or the deletion is in flight. */
  readonly groupBusy: boolean;
  readonly expanded: boolean;
}

export const isBusy = (state: TaskGroupDetailState): boolean =>
  state.groupBusy || state.busyTaskId !== null;

/**
 * The logic of a task group's page: its task list under a status filter, and the commands on
 * the group and on its tasks, one at a time. Every await is a point where the page may have
 * closed; each step checks `alive` after it and then touches nothing.
 */
export class TaskGroupDetailController {
  readonly state: Observable<TaskGroupDetailState>;

  private s: TaskGroupDetailState = {
    status: 'all',
    loading: true,
    message: null,
    needsLink: false,
    tasks: [],
    busyTaskId: null,
    groupBusy: false,
    expanded: false,
  };
  private alive = false;
  private linked: boolean;
  /** Counts the loads: only the newest one shows its answer. */
  private loadGen = 0;

  constructor(
    private readonly services: TaskGroupDetailServices,
    private readonly inputs: TaskGroupDetailInputs,
  ) {
    this.linked = inputs.linked;
    this.state = new Observable(this.s);
  }

  start(): void {
    if (this.alive) return;
    this.alive = true;
    void this.load();
  }

  dispose(): void {
    this.alive = false;
  }

  /** The shell's link came or went: a link that comes back loads the tasks again. */
  readonly setLinked = (linked: boolean): void => {
    const cameUp = linked && !this.linked;
    this.linked = linked;
    if (cameUp && this.alive) void this.load();
  };

  private get gid(): number {
    return this.inputs.group.groupId;
  }

  readonly load = async (): Promise<void> => {
    const { runtime } = this.services;
    const s = S.current;
    // A load started before a command may answer after the one started after it.
    const gen = ++this.loadGen;
    const current = () => this.alive && gen === this.loadGen;
    this.update({ loading: true, message: null, needsLink: false });
    if (!this.linked) {
      this.update({ loading: false, message: s.connectToViewTaskDetails, needsLink: true });
      return;
    }
    if (!runtime.hasEntity('task_group_tasks')) {
      await runtime.refreshCapabilities();
      if (!current()) return;
      if (!runtime.hasEntity('task_group_tasks')) {
        this.update({ loading: false, message: s.desktopUpdateForGroupTasks });
        return;
      }
    }
    const answer = await runtime.queryAllPages('task_group_tasks', 200, {
      group_id: this.gid,
      status: this.s.status,
    });
    if (!current()) return;
    if (answer.ok) {
      this.update({ loading: false, tasks: answer.rows.map(readTaskRow), message: null });
    } else {
      this.update({ loading: false, message: answer.message });
    }
  };

  readonly setStatus = (status: string): void => {
    this.update({ status });
    void this.load();
  };

  readonly toggleExpanded = (): void => this.update({ expanded: !this.s.expanded });

  /** One operation of the header. */
  readonly runOp = async (command: DetailOp): Promise<void> => {
    const { action } = command;
    switch (action.type) {
      case 'diagnose':
        await this.diagnose();
        return;
      case 'collectedData':
        await this.openCollected();
        return;
      case 'failureSummary':
        await this.openFailure();
        return;
      case 'op':
        await this.groupOp(action.op, command.label, action.message, action.danger);
    }
  };

  /** Confirms and sends one group command, tells the outcome, then refreshes. */
  private async groupOp(op: string, label: string, question: string, danger: boolean) {
    if (isBusy(this.s)) return;
    const { ui, runtime } = this.services;
    if (!this.linked) {
      ui.toast(S.current.connectComputerFirst);
      return;
    }
    const agreed = await ui.confirm(question, label, label, { danger });
    if (!agreed || !this.alive || isBusy(this.s)) return;
    const answer = await this.whileBusy({ groupBusy: true }, () =>
      runtime.runCommand(op, this.gid),
    );
    if (answer === null) return;
    ui.toast(answer.ok ? S.current.doneWithTitle(label) : answer.message);
    await this.afterChange();
  }

  /**
   * Confirms and deletes the group; a successful deletion closes the page. It waits for no
   * command and needs no link of its own: the computer answers for the group, and without a
   * link the call answers its own failure.
   */
  readonly deleteGroup = async (): Promise<void> => {
    const { ui, runtime } = this.services;
    const s = S.current;
    if (!runtime.hasAction('task_group.delete')) {
      ui.toast(s.desktopNoDeleteYet);
      return;
    }
    const { name } = this.inputs.group;
    const agreed = await ui.confirm(s.confirmDeleteTaskGroup(name), s.delete, s.deleteTaskGroup, {
      danger: true,
    });
    if (!agreed || !this.alive) return;
    const answer = await this.whileBusy({ groupBusy: true }, () =>
      runtime.invoke('task_group.delete', { group_id: this.gid, confirm: true }),
    );
    if (answer === null) return;
    ui.toast(answer.ok ? S.current.deleted : answer.message);
    if (!answer.ok) return;
    await this.inputs.onChanged();
    if (this.alive) this.inputs.closePage();
  };

  /** Confirms and stops (`stop`) or re-queues one task. */
  readonly taskOp = async (task: TaskRow, stop: boolean): Promise<void> => {
    const id = task.id;
    if (id <= 0 || isBusy(this.s)) return;
    const { ui, runtime } = this.services;
    const s = S.current;
    const action = stop ? 'task.stop' : 'task.restart';
    if (!runtime.hasAction(action)) {
      ui.toast(s.desktopUnsupportedOpGeneric);
      return;
    }
    const title = stop ? s.stopTask : s.retryTask;
    const question = stop ? s.confirmStopTaskId(id) : s.confirmRetryTaskId(id);
    const agreed = await ui.confirm(question, title, title, { danger: stop });
    if (!agreed || !this.alive || isBusy(this.s)) return;
    const answer = await this.whileBusy({ busyTaskId: id }, () =>
      runtime.invoke(action, { task_id: id }),
    );
    if (answer === null) return;
    ui.toast(answer.ok ? S.current.completedStatus : answer.message);
    await this.afterChange();
  };

  /** The task's details (and its incident, when it names one) in a sheet. */
  readonly openTaskDetail = async (task: TaskRow): Promise<void> => {
    const id = task.id;
    if (id <= 0) return;
    const { ui, runtime } = this.services;
    if (!this.linked || !runtime.hasAction('task.get')) {
      ui.toast(S.current.connectComputerFirst);
      return;
    }
    const spinner = ui.showProgress();
    let read: { ok: boolean; message: string; answer: JsonMap; incident: JsonMap | null };
    try {
      read = await this.readTask(task);
    } finally {
      // Closed by its own handle: by now the top route may be another one.
      spinner.close();
    }
    if (!this.alive) return;
    if (!read.ok) {
      ui.toast(read.message);
      return;
    }
    const lines = taskDetailLines(task, read.answer, read.incident, S.current);
    const wantsLogs = await ui.showTaskDetail(lines, runtime.hasAction('task.logs'));
    if (wantsLogs && this.alive) await this.openLogs(task);
  };

  private async readTask(task: TaskRow) {
    const { runtime } = this.services;
    const got = await runtime.invoke('task.get', { task_id: task.id });
    const answer = got.result;
    let incident: JsonMap | null = null;
    const incidentId = incidentIdOf(answer, task.row);
    if (got.ok && incidentId !== '' && runtime.hasAction('failure.incident.get')) {
      const read = await runtime.invoke('failure.incident.get', { incident_id: incidentId });
      if (read.ok) incident = read.result;
    }
    return { ok: got.ok, message: got.message, answer, incident };
  }

  readonly openLogs = async (task: TaskRow): Promise<void> => {
    if (task.id > 0) await this.services.ui.openLogs(task.id);
  };

  readonly openCollected = (): Promise<void> => this.services.ui.openCollected(this.gid);

  readonly openFailure = (): Promise<void> => this.services.ui.openFailure(this.gid);

  /** Diagnose & fix: the page closes and the agent for the failed group opens. */
  readonly diagnose = async (): Promise<void> => {
    this.inputs.closePage();
    await this.inputs.onOpenAgent({
      source: 'group_failure',
      cmd: '',
      workflowId: 0,
      groupId: this.gid,
    });
  };

  /** The page closes, then the assistant gets a prompt to review the group. */
  readonly askAssistant = (): void => {
    const { group } = this.inputs;
    this.inputs.closePage();
    this.inputs.onAskAssistant(S.current.assistantReviewGroupPrompt(group.name, group.groupId));
  };

  /**
   * Runs `work` with its busy mark set; null when the page closed before its answer. Only that
   * mark is cleared: a deletion may end while a task's command still runs.
   */
  private async whileBusy<T>(
    busy: { readonly groupBusy: true } | { readonly busyTaskId: number },
    work: () => Promise<T>,
  ): Promise<T | null> {
    this.update(busy);
    try {
      const answer = await work();
      return this.alive ? answer : null;
    } finally {
      if (this.alive)
        this.update('groupBusy' in busy ? { groupBusy: false } : { busyTaskId: null });
    }
  }

  /** The opener refreshes its own data, then the list reloads. */
  private async afterChange(): Promise<void> {
    await this.inputs.onChanged();
    if (this.alive) await this.load();
  }

  private update(change: Partial<TaskGroupDetailState>): void {
    const next = { ...this.s, ...change };
    const keys = Object.keys(change) as (keyof TaskGroupDetailState)[];
    if (keys.every((key) => Object.is(next[key], this.s[key]))) return;
    this.s = next;
    this.state.set(next);
  }
}
