import { fileURLToPath } from 'node:url';
import { preview } from 'vite';
import { startStunResponder } from './stun';

export interface DevStackOptions {
  /** Address the app is served on; loopback unless a test network says otherwise. */
  readonly host?: string;
  readonly port?: number;
  /** Address with a usable (non-loopback) interface for the peer link's STUN responder. */
  readonly linkHost?: string;
}

export interface DevStack {
  readonly appUrl: string;
  readonly stunUrl: string;
  close(): Promise<void>;
}

/** Serves the built app with the local services it talks to. */
export async function startDevStack(options: DevStackOptions = {}): Promise<DevStack> {
  const host = options.host ?? '127.0.0.1';
  const stun = await startStunResponder(options.linkHost ?? host);
  const server = await preview({
    configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
    logLevel: 'warn',
    preview: { host, port: options.port ?? 0, strictPort: options.port !== undefined, open: false },
  });
  const appUrl = server.resolvedUrls?.local[0] ?? `http://${host}:${options.port}/`;
  return {
    appUrl,
    stunUrl: stun.url,
    async close() {
      await Promise.all([server.close(), stun.close()]);
    },
  };
}

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 5180);
  const stack = await startDevStack({ port });
  console.log(`Ovra is running. Open ${stack.appUrl} (phone width works best).`);
  const stop = () => void stack.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) void main();
