/** What one listing of the computers says of the selected one's heartbeats. */
export interface HeartbeatReading {
  /** When the cloud last heard from the computer, in the cloud's clock. */
  readonly seenAt: number;
  /** When the phone made the listing, in its own clock. */
  readonly readAtMs: number;
}

/**
 * How much more than the time between two listings the computer's heartbeats may have fallen
 * silent before it counts as having been away: above the 5 s between heartbeats that the cloud
 * asks for, below the 10 s of silence after which clouds list a computer offline.
 */
export const heartbeatPauseMs = 8_000;

/**
 * Whether the computer's heartbeats stopped for a while and have come again between `before` and
 * `after`: a computer that was away (stopped, frozen, cut off) and is back, whatever the cloud's
 * online flag says. A computer that keeps beating reads false, however its link fares.
 */
export function heartbeatsResumed(
  before: HeartbeatReading | null,
  after: HeartbeatReading,
): boolean {
  if (before === null) return false;
  const silence = inMs(after.seenAt) - inMs(before.seenAt);
  return silence > 0 && silence - (after.readAtMs - before.readAtMs) > heartbeatPauseMs;
}

/** A cloud that counts in seconds gives times far below any of today's in milliseconds. */
function inMs(time: number): number {
  return time < 1e11 ? time * 1000 : time;
}
