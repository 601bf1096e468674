/*
 * Turns a press on the middle area into a start and an end signal for the caller. Pressing arms a
 * timer that reports the start once it runs out, and letting go disarms it and reports the end.
 * Whether the area looks held is up to the caller, who passes `holding` and `label` back in.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import KeyboardOutlined from '@mui/icons-material/KeyboardOutlined';
import { Box, IconButton, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { useRef } from 'react';
import { S } from '../../generated/l10n';
import { rem } from '../../theme';
import { useHold } from '../../widgets/hold';

/** A press held this long counts as a hold. */
const holdAfterMs = 400;

/**
 * The voice card: back to the keyboard, the hold area (holding only changes its label; nothing is
 * recorded) and the add button.
 */
export function HoldToTalkBar({
  enabled,
  holding,
  label,
  onKeyboard,
  onAdd,
  onHoldStart,
  onHoldEnd,
}: {
  /**
   * Governs the hold area alone; the keyboard button ignores it, and the add button depends on
   * `onAdd`.
   */
  readonly enabled: boolean;
  readonly holding: boolean;
  readonly label: string;
  readonly onKeyboard: () => void;
  /**
   * Null disables the add button but keeps it in the row.
   */
  readonly onAdd: (() => void) | null;
  readonly onHoldStart: () => void;
  readonly onHoldEnd: () => void;
}) {
  const { scheme } = useTheme();
  const s = S.of();
  // A ref, because the timer has to outlast the re-render that a change of `holding` causes, and
  // changing it needs no redraw.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const hold = useHold(
    enabled,
    () => {
      timer.current = setTimeout(onHoldStart, holdAfterMs);
    },
    () => {
      // Cancels a start still pending: a press released after 250 ms never reports one. If the
      // timer has already fired, clearing it does nothing.
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
      // Runs after short presses too, so the caller can receive an end with no start before it.
      onHoldEnd();
    },
  );
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
      <IconButton
        aria-label={s.tooltipKeyboardInput}
        title={s.tooltipKeyboardInput}
        data-testid="voice-keyboard"
        onClick={onKeyboard}
      >
        <KeyboardOutlined />
      </IconButton>
      <Box
        data-testid="hold-to-talk"
        data-holding={holding}
        aria-disabled={!enabled}
        {...hold}
        onContextMenu={(event) => event.preventDefault()}
        sx={{
          flex: 1,
          height: 44,
          borderRadius: 999,
          display: 'grid',
          placeItems: 'center',
          userSelect: 'none',
          touchAction: 'none',
          backgroundColor: holding ? alpha(scheme.primary, 0.12) : scheme.surfaceContainerHigh,
          color: holding ? scheme.primaryText : scheme.onSurface,
          opacity: enabled ? 1 : 0.6,
          transition: 'background-color 120ms, color 120ms',
        }}
      >
        <Typography sx={{ fontSize: rem(15), fontWeight: 600, color: 'inherit' }}>
          {label}
        </Typography>
      </Box>
      <IconButton
        aria-label={s.add}
        title={s.add}
        disabled={onAdd === null}
        onClick={onAdd ?? undefined}
      >
        <AddRounded sx={{ fontSize: 26 }} />
      </IconButton>
    </Box>
  );
}
