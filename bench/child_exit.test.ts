/*
 * Runs real Node processes through `endOf` and `exitOf`, covering a child that ends during the
 * wait, one that ended before it and one that never started.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { endOf, exitOf } from './child_exit';

/**
 * The timer keeps the child's event loop alive, so only a signal ends it.
 */
const idle = 'setInterval(() => undefined, 1_000)';

describe('endOf', () => {
  const cases: [string, string, (child: ChildProcess) => Promise<unknown>, string][] = [
    [
      'exits during the wait',
      'setTimeout(() => process.exit(3), 50)',
      async () => null,
      'exit code 3',
    ],
    [
      'is killed during the wait',
      idle,
      async (child) => setTimeout(() => child.kill('SIGKILL'), 50),
      'signal SIGKILL',
    ],
    // It reports "exit" to no listener added after it ended.
    ['had ended before the wait began', 'process.exit(4)', (child) => exitOf(child), 'exit code 4'],
  ];
  it.each(cases)('rejects when the helper %s', async (_, script, before, how) => {
    const child = spawn(process.execPath, ['-e', script], { stdio: 'ignore' });
    // Settles at once for the kill case, whose timer fires 50 ms later, when `endOf` is already
    // waiting.
    await before(child);
    await expect(endOf(child, 'the helper')).rejects.toThrow(`the helper ended (${how})`);
  });
});

describe('exitOf', () => {
  it('rejects for a program that could not be started', async () => {
    // `spawn` doesn't throw for a missing program; it emits "error" later, in time for the
    // listener `exitOf` adds.
    const child = spawn('/nonexistent/program', { stdio: 'ignore' });
    await expect(exitOf(child)).rejects.toThrow(/ENOENT/);
  });
});
