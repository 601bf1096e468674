import { bundleSize } from './bundle_size';
import { formatFigure, type BenchSuite } from './harness';
import { homeShellSnapshot } from './home_shell';
import { splashFirstFrame } from './splash_first_frame';

const suites: BenchSuite[] = [bundleSize, splashFirstFrame, homeShellSnapshot];

for (const suite of suites) {
  console.log(`# ${suite.name}`);
  for (const figure of await suite.run()) console.log(formatFigure(figure));
}
