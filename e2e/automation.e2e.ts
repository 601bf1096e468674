// The automation tab in Chromium over the real link: the computer's running task groups, a group
// command and the filter sheet.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoStackOfFile } from './harness/demo_stack';
import { screenshotDir, signInLinked, withPhone } from './harness/phone';
import { routesSettled } from './harness/settled';

/**
 * The tests in this file share this one demo, so what one test changes on the simulated computer
 * can be seen by the next. The filter tests leave the groups alone; the pause test ends by
 * resuming group 24.
 */
const demo = demoStackOfFile();

/** Signs in, waits for the link and opens the automation tab. */
async function openAutomation(page: Page) {
  await signInLinked(page, demo.stack.appUrl);
  await page.getByRole('tab', { name: 'Automation' }).click();
  // Waits until at least one card is shown, so a caller that reads the list at once does not find
  // it empty.
  await page.getByTestId('group-card').first().waitFor();
}

/**
 * Gives a locator, not an element: Playwright looks the card up again at each use, so it stays
 * usable when a new snapshot redraws or moves the card.
 */
const card = (page: Page, id: number) =>
  page.locator(`[data-testid="group-card"][data-group-id="${id}"]`);
/**
 * Reads the ids in page order at one moment and does not wait; with no card on the page the answer
 * is an empty list. After a filter changes, callers therefore poll it.
 */
const shownIds = (page: Page) =>
  page
    .getByTestId('group-card')
    .evaluateAll((cards) => cards.map((c) => Number(c.getAttribute('data-group-id'))));

describe('the automation tab', () => {
  it.each(['light', 'dark'] as const)(
    'lists the computer’s groups by status, and a filter narrows them, in %s',
    async (scheme) => {
      await withPhone({ colorScheme: scheme }, async ({ page }) => {
        await openAutomation(page);
        // The groups in view, running ones first, then failed, paused, pending and done.
        const order = ['running', 'failed', 'paused', 'pending', 'done'];
        // All statuses come from a single call into the page, so the list cannot mix the cards of
        // two snapshots.
        const ranks = await page
          .getByTestId('group-card')
          .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-status') ?? ''));
        // Statuses become positions in `order`: running, failed, done gives 0, 1, 4. A status that
        // is not in `order` gives -1 and fails the checks below, wherever it stands.
        const rankList = ranks.map((status) => order.indexOf(status));
        // An empty or very short list would pass the order check without showing anything.
        expect(rankList.length).toBeGreaterThan(3);
        // The copy matters: `sort` works in place, so sorting `rankList` itself would compare the
        // array with itself and pass for every order.
        expect(rankList).toEqual([...rankList].sort((a, b) => a - b));
        expect(rankList[0]).toBe(0);
        await routesSettled(page);
        await page.screenshot({ path: `${screenshotDir}/automation-groups-${scheme}.png` });

        await page.getByRole('button', { name: 'Filter' }).click();
        const sheet = page.getByTestId('group-filter-sheet');
        await sheet.waitFor();
        const social = sheet.getByRole('group', { name: 'Social' });
        await social.getByRole('button', { name: 'Instagram' }).click();
        // The pressed state shows that the sheet took the choice before Apply is clicked.
        await social.getByRole('button', { name: 'Instagram', pressed: true }).waitFor();
        await routesSettled(page);
        await page.screenshot({ path: `${screenshotDir}/automation-filter-${scheme}.png` });
        await sheet.getByRole('button', { name: 'Apply' }).click();
        await sheet.waitFor({ state: 'detached' });
        // Polled, because the list may still show the unfiltered groups for a moment after the
        // sheet has gone.
        await expect.poll(() => shownIds(page)).toEqual([24]);

        // Workflows have no platform: choosing the type drops it.
        await page.getByRole('button', { name: 'Filter' }).click();
        // Instagram is still chosen from the step before. Were it kept, the two workflow groups
        // expected below could not match.
        await sheet.getByRole('button', { name: 'Workflow' }).click();
        await sheet
          .getByText('Workflows and tools have no platform — this filter is unavailable')
          .waitFor();
        await sheet.getByRole('button', { name: 'Apply' }).click();
        await expect.poll(() => shownIds(page)).toEqual(expect.arrayContaining([15, 18]));
        // `arrayContaining` accepts extra ids, so 15, 18, 24 would pass the poll; this line
        // rejects the 24.
        expect((await shownIds(page)).every((id) => id === 15 || id === 18)).toBe(true);
        await routesSettled(page);
        await page.screenshot({ path: `${screenshotDir}/automation-filtered-${scheme}.png` });

        // Nothing matches: the empty list clears the filter, and the dot on the button goes.
        await page.getByRole('button', { name: 'Filter' }).click();
        await sheet.getByRole('button', { name: 'iOS automation' }).click();
        await sheet.getByRole('button', { name: 'Gmail' }).click();
        await sheet.getByRole('button', { name: 'Apply' }).click();
        const empty = page.getByTestId('groups-empty');
        await empty.getByText('No matching task groups').waitFor();
        await routesSettled(page);
        await page.screenshot({ path: `${screenshotDir}/automation-no-match-${scheme}.png` });
        await empty.getByRole('button', { name: 'Clear filters' }).click();
        // MUI keeps a hidden badge in the page and marks it with this class, so the test looks for
        // the class and not for a missing element.
        await page.getByTestId('filter-dot').locator('.MuiBadge-invisible').waitFor();
        await expect.poll(async () => (await shownIds(page)).length).toBeGreaterThan(3);
      });
    },
  );

  it('pauses a running group, and its card follows the computer’s snapshots', async () => {
    await withPhone({ colorScheme: 'light' }, async ({ page }) => {
      await openAutomation(page);
      const follower = card(page, 24);
      // The button opens a question first; the command goes out when the dialog is confirmed.
      await follower.locator('[data-op="pause"]').click();
      const dialog = page.getByRole('alertdialog', { name: 'Pause' });
      await dialog.getByText('Pause tasks that haven’t started?').waitFor();
      await page.getByTestId('dialog-confirm').click();
      await page.getByRole('status').filter({ hasText: 'Done: Pause' }).waitFor();
      // Looks at the computer's own data, not at the page. It is read once without polling, which
      // works because the "Done: Pause" notice has been awaited before.
      const pausedOnComputer = demo.world.groups.find((g) => g['id'] === 24);
      expect(pausedOnComputer?.['pending']).toBe(0);

      // The running task ends on the computer's next step; then the group counts as paused.
      await page
        .locator('[data-testid="group-card"][data-group-id="24"][data-status="paused"]')
        .waitFor({ timeout: 10_000 });
      // Compares the whole row of buttons in order, so a leftover "pause" beside "resume" would
      // fail too.
      expect(
        await follower
          .locator('[data-op]')
          .evaluateAll((ops) => ops.map((o) => o.getAttribute('data-op'))),
      ).toEqual(['resume', 'collectedData']);
      await routesSettled(page);
      await page.screenshot({ path: `${screenshotDir}/automation-paused-light.png` });

      // Resuming asks for confirmation as well, and it leaves the group running as the test found
      // it.
      await follower.locator('[data-op="resume"]').click();
      await page.getByTestId('dialog-confirm').click();
      await page
        .locator('[data-testid="group-card"][data-group-id="24"][data-status="running"]')
        .waitFor({ timeout: 10_000 });
    });
  });
});
