import {
  type AgentSessionInfo,
  confirmsFromSnapshot,
  inboxUnreadFromSnapshot,
  sessionsFromSnapshot,
  systemAssistantSessionId,
  type ConfirmInfo,
  type GroupInfo,
} from '../../models';
import { S } from '../../generated/l10n';
import { PeerCache } from '../../state/peer_cache';
import { shownGroups } from './home_shell_snapshot';
import { computerOnline, quietLinking, type HomeShellState } from './home_shell_controller';

/** What the tabs show, as read from the shell's state each time the screen is drawn. */
export interface HomeShellDerived {
  readonly groups: readonly GroupInfo[];
  readonly confirms: readonly ConfirmInfo[];
  readonly inboxUnread: number;
  readonly sessions: readonly AgentSessionInfo[];
  readonly shownSessionId: string | null;
  readonly shownSession: AgentSessionInfo | null;
  readonly workbenchHint: string | null;
  readonly syncLabel: string;
  readonly quietLinking: boolean;
  readonly online: boolean;
}

export function homeShellDerived(state: HomeShellState): HomeShellDerived {
  const { snapshot } = state;
  const sessions = sessionsFromSnapshot(snapshot);
  const systemId = systemAssistantSessionId(snapshot);
  const chosen = state.currentSessionId?.trim() ?? '';
  const shownSessionId =
    chosen !== '' && sessions.some((x) => x.localId === chosen) ? chosen : systemId;
  const quiet = quietLinking(state);
  const online = computerOnline(state);
  return {
    groups: shownGroups(state),
    confirms: confirmsFromSnapshot(snapshot),
    inboxUnread: inboxUnreadFromSnapshot(snapshot),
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

function workbenchHint(state: HomeShellState, quiet: boolean, online: boolean): string | null {
  if (quiet) return null;
  if (state.linked || state.hint !== null) return state.hint;
  return online ? S.current.notConnectedToComputerHint : S.current.computerOfflineHint;
}
