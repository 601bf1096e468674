import {
  asJsonMap,
  asText,
  confirmTimeoutsFromSnapshot,
  confirmsFromSnapshot,
  groupsFromSnapshot,
  inboxUnreadFromSnapshot,
  isJsonMap,
  jsonMaps,
  pick,
  type AgentSessionInfo,
  type GroupInfo,
  type JsonMap,
} from '../../models';
import { S } from '../../generated/l10n';
import { lastAnswerOf } from '../../util/last_answer';

/*
 * The shell's edits of the computer snapshot. None of them changes a map in place: each answers a
 * new map, so a page can tell a change by comparing the map it holds with the one it is given.
 */

/**
 * The task groups the shell shows: those read at warm-up while linked, else the snapshot's. The
 * same list while neither changes, though other parts of the snapshot do.
 */
export function shownGroups(state: {
  readonly linked: boolean;
  readonly warmGroups: readonly GroupInfo[] | null;
  readonly snapshot: JsonMap | null;
}): readonly GroupInfo[] {
  return state.linked && state.warmGroups !== null
    ? state.warmGroups
    : snapshotGroups(asJsonMap(state.snapshot)['groups']);
}

const snapshotGroups = lastAnswerOf((groups: unknown) => groupsFromSnapshot({ groups }));

/**
 * The snapshot after a pushed event: null when the message is not a snapshot event. A full
 * snapshot (or the first one) replaces everything; a partial one replaces the keys it names, each
 * whole, and removes none.
 */
export function snapshotAfterEvent(current: JsonMap | null, message: unknown): JsonMap | null {
  const event = asJsonMap(message);
  if (asText(event['type']) !== 'event.snapshot') return null;
  const part = event['snapshot'];
  if (!isJsonMap(part)) return null;
  if (event['full'] === true || current === null) return { ...part };
  return { ...current, ...part };
}

/** The snapshot with the unread inbox count set; the key wins over the computer's spelling. */
export function snapshotWithInboxUnread(current: JsonMap | null, count: number): JsonMap {
  return { ...current, inboxUnread: count };
}

/** Whether the shell would change its snapshot for this unread count. */
export function inboxUnreadChanges(current: JsonMap | null, count: number): boolean {
  return current === null || inboxUnreadFromSnapshot(current) !== count;
}

/** The snapshot with a newly opened session first in its sessions, replacing any of that id. */
export function snapshotWithOpenedSession(
  current: JsonMap | null,
  session: AgentSessionInfo,
): JsonMap {
  const old = asJsonMap(current);
  const others = jsonMaps(old['sessions'])
    .filter(
      (entry) => asText(pick(entry, 'localId', 'local_session_id')).trim() !== session.localId,
    )
    .map((entry) => ({ ...entry }));
  const opened: JsonMap = {
    localId: session.localId,
    kind: session.kind,
    title: session.title,
    label: session.sdkLabel,
    sdkLabel: session.sdkLabel,
    cmd: session.sdkLabel,
    busy: false,
  };
  return { ...old, sessions: [opened, ...others] };
}

/** One alert the shell raises: the notice text, and a sound with it. */
export interface ConfirmAlert {
  readonly id: string;
  readonly message: string;
}

/**
 * Which confirmations and time-outs are new to the user. The first snapshot seen after `reset`
 * only records what is there; later ones alert for every id not seen before. A confirmation that
 * leaves and comes back alerts again; a time-out alerts once until the next reset.
 */
export class ConfirmAlertBaseline {
  private taken = false;
  private readonly knownConfirmIds = new Set<string>();
  private readonly knownTimeoutIds = new Set<string>();

  reset(): void {
    this.taken = false;
    this.knownConfirmIds.clear();
    this.knownTimeoutIds.clear();
  }

  /** The alerts that `snapshot` raises, confirmations first, each in snapshot order. */
  observe(snapshot: JsonMap): ConfirmAlert[] {
    const confirms = confirmsFromSnapshot(snapshot);
    const timeouts = confirmTimeoutsFromSnapshot(snapshot);
    if (!this.taken) {
      this.taken = true;
      for (const c of confirms) this.knownConfirmIds.add(c.id);
      for (const t of timeouts) this.knownTimeoutIds.add(t.id);
      return [];
    }
    const present = new Set(confirms.map((c) => c.id));
    for (const id of this.knownConfirmIds) if (!present.has(id)) this.knownConfirmIds.delete(id);
    const alerts: ConfirmAlert[] = [];
    for (const c of confirms) {
      if (this.knownConfirmIds.has(c.id)) continue;
      this.knownConfirmIds.add(c.id);
      alerts.push({
        id: c.id,
        message: alertText(c.title, S.current.workflowConfirmNotifyNewBody),
      });
    }
    for (const t of timeouts) {
      if (this.knownTimeoutIds.has(t.id)) continue;
      this.knownTimeoutIds.add(t.id);
      alerts.push({
        id: t.id,
        message: alertText(t.title, S.current.workflowConfirmNotifyTimeoutBody),
      });
    }
    return alerts;
  }
}

function alertText(title: string, body: string): string {
  return `${title || S.current.awaitingYourConfirm}\n${body}`;
}
