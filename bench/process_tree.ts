import type { ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { sleep } from '../src/util/waiter';
import { exitOf } from './child_exit';

interface ProcessEntry {
  readonly pid: number;
  readonly parent: number;
  readonly group: number;
}

/** Every process of this machine with its parent and group, as /proc lists them. */
function processTable(): ProcessEntry[] {
  const table: ProcessEntry[] = [];
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    let stat: string;
    try {
      stat = readFileSync(`/proc/${name}/stat`, 'utf8');
    } catch {
      continue; // ended while listed
    }
    // The command name before it is in parentheses and may hold both spaces and parentheses.
    const [, parent, group] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    table.push({ pid: Number(name), parent: Number(parent), group: Number(group) });
  }
  return table;
}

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

/** `root` and every process below it. */
function processTree(root: number): ProcessEntry[] {
  const table = processTable();
  const tree = table.filter((entry) => entry.pid === root);
  for (let i = 0; i < tree.length; i++) {
    tree.push(...table.filter((entry) => entry.parent === tree[i].pid));
  }
  return tree;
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
 * group first, so that it can close what it opened (Playwright closes its browser then), and
 * after `graceMs` SIGKILL to whatever is left. Processes that lead groups of their own (Chromium)
 * are found below the leader before it goes; those it left behind stay in its group. When the
 * leader is gone already, its orphans are found by `mark`, an entry of the environment it was
 * started with.
 */
export async function endProcessTree(
  leader: ChildProcess,
  graceMs: number,
  mark: string,
): Promise<void> {
  const { pid } = leader;
  if (pid === undefined) return;
  const tree = processTree(pid);
  signal(-pid, 'SIGTERM');
  for (const orphan of processesMarked(mark)) signal(orphan, 'SIGTERM');
  await Promise.race([exitOf(leader), sleep(graceMs)]);
  for (const group of new Set([pid, ...tree.map((entry) => entry.group)])) {
    signal(-group, 'SIGKILL');
  }
  for (const entry of tree) signal(entry.pid, 'SIGKILL');
  for (const orphan of processesMarked(mark)) signal(orphan, 'SIGKILL');
}
