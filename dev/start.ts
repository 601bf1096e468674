import { fileURLToPath } from 'node:url';
import { cloudOptionsFromEnv, startCloud, type CloudHandle, type CloudOptions } from './cloud';
import { startStunResponder } from './stun';

export interface DevStackOptions {
  /** Cloud settings (accounts, port…); the built app is always served from the same origin. */
  readonly cloud?: CloudOptions;
  /** Address with a usable (non-loopback) interface for the peer link's STUN responder. */
  readonly linkHost?: string;
}

export interface DevStack {
  readonly appUrl: string;
  readonly stunUrl: string;
  readonly cloud: CloudHandle;
  close(): Promise<void>;
}

const webRoot = fileURLToPath(new URL('../dist', import.meta.url));

/** The local cloud serving the built app, with the STUN responder the peer link uses. */
export async function startDevStack(options: DevStackOptions = {}): Promise<DevStack> {
  const cloudOptions = options.cloud ?? {};
  const stun = await startStunResponder(options.linkHost ?? cloudOptions.host ?? '127.0.0.1');
  const cloud = await startCloud({ ...cloudOptions, webRoot, stunUrls: [stun.url] });
  return {
    appUrl: `${cloud.url}/`,
    stunUrl: stun.url,
    cloud,
    async close() {
      await Promise.all([cloud.close(), stun.close()]);
    },
  };
}

async function main(): Promise<void> {
  const cloud = cloudOptionsFromEnv();
  const stack = await startDevStack({ cloud: { port: 5180, ...cloud } });
  console.log(`Ovra is running. Open ${stack.appUrl} (phone width works best).`);
  if (stack.cloud.demo !== null) {
    console.log(
      `Demo account: ${stack.cloud.demo.account}  password: ${stack.cloud.demo.password}`,
    );
  }
  const stop = () => void stack.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) void main();
