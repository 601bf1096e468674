// The app in each language that the phone's system language selects, in Chromium against the local
// cloud: the login page, the first two tabs, the "Me" tab and the language page, in light and dark.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevStack, type DevStack } from '../dev/start';
import type { CatalogueLookup } from '../src/generated/message_lookup';
import { messages as german } from '../src/generated/intl/messages_de_DE';
import { messages as english } from '../src/generated/intl/messages_en_US';
import { messages as spanish } from '../src/generated/intl/messages_es_ES';
import { messages as french } from '../src/generated/intl/messages_fr_FR';
import { messages as indonesian } from '../src/generated/intl/messages_id_ID';
import { messages as japanese } from '../src/generated/intl/messages_ja_JP';
import { messages as korean } from '../src/generated/intl/messages_ko_KR';
import { messages as malay } from '../src/generated/intl/messages_ms_MY';
import { messages as portuguese } from '../src/generated/intl/messages_pt_BR';
import { messages as russian } from '../src/generated/intl/messages_ru_RU';
import { messages as thai } from '../src/generated/intl/messages_th_TH';
import { messages as vietnamese } from '../src/generated/intl/messages_vi_VN';
import { messages as simplified } from '../src/generated/intl/messages_zh_CN';
import { messages as traditional } from '../src/generated/intl/messages_zh_TW';
import { linkAddress, withPhone } from './harness/phone';
import { routesSettled } from './harness/settled';
import { shoot } from './harness/shots';

const account = 'demo@ovra.local';
const password = 'demo-pass';
const computerName = 'Studio Desktop';

let stack: DevStack;
beforeAll(async () => {
  stack = await startDevStack({ linkHost: linkAddress(), cloud: { demo: { password } } });
});
afterAll(() => stack.close());

interface Language {
  /** The phone's system language; a regional variant maps to the app's tag for the language. */
  readonly systemLocale: string;
  readonly tag: string;
  readonly catalogue: CatalogueLookup;
  /** Scripts other than Latin show no Latin word but the brand, the user's own names and the
   * words the language's own texts keep in Latin letters (Cookie, JPEG…). */
  readonly latinFree: boolean;
}

const languages: Language[] = [
  { systemLocale: 'zh-CN', tag: 'zh_CN', catalogue: simplified, latinFree: true },
  { systemLocale: 'zh-TW', tag: 'zh_TW', catalogue: traditional, latinFree: true },
  { systemLocale: 'de-CH', tag: 'de_DE', catalogue: german, latinFree: false },
  { systemLocale: 'es-MX', tag: 'es_ES', catalogue: spanish, latinFree: false },
  { systemLocale: 'fr-CA', tag: 'fr_FR', catalogue: french, latinFree: false },
  { systemLocale: 'pt-PT', tag: 'pt_BR', catalogue: portuguese, latinFree: false },
  { systemLocale: 'ja-JP', tag: 'ja_JP', catalogue: japanese, latinFree: true },
  { systemLocale: 'ko-KR', tag: 'ko_KR', catalogue: korean, latinFree: true },
  { systemLocale: 'th-TH', tag: 'th_TH', catalogue: thai, latinFree: true },
  { systemLocale: 'vi-VN', tag: 'vi_VN', catalogue: vietnamese, latinFree: false },
  { systemLocale: 'ru-BY', tag: 'ru_RU', catalogue: russian, latinFree: false },
  { systemLocale: 'ms-BN', tag: 'ms_MY', catalogue: malay, latinFree: false },
  { systemLocale: 'id-ID', tag: 'id_ID', catalogue: indonesian, latinFree: false },
];

const text = (catalogue: CatalogueLookup, key: string) => catalogue.entryFor(key)?.() ?? key;

/** The fixed texts of a catalogue, by key. */
function fixedTexts(catalogue: CatalogueLookup): Map<string, string> {
  return new Map(
    [...catalogue.messages.entries()]
      .filter(([, entry]) => entry.length === 0)
      .map(([key, entry]) => [key, entry()]),
  );
}

/**
 * English texts on screen where the language has its own: a text node that equals the English
 * text of a key translated otherwise, and no text of the language itself.
 */
async function englishOnScreen(page: Page, catalogue: CatalogueLookup): Promise<string[]> {
  const own = fixedTexts(catalogue);
  const ownTexts = new Set(own.values());
  const foreign = new Set(
    [...fixedTexts(english)]
      .filter(([key, englishText]) => own.get(key) !== englishText && !ownTexts.has(englishText))
      .map(([, englishText]) => englishText),
  );
  const shown = await page.evaluate(() => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const found: string[] = [];
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const value = node.nodeValue?.trim();
      if (value) found.push(value);
    }
    return found;
  });
  return shown.filter((value) => foreign.has(value));
}

const latinWordsOf = (text: string) => text.match(/[A-Za-z]{3,}/g) ?? [];

/** The Latin words the language's own texts hold, formatters with their places left empty. */
const ownLatinWords = (catalogue: CatalogueLookup) =>
  new Set(
    [...catalogue.messages.values()].flatMap((entry) =>
      latinWordsOf(entry(...Array.from({ length: entry.length }, () => ''))),
    ),
  );

/**
 * Words of three or more Latin letters on screen, apart from the brand, what the user and the
 * computer named themselves (account, computer name), the languages' own names on the language
 * page, which stay as they are in every language, and the words the language's texts keep.
 */
async function latinWords(page: Page, catalogue: CatalogueLookup): Promise<string[]> {
  const [shown, languageNames] = await page.evaluate(() => [
    document.body.innerText,
    [...document.querySelectorAll<HTMLElement>('[data-tag]')].map((row) => row.innerText),
  ]);
  const own = [account, computerName, ...languageNames];
  const ownWords = own.reduce((rest, name) => rest.replaceAll(name, ''), shown);
  const kept = ownLatinWords(catalogue);
  return latinWordsOf(ownWords).filter((word) => word !== 'Ovra' && !kept.has(word));
}

/** Visible texts cut short: wider than their box, which hides the rest. */
async function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.body.querySelectorAll<HTMLElement>('*')]
      .filter((element) => {
        if (element.childElementCount > 0 || !element.textContent?.trim()) return false;
        if (element.getClientRects().length === 0) return false;
        const style = getComputedStyle(element);
        const hides = style.overflowX === 'hidden' || style.overflowX === 'clip';
        return hides && element.scrollWidth > element.clientWidth + 1;
      })
      .map((element) => element.textContent ?? ''),
  );
}

/** `showsComputerData`: names and texts from the computer, which stay as the user wrote them. */
async function expectWhollyIn(
  page: Page,
  { catalogue, latinFree }: Language,
  showsComputerData = false,
) {
  await routesSettled(page);
  expect(await englishOnScreen(page, catalogue)).toEqual([]);
  if (latinFree && !showsComputerData) expect(await latinWords(page, catalogue)).toEqual([]);
  expect(await clippedTexts(page)).toEqual([]);
}

describe.each(languages)('a phone set to $systemLocale', (language) => {
  const { systemLocale, tag, catalogue } = language;

  it(`shows login, the tabs and the language page wholly in ${tag}, light and dark`, async () => {
    await withPhone({ locale: systemLocale }, async ({ page }) => {
      const shot = (name: string) => shoot(page, `${name}-${tag}`);
      await page.goto(stack.appUrl);
      await page.getByTestId('login-page').waitFor();
      expect(await page.evaluate(() => localStorage.getItem('vl_lang'))).toBe(tag);
      expect((await page.getByTestId('login-submit').textContent())?.trim()).toBe(
        text(catalogue, 'login'),
      );
      await expectWhollyIn(page, language);
      await shot('login');

      await page.getByTestId('login-account').fill(account);
      await page.getByTestId('login-password').fill(password);
      await page.getByTestId('login-submit').click();
      await page.getByTestId('home-tabs').waitFor();
      await expectWhollyIn(page, language);
      await shot('home');

      await page.getByRole('tab', { name: text(catalogue, 'tabAutomation') }).click();
      await expectWhollyIn(page, language, true);
      await shot('automation');

      await page.getByRole('tab', { name: text(catalogue, 'tabMine') }).click();
      await page.getByTestId('workbench-page').waitFor({ state: 'visible' });
      await page.locator('[data-testid="computer-card"][data-state="active"]').waitFor();
      await expectWhollyIn(page, language);
      await shot('workbench');
      await page
        .getByTestId('workbench-list')
        .evaluate((list) => list.scrollTo(0, list.scrollHeight));
      await expectWhollyIn(page, language);
      await shot('workbench-entries');

      await page
        .getByTestId('entry')
        .filter({ hasText: text(catalogue, 'language') })
        .click();
      const languagePage = page.locator('[data-route="lang-select"]');
      await languagePage.waitFor();
      expect(await languagePage.locator('[aria-current="true"]').getAttribute('data-tag')).toBe(
        tag,
      );
      await expectWhollyIn(page, language);
      await shot('language');
    });
  });
});
