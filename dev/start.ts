import { fileURLToPath } from 'node:url';
import { cloudOptionsFromEnv, startCloud, type CloudHandle, type CloudOptions } from './cloud';
import {
  demoWorldRoot,
  DemoWorld,
  serveDemoWorld,
  startComputer,
  type ComputerHandle,
} from './computer';
import { usableLinkAddress } from './link_host';
import { startStunResponder } from './stun';

export interface DevStackOptions {
  /** Cloud settings (accounts, port…); the built app is always served from the same origin. */
  readonly cloud?: CloudOptions;
  /**
   * Address with a usable (non-loopback) interface for the peer link. With it the STUN responder
   * listens there and the first computer of the cloud runs, simulated, on it.
   */
  readonly linkHost?: string;
  /** The built app to serve; the project's build unless given. */
  readonly webRoot?: string;
  /** What the simulated computer holds; the demo world unless given. */
  readonly world?: DemoWorld;
  /** Whether the simulated computer dresses the texts it serves to mislead (ComputerOptions). */
  readonly hostileTexts?: boolean;
}

export interface DevStack {
  readonly appUrl: string;
  readonly stunUrl: string;
  readonly cloud: CloudHandle;
  /** The simulated computer; null without a link host or without a computer in the cloud. */
  readonly computer: ComputerHandle | null;
  /** What the simulated computer holds and serves; null without a computer. */
  readonly world: DemoWorld | null;
  close(): Promise<void>;
}

/** How often the demo's task groups take a step: slow enough to watch a card change. */
const groupTickMs = 2000;

const webRoot = fileURLToPath(new URL('../dist', import.meta.url));

/** The local cloud serving the built app, with the STUN responder the peer link uses. */
export async function startDevStack(options: DevStackOptions = {}): Promise<DevStack> {
  const cloudOptions = options.cloud ?? {};
  const stun = await startStunResponder(options.linkHost ?? cloudOptions.host ?? '127.0.0.1');
  const cloud = await startCloud({
    ...cloudOptions,
    webRoot: options.webRoot ?? webRoot,
    stunUrls: [stun.url],
  });
  const [credentials] = cloud.computers;
  const computer =
    options.linkHost === undefined || credentials === undefined
      ? null
      : await startComputer({
          cloudUrl: cloud.url,
          credentials,
          name: credentials.name,
          linkHost: options.linkHost,
          stunUrl: stun.url,
          resourceRoot: demoWorldRoot,
          hostileTexts: options.hostileTexts,
        });
  const world = computer === null ? null : serveDemoWorld(computer, options.world);
  // The world outlives a restart of its computer, and so does the run of its task groups.
  world?.taskGroups.run(groupTickMs);
  return {
    appUrl: `${cloud.url}/`,
    stunUrl: stun.url,
    cloud,
    computer,
    world,
    async close() {
      world?.taskGroups.stop();
      await world?.compute.close();
      await computer?.close();
      await Promise.all([cloud.close(), stun.close()]);
    },
  };
}

/**
 * The app's address to print: on every interface the cloud is reached at the machine's address
 * (this machine's loopback when it has none that others reach).
 */
function shownAddress(appUrl: string, linkHost: string | null): string {
  const url = new URL(appUrl);
  if (!['0.0.0.0', '[::]'].includes(url.hostname)) return appUrl;
  url.hostname = linkHost ?? '127.0.0.1';
  return url.href;
}

async function main(): Promise<void> {
  const cloud = cloudOptionsFromEnv();
  const linkHost = usableLinkAddress();
  const stack = await startDevStack({
    cloud: { port: 5180, ...cloud },
    linkHost: linkHost ?? cloud.host ?? '127.0.0.1',
  });
  console.log(
    `Ovra is running. Open ${shownAddress(stack.appUrl, linkHost)} (phone width works best).`,
  );
  if (stack.cloud.demo !== null) {
    console.log(
      `Demo account: ${stack.cloud.demo.account}  password: ${stack.cloud.demo.password}`,
    );
  }
  if (stack.computer !== null) {
    console.log(`Demo computer "${stack.computer.runtimeId}" is online.`);
    if (stack.world !== null) keepDevicesComing(stack.world);
    // New messages come in now and then, as in a real inbox.
    stack.world?.channels.startArrivals();
    if (linkHost === null) {
      console.log(
        'This machine has no address a phone elsewhere can reach (only loopback or filtered ranges): a browser on this machine still links over loopback, a phone on another machine will not.',
      );
    }
  }
  const stop = () => void stack.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

/** A profile of the demo comes online and goes offline again now and then, as real ones do. */
function keepDevicesComing(world: DemoWorld): void {
  let online = false;
  setInterval(() => {
    online = !online;
    world.setDeviceOnline('browsers', 3, online);
  }, 20_000).unref();
}

if (process.argv[1] === fileURLToPath(import.meta.url)) void main();
