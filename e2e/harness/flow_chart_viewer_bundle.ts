import type { Page } from 'playwright-core';
import { buildHarnessScript, openHarnessPage } from './harness_bundle';

let bundle: Promise<string> | null = null;

/** The page's address: any origin serves, as the harness page is fulfilled by the test itself. */
const pageUrl = 'http://flow-chart.harness/flow_chart_viewer.html';

/** Opens the flow chart viewer in `page`; draw with `window.flowChartViewer.show(flowUi, snapshot)`. */
export async function openFlowChartViewer(page: Page): Promise<void> {
  bundle ??= buildHarnessScript('./flow_chart_viewer.tsx');
  const failures = await openHarnessPage(page, pageUrl, await bundle, 'margin:0');
  await page
    .waitForFunction(() => 'flowChartViewer' in window, undefined, { timeout: 10_000 })
    .catch((error: unknown) => {
      throw new Error(
        `the flow chart viewer did not start: ${failures.join('; ') || String(error)}`,
      );
    });
}
