/*
 * Fills one computer's queues past the relay's limit and reads on both sides of the cut.
 */
import { describe, expect, it } from 'vitest';
import { SignalRelay } from './signals';

describe('SignalRelay', () => {
  it("keeps the computer's unread signals for the 64 phones it sent to last", () => {
    const relay = new SignalRelay();
    for (let i = 0; i < 100; i++) relay.fromDesktop('rt-a', `p${i}`, { kind: 'answer', ts: i });
    relay.fromDesktop('rt-b', 'p0', { kind: 'answer', ts: 0 });
    // Of p0 to p99 the last 64 are p36 to p99, so p35 is the newest dropped.
    expect(relay.takeForPhone('rt-a', 'p35')).toEqual([]);
    expect(relay.takeForPhone('rt-a', 'p36')).toEqual([{ kind: 'answer', ts: 36 }]);
    expect(relay.takeForPhone('rt-b', 'p0')).toHaveLength(1);
  });
});
