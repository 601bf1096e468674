import { build } from 'vite';
import { chromiumSetting, findChromium } from '../e2e/harness/chromium';
import { linkAddressSetting } from '../e2e/harness/test_network';

const appDir = 'test-results/bench-app';
let built: Promise<string> | null = null;

/**
 * The app as the browser benches load it, built once per run, and the link address and Chromium
 * they need. The development build takes its cloud from the page's origin, as the dev stack serves it.
 */
export async function benchApp(): Promise<{ webRoot: string; linkHost: string }> {
  const linkHost = process.env[linkAddressSetting];
  if (!linkHost) throw new Error('no usable address for the peer link');
  const executablePath = findChromium();
  if (executablePath === null) throw new Error('Chromium not found (apt-get install chromium)');
  process.env[chromiumSetting] = executablePath;
  built ??= build({
    mode: 'development',
    logLevel: 'warn',
    build: { outDir: appDir, emptyOutDir: true },
  }).then(() => appDir);
  return { webRoot: await built, linkHost };
}
