import {
  asJsonMap,
  asText,
  GroupInfo,
  sessionsFromSnapshot,
  type AgentOpenSession,
  type JsonMap,
  type RuntimeClientInfo,
} from '../../models';
import { S } from '../../generated/l10n';
import { type Clock, type TimerHandle } from '../../util/clock';
import { shellGroups } from '../../state/shell_groups';
import { shellAgentOpener } from '../../state/shell_agent_open';
import { shellLinked } from '../../state/shell_link';
import { Observable } from '../../util/observable';
import { toSessionInfo, type AgentOpenRequest } from '../assistant/agent_open';
import {
  ConfirmAlertBaseline,
  inboxUnreadChanges,
  snapshotAfterEvent,
  snapshotWithInboxUnread,
  shownGroups,
  snapshotWithOpenedSession,
} from './home_shell_snapshot';

/* ---------- what the shell is given ---------- */

export interface ShellCloud {
  config(): Promise<{ ok: boolean; message: string; data: JsonMap | null }>;
  clients(): Promise<{ ok: boolean; message: string; computers: RuntimeClientInfo[] }>;
}

/** The shell's own peer link. */
export interface ShellLink {
  readonly ready: boolean;
  /** True when the link became ready. */
  connect(stunUrls: readonly string[]): Promise<boolean>;
  disconnect(): Promise<void>;
  /** Every change of `ready`. */
  onReady(listener: (ready: boolean) => void): () => void;
  /** Every event object the computer pushes. */
  onEvent(listener: (message: JsonMap) => void): () => void;
}

export interface ShellQueryResult {
  readonly ok: boolean;
  readonly message: string;
  readonly result: JsonMap;
}

export interface ShellRowsResult {
  readonly ok: boolean;
  readonly message: string;
  readonly rows: JsonMap[];
}

/** The runtime command interface, as far as the shell uses it. */
export interface ShellRuntime {
  /** Makes the shell's link the current one of the process. */
  attachLink(): void;
  /** Clears the current link of the process while it is still the shell's. */
  releaseLink(): void;
  refreshCapabilities(): Promise<{ ok: boolean; message: string }>;
  clearCapabilities(): void;
  hasEntity(name: string): boolean;
  query(entity: string, pageSize?: number): Promise<ShellQueryResult>;
  queryAllPages(entity: string, pageSize: number): Promise<ShellRowsResult>;
  invoke(action: string, args: JsonMap): Promise<ShellQueryResult>;
  friendlyError(raw: string): string;
}

export interface ShellCache {
  loadSnapshot(): { snapshot: JsonMap | null; savedAt: number };
  saveSnapshot(snapshot: JsonMap): void;
  /** The device map: kind → rows. */
  loadDevices(): Record<string, JsonMap[]>;
  saveDevices(map: Record<string, JsonMap[]>): void;
  updateExtra(change: (map: JsonMap) => void): void;
  clear(): void;
}

export interface ShellSession {
  readonly runtimeId: string;
  setRuntimeId(id: string): Promise<void>;
  clearAuth(): Promise<void>;
}

export interface ShellLifecycle {
  /** Calls `handler` when the app goes to the background (false) and comes back (true). */
  onActiveChange(handler: (active: boolean) => void): () => void;
}

/** What the shell needs of the screen around it. */
export interface ShellUi {
  toast(message: string): void;
  confirm(
    message: string,
    confirmLabel: string,
    title: string,
    options?: { danger?: boolean },
  ): Promise<boolean>;
  playAlertSound(): void;
  /** Makes the login page the only screen. */
  openLogin(): void;
  /** Pushes the inbox and settles when it closes. */
  openInbox(): Promise<void>;
  openAgent(request: AgentOpenRequest): Promise<AgentOpenSession | null>;
  /** Starts the background update prompt; it runs once per process. */
  startUpdatePrompt(): void;
}

export interface HomeShellServices {
  readonly clock: Clock;
  readonly cloud: ShellCloud;
  readonly link: ShellLink;
  readonly runtime: ShellRuntime;
  readonly cache: ShellCache;
  readonly session: ShellSession;
  readonly lifecycle: ShellLifecycle;
  readonly ui: ShellUi;
}

/* ---------- what the shell shows ---------- */

export interface HomeShellState {
  /** 0 assistant, 1 automation, 2 devices, 3 "Me". */
  readonly tab: number;
  readonly navHeight: number;
  readonly automationSegment: number;
  readonly booting: boolean;
  readonly currentSessionId: string | null;
  readonly fatalError: string | null;
  readonly hint: string | null;
  /**
   * Why the last listing of the computers failed, in the cloud client's words; null after one
   * that did not. While set, the computers shown are the cloud's word from before, so nothing
   * claims to be syncing with them.
   */
  readonly listFailure: string | null;
  readonly clients: readonly RuntimeClientInfo[];
  /** The selected computer of `clients`, or null when the list does not hold it. */
  readonly client: RuntimeClientInfo | null;
  readonly snapshot: JsonMap | null;
  /** The snapshot did not arrive over the current link. */
  readonly snapshotStale: boolean;
  readonly snapshotAtMs: number;
  readonly warmGroups: readonly GroupInfo[] | null;
  readonly retryPending: boolean;
  readonly p2pEnabled: boolean;
  readonly linked: boolean;
  readonly connecting: boolean;
  /** null while unknown. */
  readonly taskTurnEnabled: boolean | null;
  readonly taskTurnBusy: boolean;
  readonly presetPrompt: string | null;
}

type MutableState = { -readonly [K in keyof HomeShellState]: HomeShellState[K] };

const initialState: HomeShellState = {
  tab: 0,
  navHeight: 0,
  automationSegment: 0,
  booting: true,
  currentSessionId: null,
  fatalError: null,
  hint: null,
  listFailure: null,
  clients: [],
  client: null,
  snapshot: null,
  snapshotStale: false,
  snapshotAtMs: 0,
  warmGroups: null,
  retryPending: false,
  p2pEnabled: false,
  linked: false,
  connecting: false,
  taskTurnEnabled: null,
  taskTurnBusy: false,
  presetPrompt: null,
};

export function computerOnline(state: HomeShellState): boolean {
  return state.client?.online ?? false;
}

export function computerP2pBlocked(state: HomeShellState): boolean {
  return state.client?.p2pBlocked ?? false;
}

export function computerP2pCanAccept(state: HomeShellState): boolean {
  return state.client?.p2pCanAccept ?? true;
}

/** A link attempt runs or is planned to an online computer that takes links: no error texts yet. */
export function quietLinking(state: HomeShellState): boolean {
  if (state.linked || !computerOnline(state) || computerP2pBlocked(state)) return false;
  if (state.listFailure !== null) return false;
  return state.connecting || state.retryPending;
}

/**
 * An automatic attempt can succeed: the computer was listed online, taking links. A listing that
 * failed since changes nothing: attempts go on by the schedule, as a slow cloud may still serve them.
 */
function retryWorthwhile(state: HomeShellState): boolean {
  return computerOnline(state) && !computerP2pBlocked(state);
}

/** Delay in seconds of the next automatic attempt after `attempt` of them. */
export function retryDelaySec(attempt: number): number {
  return [0, 2, 5, 12][attempt] ?? 25;
}

/** The device kinds whose rows the warm-up caches, by entity. */
const warmDeviceEntities = ['devices.browser', 'devices.android', 'devices.ios'] as const;

/** Page data the warm-up caches: entity, how it is read, and the extra-map key. */
const warmPageEntities: readonly { entity: string; pageSize: number | null; key: string }[] = [
  { entity: 'channels.summary', pageSize: 20, key: 'channels' },
  { entity: 'channels.assets', pageSize: null, key: 'channel_assets' },
  { entity: 'user.quota', pageSize: 1, key: 'quota' },
  { entity: 'proxies', pageSize: null, key: 'proxies' },
  { entity: 'recordings', pageSize: null, key: 'recordings' },
  { entity: 'resources', pageSize: null, key: 'resources' },
  { entity: 'workflows', pageSize: null, key: 'workflows' },
  { entity: 'workbuddy.summary', pageSize: 1, key: 'workbuddy' },
];

/**
 * The signed-in session's controller behind the home screen: it reads the configuration, polls
 * the computers, keeps the link to the selected one up with a retry schedule, merges pushed
 * snapshots, raises confirmation alerts and logs out. The screen subscribes to `state`.
 *
 * Every await is a point where the shell may have gone; each step checks `alive` after it.
 */
export class HomeShellController {
  readonly state: Observable<HomeShellState>;

  private s: MutableState = { ...initialState };
  private alive = false;
  /** Set from the moment logout has begun: nothing plans polls or attempts any more. */
  private closing = false;
  /** The listing under way, which every caller that asks for one meanwhile waits for. */
  private listing: Promise<void> | null = null;
  private pollTimer: TimerHandle | null = null;
  private pollSec = 0;
  private retryTimer: TimerHandle | null = null;
  private retryAttempt = 0;
  private offlinePolls = 0;
  private linkAttempted = false;
  private stunUrls: string[] = [];
  private readonly alerts = new ConfirmAlertBaseline();
  private readonly subscriptions: (() => void)[] = [];

  constructor(private readonly services: HomeShellServices) {
    this.state = new Observable<HomeShellState>(initialState);
  }

  /* ---------- start and end ---------- */

  /** Between `start` and `dispose`. */
  get running(): boolean {
    return this.alive;
  }

  start(): void {
    if (this.alive) return;
    this.alive = true;
    const { link, runtime, lifecycle, ui } = this.services;
    shellAgentOpener.set(this.openAgentSession);
    this.subscriptions.push(lifecycle.onActiveChange((active) => this.onAppActiveChange(active)));
    runtime.attachLink();
    this.subscriptions.push(link.onReady((ready) => this.onReady(ready)));
    this.subscriptions.push(link.onEvent((message) => this.onControlEvent(message)));
    ui.startUpdatePrompt();
    void this.bootstrap();
  }

  dispose(): void {
    if (!this.alive) return;
    this.alive = false;
    if (shellAgentOpener.get() === this.openAgentSession) shellAgentOpener.set(null);
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
    this.stopPolling();
    this.cancelRetry();
    this.services.runtime.releaseLink();
    this.services.runtime.clearCapabilities();
    void this.services.link.disconnect();
    shellLinked.set(false);
    shellGroups.set([]);
  }

  /** The start sequence; also the Retry of the full-screen error. */
  readonly bootstrap = async (): Promise<void> => {
    const { cache, cloud } = this.services;
    this.update({ booting: true, fatalError: null, hint: null });
    const cached = cache.loadSnapshot();
    if (!this.alive) return;
    if (cached.snapshot !== null) {
      this.update({ snapshot: cached.snapshot, snapshotStale: true, snapshotAtMs: cached.savedAt });
      this.notifyConfirmEvents(cached.snapshot);
    }
    const config = await cloud.config();
    if (!this.alive) return;
    if (!config.ok || config.data === null) {
      if (this.s.snapshot === null) {
        this.update({ booting: false, fatalError: config.message || S.current.cannotReachServer });
      } else {
        this.update({
          booting: false,
          hint: config.message || S.current.serverUnavailableShowingCache,
        });
      }
      return;
    }
    const data = config.data;
    if (data['mobile_management_enabled'] !== true) {
      this.update({ booting: false, fatalError: S.current.mobileManagementNotEnabled });
      return;
    }
    const p2pEnabled = data['p2p_enabled'] === true;
    this.update({ p2pEnabled });
    if (!p2pEnabled) {
      this.update({ booting: false, fatalError: S.current.p2pNotEnabled });
      return;
    }
    this.stunUrls = stunUrlsOf(data['p2p_stun_urls']);
    await this.refreshClients();
    if (!this.alive) return;
    this.ensureClientsTimer(true);
    const willConnect = !this.s.linked && computerOnline(this.s) && computerP2pCanAccept(this.s);
    this.update(willConnect ? { booting: false, retryPending: true } : { booting: false });
    if (!willConnect) return;
    await this.connectP2pIfReady();
    if (this.alive && !this.s.linked) this.scheduleAutoRetry();
  };

  /* ---------- computers ---------- */

  /**
   * One listing of the computers and everything that follows from it; while one runs, that is
   * the one the caller waits for. It holds the poll only as long as the cloud's answer takes:
   * an attempt it starts runs on after it.
   */
  readonly refreshClients = (): Promise<void> => {
    this.listing ??= this.refreshClientsOnce().finally(() => {
      this.listing = null;
    });
    return this.listing;
  };

  private async refreshClientsOnce(): Promise<void> {
    const { cloud, link, session, cache, runtime } = this.services;
    const wasOnline = computerOnline(this.s);
    const listed = await cloud.clients();
    if (!this.alive) return;
    // A failed listing leaves the schedule where it stands, however long the cloud fails.
    if (!listed.ok) {
      this.update({
        hint: runtime.friendlyError(listed.message),
        listFailure: listed.message || S.current.requestFailedTryLater,
      });
      return;
    }
    this.update({ clients: listed.computers, listFailure: null });

    // While no computer is online the selection stays, even when it left the list.
    const first = listed.computers.find((c) => c.online)?.id ?? '';
    if (first !== '' && first !== session.runtimeId) {
      await link.disconnect();
      if (!this.alive) return;
      await session.setRuntimeId(first);
      if (!this.alive) return;
      this.cancelRetry();
      this.linkAttempted = false;
      this.offlinePolls = 0;
      this.update({
        currentSessionId: null,
        snapshot: null,
        snapshotStale: false,
        snapshotAtMs: 0,
        linked: false,
        retryPending: false,
      });
      // The cache now belongs to the new pair; it answers only what that pair kept.
      const cached = cache.loadSnapshot();
      if (cached.snapshot !== null) {
        this.update({
          snapshot: cached.snapshot,
          snapshotStale: true,
          snapshotAtMs: cached.savedAt,
        });
      }
    }

    const nowOnline = computerOnline(this.s);
    const cameOnline = !wasOnline && nowOnline;
    if (cameOnline) {
      this.retryAttempt = 0;
      this.linkAttempted = false;
      this.cancelRetry();
      this.update({ retryPending: false });
    }
    if (this.s.linked) this.update({ hint: null });
    this.offlinePolls = nowOnline ? 0 : this.offlinePolls + 1;

    if (computerP2pBlocked(this.s)) {
      // A link that is up stays up.
      this.cancelRetry();
      this.update({ retryPending: false });
    } else if (!nowOnline && this.offlinePolls >= 2) {
      this.cancelRetry();
      this.update({ retryPending: false });
      if (this.s.linked) {
        await link.disconnect();
        if (!this.alive) return;
        this.update({ linked: false, snapshotStale: this.s.snapshot !== null });
      }
    }

    if (!this.s.booting && nowOnline && !this.s.linked && computerP2pCanAccept(this.s)) {
      if (cameOnline || !this.linkAttempted) void this.linkAfterListing();
      else if (!this.s.connecting && !this.s.retryPending) this.scheduleAutoRetry();
    }
    this.ensureClientsTimer();
  }

  /** The attempt a listing decided on; it runs on after the listing, which must not hold the poll. */
  private async linkAfterListing(): Promise<void> {
    if (!this.s.connecting) {
      await this.connectP2pIfReady();
      if (!this.alive) return;
    }
    if (!this.s.linked) this.scheduleAutoRetry();
  }

  /** (Re)starts the computers poll: every 10 s while linked to an online computer, else 3 s. */
  private ensureClientsTimer(force = false): void {
    if (!this.alive || this.closing) return;
    const wanted = this.s.linked && computerOnline(this.s) ? 10 : 3;
    if (!force && this.pollTimer !== null && wanted === this.pollSec) return;
    const { clock } = this.services;
    if (this.pollTimer !== null) clock.clearInterval(this.pollTimer);
    this.pollSec = wanted;
    this.pollTimer = clock.setInterval(() => {
      this.refreshClients().catch((error: unknown) => console.warn('computer poll failed', error));
    }, wanted * 1000);
  }

  private stopPolling(): void {
    if (this.pollTimer !== null) this.services.clock.clearInterval(this.pollTimer);
    this.pollTimer = null;
    this.pollSec = 0;
  }

  /* ---------- the link ---------- */

  private async connectP2pIfReady(): Promise<void> {
    if (computerOnline(this.s) && computerP2pCanAccept(this.s)) await this.connectP2p();
  }

  /** One connect attempt with its link-ready steps; none while one is under way. */
  private async connectP2p(): Promise<void> {
    if (this.s.connecting) return;
    const { link, runtime } = this.services;
    this.linkAttempted = true;
    // A new link reads what the computer serves anew; nothing read over an old one holds.
    runtime.clearCapabilities();
    this.update({ connecting: true });
    let ok = false;
    try {
      ok = await link.connect(this.stunUrls);
    } catch (error: unknown) {
      console.warn('connect failed', error);
    }
    if (!this.alive) return;
    if (ok && link.ready) {
      // A failed read leaves the link without capabilities: the pages read them again when they
      // miss what they need, and say why when the computer still does not serve it.
      await runtime.refreshCapabilities();
      if (!this.alive) return;
      await this.refreshTaskTurn();
      await this.warmExtraCache();
    } else {
      runtime.clearCapabilities();
      this.update({ taskTurnEnabled: null });
    }
    if (!this.alive) return;
    // Read now: a link lost during the steps above counts as failed.
    const linked = ok && link.ready;
    if (linked) {
      this.retryAttempt = 0;
      this.alerts.reset();
      this.update({
        connecting: false,
        linked: true,
        // The tabs wait for the computer's first pushed snapshot instead of a cached one.
        snapshot: this.s.snapshotStale ? null : this.s.snapshot,
        snapshotStale: false,
        currentSessionId: null,
        retryPending: false,
      });
    } else {
      this.update({
        connecting: false,
        linked: false,
        hint: null,
        taskTurnEnabled: null,
        warmGroups: null,
        snapshotStale: this.s.snapshot !== null,
      });
    }
    this.ensureClientsTimer();
  }

  /** Plans the next automatic attempt: at once, then after 2, 5, 12 and every 25 s. */
  private scheduleAutoRetry(): void {
    this.cancelRetry();
    if (!this.alive || this.closing) return;
    const s = this.s;
    if (!s.p2pEnabled || s.linked || !retryWorthwhile(s)) {
      if (s.retryPending) this.update({ retryPending: false });
      return;
    }
    // The attempt that runs plans again when it fails.
    if (!s.retryPending) this.update({ retryPending: true });
    if (s.connecting) return;
    this.retryTimer = this.services.clock.setTimeout(
      () => {
        this.retryTimer = null;
        void this.autoRetry();
      },
      retryDelaySec(this.retryAttempt) * 1000,
    );
  }

  private async autoRetry(): Promise<void> {
    const s = this.s;
    if (!this.alive || this.closing || s.linked || s.connecting) return;
    if (!retryWorthwhile(s)) return;
    this.retryAttempt += 1;
    await this.connectP2p();
    if (!this.alive) return;
    if (this.s.linked) this.update({ retryPending: false });
    else this.scheduleAutoRetry();
  }

  private cancelRetry(): void {
    if (this.retryTimer !== null) this.services.clock.clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  /**
   * A ready link that drops starts the retry sequence again from 0 s, also one that drops before
   * its link-ready steps are done.
   */
  private onReady(ready: boolean): void {
    if (ready || !this.alive || this.closing) return;
    this.retryAttempt = 0;
    this.update({
      linked: false,
      taskTurnEnabled: null,
      snapshotStale: this.s.snapshot !== null,
      retryPending: true,
      hint: null,
    });
    this.services.runtime.clearCapabilities();
    this.scheduleAutoRetry();
    // Polled every 3 s from now, as while not linked, so a cloud gone with the link shows soon.
    this.ensureClientsTimer();
  }

  /** The assistant's reconnect and the workbench's connect: a fresh schedule from 0 s. */
  readonly reconnect = async (): Promise<void> => {
    this.retryAttempt = 0;
    this.update({ retryPending: true, hint: null });
    await this.connectP2p();
    if (this.alive && !this.s.linked) this.scheduleAutoRetry();
  };

  /** The tabs' refresh. */
  readonly refreshTab = async (): Promise<void> => {
    await this.refreshClients();
    if (this.alive && !this.s.linked) await this.connectP2pIfReady();
  };

  /** The workbench's refresh. */
  readonly refreshWorkbench = async (): Promise<void> => {
    await this.refreshClients();
    if (!this.alive) return;
    if (this.s.linked) await this.refreshTaskTurn();
    else await this.connectP2pIfReady();
  };

  private onAppActiveChange(active: boolean): void {
    if (!this.alive || this.closing) return;
    if (active) {
      this.ensureClientsTimer(true);
      this.refreshClients().catch((error: unknown) => console.warn('computer poll failed', error));
      if (!this.s.linked) this.scheduleAutoRetry();
    } else {
      // The link itself stays open.
      this.stopPolling();
      this.cancelRetry();
    }
  }

  /** Asks first; then closes the link, clears the cache and the session and shows the login. */
  readonly logout = async (): Promise<void> => {
    const { ui, link, cache, session, runtime } = this.services;
    const s = S.current;
    if (!(await ui.confirm(s.logoutConfirmMessage, s.exit, s.logout))) return;
    if (this.closing) return;
    this.closing = true;
    this.stopPolling();
    this.cancelRetry();
    runtime.releaseLink();
    await link.disconnect();
    cache.clear();
    await session.clearAuth();
    if (this.alive) ui.openLogin();
  };

  /* ---------- snapshot events, alerts and warm-up ---------- */

  private onControlEvent(message: JsonMap): void {
    if (!this.alive) return;
    const snapshot = snapshotAfterEvent(this.s.snapshot, message);
    if (snapshot === null) return;
    const sessionId = this.s.currentSessionId?.trim() ?? '';
    const keepsSession =
      sessionId === '' || sessionsFromSnapshot(snapshot).some((x) => x.localId === sessionId);
    // Groups pushed after the warm-up are newer than the ones it read.
    const pushesGroups = Object.hasOwn(asJsonMap(message['snapshot']), 'groups');
    this.update({
      snapshot,
      snapshotStale: false,
      snapshotAtMs: this.services.clock.now(),
      hint: null,
      ...(keepsSession ? {} : { currentSessionId: null }),
      ...(pushesGroups ? { warmGroups: null } : {}),
    });
    this.services.cache.saveSnapshot(snapshot);
    this.notifyConfirmEvents(snapshot);
  }

  private notifyConfirmEvents(snapshot: JsonMap): void {
    for (const alert of this.alerts.observe(snapshot)) {
      this.services.ui.playAlertSound();
      if (this.alive) this.services.ui.toast(alert.message);
    }
  }

  private async refreshTaskTurn(): Promise<void> {
    const { link, runtime } = this.services;
    if (!link.ready) {
      this.update({ taskTurnEnabled: null });
      return;
    }
    const read = await runtime.query('settings.task_turn');
    if (read.ok && this.alive) this.update({ taskTurnEnabled: read.result['enabled'] === true });
  }

  /** The workbench's task-scheduling switch. */
  readonly setTaskTurn = async (enabled: boolean): Promise<void> => {
    if (this.s.taskTurnBusy || !this.s.linked) return;
    const { ui, runtime } = this.services;
    const s = S.current;
    const agreed = enabled
      ? await ui.confirm(s.openTaskSchedulingMessage, s.open, s.openTaskSchedulingTitle)
      : await ui.confirm(s.closeTaskSchedulingMessage, s.close, s.closeTaskSchedulingTitle, {
          danger: true,
        });
    if (!agreed || !this.alive) return;
    this.update({ taskTurnBusy: true });
    const set = await runtime.invoke('settings.task_turn.set', { enabled, confirm: true });
    if (!this.alive) return;
    if (set.ok) {
      this.update({ taskTurnBusy: false, taskTurnEnabled: enabled });
      ui.toast(enabled ? s.taskSchedulingOpened : s.taskSchedulingClosed);
    } else {
      this.update({ taskTurnBusy: false });
      ui.toast(set.message);
    }
  };

  /** Fills the offline caches with what the computer serves; failed reads are skipped. */
  private async warmExtraCache(): Promise<void> {
    const { link, runtime, cache } = this.services;
    if (!link.ready) return;
    const devices: Record<string, JsonMap[]> = {};
    const failed = new Set<string>();
    for (const entity of warmDeviceEntities) {
      if (!this.alive) return;
      if (!runtime.hasEntity(entity)) continue;
      const kind = entity.slice(entity.lastIndexOf('.') + 1);
      const read = await runtime.queryAllPages(entity, 500);
      if (!read.ok) failed.add(kind);
      else if (read.rows.length > 0) devices[kind] = read.rows;
    }
    if (Object.keys(devices).length > 0) {
      // The new rows replace the map; a kind whose read failed keeps its cached rows.
      const cached = cache.loadDevices();
      for (const kind of failed) if (cached[kind] !== undefined) devices[kind] = cached[kind];
      cache.saveDevices(devices);
    }

    const pages: JsonMap = {};
    for (const { entity, pageSize, key } of warmPageEntities) {
      if (!this.alive) return;
      if (!runtime.hasEntity(entity)) continue;
      if (pageSize === null) {
        const read = await runtime.queryAllPages(entity, 500);
        if (read.ok) pages[key] = read.rows;
      } else {
        const read = await runtime.query(entity, pageSize);
        if (read.ok) pages[key] = read.result;
      }
    }
    if (Object.keys(pages).length > 0) cache.updateExtra((map) => Object.assign(map, pages));

    if (!runtime.hasEntity('task_groups')) return;
    const groups = await runtime.queryAllPages('task_groups', 500);
    if (!groups.ok || !this.alive) return;
    this.update({ warmGroups: groups.rows.map((row) => GroupInfo.fromJson(row)) });
    cache.updateExtra((map) => {
      map['task_groups'] = groups.rows;
    });
  }

  /** The inbox's and the workbench's unread-count report. */
  readonly patchInboxUnread = (count: number): void => {
    if (!this.alive) return;
    const value = Math.max(0, Math.trunc(count));
    const current = this.s.snapshot;
    if (!inboxUnreadChanges(current, value)) return;
    const snapshot = snapshotWithInboxUnread(current, value);
    if (current === null) {
      this.update({ snapshot });
      return;
    }
    this.update({ snapshot, snapshotStale: false, snapshotAtMs: this.services.clock.now() });
    this.services.cache.saveSnapshot(snapshot);
  };

  /** Opens the agent session that matches an automation, a workflow or a failed group. */
  readonly openCorrespondingAgent = async (request: AgentOpenRequest): Promise<void> => {
    if (!this.s.linked) {
      this.services.ui.toast(S.current.connectComputerFirst);
      return;
    }
    const session = await this.services.ui.openAgent(request);
    if (session !== null && this.alive) this.openAgentSession(session);
  };

  /** Shows a newly opened agent session at once, before the computer's next snapshot names it. */
  readonly openAgentSession = (session: AgentOpenSession): void => {
    if (!this.alive) return;
    const info = toSessionInfo(session);
    const snapshot = snapshotWithOpenedSession(this.s.snapshot, info);
    this.update({
      currentSessionId: info.localId,
      presetPrompt: null,
      tab: 0,
      snapshot,
      snapshotStale: false,
      snapshotAtMs: this.services.clock.now(),
    });
    this.services.cache.saveSnapshot(snapshot);
  };

  /* ---------- tabs ---------- */

  readonly selectTab = (index: number): void => {
    this.update({ tab: index });
    if (!this.s.linked) this.scheduleAutoRetry();
  };

  /** The assistant's hand-off to the "Me" tab: only the tab changes, a pending retry keeps its time. */
  readonly openMine = (): void => {
    this.update({ tab: 3 });
  };

  /** Switches to the assistant tab, handing it `preset` (or clearing the one it had). */
  readonly goAssistant = (preset?: string): void => {
    this.update({ presetPrompt: preset ?? null, tab: 0 });
  };

  readonly openAutomation = (segment = 0): void => {
    this.update({ automationSegment: Math.min(1, Math.max(0, Math.trunc(segment))), tab: 1 });
  };

  /** The automation tab reports its segment; nothing is redrawn for it. */
  readonly rememberAutomationSegment = (segment: number): void => {
    this.s.automationSegment = segment;
  };

  readonly selectSession = (localId: string): void => {
    this.update({ currentSessionId: localId, tab: 0 });
  };

  readonly consumePreset = (): void => {
    if (this.s.presetPrompt !== null) this.update({ presetPrompt: null });
  };

  readonly onNavHeight = (height: number): void => {
    if (height <= 0 || Math.abs(height - this.s.navHeight) < 0.5) return;
    this.update({ navHeight: height });
  };

  /** Opens the inbox while linked; otherwise says why not. */
  readonly openInbox = async (): Promise<void> => {
    if (this.s.linked) await this.services.ui.openInbox();
    else this.services.ui.toast(S.current.connectToViewInboxAndMail);
  };

  /* ---------- state ---------- */

  /** Applies `change` and publishes a new state, unless nothing in it differs. */
  private update(change: Partial<MutableState>): void {
    const next: MutableState = { ...this.s, ...change };
    if (sameClients(next.clients, this.s.clients)) next.clients = this.s.clients;
    const runtimeId = this.services.session.runtimeId;
    next.client = next.clients.find((c) => c.id === runtimeId) ?? null;
    const keys = Object.keys(next) as (keyof MutableState)[];
    if (keys.every((key) => Object.is(next[key], this.s[key]))) return;
    const groupsMoved =
      next.linked !== this.s.linked ||
      next.warmGroups !== this.s.warmGroups ||
      next.snapshot !== this.s.snapshot;
    this.s = next;
    this.state.set({ ...next });
    shellLinked.set(next.linked);
    if (groupsMoved) shellGroups.set(shownGroups(next));
  }
}

function sameClients(a: readonly RuntimeClientInfo[], b: readonly RuntimeClientInfo[]): boolean {
  return (
    a.length === b.length &&
    a.every(
      (x, i) =>
        x.id === b[i].id &&
        x.name === b[i].name &&
        x.online === b[i].online &&
        x.p2pPhase === b[i].p2pPhase &&
        x.p2pHint === b[i].p2pHint,
    )
  );
}

/** The STUN addresses of the configuration: texts, trimmed, empty ones left out. */
function stunUrlsOf(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.map((entry) => asText(entry).trim()).filter((text) => text !== '');
}
