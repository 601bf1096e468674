import { AgentSessionInfo } from './agent_session_info';
import { ConfirmInfo, ConfirmTimeoutInfo } from './confirm_info';
import { GroupInfo } from './group_info';
import {
  asCount,
  asJsonMap,
  asText,
  countOf,
  intOf,
  isJsonMap,
  jsonMaps,
  pick,
  trimmedText,
  type JsonMap,
} from './json_read';

/*
 * Readers of the computer's snapshot map. A missing snapshot or a key of the wrong shape gives
 * the empty result; every list returned is new and belongs to the caller.
 */

/** A device as the snapshot lists it, in the shape of a device row. */
export type DeviceThinRow = { type: string; id: number; name: string; online: boolean };

export function sessionsFromSnapshot(snapshot: unknown): AgentSessionInfo[] {
  const seen = new Set<string>();
  const sessions: AgentSessionInfo[] = [];
  for (const entry of jsonMaps(asJsonMap(snapshot)['sessions'])) {
    const session = AgentSessionInfo.fromJson(entry);
    // Desktop-only sessions cannot be used from the phone.
    if (session.localId === '' || session.isDesktopOnly || seen.has(session.localId)) continue;
    seen.add(session.localId);
    sessions.push(session);
  }
  return sessions;
}

/** The local id of the system assistant's session among `sessions`, or null when there is none. */
export function systemAssistantSessionId(sessions: readonly AgentSessionInfo[]): string | null {
  return sessions.find((s) => s.isSystemAssistant)?.localId ?? null;
}

export function groupsFromSnapshot(snapshot: unknown): GroupInfo[] {
  return jsonMaps(asJsonMap(snapshot)['groups']).map((g) => GroupInfo.fromJson(g));
}

export function confirmsFromSnapshot(snapshot: unknown): ConfirmInfo[] {
  return withId(asJsonMap(snapshot)['confirms']).map((c) => ConfirmInfo.fromJson(c));
}

export function confirmTimeoutsFromSnapshot(snapshot: unknown): ConfirmTimeoutInfo[] {
  const list = pick(asJsonMap(snapshot), 'confirmTimeouts', 'confirm_timeouts');
  return withId(list).map(
    (t) => new ConfirmTimeoutInfo({ id: asText(t['id']), title: trimmedText(t, 'title') }),
  );
}

/**
 * The unread inbox count: a number, an integer text, or an object with a count. A count that is
 * missing or not a sane count reads as 0, which shows no badge.
 */
export function inboxUnreadFromSnapshot(snapshot: unknown): number {
  const value = pick(asJsonMap(snapshot), 'inboxUnread', 'inbox_unread');
  return (isJsonMap(value) ? countOf(value, 'total', 'unread', 'count') : asCount(value)) ?? 0;
}

export function deviceThinRowsFromSnapshot(snapshot: unknown, kind: string): DeviceThinRow[] {
  return deviceEntries(snapshot, kind).map(({ id, row }) => ({
    type: kind,
    id,
    name: trimmedText(row, 'name') || String(id),
    online: deviceOnlineTruthy(row['online']),
  }));
}

/** Device id → online; a later entry with the same id wins. */
export function deviceOnlineMapFromSnapshot(snapshot: unknown, kind: string): Map<number, boolean> {
  return new Map(
    deviceEntries(snapshot, kind).map(({ id, row }) => [id, deviceOnlineTruthy(row['online'])]),
  );
}

/** Devices count as online for true, 1, "1" and "true" (unlike computers, which ignore "true"). */
export function deviceOnlineTruthy(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

function withId(list: unknown): JsonMap[] {
  return jsonMaps(list).filter((e) => asText(e['id']) !== '');
}

function _deviceSnapshotListKey(kind: string): string {
  if (kind === 'android') return 'androids';
  if (kind === 'ios') return 'ioses';
  return 'browsers';
}

/** The entries of one device list with an id of at least 1. */
function deviceEntries(snapshot: unknown, kind: string): { id: number; row: JsonMap }[] {
  const devices = asJsonMap(snapshot)['devices'];
  if (!isJsonMap(devices)) return [];
  return jsonMaps(devices[_deviceSnapshotListKey(kind)])
    .map((row) => ({ id: intOf(row, 'id'), row }))
    .filter(({ id }) => id >= 1);
}
