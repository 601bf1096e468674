import { describe, expect, it } from 'vitest';
import { HeartbeatWatch } from './computer_heartbeats';

/** The cloud's clock, which has nothing to do with the phone's. */
const cloudEpochMs = 1_700_000_000_000;

interface Run {
  /** Between two heartbeats of the computer; a list is taken in turn. */
  readonly beatMs: number | readonly number[];
  /** Between two listings of the phone, or that at the time of a listing. */
  readonly listMs: number | ((askedAt: number) => number);
  readonly untilMs: number;
  /** Spans of the phone's time in which the computer does not beat. */
  readonly away?: readonly (readonly [number, number])[];
  /** Spans in which the phone does not list (in the background). */
  readonly unlisted?: readonly (readonly [number, number])[];
  /** How long the answer to listing `i` takes. */
  readonly latencyMs?: (i: number) => number;
  /** The cloud counts its times in seconds. */
  readonly inSeconds?: boolean;
}

const within = (spans: readonly (readonly [number, number])[], t: number) =>
  spans.some(([from, to]) => t >= from && t < to);

/** The phone times of the listings at which the watch told a return. */
function returns(run: Run): number[] {
  const { beatMs, listMs, untilMs, away = [], unlisted = [], latencyMs = () => 0 } = run;
  const spacings = typeof beatMs === 'number' ? [beatMs] : beatMs;
  const listSpacing = typeof listMs === 'number' ? () => listMs : listMs;
  const watch = new HeartbeatWatch();
  let seenAt = 0;
  let nextBeat = 0;
  let beats = 0;
  const told: number[] = [];
  for (let i = 0, askedAt = 0; askedAt <= untilMs; i++, askedAt += listSpacing(askedAt)) {
    if (within(unlisted, askedAt)) continue;
    const answeredAt = askedAt + latencyMs(i);
    // The cloud answers with the last beat it had when the answer left.
    for (; nextBeat <= answeredAt; nextBeat += spacings[beats++ % spacings.length])
      if (!within(away, nextBeat)) seenAt = nextBeat;
    const time = cloudEpochMs + seenAt;
    const reading = {
      seenAt: run.inSeconds === true ? Math.floor(time / 1000) : time,
      askedAtMs: askedAt,
      answeredAtMs: answeredAt,
    };
    if (watch.note(reading)) told.push(askedAt);
  }
  return told;
}

describe('HeartbeatWatch', () => {
  it.each([
    [5_000, 3_000],
    [15_000, 3_000],
    [30_000, 3_000],
    [5_000, 10_000],
    [30_000, 10_000],
  ])('never tells a return while beats come every %i ms, listed every %i ms', (beatMs, listMs) => {
    expect(returns({ beatMs, listMs, untilMs: 600_000 })).toEqual([]);
    // Answers that take from nothing to 5 s, unevenly, do not make a pause either.
    const latencyMs = (i: number) => [0, 5_000, 200, 4_000][i % 4];
    expect(returns({ beatMs, listMs, untilMs: 600_000, latencyMs })).toEqual([]);
  });

  // A computer's timer that runs unevenly, or beats that travel unevenly to the cloud.
  const uneven5 = [5_000, 3_500, 6_500, 4_000, 7_000, 5_500, 3_000, 6_000];
  const uneven15 = [15_000, 11_000, 19_000, 13_000, 17_000, 12_000, 18_000];
  it.each([
    [3_000, 'about 5 s', uneven5],
    [10_000, 'about 5 s', uneven5],
    [3_000, 'about 15 s', uneven15],
    [10_000, 'about 15 s', uneven15],
  ])(
    'never tells a return while listed every %i ms, beats coming %s apart',
    (listMs, _c, beatMs) => {
      expect(returns({ beatMs, listMs, untilMs: 600_000 })).toEqual([]);
    },
  );

  // While linked the phone lists every 10 s, which a beat every 5 s matches phase for phase.
  const linkedFor = (ms: number) => (askedAt: number) => (askedAt < ms ? 10_000 : 3_000);

  it('takes a beat that the 10 s listings always caught young for no shorter than it is', () => {
    expect(returns({ beatMs: 5_000, listMs: linkedFor(120_000), untilMs: 400_000 })).toEqual([]);
  });

  it.each([
    ['5 s', 5_000, 20_000, [[21_000, 40_000]], [41_000]],
    ['15 s', 15_000, 30_000, [[31_000, 75_000]], [75_000]],
  ] as const)(
    'with beats every %s, tells a pause that begins %i ms after the listings began',
    (_case, beatMs, listedMs, away, told) => {
      expect(returns({ beatMs, listMs: linkedFor(listedMs), untilMs: 200_000, away })).toEqual(
        told,
      );
    },
  );

  it.each([
    ['5 s', 5_000, [[60_000, 90_000]], [90_000]],
    ['15 s', 15_000, [[60_000, 120_000]], [120_000]],
    ['30 s', 30_000, [[100_000, 200_000]], [210_000]],
  ] as const)(
    'with beats every %s, tells a pause once, at the first listing after the beats come again',
    (_case, beatMs, away, told) => {
      expect(returns({ beatMs, listMs: 3_000, untilMs: 400_000, away })).toEqual(told);
    },
  );

  it('tells no pause before it has learnt how far apart the beats come', () => {
    expect(
      returns({ beatMs: 5_000, listMs: 3_000, untilMs: 60_000, away: [[3_000, 30_000]] }),
    ).toEqual([]);
  });

  it('reads a cloud that counts in seconds', () => {
    expect(
      returns({
        beatMs: 5_000,
        listMs: 3_000,
        untilMs: 200_000,
        away: [[60_000, 90_000]],
        inSeconds: true,
      }),
    ).toEqual([90_000]);
  });

  it('takes beats that went on while the phone did not list for what they are', () => {
    const unlisted = [[30_000, 120_000]] as const;
    expect(returns({ beatMs: 5_000, listMs: 3_000, untilMs: 300_000, unlisted })).toEqual([]);
    // ... and still tells a pause afterwards.
    const away = [[150_000, 180_000]] as const;
    expect(returns({ beatMs: 5_000, listMs: 3_000, untilMs: 300_000, unlisted, away })).toEqual([
      180_000,
    ]);
  });

  it('starts learning again after a listing without a time or a cloud clock that went back', () => {
    const watch = new HeartbeatWatch();
    const at = (seenS: number, listedS: number) => ({
      seenAt: cloudEpochMs + seenS * 1000,
      askedAtMs: listedS * 1000,
      answeredAtMs: listedS * 1000,
    });
    const learnt = () => {
      for (let s = 0; s <= 20; s += 5) watch.note(at(s, s));
    };
    learnt();
    watch.note(null);
    expect(watch.note(at(60, 23))).toBe(false);
    learnt();
    expect(watch.note(at(-100, 23))).toBe(false);
    expect(watch.note(at(0, 26))).toBe(false);
  });
});
