import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { appNavigatorKey, type RoutePhase, type RouteTransition } from '../navigation/app_nav';
import { S } from '../generated/l10n';
import { dialogLayerSx, ModalBarrier } from './modal_barrier';
import { useRouteFocus } from './route_a11y';
import { easeInCubicCss, easeOutCubicCss, useRoute } from '../navigation/route_stack';
import { drawableText } from './outside_text';

const dialogMs = 200;

const openDialogTransition: RouteTransition = { motion: 'page', enterMs: 200, exitMs: 150 };

/** A dialog on the root navigator: its answer, and a way to close it from outside. */
export interface OpenDialog<T> {
  readonly answer: Promise<T | undefined>;
  /** Closes this dialog without an answer; nothing when it is closed already. */
  close(): void;
}

/**
 * Pushes a dialog that draws its own frame; without a root navigator it answers nothing at once.
 * The handle closes this route only, never whatever happens to be on top by then.
 */
export function openDialog<T>(name: string, build: () => ReactNode): OpenDialog<T> {
  const navigator = appNavigatorKey.current;
  if (navigator === null) return { answer: Promise.resolve(undefined), close: () => undefined };
  const answer = navigator.push<T>({
    name,
    opaque: false,
    transition: openDialogTransition,
    build,
  });
  const id = navigator.top?.id;
  return {
    answer,
    close: () => {
      if (id !== undefined) navigator.popRoute(id);
    },
  };
}

/**
 * Shows `content` in a modal dialog card on the root navigator, named `label`. It settles with
 * what the content pops its route with (`useRoute().pop(value)`); a tap outside, Escape and the
 * system back settle it with undefined. The card takes the focus, keeps Tab inside and gives the
 * focus back to its opener.
 */
export function showDialogRoute<T>(
  name: string,
  label: string,
  content: () => ReactNode,
  { radius = 18, width = 328 }: { radius?: number; width?: number } = {},
): Promise<T | undefined> {
  const navigator = appNavigatorKey.current;
  if (navigator === null) return Promise.resolve(undefined);
  return navigator.push<T>({
    name,
    opaque: false,
    transition: { motion: 'dialog', enterMs: dialogMs, exitMs: dialogMs },
    build: () => (
      <DialogFrame label={label} radius={radius} width={width}>
        {content()}
      </DialogFrame>
    ),
  });
}

function DialogFrame({
  label,
  radius,
  width,
  children,
}: {
  readonly label: string;
  readonly radius: number;
  readonly width: number;
  readonly children: ReactNode;
}) {
  const { scheme } = useTheme();
  const route = useRoute();
  const barrier = useRef<HTMLDivElement>(null);
  const card = useRef<HTMLDivElement>(null);
  const { phase } = route;
  useDialogMotion(phase, barrier, card, dialogMs);
  useRouteFocus(card, { trap: true });
  return (
    <Box sx={dialogLayerSx}>
      <ModalBarrier
        ref={barrier}
        label={S.current.cancel}
        testId="dialog-barrier"
        onTap={() => route.pop()}
      />
      <Box
        ref={card}
        role="dialog"
        aria-modal="true"
        // Named by a screenshot's or step's title, often the computer's.
        aria-label={drawableText(label)}
        tabIndex={-1}
        sx={{
          position: 'relative',
          width,
          maxWidth: 'calc(100% - 32px)',
          maxHeight: 'calc(100% - 48px)',
          overflowY: 'auto',
          borderRadius: `${radius}px`,
          backgroundColor: scheme.surfaceContainerLowest,
          outline: 'none',
          boxShadow: '0 12px 32px rgba(0, 0, 0, 0.18)',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

const cardFadeIn: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];

/**
 * The motion of a dialog route as it comes in and leaves: the barrier fades, the card comes in by
 * `cardFrames` (a fade unless given), and both run backwards when it leaves.
 */
export function useDialogMotion(
  phase: RoutePhase,
  barrier: RefObject<HTMLElement | null>,
  card: RefObject<HTMLElement | null>,
  durationMs: number,
  cardFrames: Keyframe[] = cardFadeIn,
): void {
  useLayoutEffect(() => {
    if (phase !== 'entering' && phase !== 'exiting') return;
    const inward = phase === 'entering';
    const timing: KeyframeAnimationOptions = {
      duration: durationMs,
      easing: inward ? easeOutCubicCss : easeInCubicCss,
      direction: inward ? 'normal' : 'reverse',
      fill: 'both',
    };
    const animations = [
      barrier.current?.animate?.([{ opacity: 0 }, { opacity: 1 }], timing),
      card.current?.animate?.(cardFrames, timing),
    ];
    return () => animations.forEach((a) => a?.cancel());
  }, [phase, barrier, card, durationMs, cardFrames]);
}
