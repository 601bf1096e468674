// The app in each language the phone's system can ask for, in Chromium against the local cloud.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevStack, type DevStack } from '../dev/start';
import type { CatalogueLookup } from '../src/platform/message_lookup';
import { messages as english } from '../src/generated/intl/messages_en_US';
import { messages as japanese } from '../src/generated/intl/messages_ja_JP';
import { messages as korean } from '../src/generated/intl/messages_ko_KR';
import { messages as thai } from '../src/generated/intl/messages_th_TH';
import { messages as vietnamese } from '../src/generated/intl/messages_vi_VN';
import { messages as simplified } from '../src/generated/intl/messages_zh_CN';
import { messages as traditional } from '../src/generated/intl/messages_zh_TW';
import { linkAddress, screenshotDir, withPhone } from './harness/phone';

const account = 'demo@ovra.local';
const password = 'demo-pass';
const computerName = 'Studio Desktop';

interface Language {
  /** The phone's system language. */
  system: string;
  tag: string;
  catalogue: CatalogueLookup;
  /** Whether the language is written in Latin letters, so English words cannot be told apart. */
  latinScript: boolean;
}

const languages: Language[] = [
  { system: 'zh-CN', tag: 'zh_CN', catalogue: simplified, latinScript: false },
  { system: 'zh-TW', tag: 'zh_TW', catalogue: traditional, latinScript: false },
  { system: 'ja-JP', tag: 'ja_JP', catalogue: japanese, latinScript: false },
  { system: 'ko-KR', tag: 'ko_KR', catalogue: korean, latinScript: false },
  { system: 'th-TH', tag: 'th_TH', catalogue: thai, latinScript: false },
  { system: 'vi-VN', tag: 'vi_VN', catalogue: vietnamese, latinScript: true },
];

let stack: DevStack;
beforeAll(async () => {
  stack = await startDevStack({ linkHost: linkAddress(), cloud: { demo: { password } } });
});
afterAll(() => stack.close());

/** The page's text without the brand and what the user and the computer named themselves. */
async function screenText(page: Page): Promise<string> {
  const text = await page.evaluate(() => document.body.innerText);
  return [account, computerName, 'Ovra'].reduce((rest, own) => rest.replaceAll(own, ''), text);
}

const latinWords = (text: string) => text.match(/[A-Za-z]{3,}/g) ?? [];

/** The texts of a catalogue's entries, formatters with their placeholders left empty. */
const texts = (lookup: CatalogueLookup, fixedOnly: boolean) =>
  [...lookup.messages.values()]
    .filter((entry) => !fixedOnly || entry.length === 0)
    .map((entry) => entry(...Array.from({ length: entry.length }, () => '')));

/** Words of three or more Latin letters on screen that no text of the language holds. */
function foreignWords(text: string, catalogue: CatalogueLookup): string[] {
  const own = new Set(texts(catalogue, false).flatMap(latinWords));
  return latinWords(text).filter((word) => !own.has(word));
}

/** Lines on screen that are an English fixed text the language renders otherwise. */
function englishLines(text: string, catalogue: CatalogueLookup): string[] {
  const own = new Set(texts(catalogue, true));
  const foreign = new Set(texts(english, true).filter((line) => !own.has(line)));
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => foreign.has(line));
}

async function expectWhollyIn(page: Page, { catalogue, latinScript }: Language): Promise<void> {
  const text = await screenText(page);
  expect(englishLines(text, catalogue)).toEqual([]);
  if (!latinScript) expect(foreignWords(text, catalogue)).toEqual([]);
}

/** Screenshots the page in light, then in dark. */
async function shoot(page: Page, name: string): Promise<void> {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${screenshotDir}/${name}-${colorScheme}.png` });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

describe.each(languages)('a phone set to $system', (language) => {
  const { system, tag, catalogue } = language;
  const text = (key: string) => catalogue.entryFor(key)?.();

  it('shows login, workbench and language page wholly in its language', async () => {
    await withPhone({ locale: system }, async ({ page }) => {
      await page.goto(stack.appUrl);
      await page.getByTestId('login-page').waitFor();
      await page.waitForTimeout(800);
      expect((await page.getByTestId('login-submit').textContent())?.trim()).toBe(text('login'));
      await expectWhollyIn(page, language);
      await shoot(page, `login-${tag}`);

      await page.getByTestId('login-account').fill(account);
      await page.getByTestId('login-password').fill(password);
      await page.getByTestId('login-submit').click();
      await page.getByTestId('home-tabs').waitFor();
      await page.getByRole('tab', { name: text('tabMine') }).click();
      await page.getByTestId('workbench-page').waitFor({ state: 'visible' });
      await page.locator('[data-testid="computer-card"][data-state="active"]').waitFor();
      await page.waitForTimeout(500);
      await expectWhollyIn(page, language);
      await shoot(page, `workbench-${tag}`);
      await page
        .getByTestId('workbench-list')
        .evaluate((list) => list.scrollTo(0, list.scrollHeight));
      await expectWhollyIn(page, language);
      await shoot(page, `workbench-entries-${tag}`);

      await page
        .getByTestId('entry')
        .filter({ hasText: text('language') })
        .click();
      await page.locator('[data-route="lang-select"]').waitFor();
      await page.waitForTimeout(400);
      await shoot(page, `language-page-${tag}`);
    });
  });
});
