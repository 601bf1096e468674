import { Snackbar } from '@mui/material';
import { useSyncExternalStore } from 'react';
import { NoticeHost } from '../navigation/app_nav';
import { outsideTextSx, drawableText } from './outside_text';

/** Draws the root notice host's current notice above every screen. */
export function NoticeHostView({ host }: { readonly host: NoticeHost }) {
  const subscribe = (listener: () => void) => host.subscribe(listener);
  const notice = useSyncExternalStore(subscribe, () => host.current);
  const bar = useSyncExternalStore(subscribe, () => Math.max(host.bottomBar, host.keepClear));
  return (
    <Snackbar
      key={notice?.id}
      open={notice?.open ?? false}
      // Notices often carry the computer's own words.
      message={notice === null ? undefined : drawableText(notice.message)}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      transitionDuration={{ enter: 225, exit: NoticeHost.exitMs }}
      // Some notices carry a title line and a body line.
      slotProps={{
        content: { role: 'status', dir: 'auto', sx: { ...outsideTextSx, whiteSpace: 'pre-line' } },
      }}
      // 16 above whatever is below: the bottom bar or a composer over it, else the safe edge.
      sx={{ bottom: bar > 0 ? `${bar + 16}px` : 'calc(env(safe-area-inset-bottom, 0px) + 16px)' }}
    />
  );
}
