// The cost of a bound as its worst input doubles, measured in one run: super-linear work shows as
// a ratio past about two, whatever the machine's speed.

/** Input sizes from 64 KiB to 4 MiB, each twice the one before. */
export const doublingSizes: readonly number[] = Array.from(
  { length: 7 },
  (_, i) => (64 * 1024) << i,
);

/** The fastest of a few runs of `work`: less noise than any one run. */
function fastest(work: () => unknown, runs: number): number {
  let best = Infinity;
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    work();
    best = Math.min(best, performance.now() - start);
  }
  return best;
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
  for (const input of inputs.slice(0, 3)) fastest(() => work(input), 3);
  // More runs of the small inputs: a pause costs them the most.
  const times = inputs.map((input, i) =>
    Math.max(
      fastest(() => work(input), i < 3 ? 7 : 3),
      0.01,
    ),
  );
  return times.slice(1).map((time, i) => time / times[i]);
}

/** Text of `unit` over and over, `size` code units long or a little less. */
export const repeated = (unit: string, size: number) =>
  unit.repeat(Math.max(1, Math.floor(size / unit.length)));

/**
 * The time ratio per doubling over the whole sweep (the geometric mean of `ratios`): one pause
 * of a loaded machine moves a single ratio, while super-linear work raises them all.
 */
export const perDoubling = (ratios: readonly number[]) =>
  ratios.reduce((product, ratio) => product * ratio, 1) ** (1 / ratios.length);
