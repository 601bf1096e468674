// The devices tab, the proxies and the resources pages in Chromium over the real peer link.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { auditPage, type AxeFinding } from './harness/axe';
import { demoStackOfFile } from './harness/demo_stack';
import { homeTab, meEntry } from './harness/home_tabs';
import { screenshotDir, withPhone, signInLinked } from './harness/phone';
import { routesSettled } from './harness/settled';

/**
 * One world serves the tests below, and they count its devices exactly, so a test that changes a
 * device has to put it back.
 */
const demo = demoStackOfFile();

/** Signs in, waits for the link and opens the devices tab with its live list. */
async function openDevices(page: Page) {
  await signInLinked(page, demo.stack.appUrl);
  await page.getByRole('tab', { name: 'Devices' }).click();
  await page.locator('[data-testid="devices-page"][data-loading="false"]').waitFor();
  // `cardIds` reads what is there at that moment and does not wait, so without this it could
  // return an empty list.
  await page.getByTestId('device-card').first().waitFor();
}

const card = (page: Page, id: number) =>
  page.locator(`[data-testid="device-card"][data-id="${id}"]`);
/**
 * The ids come back as strings in document order, which is what the order checks rely on.
 */
const cardIds = (page: Page) =>
  page
    .getByTestId('device-card')
    .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-id')));

/** Collects what axe-core finds blocking on each screen; a page screen also needs one main landmark. */
function audits(page: Page) {
  // Keyed by screen name, so auditing two screens under one name would keep just the later
  // findings.
  const findings: Record<string, readonly AxeFinding[]> = {};
  return {
    findings,
    // It works through the closure and not `this`, so the test can destructure it from the
    // returned object.
    async audit(screen: string, kind: 'page' | 'modal') {
      const alsoBlocking =
        kind === 'page' ? ['landmark-one-main', 'landmark-no-duplicate-main'] : [];
      const { blocking } = await auditPage(page, { alsoBlocking });
      // Clean screens leave no key. A failing one does not stop the test, so the final comparison
      // with `{}` reports the bad screens together.
      if (blocking.length > 0) findings[screen] = blocking;
    },
  };
}

/** Opens one of the "Me" tab's entries and waits for its page. */
async function openEntry(page: Page, title: string, testId: string) {
  // The home tabs must be within reach, so a page opened earlier has to be closed with Back first.
  await homeTab(page, 'Me').click();
  await meEntry(page, title).click();
  await page.getByTestId(testId).waitFor();
  // An entry whose list is empty would time out here.
  await page.getByTestId('list-row').first().waitFor();
  await routesSettled(page);
}

describe('the devices tab and its pages', () => {
  // Both runs merely read the world, so they can use the same devices and expect the same numbers.
  it.each(['light', 'dark'] as const)(
    'lists devices, proxies and resource files in %s',
    async (scheme) => {
      await withPhone({ colorScheme: scheme }, async ({ page }) => {
        const { audit, findings } = audits(page);
        await openDevices(page);
        // Online first, then the larger id first.
        expect(await cardIds(page)).toEqual(['4', '1', '3', '2']);
        // The two online are 4 and 1, which lead the order above; 3 and 2 are offline.
        expect(await page.getByTestId('devices-header-line').textContent()).toBe(
          '2 online · 4 total',
        );
        expect(await card(page, 1).getByTestId('proxy-delay').textContent()).toBe('238ms');
        await routesSettled(page);
        await page.screenshot({ path: `${screenshotDir}/devices-${scheme}.png` });
        await audit('devices tab', 'page');

        await page.getByTestId('devices-filter').click();
        await page.getByTestId('device-filter-sheet').waitFor();
        // The platform groups are waited for on their own, so that the screenshot and the audit
        // include them.
        await page.getByTestId('platform-group-ecommerce').waitFor();
        await routesSettled(page);
        await page.screenshot({ path: `${screenshotDir}/devices-filter-${scheme}.png` });
        await audit('filter sheet', 'modal');
        // Looking the sheet up by role and name checks that assistive technology sees one dialog
        // with this title.
        expect(await page.getByRole('dialog', { name: 'Filter Browser' }).count()).toBe(1);
        await page.keyboard.press('Escape');
        await page.getByTestId('device-filter-sheet').waitFor({ state: 'detached' });
        // The focus goes back to the button that opened the sheet.
        await expect
          .poll(() =>
            page.getByTestId('devices-filter').evaluate((b) => b === document.activeElement),
          )
          .toBe(true);

        await page.getByRole('tab', { name: 'Android' }).click();
        // Waiting for an Android card keeps `cardIds` from reading the browser list that was shown
        // before.
        await card(page, 7).waitFor();
        expect(await cardIds(page)).toEqual(['7', '8']);

        await openEntry(page, 'My proxies', 'proxies-page');
        expect(await page.getByTestId('list-row-title').allTextContents()).toEqual([
          'Frankfurt residential',
          'Tokyo DC',
          'São Paulo mobile',
          'Paris 12',
          'Proxy 21',
        ]);
        // `textContent` joins the chips without a separator: EU, Asia and Group 3.
        expect(await page.getByTestId('group-chips').textContent()).toBe('EUAsiaGroup 3');
        await page.screenshot({ path: `${screenshotDir}/proxies-${scheme}.png` });
        await audit('proxies page', 'page');
        await page.getByRole('button', { name: 'Back' }).click();
        await page.getByTestId('proxies-page').waitFor({ state: 'detached' });

        await openEntry(page, 'Resource files', 'resources-page');
        expect(await page.getByTestId('list-row-subtitle').first().textContent()).toBe(
          'zip · 46.1 MB',
        );
        await page.screenshot({ path: `${screenshotDir}/resources-${scheme}.png` });
        await audit('resources page', 'page');
        expect(findings).toEqual({});
      });
    },
  );

  it('turns a card green when a pushed snapshot brings its device online, without a reload', async () => {
    await withPhone({}, async ({ page }) => {
      await openDevices(page);
      const research = card(page, 2);
      expect(await research.getAttribute('data-online')).toBe('false');
      const wifi = research.getByTestId('device-wifi');
      // Taken before the change, as the same icon is measured again once the device is online.
      const offColour = await wifi.evaluate((icon) => getComputedStyle(icon).color);
      // This changes the simulated computer's data and not the page, so the card can turn only
      // through the live link.
      demo.world.setDeviceOnline('browsers', 2, true);
      try {
        await page
          .locator('[data-testid="device-card"][data-id="2"][data-online="true"]')
          .waitFor();
        expect(await wifi.evaluate((icon) => getComputedStyle(icon).color)).toBe(
          'rgb(22, 163, 74)',
        );
        // Without this, an icon that was green all along would pass the check above.
        expect(offColour).not.toBe('rgb(22, 163, 74)');
        expect(await page.getByTestId('devices-header-line').textContent()).toBe(
          '3 online · 4 total',
        );
      } finally {
        // In `finally`, so that a failed check does not leave device 2 online: the search test
        // below expects it offline, as "0 online · 1 total".
        demo.world.setDeviceOnline('browsers', 2, false);
      }
    });
  });

  it('narrows the list to what the search finds', async () => {
    await withPhone({}, async ({ page }) => {
      await openDevices(page);
      await page.getByTestId('devices-filter').click();
      const sheet = page.getByTestId('device-filter-sheet');
      await sheet.getByRole('searchbox').fill('research');
      // Enter both applies the search and closes the sheet. The list then has to finish loading
      // before its ids are read.
      await sheet.getByRole('searchbox').press('Enter');
      await sheet.waitFor({ state: 'detached' });
      await page.locator('[data-testid="devices-page"][data-loading="false"]').waitFor();
      expect(await cardIds(page)).toEqual(['2']);
      // The header counts the narrowed list and not the four devices there are: device 2 alone,
      // and offline.
      expect(await page.getByTestId('devices-header-line').textContent()).toBe(
        '0 online · 1 total',
      );
    });
  });
});
