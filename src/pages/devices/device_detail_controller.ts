import { deviceOnlineMapFromSnapshot, isJsonMap, asText, type JsonMap } from '../../models';
import { pageRowList } from '../../api/page_collect';
import type { RuntimeDataResult } from '../../api/runtime_api';
import { S } from '../../generated/l10n';
import type { Stream } from '../../util/emitter';
import { Observable } from '../../util/observable';
import { deviceLabels } from './device_rows';
import {
  detailCategoryId,
  detailId,
  detailName,
  detailOnline,
  detailProxyId,
  deviceEntityOf,
  testedDelay,
  toggledOnline,
  transitIdsOf,
} from './device_detail_model';

/** The computer as the detail page reaches it. */
export interface DeviceDetailRuntime {
  hasAction(name: string): boolean;
  hasEntity(name: string): boolean;
  queryOne(entity: string, id: string): Promise<RuntimeDataResult>;
  invoke(action: string, args: JsonMap): Promise<RuntimeDataResult>;
  /** The link's pushed events, or null without a link. */
  events(): Stream<JsonMap> | null;
}

/** The sheets, dialogs and pages the detail page opens; each sheet answers whether it changed the device. */
export interface DeviceDetailUi {
  toast(message: string): void;
  confirmStart(name: string): Promise<boolean>;
  labels(current: string[], id: number, name: string, type: string): Promise<boolean>;
  category(categoryId: number | null, id: number, name: string, type: string): Promise<boolean>;
  fa2(id: number, name: string): Promise<boolean>;
  cookie(id: number, name: string): Promise<boolean>;
  liveProxy(id: number, name: string, type: string): Promise<void>;
  proxyBind(
    proxyId: number | null,
    transitIds: number[],
    id: number,
    name: string,
    type: string,
  ): Promise<boolean>;
  openCast(type: string, id: number, title: string): Promise<void>;
}

export interface DeviceDetailArgs {
  /** "browser", "android" or "ios": the device list's tab. */
  readonly type: string;
  readonly row: JsonMap;
  /** The computer is online and the link is up, as the list saw it; the page then follows the link. */
  readonly linked: boolean;
}

export interface DeviceDetailState {
  readonly row: JsonMap;
  /** An operation or sheet of this page is under way. */
  readonly busy: boolean;
  /** Something changed while the page was open: it closes with this. */
  readonly changed: boolean;
}

/**
 * One device's page: its working copy of the row, kept in step with the snapshots and refreshed
 * after every change; `busy` serialises its operations; only the newest refresh applies.
 */
export class DeviceDetailController {
  readonly state: Observable<DeviceDetailState>;
  readonly type: string;
  private linked: boolean;
  private alive = false;
  private refreshGen = 0;
  private eventSub: (() => void) | null = null;

  constructor(
    args: DeviceDetailArgs,
    private readonly runtime: DeviceDetailRuntime,
    private readonly ui: DeviceDetailUi,
  ) {
    this.type = args.type;
    this.linked = args.linked;
    this.state = new Observable<DeviceDetailState>({
      row: { ...args.row },
      busy: false,
      changed: false,
    });
  }

  private get s(): DeviceDetailState {
    return this.state.get();
  }

  private update(patch: Partial<DeviceDetailState>): void {
    this.state.set({ ...this.s, ...patch });
  }

  private get id(): number {
    return detailId(this.s.row);
  }

  private get name(): string {
    return detailName(this.s.row);
  }

  get browser(): boolean {
    return this.type === 'browser';
  }

  start(): void {
    if (this.alive) return;
    this.alive = true;
    this.followEvents();
  }

  dispose(): void {
    this.alive = false;
    this.eventSub?.();
    this.eventSub = null;
  }

  /** Follows the pushed snapshots of the link there is now, if any. */
  private followEvents(): void {
    this.eventSub?.();
    this.eventSub = this.runtime.events()?.subscribe(this.onPeerEvent) ?? null;
  }

  /**
   * The link came or went while the page is open. A new link brings its own events, and the
   * row may have changed on the computer while it was away.
   */
  readonly setLinked = (linked: boolean): void => {
    const cameUp = linked && !this.linked;
    this.linked = linked;
    if (!cameUp || !this.alive) return;
    this.followEvents();
    void this.refreshRow();
  };

  /** The handlers' common gate: a device id, nothing under way. */
  private get idle(): boolean {
    return this.alive && this.id > 0 && !this.s.busy;
  }

  private linkedOrSay(): boolean {
    if (!this.linked) this.ui.toast(S.current.connectComputerFirst);
    return this.linked;
  }

  /** Runs one sheet under `busy`; a true answer marks the page changed and reloads the row. */
  private async sheet(open: () => Promise<boolean>): Promise<void> {
    if (!this.idle || !this.linkedOrSay()) return;
    this.update({ busy: true });
    const changed = await open();
    if (!this.alive) return;
    if (changed) {
      this.update({ changed: true });
      await this.refreshRow();
      if (!this.alive) return;
    }
    this.update({ busy: false });
  }

  readonly editLabels = () =>
    this.sheet(() => this.ui.labels(deviceLabels(this.s.row), this.id, this.name, this.type));

  readonly editCategory = () =>
    this.sheet(() => this.ui.category(detailCategoryId(this.s.row), this.id, this.name, this.type));

  readonly editFa2 = () =>
    this.browser ? this.sheet(() => this.ui.fa2(this.id, this.name)) : Promise.resolve();

  readonly editCookie = () =>
    this.browser ? this.sheet(() => this.ui.cookie(this.id, this.name)) : Promise.resolve();

  readonly bindProxy = () =>
    this.sheet(() => {
      const proxyId = detailProxyId(this.s.row);
      return this.ui.proxyBind(
        proxyId > 0 ? proxyId : null,
        transitIdsOf(this.s.row),
        this.id,
        this.name,
        this.type,
      );
    });

  readonly liveProxy = () =>
    this.sheet(async () => {
      await this.ui.liveProxy(this.id, this.name, this.type);
      return false;
    });

  readonly openCast = async (): Promise<void> => {
    if (!this.alive || this.id <= 0 || !this.linkedOrSay()) return;
    if (!this.runtime.hasAction('device.cast.start')) {
      this.ui.toast(S.current.desktopNoCastUpdate);
      return;
    }
    await this.ui.openCast(this.type, this.id, this.name);
  };

  readonly askPrompt = (): string => S.current.assistantCheckDevicePrompt(this.name);

  /** Reads the row again; a failed or superseded answer changes nothing. */
  async refreshRow(): Promise<void> {
    const entity = deviceEntityOf(this.type);
    if (!this.runtime.hasEntity(entity) || !this.linked) return;
    const gen = ++this.refreshGen;
    const answer = await this.runtime.queryOne(entity, String(this.id));
    if (!answer.ok || !this.alive || gen !== this.refreshGen) return;
    // "items", or the row list under another of the names entities use ("rows").
    const first = pageRowList(answer.result)[0];
    if (!isJsonMap(first)) return;
    this.update({ row: { ...first }, changed: true });
  }

  readonly testProxy = async (): Promise<void> => {
    // Without a link the computer's capabilities are unknown, not missing.
    if (!this.idle || !this.linkedOrSay()) return;
    if (!this.runtime.hasAction('device.test_proxy_delay')) {
      this.ui.toast(S.current.desktopNoSpeedTest);
      return;
    }
    this.update({ busy: true });
    const answer = await this.runtime.invoke('device.test_proxy_delay', {
      type: this.type,
      device_id: this.id,
    });
    if (!this.alive) return;
    this.update({ busy: false });
    if (!answer.ok) {
      this.ui.toast(answer.message);
      return;
    }
    const delay = testedDelay(answer.result);
    if (delay !== null) this.update({ row: { ...this.s.row, delay_ms: delay } });
    this.ui.toast(delay !== null ? S.current.delayMs(String(delay)) : S.current.speedTestDone);
    await this.refreshRow();
  };

  /** Starts the browser profile (after asking) or closes it (at once). */
  readonly browserToggle = async (start: boolean): Promise<void> => {
    if (!this.idle || !this.linkedOrSay()) return;
    const action = start ? 'device.browser.start' : 'device.browser.stop';
    if (!this.runtime.hasAction(action)) {
      this.ui.toast(S.current.desktopUnsupportedOp);
      return;
    }
    if (start && !(await this.ui.confirmStart(this.name))) return;
    if (!this.alive || this.s.busy) return;
    this.update({ busy: true });
    const args: JsonMap = start ? { browser_id: this.id, confirm: true } : { browser_id: this.id };
    const answer = await this.runtime.invoke(action, args);
    if (!this.alive) return;
    if (!answer.ok) {
      this.ui.toast(answer.message);
      this.update({ busy: false });
      return;
    }
    this.ui.toast(start ? S.current.started : S.current.closed);
    const online = toggledOnline(answer.result, start);
    this.update({ row: { ...this.s.row, online }, changed: true });
    await this.refreshRow();
    if (this.alive) this.update({ busy: false });
  };

  private readonly onPeerEvent = (event: JsonMap): void => {
    if (asText(event['type']) !== 'event.snapshot' || !isJsonMap(event['snapshot'])) return;
    const states = deviceOnlineMapFromSnapshot(event['snapshot'], this.type);
    const online = states.get(this.id);
    if (online === undefined || online === detailOnline(this.s.row) || !this.alive) return;
    this.update({ row: { ...this.s.row, online }, changed: true });
  };
}
