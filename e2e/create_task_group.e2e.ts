// Creating a task group in Chromium over the real link: the computer's form with every field
// kind, a device picked in the option sheet and a slider moved, the preview, and the new group's
// page following the group as it runs to its end on the computer. The test starts the opener by
// the hooks of the development build.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { DevHooks } from '../src/testing/dev_hooks';
import { auditPage, type AxeFinding } from './harness/axe';
import { demoStackOfFile } from './harness/demo_stack';
import { screenshotDir, signInLinked, withPhone } from './harness/phone';
import { routesSettled } from './harness/settled';

const demo = demoStackOfFile();

/**
 * What these tests read and write on the page's window. Both fields can be missing: the hooks
 * until the app has set them, and created until the opener's promise resolves, so undefined there
 * means "not answered yet" and differs from false.
 */
interface OpenerWindow {
  ovraDevHooks?: DevHooks;
  created?: boolean;
}

/** Signs in and opens the form of the automation "price_watch". */
async function openCreateForm(page: Page) {
  await signInLinked(page, demo.stack.appUrl);
  // The call below uses optional chaining, so without this wait it would silently do nothing and
  // the test would only fail later, waiting for the form.
  await page.waitForFunction(() => (window as OpenerWindow).ovraDevHooks !== undefined);
  await page.evaluate(() => {
    const w = window as OpenerWindow;
    // The promise is deliberately not returned. evaluate waits for a returned promise, and this
    // one gives its answer only after the form has been dealt with, so the test would be stuck
    // here. Its result is left on the window to be read at the end.
    void w.ovraDevHooks
      ?.openCreateTaskGroupPage('price_watch', 'Price watch')
      .then((created) => (w.created = created));
  });
  await page.getByTestId('schema-form-page').waitFor();
}

const sheet = (page: Page) => page.getByTestId('pick-options-sheet');

describe('creating a task group', () => {
  it('creates a group from its form with a device pick and a slider, and opens it', async () => {
    await withPhone({}, async ({ page }) => {
      await openCreateForm(page);
      // The name field starts with the title given to the opener. Changing it gives the new group
      // a name by which the checks below can find it.
      expect(await page.getByTestId('schema-form-name').inputValue()).toBe('Price watch');
      await page.getByTestId('schema-form-name').fill('Morning prices');

      // Sent without its required device, the form marks that field and brings it into view.
      await page.getByTestId('schema-form-submit').click();
      // The field, its message and later its focus are tied together: both lookups go through the
      // marked element, so a mark on some other field would not pass.
      const marked = page.locator('[data-invalid="true"]');
      await marked.getByTestId('field-browsers').waitFor();
      await marked.getByText('Please fill in “Browser profiles”').waitFor();
      // Runs in the page, where innerHeight is the viewport's height. The field's top edge must
      // lie above the bottom of the screen.
      expect(await marked.evaluate((e) => e.getBoundingClientRect().top < innerHeight)).toBe(true);
      expect(
        await page.getByTestId('field-browsers-add').evaluate((e) => e === document.activeElement),
      ).toBe(true);
      await routesSettled(page);
      await page.screenshot({ path: `${screenshotDir}/create-group-required-light.png` });

      await page.getByTestId('field-browsers-add').click();
      await sheet(page).waitFor();
      // Online profiles first, newer first; the offline ones say so.
      const rows = sheet(page).getByTestId('pick-option');
      await expect
        .poll(() => rows.evaluateAll((r) => r.map((e) => e.dataset.key)))
        .toEqual(['4', '1', '3', '2']);
      await sheet(page).getByText('Research profile (offline)').waitFor();
      await sheet(page).getByTestId('pick-search').fill('shop');
      // The row is clicked only after the search has narrowed the list to one. An earlier click
      // would take whichever profile led the unfiltered list.
      await expect.poll(() => rows.count()).toBe(1);
      await rows.first().click();
      await sheet(page).getByText('1 selected').waitFor();
      await page.getByTestId('pick-confirm').click();
      // Waits until the sheet has left the DOM, so the field beneath is read and used with nothing
      // over it.
      await sheet(page).waitFor({ state: 'detached' });
      await page.getByTestId('field-browsers').getByText('Shop profile (1)').waitFor();

      const runs = page.getByRole('slider', { name: 'Runs per device' });
      // Key presses go to whatever has focus, so the slider is focused first. The two steps right
      // bring it to 5, and that number carries through the rest of the test: one device with 5
      // runs gives 5 tasks in the preview, "Done 5" and five cards.
      await runs.focus();
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowRight');
      expect(await page.getByTestId('field-runs-value').textContent()).toBe('5');
      await page.getByTestId('field-browsers').scrollIntoViewIfNeeded();
      await routesSettled(page);
      await page.screenshot({ path: `${screenshotDir}/create-group-picked-light.png` });

      await page.getByTestId('schema-form-submit').click();
      const dialog = page.getByRole('alertdialog');
      await dialog
        .getByText('About 5 tasks will be created. “Morning prices” is ready to run.')
        .waitFor();
      await routesSettled(page);
      await page.screenshot({ path: `${screenshotDir}/create-group-preview-light.png` });
      await dialog.getByTestId('dialog-confirm').click();

      await page.getByText('Created and started').waitFor();
      await page.getByTestId('task-group-detail').waitFor();
      const detail = page.locator('[data-route="task-group-detail"] h1');
      expect(await detail.textContent()).toBe('Morning prices');
      // A function rather than a value, so each check looks the group up again and sees the
      // computer's present state. It finds the first row by name, so no other demo group may be
      // called "Morning prices".
      const group = () => demo.world.groups.find((row) => row['name'] === 'Morning prices');
      expect(group()).toMatchObject({ cmd: 'price_watch', target: 'browser' });
      // The page follows the group as it runs on the computer, to its end.
      const header = page.getByTestId('group-header');
      // This must come before the wait for the end, as a finished group no longer shows the state.
      // exact is needed because a loose match would also accept longer text such as "Done 5 ·
      // Failed 0 · Running 0".
      await header.getByText('Running', { exact: true }).waitFor({ timeout: 10_000 });
      await page
        .getByTestId('group-header-line')
        .getByText('Done 5 · Failed 0 · Running 0')
        .waitFor({ timeout: 20_000 });
      await header.getByText('Completed', { exact: true }).waitFor();
      expect(group()).toMatchObject({ pending: 0, running: 0, completed: 5 });
      // The expected array holds five matchers, so the poll passes only with exactly five cards,
      // each containing "Completed".
      const cards = page.getByTestId('task-card');
      await expect
        .poll(() => cards.evaluateAll((all) => all.map((card) => card.textContent ?? '')))
        .toEqual(Array.from({ length: 5 }, () => expect.stringContaining('Completed')));
      await routesSettled(page);
      await page.screenshot({ path: `${screenshotDir}/create-group-ran-light.png` });

      await page.getByRole('button', { name: 'Back' }).click();
      // Waits for any answer, not for a true one. An opener that resolved to false then fails at
      // the check below with its value, rather than as a timeout here.
      await page.waitForFunction(() => (window as OpenerWindow).created !== undefined);
      expect(await page.evaluate(() => (window as OpenerWindow).created)).toBe(true);
    });
  });

  // Nothing is submitted in this test, so it adds no group to the demo world that the test above
  // also uses.
  it.each(['light', 'dark'] as const)(
    'draws the form and its option sheet in %s, with nothing critical or serious for axe',
    async (scheme) => {
      await withPhone({ colorScheme: scheme }, async ({ page }) => {
        // Collects findings per screen instead of stopping at the first. A screen without blocking
        // findings adds no key, so the empty object at the end means that all four passed, and a
        // failure names each screen concerned.
        const findings: Record<string, readonly AxeFinding[]> = {};
        // The screenshot comes before the audit, so there is a picture of the screen even when the
        // audit finds something.
        const audit = async (screen: string, shot: string) => {
          await routesSettled(page);
          await page.screenshot({ path: `${screenshotDir}/create-group-${shot}-${scheme}.png` });
          const { blocking } = await auditPage(page);
          if (blocking.length > 0) findings[screen] = blocking;
        };
        await openCreateForm(page);
        await audit('form', 'top');
        await page.getByTestId('field-mode').getByRole('radio', { name: 'thorough' }).click();
        await page.getByTestId('field-marketplaces').scrollIntoViewIfNeeded();
        await audit('form, choices', 'choices');
        await page.getByTestId('field-scheduled').getByRole('switch').check();
        await page.getByTestId('field-theme').scrollIntoViewIfNeeded();
        await audit('form, schedule', 'schedule');
        await page.getByTestId('field-region-add').click();
        await sheet(page).waitFor();
        await audit('option sheet', 'sheet');
        expect(findings).toEqual({});
      });
    },
  );
});
