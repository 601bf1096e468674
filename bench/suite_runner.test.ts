import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it, onTestFinished } from 'vitest';
import { defaultTimeLimitS } from './harness';
import { runSuites } from './suite_runner';

const fakeSuites = fileURLToPath(new URL('./fake_suites.ts', import.meta.url));

/** Whether `pid` is a live process (a zombie waiting to be reaped is none). */
function isRunning(pid: number): boolean {
  try {
    return !/^\d+ \(.*\) Z /.test(readFileSync(`/proc/${pid}/stat`, 'utf8'));
  } catch {
    return false;
  }
}

describe('runSuites', () => {
  it('stops a suite at its limit with all it started, reports one that died, and runs the next', async () => {
    const lines: string[] = [];
    const allFinished = await runSuites(fakeSuites, (line) => lines.push(line));

    const helpersLine = lines[1];
    const helpers = helpersLine.split(' ').slice(1).map(Number);
    onTestFinished(() => helpers.filter(isRunning).forEach((pid) => process.kill(pid, 'SIGKILL')));
    expect(allFinished).toBe(false);
    expect(lines).toEqual([
      '# hangs',
      expect.stringMatching(/^helpers \d+ \d+$/),
      `did not finish in 3 s: stopped at its time limit, at step "waiting for ever", last line "${helpersLine}"`,
      '# dies',
      'about to die',
      expect.stringMatching(
        new RegExp(
          `^did not finish in ${defaultTimeLimitS} s: its process ended \\(signal SIGKILL\\) after \\d+ s, last line "about to die"$`,
        ),
      ),
      '# finishes',
      'answer: 42 ms',
    ]);
    expect(helpers.filter(isRunning)).toEqual([]);
  }, 30_000);

  it('runs only the suites it is given by name, and runs none when a name matches no suite', async () => {
    const lines: string[] = [];
    expect(await runSuites(fakeSuites, (line) => lines.push(line), ['finishes'])).toBe(true);
    expect(lines).toEqual(['# finishes', 'answer: 42 ms']);
    lines.length = 0;
    expect(await runSuites(fakeSuites, (line) => lines.push(line), ['finishes', 'nope'])).toBe(
      false,
    );
    expect(lines).toEqual(['no bench suite named "nope"']);
  }, 30_000);
});
