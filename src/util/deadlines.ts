/** A wait with a time limit, `deadline` on the `performance.now()` clock; `expire` ends it. */
export interface Expiring {
  readonly deadline: number;
  expire(): void;
}

/**
 * Time limits of many waits on one timer. A wait that ends in time costs no timer of its own:
 * the timer is set for the earliest limit, and when it runs it ends the waits whose time is up
 * and is set again for the earliest one left.
 */
export class Deadlines<T extends Expiring> {
  private readonly waits = new Set<T>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private timerAt = Number.POSITIVE_INFINITY;

  add(wait: T): void {
    this.waits.add(wait);
    if (wait.deadline < this.timerAt) this.setTimer(wait.deadline);
  }

  /** The wait ended in time (or otherwise): its limit no longer counts. */
  delete(wait: T): void {
    this.waits.delete(wait);
  }

  clear(): void {
    this.waits.clear();
    this.stopTimer();
  }

  private setTimer(at: number): void {
    this.stopTimer();
    this.timerAt = at;
    this.timer = setTimeout(() => this.expire(), Math.max(0, at - performance.now()));
  }

  private stopTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.timerAt = Number.POSITIVE_INFINITY;
  }

  private expire(): void {
    this.timer = null;
    this.timerAt = Number.POSITIVE_INFINITY;
    const now = performance.now();
    const expired: T[] = [];
    let next = Number.POSITIVE_INFINITY;
    for (const wait of this.waits) {
      if (wait.deadline <= now) expired.push(wait);
      else next = Math.min(next, wait.deadline);
    }
    for (const wait of expired) this.waits.delete(wait);
    if (next < Number.POSITIVE_INFINITY) this.setTimer(next);
    for (const wait of expired) wait.expire();
  }
}
