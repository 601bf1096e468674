import type { ConfirmInfo, GroupInfo, JsonMap } from '../../models';
import { S } from '../../generated/l10n';
import type { AgentOpenRequest } from '../assistant/agent_open';
import { Observable } from '../../util/observable';
import type { confirmDialog } from '../../widgets/ui';
import type { RouteArgs } from '../../navigation/open_route';
import type { SocialCategoryOption } from '../../models/device_meta';
import {
  defaultGroupFilter,
  normalizedFilter,
  socialCategoriesFrom,
  type GroupCommand,
  type GroupFilter,
} from './task_groups_model';

/* ---------- what the tab is given ---------- */

/** The computer interface, as far as the tab uses it. */
export interface AutomationRuntime {
  runCommand(op: string, groupId: number): Promise<{ ok: boolean; message: string }>;
  hasEntity(name: string): boolean;
  hasAction(name: string): boolean;
  queryAllPages(
    entity: string,
    pageSize: number,
  ): Promise<{ ok: boolean; message: string; rows: JsonMap[] }>;
}

export interface AutomationCache {
  loadExtra(): JsonMap;
  /** Loads the extra map, lets `change` set its own keys and saves it, in one step. */
  updateExtra(change: (map: JsonMap) => void): void;
}

/** The screens and notices the tab opens. */
export interface AutomationUi {
  toast(message: string): void;
  readonly confirm: typeof confirmDialog;
  /** The filter sheet: the chosen filter, or null when dismissed. */
  pickFilter(
    current: GroupFilter,
    options: readonly SocialCategoryOption[],
  ): Promise<GroupFilter | null>;
  /** The confirmation sheet: true when the answer reached the computer. */
  answerConfirm(info: ConfirmInfo, connected: boolean): Promise<boolean>;
  /** Opens a group's detail page and settles when it closes. */
  openGroupDetail(page: RouteArgs<'groupDetail'>): Promise<void>;
  /** Opens a group's collected data. */
  openCollectedData(group: GroupInfo): void;
}

export interface AutomationServices {
  readonly runtime: AutomationRuntime;
  readonly cache: AutomationCache;
  readonly ui: AutomationUi;
}

/** What the shell hands the tab on every drawing. */
export interface AutomationInputs {
  readonly linked: boolean;
  readonly quietLinking: boolean;
  readonly initialSegment: number;
  readonly onRefresh: () => Promise<void>;
  readonly onSegmentChanged: (segment: number) => void;
  readonly onOpenAgent: (request: AgentOpenRequest) => Promise<void>;
  readonly onAskAssistant: (prompt: string) => void;
}

/** The list of segment 1, as far as the header drives it. */
export interface MineListHandle {
  reload(): Promise<void>;
}

/* ---------- what the tab shows ---------- */

export interface AutomationState {
  /** 0 task groups, 1 my automations. */
  readonly seg: number;
  /** The group whose command is in flight. */
  readonly busyGroupId: number | null;
  readonly mineSearchOpen: boolean;
  readonly mineSearch: string;
  readonly mineLoading: boolean;
  readonly filter: GroupFilter;
  readonly socialOptions: readonly SocialCategoryOption[];
}

const clampSegment = (segment: number) => (segment >= 1 ? 1 : 0);

const socialCategoriesKey = 'social_categories';

/**
 * The automation tab's logic: its segment and search, the pane's filter and platform categories,
 * and the group commands, which run one at a time for the whole tab. The view subscribes to
 * `state` and hands over the shell's inputs with `setInputs` on every drawing.
 *
 * Every await is a point where the tab may have gone; each step checks `alive` after it.
 */
export class AutomationController {
  readonly state: Observable<AutomationState>;

  private s: AutomationState;
  private inputs: AutomationInputs;
  private alive = false;
  /** Counts the platform-category loads; only the newest one's live answer is applied. */
  private socialLoads = 0;
  private mine: MineListHandle | null = null;

  constructor(
    private readonly services: AutomationServices,
    inputs: AutomationInputs,
  ) {
    this.inputs = inputs;
    this.s = {
      seg: clampSegment(inputs.initialSegment),
      busyGroupId: null,
      mineSearchOpen: false,
      mineSearch: '',
      mineLoading: false,
      filter: defaultGroupFilter,
      socialOptions: [],
    };
    this.state = new Observable(this.s);
  }

  start(): void {
    if (this.alive) return;
    this.alive = true;
    void this.loadSocialOptions();
  }

  dispose(): void {
    this.alive = false;
  }

  /** Takes the shell's latest inputs: a new link reloads the categories, a new segment shows. */
  readonly setInputs = (next: AutomationInputs): void => {
    const before = this.inputs;
    this.inputs = next;
    if (next.initialSegment !== before.initialSegment) {
      this.update({ seg: clampSegment(next.initialSegment) });
    }
    if (next.linked && !before.linked && this.alive) void this.loadSocialOptions();
  };

  /* ---------- header and segments ---------- */

  readonly setSeg = (segment: number): void => {
    const seg = clampSegment(segment);
    if (seg === this.s.seg) return;
    this.update(seg === 1 ? { seg } : { seg, mineSearchOpen: false });
    this.inputs.onSegmentChanged(seg);
  };

  readonly headerRefresh = async (): Promise<void> => {
    if (this.s.seg === 1) await this.mine?.reload();
    else await this.inputs.onRefresh();
  };

  readonly toggleMineSearch = (): void => {
    const open = !this.s.mineSearchOpen;
    const clears = !open && this.s.mineSearch !== '';
    this.update(clears ? { mineSearchOpen: open, mineSearch: '' } : { mineSearchOpen: open });
    if (clears) void this.mine?.reload();
  };

  readonly setMineSearch = (text: string): void => this.update({ mineSearch: text });

  /** The search text as it is now, also right after the search was cleared. */
  readonly mineKeyword = (): string => this.s.mineSearch;

  readonly submitMineSearch = (): void => void this.mine?.reload();

  /** Segment 1 registers its list here, and null when it goes. */
  readonly attachMine = (handle: MineListHandle | null): void => {
    this.mine = handle;
  };

  readonly setMineLoading = (loading: boolean): void => this.update({ mineLoading: loading });

  /* ---------- the pane ---------- */

  /** Pull-to-refresh: the shell's refresh, then the categories. */
  readonly pullRefresh = async (): Promise<void> => {
    await this.inputs.onRefresh();
    if (this.alive) await this.loadSocialOptions();
  };

  /** The cached categories at once, then, when linked, the computer's, written back to the cache. */
  readonly loadSocialOptions = async (): Promise<void> => {
    const { runtime, cache } = this.services;
    const load = ++this.socialLoads;
    const cached = socialCategoriesFrom(cache.loadExtra()[socialCategoriesKey]).options;
    if (cached.length > 0 && this.alive) this.update({ socialOptions: cached });
    if (!this.inputs.linked || !runtime.hasEntity(socialCategoriesKey)) return;
    const read = await runtime.queryAllPages(socialCategoriesKey, 500);
    if (!read.ok || !this.alive || load !== this.socialLoads) return;
    const { options, rows } = socialCategoriesFrom(read.rows);
    if (options.length === 0) return;
    this.update({ socialOptions: options });
    cache.updateExtra((map) => {
      map[socialCategoriesKey] = rows;
    });
  };

  /** Opens the filter sheet once the categories are read, and applies its answer. */
  readonly openFilter = async (): Promise<void> => {
    await this.loadSocialOptions();
    if (!this.alive) return;
    const answer = await this.services.ui.pickFilter(this.s.filter, this.s.socialOptions);
    if (answer === null || !this.alive) return;
    this.update({ filter: normalizedFilter(answer) });
  };

  readonly clearFilter = (): void => this.update({ filter: defaultGroupFilter });

  /** Whether the empty list offers the way to My automations. */
  canCreateGroups(): boolean {
    return this.inputs.linked && this.services.runtime.hasAction('group.create');
  }

  collectedDataServed(): boolean {
    return this.services.runtime.hasEntity('collected_data');
  }

  readonly answerConfirm = async (info: ConfirmInfo): Promise<void> => {
    const delivered = await this.services.ui.answerConfirm(info, this.inputs.linked);
    if (delivered && this.alive) await this.inputs.onRefresh();
  };

  readonly openGroup = async (group: GroupInfo): Promise<void> => {
    const { onRefresh, onAskAssistant, onOpenAgent } = this.inputs;
    await this.services.ui.openGroupDetail({
      group,
      onChanged: onRefresh,
      onAskAssistant,
      onOpenAgent,
    });
    if (this.alive) await this.inputs.onRefresh();
  };

  /** One command of a group's card. */
  readonly runCommand = async (group: GroupInfo, command: GroupCommand): Promise<void> => {
    const { action } = command;
    switch (action.type) {
      case 'diagnose':
        this.diagnose(group);
        return;
      case 'collectedData':
        this.services.ui.openCollectedData(group);
        return;
      case 'op':
        await this.runOp(group, action.op, command.label, action.message, action.danger);
    }
  };

  /** Diagnose & fix: the agent that matches the failed group; nothing is awaited. */
  readonly diagnose = (group: GroupInfo): void => {
    void this.inputs.onOpenAgent({
      source: 'group_failure',
      cmd: '',
      workflowId: 0,
      groupId: group.groupId,
    });
  };

  /** Confirms, sends the op, tells the outcome and refreshes; one command at a time. */
  private async runOp(
    group: GroupInfo,
    op: string,
    label: string,
    message: string,
    danger: boolean,
  ): Promise<void> {
    if (this.s.busyGroupId !== null) return;
    const { ui, runtime } = this.services;
    const s = S.current;
    if (!this.inputs.linked) {
      ui.toast(this.inputs.quietLinking ? s.linkingPleaseWait : s.computerOfflineOpenApp);
      return;
    }
    const agreed = await ui.confirm(message, label, label, { danger });
    // Another card may have started its command while this dialog was open.
    if (!agreed || !this.alive || this.s.busyGroupId !== null) return;
    this.update({ busyGroupId: group.groupId });
    let answer: { ok: boolean; message: string };
    try {
      answer = await runtime.runCommand(op, group.groupId);
    } finally {
      if (this.alive) this.update({ busyGroupId: null });
    }
    if (!this.alive) return;
    ui.toast(answer.ok ? s.doneWithTitle(label) : answer.message);
    await this.inputs.onRefresh();
  }

  /* ---------- state ---------- */

  private update(change: Partial<AutomationState>): void {
    const next = { ...this.s, ...change };
    const keys = Object.keys(change) as (keyof AutomationState)[];
    if (keys.every((key) => Object.is(next[key], this.s[key]))) return;
    this.s = next;
    this.state.set(next);
  }
}
