// A device's detail page and its sheets in Chromium over the real link: labels, category, start,
// the masked two-factor editor, and applying a proxy from the proxies page.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { auditPage } from './harness/axe';
import { demoStackOfFile } from './harness/demo_stack';
import { screenshotDir, signInLinked, withPhone } from './harness/phone';
import { routesSettled } from './harness/settled';

/**
 * The tests below share this stack and write to its world, so those that save something use
 * different devices: 2 and 3, then 7 and 8. A new case that saves needs another id, or it starts
 * from what an earlier one left behind.
 */
const demo = demoStackOfFile();

/**
 * Found by id and not by text, because the test changes what the card says.
 */
const card = (page: Page, id: number) =>
  page.locator(`[data-testid="device-card"][data-id="${id}"]`);
/**
 * The filter is a case-insensitive substring match over the whole tile, its current value
 * included. A title that matched two tiles would make the click fail under Playwright's strict
 * mode.
 */
const tile = (page: Page, title: string) =>
  page.getByTestId('action-tile').filter({ hasText: title });
const notice = (page: Page, text: string) =>
  page.getByRole('status').filter({ hasText: text }).waitFor();

async function openDevices(page: Page) {
  await signInLinked(page, demo.stack.appUrl);
  await page.getByRole('tab', { name: 'Devices' }).click();
  await page.locator('[data-testid="devices-page"][data-loading="false"]').waitFor();
}

/** Waits until the page is idle again after an operation. */
const idle = (page: Page) =>
  page.locator('[data-testid="device-detail-page"][data-busy="false"]').waitFor();

async function blockingFindings(page: Page, kind: 'page' | 'modal') {
  // The two landmark rules are added for whole pages; a sheet is held to what the audit blocks by
  // itself. Returning the findings rather than a count lets a failed `toEqual([])` print them.
  const alsoBlocking = kind === 'page' ? ['landmark-one-main', 'landmark-no-duplicate-main'] : [];
  return (await auditPage(page, { alsoBlocking })).blocking;
}

describe('the device detail page', () => {
  // One device per colour scheme: the steps save to the shared world, and the second run must not
  // find the device already started and labelled.
  it.each([
    ['light', 2],
    ['dark', 3],
  ] as const)(
    'changes labels and category, starts the profile, and the list follows, in %s',
    async (scheme, id) => {
      await withPhone({ colorScheme: scheme }, async ({ page }) => {
        await openDevices(page);
        await card(page, id).click();
        const detail = page.getByTestId('device-detail-page');
        await detail.waitFor();
        await routesSettled(page);
        await page.screenshot({ path: `${screenshotDir}/device-detail-${scheme}.png` });
        expect(await blockingFindings(page, 'page')).toEqual([]);

        await tile(page, 'Labels').click();
        const labels = page.getByTestId('device-labels-sheet');
        await labels.waitFor();
        await labels.getByRole('textbox', { name: 'New label' }).fill(' night ');
        await labels.getByRole('button', { name: 'Add' }).click();
        // With `exact`, an element's whole text must be the label, so a longer text that merely
        // contains the word does not count.
        await labels.getByText('night', { exact: true }).waitFor();
        await routesSettled(page);
        await page.screenshot({ path: `${screenshotDir}/device-labels-${scheme}.png` });
        expect(await blockingFindings(page, 'modal')).toEqual([]);
        await labels.getByRole('button', { name: 'Save' }).click();
        // The save is over after three things: the notice, the sheet gone from the DOM and the
        // busy flag cleared. Going on sooner would aim the next click at a covered or busy page.
        await notice(page, 'Labels updated');
        await labels.waitFor({ state: 'detached' });
        await idle(page);
        await expect.poll(() => tile(page, 'Labels').textContent()).toContain('night');

        await tile(page, 'Category').click();
        const category = page.getByTestId('device-category-sheet');
        // There is no Save step here: picking the category is what saves it. The row checked at
        // the end holds it as `category_id` 3.
        await category.getByText('QA').click();
        await notice(page, 'Category updated');
        await idle(page);

        await tile(page, 'Start').click();
        await page.getByRole('alertdialog', { name: 'Start browser?' }).waitFor();
        await routesSettled(page);
        await page.screenshot({ path: `${screenshotDir}/device-start-confirm-${scheme}.png` });
        await page.getByTestId('dialog-confirm').click();
        await notice(page, 'Started');
        await page.locator('[data-testid="device-detail-page"][data-online="true"]').waitFor();
        await idle(page);
        // This depends on the start above, since the tile gives this text while the browser runs.
        // The two-factor and proxy edits that follow are made with the device online too.
        expect(await tile(page, 'Cookie').textContent()).toContain('Can’t edit while running');

        // The two-factor editor shows the secret masked until revealed.
        await tile(page, '2FA').click();
        const input = page.getByTestId('credential-input');
        await input.waitFor();
        await input.fill(' NEWSECRET ');
        // The mask is a style on the field, and scripts can still read the value behind it, so the
        // test looks at the computed style: `disc` draws a dot for each character.
        expect(
          await input.evaluate((el) =>
            getComputedStyle(el).getPropertyValue('-webkit-text-security'),
          ),
        ).toBe('disc');
        await routesSettled(page);
        await page.screenshot({ path: `${screenshotDir}/device-fa2-${scheme}.png` });
        expect(await blockingFindings(page, 'modal')).toEqual([]);
        await page.getByRole('button', { name: 'Save' }).click();
        await notice(page, '2FA updated');
        await idle(page);
        expect(await tile(page, '2FA').textContent()).toContain('Configured');
        // `page.content()` serialises the document's text and attributes, so a saved secret
        // written back into a tile or a hidden element would be caught.
        expect(await page.content()).not.toContain('NEWSECRET');

        await tile(page, 'Egress & transit').click();
        const bind = page.getByTestId('proxy-bind-sheet');
        // The name may stand in the sheet more than once, hence `first()`. Tokyo DC becomes the
        // egress, proxy 14 in the row below, and Paris 12 the transit, shown as 17 in the status
        // sheet.
        await bind.getByText('Tokyo DC').first().click();
        await bind.getByRole('checkbox', { name: /Paris 12/ }).check();
        await routesSettled(page);
        await page.screenshot({ path: `${screenshotDir}/device-proxy-bind-${scheme}.png` });
        await bind.getByRole('button', { name: 'Save' }).click();
        await notice(page, 'Proxy updated');
        await idle(page);
        expect(await page.getByTestId('device-pills').textContent()).toContain('712ms');

        await tile(page, 'Egress status').click();
        const egress = page.getByTestId('device-egress-sheet');
        await egress.waitFor();
        // `allTextContents` does not wait for elements, so the sheet has to be there first. The
        // comparison fixes the number of lines and their order; the current nodes name the transit
        // before the egress.
        expect(await egress.getByTestId('egress-line').allTextContents()).toEqual([
          'Bound in library：Tokyo DC',
          'Transit：[17]',
          'Runtime：Ready',
          'Current nodes：Paris 12、Tokyo DC',
          'Matches expected：true',
        ]);
        await routesSettled(page);
        await page.screenshot({ path: `${screenshotDir}/device-egress-${scheme}.png` });
        await page.keyboard.press('Escape');
        await egress.waitFor({ state: 'detached' });

        await page.getByRole('button', { name: 'Back' }).click();
        await detail.waitFor({ state: 'detached' });
        const listed = card(page, id);
        // The list may catch up a moment after the detail page closes, so the online state and the
        // label are polled. The category was saved before the start and is read once after them.
        await expect.poll(() => listed.getAttribute('data-online')).toBe('true');
        await expect.poll(() => listed.textContent()).toContain('night');
        expect(await listed.textContent()).toContain('QA');
        // The world lives in the test's own process, so this shows that the saves got past the
        // page to the simulated computer.
        const row = demo.world.devices.browsers.find((d) => d['id'] === id);
        expect(row).toMatchObject({ online: true, category_id: 3, proxy_id: 14, has_fa2: true });
        // Searching the whole serialised row covers a secret kept under whatever field name.
        expect(JSON.stringify(row)).not.toContain('NEWSECRET');
      });
    },
  );

  it.each([
    ['light', 7, 'Pixel test phone'],
    ['dark', 8, 'Galaxy shop phone'],
  ] as const)(
    'applies a proxy to a device from the proxies page, in %s',
    async (scheme, id, name) => {
      await withPhone({ colorScheme: scheme }, async ({ page }) => {
        await signInLinked(page, demo.stack.appUrl);
        await page.getByRole('tab', { name: 'Me' }).click();
        await page.getByTestId('entry').filter({ hasText: 'My proxies' }).click();
        await page.getByTestId('list-row').first().waitFor();
        await page.getByTestId('list-row').filter({ hasText: 'Frankfurt residential' }).click();
        const sheet = page.getByTestId('apply-proxy-sheet');
        await sheet.waitFor();
        await routesSettled(page);
        await page.screenshot({ path: `${screenshotDir}/apply-proxy-${scheme}.png` });
        expect(await blockingFindings(page, 'modal')).toEqual([]);
        await sheet.getByText(name).click();
        await page.getByRole('alertdialog', { name: 'Apply egress proxy' }).waitFor();
        await page.getByTestId('dialog-confirm').click();
        await notice(page, 'Applied to device');
        // Read once without polling, so the notice must not appear before the world has the
        // change. Proxy 12 is Frankfurt residential; a device that is not found gives undefined
        // and fails too.
        expect(demo.world.devices.androids.find((d) => d['id'] === id)?.['proxy_id']).toBe(12);
      });
    },
  );

  it('says what a proxy test is missing on a device without egress', async () => {
    await withPhone({ colorScheme: 'light' }, async ({ page }) => {
      await openDevices(page);
      // The other tests here leave device 4 alone. Binding a proxy to it in one of them would take
      // away the notice expected below.
      await card(page, 4).click();
      await page.getByTestId('device-detail-page').waitFor();
      await tile(page, 'Test proxy').click();
      await notice(page, 'No egress proxy is bound to this device — bind one to test it');
      await idle(page);
    });
  });
});
