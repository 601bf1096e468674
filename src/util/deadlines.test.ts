import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Deadlines, type Expiring } from './deadlines';

const expired: string[] = [];
function wait(name: string, ms: number): Expiring {
  return { deadline: performance.now() + ms, expire: () => expired.push(name) };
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
      deadlines.add(wait(name, ms));
    }
    await vi.advanceTimersByTimeAsync(99);
    expect(expired).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(expired).toEqual(['early', 'same']);
    await vi.advanceTimersByTimeAsync(200);
    expect(expired).toEqual(['early', 'same', 'middle', 'late']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('forgets a wait that ended in time, and all of them on clear', async () => {
    const deadlines = new Deadlines();
    const answered = wait('answered', 100);
    deadlines.add(answered);
    deadlines.add(wait('kept', 150));
    deadlines.delete(answered);
    await vi.advanceTimersByTimeAsync(150);
    expect(expired).toEqual(['kept']);
    deadlines.add(wait('cleared', 50));
    deadlines.clear();
    await vi.advanceTimersByTimeAsync(100);
    expect([expired, vi.getTimerCount()]).toEqual([['kept'], 0]);
  });

  it('keeps one timer however many waits there are', () => {
    const deadlines = new Deadlines();
    for (let i = 0; i < 100; i++) deadlines.add(wait(`w${i}`, 1_000 + i));
    expect(vi.getTimerCount()).toBe(1);
  });
});
