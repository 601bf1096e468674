/** What one listing of the computers says of the selected one's heartbeats. */
export interface HeartbeatReading {
  /** When the cloud last heard from the computer, in the cloud's clock. */
  readonly seenAt: number;
  /** When the phone asked for the listing, in its own clock. */
  readonly askedAtMs: number;
  /** When the listing's answer came, in the phone's clock. */
  readonly answeredAtMs: number;
}

/** Spacings between beats seen before a pause is trusted. */
const learnSpacings = 1;
/** The latest beats whose spacing and silence are kept. */
const keptBeats = 8;
/** Room over what a steady computer was seen to take, for beats that travel unevenly. */
const pauseSlackMs = 2_000;

/** One heartbeat time as the listings showed it. */
interface Beat {
  /** The beat's time, in milliseconds of the cloud's clock. */
  readonly atMs: number;
  /** The phone's clock minus the cloud's when the last listing that showed this beat was asked. */
  lastAskedLagMs: number;
}

/**
 * Follows the heartbeat times that the cloud lists for the selected computer and tells when they
 * come again after a pause: a computer that was away (stopped, frozen, cut off) and is back,
 * whatever the cloud's online flag says. No interval is assumed, and none is read off the
 * listings' own cadence: the watch learns how long a beat stays the latest one (its age, net of
 * the time between listings, measured against the two clocks' offset) and the usual spacing
 * between two beats it saw, which a steady computer's beat never exceeds however seldom the
 * phone lists. A pause is a beat that stayed the latest well beyond both, told once, by the
 * listing that sees the next beat. Without heartbeat times it tells nothing.
 */
export class HeartbeatWatch {
  private beat: Beat | null = null;
  /** The least of the phone's clock minus the cloud's at an answer: the offset, beat age aside. */
  private offsetMs = Number.POSITIVE_INFINITY;
  /**
   * Of the latest beats that were followed by another: their spacing, and the clocks' difference
   * at the last listing that showed them (how long they stayed the latest, offset included).
   */
  private spacings: number[] = [];
  private stayLags: number[] = [];

  /** Notes one listing (null: it gave no heartbeat time); true when the beats resumed. */
  note(reading: HeartbeatReading | null): boolean {
    if (reading === null) {
      this.forget();
      return false;
    }
    const atMs = inMs(reading.seenAt);
    const before = this.beat;
    if (before !== null && atMs < before.atMs) {
      // The cloud's clock went back: what was learnt of it no longer holds.
      this.forget();
    }
    this.offsetMs = Math.min(this.offsetMs, reading.answeredAtMs - atMs);
    const askedLagMs = reading.askedAtMs - atMs;
    if (this.beat !== null && atMs === this.beat.atMs) {
      this.beat.lastAskedLagMs = askedLagMs;
      return false;
    }
    const ended = this.beat;
    this.beat = { atMs, lastAskedLagMs: askedLagMs };
    if (ended === null) return false;

    // How long the ended beat was known to stay the latest: from its time to the last listing
    // that still showed it, read low (that listing's question, the least offset).
    const silentMs = ended.lastAskedLagMs - this.offsetMs;
    const paused = this.spacings.length >= learnSpacings && silentMs > this.pauseAfterMs();
    // A pause is learnt as well: told once, it raises the bar for the beats that follow.
    this.keep(this.spacings, atMs - ended.atMs);
    this.keep(this.stayLags, ended.lastAskedLagMs);
    return paused;
  }

  /** Another computer, or none: nothing learnt holds for the next. */
  forget(): void {
    this.beat = null;
    this.offsetMs = Number.POSITIVE_INFINITY;
    this.spacings = [];
    this.stayLags = [];
  }

  /**
   * Beyond the usual spacing (a steady computer's beat is never longer, however its beats and
   * the listings fall) and the longest silence seen, with room for unevenness that grows with
   * the silences.
   */
  private pauseAfterMs(): number {
    const longestSilence = Math.max(...this.stayLags) - this.offsetMs;
    const sorted = [...this.spacings].sort((a, b) => a - b);
    const usualSpacing = sorted[Math.floor(sorted.length / 2)];
    return Math.max(usualSpacing, longestSilence) + Math.max(pauseSlackMs, longestSilence / 2);
  }

  private keep(list: number[], value: number): void {
    list.push(value);
    if (list.length > keptBeats) list.shift();
  }
}

/** A cloud that counts in seconds gives times far below any of today's in milliseconds. */
function inMs(time: number): number {
  return time < 1e11 ? time * 1000 : time;
}
