/*
 * Shows the pending confirmations as plain buttons on a placeholder page. A tap opens the
 * confirmation sheet through the route registry, and the result of that route decides whether the
 * caller's refresh runs. Without confirmations only the placeholder remains.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import type { ConfirmInfo, GroupInfo } from '../api/models';
import { S } from '../generated/l10n';
import { openRoute } from '../route_registry';
import type { AgentOpenRequest } from '../util/agent_open';
import { PlaceholderPage } from '../widgets/placeholder_page';
import { OutsideText } from '../widgets/outside_text';
import TaskAltOutlined from '@mui/icons-material/TaskAltOutlined';

export interface AutomationPageProps {
  readonly groups: readonly GroupInfo[];
  readonly confirms: readonly ConfirmInfo[];
  /** The computer is online and the link is up. */
  readonly linked: boolean;
  readonly quietLinking: boolean;
  readonly onRefresh: () => Promise<void>;
  readonly onAskAssistant: (prompt: string) => void;
  readonly onOpenAgent: (request: AgentOpenRequest) => Promise<void>;
  readonly syncLabel: string | null;
  /** 0 the task groups, 1 the user's automations. */
  readonly initialSegment: number;
  readonly onSegmentChanged: (segment: number) => void;
}

/** The automation tab; a pending confirmation opens the confirmation sheet. */
export function AutomationPage({ confirms, linked, onRefresh }: AutomationPageProps) {
  const s = S.of();
  // Waits until the sheet closes. Only the exact value true leads to a refresh, so a sheet that
  // closes with false or without a result leaves the data as it is.
  const answer = async (confirm: ConfirmInfo) => {
    // The sheet gets the link state from the drawing in which the tap happened; this call does not
    // pass on a later change.
    if ((await openRoute('confirmSheet', { info: confirm, connected: linked })) === true)
      await onRefresh();
  };
  return (
    <PlaceholderPage title={s.tabAutomation} icon={TaskAltOutlined} testId="automation-page">
      {confirms.length > 0 && (
        <Box sx={{ pt: 2 }}>
          <Typography sx={{ fontSize: 14, fontWeight: 700, pb: 1 }}>{s.pendingConfirm}</Typography>
          {confirms.map((confirm) => (
            <ButtonBase
              key={confirm.id}
              data-testid="pending-confirm"
              onClick={() => void answer(confirm)}
              sx={{ display: 'block', width: '100%', textAlign: 'start', py: 1.25 }}
            >
              <OutsideText component="span" text={confirm.title || s.needsYourConfirm} />
            </ButtonBase>
          ))}
        </Box>
      )}
    </PlaceholderPage>
  );
}
