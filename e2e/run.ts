/*
 * Looks for Chromium, then hands Vitest with the browser configuration to `runWithLinkAddress`,
 * which gets the browser's path in the environment; its result becomes the exit code.
 */
import { dirname, join } from 'node:path';
import { createRequire } from 'node:module';
import { chromiumSetting, findChromium } from './harness/chromium';
import { runWithLinkAddress } from './harness/test_network';

// Runs the browser tests; as root inside a private network namespace made for this run.
const chromium = findChromium();
if (chromium === null) {
  console.error(
    `e2e: Chromium not found. Install it with \`apt-get install chromium\`, or set ${chromiumSetting} to its path.`,
  );
  process.exit(1);
}

const vitestPackage = createRequire(import.meta.url).resolve('vitest/package.json');
const vitest = join(dirname(vitestPackage), 'vitest.mjs');
/**
 * Extra command line arguments go to Vitest, so a file name narrows the run.
 */
const vitestArgs = [vitest, 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)];

process.exit(runWithLinkAddress(vitestArgs, { ...process.env, [chromiumSetting]: chromium }));
