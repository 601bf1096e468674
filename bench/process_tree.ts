import type { ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { sleep } from '../src/util/waiter';
import { exitOf, hasEnded } from './child_exit';

/**
 * The processes whose environment holds `mark` (an entry, `name=value`): what a process started, however
 * far it went, as long as it passed its environment on, which children do unless told otherwise.
 * Unlike its place in the tree this outlives its parent: an orphan moves to another parent, and a
 * helper that starts a session of its own (Playwright's browser) leaves its parent's group, but
 * both keep the environment they were given.
 */
function processesMarked(mark: string): number[] {
  const marked: number[] = [];
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name) || Number(name) === process.pid) continue;
    let environment: string;
    try {
      environment = readFileSync(`/proc/${name}/environ`, 'latin1');
    } catch {
      continue; // ended while listed, or not ours to read
    }
    if (environment.split('\0').includes(mark)) marked.push(Number(name));
  }
  return marked;
}

function signal(target: number, name: NodeJS.Signals): void {
  try {
    process.kill(target, name);
  } catch {
    // gone already
  }
}

/**
 * Ends `leader`, started as the leader of a process group, with all it started: SIGTERM to the
 * group and to every process that carries `mark` (an entry of the environment the leader was
 * started with) first, so that each can close what it opened (Playwright closes its browser
 * then), and after `graceMs` SIGKILL to whatever is left. What is left is looked up by the mark
 * again then, never taken from before: a process seen then may have ended meanwhile and its pid
 * gone to another, unrelated one.
 */
export async function endProcessTree(
  leader: ChildProcess,
  graceMs: number,
  mark: string,
): Promise<void> {
  const { pid } = leader;
  if (pid === undefined) return;
  // Until the leader has been reaped its pid, and so its group, cannot belong to anyone else.
  if (!hasEnded(leader)) signal(-pid, 'SIGTERM');
  for (const marked of processesMarked(mark)) signal(marked, 'SIGTERM');
  await Promise.race([exitOf(leader), sleep(graceMs)]);
  if (!hasEnded(leader)) signal(-pid, 'SIGKILL');
  for (const marked of processesMarked(mark)) signal(marked, 'SIGKILL');
}
