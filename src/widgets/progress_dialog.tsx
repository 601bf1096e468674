import { Box } from '@mui/material';
import { useRef } from 'react';
import { openDialog } from './dialog_route';
import { dialogLayerSx } from './modal_barrier';
import { useRouteFocus } from './route_a11y';
import { useBackHandler } from '../navigation/route_stack';
import { Spinner } from './spinner';

/** A spinner over the whole app while a request runs; neither taps nor the system back close it. */
function ProgressSpinner() {
  const layer = useRef<HTMLDivElement>(null);
  useBackHandler(() => undefined);
  // Holding the focus keeps the keyboard off the controls underneath.
  useRouteFocus(layer, { trap: true });
  return (
    <Box
      ref={layer}
      tabIndex={-1}
      data-testid="progress-dialog"
      sx={{ ...dialogLayerSx, backgroundColor: 'rgba(0, 0, 0, 0.45)', outline: 'none' }}
    >
      <Spinner size={36} thickness={2.4} />
    </Box>
  );
}

/** Shows the progress dialog; `close` takes this dialog away, once, wherever it is on the stack. */
export function showProgressDialog(): { close(): void } {
  const dialog = openDialog<never>('progress', () => <ProgressSpinner />);
  return { close: dialog.close };
}

/** Runs `work` under the progress dialog, which goes away however the work ends. */
export async function withProgressDialog<T>(work: () => Promise<T>): Promise<T> {
  const dialog = showProgressDialog();
  try {
    return await work();
  } finally {
    dialog.close();
  }
}
