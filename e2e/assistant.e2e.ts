// The assistant tab in Chromium over the real peer link to the simulated computer.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  demoWorldRoot,
  serveDemoWorld,
  startComputer,
  type ComputerHandle,
  type DemoWorld,
} from '../dev/computer';
import { startDevStack, type DevStack } from '../dev/start';
import { auditPage } from './harness/axe';
import { linkAddress, screenshotDir, withPhone, signInLinked, demoUser } from './harness/phone';
import { routesSettled } from './harness/settled';

const { password } = demoUser;

/**
 * The tests share one stack and one world and run in order, so each starts from the conversations
 * and the computer that the one before left behind.
 */
let stack: DevStack;
let computer: ComputerHandle;
let world: DemoWorld;
/**
 * Stays null unless the first test gets as far as starting the second computer.
 */
let restarted: ComputerHandle | null = null;

beforeAll(async () => {
  stack = await startDevStack({ linkHost: linkAddress(), cloud: { demo: { password } } });
  if (stack.computer === null || stack.world === null) throw new Error('no simulated computer');
  computer = stack.computer;
  world = stack.world;
});
afterAll(async () => {
  // The test started this computer itself, so it is closed here separately, before the stack whose
  // cloud it connects to.
  await restarted?.close();
  await stack?.close();
});

async function signIn(page: Page) {
  await signInLinked(page, stack.appUrl);
}

const assistant = (page: Page) => page.getByTestId('assistant-page');

/** axe-core's critical and serious findings on the tab as it is now. */
const blockingFindings = async (page: Page) =>
  (await auditPage(page, { alsoBlocking: ['landmark-one-main', 'landmark-no-duplicate-main'] }))
    .blocking;

async function send(page: Page, text: string) {
  await assistant(page).getByTestId('composer-input').fill(text);
  await assistant(page).getByTestId('composer-send').click();
}

/** Whether the newest reply's picture came over the link and was drawn. */
const replyImageDrawn = (page: Page) =>
  page
    .getByTestId('live-transcript')
    .locator('img')
    .first()
    .evaluate((img: HTMLImageElement) => img.src.startsWith('blob:') && img.naturalWidth > 0)
    .catch(() => false);

/** Waits until the current page of starter topics has entered, each tile at rest and shown. */
const topicsEntered = (page: Page) =>
  page.waitForFunction(() => {
    // This runs inside the page and is evaluated again until it returns true. The length check
    // matters because every() is true for an empty list, so the wait would otherwise end before a
    // single tile was drawn. In the same way, a tile with no animations passes on its opacity
    // alone.
    const tiles = [
      ...document.querySelectorAll('[data-testid="starter-page"][data-current="true"] > *'),
    ];
    return (
      tiles.length > 0 &&
      tiles.every(
        (tile) =>
          getComputedStyle(tile).opacity === '1' &&
          tile.getAnimations().every((animation) => animation.playState === 'finished'),
      )
    );
  });

describe('the assistant tab over the real link', () => {
  it('sends, renders the reply, stops, starts over, picks a topic, and keeps the chat offline', async () => {
    await withPhone({ colorScheme: 'light' }, async ({ page }) => {
      await signIn(page);
      const transcript = page.getByTestId('live-transcript');
      await transcript.getByText('Which task groups failed today?').waitFor();

      await send(page, 'hi');
      // The anchored pattern accepts only a message that is exactly "hi"; a plain string would
      // match any text containing those letters, such as "Which".
      await transcript.getByTestId('user-message').filter({ hasText: /^hi$/ }).waitFor();
      const reply = transcript.getByTestId('assistant-message').first();
      await reply.getByRole('heading', { name: 'Today on your computer' }).waitFor();
      // The counts below do not wait, so they rely on the heading above having shown that the
      // reply is drawn.
      expect(await reply.getByRole('columnheader', { name: 'Failed' }).count()).toBe(1);
      expect(await reply.getByRole('listitem').count()).toBe(3);
      expect(await reply.locator('code').first().textContent()).toBe('retry group 12');
      // The picture can arrive after the text, so this polls; the helper turns a failed lookup
      // into false, which simply means another try.
      await expect.poll(() => replyImageDrawn(page), { timeout: 15_000 }).toBe(true);
      expect(await assistant(page).getByTestId('assistant-typing').count()).toBe(0);
      await routesSettled(page);
      await page.screenshot({ path: `${screenshotDir}/assistant-reply-light.png` });
      expect(await blockingFindings(page)).toEqual([]);

      // A slow reply, stopped: the typing row goes at once and nothing is said or put back.
      world.assistantReplyMs = 60_000;
      // With the reply held back for 60,000 ms, the typing row stays up long enough to be seen and
      // stopped.
      await send(page, 'take your time');
      await assistant(page).getByTestId('assistant-typing').waitFor();
      await assistant(page).getByTestId('composer-stop').click();
      await assistant(page).getByTestId('assistant-typing').waitFor({ state: 'detached' });
      // Nothing to send and no focus: the card folds back to its one row.
      await assistant(page).locator('[data-expanded="false"]').waitFor();
      // The stopped message must not return to the input as a draft.
      expect(await assistant(page).getByTestId('composer-input').inputValue()).toBe('');
      // The delay lives in the shared world, so leaving it at a minute would stall the starter
      // topic's reply below and outlast the waits on it.
      world.assistantReplyMs = 700;

      // Starting over empties the chat; the empty chat offers the starter topics.
      await assistant(page).getByTestId('assistant-restart').click();
      await page.getByTestId('dialog-confirm').click();
      const empty = page.getByTestId('empty-chat');
      await empty.getByRole('heading', { name: 'How can I help?' }).waitFor();
      expect(await empty.getByTestId('starter-dot').count()).toBe(6);
      // Limited to the current page so the click lands on a topic in view. The locator is resolved
      // only when used, so defining it before the tiles have entered is fine.
      const first = empty.locator('[data-current="true"]').getByTestId('starter-topic').first();
      // A screenshot or audit taken during the entrance could catch half-faded tiles, and their
      // contrast would be judged at that moment.
      await topicsEntered(page);
      await page.screenshot({ path: `${screenshotDir}/assistant-empty-light.png` });
      expect(await blockingFindings(page)).toEqual([]);
      // Tapping a topic sends its text straight away; the composer's send button is not used.
      await first.click();
      await transcript
        .getByTestId('user-message')
        .filter({ hasText: 'First introduce what you can help with' })
        .waitFor();
      // The chat was emptied above, so this heading can only belong to the reply to the topic.
      await transcript.getByRole('heading', { name: 'Today on your computer' }).waitFor();

      // The computer stops: the cached transcript stays, under the banner.
      await computer.close();
      const banner = assistant(page).getByTestId('reconnect-banner');
      // The phone needs time to notice that the link is gone, hence a wait of up to 30 seconds.
      await banner.waitFor({ timeout: 30_000 });
      expect(await banner.textContent()).toContain('Computer offline');
      // The cached transcript has its own test id, so these checks cannot be met by the live one.
      const cached = page.getByTestId('cached-transcript');
      await cached
        .getByTestId('user-message')
        .filter({ hasText: 'First introduce what you can help with' })
        .waitFor();
      await cached.getByRole('heading', { name: 'Today on your computer' }).waitFor();
      expect(await cached.getByTestId('cache-chip').count()).toBe(1);
      await page.screenshot({ path: `${screenshotDir}/assistant-offline-light.png` });
      expect(await blockingFindings(page)).toEqual([]);

      // It comes back: the link and the live transcript return.
      const [credentials] = stack.cloud.computers;
      // Starting with the credentials the cloud already holds brings back the same computer, not a
      // new one. The handle goes to the outer variable so that afterAll can close it even if a
      // later step fails.
      restarted = await startComputer({
        cloudUrl: stack.cloud.url,
        credentials,
        name: credentials.name,
        linkHost: linkAddress(),
        stunUrl: stack.stunUrl,
        resourceRoot: demoWorldRoot,
      });
      // Serving the same world object keeps the conversation from before the shutdown, which the
      // live transcript must show again below.
      serveDemoWorld(restarted, world);
      await page
        .locator('[data-testid="home-tabs"][data-linked="true"]')
        .waitFor({ timeout: 45_000 });
      await transcript.getByRole('heading', { name: 'Today on your computer' }).waitFor();
      // Checked once, without waiting, so it has to follow the return of the live transcript.
      expect(await banner.count()).toBe(0);
      await expect.poll(() => replyImageDrawn(page), { timeout: 15_000 }).toBe(true);
    });
  });

  it('draws the conversation in the dark theme', async () => {
    await withPhone({ colorScheme: 'dark' }, async ({ page }) => {
      await signIn(page);
      const transcript = page.getByTestId('live-transcript');
      // This test sends nothing, so the heading must already be in the shared conversation; the
      // first test leaves such a reply there.
      await transcript.getByRole('heading', { name: 'Today on your computer' }).waitFor();
      await expect.poll(() => replyImageDrawn(page), { timeout: 15_000 }).toBe(true);
      await routesSettled(page);
      await page.screenshot({ path: `${screenshotDir}/assistant-reply-dark.png` });
      // Starting over empties the shared conversation, so it comes after the checks and the
      // screenshot that need the reply.
      await assistant(page).getByTestId('assistant-restart').click();
      await page.getByTestId('dialog-confirm').click();
      await page.getByTestId('empty-chat').waitFor();
      await topicsEntered(page);
      await page.screenshot({ path: `${screenshotDir}/assistant-empty-dark.png` });
    });
  });

  it('a project-bound session mentions only its own project’s task groups', async () => {
    await withPhone({ colorScheme: 'light' }, async ({ page }) => {
      await signIn(page);
      await assistant(page).getByRole('button', { name: 'Chats' }).click();
      const drawer = page.getByTestId('assistant-history-drawer');
      await drawer.getByText('Price watch').click();
      await drawer.waitFor({ state: 'detached' });
      await page.getByRole('heading', { name: 'Price watch' }).waitFor();
      // Focusing the input unfolds the composer card from its single row before the mention button
      // is used.
      await assistant(page).getByTestId('composer-input').click();
      await assistant(page).getByTestId('composer-mention').click();
      // Straight to the task groups, of this project only.
      const pick = page.getByTestId('mention-pick');
      // Waiting for the count of one shows that the list has loaded; the read of the rows below
      // does not wait.
      await pick
        .getByTestId('mention-status')
        .filter({ hasText: 'This project · 1 item(s)' })
        .waitFor();
      // The one-element array demands exactly one row, so a task group from another project would
      // fail here, while stringContaining allows other text within the row.
      expect(await pick.getByTestId('mention-row').allTextContents()).toEqual([
        expect.stringContaining('Daily price check'),
      ]);
      await pick.getByTestId('mention-row').click();
      // The mention is looked for in the composer only after the picker is confirmed with its done
      // button.
      await pick.getByTestId('mention-pick-done').click();
      await assistant(page)
        .getByTestId('composer-mentions')
        .getByText('@Task group Daily price check')
        .waitFor();
    });
  });
});
