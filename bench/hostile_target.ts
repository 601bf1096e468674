// The dev stack under attack, in a process of its own so that its memory and descriptors are its
// own: the local cloud and the simulated computer with short limits. It answers on its IPC channel.
import { mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startCloud } from '../dev/cloud';
import { startComputer } from '../dev/computer';
import { startStunResponder } from '../dev/stun';
import { linkAddressSetting } from '../e2e/harness/test_network';
import type { TargetInfo, TargetRequest, TargetStatus } from './hostile_processes';

/**
 * Tied to the waits in the bench: it gives stalled uploads 15 seconds to be refused and sleeps 3.5
 * seconds after the last offers, so both limits must stay below those.
 */
const targetLimits = { uploadStallMs: 2_000, offerLifetimeMs: 3_000 } as const;

const password = 'bench-hostile';
const bigFileBytes = 15 * 1024 * 1024;

/**
 * The order follows what each part needs: the cloud is given the STUN address, and the computer
 * the cloud's address and credentials.
 */
async function main(): Promise<void> {
  const linkHost = process.env[linkAddressSetting] ?? '';
  const resources = await mkdtemp(join(tmpdir(), 'ovra-bench-hostile-'));
  await writeFile(join(resources, 'big.bin'), Buffer.alloc(bigFileBytes, 5));
  const stun = await startStunResponder(linkHost);
  const cloud = await startCloud({ demo: { password }, stunUrls: [stun.url] });
  const computer = await startComputer({
    cloudUrl: cloud.url,
    credentials: cloud.computers[0],
    linkHost,
    stunUrl: stun.url,
    resourceRoot: resources,
    limits: targetLimits,
  });
  // `process.send` exists only in a process started with an IPC channel.
  const send = (message: unknown) => process.send?.(message);
  process.on('message', (request: TargetRequest) => {
    if (request.ask === 'stop') {
      void (async () => {
        // Closes in the reverse order of starting and removes the resource directory last, once
        // nothing serves from it. The explicit exit is needed because the message listener keeps
        // the process alive.
        await computer.close();
        await cloud.close();
        await stun.close();
        await rm(resources, { recursive: true, force: true });
        process.exit(0);
      })();
      return;
    }
    // Present only under `--expose-gc`, which the parent passes; without it the request is
    // answered with no collection.
    if (request.gc === true) globalThis.gc?.();
    const memory = process.memoryUsage();
    // Linux lists one entry here for each open descriptor.
    void readdir('/proc/self/fd').then((fds) =>
      send({
        status: {
          rssBytes: memory.rss,
          heapBytes: memory.heapUsed + memory.external,
          descriptors: fds.length,
          readyPeers: computer.readyPeers().length,
        } satisfies TargetStatus,
      }),
    );
  });
  const info: TargetInfo = {
    apiRoot: cloud.apiRoot,
    origin: cloud.url,
    account: cloud.demo?.account ?? '',
    password,
    runtimeId: computer.runtimeId,
    stunUrl: stun.url,
    bigFile: 'big.bin',
    bigFileBytes,
  };
  // Sent once the message handler is in place, so the first question finds a listener.
  send({ ready: info });
}

void main();
