import { execFileSync, spawnSync } from 'node:child_process';
import { usableLinkAddress } from '../../dev/link_host';

/**
 * A private network namespace for the browser tests: its own loopback plus one veth pair on a
 * 10.x address, so the peer link has a usable host candidate and no route leads anywhere else.
 */
export interface TestNetwork {
  readonly name: string;
  readonly address: string;
  remove(): void;
}

const nsAddress = '10.77.0.2';

export function canCreateNamespace(): boolean {
  if (process.getuid?.() !== 0) return false;
  try {
    execFileSync('ip', ['-V'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

export function createTestNetwork(): TestNetwork {
  const name = `ovra-e2e-${process.pid}`;
  const ip = (...args: string[]) =>
    execFileSync('ip', args, { stdio: ['ignore', 'ignore', 'pipe'] });
  ip('netns', 'add', name);
  let removed = false;
  const remove = () => {
    if (removed) return;
    removed = true;
    ip('netns', 'del', name);
  };
  try {
    ip('-n', name, 'link', 'set', 'lo', 'up');
    ip('-n', name, 'link', 'add', 'ovra0', 'type', 'veth', 'peer', 'name', 'ovra1');
    ip('-n', name, 'addr', 'add', `${nsAddress}/24`, 'dev', 'ovra0');
    ip('-n', name, 'link', 'set', 'ovra0', 'up');
    ip('-n', name, 'link', 'set', 'ovra1', 'up');
  } catch (error) {
    remove();
    throw error;
  }
  return { name, address: nsAddress, remove };
}

/** The setting that tells a process of the run which address the peer link uses. */
export const linkAddressSetting = 'OVRA_LINK_ADDRESS';

/**
 * Runs node with `args`, as root inside a network namespace made for this run and removed after
 * it, else on this machine with its usable address; answers the exit status.
 */
export function runWithLinkAddress(args: string[], env: NodeJS.ProcessEnv = process.env): number {
  const run = (command: string, commandArgs: string[], address: string | null) =>
    spawnSync(command, commandArgs, {
      stdio: 'inherit',
      env: { ...env, [linkAddressSetting]: address ?? '' },
    }).status ?? 1;
  if (!canCreateNamespace()) return run(process.execPath, args, usableLinkAddress());
  const network = createTestNetwork();
  const removeNetwork = () => network.remove();
  process.on('SIGINT', removeNetwork);
  process.on('SIGTERM', removeNetwork);
  try {
    return run('ip', ['netns', 'exec', network.name, process.execPath, ...args], network.address);
  } finally {
    removeNetwork();
  }
}
