import { Box, Collapse } from '@mui/material';
import { useState, type ReactNode } from 'react';

/**
 * A panel that opens and closes by height, whose controls take taps only while it stands still:
 * a tap that lands while the panel moves would slide its target out from under the finger, and
 * the release would hit whatever moved in. While moving it clips rather than scrolls, so bringing
 * a control into view cannot shift the panel's content either.
 */
export function SettledCollapse({
  open,
  timeout,
  children,
}: {
  readonly open: boolean;
  readonly timeout: number;
  readonly children: ReactNode;
}) {
  const [moving, setMoving] = useState(false);
  const start = () => setMoving(true);
  const stop = () => setMoving(false);
  return (
    <Collapse
      in={open}
      timeout={timeout}
      onEnter={start}
      onEntered={stop}
      onExit={start}
      onExited={stop}
      sx={{ '&:not(.MuiCollapse-entered)': { overflow: 'clip' } }}
    >
      <Box sx={{ pointerEvents: moving ? 'none' : undefined }}>{children}</Box>
    </Collapse>
  );
}
