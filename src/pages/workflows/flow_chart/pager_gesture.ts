/** What a finished touch on the activity pager means: a tap, a swipe either way, or nothing. */

export interface PointerSample {
  /** Milliseconds. */
  readonly t: number;
  readonly x: number;
  readonly y: number;
}

export type PagerGesture = 'tap' | 'next' | 'previous' | 'none';

/** Movement below this is still a tap; beyond it, a horizontal one is a swipe. */
export const touchSlop = 18;
/** Slower swipes end without velocity. */
const minFlingVelocity = 50;
/** The velocity is read over the last part of the swipe only. */
const velocityWindowMs = 100;

export function pagerGesture(samples: readonly PointerSample[]): PagerGesture {
  if (samples.length === 0) return 'none';
  const first = samples[0];
  const last = samples[samples.length - 1];
  const dx = last.x - first.x;
  const dy = last.y - first.y;
  const moved = samples.some(
    (s) => Math.abs(s.x - first.x) > touchSlop || Math.abs(s.y - first.y) > touchSlop,
  );
  if (!moved) return 'tap';
  if (Math.abs(dx) <= Math.abs(dy)) return 'none';
  const recent = samples.filter((s) => last.t - s.t <= velocityWindowMs);
  const from = recent[0];
  const dt = (last.t - from.t) / 1000;
  const velocity = dt > 0 ? (last.x - from.x) / dt : 0;
  if (Math.abs(velocity) < minFlingVelocity) return 'none';
  return velocity < 0 ? 'next' : 'previous';
}
