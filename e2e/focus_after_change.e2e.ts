// Where the keyboard's focus lands when what held it goes: after sign-in, after the confirmations
// banner switches tabs, after an answered confirmation's card leaves the list.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoStackOfFile } from './harness/demo_stack';
import { demoUser, withPhone } from './harness/phone';

const demo = demoStackOfFile();

const isFocused = (locator: Locator) => locator.evaluate((el) => el === document.activeElement);

/** The focused element's tag and text, with the test id of the tab page it lies in. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    const tab = active?.closest('[role="tabpanel"]')?.querySelector('[data-testid$="-page"]');
    return { tag: active?.tagName, in: tab?.getAttribute('data-testid') ?? null };
  });

/** Answers the confirmation in the open sheet with `action`, by the keyboard, and waits for it to go. */
async function answer(page: Page, action: string) {
  const sheet = page.getByTestId('confirm-sheet');
  await sheet.waitFor();
  await sheet.getByRole('button', { name: action, exact: true }).focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('dialog-confirm').focus();
  await page.keyboard.press('Enter');
  await sheet.waitFor({ state: 'detached' });
}

describe('the focus when what held it goes', () => {
  it('lands on the new screen’s heading or the next row, never the page’s body', async () => {
    await withPhone({ colorScheme: 'light' }, async ({ page }) => {
      await page.goto(demo.stack.appUrl);
      await page.getByTestId('login-account').fill(demoUser.account);
      await page.getByTestId('login-password').focus();
      await page.keyboard.type(demoUser.password);
      await page.keyboard.press('Enter');
      await page.locator('[data-testid="home-tabs"][data-linked="true"]').waitFor({
        timeout: 30_000,
      });
      await expect.poll(() => focused(page)).toEqual({ tag: 'H1', in: 'assistant-page' });

      const banner = page.getByTestId('notice-chip').filter({ hasText: 'awaiting confirmation' });
      await banner.focus();
      await page.keyboard.press('Enter');
      const heading = page.getByRole('heading', { level: 1, name: 'Automation' });
      await expect.poll(() => isFocused(heading)).toBe(true);

      const cards = page.getByTestId('pending-confirm');
      await cards.filter({ hasText: 'Publish the weekly report?' }).focus();
      await page.keyboard.press('Enter');
      await answer(page, 'Publish');
      const next = cards.filter({ hasText: 'Post to which channels?' });
      await expect.poll(() => cards.count()).toBe(1);
      await expect.poll(() => isFocused(next)).toBe(true);

      await page.keyboard.press('Enter');
      await answer(page, 'Cancel');
      await expect.poll(() => cards.count()).toBe(0);
      await expect.poll(() => isFocused(heading)).toBe(true);
    });
  });
});
