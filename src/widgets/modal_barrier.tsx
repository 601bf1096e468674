import { Box } from '@mui/material';
import type { Ref } from 'react';

/**
 * The layer of a dialog route: its barrier, and the card centred on the screen. A flex box, not a
 * grid: a card's width limit in % is then taken of the screen, not of a track as wide as the card.
 */
export const dialogLayerSx = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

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
