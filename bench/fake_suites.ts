// Suites for the runner's test: one that hangs with helpers of its own, one whose process dies
// and leaves its helpers behind, and one that finishes.
import { spawn } from 'node:child_process';
import { atLeast, atMost, reportStep, type BenchSuite } from './harness';

const idle = ['-e', 'setInterval(() => undefined, 1_000)'];

/** One helper in the suite's process group, and one that leads a group of its own, as Chromium does. */
function startHelpers(): void {
  const helpers = [
    spawn(process.execPath, idle, { stdio: 'ignore' }),
    spawn(process.execPath, idle, { stdio: 'ignore', detached: true }),
  ];
  console.log(`helpers ${helpers.map((helper) => helper.pid).join(' ')}`);
}

/**
 * A process the runner must leave alone, as it must one that took over a pid it saw before its
 * grace period: below the suite, but in a group of its own and without the suite's environment.
 */
function startStranger(): void {
  const stranger = spawn(process.execPath, idle, { stdio: 'ignore', detached: true, env: {} });
  console.log(`stranger ${stranger.pid}`);
}

export const suites: readonly BenchSuite[] = [
  {
    name: 'hangs',
    timeLimitS: 3,
    run() {
      startStranger();
      startHelpers();
      reportStep('waiting for ever');
      return new Promise(() => setInterval(() => undefined, 1_000));
    },
  },
  {
    name: 'dies',
    async run() {
      startHelpers();
      process.kill(process.pid, 'SIGKILL');
      return [];
    },
  },
  {
    name: 'finishes',
    async run() {
      return [
        { name: 'answer', value: 42, unit: 'ms', goal: atMost(50) },
        {
          name: 'speed',
          value: 3,
          unit: 'MiB/s',
          baseline: { name: 'bare', value: 5 },
          goal: atLeast(0.8, 'ratio'),
        },
        { name: 'size', value: 7, unit: 'KiB' },
      ];
    },
  },
];
