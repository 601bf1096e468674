// The "Me" tab in Chromium against the local cloud: its language page and the app's own update.
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { version as appVersion } from '../package.json';
import { NEXT_RELEASE, type ReleaseDesk } from '../dev/cloud';
import { startDevStack, type DevStack } from '../dev/start';
import type { Page } from 'playwright-core';
import { homeTab, meEntry } from './harness/home_tabs';
import { linkAddress, screenshotDir, type Phone, withPhone } from './harness/phone';
import { routesSettled } from './harness/settled';

const account = 'demo@ovra.local';
const password = 'demo-pass';

let stack: DevStack;
let desk: ReleaseDesk;
beforeAll(async () => {
  // This file starts its own stack instead of taking the shared demo one, because the update test
  // needs a cloud that publishes a release.
  stack = await startDevStack({
    linkHost: linkAddress(),
    cloud: { demo: { password }, release: NEXT_RELEASE },
  });
  // Fails the set-up with a clear message, and lets the tests below use the desk without a null
  // check.
  if (stack.cloud.release === null) throw new Error('the local cloud publishes no release');
  desk = stack.cloud.release;
});
afterAll(() => stack.close());
// The tests share one stack, so a download slowed by one of them must not stay slow for the next.
afterEach(() => desk.clearFaults());

/** Signs in and opens the "Me" tab. */
async function openWorkbench({ page }: Phone) {
  await page.goto(stack.appUrl);
  await page.getByTestId('login-page').waitFor();
  await page.getByTestId('login-account').fill(account);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('home-tabs').waitFor();
  await homeTab(page, 'Me').click();
  await page.getByTestId('workbench-page').waitFor({ state: 'visible' });
}

/** The update's status once it reads otherwise than `shown`; null once its dialog has gone. */
async function statusAfter(page: Page, shown: string): Promise<string | null> {
  // waitForFunction polls until it gets a truthy value. A dialog that has gone gives a null text,
  // which returned bare would keep it polling until the time-out, so the text comes wrapped in an
  // object: from "Downloading 12%" to no dialog it returns { text: null }, and the caller gets
  // null.
  const next = await page.waitForFunction((last) => {
    const text = document.querySelector('[data-testid="update-status"]')?.textContent ?? null;
    return text === last ? null : { text };
  }, shown);
  return (await next.jsonValue())?.text ?? null;
}

describe('the "Me" tab', () => {
  it.each(['light', 'dark'] as const)(
    'shows the account, the linked computer and the entries in %s',
    async (scheme) => {
      await withPhone({ colorScheme: scheme }, async (phone) => {
        await openWorkbench(phone);
        const { page } = phone;
        expect(await page.getByTestId('workbench-account').textContent()).toBe(account);
        // The texts below are read once, without retrying, so the card must first have reached its
        // active state.
        await page.locator('[data-testid="computer-card"][data-state="active"]').waitFor();
        expect(await page.getByTestId('computer-name').textContent()).toBe('Studio Desktop');
        await page.getByTestId('task-turn').waitFor();
        expect(
          await meEntry(page, 'Check for updates').getByTestId('entry-subtitle').textContent(),
        ).toBe(`v${appVersion}`);
        await routesSettled(page);
        await page.screenshot({ path: `${screenshotDir}/workbench-${scheme}.png` });
        // The list is longer than the screen: a second picture, taken from its end, shows the
        // entries the first one leaves out.
        await page
          .getByTestId('workbench-list')
          .evaluate((list) => list.scrollTo(0, list.scrollHeight));
        await routesSettled(page);
        await page.screenshot({ path: `${screenshotDir}/workbench-entries-${scheme}.png` });
      });
    },
  );

  it('the language picked on the language page holds the whole app, and survives a reload', async () => {
    await withPhone({ colorScheme: 'light' }, async (phone) => {
      await openWorkbench(phone);
      const { page } = phone;
      // The starting point: without it, the check after the reload could not tell a picked
      // language from one that was there before.
      expect(await meEntry(page, 'Language').getByTestId('entry-subtitle').textContent()).toBe(
        'English',
      );
      await meEntry(page, 'Language').click();
      await page.locator('[data-route="lang-select"]').waitFor();
      await routesSettled(page);
      await page.screenshot({ path: `${screenshotDir}/language-page.png` });
      await page.getByText('简体中文').click();
      // The page closes by itself, and every text is Chinese at once.
      await page.locator('[data-route="lang-select"]').waitFor({ state: 'detached' });
      await page.getByRole('tab', { name: '我的' }).waitFor();
      expect(await page.getByTestId('workbench-page').locator('h1').textContent()).toBe('我的');
      expect(await page.evaluate(() => document.documentElement.lang)).toBe('zh-CN');
      // Storage keeps the language with an underscore, while the document's lang attribute above
      // takes the hyphenated form. The second key is stored as the text "true", not as a boolean.
      const stored = await page.evaluate(() => [
        localStorage.getItem('vl_lang'),
        localStorage.getItem('vl_lang_own'),
      ]);
      expect(stored).toEqual(['zh_CN', 'true']);

      // The reload drops everything held in memory, so the language can only come back from
      // storage. The sign-in has to survive too: the home tabs are awaited with no login step
      // between.
      await page.reload();
      await page.getByTestId('home-tabs').waitFor();
      await page.getByRole('tab', { name: '我的' }).click();
      expect(await meEntry(page, '语言').getByTestId('entry-subtitle').textContent()).toBe(
        '简体中文',
      );
      await routesSettled(page);
      await page.screenshot({ path: `${screenshotDir}/workbench-zh_CN.png` });
    });
  });

  it('a manual update check shows the release, downloads it with progress and hands it over', async () => {
    await withPhone({ colorScheme: 'light' }, async (phone) => {
      await openWorkbench(phone);
      const { page } = phone;
      // Slow enough to see the progress: 2 MiB in pieces of 64 KiB, 80 ms apart.
      desk.addFault({ fault: { kind: 'throttle', bytesPerPiece: 64 * 1024, delayMs: 80 } });
      await meEntry(page, 'Check for updates').click();
      const offer = page.getByRole('dialog', { name: 'Update available' });
      await offer.waitFor();
      expect(await offer.textContent()).toContain(`New version: ${NEXT_RELEASE.version}`);
      expect(await offer.getByTestId('update-note').allTextContents()).toEqual([
        '· Faster reconnects after the phone wakes',
        '· Clearer link status on the Me tab',
      ]);
      await routesSettled(page);
      await page.screenshot({ path: `${screenshotDir}/update-available.png` });

      // Listening starts before the click, so the download event cannot slip by; the promise is
      // awaited only after the progress has been read, and its 30 s run from here.
      const handedOver = page.waitForEvent('download', { timeout: 30_000 });
      await offer.getByRole('button', { name: 'Download & install' }).click();
      const progress = page.getByRole('dialog', { name: 'Updating' });
      // Matches 1 to 99 only: neither 0 %, shown before anything has arrived, nor 100 % makes a
      // picture of a download under way.
      await progress.getByText(/^Downloading [1-9]\d?%$/).waitFor();
      await page.screenshot({ path: `${screenshotDir}/update-progress.png` });
      // Collects up to three different statuses. Each one read is handed to statusAfter, which
      // waits for the next change, so no pass reads the same text twice in a row; null ends the
      // loop when the dialog closes first. The 2 MiB come in 32 pieces of about 3 % each over some
      // 2.5 s, which leaves time for several readings. Two are enough to show that the figure
      // moves.
      const percents = new Set<string>();
      let status = await progress.getByTestId('update-status').textContent();
      while (status !== null && percents.size < 3) {
        percents.add(status);
        status = await statusAfter(page, status);
      }
      expect(percents.size).toBeGreaterThanOrEqual(2);

      const download = await handedOver;
      expect(download.suggestedFilename()).toBe(`ovra-${NEXT_RELEASE.version}.apk`);
      const bytes = await readFile(await download.path());
      // The digest covers the whole file, so a piece lost or put in the wrong order on the
      // throttled way would show here.
      expect(createHash('md5').update(bytes).digest('hex')).toBe(desk.package.md5);
      await progress.waitFor({ state: 'detached' });
      // The package went through the mirror with the app's own request only.
      expect(desk.packageRequests().filter((r) => r.status === 200)).toHaveLength(1);
    });
  });
});
