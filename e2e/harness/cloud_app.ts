import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { startCloud, type CloudHandle } from '../../dev/cloud';

const outDir = fileURLToPath(new URL('../../test-results/app-dev-build', import.meta.url));
let built: Promise<unknown> | null = null;

/**
 * The local cloud serving the app from its own origin. The app is built once per run in
 * development mode, the build that takes its API root from the page's origin on this machine.
 */
export async function startCloudWithApp(password = 'demo-pass'): Promise<CloudHandle> {
  built ??= build({
    configFile: fileURLToPath(new URL('../../vite.config.ts', import.meta.url)),
    mode: 'development',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  await built;
  return startCloud({ webRoot: outDir, demo: { password } });
}
