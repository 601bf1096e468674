// With a 32 px font on a 390×844 phone, every route of the route table keeps its words whole,
// shows at least the first word of each text, draws no text over another and leaves its main
// content a share of the height, in light and dark.
import { describe, it } from 'vitest';
import { demoStackOfFile } from './harness/demo_stack';
import { readableOnEveryRoute } from './harness/reading_walk';

const demo = demoStackOfFile();

describe('with a 32 px font', () => {
  it(
    'every route keeps its words whole and its main content in view',
    () =>
      readableOnEveryRoute(demo, {
        name: 'font-32',
        screen: { width: 390, height: 844 },
        fontSize: 32,
      }),
    300_000,
  );
});
