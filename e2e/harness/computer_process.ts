import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { createRequire } from 'node:module';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { ComputerCredentials } from '../../dev/cloud';
import type { DevStack } from '../../dev/start';

/** What the computer's process is told to be, in its environment. */
export interface ComputerProcessOrder {
  readonly cloudUrl: string;
  readonly credentials: Pick<ComputerCredentials, 'runtimeId' | 'secret' | 'name'>;
  readonly linkHost: string;
  readonly stunUrl: string;
}

export const computerOrderSetting = 'OVRA_COMPUTER_ORDER';

/** The simulated computer in a process of its own, which can be frozen for real. */
export interface ComputerProcess {
  /** SIGSTOP: heartbeats, signalling and peer links all stand still, nothing is closed. */
  freeze(): void;
  /** SIGCONT: it carries on where it stood. */
  thaw(): void;
  /** Closes it as a computer that shuts down does, and waits for the process to end. */
  close(): Promise<void>;
}

const entry = fileURLToPath(new URL('./computer_process_entry.ts', import.meta.url));
const typeScriptLoader = pathToFileURL(createRequire(import.meta.url).resolve('tsx')).href;

/**
 * Starts the stack's first computer (whose own should be closed first) in a process of its own;
 * answers once its first heartbeat is in.
 */
export async function startComputerProcess(
  stack: DevStack,
  linkHost: string,
): Promise<ComputerProcess> {
  const [credentials] = stack.cloud.computers;
  const order: ComputerProcessOrder = {
    cloudUrl: stack.cloud.url,
    credentials,
    linkHost,
    stunUrl: stack.stunUrl,
  };
  const child = spawn(process.execPath, ['--import', typeScriptLoader, entry], {
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
    env: { ...process.env, [computerOrderSetting]: JSON.stringify(order) },
  });
  const exited = once(child, 'exit');
  await Promise.race([
    once(child, 'message'),
    exited.then(() => {
      throw new Error('the computer process ended before it was up');
    }),
  ]);
  return {
    freeze: () => signal(child, 'SIGSTOP'),
    thaw: () => signal(child, 'SIGCONT'),
    async close() {
      if (child.exitCode !== null || child.signalCode !== null) return;
      signal(child, 'SIGCONT');
      child.send('close');
      await exited;
    },
  };
}

function signal(child: ChildProcess, name: NodeJS.Signals): void {
  if (!child.kill(name)) throw new Error(`the computer process took no ${name}`);
}
