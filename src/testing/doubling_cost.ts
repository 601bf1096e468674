import { expect } from 'vitest';

// The cost of a bound as its worst input doubles, measured in one run: super-linear work shows as
// a ratio past about two, whatever the machine's speed.

/** Input sizes from 64 KiB to 4 MiB, each twice the one before. */
export const doublingSizes: readonly number[] = Array.from(
  { length: 7 },
  (_, i) => (64 * 1024) << i,
);

function timed(work: () => unknown): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

/**
 * The time `work` takes over the input `make` gives for each of `sizes`, as a ratio to the size
 * before it. The small inputs are worked a few times first, for the engine to compile the code.
 */
export function doublingRatios<T>(
  make: (size: number) => T,
  work: (input: T) => unknown,
  sizes: readonly number[] = doublingSizes,
): number[] {
  const inputs = sizes.map(make);
  for (const input of inputs.slice(0, 3)) for (let i = 0; i < 3; i++) timed(() => work(input));
  // The fastest of a few runs each, the sizes taken in turn so that a busy spell of the machine
  // falls on all of them; more runs of the small inputs, which a pause costs the most.
  const runs = inputs.map((_, i) => (i < 3 ? 7 : 3));
  const times = inputs.map(() => Infinity);
  for (let round = 0; round < Math.max(...runs); round++) {
    inputs.forEach((input, i) => {
      if (round < runs[i])
        times[i] = Math.min(
          times[i],
          Math.max(
            timed(() => work(input)),
            0.01,
          ),
        );
    });
  }
  return times.slice(1).map((time, i) => time / times[i]);
}

/** Text of `unit` over and over, `size` code units long or a little less. */
export const repeated = (unit: string, size: number) =>
  unit.repeat(Math.max(1, Math.floor(size / unit.length)));

/**
 * The time ratio per doubling over the whole sweep (the geometric mean of `ratios`): one pause
 * of a loaded machine moves a single ratio, while super-linear work raises them all.
 */
const perDoubling = (ratios: readonly number[]) =>
  ratios.reduce((product, ratio) => product * ratio, 1) ** (1 / ratios.length);

/**
 * Expects the sweep `measure` makes to cost at most about twice the time per doubling. A loaded
 * machine only slows a sweep, so it is measured again, up to three times, before it counts as
 * failed; super-linear work stays past the bound in every sweep.
 */
export function expectLinear(measure: () => readonly number[]): void {
  let ratios = measure();
  for (let sweep = 1; sweep < 3 && perDoubling(ratios) > 2.5; sweep++) ratios = measure();
  expect(perDoubling(ratios), ratios.join(' ')).toBeLessThanOrEqual(2.5);
}
