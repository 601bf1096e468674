import PersonRounded from '@mui/icons-material/PersonRounded';
import { Box } from '@mui/material';
import { S } from '../generated/l10n';
import { EmptyState } from '../widgets/ui';

/** The automation tab's second segment: the installed and official automations. */
export function MineAutomationsPage() {
  const s = S.of();
  return (
    <Box data-testid="mine-automations" sx={{ height: '100%', overflowY: 'auto', px: 2 }}>
      <EmptyState icon={PersonRounded} title={s.myAutomations} />
    </Box>
  );
}
