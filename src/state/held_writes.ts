/** Runs `run` once, later; the answer cancels it. */
export type WriteScheduler = (run: () => void) => () => void;

/**
 * Writes held back and made together later, off the frame that asked for them. While one waits, a
 * newer write of the same key takes its place, so a stream of changes costs one write. `flushKey`
 * and `flush` make waiting writes at once (before a read, when the app leaves the screen).
 */
export class HeldWrites {
  private readonly waiting = new Map<string, () => void>();
  private cancel: (() => void) | null = null;

  constructor(private readonly schedule: WriteScheduler) {}

  hold(key: string, write: () => void): void {
    this.waiting.set(key, write);
    this.cancel ??= this.schedule(() => {
      this.cancel = null;
      this.flush();
    });
  }

  /** Makes the waiting write of `key`, if there is one, now. */
  flushKey(key: string): void {
    const write = this.waiting.get(key);
    if (write === undefined) return;
    this.waiting.delete(key);
    write();
  }

  /** Makes every waiting write now; one that fails does not keep the others from landing. */
  flush(): void {
    this.cancel?.();
    this.cancel = null;
    const failures: unknown[] = [];
    for (const key of [...this.waiting.keys()]) {
      try {
        this.flushKey(key);
      } catch (error) {
        failures.push(error);
      }
    }
    if (failures.length > 0) throw failures[0];
  }

  /** Forgets every waiting write. */
  drop(): void {
    this.cancel?.();
    this.cancel = null;
    this.waiting.clear();
  }
}

/**
 * `delayMs` after the first held write, at the browser's next idle moment (at the latest another
 * `delayMs` on), so that the writes never share a frame with the change that caused them.
 */
export function idleAfter(delayMs: number): WriteScheduler {
  return (run) => {
    let idle: number | null = null;
    const timer = setTimeout(() => {
      if (typeof requestIdleCallback === 'function') {
        idle = requestIdleCallback(run, { timeout: delayMs });
      } else {
        run();
      }
    }, delayMs);
    return () => {
      clearTimeout(timer);
      if (idle !== null) cancelIdleCallback(idle);
    };
  };
}
