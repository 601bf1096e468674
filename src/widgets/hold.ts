import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  type KeyboardEvent,
  type PointerEvent,
} from 'react';
import { onAppActiveChange } from '../platform/lifecycle';

/** The key that holds a focused control, as a finger does. */
const holdKey = 'Enter';

/** What a control spreads onto its element to act while it is held. */
export interface HoldHandlers {
  readonly onPointerDown: (event: PointerEvent) => void;
  readonly onPointerUp: () => void;
  readonly onPointerCancel: () => void;
  readonly onPointerLeave: () => void;
  readonly onLostPointerCapture: () => void;
  readonly onKeyDown: (event: KeyboardEvent) => void;
  readonly onKeyUp: (event: KeyboardEvent) => void;
  readonly onBlur: () => void;
}

/**
 * A press held on one control: `onStart` when a finger or the hold key goes down on it, `onEnd`
 * once, on whichever way the hold ends first. The release may land elsewhere or never reach the
 * control (focus moved on, the control turned disabled and lost its handlers, the app went to the
 * background), so the hold also listens on the document and the app's lifecycle while it lasts,
 * and ends when `enabled` turns false or the control goes away.
 */
export function useHold(enabled: boolean, onStart: () => void, onEnd: () => void): HoldHandlers {
  const callbacks = useRef({ onStart, onEnd });
  useLayoutEffect(() => {
    callbacks.current = { onStart, onEnd };
  });
  const release = useRef<(() => void) | null>(null);

  const end = useCallback(() => {
    const ending = release.current;
    release.current = null;
    ending?.();
  }, []);

  const begin = useCallback(() => {
    if (release.current !== null) return;
    const stopListening = listenForHoldEnd(end);
    release.current = () => {
      stopListening();
      callbacks.current.onEnd();
    };
    callbacks.current.onStart();
  }, [end]);

  useEffect(() => {
    if (!enabled) end();
  }, [enabled, end]);
  useEffect(() => end, [end]);

  return {
    onPointerDown: (event) => {
      if (enabled && event.button === 0) begin();
    },
    onPointerUp: end,
    onPointerCancel: end,
    onPointerLeave: end,
    onLostPointerCapture: end,
    onKeyDown: (event) => {
      if (enabled && event.key === holdKey && !event.repeat) begin();
    },
    onKeyUp: (event) => {
      if (event.key === holdKey) end();
    },
    onBlur: end,
  };
}

/** Ends a hold on a release anywhere, and when the app goes to the background. */
function listenForHoldEnd(end: () => void): () => void {
  const onKeyUp = (event: globalThis.KeyboardEvent) => {
    if (event.key === holdKey) end();
  };
  // Captured, so that no handler that stops the event hides the release.
  const options = { capture: true } as const;
  document.addEventListener('pointerup', end, options);
  document.addEventListener('pointercancel', end, options);
  document.addEventListener('keyup', onKeyUp, options);
  const stopLifecycle = onAppActiveChange((active) => {
    if (!active) end();
  });
  return () => {
    document.removeEventListener('pointerup', end, options);
    document.removeEventListener('pointercancel', end, options);
    document.removeEventListener('keyup', onKeyUp, options);
    stopLifecycle();
  };
}
