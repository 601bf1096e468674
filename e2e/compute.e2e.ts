// The compute page and the channel accounts page in Chromium, over the real link to the demo
// computer and the local cloud.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { auditPage } from './harness/axe';
import { demoStackOfFile } from './harness/demo_stack';
import { openMeEntry } from './harness/home_tabs';
import { screenshotDir, signInLinked, withPhone } from './harness/phone';
import { routesSettled } from './harness/settled';

const demo = demoStackOfFile();

/** Signs in and opens one of the "Me" tab's entries. */
async function openEntry(page: Page, entry: string, route: string) {
  await signInLinked(page, demo.stack.appUrl);
  await openMeEntry(page, entry, route);
}

async function expectAccessible(page: Page) {
  // The page must be at rest first, since an audit in the middle of a route change would judge a
  // passing state.
  await routesSettled(page);
  const audit = await auditPage(page, { alsoBlocking: ['landmark-one-main'] });
  expect(audit.blocking).toEqual([]);
}

const cardTitle = (page: Page, card: string) =>
  page.getByTestId(card).getByTestId('card-title').textContent();

/**
 * Starts watching the card `testId` for `text`; the answer tells whether it has shown it since,
 * however briefly.
 */
async function watchFor(page: Page, testId: string, text: string): Promise<() => Promise<boolean>> {
  // Installs an observer in the page that looks again on each batch of DOM changes, so it catches
  // text that comes and goes between two polls from the test. The card is looked up afresh each
  // time, so a replaced card is still watched. Text already there at the start counts only once
  // something changes. The observer is not disconnected and the flag is one per window, so a
  // second watch on the same page would reset and share it.
  await page.evaluate(
    ([id, words]) => {
      const seen = window as unknown as { shownSince?: boolean };
      seen.shownSince = false;
      const look = () => {
        const card = document.querySelector(`[data-testid="${id}"]`);
        if (card?.textContent?.includes(words) === true) seen.shownSince = true;
      };
      new MutationObserver(look).observe(document.body, {
        subtree: true,
        childList: true,
        characterData: true,
      });
    },
    [testId, text] as const,
  );
  // Reads the flag at the time of the call, so one watch can be asked repeatedly. It lives on the
  // window: after a full page load it would be gone and the answer would be false.
  return () =>
    page.evaluate(() => (window as unknown as { shownSince?: boolean }).shownSince === true);
}

const refused = 'Action failed — try again; if it keeps happening, update the desktop app';

/** Which source the source card shows as chosen. */
const chosenSource = (page: Page) =>
  page.getByTestId('compute-source-card').locator('[aria-pressed="true"]').textContent();

describe('the compute page', () => {
  it.each(['light', 'dark'] as const)(
    'signs in through the loopback page, claims the day’s credits and switches source (%s)',
    async (scheme) => {
      // The demo world outlives a single test, so every value the checks rest on is set here.
      // Without this, the dark run would begin where the light one ended: in platform mode, with
      // the day's credits claimed and 1300 left.
      const compute = demo.world.compute;
      compute.loggedIn = false;
      compute.todayClaimed = false;
      compute.creditsLeft = 1250;
      compute.mode = 'workbuddy';
      await withPhone({ colorScheme: scheme }, async ({ page, context }) => {
        await openEntry(page, 'Compute & quota', 'compute-page');
        const card = page.getByTestId('workbuddy-card');
        await card
          .getByText('Not authorized yet. Tap below to sign in once in the phone browser')
          .waitFor();
        await expectAccessible(page);
        await page.screenshot({ path: `${screenshotDir}/compute-unauthorized-${scheme}.png` });

        // The wait is started before the click and awaited after it. Started later, it could miss
        // a tab that opens at once.
        const signInTab = context.waitForEvent('page');
        await card.getByRole('button', { name: 'Authorize once to get started' }).click();
        const signIn = await signInTab;
        // Until the next status call the card waits for the browser, with the link's buttons.
        await card.getByTestId('auth-waiting').waitFor();
        // The watch starts only once the waiting state is up, because "Not authorized yet" rightly
        // stood on the card before the click. From here until flicked() is asked, any return of
        // those words counts as a failure.
        const flicked = await watchFor(page, 'workbuddy-card', 'Not authorized yet');
        await page.screenshot({ path: `${screenshotDir}/compute-waiting-${scheme}.png` });
        await signIn.getByText('Signed in to WorkBuddy').waitFor();
        expect(new URL(signIn.url()).hostname).toBe('127.0.0.1');
        await signIn.close();

        // The status poll sees the sign-in and the card shows the account.
        await page.getByText('Authorized WorkBuddy').first().waitFor({ timeout: 10_000 });
        await expect.poll(() => cardTitle(page, 'workbuddy-card')).toBe('1250 left');
        await card.getByText('Claim 50 today').waitFor();
        // The sign-in went straight to the account, never back through "Not authorized".
        expect(await flicked()).toBe(false);
        await routesSettled(page);
        await page.screenshot({ path: `${screenshotDir}/compute-authorized-${scheme}.png` });

        // The claim adds the 50 credits offered above to the 1250 set at the start, hence the 1300
        // expected next. The title is polled because the notice and the card need not change
        // together.
        await card.getByRole('button', { name: 'Claim today’s credits' }).click();
        await page.getByText('Claimed 50 credits').waitFor();
        await expect.poll(() => cardTitle(page, 'workbuddy-card')).toBe('1300 left');
        await card.getByRole('button', { name: 'Claimed' }).waitFor();

        // Role names match as substrings by default, so exact keeps out any button whose name
        // merely contains these words.
        await page.getByRole('button', { name: 'Platform compute', exact: true }).click();
        await page.getByText('Switched to platform compute').waitFor();
        await expect
          .poll(() => cardTitle(page, 'platform-card'))
          .toBe('Platform compute available');
        expect(await page.getByTestId('platform-card').getByTestId('card-line').textContent()).toBe(
          'Used 1280 / 5000',
        );
        // Reads the mode from the demo computer itself, so a switch that was only drawn on the
        // phone would fail here.
        expect(compute.mode).toBe('platform');
        await expectAccessible(page);
        await page.screenshot({ path: `${screenshotDir}/compute-platform-${scheme}.png` });
      });
    },
  );
  it.each(['light', 'dark'] as const)(
    'keeps a refused source until the reload and copies a sign-in link it cannot open (%s)',
    async (scheme) => {
      const compute = demo.world.compute;
      // A sign-in an earlier test left open is finished first, so this one starts afresh.
      if (compute.authUrl !== '') await fetch(compute.authUrl);
      compute.loggedIn = false;
      compute.mode = 'workbuddy';
      compute.faults.refuseModeSet = true;
      try {
        await withPhone({ colorScheme: scheme }, async ({ page }) => {
          // A phone that opens no other app: the link goes on the clipboard instead.
          await page.addInitScript(() => {
            // A browser's window.open also gives null when it blocks a window, so the app meets
            // the same answer here. The script has to be added before openEntry loads the app, as
            // init scripts run only in documents loaded afterwards.
            window.open = () => null;
            const copied: string[] = [];
            (window as unknown as { copied: string[] }).copied = copied;
            Object.defineProperty(navigator, 'clipboard', {
              value: { writeText: (text: string) => Promise.resolve(void copied.push(text)) },
            });
          });
          await openEntry(page, 'Compute & quota', 'compute-page');
          const card = page.getByTestId('workbuddy-card');
          await card.getByRole('button', { name: 'Authorize once to get started' }).click();
          await page.getByText('Auth link copied — paste it in a browser').first().waitFor();
          const copied = await page.evaluate(
            () => (window as unknown as { copied: string[] }).copied,
          );
          expect(copied).toHaveLength(1);
          expect(new URL(copied[0]).hostname).toBe('127.0.0.1');
          await card.getByTestId('auth-waiting').waitFor();
          await page.screenshot({ path: `${screenshotDir}/compute-link-copied-${scheme}.png` });
          await card.getByRole('button', { name: 'Cancel' }).click();

          // When the refused switch ends (its spinner goes), the asked source still shows; the
          // reload then brings back the computer's.
          const chosenWhenDone: string[] = [];
          // Lets the page's observer push into an array held by the test. The source showing when
          // the spinner goes may be visible only briefly, too short for polling from here to be
          // sure of seeing it.
          await page.exposeFunction('chosenWhenDone', (source: string) => {
            chosenWhenDone.push(source);
          });
          await page.evaluate(() => {
            const done = (window as unknown as { chosenWhenDone: (s: string) => void })
              .chosenWhenDone;
            // Remembers that a spinner has been seen. Changes before it appears find switching
            // false and are ignored; while it turns, switching is true but spinning stops the
            // report; the first change without it reports the pressed source and disconnects, so
            // there is just one report.
            let switching = false;
            const observer = new MutationObserver(() => {
              const card = document.querySelector('[data-testid="compute-source-card"]');
              const spinning = card?.querySelector('[role="progressbar"]') != null;
              if (spinning) switching = true;
              if (!switching || spinning) return;
              observer.disconnect();
              done(card?.querySelector('[aria-pressed="true"]')?.textContent ?? '');
            });
            // Has to be in place before the click below, or a quick refusal could pass unseen.
            // Attributes are watched as well, since a role or a pressed state can change without
            // any node being added or removed.
            observer.observe(document.body, { subtree: true, childList: true, attributes: true });
          });
          await page.getByRole('button', { name: 'Platform compute', exact: true }).click();
          await page.getByText(refused).first().waitFor();
          // These two checks belong in this order: the one report must name the source that was
          // asked for, and only afterwards does the card fall back to WorkBuddy.
          await expect.poll(() => chosenWhenDone).toEqual(['Platform compute']);
          await expect.poll(() => chosenSource(page)).toBe('WorkBuddy');
          expect(compute.mode).toBe('workbuddy');
          // The text put on the clipboard is exactly the link the computer gave out for this
          // sign-in.
          expect(copied[0]).toBe(compute.authUrl);
        });
      } finally {
        // The world is shared, so a refusal left on would make later mode switches in this file
        // fail, even when this test itself had failed midway.
        compute.faults.refuseModeSet = false;
      }
    },
  );
});

describe('the channel accounts page', () => {
  it.each(['light', 'dark'] as const)(
    'lists the bound accounts, searches them and opens one account’s inbox (%s)',
    async (scheme) => {
      await withPhone({ colorScheme: scheme }, async ({ page }) => {
        await openEntry(page, 'Channel accounts', 'channels-page');
        const titles = page.getByTestId('list-row-title');
        // Polled because count() answers at once, with 0 while the list is still empty. The
        // expected number follows the demo data, whereas the "5 total" below is fixed and needs
        // changing if the demo accounts do.
        await expect.poll(() => titles.count()).toBe(demo.world.channels.accounts.length);
        await page.getByText(`${demo.world.channels.accounts.length} bound`).waitFor();
        await page.getByText('5 total · bind & send on desktop').waitFor();
        await page.getByText('Messenger · Sign-in needed').waitFor();
        await expectAccessible(page);
        await page.screenshot({ path: `${screenshotDir}/channels-${scheme}.png` });

        // Typed in capitals although the address is in lower case, so the search must ignore case.
        // The total then counts the rows found, 1 instead of 5.
        await page.getByRole('searchbox').fill('GMAIL');
        await expect.poll(() => titles.allTextContents()).toEqual(['studio.ovra@gmail.com']);
        await page.getByText('1 total · bind & send on desktop').waitFor();
        await titles.first().click();
        await page.locator('[data-route="channel-inbox"]').waitFor();
        // allTextContents does not wait and would give an empty list for rows not yet drawn, so a
        // first row is awaited.
        await page.getByTestId('inbox-row').first().waitFor();
        // The account's unread mail is listed; another account's unread mail is not.
        const lines = await page.getByTestId('inbox-row').allTextContents();
        expect(lines.some((line) => line.startsWith('Lena Hoffmann'))).toBe(true);
        expect(lines.some((line) => line.startsWith('Northwind Logistics'))).toBe(false);
        await routesSettled(page);
        await page.screenshot({ path: `${screenshotDir}/channels-inbox-${scheme}.png` });
      });
    },
  );
});
