import {
  asJsonMap,
  type AgentSessionInfo,
  confirmsFromSnapshot,
  inboxUnreadFromSnapshot,
  sessionsFromSnapshot,
  systemAssistantSessionId,
  type ConfirmInfo,
  type GroupInfo,
  type JsonMap,
} from '../../models';
import { S } from '../../generated/l10n';
import { PeerCache } from '../../state/peer_cache';
import { lastAnswerOf } from '../../util/last_answer';
import { shownGroups } from './home_shell_snapshot';
import { computerOnline, quietLinking, type HomeShellState } from './home_shell_controller';

/** What the tabs show, as read from the shell's state each time the screen is drawn. */
export interface HomeShellDerived {
  readonly groups: readonly GroupInfo[];
  readonly confirms: readonly ConfirmInfo[];
  /** The snapshot as the devices tab reads it: its device lists alone. */
  readonly devicesSnapshot: JsonMap | null;
  readonly inboxUnread: number;
  readonly sessions: readonly AgentSessionInfo[];
  readonly shownSessionId: string | null;
  readonly shownSession: AgentSessionInfo | null;
  readonly workbenchHint: string | null;
  readonly syncLabel: string;
  readonly quietLinking: boolean;
  readonly online: boolean;
}

/**
 * What the tabs show. Each part read from the snapshot is the same object while the snapshot's
 * members it comes from are, so a push of the groups leaves the sessions and confirmations alone.
 */
export function homeShellDerived(state: HomeShellState): HomeShellDerived {
  const snapshot = asJsonMap(state.snapshot);
  const sessions = sessionsOf(snapshot['sessions']);
  const systemId = systemAssistantSessionId(sessions);
  const chosen = state.currentSessionId?.trim() ?? '';
  const shownSessionId =
    chosen !== '' && sessions.some((x) => x.localId === chosen) ? chosen : systemId;
  const quiet = quietLinking(state);
  const online = computerOnline(state);
  return {
    groups: shownGroups(state),
    confirms: confirmsOf(snapshot['confirms']),
    inboxUnread: inboxUnreadFromSnapshot(state.snapshot),
    devicesSnapshot: devicesSnapshotOf(state.snapshot !== null, snapshot['devices']),
    sessions,
    shownSessionId,
    // The system assistant's id comes from the same list, so it always has its entry there.
    shownSession: sessions.find((x) => x.localId === shownSessionId) ?? null,
    workbenchHint: workbenchHint(state, quiet, online),
    syncLabel: PeerCache.formatSyncLabel(state.snapshotAtMs),
    quietLinking: quiet,
    online,
  };
}

const sessionsOf = lastAnswerOf((sessions: unknown) => sessionsFromSnapshot({ sessions }));
const confirmsOf = lastAnswerOf((confirms: unknown) => confirmsFromSnapshot({ confirms }));
const devicesSnapshotOf = lastAnswerOf((present: boolean, devices: unknown): JsonMap | null =>
  present ? { devices } : null,
);

function workbenchHint(state: HomeShellState, quiet: boolean, online: boolean): string | null {
  if (quiet) return null;
  if (state.linked || state.hint !== null) return state.hint;
  return online ? S.current.notConnectedToComputerHint : S.current.computerOfflineHint;
}
