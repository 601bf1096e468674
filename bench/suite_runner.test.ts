/*
 * Runs the suite runner against a list of fake suites in real child processes and compares the
 * printed lines exactly. The fake suites print the pids of the processes they started, and the
 * first test reads these back from the output to see which of them outlived the run. Liveness is
 * read from `/proc`, so the tests need a system that has it.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it, onTestFinished } from 'vitest';
import { defaultTimeLimitS } from './harness';
import { runSuites } from './suite_runner';

const fakeSuites = fileURLToPath(new URL('./fake_suites.ts', import.meta.url));

/** Whether `pid` is a live process (a zombie waiting to be reaped is none). */
function isRunning(pid: number): boolean {
  try {
    // The state letter follows the command name in parentheses: "123 (node) Z 1" is a zombie, "123
    // (node) S 1" is running.
    return !/^\d+ \(.*\) Z /.test(readFileSync(`/proc/${pid}/stat`, 'utf8'));
  } catch {
    // A process that is gone has no `/proc` entry, so the failed read is the answer.
    return false;
  }
}

// The last suite's lines, then the closing table of the figures that have a goal.
const finished = [
  '# finishes',
  'answer: 42 ms (goal at most 50 ms: met)',
  'speed: 3 MiB/s (0.60× bare, 5 MiB/s) (goal at least 0.8× bare: missed)',
  'size: 7 KiB',
  '# goals',
  '| figure | value | goal |  |',
  '| --- | --- | --- | --- |',
  '| answer | 42 ms | at most 50 ms | met |',
  '| speed | 0.60× | at least 0.8× bare | missed |',
];

describe('runSuites', () => {
  it('stops a suite at its limit with all it started, ends what a dead one left, and runs the next', async () => {
    const lines: string[] = [];
    const allFinished = await runSuites(fakeSuites, (line) => lines.push(line));

    const [stranger, hangingHelpers, deadHelpers] = [lines[1], lines[2], lines[5]];
    // "helpers 101 102" gives [101, 102].
    const pidsOf = (line: string) => line.split(' ').slice(1).map(Number);
    const helpers = [hangingHelpers, deadHelpers].flatMap(pidsOf);
    // Registered before the first assertion, so a failing test leaves no process behind; the
    // filter skips ended pids, for which `process.kill` would throw.
    onTestFinished(() =>
      [...helpers, ...pidsOf(stranger)]
        .filter(isRunning)
        .forEach((pid) => process.kill(pid, 'SIGKILL')),
    );
    expect(allFinished).toBe(false);
    expect(lines).toEqual([
      '# hangs',
      expect.stringMatching(/^stranger \d+$/),
      expect.stringMatching(/^helpers \d+ \d+$/),
      `did not finish in 3 s: stopped at its time limit, at step "waiting for ever", last line "${hangingHelpers}"`,
      '# dies',
      expect.stringMatching(/^helpers \d+ \d+$/),
      expect.stringMatching(
        new RegExp(
          `^did not finish in ${defaultTimeLimitS} s: its process ended \\(signal SIGKILL\\) after \\d+ s, last line "${deadHelpers}"$`,
        ),
      ),
      ...finished,
    ]);
    expect(helpers.filter(isRunning)).toEqual([]);
    // Only the processes that still carry the run's mark once the grace period is over are ended.
    expect(pidsOf(stranger).filter(isRunning)).toEqual(pidsOf(stranger));
  }, 30_000);

  it('runs only the suites it is given by name, and runs none when a name matches no suite', async () => {
    const lines: string[] = [];
    expect(await runSuites(fakeSuites, (line) => lines.push(line), ['finishes'])).toBe(true);
    expect(lines).toEqual(finished);
    lines.length = 0;
    // One unknown name stops the run before it starts, so "finishes" prints nothing either.
    expect(await runSuites(fakeSuites, (line) => lines.push(line), ['finishes', 'nope'])).toBe(
      false,
    );
    expect(lines).toEqual(['no bench suite named "nope"']);
  }, 30_000);
});
