/*
 * Starts one dev stack for the file and opens the app on a fresh phone per colour scheme, checking
 * that body, header and theme-color meta all take the colour expected for that scheme.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevStack, type DevStack } from '../dev/start';
import { openPhone, screenshotDir } from './harness/phone';

let stack: DevStack;
beforeAll(async () => {
  stack = await startDevStack();
});
afterAll(() => stack.close());

describe('app root', () => {
  it.each([
    ['light', 'rgb(239, 243, 246)'],
    ['dark', 'rgb(14, 16, 20)'],
  ] as const)('follows the system %s setting', async (colorScheme, background) => {
    const phone = await openPhone({ colorScheme });
    try {
      const { page } = phone;
      await page.goto(stack.appUrl);
      await page.getByTestId('root-card').waitFor();
      expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
        background,
      );
      const bar = page.locator('header');
      expect(await bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(background);
      const themeColor = await page.evaluate(
        () => document.querySelector('meta[name="theme-color"]')?.getAttribute('content') ?? '',
      );
      // The same colours as in the table, in hex: rgb(14, 16, 20) is #0e1014 and rgb(239, 243,
      // 246) is #eff3f6, so both places change together. A missing meta tag reads as an empty
      // string and fails.
      expect(themeColor.toLowerCase()).toBe(colorScheme === 'dark' ? '#0e1014' : '#eff3f6');
      await page.screenshot({ path: `${screenshotDir}/root-${colorScheme}.png` });
    } finally {
      await phone.close();
    }
  });
});
