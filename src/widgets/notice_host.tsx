import { Snackbar } from '@mui/material';
import { useSyncExternalStore } from 'react';
import { NoticeHost } from '../app_nav';
import { outsideTextSx, withoutBidiOverrides } from './outside_text';

/** Draws the root notice host's current notice above every screen. */
export function NoticeHostView({ host }: { readonly host: NoticeHost }) {
  const notice = useSyncExternalStore(
    (listener) => host.subscribe(listener),
    () => host.current,
  );
  return (
    <Snackbar
      key={notice?.id}
      open={notice?.open ?? false}
      // Notices often carry the computer's own words.
      message={notice === null ? undefined : withoutBidiOverrides(notice.message)}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      transitionDuration={{ enter: 225, exit: NoticeHost.exitMs }}
      // Some notices carry a title line and a body line.
      slotProps={{
        content: { role: 'status', dir: 'auto', sx: { ...outsideTextSx, whiteSpace: 'pre-line' } },
      }}
      sx={{ bottom: 'calc(env(safe-area-inset-bottom, 0px) + 16px)' }}
    />
  );
}
