/*
 * Lists a computer's sessions under its name, in the order given, and hands the tapped session
 * back through onSelect.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import type { AgentSessionInfo } from '../api/models';

export interface AssistantHistoryDrawerProps {
  readonly computerName: string;
  readonly linked: boolean;
  readonly sessions: readonly AgentSessionInfo[];
  /**
   * Compared strictly with each localId; an id that is not in the list leaves every row in normal
   * weight.
   */
  readonly currentSessionId: string | null;
  readonly onSelect: (session: AgentSessionInfo) => void;
}

/** The side drawer of the tabs screen: the computer's conversations. */
export function AssistantHistoryDrawer({
  computerName,
  sessions,
  currentSessionId,
  onSelect,
}: AssistantHistoryDrawerProps) {
  // localId is both the React key and the mark of the current row, so two sessions sharing one
  // would clash as keys and turn bold together.
  return (
    <Box data-testid="assistant-history-drawer" sx={{ width: 300, py: 2 }}>
      <Typography sx={{ px: 2, pb: 1, fontWeight: 700 }}>{computerName}</Typography>
      {sessions.map((session) => (
        <ButtonBase
          key={session.localId}
          onClick={() => onSelect(session)}
          sx={{
            display: 'block',
            width: '100%',
            textAlign: 'start',
            px: 2,
            py: 1.25,
            fontWeight: session.localId === currentSessionId ? 700 : 400,
          }}
        >
          {session.title}
        </ButtonBase>
      ))}
    </Box>
  );
}
