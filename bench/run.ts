import { fileURLToPath } from 'node:url';
import { linkAddressSetting, runWithLinkAddress } from '../e2e/harness/test_network';
import { runSuites } from './suite_runner';

// The link needs a usable address: the run moves into a network namespace of its own when it can.
if (process.env[linkAddressSetting] === undefined) {
  process.exit(runWithLinkAddress([...process.execArgv, ...process.argv.slice(1)]));
}

// Suites named on the command line run alone: `npm run bench -- "hostile data"`.
const only = process.argv.slice(2);
const allFinished = await runSuites(
  fileURLToPath(new URL('./suites.ts', import.meta.url)),
  console.log,
  only,
);
process.exit(allFinished ? 0 : 1);
