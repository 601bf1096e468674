import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef, type PointerEvent, type ReactNode } from 'react';
import { appNavigatorKey, type RouteTransition } from '../navigation/app_nav';
import { S } from '../generated/l10n';
import { ModalBarrier } from './modal_barrier';
import { useNamedByHeading, useRouteFocus } from './route_a11y';
import { easeInCubicCss, easeOutCubicCss, useRoute } from '../navigation/route_stack';
import { ScreenTitle, ScrollRegion } from './scroll_region';
import { drawableText } from './outside_text';

const enterMs = 250;
const exitMs = 200;
const sheetTransition: RouteTransition = { motion: 'dialog', enterMs, exitMs };

/** A drag further down than this share of the sheet's height closes it. */
const dismissShare = 0.25;

/**
 * A screen this short for its text (a small phone zoomed, a large font: rem follows the user's
 * size) lets a sheet rise to this share of it, so its content keeps room under its heading.
 */
const shortScreen = '@media (max-height: 30rem)';
const shortScreenShare = 0.92;

/**
 * Shows `content` in a modal sheet rising from the bottom, at most `maxHeight` of the screen
 * high (exactly that high with `fill`) and scrolling inside. It settles with what the content pops its route with; a tap outside,
 * a drag down on the handle, Escape and the system back settle it with undefined (a tap outside,
 * Escape and the system back go to the content's back handler when it set one).
 * The sheet is named by the first heading of `content` (or by `label` when it shows none), takes
 * the focus, keeps Tab inside, and gives the focus back to its opener when it closes.
 */
export function showModalBottomSheet<T>(
  name: string,
  content: () => ReactNode,
  {
    maxHeight = 0.85,
    fill = false,
    label,
  }: { maxHeight?: number; fill?: boolean; label?: string } = {},
): Promise<T | undefined> {
  const navigator = appNavigatorKey.current;
  if (navigator === null) return Promise.resolve(undefined);
  return navigator.push<T>({
    name,
    opaque: false,
    transition: sheetTransition,
    build: () => (
      <BottomSheetFrame maxHeight={maxHeight} fill={fill} label={label}>
        {content()}
      </BottomSheetFrame>
    ),
  });
}

function BottomSheetFrame({
  maxHeight,
  fill,
  label,
  children,
}: {
  readonly maxHeight: number;
  readonly fill: boolean;
  readonly label: string | undefined;
  readonly children: ReactNode;
}) {
  const { scheme } = useTheme();
  const route = useRoute();
  const barrier = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const drag = useRef<{ startY: number; dy: number } | null>(null);
  const { phase } = route;
  useRouteFocus(panel, { trap: true });
  useNamedByHeading(panel);

  useLayoutEffect(() => {
    if (phase !== 'entering' && phase !== 'exiting') return;
    const inward = phase === 'entering';
    const timing: KeyframeAnimationOptions = {
      duration: inward ? enterMs : exitMs,
      easing: inward ? easeOutCubicCss : easeInCubicCss,
      fill: 'both',
    };
    const from = panel.current?.style.transform || 'translateY(100%)';
    const animations = [
      barrier.current?.animate?.(
        inward ? [{ opacity: 0 }, { opacity: 1 }] : [{ opacity: 1 }, { opacity: 0 }],
        timing,
      ),
      panel.current?.animate?.(
        inward
          ? [{ transform: 'translateY(100%)' }, { transform: 'none' }]
          : [{ transform: from === '' ? 'none' : from }, { transform: 'translateY(100%)' }],
        timing,
      ),
    ];
    return () => animations.forEach((a) => a?.cancel());
  }, [phase]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    drag.current = { startY: event.clientY, dy: 0 };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const state = drag.current;
    const sheet = panel.current;
    if (state === null || sheet === null) return;
    state.dy = Math.max(0, event.clientY - state.startY);
    sheet.style.transform = state.dy > 0 ? `translateY(${state.dy}px)` : '';
  };
  const onPointerUp = () => {
    const state = drag.current;
    const sheet = panel.current;
    drag.current = null;
    if (state === null || sheet === null) return;
    if (state.dy > sheet.offsetHeight * dismissShare) {
      route.pop(undefined);
    } else {
      sheet.style.transform = '';
    }
  };

  return (
    <Box sx={{ position: 'absolute', inset: 0 }}>
      <ModalBarrier
        ref={barrier}
        label={S.current.close}
        testId="sheet-barrier"
        // A tap outside is the system back: content with a back handler of its own takes it.
        onTap={() => {
          if (route.isCurrent) route.navigator.handleBack();
        }}
      />
      <Box
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-label={label === undefined ? undefined : drawableText(label)}
        tabIndex={-1}
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          maxHeight: `${maxHeight * 100}%`,
          height: fill ? `${maxHeight * 100}%` : undefined,
          [shortScreen]: {
            maxHeight: `${Math.max(maxHeight, shortScreenShare) * 100}%`,
            height: fill ? `${Math.max(maxHeight, shortScreenShare) * 100}%` : undefined,
          },
          display: 'flex',
          flexDirection: 'column',
          borderRadius: '20px 20px 0 0',
          backgroundColor: scheme.surfaceContainerLow,
          boxShadow: '0 -8px 24px rgba(0, 0, 0, 0.12)',
          outline: 'none',
        }}
      >
        <Box
          data-testid="sheet-handle"
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={onPointerUp}
          sx={{
            flexShrink: 0,
            py: 1.25,
            display: 'grid',
            placeItems: 'center',
            touchAction: 'none',
          }}
        >
          <Box
            sx={{ width: 36, height: 4, borderRadius: 2, backgroundColor: scheme.outlineVariant }}
          />
        </Box>
        <ScreenTitle value={label}>
          <ScrollRegion
            sx={{
              flex: fill ? 1 : undefined,
              px: 2.5,
              pb: 'calc(env(safe-area-inset-bottom, 0px) + 20px)',
            }}
          >
            {children}
          </ScrollRegion>
        </ScreenTitle>
      </Box>
    </Box>
  );
}
