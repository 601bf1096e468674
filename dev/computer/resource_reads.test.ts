/*
 * Runs the read queue against a backlog table and a clock that the tests set by hand, so each
 * admission or refusal can be tied to exact numbers. `ask` queues a read and keeps its outcome in
 * a plain object, and `tick` lets the queue's timer run before the tests look at that object. No
 * read is admitted before a tick, because the queue decides in a timer callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResourceReads } from './resource_reads';

let backlog: Map<string, number>;
let reads: ResourceReads;
let clock: number;
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  clock = 0;
  backlog = new Map([
    ['a', 0],
    ['b', 0],
  ]);
  reads = new ResourceReads(
    { linkBacklogBytes: 100, totalBacklogBytes: 1_000, maxWaiting: 3, maxWaitMs: 5_000 },
    {
      backlogOf: (peerId) => backlog.get(peerId) ?? null,
      totalBacklog: () => [...backlog.values()].reduce((a, b) => a + b, 0),
    },
    () => clock,
  );
});
afterEach(() => {
  reads.stop();
  vi.useRealTimers();
});

/** Asks for a turn and records when it comes or how it is refused. */
function ask(peerId: string, size: number) {
  const state: { done: (() => void) | null; error: string | null } = { done: null, error: null };
  reads.turn(peerId, size).then(
    (done) => (state.done = done),
    (error: Error) => (state.error = error.message),
  );
  return state;
}

async function tick(ms = 0) {
  // The clock moves before the timers fire, so a poll that runs now already sees the longer
  // waiting time.
  clock += ms;
  await vi.advanceTimersByTimeAsync(ms);
}

describe('ResourceReads', () => {
  it("reads one file of a link at a time, each once the link's queue is short", async () => {
    const [first, second] = [ask('a', 400), ask('a', 400)];
    const other = ask('b', 400);
    // Both links pass in one poll: with 400 bytes under way for a, the 400 of b make 800, within
    // the total of 1,000. The second read of a waits because its link is still reading.
    await tick();
    expect([first.done !== null, second.done !== null, other.done !== null]).toEqual([
      true,
      false,
      true,
    ]);
    backlog.set('a', 400); // the first file's blob is queued
    first.done?.();
    await tick(20);
    expect(second.done).toBeNull();
    backlog.set('a', 99);
    await tick(20);
    expect(second.done).not.toBeNull();
  });

  it('holds reads while all links together have much to send, unless nothing waits', async () => {
    backlog.set('b', 900);
    // 900 waiting plus 200 asked for makes 1,100, over the total of 1,000, though the queue of a
    // is empty.
    const held = ask('a', 200);
    await tick(20);
    expect(held.done).toBeNull();
    backlog.set('b', 0);
    await tick(20);
    expect(held.done).not.toBeNull();
    held.done?.();
    backlog.set('a', 0);
    const huge = ask('a', 5_000);
    await tick(20);
    expect(huge.done).not.toBeNull();
  });

  it('refuses reads beyond the waiting limit, after waiting too long, and on a closed link', async () => {
    backlog.set('a', 500);
    const waiting = [ask('a', 1), ask('a', 1), ask('a', 1)];
    const beyond = ask('a', 1);
    // There is no entry for c, so `backlogOf` gives null, which counts as an ended link.
    const gone = ask('c', 1);
    await tick(20);
    expect([beyond.error, gone.error]).toEqual([
      'too many transfers at once, try again later',
      'link closed',
    ]);
    await tick(5_000);
    expect(waiting.map((w) => w.error)).toEqual(Array(3).fill('computer busy, try again later'));
  });
});
