import { Box } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { ScrollRegion } from './scroll_region';
import { Spinner } from './spinner';

/** How far the list must be pulled (CSS px) for a release to refresh. */
export const pullThreshold = 64;
const pullLimit = 96;
// The finger moves further than the list follows.
const pullResistance = 0.5;
/** A refresh shows for at least this long, so that a fast one is still seen to happen. */
const minimumIndicatorMs = 500;

/**
 * A vertically scrolling area that refreshes when pulled down from its top, even when its content
 * is shorter than the screen. The indicator stays until `onRefresh` has finished, and 500 ms at least.
 */
export function PullToRefresh({
  onRefresh,
  children,
  testId,
  scrollRef,
  onScroll,
}: {
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
  readonly testId?: string;
  /** Receives the scrolling element, for a virtualised list inside. */
  readonly scrollRef?: RefObject<HTMLDivElement | null>;
  readonly onScroll?: (element: HTMLDivElement) => void;
}) {
  const ownArea = useRef<HTMLDivElement>(null);
  const area = scrollRef ?? ownArea;
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef({ onRefresh, refreshing, pull });
  useEffect(() => {
    latest.current = { onRefresh, refreshing, pull };
  });

  useEffect(() => {
    const element = area.current;
    if (element === null) return;
    let startY: number | null = null;
    let alive = true;
    const onStart = (event: TouchEvent) => {
      startY =
        element.scrollTop <= 0 && !latest.current.refreshing ? event.touches[0].clientY : null;
    };
    const onMove = (event: TouchEvent) => {
      if (startY === null) return;
      const distance = event.touches[0].clientY - startY;
      if (distance <= 0) {
        setPull(0);
        return;
      }
      // The page itself must not scroll or bounce while the list is pulled.
      if (event.cancelable) event.preventDefault();
      setPull(Math.min(pullLimit, distance * pullResistance));
    };
    const onEnd = () => {
      if (startY === null) return;
      startY = null;
      const pulled = latest.current.pull;
      setPull(0);
      if (pulled < pullThreshold) return;
      setRefreshing(true);
      // A fast answer still shows the indicator long enough to be seen.
      const shownAtLeast = new Promise((resolve) => setTimeout(resolve, minimumIndicatorMs));
      void Promise.all([
        latest.current.onRefresh().catch((error: unknown) => console.warn('refresh failed', error)),
        shownAtLeast,
      ]).finally(() => {
        if (alive) setRefreshing(false);
      });
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      alive = false;
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, [area]);

  const offset = refreshing ? 56 : pull;
  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      {(refreshing || pull > 0) && (
        <Box
          data-testid="refresh-indicator"
          sx={{
            position: 'absolute',
            top: 0,
            left: '50%',
            zIndex: 1,
            transform: `translate(-50%, ${offset - 40}px)`,
            width: 36,
            height: 36,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            backgroundColor: 'background.paper',
            boxShadow: '0 2px 8px rgba(0, 0, 0, 0.18)',
          }}
        >
          <Spinner
            size={20}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (pull / pullThreshold) * 100)}
          />
        </Box>
      )}
      <ScrollRegion
        ref={area}
        onScroll={onScroll === undefined ? undefined : (event) => onScroll(event.currentTarget)}
        data-testid={testId}
        data-refreshing={refreshing}
        sx={{
          height: '100%',
          overscrollBehaviorY: 'contain',
          transform: offset > 0 ? `translateY(${offset}px)` : undefined,
          transition: pull > 0 ? undefined : 'transform 200ms ease-out',
        }}
      >
        {children}
      </ScrollRegion>
    </Box>
  );
}
