import { P2pLinkPath, type JsonMap } from '../models';
import type { RtcPeerConnection } from '../platform/rtc';
import type { Observable } from '../util/observable';
import { sleep } from '../util/waiter';
import {
  linkPathOfStats,
  noRelayPairStats,
  relayPairStatsOf,
  type RelayPairStats,
} from './link_path_stats';

/** What the probe needs of the link it watches. */
export interface LinkPathHost {
  readonly pc: Pick<RtcPeerConnection, 'getStats'> | null;
  readonly ready: boolean;
  readonly linkPath: Observable<P2pLinkPath>;
  sendJson(json: JsonMap): boolean;
}

/** Tells the cloud how much went over a relay since the last report. */
export type RelayUsageReporter = (
  bytesReceived: number,
  bytesSent: number,
  source: RelayPairStats['source'],
) => Promise<unknown>;

const probeAttempts = 24;
export const relayReportPeriodMs = 30_000;

/**
 * Finds out over which network path the link runs once it is ready, publishes it in
 * `linkPath`, tells the computer, and while the path is a relay reports the relayed bytes.
 */
export class LinkPathProbe {
  probeGen = 0;
  relayTimer: ReturnType<typeof setInterval> | null = null;
  relaySentBase = 0;
  relayRecvBase = 0;
  private reporting: Promise<void> = Promise.resolve();

  constructor(
    private readonly host: LinkPathHost,
    private readonly reportRelayUsage: RelayUsageReporter,
  ) {}

  /** Starts a new probe; an older one stops at its next step. */
  scheduleLinkPathProbe(): void {
    const gen = ++this.probeGen;
    void this.probe(gen);
  }

  /** Ends a running probe without starting another. */
  endLinkPathProbe(): void {
    this.probeGen++;
  }

  private async probe(gen: number): Promise<void> {
    for (let attempt = 0; attempt < probeAttempts; attempt++) {
      if (gen !== this.probeGen || !this.host.ready || this.host.pc === null) return;
      const path = await this.readSelectedLinkPath();
      if (gen !== this.probeGen) return;
      if (path !== P2pLinkPath.unknown) {
        const previous = this.host.linkPath.get();
        if (path !== previous) {
          this.host.linkPath.set(path);
          await this.notifyLinkPath(path);
        }
        if (path === P2pLinkPath.relay) {
          this.ensureRelayUsageReports();
        } else if (previous === P2pLinkPath.relay) {
          // What went over the relay before the switch is still owed to the cloud.
          await this.flushAndStopRelayUsageReports();
        } else {
          this.stopRelayUsageReports();
        }
        if (path === P2pLinkPath.lan) return;
      }
      await sleep(120 + 60 * attempt);
    }
  }

  async readSelectedLinkPath(): Promise<P2pLinkPath> {
    const pc = this.host.pc;
    if (pc === null) return P2pLinkPath.unknown;
    try {
      return linkPathOfStats(await pc.getStats());
    } catch {
      return P2pLinkPath.unknown;
    }
  }

  async notifyLinkPath(path: P2pLinkPath): Promise<void> {
    if (this.host.ready) this.host.sendJson({ type: 'link.path', path });
  }

  ensureRelayUsageReports(): void {
    if (this.relayTimer !== null) return;
    this.relayTimer = setInterval(() => void this.reportRelayUsageDelta(), relayReportPeriodMs);
    void this.reportRelayUsageDelta();
  }

  /** Reports the relayed bytes since the last report; `force` also when no longer relayed. */
  reportRelayUsageDelta(force = false): Promise<void> {
    // One at a time: two reads racing each other would count the same bytes twice.
    const report = this.reporting.then(() => this.reportDelta(force));
    this.reporting = report.catch(() => undefined);
    return report;
  }

  private async reportDelta(force: boolean): Promise<void> {
    if (this.host.pc === null) return;
    if (!force && (!this.host.ready || this.host.linkPath.get() !== P2pLinkPath.relay)) return;
    const { sent, received, source } = await this.readSelectedPairRelayStats();
    if (sent < 0 || received < 0) return;
    // A counter below its base has restarted and counts from zero.
    const sentDelta = sent >= this.relaySentBase ? sent - this.relaySentBase : sent;
    const receivedDelta = received >= this.relayRecvBase ? received - this.relayRecvBase : received;
    this.relaySentBase = sent;
    this.relayRecvBase = received;
    if (sentDelta === 0 && receivedDelta === 0) return;
    try {
      await this.reportRelayUsage(receivedDelta, sentDelta, source);
    } catch {
      // A lost report is not repeated: its bytes are already behind the bases.
    }
  }

  async readSelectedPairRelayStats(): Promise<RelayPairStats> {
    const pc = this.host.pc;
    if (pc === null) return noRelayPairStats;
    try {
      return relayPairStatsOf(await pc.getStats());
    } catch {
      return noRelayPairStats;
    }
  }

  async flushAndStopRelayUsageReports(): Promise<void> {
    try {
      await this.reportRelayUsageDelta(true);
    } catch {
      // the timer stops all the same
    }
    this.stopRelayUsageReports();
  }

  stopRelayUsageReports(): void {
    if (this.relayTimer !== null) clearInterval(this.relayTimer);
    this.relayTimer = null;
  }

  /** A new connection counts the relay pair's bytes from its start. */
  resetRelayBases(): void {
    this.relaySentBase = 0;
    this.relayRecvBase = 0;
  }
}
