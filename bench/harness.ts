import type { DevStack } from '../dev/start';
import { isJsonMap } from '../src/models';
import { chromiumSetting, findChromium } from '../e2e/harness/chromium';
import { linkAddressSetting } from '../e2e/harness/test_network';

/** What a figure should reach: at most a value (lower is better) or at least one. */
export interface Goal {
  readonly better: 'lower' | 'higher';
  readonly value: number;
  /** The goal judges the ratio to the figure's baseline rather than the value itself. */
  readonly of: 'value' | 'ratio';
}

export const atMost = (value: number, of: Goal['of'] = 'value'): Goal => ({
  better: 'lower',
  value,
  of,
});

export const atLeast = (value: number, of: Goal['of'] = 'value'): Goal => ({
  better: 'higher',
  value,
  of,
});

/** One measured figure; with a baseline measured in the same run it is also shown as a ratio. */
export interface Figure {
  readonly name: string;
  readonly value: number;
  readonly unit: string;
  readonly baseline?: { readonly name: string; readonly value: number };
  /** The line then says whether it was met, and the bench's closing table lists it. */
  readonly goal?: Goal;
}

export interface BenchSuite {
  readonly name: string;
  /** How long the suite may run before it is stopped; `defaultTimeLimitS` unless given. */
  readonly timeLimitS?: number;
  run(): Promise<Figure[]>;
}

/** Well above what a suite without a limit of its own takes on a development machine. */
export const defaultTimeLimitS = 300;

/** Tells the bench's runner what the suite is doing now, to be named if it does not finish. */
export function reportStep(step: string): void {
  process.send?.({ step });
}

const ratioOf = (figure: Figure) =>
  figure.baseline === undefined || figure.baseline.value === 0
    ? Infinity
    : figure.value / figure.baseline.value;

/** The figure beside its baseline ("0.85×"); "∞" when the baseline is zero or missing. */
function ratioText(figure: Figure): string {
  const ratio = ratioOf(figure);
  return Number.isFinite(ratio) ? `${round(ratio)}×` : '∞';
}

function withUnit(n: number, unit: string): string {
  return unit === '' ? round(n) : `${round(n)} ${unit}`;
}

/** Whether the figure reaches its goal; null when it has none. */
function goalMet(figure: Figure): boolean | null {
  const { goal } = figure;
  if (goal === undefined) return null;
  const judged = goal.of === 'ratio' ? ratioOf(figure) : figure.value;
  return goal.better === 'lower' ? judged <= goal.value : judged >= goal.value;
}

/** The goal as written ("at most 16 ms", "at least 0.8× bare channel upload"). */
function describeGoal(figure: Figure, goal: Goal): string {
  const bound = goal.better === 'lower' ? 'at most' : 'at least';
  if (goal.of === 'ratio') return `${bound} ${goal.value}× ${figure.baseline?.name ?? 'baseline'}`;
  return `${bound} ${figure.unit === '' ? goal.value : `${goal.value} ${figure.unit}`}`;
}

function describeValue(figure: Figure): string {
  return figure.goal?.of === 'ratio' ? ratioText(figure) : withUnit(figure.value, figure.unit);
}

export function formatFigure(figure: Figure): string {
  const value = withUnit(figure.value, figure.unit);
  const goal =
    figure.goal === undefined
      ? ''
      : ` (goal ${describeGoal(figure, figure.goal)}: ${goalMet(figure) ? 'met' : 'missed'})`;
  if (figure.baseline === undefined) return `${figure.name}: ${value}${goal}`;
  return `${figure.name}: ${value} (${ratioText(figure)} ${figure.baseline.name}, ${withUnit(figure.baseline.value, figure.unit)})${goal}`;
}

/** The figures that have a goal as a table: name, value, goal, and whether it was met. */
export function goalTable(figures: readonly Figure[]): string[] {
  const rows = figures.flatMap((figure) =>
    figure.goal === undefined
      ? []
      : [
          [
            figure.name,
            describeValue(figure),
            describeGoal(figure, figure.goal),
            goalMet(figure) ? 'met' : 'missed',
          ],
        ],
  );
  if (rows.length === 0) return [];
  const line = (cells: readonly string[]) => `| ${cells.join(' | ')} |`;
  return [
    line(['figure', 'value', 'goal', '']),
    line(['---', '---', '---', '---']),
    ...rows.map(line),
  ];
}

/** A figure as a suite's process sent it (its own, so the shape is only checked), or null. */
export function readFigure(value: unknown): Figure | null {
  return isJsonMap(value) &&
    typeof value.name === 'string' &&
    typeof value.value === 'number' &&
    typeof value.unit === 'string'
    ? (value as unknown as Figure)
    : null;
}

function round(value: number): string {
  return Number.isInteger(value) ? String(value) : value.toFixed(value < 10 ? 2 : 1);
}

/** The value below which `p` percent of `values` lie (nearest rank). */
export function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

/**
 * Makes Chromium and the app ready for a bench in the browser: a development build of the app in
 * `appDir` (it takes its cloud from the page's origin, as the dev stack serves it); answers the
 * link's address and that folder.
 */
export async function prepareBrowserBench(
  appDir = 'test-results/bench-app',
): Promise<{ linkHost: string; webRoot: string }> {
  const linkHost = process.env[linkAddressSetting];
  if (!linkHost) throw new Error('no usable address for the peer link');
  const executablePath = findChromium();
  if (executablePath === null) throw new Error('Chromium not found (apt-get install chromium)');
  process.env[chromiumSetting] = executablePath;
  // Loaded on use: every suite's process loads this module, and the build tool takes a second.
  const { build } = await import('vite');
  await build({
    mode: 'development',
    logLevel: 'warn',
    build: { outDir: appDir, emptyOutDir: true },
  });
  return { linkHost, webRoot: appDir };
}

/** The dev stack serving a development build of the app in `appDir`, with the demo account. */
export async function startBenchStack(appDir: string, password: string): Promise<DevStack> {
  const { linkHost, webRoot } = await prepareBrowserBench(appDir);
  const { startDevStack } = await import('../dev/start');
  return startDevStack({ linkHost, webRoot, cloud: { demo: { password } } });
}

/**
 * The app as users run it (React's production build) in `appDir`, yet taking its cloud from the
 * page's origin and carrying the test hooks as the development mode does, so the dev stack can
 * serve it and a bench can open any screen. Answers the folder.
 */
export async function buildProductionApp(
  appDir = 'test-results/bench-app-production',
): Promise<string> {
  const { build } = await import('vite');
  const before = process.env['NODE_ENV'];
  process.env['NODE_ENV'] = 'production';
  try {
    await build({
      mode: 'development',
      logLevel: 'warn',
      build: { outDir: appDir, emptyOutDir: true },
    });
  } finally {
    if (before === undefined) delete process.env['NODE_ENV'];
    else process.env['NODE_ENV'] = before;
  }
  return appDir;
}
