/*
 * Drives the sign-in throttle with a clock moved by hand and checks who is let try, who must wait
 * and for how long. Attempts go through fail and succeed, which differ in whether the attempt is
 * reported as succeeded. Failures count per pair of account and address, per address and per
 * account, and a device token gets its holder past an account's lock. The later groups compare
 * guesses at one account with and without a flood of other attempts, and rebuild the stores from a
 * file to see what outlives a restart.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DeviceTokens } from './device_tokens';
import {
  DEFAULT_SIGN_IN_THROTTLE,
  SignInThrottle,
  type SignInThrottleSettings,
} from './sign_in_throttle';
import { TokenFile } from './token_file';

/**
 * Small limits, so a few attempts reach a lock. A pair is locked by its third failure for 1 s,
 * then for 2 s, 4 s and so on up to 60 s; an account is locked by its sixth, for 4 s at most.
 */
const settings: SignInThrottleSettings = {
  pair: { freeFailures: 3, maxLockMs: 60_000 },
  address: { freeFailures: 6, maxLockMs: 60_000 },
  account: { freeFailures: 6, maxLockMs: 4_000 },
  firstLockMs: 1_000,
  forgetMs: 600_000,
  maxEntries: 100,
};

/** The accounts that exist; the others are made up. */
const accounts = new Set(['ann', 'bob', 'me']);

/**
 * The stores read this variable through a closure at each call, so adding to it is how time
 * passes; nothing sleeps.
 */
let clock: number;
let devices: DeviceTokens;
let throttle: SignInThrottle;

/** A start of the service: the devices as the file keeps them, the throttle's counts anew. */
function start(file: string | null = null): void {
  devices = new DeviceTokens({ ttlMs: 86_400_000, now: () => clock, file: new TokenFile(file) });
  throttle = new SignInThrottle(settings, () => clock, devices, accounts);
}

beforeEach(() => {
  clock = 0;
  start();
});

/** The outcome of one failed attempt: "tried", or the wait it was refused with. */
function fail(account: string, address: string, deviceToken = ''): string | number {
  // An attempt counts from begin on, and succeeded() is what takes it back. Leaving it unreported
  // is therefore all that a wrong password needs here.
  const attempt = throttle.begin(account, address, { deviceToken });
  return 'retryAfterMs' in attempt ? attempt.retryAfterMs : 'tried';
}

function succeed(account: string, address: string, deviceToken = ''): boolean {
  const attempt = throttle.begin(account, address, { deviceToken });
  if ('retryAfterMs' in attempt) return false;
  attempt.succeeded();
  return true;
}

/** Wrong passwords at the account from many addresses, enough to lock it for strangers. */
function spray(): void {
  // Each address fails just once, short of the pair's 3 and the address's 6, so it is the
  // account's count that fills: from a fresh start the first 6 are tried and the other 34 refused.
  for (let i = 0; i < 40; i++) fail('ann', `10.4.${i >> 8}.${i & 255}`);
}

describe('SignInThrottle', () => {
  it('locks a run of failures for a time that doubles, and refused attempts do not stretch it', () => {
    const outcomes = Array.from({ length: 5 }, () => fail('ann', '10.0.0.9'));
    expect(outcomes).toEqual(['tried', 'tried', 'tried', 1_000, 1_000]);
    clock += 1_000;
    expect([fail('ann', '10.0.0.9'), fail('ann', '10.0.0.9')]).toEqual(['tried', 2_000]);
    clock += 2_000;
    expect([fail('ann', '10.0.0.9'), fail('ann', '10.0.0.9')]).toEqual(['tried', 4_000]);
  });

  it('counts attempts still running, so a parallel burst meets the lock as well', () => {
    // None of the ten is reported as finished before the next begins, so the limit of 3 can hold
    // only if running attempts count.
    const burst = Array.from({ length: 10 }, () => throttle.begin('ann', '10.0.0.9'));
    expect(burst.filter((attempt) => 'succeeded' in attempt)).toHaveLength(3);
  });

  it('answers an unknown account and a known one alike', () => {
    for (let i = 0; i < 3; i++) fail('nobody', '10.0.0.9');
    for (let i = 0; i < 3; i++) fail('ann', '10.0.0.8');
    expect([fail('nobody', '10.0.0.9'), fail('ann', '10.0.0.8')]).toEqual([1_000, 1_000]);
  });

  it('lets the owner in from another address while a stranger is locked out', () => {
    // The stranger gets through at 0, 0.5, 1, 2, 4 and 8 s. The sixth failure locks the pair for 8
    // s, until 16 s, but the account for just 1 s, until 9 s. At 10 s the stranger still waits
    // while the owner's address is free.
    for (let i = 0; i < 20; i++) {
      fail('ann', '10.0.0.66');
      clock += 500;
    }
    expect(fail('ann', '10.0.0.66')).toBeGreaterThan(1_000);
    expect(succeed('ann', '192.168.1.5')).toBe(true);
  });

  it('keeps a guessed-at account locked only briefly, whoever guesses', () => {
    const addresses = Array.from({ length: 12 }, (_, i) => `10.1.0.${i}`);
    const outcomes = addresses.map((address) => fail('ann', address));
    expect(outcomes.slice(0, 6)).toEqual(Array(6).fill('tried'));
    expect(outcomes.slice(6)).toEqual(Array(6).fill(1_000));
    // The account's lock grows from 1 s to 2 s and 4 s and stops there. Each step of 4 s thus
    // outlasts it, and the one attempt made then sets it again.
    for (let i = 0; i < 8; i++) {
      clock += 4_000;
      fail('ann', `10.2.0.${i}`);
    }
    expect(fail('ann', '192.168.1.5')).toBe(4_000);
    clock += 4_000;
    expect(succeed('ann', '192.168.1.5')).toBe(true);
  });

  it('lets a known device past the lock of a spray while unknown clients stay held', () => {
    const phone = devices.issue('ann', '');
    spray();
    expect(fail('ann', '192.168.1.5')).toBe(1_000);
    expect(succeed('ann', '192.168.1.6', phone)).toBe(true);
    // Its sign-in does not lift the lock for the others, and the spray going on does not hold it.
    expect(fail('ann', '192.168.1.7')).toBe(1_000);
    spray();
    expect(succeed('ann', '192.168.1.6', phone)).toBe(true);
    // A token of another account, or none it was given, is a stranger's.
    expect(fail('ann', '192.168.1.8', devices.issue('bob', ''))).toBe(1_000);
    expect(fail('ann', '192.168.1.8', 'forged')).toBe(1_000);
  });

  it('holds a known device by its own address and its own failures', () => {
    const phone = devices.issue('ann', '');
    // There was no spray, and ann's account stands at 3 failures of its 6, so the account's lock
    // is not what stops the fourth attempt.
    const outcomes = Array.from({ length: 4 }, () => fail('ann', '192.168.1.6', phone));
    expect(outcomes).toEqual(['tried', 'tried', 'tried', 1_000]);
  });

  it('gives a copy of a token five guesses during a spray, sent in a row or all at once', () => {
    const copied = devices.issue('ann', '');
    const phone = devices.issue('ann', '');
    spray();
    // A new address for each guess keeps the pair and address counts at one, which leaves the
    // token's own allowance as the limit.
    const inARow = Array.from({ length: 8 }, (_, i) => fail('ann', `10.5.0.${i}`, copied));
    expect(inARow).toEqual([...Array(5).fill('tried'), ...Array(3).fill(1_000)]);
    const other = devices.issue('ann', '');
    const burst = Array.from({ length: 50 }, (_, i) =>
      throttle.begin('ann', `10.6.0.${i}`, { deviceToken: other }),
    );
    expect(burst.filter((attempt) => 'succeeded' in attempt)).toHaveLength(5);
    // The owner's own sign-ins are taken back, so her device stays trusted through them.
    for (let i = 0; i < 10; i++) expect(succeed('ann', '192.168.1.6', phone)).toBe(true);
  });

  it('forgets failures after a quiet time, and a success clears the pair and the account', () => {
    for (let i = 0; i < 3; i++) fail('ann', '10.0.0.9');
    clock += 600_000;
    expect(fail('ann', '10.0.0.9')).toBe('tried');
    // This second tells whether the old failures were forgotten. Were they still counted, the try
    // just made would be the fourth and lock the pair for 2 s, and the sign-in below would be
    // refused.
    clock += 1_000;
    expect(succeed('ann', '10.0.0.9')).toBe(true);
    // The failure before the sign-in must be cleared too: if it still counted, the second try here
    // would be the third failure and the last would be refused.
    expect([fail('ann', '10.0.0.9'), fail('ann', '10.0.0.9'), fail('ann', '10.0.0.9')]).toEqual([
      'tried',
      'tried',
      'tried',
    ]);
  });

  it('does not let a sign-in to an own account buy more guesses at others', () => {
    // Each victim is guessed at once, so no pair or account nears its limit; the six failures add
    // up at the address alone. The sign-ins between them must not reset that count.
    for (let i = 0; i < 6; i++) {
      fail(`victim-${i}`, '10.0.0.9');
      succeed('me', '10.0.0.9');
    }
    expect(fail('victim-9', '10.0.0.9')).toBe(1_000);
  });

  it('remembers a bounded number of keys of each kind', () => {
    for (let i = 0; i < 1_000; i++) fail(`user-${i}`, `10.3.${i >> 8}.${i & 255}`);
    // Pairs, addresses and made-up accounts
    expect(throttle.remembered).toBe(300);
  });
});

/** An address of its own for each number, as a spray from many clients has. */
function addressOf(i: number): string {
  // Spreads the number over the last three parts of the address, so 1,000,000 gives 10.15.66.64.
  // Numbers below 16,777,216 get distinct addresses, and the offsets used by the floods stay under
  // that.
  return `10.${(i >> 16) & 255}.${(i >> 8) & 255}.${i & 255}`;
}

/**
 * Attempts that are no guess at ann, sent between her guesses: `count` of them in all, `perGap`
 * at a time. Each answers its outcome, which the flood ignores.
 */
const FLOODS: Record<string, (i: number) => void> = {
  'refused at made-up accounts from a locked address': (i) => fail(`nobody-${i}`, '10.255.0.1'),
  'refused at made-up accounts from many addresses': (i) =>
    fail(`locked-${i % 4}`, addressOf(i + 1_000_000)),
  'failures at made-up accounts from many addresses': (i) =>
    fail(`made-up-${i}`, addressOf(i + 2_000_000)),
};

describe('SignInThrottle under a flood of other attempts', () => {
  // Over 20 rounds this makes 5,000 flood attempts after each round of guesses, and each round
  // moves the clock by 2,250 ms.
  const flood = 100_000;
  const rounds = 20;
  const roundMs = 45_000 / rounds;

  beforeEach(() => {
    throttle = new SignInThrottle(DEFAULT_SIGN_IN_THROTTLE, () => clock, devices, accounts);
    // What the floods need: an address and four made-up accounts locked by earlier failures.
    for (let i = 0; i < 30; i++) fail(`nobody-${i}`, '10.255.0.1');
    for (let i = 0; i < 4; i++)
      for (let j = 0; j < 30; j++) fail(`locked-${i}`, addressOf(3_000_000 + i * 100 + j));
  });

  /**
   * Rounds of guesses at ann over 45 s, each sent until one is refused, with `between` sent after
   * each round; the outcomes of the guesses.
   */
  function guesses(from: (guess: number) => string, between: (i: number) => void): unknown[] {
    // The length of this list also numbers the next guess, refused ones included, so a guesser
    // with many addresses never uses one twice. Each round ends with the wait it was refused with,
    // which records both the rate of guesses and the length of the lock.
    const outcomes: unknown[] = [];
    for (let round = 0, sent = 0; round < rounds; round++) {
      do outcomes.push(fail('ann', from(outcomes.length)));
      while (outcomes.at(-1) === 'tried');
      for (const end = ((round + 1) * flood) / rounds; sent < end; sent++) between(sent);
      clock += roundMs;
    }
    return outcomes;
  }

  const guessers: [string, (guess: number) => string][] = [
    ['one address', () => '192.0.2.7'],
    ['many addresses', (guess) => `198.51.${guess >> 8}.${guess & 255}`],
  ];

  // Two guessers against three floods give six cases.
  it.each(
    guessers.flatMap(([guesser, from]) =>
      Object.entries(FLOODS).map(([kind, between]) => [guesser, kind, from, between] as const),
    ),
  )(
    'keeps the lock and the rate of guesses at an account from %s through 100,000 attempts %s',
    (_guesser, _kind, from, between) => {
      const start = clock;
      const alone = guesses(from, () => undefined);
      // A new throttle knows no failures of ann, and the clock goes back to where the first run
      // began, so the waits of the two runs can be compared one by one.
      throttle = new SignInThrottle(DEFAULT_SIGN_IN_THROTTLE, () => clock, devices, accounts);
      clock = start;
      const flooded = guesses(from, between);
      expect(flooded).toEqual(alone);
      const { maxEntries } = DEFAULT_SIGN_IN_THROTTLE;
      // The three kinds of key are each held to maxEntries; the existing accounts may come on top
      // of that.
      expect(throttle.remembered).toBeLessThanOrEqual(3 * maxEntries + accounts.size);
    },
  );
});

describe('SignInThrottle across a restart', () => {
  let dir: string;
  beforeEach(async () => {
    dir = await mkdtemp(join(tmpdir(), 'throttle-'));
  });
  afterEach(() => rm(dir, { recursive: true, force: true }));

  it("keeps the owner's token trusted and a guessed-out copy stopped", () => {
    const file = join(dir, 'sessions.json');
    start(file);
    const phone = devices.issue('ann', '');
    const copied = devices.issue('ann', '');
    spray();
    // Three of the copy's five guesses are spent before the restart. The restart empties the
    // throttle's counts, so ann must be sprayed again to be locked, yet the copy gets just two
    // more tries: its spent guesses are kept with the device tokens in the file.
    const guesses = Array.from({ length: 3 }, (_, i) => fail('ann', `10.5.0.${i}`, copied));
    start(file);
    spray();
    guesses.push(...Array.from({ length: 3 }, (_, i) => fail('ann', `10.5.1.${i}`, copied)));
    expect(guesses).toEqual([...Array(5).fill('tried'), 1_000]);
    expect(succeed('ann', '192.168.1.6', phone)).toBe(true);
    // After another restart the copy is refused at its first guess, so being used up is remembered
    // as well, while the owner's token still works.
    start(file);
    spray();
    expect([fail('ann', '10.5.2.1', copied), succeed('ann', '192.168.1.6', phone)]).toEqual([
      1_000,
      true,
    ]);
  });
});
