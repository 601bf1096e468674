import { execFileSync } from 'node:child_process';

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
