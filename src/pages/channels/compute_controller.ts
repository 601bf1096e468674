import { isLoopbackHost } from '../../api/api_root';
import type { CloudDataResult } from '../../api/client';
import {
  asComputeMap,
  asText,
  computeUsingWorkbuddy,
  isJsonMap,
  pick,
  trimmedText,
  type JsonMap,
} from '../../models';
import type { RuntimeDataResult } from '../../api/runtime_api';
import { S } from '../../generated/l10n';
import type { Clock } from '../../util/clock';
import { Observable } from '../../util/observable';
import type { CachedListCache } from '../lists/cached_list_controller';

/** The computer's side of the compute page. */
export interface ComputeRuntime {
  hasEntity(name: string): boolean;
  hasAction(name: string): boolean;
  refreshCapabilities(): Promise<{ ok: boolean; message: string }>;
  query(entity: string, pageSize: number): Promise<RuntimeDataResult>;
  invoke(action: string, args?: JsonMap): Promise<RuntimeDataResult>;
}

export interface ComputeServices {
  readonly runtime: ComputeRuntime;
  /** The cloud's quota of the account. */
  readonly quotaUsage: () => Promise<CloudDataResult>;
  readonly cache: CachedListCache;
  readonly clock: Clock;
  readonly toast: (message: string) => void;
  /** Hands the address to the system's browser; answers whether it took it. */
  readonly openLink: (url: URL) => Promise<boolean>;
  readonly copyText: (text: string) => Promise<boolean>;
  /** Development builds also open sign-in pages served over http on this machine. */
  readonly development: boolean;
}

export interface ComputeState {
  readonly loading: boolean;
  readonly claiming: boolean;
  readonly authorizing: boolean;
  readonly switchingMode: boolean;
  /** The sign-in link of the current or last authorization; empty = none. */
  readonly pendingAuthUrl: string;
  /** Replaces the page's content while neither record is held. */
  readonly loadError: string | null;
  readonly notice: string | null;
  readonly platformQuota: JsonMap | null;
  readonly buddySummary: JsonMap | null;
}

const initialState: ComputeState = {
  loading: true,
  claiming: false,
  authorizing: false,
  switchingMode: false,
  pendingAuthUrl: '',
  loadError: null,
  notice: null,
  platformQuota: null,
  buddySummary: null,
};

export const summaryEntity = 'workbuddy.summary';
const loginAction = 'workbuddy.auth.login';
const statusAction = 'workbuddy.auth.status';
const checkinAction = 'workbuddy.checkin';
const modeAction = 'workbuddy.compute_mode.set';

/** How often the sign-in is asked after, and for how long. */
export const authPollMs = 2_000;
export const authWaitMs = 240_000;

/** "CodeBuddy" when the computer says so, else "WorkBuddy". */
export function buddyBrand(summary: JsonMap | null): string {
  const brand = summary === null ? '' : asText(pick(summary, 'brand')).trim().toLowerCase();
  return brand === 'codebuddy' ? 'CodeBuddy' : 'WorkBuddy';
}

export function isAuthorized(summary: JsonMap | null): boolean {
  return summary?.['logged_in'] === true;
}

/** Overseas plans have no manual daily claim. */
export function isOverseas(summary: JsonMap | null): boolean {
  return summary?.['checkin_supported'] === false;
}

export function claimedToday(summary: JsonMap | null): boolean {
  const checkin = summary === null ? null : asComputeMap(summary['checkin']);
  return checkin?.['active'] === true && checkin['today_checked_in'] === true;
}

/**
 * A sign-in page may open outside only over https; a development build also opens one served
 * over http on this machine (the simulated computer's).
 */
export function authLinkAllowed(url: URL, development: boolean): boolean {
  if (url.protocol === 'https:') return true;
  return development && url.protocol === 'http:' && isLoopbackHost(url.hostname);
}

/**
 * The compute page: the cloud's platform quota and the computer's bonus-credit summary, cached
 * first; the product's sign-in with its 2 s status poll of at most 240 s, the daily claim and the
 * compute-source switch. Loads, authorizations and switches carry generations; a flow whose
 * generation has moved on, or that ends after the page closed, changes nothing and says nothing.
 */
export class ComputeController {
  readonly state = new Observable<ComputeState>(initialState);

  private s: ComputeState = initialState;
  private alive = false;
  private linked = false;
  private authGeneration = 0;
  private modeGeneration = 0;
  private loadGeneration = 0;

  constructor(private readonly services: ComputeServices) {}

  /** What the page asks of the computer's capabilities when it draws. */
  get runtime(): ComputeRuntime {
    return this.services.runtime;
  }

  start(linked: boolean): void {
    if (this.alive) return;
    this.alive = true;
    this.linked = linked;
    this.loadCached();
    void this.load();
  }

  setLinked(linked: boolean): void {
    const was = this.linked;
    this.linked = linked;
    if (!this.alive || was === linked) return;
    if (linked) {
      void this.load();
      return;
    }
    // Running flows drop their answers; the link stays for keep waiting or start over.
    this.authGeneration += 1;
    this.modeGeneration += 1;
    if (this.s.authorizing || this.s.switchingMode || this.s.pendingAuthUrl !== '')
      this.update({ authorizing: false, switchingMode: false });
  }

  dispose(): void {
    this.alive = false;
    this.authGeneration += 1;
    this.modeGeneration += 1;
  }

  /** Whether chats run on bonus credits. */
  get usingWorkbuddy(): boolean {
    return computeUsingWorkbuddy(this.s.buddySummary);
  }

  get brand(): string {
    return buddyBrand(this.s.buddySummary);
  }

  private loadCached(): void {
    const extra = this.services.cache.loadExtra();
    const quota = extra['ai_quota'];
    const summary = extra['workbuddy'];
    const change: { -readonly [K in keyof ComputeState]?: ComputeState[K] } = {};
    if (isJsonMap(quota)) change.platformQuota = { ...quota };
    if (isJsonMap(summary)) change.buddySummary = { ...summary };
    if (change.platformQuota === undefined && change.buddySummary === undefined) return;
    change.loading = false;
    change.notice = this.linked ? null : S.current.showingLocalCacheBonusCredits;
    this.update(change);
  }

  readonly load = async (): Promise<void> => {
    const { runtime } = this.services;
    const s = S.current;
    // Only the newest load applies: an older one may hold what the computer had before a switch.
    const g = ++this.loadGeneration;
    this.update({ loading: true, loadError: null });
    let quota = this.s.platformQuota;
    let summary = this.s.buddySummary;
    const notes: string[] = [];

    const quotaAnswer = await this.services.quotaUsage();
    if (quotaAnswer.ok && quotaAnswer.data !== null) quota = quotaAnswer.data;
    else notes.push(quota === null ? quotaAnswer.message : s.platformQuotaRefreshFailedCache);

    if (this.linked) {
      if (!runtime.hasEntity(summaryEntity)) await runtime.refreshCapabilities();
      if (runtime.hasEntity(summaryEntity)) {
        const answer = await runtime.query(summaryEntity, 1);
        if (answer.ok) summary = answer.result;
        else notes.push(summary === null ? answer.message : s.bonusCreditsSyncFailedCache);
      } else if (summary === null) notes.push(s.computerUpdateForBonusCredits);
    } else {
      notes.push(summary === null ? s.connectToViewBonusAndQuota : s.notLinkedBonusQuotaCache);
    }
    if (!this.alive || g !== this.loadGeneration) return;

    const change: { -readonly [K in keyof ComputeState]?: ComputeState[K] } = {
      loading: false,
      platformQuota: quota,
      buddySummary: summary,
      loadError: quota === null && summary === null && notes.length > 0 ? notes[0] : null,
      notice: notes.length > 0 ? notes.join(' · ') : null,
    };
    if (isAuthorized(summary)) {
      change.pendingAuthUrl = '';
      change.authorizing = false;
    } else {
      // A sign-in started earlier (on the computer, or by another opening) can be continued.
      const started = summary === null ? '' : trimmedText(summary, 'auth_url');
      if (started !== '' && this.s.pendingAuthUrl === '' && !this.s.authorizing)
        change.pendingAuthUrl = started;
    }
    this.update(change);
    this.cacheRecords(quota, summary);
  };

  private cacheRecords(quota: JsonMap | null, summary: JsonMap | null): void {
    if (quota === null && summary === null) return;
    this.services.cache.updateExtra((extra) => {
      if (quota !== null) extra['ai_quota'] = quota;
      if (summary !== null) extra['workbuddy'] = summary;
    });
  }

  /**
   * Reads the computer's summary alone, for the sign-in wait on a computer without a status
   * call: the cloud's quota has no part in it. Answers whether it shows the account signed in.
   */
  private async reloadSummary(): Promise<boolean> {
    const answer = await this.services.runtime.query(summaryEntity, 1);
    if (!this.alive || !answer.ok) return false;
    this.update({ buddySummary: answer.result });
    this.cacheRecords(null, answer.result);
    return isAuthorized(answer.result);
  }

  /** The authorize and keep-waiting buttons, and start over with `forceNew`. */
  readonly authorize = async ({ forceNew = false }: { forceNew?: boolean } = {}): Promise<void> => {
    const { runtime, toast, clock } = this.services;
    const s = S.current;
    if (this.s.authorizing || this.s.switchingMode) return;
    if (!this.linked) {
      toast(s.connectBeforeAuthorize);
      return;
    }
    if (!this.usingWorkbuddy) {
      const switched = await this.setComputeMode('workbuddy', { silent: true });
      if (!this.alive || !switched) return;
    }
    const offersAuth = () => runtime.hasAction(loginAction) || runtime.hasAction(statusAction);
    if (!offersAuth()) {
      await runtime.refreshCapabilities();
      if (!this.alive) return;
      if (!offersAuth()) {
        toast(S.current.computerUpdateForMobileAuth);
        return;
      }
    }
    const g = ++this.authGeneration;
    const current = () => this.alive && g === this.authGeneration;
    this.update({ authorizing: true });

    let link = forceNew ? '' : this.s.pendingAuthUrl.trim();
    if (link === '') {
      if (!runtime.hasAction(loginAction)) {
        if (current()) {
          this.update({ authorizing: false });
          toast(S.current.computerUpdateForMobileAuth);
        }
        return;
      }
      const answer = await runtime.invoke(loginAction, {});
      if (!current()) return;
      if (!answer.ok) {
        this.update({ authorizing: false });
        toast(answer.message !== '' ? answer.message : S.current.startAuthFailed);
        return;
      }
      if (answer.result['logged_in'] === true) {
        this.signedIn();
        await this.load();
        return;
      }
      link = trimmedText(answer.result, 'auth_url');
      if (link === '') {
        this.update({ authorizing: false });
        toast(S.current.authUrlMissing);
        return;
      }
      this.update({ pendingAuthUrl: link });
    }

    const opened = await this.openAuthUrl(link);
    if (!current()) return;
    if (opened) toast(S.current.completeLoginInBrowser);
    else await this.copyAuthUrl(link);
    if (!current()) return;

    const deadline = clock.now() + authWaitMs;
    while (clock.now() < deadline) {
      await new Promise<void>((resume) => clock.setTimeout(resume, authPollMs));
      if (!current()) return;
      if (!this.linked) break;
      if (!runtime.hasAction(statusAction)) {
        const signedIn = await this.reloadSummary();
        if (!current()) return;
        if (signedIn) {
          this.signedIn();
          return;
        }
        continue;
      }
      const status = await runtime.invoke(statusAction, {});
      if (!current()) return;
      if (status.ok && status.result['logged_in'] === true) {
        this.signedIn();
        await this.load();
        return;
      }
      const fresh = trimmedText(status.result, 'auth_url');
      if (fresh !== '' && fresh !== this.s.pendingAuthUrl) this.update({ pendingAuthUrl: fresh });
    }
    if (!current()) return;
    this.update({ authorizing: false });
    toast(
      this.s.pendingAuthUrl !== '' ? S.current.authTimeoutOpenAgain : S.current.authTimeoutRetry,
    );
  };

  /** The account is signed in: the card says so at once, before any reload confirms it. */
  private signedIn(): void {
    const summary = { ...(this.s.buddySummary ?? {}), logged_in: true };
    this.update({ authorizing: false, pendingAuthUrl: '', buddySummary: summary });
    this.services.toast(S.current.authorizedBrand(this.brand));
  }

  /** Opens the sign-in page in the system's browser; answers whether it was handed over. */
  readonly openAuthUrl = async (link: string): Promise<boolean> => {
    const trimmed = link.trim();
    if (trimmed === '') return false;
    let url: URL;
    try {
      url = new URL(trimmed);
    } catch {
      return false;
    }
    if (!authLinkAllowed(url, this.services.development)) return false;
    try {
      return await this.services.openLink(url);
    } catch {
      return false;
    }
  };

  /** The open button of a pending link: a link no app opens goes to the clipboard instead. */
  readonly openPendingLink = async (): Promise<void> => {
    const link = this.s.pendingAuthUrl;
    const opened = await this.openAuthUrl(link);
    if (!opened && this.alive) await this.copyAuthUrl(link);
  };

  /** The copy button: the link on the clipboard, on the user's tap only. */
  readonly copyAuthUrl = async (link: string): Promise<void> => {
    const trimmed = link.trim();
    if (trimmed === '') return;
    const copied = await this.services.copyText(trimmed);
    if (!this.alive) return;
    this.services.toast(copied ? S.current.authLinkCopied : S.current.operationFailed);
  };

  readonly cancelAuthorize = (): void => {
    this.authGeneration += 1;
    if (!this.alive) return;
    this.update({ authorizing: false });
    this.services.toast(S.current.authWaitCancelled);
  };

  readonly claimDaily = async (): Promise<void> => {
    const { runtime, toast } = this.services;
    if (this.s.claiming || this.s.switchingMode) return;
    if (!this.linked) {
      toast(S.current.connectBeforeClaim);
      return;
    }
    if (!runtime.hasAction(checkinAction)) {
      await runtime.refreshCapabilities();
      if (!this.alive) return;
      if (!runtime.hasAction(checkinAction)) {
        toast(S.current.computerUpdateForMobileClaim);
        return;
      }
    }
    if (claimedToday(this.s.buddySummary)) {
      toast(S.current.claimedToday);
      return;
    }
    this.update({ claiming: true });
    const answer = await runtime.invoke(checkinAction, {});
    if (!this.alive) return;
    this.update({ claiming: false });
    if (!answer.ok) {
      toast(answer.message !== '' ? answer.message : S.current.claimFailed);
      return;
    }
    toast(claimToast(answer));
    await this.load();
  };

  /** Switches the computer's compute source; answers whether it now uses the one asked for. */
  readonly setComputeMode = async (
    mode: 'workbuddy' | 'platform',
    { silent = false }: { silent?: boolean } = {},
  ): Promise<boolean> => {
    const { runtime, toast } = this.services;
    const target = mode !== 'platform';
    if (target === this.usingWorkbuddy) return true;
    if (!this.linked) {
      toast(S.current.computeModeSwitchNeedLink);
      return false;
    }
    if (!runtime.hasAction(modeAction)) {
      await runtime.refreshCapabilities();
      if (!this.alive) return false;
      if (!runtime.hasAction(modeAction)) {
        toast(S.current.computeModeSwitchNeedUpdate);
        return false;
      }
    }
    const g = ++this.modeGeneration;
    const current = () => this.alive && g === this.modeGeneration;
    let aborted: Partial<ComputeState> = {};
    if (!target && (this.s.authorizing || this.s.pendingAuthUrl !== '')) {
      this.authGeneration += 1;
      aborted = { authorizing: false, pendingAuthUrl: '' };
    }
    this.update({
      ...aborted,
      switchingMode: true,
      buddySummary: withMode(this.s.buddySummary, target),
    });

    const answer = await runtime.invoke(modeAction, { mode });
    if (!current()) return false;
    if (answer.ok) {
      const confirmedMode = trimmedText(answer.result, 'mode') || mode;
      const confirmed = Object.hasOwn(answer.result, 'will_use_workbuddy')
        ? answer.result['will_use_workbuddy'] === true
        : confirmedMode !== 'platform';
      this.update({ switchingMode: false, buddySummary: withMode(this.s.buddySummary, confirmed) });
      if (!silent)
        toast(
          confirmed
            ? S.current.computeModeSwitchedToBonus(this.brand)
            : S.current.computeModeSwitchedToPlatform,
        );
      await this.load();
      return current() && confirmed === this.usingWorkbuddy;
    }
    // The asked source stays shown until the reload brings the computer's own summary.
    this.update({ switchingMode: false });
    toast(answer.message !== '' ? answer.message : S.current.computeModeSwitchFailed);
    await this.load();
    return false;
  };

  private update(change: Partial<ComputeState>): void {
    if (!this.alive) return;
    this.s = { ...this.s, ...change };
    this.state.set(this.s);
  }
}

/** A copy of the summary that says the source in use, so the page shows a switch at once. */
function withMode(summary: JsonMap | null, bonus: boolean): JsonMap {
  return { ...summary, mode: bonus ? 'workbuddy' : 'platform', will_use_workbuddy: bonus };
}

function claimToast({ message, result }: RuntimeDataResult): string {
  const s = S.current;
  const credit = trimmedText(result, 'credit_label', 'credit');
  switch (trimmedText(result, 'status')) {
    case 'already':
      return s.claimedToday;
    case 'inactive':
      return s.checkinInactive;
    case 'claimed':
      return credit !== '' ? s.claimedCredits(credit) : s.claimSuccess;
    default:
      return message.trim() !== '' ? message.trim() : s.claimDone;
  }
}
