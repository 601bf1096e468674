// The unified inbox and a conversation in Chromium, over the real link to the demo computer.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevStack, type DevStack } from '../dev/start';
import { auditPage } from './harness/axe';
import { linkAddress, screenshotDir, withPhone, signInLinked, demoUser } from './harness/phone';
import { routesSettled } from './harness/settled';
import { shoot } from './harness/shots';

const { password } = demoUser;

/**
 * One stack for all tests here, so messages read or sent in one test stay so for those after it.
 */
let stack: DevStack;
beforeAll(async () => {
  stack = await startDevStack({ linkHost: linkAddress(), cloud: { demo: { password } } });
});
afterAll(() => stack.close());

async function openMeTab(page: Page) {
  await signInLinked(page, stack.appUrl);
  // Matched by its beginning, since the badge sits inside the tab and its count can become part of
  // the tab's name.
  await page.getByRole('tab', { name: /^Me/ }).click();
  await page.getByTestId('workbench-page').waitFor({ state: 'visible' });
}

/** The count on the "Me" tab's badge, or null when it shows none. */
const meBadge = (page: Page) =>
  page
    .getByRole('tab', { name: /^Me/ })
    .locator('.MuiBadge-badge:not(.MuiBadge-invisible)')
    .textContent({ timeout: 1000 })
    .catch(() => null);

/**
 * Compares the title element alone and exactly, so a row that mentions the name in its preview
 * text, or has a longer title, does not match.
 */
const row = (page: Page, title: string) =>
  page
    .getByTestId('inbox-row')
    .filter({ has: page.getByTestId('inbox-row-title').getByText(title, { exact: true }) });

/**
 * Lets page transitions finish first, since an audit in the middle of one could see two pages at
 * once. A missing or doubled main landmark counts as blocking here, on top of what `auditPage`
 * blocks by default.
 */
async function expectAccessible(page: Page) {
  await routesSettled(page);
  const audit = await auditPage(page, { alsoBlocking: ['landmark-one-main'] });
  expect(audit.blocking).toEqual([]);
}

describe('the inbox over the real link', () => {
  // Each scheme reads its own comment and thread: the demo computer keeps what the first one read.
  it.each([
    {
      scheme: 'light',
      comment: 'maya.travels',
      commentLine: 'Comment · Instagram · ovra.studio',
      mail: 'Northwind Logistics',
      subject: 'Delivery window for order 4471',
      sender: 'Northwind Logistics <dispatch@northwind.example>',
    },
    {
      scheme: 'dark',
      comment: 'Grace Okafor',
      commentLine: 'Comment · Messenger · Ovra Studio',
      mail: 'Lena Hoffmann',
      subject: 'Invoice #2291 for December',
      sender: 'Lena Hoffmann <lena@hoffmann-photo.de>',
    },
  ] as const)(
    'opens unread-only, marks a comment read, reads a mail thread and sends a reply ($scheme)',
    async ({ scheme, comment, commentLine, mail, subject, sender }) => {
      await withPhone({ colorScheme: scheme }, async ({ page }) => {
        // The simulated computer's own state, read directly in Node. The test holds the page's
        // counts against it, so the numbers of the demo data are not written down here.
        const channels = stack.world?.channels;
        if (channels === undefined) throw new Error('no demo computer');
        const unreadAtStart = channels.unreadTotal();
        // Read before the thread is opened, because opening it marks its messages as read and the
        // number would be gone by the last check.
        const mailUnread = channels.conversations.find((c) => c.contact === mail)?.unread ?? 0;
        await openMeTab(page);
        await expect.poll(() => meBadge(page)).toBe(String(unreadAtStart));

        await page.getByTestId('entry').filter({ hasText: 'Pending messages' }).click();
        await page.locator('[data-route="channel-inbox"]').waitFor();
        // `count()` below does not wait, so a known row has to be there first.
        await row(page, comment).waitFor();
        // The button is named after what a click would do: "Show all" means that the unread filter
        // is on now.
        expect(await page.getByTestId('inbox-unread-filter').getAttribute('aria-label')).toBe(
          'Show all',
        );
        const unreadRows = await page.getByTestId('inbox-row').count();
        // A conversation is one row however many unread messages it has, while each unread comment
        // has its own. Conversations with 3, 0 and 1 unread and two unread comments make 2 + 2 = 4
        // rows.
        expect(unreadRows).toBe(
          channels.conversations.filter((c) => c.unread > 0).length + channels.commentUnread(),
        );
        await expectAccessible(page);
        await page.screenshot({ path: `${screenshotDir}/inbox-${scheme}.png` });

        // A comment: its sheet marks it read, the notice tells, the list and the badge follow.
        await row(page, comment).click();
        const sheet = page.getByTestId('comment-sheet');
        await sheet.waitFor();
        expect(await sheet.textContent()).toContain(commentLine);
        await routesSettled(page);
        await page.screenshot({ path: `${screenshotDir}/inbox-comment-${scheme}.png` });
        await sheet.getByRole('button', { name: 'Mark as read' }).click();
        await page.getByText('Marked as read').waitFor();
        await sheet.waitFor({ state: 'detached' });
        // The list still shows unread items only, so a comment that was read has to leave it.
        await row(page, comment).waitFor({ state: 'detached' });
        // One comment lowers the total by exactly one. No polling is needed once the notice has
        // come and the row has gone.
        expect(channels.unreadTotal()).toBe(unreadAtStart - 1);

        // A mail thread: cards with sender and subject, then a reply that shows after the reload.
        await row(page, mail).click();
        await page.locator('[data-route="channel-conversation"]').waitFor();
        const transcript = page.getByTestId('conversation-transcript');
        // Several mails of a thread can carry the same subject, and Playwright refuses to wait on
        // a locator that matches more than one element; hence `first()`.
        await transcript.getByText(subject, { exact: true }).first().waitFor();
        expect(await transcript.textContent()).toContain(sender);
        await expectAccessible(page);
        await page.screenshot({ path: `${screenshotDir}/conversation-mail-${scheme}.png` });

        // Holds bold text and a link in Markdown, so that the checks below can tell rendered text
        // from raw text.
        const reply = `Confirmed: **Thursday** ${scheme}, [the order](https://northwind.example/4471)`;
        await page.getByTestId('reply-field').fill(reply);
        await page.getByTestId('reply-send').click();
        // The field empties once the reply has gone out, so this wait comes before the search for
        // it in the transcript.
        await expect.poll(() => page.getByTestId('reply-field').inputValue()).toBe('');
        // The newest message stands at the bottom, so the list is scrolled there before the reply
        // is looked for.
        await transcript.evaluate((list) => list.scrollTo(0, list.scrollHeight));
        // The text is searched without the asterisks, so a reply shown as raw Markdown would not
        // be found.
        const sent = transcript
          .locator('[data-direction="out"]')
          .filter({ hasText: `Confirmed: Thursday ${scheme}` });
        await sent.waitFor();
        // The Markdown of the user's own mail renders, without its marks, its link readable.
        expect(await sent.locator('strong').textContent()).toBe('Thursday');
        expect(await sent.getByRole('link').textContent()).toBe('the order');
        await expectAccessible(page);
        await page.screenshot({ path: `${screenshotDir}/conversation-reply-${scheme}.png` });

        await page.getByRole('button', { name: 'Back' }).click();
        await page.locator('[data-route="channel-conversation"]').waitFor({ state: 'detached' });
        // The unread filter is still on, so the thread that was just read is no longer listed.
        await row(page, mail).waitFor({ state: 'detached' });
        await page.getByRole('button', { name: 'Back' }).click();
        await page.locator('[data-route="channel-inbox"]').waitFor({ state: 'detached' });
        // The badge drops by one for the comment and by all unread messages of the thread: from
        // 10, with 3 in the thread, it goes to 10 - 1 - 3 = 6.
        await expect.poll(() => meBadge(page)).toBe(String(unreadAtStart - 1 - mailUnread));
      });
    },
  );

  it('shows a chat thread as bubbles, every page of it', async () => {
    await withPhone({ colorScheme: 'light' }, async ({ page }) => {
      await openMeTab(page);
      await page.getByTestId('entry').filter({ hasText: 'Pending messages' }).click();
      // Switches from unread-only to all, so the thread is found whether or not it has unread
      // messages. The changed label confirms the switch before the row is clicked.
      await page.getByTestId('inbox-unread-filter').click();
      await expect
        .poll(() => page.getByTestId('inbox-unread-filter').getAttribute('aria-label'))
        .toBe('Unread only');
      await row(page, 'Priya Nair').click();
      const transcript = page.getByTestId('conversation-transcript');
      // Waits for message 1 before scrolling, so that the list has content to scroll through.
      await transcript.getByText('Thanks, that works for us. (1)').waitFor();
      await transcript.evaluate((list) => list.scrollTo(0, list.scrollHeight));
      // The thread holds 120 messages over three pages: the last one arrives too.
      await transcript.getByText(/\(120\)$/).waitFor();
      await routesSettled(page);
      await page.screenshot({ path: `${screenshotDir}/conversation-chat-light.png` });
    });
  });

  // Covers both ends of a lost connection: a reply that was stored but never confirmed, and one
  // that was never stored. Each awaited notice may take up to 50 s, so the test has a limit of 150
  // s.
  it('a reply cut off by a dropped link is found or offered again, and stored once', async () => {
    await withPhone({ colorScheme: 'light' }, async ({ page }) => {
      const { world, computer } = stack;
      if (world === null || computer === null) throw new Error('no demo computer');
      const { channels } = world;
      const thread = channels.conversations.find((c) => c.contact === 'julia.designs');
      if (thread === undefined) throw new Error('no thread of julia.designs');
      // Counts the copies anew at each call instead of asking whether there is one, so a reply
      // that was sent twice shows up as 2.
      const stored = (text: string) => thread.messages.filter((m) => m.text === text).length;
      // The tabs can be covered by the conversation page, so the waits on this locator ask for
      // "attached" and not for "visible".
      const linked = page.locator('[data-testid="home-tabs"][data-linked="true"]');
      // A verdict waits for the computer's time to store the reply (30 s), then a read.
      const notice = (text: string) =>
        page.getByRole('status').getByText(text, { exact: true }).waitFor({ timeout: 50_000 });
      const waiting = page.getByTestId('reply-check-pending');

      await openMeTab(page);
      await page.getByTestId('entry').filter({ hasText: 'Pending messages' }).click();
      await page.getByTestId('inbox-unread-filter').click();
      await row(page, 'julia.designs').click();
      await page.getByTestId('conversation-transcript').waitFor();
      const field = page.getByTestId('reply-field');
      const send = page.getByTestId('reply-send');
      // Empty, the field is one line tall beside the send button, which is off.
      const fieldBox = await page
        .getByTestId('conversation-page')
        .locator('.MuiInputBase-root')
        .boundingBox();
      expect(fieldBox?.height).toBeLessThanOrEqual(48);
      expect(await send.isDisabled()).toBe(true);
      // Spaces alone count as empty, so the send button has to stay off.
      await field.fill('   ');
      expect(await send.isDisabled()).toBe(true);

      // The computer stores the reply at once but answers late; the link drops meanwhile.
      channels.faults.delayMs = 4000;
      const first = 'Sending the samples today';
      await field.fill(first);
      await send.click();
      // The sent text is still in the field while the answer is outstanding. End puts the caret
      // behind it, so the field now reads "Sending the samples today and the invoice".
      await field.press('End');
      await page.keyboard.type(' and the invoice');
      // The reply must be stored before the link drops. Dropped earlier, the request itself could
      // be lost, which is the second case further down.
      await expect.poll(() => stored(first)).toBe(1);
      computer.dropLinks();
      // Takes the delay away again, so that the check after the reconnect and the later sends are
      // answered without the 4 s.
      channels.faults.delayMs = 0;
      await notice('Connection interrupted — checking whether your reply arrived');
      // Back on the link, the page still says why the send button waits.
      await linked.waitFor({ state: 'attached' });
      // A refresh by hand does not end the waiting: the explanation must still be there
      // afterwards.
      await page.getByTestId('conversation-refresh').click();
      expect(await waiting.textContent()).toBe(
        'Checking whether your last reply arrived — sending resumes after that',
      );
      // The field holds text, yet sending stays off. A second send now could store the same reply
      // twice.
      expect(await send.isDisabled()).toBe(true);
      await shoot(page, 'conversation-reply-waiting');
      await notice('Your reply arrived');
      await waiting.waitFor({ state: 'detached' });
      // Only what went out left the field; what was typed since stays.
      expect(await field.inputValue()).toBe('and the invoice');
      await routesSettled(page);
      await page.screenshot({ path: `${screenshotDir}/conversation-reply-found-light.png` });

      // This time the reply is lost with the link: the page says so and offers it again.
      channels.faults.lostSends = 1;
      // The fault set above makes the computer lose one send, and its counter going from 1 to 0
      // shows that this has happened. The link is dropped after that, so the reply is surely lost.
      const second = 'Tracking number follows';
      // The new reply needs a working link, or it would fail before it reached the computer.
      await linked.waitFor({ state: 'attached' });
      await field.fill(second);
      await send.click();
      await expect.poll(() => channels.faults.lostSends).toBe(0);
      computer.dropLinks();
      await notice('Your reply did not arrive — send it again');
      // The text stays in the field, so the user can send it again without typing it anew, and the
      // computer holds no copy yet.
      expect(await field.inputValue()).toBe(second);
      expect(stored(second)).toBe(0);
      // The one lost send is used up, so this attempt is stored; the field empties again as after
      // any reply that went out.
      await send.click();
      await expect.poll(() => field.inputValue()).toBe('');
      await expect.poll(() => stored(second)).toBe(1);
      // The first reply still exists once: neither the reconnects nor the second send have
      // repeated it.
      expect(stored(first)).toBe(1);
    });
  }, 150_000);
});
