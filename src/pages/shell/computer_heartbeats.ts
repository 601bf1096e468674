/** What one listing of the computers says of the selected one's heartbeats. */
export interface HeartbeatReading {
  /** When the cloud last heard from the computer, in the cloud's clock. */
  readonly seenAt: number;
  /** When the phone asked for the listing, in its own clock. */
  readonly askedAtMs: number;
  /** When the listing's answer came, in the phone's clock. */
  readonly answeredAtMs: number;
}

/** Beats seen, one spacing each, before a pause is trusted. */
const learnSpacings = 3;
/** The latest spacings kept; the longest of them is what a steady computer may take. */
const keptSpacings = 8;
/** Listings further apart than this (the app in the background, a slow cloud) teach no spacing. */
const steadyListingMs = 15_000;
/** Room over the longest spacing seen, for beats that travel unevenly. */
const pauseSlackMs = 2_000;

/**
 * Follows the heartbeat times that the cloud lists for the selected computer and tells when they
 * come again after a pause: a computer that was away (stopped, frozen, cut off) and is back,
 * whatever the cloud's online flag says. No interval is assumed: the watch learns how far apart
 * the beats come from the listings before it trusts a pause, and a pause is told once, by the
 * listing that sees it end. Without heartbeat times it tells nothing.
 */
export class HeartbeatWatch {
  private last: HeartbeatReading | null = null;
  private spacings: number[] = [];

  /** Notes one listing (null: it gave no heartbeat time); true when the beats resumed. */
  note(reading: HeartbeatReading | null): boolean {
    const before = this.last;
    if (reading === null) {
      this.forget();
      return false;
    }
    this.last = reading;
    if (before === null) return false;
    const spacing = inMs(reading.seenAt) - inMs(before.seenAt);
    if (spacing < 0) {
      // The cloud's clock went back: what was learnt of it no longer holds.
      this.spacings = [];
      return false;
    }
    if (spacing === 0) return false;
    // A computer beating on lets the cloud's time move on by the time between the two listings
    // and at most one spacing more; what lies beyond that it spent silent.
    const listingSpanMs = reading.answeredAtMs - before.askedAtMs;
    const silentMs = spacing - listingSpanMs;
    if (
      this.spacings.length >= learnSpacings &&
      silentMs > Math.max(...this.spacings) + pauseSlackMs
    )
      return true;
    if (listingSpanMs <= steadyListingMs) {
      this.spacings.push(spacing);
      if (this.spacings.length > keptSpacings) this.spacings.shift();
    }
    return false;
  }

  /** Another computer, or none: nothing learnt holds for the next. */
  forget(): void {
    this.last = null;
    this.spacings = [];
  }
}

/** A cloud that counts in seconds gives times far below any of today's in milliseconds. */
function inMs(time: number): number {
  return time < 1e11 ? time * 1000 : time;
}
