import { bundleSize } from './bundle_size';
import { formatFigure, type BenchSuite } from './harness';

const suites: BenchSuite[] = [bundleSize];

for (const suite of suites) {
  console.log(`# ${suite.name}`);
  for (const figure of await suite.run()) console.log(formatFigure(figure));
}
