/*
 * Draws the "Me" tab as a placeholder page with a column of texts and a logout button. It keeps no
 * state of its own: the computer's name, link state and hint come from props, and the account is
 * read from SessionStore while rendering. Logging out is left to the owner through a callback.
 */
import PersonOutlineRounded from '@mui/icons-material/PersonOutlineRounded';
import { Button, Typography } from '@mui/material';
import type { GroupInfo, P2pLinkPath, RuntimeClientInfo } from '../api/models';
import { S } from '../generated/l10n';
import { SessionStore } from '../state/session_store';
import type { AgentOpenRequest } from '../util/agent_open';
import type { Observable } from '../util/observable';
import { PlaceholderPage } from './placeholder_page';

/**
 * Data comes in as readonly values and requests go out through the callbacks. No field is
 * optional, so the owner must pass null explicitly where there is no value.
 */
export interface WorkbenchPageProps {
  /**
   * With null the page still draws the name line, but empty.
   */
  readonly client: RuntimeClientInfo | null;
  readonly groups: readonly GroupInfo[];
  readonly confirmCount: number;
  readonly inboxUnread: number;
  /**
   * Only null leaves the line out; an empty string would still draw an empty one.
   */
  readonly hint: string | null;
  readonly p2pEnabled: boolean;
  /** The link alone, whatever the computer's online flag. */
  readonly linked: boolean;
  readonly connecting: boolean;
  readonly linkError: string | null;
  readonly linkTips: readonly string[];
  readonly statusText: Observable<string>;
  readonly linkPath: Observable<P2pLinkPath>;
  /** null while not yet read. */
  readonly taskTurnEnabled: boolean | null;
  readonly taskTurnBusy: boolean;
  readonly syncLabel: string | null;
  readonly onRefresh: () => Promise<void>;
  readonly onConnect: () => Promise<void>;
  readonly onSetTaskTurn: (enabled: boolean) => Promise<void>;
  readonly onOpenAutomation: (segment?: number) => void;
  readonly onOpenAssistant: () => void;
  readonly onAskAssistant: (prompt: string) => void;
  readonly onOpenAgent: (request: AgentOpenRequest) => Promise<void>;
  /**
   * The button starts this without waiting for the promise, so the owner has to handle a failure
   * itself.
   */
  readonly onLogout: () => Promise<void>;
  readonly onInboxUnread: (count: number) => void;
}

/** The "Me" tab: who is signed in, the computer and its link. */
export function WorkbenchPage({ client, linked, hint, onLogout }: WorkbenchPageProps) {
  const s = S.of();
  return (
    <PlaceholderPage title={s.tabMine} icon={PersonOutlineRounded} testId="workbench-page">
      <Typography data-testid="workbench-account" sx={{ pt: 1 }}>
        {SessionStore.account}
      </Typography>
      <Typography sx={{ fontWeight: 600 }}>{client?.name ?? ''}</Typography>
      <Typography data-testid="workbench-link" sx={{ color: 'text.secondary' }}>
        {linked ? s.linkTooltipLinked : s.linkTooltipUnlinked}
      </Typography>
      {hint !== null && <Typography sx={{ color: 'text.secondary' }}>{hint}</Typography>}
      <Button variant="outlined" sx={{ mt: 2 }} onClick={() => void onLogout()}>
        {s.logout}
      </Button>
    </PlaceholderPage>
  );
}
