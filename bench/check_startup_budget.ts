import { startupChunks } from './startup_chunks';

// Fails the tests when the start-up script outgrows its hard limit (the goal is 200 KiB; the
// bench prints where it stands). Runs on a production build in dist/.
const limitKiB = 300;
const { startupKiB } = await startupChunks();
const figure = `start-up scripts ${startupKiB.toFixed(1)} KiB gzip (limit ${limitKiB} KiB)`;
if (startupKiB > limitKiB) {
  console.error(`start-up budget exceeded: ${figure}`);
  process.exit(1);
}
console.log(`start-up budget: ${figure}`);
