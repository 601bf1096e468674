import type { Page } from 'playwright-core';
import { buildHarnessScript, openHarnessPage } from './harness_bundle';

const bundles = new Map<boolean, Promise<string>>();

/** Any origin serves: the harness page is fulfilled by the test itself and needs no cloud. */
const origin = 'http://flow-chart.harness/';

/**
 * Opens the flow chart viewer in `page`; draw with `window.flowChartViewer.show(flowUi, snapshot)`.
 * `production` draws it with React's production build.
 */
export async function openFlowChartViewer(
  page: Page,
  { production = false }: { production?: boolean } = {},
): Promise<void> {
  let bundle = bundles.get(production);
  if (bundle === undefined) {
    bundle = buildHarnessScript(new URL('./flow_chart_viewer.tsx', import.meta.url), {
      production,
    });
    bundles.set(production, bundle);
  }
  await openHarnessPage(page, origin, {
    name: 'flow_chart_viewer',
    code: await bundle,
    body: '',
    ready: 'flowChartViewer',
  });
}
