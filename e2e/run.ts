import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { createRequire } from 'node:module';
import { chromiumSetting, findChromium } from './harness/chromium';
import { usableLinkAddress } from '../dev/link_host';
import { canCreateNamespace, createTestNetwork } from './harness/test_network';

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
const vitestArgs = [vitest, 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)];

function run(command: string, args: string[], linkAddress: string | null): number {
  const env = {
    ...process.env,
    [chromiumSetting]: chromium ?? '',
    OVRA_LINK_ADDRESS: linkAddress ?? '',
  };
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  return result.status ?? 1;
}

let status: number;
if (canCreateNamespace()) {
  const network = createTestNetwork();
  const removeNetwork = () => network.remove();
  process.on('SIGINT', removeNetwork);
  process.on('SIGTERM', removeNetwork);
  try {
    status = run(
      'ip',
      ['netns', 'exec', network.name, process.execPath, ...vitestArgs],
      network.address,
    );
  } finally {
    removeNetwork();
  }
} else {
  status = run(process.execPath, vitestArgs, usableLinkAddress());
}
process.exit(status);
