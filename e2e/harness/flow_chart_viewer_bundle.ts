import type { Page } from 'playwright-core';
import { buildHarnessScript, openHarnessPage } from './harness_bundle';

let bundle: Promise<string> | null = null;

/** Any origin serves: the harness page is fulfilled by the test itself and needs no cloud. */
const origin = 'http://flow-chart.harness/';

/** Opens the flow chart viewer in `page`; draw with `window.flowChartViewer.show(flowUi, snapshot)`. */
export async function openFlowChartViewer(page: Page): Promise<void> {
  bundle ??= buildHarnessScript(new URL('./flow_chart_viewer.tsx', import.meta.url));
  await openHarnessPage(page, origin, {
    name: 'flow_chart_viewer',
    code: await bundle,
    body: '',
    ready: 'flowChartViewer',
  });
}
