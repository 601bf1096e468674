// The home shell in Chromium over the real peer link to the simulated computer.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fullSnapshot, type ComputerHandle, type DemoWorld } from '../dev/computer';
import { startDevStack, type DevStack } from '../dev/start';
import { startComputerAgain } from './harness/computer_restart';
import { linkAddress, screenshotDir, withPhone } from './harness/phone';
import { routesSettled } from './harness/settled';

/**
 * Only the password is handed to the stack, so this account must be the one the demo cloud creates
 * by itself.
 */
const account = 'demo@ovra.local';
const password = 'demo-pass';
/**
 * Its title comes back in the notice and on the card, and the action labelled "Ship now" must come
 * back to the computer as the id "ship".
 */
const newConfirm = {
  id: 'cf-ship',
  title: 'Ship order #1042?',
  hint: 'The label is printed; the courier comes at 4 pm.',
  presentation: {
    actions: [
      { id: 'ship', label: 'Ship now' },
      { id: 'cancel', label: 'Hold' },
    ],
  },
};

/**
 * Shared by both tests, which run in order: the first closes this computer and leaves its
 * replacement running, and the second links to that one.
 */
let stack: DevStack;
let computer: ComputerHandle;
let world: DemoWorld;
/** A computer started by a test in place of the stack's own. */
let restarted: ComputerHandle | null = null;

beforeAll(async () => {
  stack = await startDevStack({ linkHost: linkAddress(), cloud: { demo: { password } } });
  // Both may be null by their type; stopping here lets the tests use them without further checks.
  if (stack.computer === null || stack.world === null) throw new Error('no simulated computer');
  computer = stack.computer;
  world = stack.world;
});
// The replacement goes first, while the stack it was started on still runs. The optional calls
// cover a setup that failed before either was assigned.
afterAll(async () => {
  await restarted?.close();
  await stack?.close();
});

/**
 * Returns right after the click, without waiting for the answer; callers follow it with
 * linkedShell.
 */
async function signIn(page: Page) {
  await page.goto(stack.appUrl);
  await page.getByTestId('login-account').fill(account);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/**
 * Reads the link state that the shell publishes on its tabs. The long timeout leaves room for
 * signing in and for setting up the peer link.
 */
const linkedShell = (page: Page, linked = true) =>
  page.locator(`[data-testid="home-tabs"][data-linked="${linked}"]`).waitFor({ timeout: 30_000 });

/** The visible count on the automation tab's badge, or null when it shows none. */
const automationBadge = (page: Page) =>
  page
    .getByRole('tab', { name: 'Automation' })
    .locator('.MuiBadge-badge:not(.MuiBadge-invisible)')
    .textContent({ timeout: 1000 })
    .catch(() => null);

describe('the home shell over the real link', () => {
  it('links, alerts a pushed confirmation, answers it, and relinks after the computer restarts', async () => {
    await withPhone({ colorScheme: 'light' }, async ({ page }) => {
      // Times of the ticket requests, kept so that those made after the restart can be told from
      // those of the first link. The listener is attached before signing in and so hears them all.
      const tickets: number[] = [];
      page.on('request', (request) => {
        if (request.url().endsWith('/runtime/p2p/ticket')) tickets.push(Date.now());
      });
      await signIn(page);
      await linkedShell(page);
      // The computer's own snapshot lists its two waiting confirmations.
      await expect.poll(() => automationBadge(page)).toBe('2');
      await routesSettled(page);
      await page.screenshot({ path: `${screenshotDir}/home-linked-light.png` });

      // The first snapshot after a link only sets what counts as seen; the next one alerts.
      computer.broadcast(fullSnapshot(world));
      // Two confirmations were waiting, so this one takes the badge to 3, and answering it below
      // brings it back to 2.
      world.addConfirm(newConfirm);
      const notice = page.getByRole('status');
      await expect
        .poll(() => notice.textContent())
        .toBe(
          'Ship order #1042?\nOpen Automation to confirm; the workflow waits until you respond.',
        );
      await expect.poll(() => automationBadge(page)).toBe('3');

      await page.getByRole('tab', { name: 'Automation' }).click();
      // Other confirmations are waiting as well, so the card is chosen by its title and not by its
      // position.
      await page.getByTestId('pending-confirm').filter({ hasText: 'Ship order #1042?' }).click();
      await page.getByTestId('confirm-sheet').waitFor();
      await routesSettled(page);
      await page.screenshot({ path: `${screenshotDir}/confirm-sheet-light.png` });
      await page.getByRole('button', { name: 'Ship now' }).click();
      await page.getByTestId('dialog-confirm').click();
      await page.getByTestId('confirm-sheet').waitFor({ state: 'detached' });
      // Checks what reached the computer, not just what the phone shows. The confirmation offers
      // no options, hence the empty list.
      expect(world.answers.at(-1)).toEqual({
        confirmId: 'cf-ship',
        actionId: 'ship',
        optionIds: [],
      });
      await expect.poll(() => automationBadge(page)).toBe('2');

      // The desktop app restarts: the old link drops, the shell tries again and links anew.
      await page.evaluate(() => {
        // Starts empty instead of with the current state, so the drop is the first entry and the
        // expected list is "false", then "true". An observer records a drop that is too short for
        // polling from the test to catch.
        const seen: string[] = [];
        (window as unknown as { linkStates: string[] }).linkStates = seen;
        const read = () =>
          document.querySelector('[data-testid="home-tabs"]')?.getAttribute('data-linked');
        new MutationObserver(() => {
          const state = read();
          // Skips the moments without tabs in the document, and repeated values, so the list holds
          // changes only.
          if (state != null && seen.at(-1) !== state) seen.push(state);
        }).observe(document.body, {
          attributes: true,
          subtree: true,
          attributeFilter: ['data-linked'],
        });
      });
      // Taken before the close, so a ticket fetched at any point after the link drops counts as a
      // new one.
      const stoppedAt = Date.now();
      await computer.close();
      restarted = await startComputerAgain(stack, world, linkAddress());
      const linkStates = () =>
        page.evaluate(() => (window as unknown as { linkStates: string[] }).linkStates);
      await expect.poll(linkStates, { timeout: 30_000 }).toEqual(['false', 'true']);
      // Relinking has to fetch a new ticket; the count is left open because the shell may try more
      // than once.
      expect(tickets.filter((t) => t >= stoppedAt).length).toBeGreaterThan(0);
    });
  });

  it('logs out: the session token and the peer cache are gone', async () => {
    await withPhone({ colorScheme: 'dark' }, async ({ page }) => {
      await signIn(page);
      await linkedShell(page);
      await routesSettled(page);
      await page.screenshot({ path: `${screenshotDir}/home-linked-dark.png` });
      // Lists keys by prefix, so the check after logging out also covers peer entries other than
      // the snapshot awaited here.
      const peerKeys = () =>
        page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('vl_peer_')));
      // The cache writes a second or two after the change, off the frame.
      await expect.poll(peerKeys, { timeout: 10_000 }).toContain('vl_peer_snap');

      await page.getByRole('tab', { name: 'Me' }).click();
      await page.getByTestId('workbench-page').getByRole('button', { name: 'Log out' }).click();
      await page.getByTestId('dialog-confirm').click();
      await page.getByTestId('login-page').waitFor();
      // Read once, without polling: the keys must already be gone when the login page shows. The
      // account name is meant to survive, as the next line checks.
      expect(await peerKeys()).toEqual([]);
      expect(await page.getByTestId('login-account').inputValue()).toBe(account);

      // Without a stored token a restart lands on the login page again.
      await page.reload();
      await page.getByTestId('login-page').waitFor();
      // Counted after the login page is there, so a zero means the shell was not drawn and not
      // that the page was still loading.
      expect(await page.getByTestId('home-shell').count()).toBe(0);
    });
  });
});
