/*
 * Drives Deadlines through time that the tests move by hand: vitest's fake timers in the first
 * group, a small clock object in the second. Each wait made by the helper writes its name into one
 * array shared by the tests, so the array shows both which waits ended and in what order. It has
 * to be emptied before each test, and the timer count shows whether a timer was left behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Clock, TimerHandle } from './clock';
import { Deadlines, type Expiring } from './deadlines';

const expired: string[] = [];
function wait(name: string): Expiring {
  return { expire: () => expired.push(name) };
}

describe('Deadlines', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    expired.length = 0;
  });
  afterEach(() => vi.useRealTimers());

  it('ends each wait when its time is up, whatever the order they came in', async () => {
    const deadlines = new Deadlines();
    for (const [name, ms] of [
      ['late', 300],
      ['early', 100],
      ['same', 100],
      ['middle', 200],
    ] as const) {
      deadlines.add(wait(name), ms);
    }
    await vi.advanceTimersByTimeAsync(99);
    expect(expired).toEqual([]);
    // A limit counts as passed at its exact moment: nothing ends at 99 ms, and at 100 both waits
    // due end in order of arrival.
    await vi.advanceTimersByTimeAsync(1);
    expect(expired).toEqual(['early', 'same']);
    await vi.advanceTimersByTimeAsync(200);
    expect(expired).toEqual(['early', 'same', 'middle', 'late']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('forgets a wait that ended in time, and leaves no timer once nothing waits', async () => {
    const deadlines = new Deadlines();
    const answered = wait('answered');
    const kept = wait('kept');
    deadlines.add(answered, 100);
    deadlines.add(kept, 60_000);
    deadlines.delete(answered);
    await vi.advanceTimersByTimeAsync(100);
    // The timer set for 100 ms was left running, as 'kept' still waits; it found nothing due and
    // set the one now counted.
    expect([expired, vi.getTimerCount()]).toEqual([[], 1]);
    deadlines.delete(kept);
    expect(vi.getTimerCount()).toBe(0);
    deadlines.add(wait('cleared'), 50);
    deadlines.clear();
    await vi.advanceTimersByTimeAsync(60_000);
    expect([expired, vi.getTimerCount()]).toEqual([[], 0]);
  });

  it('ends every wait that is due when the ending of one throws, and answers the first failure', async () => {
    const deadlines = new Deadlines();
    const failing = (name: string): Expiring => ({
      expire: () => {
        expired.push(name);
        throw new Error(name);
      },
    });
    deadlines.add(wait('first'), 100);
    deadlines.add(failing('broken'), 100);
    deadlines.add(failing('also broken'), 100);
    deadlines.add(wait('last'), 100);
    deadlines.add(wait('later'), 200);
    await expect(vi.advanceTimersByTimeAsync(100)).rejects.toThrow('broken');
    expect(expired).toEqual(['first', 'broken', 'also broken', 'last']);
    // The timer for 'later' was set before any due wait was ended, so the failures could not cost
    // it its turn.
    await vi.advanceTimersByTimeAsync(100);
    expect(expired.at(-1)).toBe('later');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps one timer however many waits there are', () => {
    const deadlines = new Deadlines();
    for (let i = 0; i < 100; i++) deadlines.add(wait(`w${i}`), 1_000 + i);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('ends many waits, some deleted and some added again, in the order of their limits', async () => {
    const deadlines = new Deadlines();
    let seed = 7;
    // A fixed seed gives the same sequence on each run: 7 * 48271 is 337897, about 0.00016 of the
    // modulus, so the first wait gets 1 ms.
    const random = () => (seed = (seed * 48_271) % 2_147_483_647) / 2_147_483_647;
    const waits = Array.from({ length: 300 }, (_, i) => ({ name: `w${i}`, wait: wait(`w${i}`) }));
    const limits = new Map<string, number>();
    for (const { name, wait: each } of waits) {
      const ms = 1 + Math.floor(random() * 500);
      deadlines.add(each, ms);
      limits.set(name, ms);
    }
    for (const { name, wait: each } of waits) {
      const roll = random();
      if (roll < 0.3) {
        deadlines.delete(each);
        limits.delete(name);
      } else if (roll < 0.4) {
        const ms = 1 + Math.floor(random() * 500);
        deadlines.add(each, ms);
        // The map keeps the name at its old place while the wait gets a new arrival number, so
        // ties cannot be compared by name below.
        limits.set(name, ms);
      }
    }
    await vi.advanceTimersByTimeAsync(500);
    const byLimit = [...limits].sort(([, a], [, b]) => a - b).map(([name]) => name);
    expect(expired).toHaveLength(byLimit.length);
    // Waits with the same limit may end in either order of their arrival.
    expect(expired.map((name) => limits.get(name))).toEqual(byLimit.map((n) => limits.get(n)));
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('Deadlines on a given clock', () => {
  it('counts on that clock: a timer that runs early waits on for the rest', () => {
    let now = 1_000;
    const timers: { run: () => void; ms: number }[] = [];
    const clock: Clock = {
      now: () => now,
      setTimeout: (run, ms) => {
        timers.push({ run, ms });
        return timers.length as unknown as TimerHandle;
      },
      clearTimeout: () => {},
      setInterval: () => 0 as unknown as TimerHandle,
      clearInterval: () => {},
    };
    // The hook that empties this belongs to the other group.
    expired.length = 0;
    const deadlines = new Deadlines(clock);
    deadlines.add(wait('one'), 500);
    expect(timers.map((timer) => timer.ms)).toEqual([500]);
    now = 1_200;
    // Run at 1200 for a limit at 1500, so nothing is due and a second timer is set for the
    // remaining 300 ms.
    timers[0].run();
    expect([expired, timers.map((timer) => timer.ms)]).toEqual([[], [500, 300]]);
    now = 1_500;
    timers[1].run();
    expect(expired).toEqual(['one']);
  });
});
