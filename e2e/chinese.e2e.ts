/*
 * Checks that the app, run under a Chinese system locale, leaves no Latin words on its login page
 * or workbench apart from the brand and two names taken out beforehand. One dev stack, started
 * before the tests and closed after them, serves both locale cases. Each case checks the submit
 * label and scans the login page's visible text, then signs in, moves to the workbench and scans
 * again once an active computer card is there.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevStack, type DevStack } from '../dev/start';
import { linkAddress, screenshotDir, withPhone } from './harness/phone';

const account = 'demo@ovra.local';
const password = 'demo-pass';
const computerName = 'Studio Desktop';

let stack: DevStack;
beforeAll(async () => {
  stack = await startDevStack({ linkHost: linkAddress(), cloud: { demo: { password } } });
});
afterAll(() => stack.close());

/**
 * Words of three or more Latin letters on screen, apart from the brand and what the user and the
 * computer named themselves (account, computer name), which stay as they are in every language.
 */
async function latinWords(page: Page): Promise<string[]> {
  // innerText leaves out text that CSS hides, so only words a user could see are counted.
  const text = await page.evaluate(() => document.body.innerText);
  // The names go before the match; otherwise the account alone would yield "demo", "ovra" and
  // "local".
  const ownWords = [account, computerName].reduce((rest, own) => rest.replaceAll(own, ''), text);
  return (ownWords.match(/[A-Za-z]{3,}/g) ?? []).filter((word) => word !== 'Ovra');
}

describe('Chinese', () => {
  it.each([
    ['zh-CN', 'zh_CN', '登录'],
    ['zh-TW', 'zh_TW', '登入'],
  ])(
    'a phone set to %s shows login and workbench wholly in %s',
    async (systemLocale, tag, login) => {
      await withPhone({ locale: systemLocale }, async ({ page }) => {
        await page.goto(stack.appUrl);
        await page.getByTestId('login-page').waitFor();
        await page.waitForTimeout(800);
        expect((await page.getByTestId('login-submit').textContent())?.trim()).toBe(login);
        expect(await latinWords(page)).toEqual([]);
        await page.screenshot({ path: `${screenshotDir}/login-${tag}.png` });

        await page.getByTestId('login-account').fill(account);
        await page.getByTestId('login-password').fill(password);
        await page.getByTestId('login-submit').click();
        await page.getByTestId('home-tabs').waitFor();
        // nth counts from zero, so this is the fourth tab. The position holds in both locales,
        // where the tab's label may differ.
        await page.getByRole('tab').nth(3).click();
        await page.getByTestId('workbench-page').waitFor({ state: 'visible' });
        await page.locator('[data-testid="computer-card"][data-state="active"]').waitFor();
        await page.waitForTimeout(500);
        expect(await latinWords(page)).toEqual([]);
        await page.screenshot({ path: `${screenshotDir}/workbench-${tag}.png` });
      });
    },
  );
});
