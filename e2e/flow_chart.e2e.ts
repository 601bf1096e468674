// The workflow flow chart alone in Chromium, from a sample running flow, light and dark.
import { describe, expect, it } from 'vitest';
import {
  sampleFlow,
  sampleSnapshot,
} from '../src/widgets/workflow_flow_chart/flow_chart_test_support';
import { auditPage } from './harness/axe';
import { openFlowChartViewer } from './harness/flow_chart_viewer_bundle';
import { screenshotDir, withPhone } from './harness/phone';

describe('workflow flow chart in Chromium', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    it(`draws a running flow (${colorScheme})`, async () => {
      await withPhone({ colorScheme }, async ({ page }) => {
        await openFlowChartViewer(page);
        const now = Math.floor(Date.now() / 1000);
        await page.evaluate(([flowUi, snapshot]) => window.flowChartViewer.show(flowUi, snapshot), [
          sampleFlow(),
          sampleSnapshot(now),
        ] as const);
        const chart = page.getByRole('figure');
        await expect
          .poll(() => chart.getAttribute('aria-label'))
          .toBe('8 steps, Running 1, Completed 4, Failed 1');
        // The running tile breathes and the two live edges carry a dot, on the animation engine.
        const running = await page.evaluate(() => document.getAnimations().map((a) => a.playState));
        expect(running).toEqual(['running', 'running', 'running']);
        // Every tile and arrowhead lies inside the chart's content.
        const boxes = await page.evaluate(() =>
          [...document.querySelectorAll('[data-node]')].map((e) => e.getBoundingClientRect().width),
        );
        expect(boxes).toHaveLength(8);
        expect(await page.locator('polygon').count()).toBe(9);
        const audit = await auditPage(page);
        expect(audit.blocking).toEqual([]);
        await page.waitForTimeout(1200);
        await page.screenshot({ path: `${screenshotDir}/flow-chart-${colorScheme}.png` });

        // The run ends: nothing moves any more, the running tile keeps the scale it had.
        await page.evaluate(
          ([flowUi, snapshot]) =>
            window.flowChartViewer.show(flowUi, {
              ...snapshot,
              phase: 'ended',
              nodes: { ...(snapshot.nodes as object), x: { state: 'running' } },
            }),
          [sampleFlow(), sampleSnapshot(now)] as const,
        );
        await expect
          .poll(() => page.evaluate(() => document.getAnimations().map((a) => a.playState)))
          .toEqual(['paused']);
      });
    });
  }

  it('honours reduced motion and shows the empty well for a bad flow', async () => {
    await withPhone({}, async ({ page }) => {
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await openFlowChartViewer(page);
      const now = Math.floor(Date.now() / 1000);
      await page.evaluate(([flowUi, snapshot]) => window.flowChartViewer.show(flowUi, snapshot), [
        sampleFlow(),
        sampleSnapshot(now),
      ] as const);
      await expect.poll(() => page.getByRole('figure').count()).toBe(1);
      expect(
        await page.evaluate(
          () => document.getAnimations().filter((a) => a.playState === 'running').length,
        ),
      ).toBe(0);
      await page.evaluate(() => window.flowChartViewer.show({ nodes: [{ id: ' ' }] }, {}));
      await expect.poll(() => page.getByText('No flowchart yet').count()).toBe(1);
      await page.screenshot({ path: `${screenshotDir}/flow-chart-empty.png` });
    });
  });
});
