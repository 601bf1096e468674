// One bench suite in a process of its own, so that the runner can stop it with all it started.
// Arguments: the module that exports the `suites`, and the name of the one to run.
import { pathToFileURL } from 'node:url';
import { formatFigure, type BenchSuite } from './harness';

const [listModule, name] = process.argv.slice(2);
// The runner gone, nobody waits for the figures any more.
process.on('disconnect', () => process.exit(1));
try {
  const { suites } = (await import(pathToFileURL(listModule).href)) as {
    suites: readonly BenchSuite[];
  };
  const suite = suites.find((s) => s.name === name);
  if (suite === undefined) throw new Error(`no bench suite named "${name}" in ${listModule}`);
  const figures = await suite.run();
  for (const figure of figures) console.log(formatFigure(figure));
  // The runner lists the goals of all suites once they have run.
  if (process.send !== undefined) {
    await new Promise<void>((resolve) => process.send?.({ figures }, () => resolve()));
  }
} catch (error) {
  console.error(error);
  process.exit(1);
}
// werift keeps sockets and timers of closed connections alive for a while.
process.exit(0);
