import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevStack, type DevStack } from '../dev/start';
import { openPhone, screenshotDir } from './harness/phone';

let stack: DevStack;
beforeAll(async () => {
  stack = await startDevStack();
});
afterAll(() => stack.close());

/** Words of three or more Latin letters on screen, apart from the brand and the version label. */
async function latinWords(page: import('playwright-core').Page): Promise<string[]> {
  const text = await page.evaluate(() => document.body.innerText);
  return (text.match(/[A-Za-z]{3,}/g) ?? []).filter((word) => word !== 'Ovra');
}

describe('Chinese', () => {
  it.each([
    ['zh-CN', 'zh_CN', '登录'],
    ['zh-TW', 'zh_TW', '登入'],
  ])('a phone set to %s shows the login page wholly in %s', async (systemLocale, tag, login) => {
    const phone = await openPhone({ locale: systemLocale });
    try {
      const { page } = phone;
      await page.goto(stack.appUrl);
      await page.getByTestId('login-page').waitFor();
      await page.waitForTimeout(800);
      expect((await page.getByTestId('login-submit').textContent())?.trim()).toBe(login);
      expect(await latinWords(page)).toEqual([]);
      await page.screenshot({ path: `${screenshotDir}/login-${tag}.png` });
    } finally {
      await phone.close();
    }
  });
});
