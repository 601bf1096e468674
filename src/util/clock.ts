export type TimerHandle = ReturnType<typeof setTimeout>;

/** Time and timers as controllers see them; tests hand in fakes or use fake timers. */
export interface Clock {
  now(): number;
  setTimeout(run: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  setInterval(run: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
}

/** The process clock; the timer functions are looked up at each call, so fake timers apply. */
export const systemClock: Clock = {
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle),
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (handle) => clearInterval(handle),
};

/**
 * The process clock read on the monotonic scale: for time limits, which a change of the wall
 * clock (a phone setting its time from the network) must neither cut short nor stretch.
 */
export const monotonicClock: Clock = { ...systemClock, now: () => performance.now() };
