import type { DevStack } from '../dev/start';
import { chromiumSetting, findChromium } from '../e2e/harness/chromium';
import { linkAddressSetting } from '../e2e/harness/test_network';

/** One measured figure; with a baseline measured in the same run it is also shown as a ratio. */
export interface Figure {
  readonly name: string;
  readonly value: number;
  readonly unit: string;
  readonly baseline?: { readonly name: string; readonly value: number };
  /** The most the value may be; the line then says whether it was met. */
  readonly goal?: number;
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

export function formatFigure(figure: Figure): string {
  const withUnit = (n: number) => (figure.unit === '' ? round(n) : `${round(n)} ${figure.unit}`);
  const value = withUnit(figure.value);
  const goal =
    figure.goal === undefined
      ? ''
      : ` (goal ${withUnit(figure.goal)}: ${figure.value <= figure.goal ? 'met' : 'missed'})`;
  if (figure.baseline === undefined) return `${figure.name}: ${value}${goal}`;
  const ratio =
    figure.baseline.value === 0 ? '∞' : `${round(figure.value / figure.baseline.value)}×`;
  return `${figure.name}: ${value} (${ratio} ${figure.baseline.name}, ${withUnit(figure.baseline.value)})${goal}`;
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
