// The workflow flow chart alone in Chromium, from a sample running flow, light and dark.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  sampleFlow,
  sampleSnapshot,
} from '../src/pages/workflows/flow_chart/flow_chart_test_support';
import { auditPage } from './harness/axe';
import { openFlowChartViewer } from './harness/flow_chart_viewer_bundle';
import { screenshotDir, withPhone } from './harness/phone';

async function show(page: Page, flowUi: unknown, snapshot: unknown): Promise<void> {
  await page.evaluate(([f, s]) => window.flowChartViewer.show(f, s), [flowUi, snapshot] as const);
}

/** What the pulse writes: the running tiles' scale and the live dots' places. */
function motion(page: Page): Promise<{ tiles: string[]; dots: string[] }> {
  return page.evaluate(() => {
    const transforms = (selector: string) =>
      [...document.querySelectorAll<HTMLElement>(selector)].map((e) => e.style.transform);
    return { tiles: transforms('[data-state="running"]'), dots: transforms('[data-dot]') };
  });
}

describe('workflow flow chart in Chromium', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    it(`draws a running flow (${colorScheme})`, async () => {
      await withPhone({ colorScheme }, async ({ page }) => {
        await openFlowChartViewer(page);
        const snapshot = sampleSnapshot(Math.floor(Date.now() / 1000));
        await show(page, sampleFlow(), snapshot);
        await expect
          .poll(() => page.getByRole('figure').getAttribute('aria-label'))
          .toBe('8 steps, Running 1, Completed 4, Failed 1');
        expect(await page.locator('[data-node]').count()).toBe(8);
        expect(await page.locator('polygon').count()).toBe(9);

        // The running tile breathes and the two live edges carry a moving dot.
        const first = await motion(page);
        expect([first.tiles.length, first.dots.length]).toEqual([1, 2]);
        await expect
          .poll(async () => {
            const later = await motion(page);
            return [
              later.tiles[0] !== first.tiles[0],
              JSON.stringify(later.dots) !== JSON.stringify(first.dots),
            ];
          })
          .toEqual([true, true]);

        expect((await auditPage(page)).blocking).toEqual([]);
        // The posts, changed a second ago, have counted up to their number.
        await expect
          .poll(() => page.locator('[data-metric="posts"] > div').first().textContent())
          .toBe('7');
        await page.screenshot({ path: `${screenshotDir}/flow-chart-${colorScheme}.png` });

        // The run ends: the dots go, and the tile still running stays at the scale it had.
        await show(page, sampleFlow(), {
          ...snapshot,
          phase: 'ended',
          nodes: { ...(snapshot.nodes as object), x: { state: 'running' } },
        });
        await expect.poll(() => page.locator('[data-dot]').count()).toBe(0);
        const held = await motion(page);
        expect(held.tiles[0]).toMatch(/^scale\(/);
        // Standing still can only be seen over time: a moving pulse changes it every frame.
        await page.waitForTimeout(150);
        expect(await motion(page)).toEqual(held);
      });
    });
  }

  it('honours reduced motion and shows the empty well for a bad flow', async () => {
    await withPhone({}, async ({ page }) => {
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await openFlowChartViewer(page);
      await show(page, sampleFlow(), sampleSnapshot(Math.floor(Date.now() / 1000)));
      await expect.poll(() => page.getByRole('figure').count()).toBe(1);
      // Nothing moves: the running tile stands at its rest scale, the dots at their edges' start.
      const still = await motion(page);
      expect(still.tiles).toEqual(['scale(1)']);
      // Standing still can only be seen over time: a moving pulse changes it every frame.
      await page.waitForTimeout(200);
      expect(await motion(page)).toEqual(still);

      await show(page, { nodes: [{ id: ' ' }] }, {});
      await expect.poll(() => page.getByText('No flowchart yet').count()).toBe(1);
      await page.screenshot({ path: `${screenshotDir}/flow-chart-empty.png` });
    });
  });
});
