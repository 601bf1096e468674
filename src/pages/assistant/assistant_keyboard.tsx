import { Box } from '@mui/material';
import {
  useEffect,
  useLayoutEffect,
  useRef,
  type PointerEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { messengerKey } from '../../navigation/app_nav';
import { easeOutCubicCss, useRoute } from '../../navigation/route_stack';
import { keepsHeightSx } from '../../widgets/scroll_region';

/** Finger travel down over the body that puts the keyboard away. */
const dismissDragPx = 18;

/** The body's touch layer: a tap, or a finger moving down while the keyboard is up, puts it away. */
export function KeyboardDismissArea({
  active,
  onDismiss,
  children,
}: {
  readonly active: boolean;
  readonly onDismiss: () => void;
  readonly children: ReactNode;
}) {
  const drag = useRef({ distance: 0, lastY: 0 });
  const onPointerMove = (event: PointerEvent) => {
    const d = drag.current;
    const dy = event.clientY - d.lastY;
    d.lastY = event.clientY;
    if (!active) return;
    if (dy < 0) d.distance = 0;
    else d.distance += dy;
    if (d.distance > dismissDragPx) {
      d.distance = 0;
      onDismiss();
    }
  };
  return (
    <Box
      data-testid="assistant-body"
      onPointerDown={(event) => {
        drag.current = { distance: 0, lastY: event.clientY };
      }}
      onPointerMove={(event) => {
        if (event.buttons !== 0 || event.pointerType === 'touch') onPointerMove(event);
      }}
      onClick={(event) => {
        const target = event.target as HTMLElement;
        if (target.closest('button, a, input, textarea, [role="button"]') === null) onDismiss();
      }}
      sx={{ ...keepsHeightSx('16rem'), position: 'relative', isolation: 'isolate' }}
    >
      {children}
    </Box>
  );
}

/** Room under the composer for the on-screen keyboard, less the bottom bar it covers. */
export function KeyboardBottomPad({
  keyboard,
  bottomInset,
  onKeyboardShown,
}: {
  readonly keyboard: number;
  readonly bottomInset: number;
  readonly onKeyboardShown: () => void;
}) {
  const lastInset = useRef(0);
  const alive = useRef(true);
  const shownHandler = useRef(onKeyboardShown);
  useLayoutEffect(() => {
    shownHandler.current = onKeyboardShown;
  });
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  useEffect(() => {
    const shown = lastInset.current < 40 && keyboard >= 40;
    lastInset.current = keyboard;
    if (shown) {
      requestAnimationFrame(() => {
        if (alive.current) shownHandler.current();
      });
    }
  }, [keyboard]);
  const height = keyboardPadHeight(keyboard, bottomInset);
  return (
    <Box
      aria-hidden
      sx={{ height, flexShrink: 0, transition: `height 120ms ${easeOutCubicCss}` }}
    />
  );
}

/** The keyboard's height above the bottom bar, plus a small gap; none when it is lower. */
export function keyboardPadHeight(keyboard: number, bottomInset: number): number {
  return keyboard > bottomInset ? keyboard - bottomInset + 10 : 0;
}

/**
 * While the tab is shown on top, notices rise above `area` (the composer and the keyboard's room
 * under it) instead of covering the text field and the send button.
 */
export function useNoticesAbove(
  area: RefObject<HTMLElement | null>,
  bottomInset: number,
  shown: boolean,
): void {
  const { isCurrent } = useRoute();
  const active = shown && isCurrent;
  useEffect(() => {
    const host = messengerKey.current;
    const element = area.current;
    if (!active || host === null || element === null) return;
    const report = () => host.setKeepClear(element.offsetHeight + bottomInset);
    report();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(report);
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      host.setKeepClear(0);
    };
  }, [active, area, bottomInset]);
}
