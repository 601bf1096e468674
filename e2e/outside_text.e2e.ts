// Texts from the computer in Chromium: isolated in their own direction, overrides gone, and
// long unbroken strings wrapped instead of clipped, on the automation tab and the confirmation sheet.
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DemoWorld } from '../dev/computer';
import { startDevStack, type DevStack } from '../dev/start';
import { linkAddress, screenshotDir, withPhone, signInLinked, demoUser } from './harness/phone';
import { routesSettled } from './harness/settled';

const { password } = demoUser;
const unbroken = `report_${'x'.repeat(160)}.csv`;
let stack: DevStack;
let world: DemoWorld;

beforeAll(async () => {
  stack = await startDevStack({ linkHost: linkAddress(), cloud: { demo: { password } } });
  if (stack.world === null) throw new Error('no simulated computer');
  world = stack.world;
});
afterAll(() => stack?.close());

async function signIn(page: Page) {
  await signInLinked(page, stack.appUrl);
}

/** Whether the element's text runs past its box (clipped, or pushing the page sideways). */
const overflows = (locator: Locator) =>
  locator.evaluate(
    (element) =>
      element.scrollWidth > element.clientWidth + 1 ||
      element.getBoundingClientRect().right > window.innerWidth,
  );

describe('texts from the computer', () => {
  it.each(['light', 'dark'] as const)(
    'are isolated and wrapped on the automation tab and the confirmation sheet (%s)',
    async (scheme) => {
      await withPhone({ colorScheme: scheme }, async ({ page }) => {
        await signIn(page);
        world.addConfirm({
          id: 'cf-odd',
          title: `Send \u202Etxt.exe to ${unbroken}?`,
          hint: `مرحبا ${unbroken}`,
          presentation: { actions: [{ id: 'go', label: `Upload ${unbroken}` }] },
        });
        await page.getByRole('tab', { name: 'Automation' }).click();
        const row = page.getByTestId('pending-confirm').filter({ hasText: 'Send txt.exe' });
        await row.waitFor();
        expect(await overflows(row)).toBe(false);
        await page.screenshot({ path: `${screenshotDir}/outside-text-list-${scheme}.png` });

        await row.click();
        const title = page.getByTestId('confirm-title');
        await title.waitFor();
        expect(await title.textContent()).toBe(`Send txt.exe to ${unbroken}?`);
        expect(await title.getAttribute('dir')).toBe('auto');
        const sheet = page.getByTestId('confirm-sheet');
        for (const part of [title, sheet.getByText(/^مرحبا/), sheet.getByRole('button')]) {
          expect(await overflows(part)).toBe(false);
        }
        await routesSettled(page);
        await page.screenshot({ path: `${screenshotDir}/outside-text-sheet-${scheme}.png` });
      });
    },
  );
});
