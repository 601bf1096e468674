// The workflows in Chromium over the real link: the list from the workbench, a run started from
// its form and followed on the live chart to its end, and a stop from the list.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { auditPage } from './harness/axe';
import { demoStackOfFile } from './harness/demo_stack';
import { homeTab, meEntry } from './harness/home_tabs';
import { screenshotDir, signInLinked, withPhone } from './harness/phone';
import { routesSettled } from './harness/settled';

const demo = demoStackOfFile();

/**
 * Waits for the first card, so that searches and counts in the tests start from a loaded list.
 */
async function openWorkflows(page: Page) {
  await signInLinked(page, demo.stack.appUrl);
  await homeTab(page, 'Me').click();
  await meEntry(page, 'Workflows').click();
  await page.getByTestId('workflow-card').first().waitFor();
}

/**
 * hasText matches a part of the card's whole text, in either case, so the name given must occur in
 * one card only.
 */
const card = (page: Page, name: string) =>
  page.getByTestId('workflow-card').filter({ hasText: name });

describe('the workflows pages', () => {
  it.each(['light', 'dark'] as const)(
    'start a workflow from its form and watch its chart run to the end, in %s',
    async (scheme) => {
      // The world is shared by the tests of this file and keeps its settings between them, so each
      // test sets the pace it needs.
      demo.world.workflows.stepMs = 800;
      // A slow computer: the chart still moves forward, one request at a time.
      demo.world.workflows.snapshotDelayMs = 600;
      // A high-water mark: it is set back to zero so that the second colour scheme does not read
      // the first one's peak.
      demo.world.workflows.maxSnapshotsInFlight = 0;
      await withPhone({ colorScheme: scheme }, async ({ page }) => {
        await openWorkflows(page);
        await routesSettled(page);
        await page.screenshot({ path: `${screenshotDir}/workflows-list-${scheme}.png` });
        expect((await auditPage(page)).blocking).toEqual([]);

        // Spaces around the query and capital letters must not matter: it still has to find
        // exactly one workflow.
        await page.getByRole('searchbox').fill('  PUBLISH_ ');
        await expect.poll(() => page.getByTestId('workflow-card').count()).toBe(1);
        await card(page, 'Listing publisher').getByTestId('workflow-card-name').click();

        const detail = page.getByTestId('workflow-detail');
        await detail.locator('[data-node]').first().waitFor();
        // The chart has 8 nodes although the hint further down counts 10 steps, so the one number
        // cannot be worked out from the other.
        expect(await detail.locator('[data-node]').count()).toBe(8);
        await detail.getByTestId('workflow-start').click();
        const form = page.getByTestId('schema-form-page');
        await form.waitFor();
        await page.getByRole('heading', { name: 'Start · Listing publisher' }).waitFor();
        await routesSettled(page);
        await page.screenshot({ path: `${screenshotDir}/workflows-start-form-${scheme}.png` });
        await page.getByTestId('schema-form-submit').click();
        await page.getByRole('status').filter({ hasText: 'Started' }).waitFor();
        await form.waitFor({ state: 'detached' });
        // Read on the computer's side: the form was submitted untouched, so its preset source must
        // have arrived with the start. Other fields of the config are left open.
        expect(demo.world.workflows.runOf(1)?.config).toMatchObject({ source: 'Web shop feed' });

        // Back on the same detail page: the run's steps light up one after another.
        await detail.getByText('Running').waitFor();
        const hint = detail.getByTestId('workflow-hint');
        await detail.locator('[data-node][data-state="running"]').waitFor();
        // A range rather than one step: with each snapshot 600 ms late the page may skip a number,
        // and any of steps 3 to 9 shows a run well under way but not over.
        await hint.filter({ hasText: /Step [3-9] of 10/ }).waitFor();
        await routesSettled(page);
        await page.screenshot({ path: `${screenshotDir}/workflows-running-${scheme}.png` });
        await detail
          .locator('[data-node="report"][data-state="done"]')
          .waitFor({ timeout: 20_000 });
        await hint.filter({ hasText: 'Finished' }).waitFor();
        await detail.getByText('Idle').waitFor();
        // Starting the run must lead back to the page already open, not lay a second detail page
        // over it.
        expect(await page.getByTestId('workflow-detail').count()).toBe(1);
        expect(await detail.getByTestId('workflow-stop').isDisabled()).toBe(true);
        // The chart stands still, and the counters have counted up to the run's totals: the
        // posts first, then listings and rewrites.
        await detail.locator('[data-animating]').waitFor({ state: 'detached' });
        await expect
          .poll(() => detail.locator('[data-metric] > div:first-child').allTextContents())
          .toEqual(['6', '3', '1']);
        await routesSettled(page);
        await page.screenshot({ path: `${screenshotDir}/workflows-ended-${scheme}.png` });
        expect((await auditPage(page)).blocking).toEqual([]);
        // Exactly 1: a peak of 0 would mean that no snapshot was asked for, and 2 that a request
        // went out before the slow one ahead of it was answered.
        expect(demo.world.workflows.maxSnapshotsInFlight).toBe(1);

        // The page asks nothing more once the run ended, nor after it closed.
        await page.getByRole('button', { name: 'Back' }).click();
        await page.getByTestId('workflows-page').waitFor();
        await card(page, 'Listing publisher')
          .getByText(/^Completed · /)
          .waitFor();
      });
      // Put back because the next test uses the same world and does not set the delay itself.
      demo.world.workflows.snapshotDelayMs = 0;
    },
  );

  it('stops a running workflow from the list after a confirmation', async () => {
    // A step this long keeps the run from ending by itself while the test goes through the list
    // and the dialog.
    demo.world.workflows.stepMs = 60_000;
    // Started in the world directly, not from the form, so the list has to learn from the computer
    // that it is running.
    demo.world.workflows.start(3, { readers: 'team@example.com' }, '');
    await withPhone({ colorScheme: 'light' }, async ({ page }) => {
      await openWorkflows(page);
      await page.getByRole('searchbox').fill('digest');
      const digest = card(page, 'Daily digest');
      await digest.getByText('Running').waitFor();
      await digest.getByRole('button', { name: 'Stop: Daily digest' }).click();
      const dialog = page.getByRole('alertdialog', { name: 'Stop workflow' });
      await dialog.getByText('Stop the running instance of “Daily digest”?').waitFor();
      await routesSettled(page);
      await page.screenshot({ path: `${screenshotDir}/workflows-stop-confirm-light.png` });
      await page.getByTestId('dialog-confirm').click();
      await page.getByRole('status').filter({ hasText: 'Stopped' }).waitFor();
      await digest.getByText('Idle').waitFor();
      // A run stopped by hand is listed as failed, not as completed, while the workflow itself
      // goes back to idle.
      await digest.getByText(/^Failed · /).waitFor();
    });
  });
});
