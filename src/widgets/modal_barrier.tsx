import { Box } from '@mui/material';
import type { Ref } from 'react';

/** The dimmed layer under a dialog or sheet; a tap on it dismisses what it covers for. */
export function ModalBarrier({
  ref,
  label,
  testId,
  onTap,
}: {
  readonly ref: Ref<HTMLDivElement>;
  readonly label: string;
  readonly testId: string;
  readonly onTap: () => void;
}) {
  return (
    <Box
      ref={ref}
      role="button"
      aria-label={label}
      data-testid={testId}
      onClick={onTap}
      sx={{ position: 'absolute', inset: 0, backgroundColor: 'rgba(0, 0, 0, 0.45)' }}
    />
  );
}
