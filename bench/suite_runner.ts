import { spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { once } from 'node:events';
import { createRequire } from 'node:module';
import { createInterface } from 'node:readline';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { isJsonMap } from '../src/models';
import { sleep } from '../src/util/waiter';
import { describeExit, exitOf, type ChildExit } from './child_exit';
import { defaultTimeLimitS, goalTable, readFigure, type BenchSuite, type Figure } from './harness';
import { endProcessTree } from './process_tree';

const suiteProcess = fileURLToPath(new URL('./suite_process.ts', import.meta.url));
// The suite's process loads TypeScript itself, whether tsx or Vitest runs this one.
const typeScriptLoader = pathToFileURL(createRequire(import.meta.url).resolve('tsx')).href;
/** How long a suite stopped at its limit has to close what it opened (its browser). */
const graceMs = 5_000;
/** How long output still in the pipe may take to arrive once the suite's process has ended. */
const outputWaitMs = 2_000;
const stopSignals = ['SIGINT', 'SIGTERM', 'SIGHUP'] as const;
/** The environment entry that marks every process a suite's run started. */
const suiteRunSetting = 'OVRA_BENCH_SUITE_RUN';

type Print = (line: string) => void;

/**
 * Runs the suites that `listModule` exports as `suites` (only those named in `only`, when it
 * names any), one after another, each in a process group of its own and within its time limit;
 * prints a header for each, its output and, for one that did not finish, why and what it was
 * doing; then a table of every figure with a goal, met or missed. Answers whether all of them
 * finished; a name that no suite has counts as unfinished.
 */
export async function runSuites(
  listModule: string,
  print: Print = console.log,
  only: readonly string[] = [],
): Promise<boolean> {
  const { suites } = (await import(pathToFileURL(listModule).href)) as {
    suites: readonly BenchSuite[];
  };
  const unknown = only.filter((name) => !suites.some((suite) => suite.name === name));
  if (unknown.length > 0) {
    print(`no bench suite named ${unknown.map((name) => `"${name}"`).join(', ')}`);
    return false;
  }
  const chosen = only.length === 0 ? suites : suites.filter((suite) => only.includes(suite.name));
  let allFinished = true;
  const figures: Figure[] = [];
  for (const suite of chosen) {
    print(`# ${suite.name}`);
    const unfinished = await runSuite(listModule, suite, print, figures);
    if (unfinished !== null) {
      print(unfinished);
      allFinished = false;
    }
  }
  const table = goalTable(figures);
  if (table.length > 0) [`# goals`, ...table].forEach((line) => print(line));
  return allFinished;
}

/** Runs one suite; answers null when it finished, else the line that says it did not. */
async function runSuite(
  listModule: string,
  suite: BenchSuite,
  print: Print,
  figures: Figure[],
): Promise<string | null> {
  const limitS = suite.timeLimitS ?? defaultTimeLimitS;
  const started = performance.now();
  const args = ['--import', typeScriptLoader, suiteProcess, listModule, suite.name];
  // Detached: the leader of a process group, so that all it starts can be ended with it; marked
  // in its environment, so that what it started is found even once it has died.
  const run = randomUUID();
  const mark = `${suiteRunSetting}=${run}`;
  const child = spawn(process.execPath, args, {
    detached: true,
    stdio: ['ignore', 'pipe', 'inherit', 'ipc'],
    env: { ...process.env, [suiteRunSetting]: run },
  });
  const last: { step?: string; line?: string } = {};
  child.on('message', (message) => {
    if (!isJsonMap(message)) return;
    if (typeof message.step === 'string') last.step = message.step;
    if (Array.isArray(message.figures)) {
      for (const sent of message.figures) {
        const figure = readFigure(sent);
        if (figure !== null) figures.push(figure);
      }
    }
  });
  // Node types the pipes of a spawn with an IPC channel as optional.
  if (child.stdout === null) throw new Error('the suite has no output pipe');
  const output = createInterface({ input: child.stdout });
  output.on('line', (line) => {
    last.line = line;
    print(line);
  });
  const outputEnded = once(output, 'close');
  // Stopped from outside (Ctrl-C), the run takes the suite's processes with it.
  const stop = () => void endProcessTree(child, graceMs, mark).finally(() => process.exit(130));
  for (const name of stopSignals) process.once(name, stop);

  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<null>((resolve) => (timer = setTimeout(resolve, limitS * 1000, null)));
  const exit: ChildExit | null = await Promise.race([exitOf(child), limit]);
  const tookS = Math.round((performance.now() - started) / 1000);
  clearTimeout(timer);
  await endProcessTree(child, graceMs, mark);
  for (const name of stopSignals) process.off(name, stop);
  await Promise.race([outputEnded, sleep(outputWaitMs)]);
  output.close();

  if (exit?.code === 0) return null;
  const why =
    exit === null
      ? 'stopped at its time limit'
      : `its process ended (${describeExit(exit)}) after ${tookS} s`;
  return `did not finish in ${limitS} s: ${why}, ${whatItWasDoing(last)}`;
}

function whatItWasDoing({ step, line }: { step?: string; line?: string }): string {
  const parts: string[] = [];
  if (step !== undefined) parts.push(`at step "${step}"`);
  if (line !== undefined) parts.push(`last line "${line}"`);
  return parts.length > 0 ? parts.join(', ') : 'before any step or line';
}
