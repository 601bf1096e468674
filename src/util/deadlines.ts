import { monotonicClock, type Clock, type TimerHandle } from './clock';

/** A wait with a time limit; `expire` ends it once its limit has passed. */
export interface Expiring {
  expire(): void;
}

interface Limit<T> {
  readonly wait: T;
  readonly at: number;
  /** order of arrival, so waits with the same limit end in the order they came */
  readonly seq: number;
  /** place in the heap */
  index: number;
}

/**
 * Time limits of many waits on one timer. A wait that ends in time costs no timer of its own:
 * the timer is set for the earliest limit (kept at the top of a heap), and when it runs it ends
 * the waits whose time is up and is set again for the earliest one left. With nothing waiting
 * no timer is left behind.
 */
export class Deadlines<T extends Expiring> {
  private readonly heap: Limit<T>[] = [];
  private readonly limits = new Map<T, Limit<T>>();
  private seq = 0;
  private timer: TimerHandle | null = null;
  private timerAt = Number.POSITIVE_INFINITY;

  constructor(private readonly clock: Clock = monotonicClock) {}

  /** Ends `wait` in `limitMs` unless it is deleted first; a wait added again gets the new limit. */
  add(wait: T, limitMs: number): void {
    this.remove(wait);
    const limit: Limit<T> = {
      wait,
      at: this.clock.now() + limitMs,
      seq: this.seq++,
      index: this.heap.length,
    };
    this.limits.set(wait, limit);
    this.heap.push(limit);
    this.siftUp(limit.index);
    if (limit.at < this.timerAt) this.setTimer(limit.at);
  }

  /** The wait ended in time (or otherwise): its limit no longer counts. */
  delete(wait: T): void {
    this.remove(wait);
    // An earlier timer left running finds nothing due and is set again for the earliest limit.
    if (this.heap.length === 0) this.stopTimer();
  }

  clear(): void {
    this.heap.length = 0;
    this.limits.clear();
    this.stopTimer();
  }

  private remove(wait: T): void {
    const limit = this.limits.get(wait);
    if (limit === undefined) return;
    this.limits.delete(wait);
    const last = this.heap.pop() as Limit<T>;
    if (last === limit) return;
    last.index = limit.index;
    this.heap[last.index] = last;
    this.siftUp(last.index);
    this.siftDown(last.index);
  }

  private setTimer(at: number): void {
    this.stopTimer();
    this.timerAt = at;
    this.timer = this.clock.setTimeout(() => this.expire(), Math.max(0, at - this.clock.now()));
  }

  private stopTimer(): void {
    if (this.timer !== null) this.clock.clearTimeout(this.timer);
    this.timer = null;
    this.timerAt = Number.POSITIVE_INFINITY;
  }

  private expire(): void {
    this.timer = null;
    this.timerAt = Number.POSITIVE_INFINITY;
    const now = this.clock.now();
    const expired: T[] = [];
    while (this.heap.length > 0 && this.heap[0].at <= now) {
      const { wait } = this.heap[0];
      this.remove(wait);
      expired.push(wait);
    }
    if (this.heap.length > 0) this.setTimer(this.heap[0].at);
    const failures: unknown[] = [];
    // A wait whose ending throws must not leave the others due with it waiting for ever.
    for (const wait of expired) {
      try {
        wait.expire();
      } catch (error) {
        failures.push(error);
      }
    }
    if (failures.length > 0) throw failures[0];
  }

  private before(a: Limit<T>, b: Limit<T>): boolean {
    return a.at < b.at || (a.at === b.at && a.seq < b.seq);
  }

  private siftUp(index: number): void {
    const { heap } = this;
    let child = index;
    while (child > 0) {
      const parent = (child - 1) >> 1;
      if (!this.before(heap[child], heap[parent])) return;
      this.swap(child, parent);
      child = parent;
    }
  }

  private siftDown(index: number): void {
    const { heap } = this;
    let parent = index;
    for (;;) {
      const left = 2 * parent + 1;
      const right = left + 1;
      let first = parent;
      if (left < heap.length && this.before(heap[left], heap[first])) first = left;
      if (right < heap.length && this.before(heap[right], heap[first])) first = right;
      if (first === parent) return;
      this.swap(parent, first);
      parent = first;
    }
  }

  private swap(i: number, j: number): void {
    const { heap } = this;
    [heap[i], heap[j]] = [heap[j], heap[i]];
    heap[i].index = i;
    heap[j].index = j;
  }
}
