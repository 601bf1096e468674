import { Box, Typography } from '@mui/material';
import { S } from '../../generated/l10n';
import { TonalButton } from '../../widgets/list_states';
import { OutsideText } from '../../widgets/outside_text';
import { useRoute } from '../../navigation/route_stack';
import { rem } from '../../theme';

export interface TaskDetailSheetProps {
  readonly lines: readonly string[];
  /** The computer serves the task's logs. */
  readonly offersLogs: boolean;
}

/** What the computer knows of one task; closes with true when the user asks for its logs. */
export function TaskDetailSheet({ lines, offersLogs }: TaskDetailSheetProps) {
  const s = S.of();
  const route = useRoute();
  return (
    <Box data-testid="task-detail-sheet" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Typography component="h2" sx={{ fontSize: rem(17), fontWeight: 800 }}>
        {s.taskDetail}
      </Typography>
      {lines.map((line, index) => (
        <OutsideText key={index} text={line} sx={{ fontSize: rem(14) }} />
      ))}
      {offersLogs && (
        <Box sx={{ mt: 1 }}>
          <TonalButton label={s.viewLogs} onTap={() => route.pop(true)} />
        </Box>
      )}
    </Box>
  );
}
