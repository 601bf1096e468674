import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { chmodSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { findChromium } from './chromium';
import { canCreateNamespace } from './test_network';

/**
 * A network of the phone's own: a namespace joined to the run's by one veth pair, so that the
 * phone reaches the cloud and the computer only over that pair. Cutting it is the phone losing its
 * network, for its cloud calls and its peer link alike; the computer stays online meanwhile.
 */
export interface PhoneNetwork {
  /** Where the phone reaches this run: the cloud listens here. */
  readonly hostAddress: string;
  /** A launcher of Chromium inside the phone's namespace. */
  readonly chromiumPath: string;
  /**
   * Makes the cloud at `port` of `hostAddress` the phone's own 127.0.0.1:`port` (the app takes
   * plain http only from this machine); answers the address the phone opens.
   */
  forward(port: number): Promise<string>;
  cut(): void;
  restore(): void;
  remove(): void;
}

/** Relays each connection to 127.0.0.1:PORT to HOST:PORT; says "ready" once it listens. */
const forwarder = `
const net = require('node:net');
const [host, port] = process.argv.slice(1);
net.createServer((phone) => {
  const cloud = net.connect(Number(port), host);
  phone.pipe(cloud).pipe(phone);
  phone.on('error', () => cloud.destroy());
  cloud.on('error', () => phone.destroy());
}).listen(Number(port), '127.0.0.1', () => console.log('ready'));
`;

/** Whether this run can give the phone a network of its own (root, with `ip`). */
export const canIsolatePhone = canCreateNamespace;

/** The network of phone `index` (0 unless given) of this process. */
export function createPhoneNetwork(index = 0): PhoneNetwork {
  const chromium = findChromium();
  if (chromium === null) throw new Error('Chromium not found');
  // Names and the subnet are the process's own, so that test files side by side do not meet.
  const id = process.pid % 250;
  const name = `ovra-phone-${process.pid}-${index}`;
  const hostSide = `ovrp${process.pid}x${index}`.slice(0, 15);
  const subnet = `10.${78 + index}.${id}`;
  const hostAddress = `${subnet}.1`;
  const phoneAddress = `${subnet}.2`;
  const ip = (...args: string[]) =>
    execFileSync('ip', args, { stdio: ['ignore', 'ignore', 'pipe'] });
  ip('netns', 'add', name);
  const dir = resolve('test-results', name);
  const forwarders: ChildProcess[] = [];
  let removed = false;
  const remove = () => {
    if (removed) return;
    removed = true;
    for (const child of forwarders) child.kill();
    try {
      ip('link', 'del', hostSide);
    } catch {
      // gone with the namespace already
    }
    ip('netns', 'del', name);
    rmSync(dir, { recursive: true, force: true });
  };
  try {
    ip('link', 'add', hostSide, 'type', 'veth', 'peer', 'name', 'phone0', 'netns', name);
    ip('addr', 'add', `${hostAddress}/24`, 'dev', hostSide);
    ip('link', 'set', hostSide, 'up');
    ip('-n', name, 'link', 'set', 'lo', 'up');
    ip('-n', name, 'addr', 'add', `${phoneAddress}/24`, 'dev', 'phone0');
    ip('-n', name, 'link', 'set', 'phone0', 'up');
    ip('-n', name, 'route', 'add', 'default', 'via', hostAddress);
    mkdirSync(dir, { recursive: true });
    const launcher = join(dir, 'chromium');
    writeFileSync(launcher, `#!/bin/sh\nexec ip netns exec ${name} ${chromium} "$@"\n`);
    chmodSync(launcher, 0o755);
    return {
      hostAddress,
      chromiumPath: launcher,
      async forward(port) {
        const child = spawn(
          'ip',
          ['netns', 'exec', name, process.execPath, '-e', forwarder, hostAddress, String(port)],
          { stdio: ['ignore', 'pipe', 'inherit'] },
        );
        forwarders.push(child);
        const [line] = (await once(child.stdout, 'data')) as [Buffer];
        if (!line.toString().includes('ready')) throw new Error('the phone cannot reach the cloud');
        return `http://127.0.0.1:${port}/`;
      },
      cut: () => ip('-n', name, 'link', 'set', 'phone0', 'down'),
      restore: () => {
        ip('-n', name, 'link', 'set', 'phone0', 'up');
        ip('-n', name, 'route', 'replace', 'default', 'via', hostAddress);
      },
      remove,
    };
  } catch (error) {
    remove();
    throw error;
  }
}
