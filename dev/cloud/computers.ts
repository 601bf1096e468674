import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { accountKey } from './accounts';
import type { Clock } from './token_book';
import { newTicketKey } from './tickets';

/** A computer of an account, as a setting or a test adds it. */
export interface ComputerSetting {
  readonly account: string;
  readonly name: string;
  readonly runtimeId?: string;
}

/** What a simulated computer needs to reach the cloud as this computer. */
export interface ComputerCredentials {
  readonly runtimeId: string;
  readonly account: string;
  readonly name: string;
  /** sent by the computer with every call of its own API */
  readonly secret: string;
  /** verifies the tickets the cloud signs for this computer (HMAC-SHA256 key, base64url) */
  readonly ticketKey: string;
}

/** A computer as the phone's list shows it. */
export interface ComputerRow {
  readonly runtime_id: string;
  readonly name: string;
  readonly online: boolean;
  readonly p2p_phase: string;
  readonly p2p_hint: string;
  readonly last_seen_at: number | null;
}

interface ComputerRecord {
  readonly runtimeId: string;
  readonly account: string;
  name: string;
  readonly secretDigest: Buffer;
  readonly ticketKey: Buffer;
  lastSeenAt: number | null;
  signedOff: boolean;
  phase: string;
  hint: string;
  forcedOffline: boolean;
  forcedPhase: { phase: string; hint: string } | null;
}

/** How many characters the service keeps of what a computer reports about itself. */
export const reportLimits = { name: 100, phase: 32, hint: 500 } as const;

/** The first `limit` characters of a report, whatever follows: a stored name never grows. */
function keptText(text: string, limit: number): string {
  if (text.length <= limit) return text;
  // Code points, so that a pair of surrogates is never torn in two.
  return Array.from(text.slice(0, limit * 2))
    .slice(0, limit)
    .join('');
}

function digest(text: string): Buffer {
  return createHash('sha256').update(text).digest();
}

/** The computers of every account; online while their heartbeats keep coming. */
export class ComputerRegistry {
  private readonly records = new Map<string, ComputerRecord>();
  /** Whether a computer once heard from stays online, whatever follows (`keepVanishedOnline`). */
  private keepsVanishedOnline = false;

  constructor(
    private readonly offlineAfterMs: number,
    private readonly now: Clock,
  ) {}

  add(setting: ComputerSetting): ComputerCredentials {
    const runtimeId = setting.runtimeId?.trim() || `rt-${randomBytes(6).toString('hex')}`;
    if (this.records.has(runtimeId)) throw new Error(`computer "${runtimeId}" is added twice`);
    const secret = randomBytes(32).toString('base64url');
    const ticketKey = newTicketKey();
    this.records.set(runtimeId, {
      runtimeId,
      account: accountKey(setting.account),
      name: setting.name.trim(),
      secretDigest: digest(secret),
      ticketKey,
      lastSeenAt: null,
      signedOff: false,
      phase: '',
      hint: '',
      forcedOffline: false,
      forcedPhase: null,
    });
    return {
      runtimeId,
      account: setting.account.trim(),
      name: setting.name.trim(),
      secret,
      ticketKey: ticketKey.toString('base64url'),
    };
  }

  /** The computer's id when id and secret match; null otherwise. */
  authenticate(runtimeId: string, secret: string): string | null {
    const record = this.records.get(runtimeId);
    if (record === undefined || secret === '') return null;
    return timingSafeEqual(record.secretDigest, digest(secret)) ? runtimeId : null;
  }

  heartbeat(runtimeId: string, report: { name?: string; phase?: string; hint?: string }): void {
    const record = this.require(runtimeId);
    record.lastSeenAt = this.now();
    record.signedOff = false;
    if (report.name) record.name = keptText(report.name, reportLimits.name);
    if (report.phase !== undefined) record.phase = keptText(report.phase, reportLimits.phase);
    if (report.hint !== undefined) record.hint = keptText(report.hint, reportLimits.hint);
  }

  /** The computer said goodbye: offline at once, not only when its heartbeats stop. */
  signOff(runtimeId: string): void {
    this.require(runtimeId).signedOff = true;
  }

  /**
   * Lists every computer once heard from online for as long as this is on, however long it has
   * been silent and even after its goodbye: a cloud that never notices a computer leave. The
   * heartbeat times stay true.
   */
  keepVanishedOnline(on: boolean): void {
    this.keepsVanishedOnline = on;
  }

  forceOffline(runtimeId: string, offline: boolean): void {
    this.require(runtimeId).forcedOffline = offline;
  }

  /** Overrides the link phase the computer reports; null gives its own back. */
  forcePhase(runtimeId: string, phase: string | null, hint = ''): void {
    this.require(runtimeId).forcedPhase = phase === null ? null : { phase, hint };
  }

  isOnline(runtimeId: string): boolean {
    const record = this.require(runtimeId);
    if (record.forcedOffline || record.lastSeenAt === null) return false;
    if (this.keepsVanishedOnline) return true;
    return !record.signedOff && this.now() - record.lastSeenAt < this.offlineAfterMs;
  }

  /** The computer when it belongs to the account; null for another account's or an unknown one. */
  ownedBy(runtimeId: string, account: string): ComputerRow | null {
    const record = this.records.get(runtimeId);
    return record !== undefined && record.account === account ? this.row(record) : null;
  }

  listFor(account: string): ComputerRow[] {
    return [...this.records.values()].filter((r) => r.account === account).map((r) => this.row(r));
  }

  ticketKey(runtimeId: string): Buffer {
    return this.require(runtimeId).ticketKey;
  }

  private row(record: ComputerRecord): ComputerRow {
    const phase = record.forcedPhase ?? { phase: record.phase, hint: record.hint };
    return {
      runtime_id: record.runtimeId,
      name: record.name,
      online: this.isOnline(record.runtimeId),
      p2p_phase: phase.phase,
      p2p_hint: phase.hint,
      last_seen_at: record.lastSeenAt,
    };
  }

  private require(runtimeId: string): ComputerRecord {
    const record = this.records.get(runtimeId);
    if (record === undefined) throw new Error(`no computer "${runtimeId}"`);
    return record;
  }
}
