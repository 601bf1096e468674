import { bundleSize } from './bundle_size';
import { formatFigure, type BenchSuite } from './harness';
import { splashFirstFrame } from './splash_first_frame';

const suites: BenchSuite[] = [bundleSize, splashFirstFrame];

for (const suite of suites) {
  console.log(`# ${suite.name}`);
  for (const figure of await suite.run()) console.log(formatFigure(figure));
}
