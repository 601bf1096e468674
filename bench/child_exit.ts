import type { ChildProcess } from 'node:child_process';

/** How a child process ended. */
export interface ChildExit {
  readonly code: number | null;
  readonly signal: NodeJS.Signals | null;
}

/** Whether `child` has ended: after that it reports "exit" to no new listener. */
export function hasEnded(child: ChildProcess): boolean {
  return child.exitCode !== null || child.signalCode !== null;
}

/** Settles once `child` has ended, at once if it has already; rejects if it never started. */
export function exitOf(child: ChildProcess): Promise<ChildExit> {
  const ended = (): ChildExit => ({ code: child.exitCode, signal: child.signalCode });
  if (hasEnded(child)) return Promise.resolve(ended());
  return new Promise((resolve, reject) => {
    child.once('exit', () => resolve(ended()));
    // A child that could not be started reports "error" and may never report "exit".
    if (child.pid === undefined) child.once('error', reject);
  });
}

export function describeExit({ code, signal }: ChildExit): string {
  return signal === null ? `exit code ${code}` : `signal ${signal}`;
}

/** Rejects once `child` has ended, naming it `what`: to race against a wait on its answer. */
export async function endOf(child: ChildProcess, what: string): Promise<never> {
  throw new Error(`${what} ended (${describeExit(await exitOf(child))})`);
}
