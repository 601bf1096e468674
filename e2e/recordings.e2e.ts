// Recordings and My automations in Chromium over the real link: a recording's steps with the
// screenshot fetched from the computer, and an automation's detail started through its form.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { auditPage } from './harness/axe';
import { demoStackOfFile } from './harness/demo_stack';
import { screenshotDir, signInLinked, withPhone } from './harness/phone';
import { routesSettled } from './harness/settled';

/**
 * All the tests below share this one demo stack, so a task group that one run creates is still in
 * the demo world when the next run looks there.
 */
const demo = demoStackOfFile();

/**
 * Adds two main-landmark rules to the findings that block. The recording pages and the automation
 * detail are audited with it, the My automations list without.
 */
const pageAxe = { alsoBlocking: ['landmark-one-main', 'landmark-no-duplicate-main'] };

/** Waits for a picture to be drawn from the bytes it was given. */
const drawn = (page: Page, testId: string) =>
  expect
    .poll(() =>
      page
        .getByTestId(testId)
        .first()
        .evaluate((img) => (img as HTMLImageElement).naturalWidth),
    )
    .toBeGreaterThan(0);

describe('recordings and automations', () => {
  // Runs once per colour scheme. The scheme also goes into each screenshot's file name, so the
  // dark run does not overwrite the pictures of the light one.
  it.each(['light', 'dark'] as const)(
    'opens a recording from the list and sees its step’s screenshot, in %s',
    async (scheme) => {
      await withPhone({ colorScheme: scheme }, async ({ page }) => {
        await signInLinked(page, demo.stack.appUrl);
        await page.getByRole('tab', { name: 'Me' }).click();
        await page.getByText('My recordings').click();
        const list = page.getByTestId('recordings-page');
        await list.getByText('Shop checkout').waitFor();
        await list.getByTestId('category-chips').getByRole('button', { name: 'Android' }).click();
        // The list is read again until the filter has taken effect. The expected array has one
        // entry, so a second row left under Android fails the check even if the right one is there
        // too.
        await expect
          .poll(() => list.getByTestId('recording-row').allInnerTexts())
          .toEqual([expect.stringContaining('Follow back new fans')]);
        await list.getByTestId('category-chips').getByRole('button', { name: 'All' }).click();
        // Counting starts at zero, so this waits for a fourth row: the full list is back before
        // the screenshot and the audit, not the single Android row.
        await list.getByTestId('recording-row').nth(3).waitFor();
        await routesSettled(page);
        await page.screenshot({ path: `${screenshotDir}/recordings-list-${scheme}.png` });
        expect((await auditPage(page, pageAxe)).blocking).toEqual([]);

        await list.getByText('Shop checkout').click();
        const detail = page.getByTestId('recording-detail');
        await detail.getByText('Open the cart').waitFor();
        // The step's text can be there before its picture. An image has a natural width of 0 until
        // its bytes are decoded, so a width above 0 shows that the screenshot arrived and could be
        // read.
        await drawn(page, 'step-shot');
        await routesSettled(page);
        await page.screenshot({ path: `${screenshotDir}/recording-detail-${scheme}.png` });
        expect((await auditPage(page, pageAxe)).blocking).toEqual([]);

        await detail.getByTestId('step-card').first().click();
        const preview = page.getByRole('dialog', { name: 'Open the cart' });
        await preview.waitFor();
        // Polls inside the dialog instead of calling drawn, which takes the first match on the
        // whole page and could be satisfied by the step card's picture behind the dialog.
        await expect
          .poll(() =>
            preview
              .getByTestId('step-shot')
              .evaluate((img) => (img as HTMLImageElement).naturalWidth),
          )
          .toBeGreaterThan(0);
        await routesSettled(page);
        await page.screenshot({ path: `${screenshotDir}/recording-preview-${scheme}.png` });
        await preview.getByRole('button', { name: 'Close' }).click();
        await preview.waitFor({ state: 'detached' });

        // The second route has no name and a step without a screenshot.
        await detail.getByTestId('route-chips').getByRole('button', { name: 'Route 2' }).click();
        await detail.getByText('Read the receipt').waitFor();
        // count() answers at once without waiting, so the wait for this route's step has to come
        // first; before it, the pictures of the first route could still be counted.
        expect(await detail.getByTestId('step-shot').count()).toBe(0);
      });
    },
  );

  it.each(['light', 'dark'] as const)(
    'lists My automations and starts one from its detail page, in %s',
    async (scheme) => {
      await withPhone({ colorScheme: scheme }, async ({ page }) => {
        await signInLinked(page, demo.stack.appUrl);
        await page.getByRole('tab', { name: 'Automation' }).click();
        await page.getByRole('button', { name: 'My automations' }).click();
        const mine = page.getByTestId('mine-automations');
        await mine.getByText('Price watch').waitFor();
        // The installed copy of an official case stands in for it; official workflows wait for their chip.
        await mine.getByText('Comment replies (my copy)').waitFor();
        // Both absence checks read the list as it is now. They mean something only because the two
        // waits above have shown that the list is filled; on a list still loading they would pass
        // for nothing.
        expect(await mine.getByText('TikTok comment auto-reply').count()).toBe(0);
        expect(await mine.getByText('Lead capture workflow').count()).toBe(0);
        await routesSettled(page);
        await page.screenshot({ path: `${screenshotDir}/mine-automations-${scheme}.png` });
        expect((await auditPage(page)).blocking).toEqual([]);

        await mine.getByTestId('mine-chips').getByRole('button', { name: 'Workflow' }).click();
        await mine.getByText('Lead capture workflow').waitFor();
        // Back to All, since the copy opened next was seen under that chip and not under Workflow.
        await mine.getByTestId('mine-chips').getByRole('button', { name: 'All' }).click();

        await mine.getByText('Comment replies (my copy)').click();
        const detail = page.getByTestId('automation-detail');
        await detail.getByText('Automation flow').waitFor();
        await detail.getByText('v1.4.2').waitFor();
        await detail.getByText('Product launch').waitFor();
        await routesSettled(page);
        await page.screenshot({ path: `${screenshotDir}/automation-detail-${scheme}.png` });
        expect((await auditPage(page, pageAxe)).blocking).toEqual([]);

        // Start opens the automation's form; creating lands on the new group, which runs.
        await detail.getByRole('button', { name: 'Start' }).click();
        await page.getByTestId('schema-form-page').waitFor();
        // The form comes with the automation's own name filled in, which is checked before the
        // next line replaces it.
        expect(await page.getByTestId('schema-form-name').inputValue()).toBe(
          'Comment replies (my copy)',
        );
        // The scheme makes the name unique in the shared demo world: the light run looks for
        // "Replies light", the dark run for "Replies dark", and neither can find the other's
        // group.
        await page.getByTestId('schema-form-name').fill(`Replies ${scheme}`);
        await page.getByTestId('field-browsers-add').click();
        const options = page.getByTestId('pick-options-sheet');
        await options.getByTestId('pick-option').first().click();
        await page.getByTestId('pick-confirm').click();
        await options.waitFor({ state: 'detached' });
        await page.getByTestId('schema-form-submit').click();
        // Submitting only asks for confirmation; the group's page is awaited after this second
        // tap.
        await page.getByRole('alertdialog').getByTestId('dialog-confirm').click();
        await page.getByTestId('task-group-detail').waitFor();
        // Looks in the demo world rather than on the page, at the moment it is called. The check
        // does not poll, so it relies on the wait for the group's page just before; without a
        // matching group it gets undefined and fails.
        const created = () => demo.world.groups.find((g) => g['name'] === `Replies ${scheme}`);
        expect(created()).toMatchObject({ cmd: 'com.ovra.case.tiktok_comment_reply' });
        // Looks for Back within this route only, because Playwright refuses a click whose locator
        // matches several elements, as it would if another page in the document had a Back button
        // too.
        await page
          .locator('[data-route="task-group-detail"]')
          .getByRole('button', { name: 'Back' })
          .click();
        await page.getByText('Check progress under Automation → Task groups').waitFor();
      });
    },
  );

  it('opens the linked recording from an automation’s detail', async () => {
    await withPhone({ colorScheme: 'light' }, async ({ page }) => {
      await signInLinked(page, demo.stack.appUrl);
      await page.getByRole('tab', { name: 'Automation' }).click();
      await page.getByRole('button', { name: 'My automations' }).click();
      await page.getByTestId('mine-automations').getByText('Price watch').click();
      const detail = page.getByTestId('automation-detail');
      // The automation's detail names its recording, and tapping that name has to lead to the same
      // recording page the first test reaches from the list, picture included.
      await detail.getByText('Shop checkout').click();
      await page.getByTestId('recording-detail').getByText('Open the cart').waitFor();
      await drawn(page, 'step-shot');
    });
  });
});
