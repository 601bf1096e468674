/*
 * Measures the workflow flow chart in two ways: the pure computation in Node, and a live chart
 * animating in Chromium. The computation is timed first, before a browser is opened to compete for
 * the processor. For the live part, a flow with a fixed number of running edges is shown and left
 * to settle, then frame times are sampled between two readings of Chromium's performance counters.
 * The differences between those readings, divided by the sampled frames, give the per-frame costs.
 */
import { performance } from 'node:perf_hooks';
import type { JsonMap } from '../src/models';
import { layoutFlow } from '../src/pages/workflows/flow_chart/flow_layout';
import { parseFlow } from '../src/pages/workflows/flow_chart/flow_model';
import { edgeGeometry } from '../src/pages/workflows/flow_chart/flow_edges';
import { bigFlow } from '../src/pages/workflows/flow_chart/flow_chart_test_support';
import { openFlowChartViewer } from '../e2e/harness/flow_chart_viewer_bundle';
import { withPhone } from '../e2e/harness/phone';
import { atMost, percentile, type BenchSuite, type Figure } from './harness';

const layoutNodes = 500;
const layoutRounds = 300;
const liveEdges = 50;
/**
 * At 60 Hz this gives about 240 intervals; their p95 is the sorted entry at index 228, so 11
 * slower frames can occur without moving the figure.
 */
const sampleMs = 4000;
// One refresh at 60 Hz reads 16.6 to 16.8 ms on a page clock that steps by 0.1 ms; a dropped
// frame reads 33 ms or more.
const oneRefreshMs = 16.8;

/** The layout and every edge's route, arrowhead and label anchor, as one rebuild computes them. */
function layoutAndRoutesMs(): number {
  // Parsed once outside the timed rounds, so the samples cover only layout and edge geometry.
  const flow = parseFlow(bigFlow(layoutNodes).flowUi);
  if (flow === null) throw new Error('the bench flow has no nodes');
  const once = () => edgeGeometry(flow, layoutFlow(flow, 380));
  for (let i = 0; i < 30; i++) once(); // warm-up
  const samples: number[] = [];
  for (let i = 0; i < layoutRounds; i++) {
    const start = performance.now();
    once();
    // Timed round by round so that the median can discard rounds stretched by garbage collection;
    // a mean over the whole loop would include them.
    samples.push(performance.now() - start);
  }
  return percentile(samples, 50);
}

/** A flow with exactly `liveEdges` live connections and its running tiles. */
function liveFlow(): { flowUi: JsonMap; snapshot: JsonMap } {
  const { flowUi, snapshot } = bigFlow(60);
  const edges = snapshot.edges as JsonMap;
  const ids = Object.keys(edges);
  // `slice` would quietly return fewer edges than asked for, and the figure's name would then
  // state a load the chart never had.
  if (ids.length < liveEdges) throw new Error(`the bench flow has only ${ids.length} edges`);
  // Only the snapshot is trimmed. `flowUi` keeps all its connections, so the rest are still part
  // of the flow but have no entry in the snapshot.
  const live = Object.fromEntries(ids.slice(0, liveEdges).map((id) => [id, edges[id]]));
  return { flowUi, snapshot: { ...snapshot, edges: live } };
}

// Plain text, so the page gets it as written (the bench's compiler would wrap named functions).
const frameIntervals = (ms: number) => `
  new Promise((resolve) => {
    const out = [];
    let last = 0;
    const end = performance.now() + ${ms};
    const tick = (t) => {
      if (last > 0) out.push(t - last);
      last = t;
      if (t < end) requestAnimationFrame(tick);
      else resolve(out);
    };
    requestAnimationFrame(tick);
  })
`;

interface FrameReport {
  readonly intervals: number[];
  readonly layouts: number;
  readonly styleRecalcs: number;
  readonly taskMs: number;
}

export const flowChart: BenchSuite = {
  name: 'flow chart',
  async run(): Promise<Figure[]> {
    const figures: Figure[] = [
      {
        name: `layout and routing of a ${layoutNodes}-node flow (median; goal under 5 ms)`,
        value: layoutAndRoutesMs(),
        unit: 'ms',
        goal: atMost(5),
      },
    ];
    await withPhone({}, async ({ page, context }) => {
      await openFlowChartViewer(page);
      const { flowUi, snapshot } = liveFlow();
      await page.evaluate(([f, s]) => window.flowChartViewer.show(f, s), [
        flowUi,
        snapshot,
      ] as const);
      await page.waitForSelector('[data-animating]');
      // Half a second after the first animated element appears, so that the work of the first
      // drawing falls before the opening counter reading.
      await page.waitForTimeout(500);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      const metric = async () => {
        const { metrics } = await cdp.send('Performance.getMetrics');
        // A counter the browser does not report reads as 0 in both readings and so yields a
        // difference of 0, not NaN.
        const get = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
        return {
          layouts: get('LayoutCount'),
          styles: get('RecalcStyleCount'),
          task: get('TaskDuration'),
        };
      };
      // The counters are running totals, so only the difference across the sampling counts. The
      // readings must enclose the sampling closely, as page work between them is charged to the
      // frames.
      const before = await metric();
      const intervals = await page.evaluate<number[]>(frameIntervals(sampleMs));
      const after = await metric();
      const report: FrameReport = {
        intervals,
        layouts: after.layouts - before.layouts,
        styleRecalcs: after.styles - before.styles,
        taskMs: (after.task - before.task) * 1000,
      };
      // Keeps the per-frame divisions from dividing by zero when no interval was recorded.
      const frames = Math.max(1, report.intervals.length);
      figures.push(
        {
          name: `frame interval of the live chart, ${liveEdges} running edges (p95; goal under 16.7 ms at 60 Hz)`,
          value: percentile(report.intervals, 95),
          unit: 'ms',
          goal: atMost(oneRefreshMs),
        },
        {
          name: 'main-thread work per frame (mean)',
          value: report.taskMs / frames,
          unit: 'ms',
        },
        {
          name: 'layouts per frame (goal 0: no layout thrash)',
          value: report.layouts / frames,
          unit: '',
          goal: atMost(0),
        },
        { name: 'style recalculations per frame', value: report.styleRecalcs / frames, unit: '' },
      );
    });
    return figures;
  },
};
