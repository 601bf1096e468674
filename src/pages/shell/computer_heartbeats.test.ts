import { describe, expect, it } from 'vitest';
import { heartbeatsResumed, type HeartbeatReading } from './computer_heartbeats';

const reading = (seenAt: number, readAtMs: number): HeartbeatReading => ({ seenAt, readAtMs });

describe('heartbeatsResumed', () => {
  it.each<[string, HeartbeatReading | null, HeartbeatReading, boolean]>([
    ['a first listing', null, reading(1_700_000_000_000, 0), false],
    [
      'beats 5 s apart, listed 3 s apart',
      reading(1_700_000_000_000, 0),
      reading(1_700_000_005_000, 3_000),
      false,
    ],
    ['no beat since', reading(1_700_000_000_000, 0), reading(1_700_000_000_000, 3_000), false],
    [
      'a beat 20 s after the last, listed 3 s apart',
      reading(1_700_000_000_000, 30_000),
      reading(1_700_000_020_000, 33_000),
      true,
    ],
    ['the same in seconds', reading(1_700_000_000, 30_000), reading(1_700_000_020, 33_000), true],
    [
      '20 s of beats while the phone did not list (in the background)',
      reading(1_700_000_000_000, 0),
      reading(1_700_000_020_000, 18_000),
      false,
    ],
    [
      'a time that went back',
      reading(1_700_000_020_000, 0),
      reading(1_700_000_000_000, 3_000),
      false,
    ],
  ])('%s → %s', (_case, before, after, resumed) => {
    expect(heartbeatsResumed(before, after)).toBe(resumed);
  });
});
