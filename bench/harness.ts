/** One measured figure; with a baseline measured in the same run it is also shown as a ratio. */
export interface Figure {
  readonly name: string;
  readonly value: number;
  readonly unit: string;
  readonly baseline?: { readonly name: string; readonly value: number };
}

export interface BenchSuite {
  readonly name: string;
  run(): Promise<Figure[]>;
}

export function formatFigure(figure: Figure): string {
  const value = figure.unit === '' ? round(figure.value) : `${round(figure.value)} ${figure.unit}`;
  if (figure.baseline === undefined) return `${figure.name}: ${value}`;
  const ratio =
    figure.baseline.value === 0 ? '∞' : `${round(figure.value / figure.baseline.value)}×`;
  return `${figure.name}: ${value} (${ratio} ${figure.baseline.name}, ${round(figure.baseline.value)} ${figure.unit})`;
}

function round(value: number): string {
  return Number.isInteger(value) ? String(value) : value.toFixed(value < 10 ? 2 : 1);
}

/** The value below which `p` percent of `values` lie (nearest rank). */
export function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}
