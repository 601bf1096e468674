// A task group's page in Chromium over the real link: a failed group's tasks, a task's logs read
// to their end, its failure summary and collected data, and a retried task that runs again.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { auditPage } from './harness/axe';
import { demoStackOfFile } from './harness/demo_stack';
import { screenshotDir, signInLinked, withPhone } from './harness/phone';
import { routesSettled } from './harness/settled';

const demo = demoStackOfFile();

// The demo's "Daily price check": 41 tasks done, the 42nd failed, with collected data.
const failedGroup = 12;
const failedTaskId = failedGroup * 100_000 + 42;

const automationTab = (page: Page) => page.getByRole('tab', { name: 'Automation' });

const dailyPriceCheck = { id: failedGroup, name: 'Daily price check' };

/** Signs in and opens a group's page from its card, the failed "Daily price check" unless told. */
async function openFailedGroup(page: Page, tab = automationTab, group = dailyPriceCheck) {
  await signInLinked(page, demo.stack.appUrl);
  await tab(page).click();
  const card = page.locator(`[data-testid="group-card"][data-group-id="${group.id}"]`);
  const heading = card.getByRole('heading', { name: group.name });
  // The pane draws the cards near the view only; taller cards in a long language push it down.
  const scrollOn = () =>
    page
      .getByTestId('group-card')
      .first()
      .evaluate((card) => {
        let area = card.parentElement;
        while (area !== null && area.scrollHeight <= area.clientHeight) area = area.parentElement;
        area?.scrollBy(0, 400);
      });
  await expect
    .poll(async () => (await heading.count()) > 0 || void (await scrollOn()), { timeout: 15_000 })
    .toBe(true);
  await heading.click();
  await page.getByTestId('task-group-detail').waitFor();
  await page.getByTestId('task-card').first().waitFor();
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `${screenshotDir}/${name}.png` });

describe('the task group page', () => {
  it.each(['light', 'dark'] as const)(
    'shows a failed group and reads a task’s logs to the end, in %s',
    async (scheme) => {
      await withPhone({ colorScheme: scheme }, async ({ page }) => {
        await openFailedGroup(page);
        await page.getByRole('button', { name: /Done 41 · Failed 1/ }).click();
        await page.getByTestId('task-group-detail').locator('[data-op="diagnose"]').waitFor();
        await routesSettled(page);
        await shot(page, `group-detail-${scheme}`);
        expect((await auditPage(page, { alsoBlocking: ['landmark-one-main'] })).blocking).toEqual(
          [],
        );

        await page.getByRole('button', { name: 'Failed', exact: true }).click();
        const failed = page.getByTestId('task-card');
        await expect.poll(() => failed.count()).toBe(1);
        await failed.getByRole('button', { name: 'Logs' }).click();
        const logs = page.getByTestId('task-logs-page');
        await logs.getByRole('heading', { name: `Task #${failedTaskId} logs` }).waitFor();
        await logs.getByText('[step 1] price_watch: action 1 done').waitFor();
        await routesSettled(page);
        await shot(page, `task-logs-${scheme}`);
        // 430 lines come in three pages; the last one is the error.
        const scroller = logs.locator('main > div');
        await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
        await logs.getByText('ERROR element #price not found after 30 s').waitFor();
        await page.getByRole('button', { name: 'Back' }).click();
        await logs.waitFor({ state: 'detached' });

        await page.getByRole('button', { name: 'More' }).click();
        await page.getByRole('menuitem', { name: 'Failure summary' }).click();
        const summary = page.getByTestId('failure-summary-page');
        await summary.getByText('Why it didn’t run').waitFor();
        await summary.getByText('Login page changed', { exact: true }).waitFor();
        await routesSettled(page);
        await shot(page, `failure-summary-${scheme}`);
        await page.getByRole('button', { name: 'Back' }).click();
        await summary.waitFor({ state: 'detached' });

        await page.getByTestId('task-group-detail').locator('[data-op="collectedData"]').click();
        const collected = page.getByTestId('collected-data-page');
        await collected.getByText('Daily price check · item 1', { exact: true }).waitFor();
        await routesSettled(page);
        await shot(page, `collected-data-${scheme}`);
      });
    },
  );

  it('retries the failed task, which then runs on the computer', async () => {
    await withPhone({ colorScheme: 'light' }, async ({ page }) => {
      await openFailedGroup(page);
      await page.getByRole('button', { name: 'Failed', exact: true }).click();
      const failedCard = page.getByTestId('task-card');
      await expect.poll(() => failedCard.count()).toBe(1);
      await failedCard.getByRole('button', { name: 'Details' }).click();
      const sheet = page.getByTestId('task-detail-sheet');
      await sheet.getByText('Failure scene: Login page changed at step 3').waitFor();
      await routesSettled(page);
      await shot(page, 'task-detail-light');
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached' });

      await failedCard.getByRole('button', { name: 'Retry' }).click();
      await page.getByRole('alertdialog', { name: 'Retry task' }).waitFor();
      await page.getByTestId('dialog-confirm').click();
      await page.getByRole('status').filter({ hasText: 'Completed' }).waitFor();

      // The retried task left the failed ones; under "Running" it shows once the computer starts it.
      await page.getByRole('button', { name: 'Running', exact: true }).click();
      await expect
        .poll(
          async () => {
            await page.getByRole('button', { name: 'Refresh' }).click();
            // The button stays disabled while the list reloads.
            await page.getByRole('button', { name: 'Refresh', disabled: false }).waitFor();
            return page.getByTestId('task-card').filter({ hasText: 'Running' }).count();
          },
          { timeout: 15_000 },
        )
        .toBe(1);
      await routesSettled(page);
      await shot(page, 'group-detail-retried-light');
      expect(demo.world.groups.find((g) => g['id'] === failedGroup)?.['failed']).toBe(0);
    });
  });

  // Long translations take two lines: the buttons grow with them rather than cut them off.
  it.each(['de-DE', 'ru-RU', 'pt-BR', 'th-TH'])(
    'fits every label of the group’s buttons in %s',
    async (locale) => {
      await withPhone({ locale, colorScheme: 'light' }, async ({ page }) => {
        // The automation tab is the second, whatever its name in the language.
        // A running group with failures offers every command; the retry above mended the other.
        await openFailedGroup(page, (p) => p.getByRole('tab').nth(1), {
          id: 27,
          name: 'Post scheduler',
        });
        await page.locator('[data-testid="group-header"] [aria-expanded="false"]').click();
        const detail = page.getByTestId('task-group-detail');
        await detail.locator('[data-op="retryFailed"]').waitFor();
        await routesSettled(page);
        await shot(page, `group-detail-${locale}`);
        const overflowing = await detail
          .locator('[data-testid="detail-op"], [data-testid="task-action"]')
          .evaluateAll((buttons) =>
            buttons
              .filter((button) => button.scrollHeight > button.clientHeight + 1)
              .map((button) => button.textContent),
          );
        expect(overflowing).toEqual([]);
      });
    },
  );
});
