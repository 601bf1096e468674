// The session history drawer in Chromium over the real peer link to the simulated computer.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DemoWorld } from '../dev/computer';
import { startDevStack, type DevStack } from '../dev/start';
import { auditPage } from './harness/axe';
import { linkAddress, screenshotDir, withPhone, signInLinked, demoUser } from './harness/phone';
import { routesSettled } from './harness/settled';

const { password } = demoUser;

/**
 * Both colour scheme runs share this stack and world, so a session added in the light run is still
 * there in the dark one.
 */
let stack: DevStack;
let world: DemoWorld;

beforeAll(async () => {
  stack = await startDevStack({ linkHost: linkAddress(), cloud: { demo: { password } } });
  if (stack.world === null) throw new Error('no simulated computer');
  world = stack.world;
});
afterAll(async () => {
  // If startup rejects, stack is still undefined here; the optional call keeps the teardown from
  // adding a second error.
  await stack?.close();
});

async function signIn(page: Page) {
  await signInLinked(page, stack.appUrl);
}

const drawer = (page: Page) => page.getByTestId('assistant-history-drawer');
/**
 * Reads the rows in DOM order without waiting, so it gives an empty list when none are drawn yet.
 */
const rowIds = (page: Page) =>
  drawer(page)
    .getByTestId('drawer-session')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-session-id')));

async function openDrawer(page: Page) {
  await page.getByTestId('assistant-page').getByRole('button', { name: 'Chats' }).click();
  await drawer(page).waitFor();
  await routesSettled(page);
}

describe('the session history drawer over the real link', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    it(`switches conversations and lists a newly opened one first (${colorScheme})`, async () => {
      await withPhone({ colorScheme }, async ({ page }) => {
        await signIn(page);
        const transcript = page.getByTestId('live-transcript');
        await transcript.getByText('Which task groups failed today?').waitFor();

        await openDrawer(page);
        // arrayContaining ignores order and tolerates extra rows, which the dark run needs because
        // nothing removes desk-light.
        expect(await rowIds(page)).toEqual(
          expect.arrayContaining(['sys-assistant', 'rpa-browser-1', 'wf-design-1']),
        );
        expect((await rowIds(page))[0]).toBe('sys-assistant');
        await drawer(page).getByTestId('drawer-linked').waitFor();
        await page.screenshot({ path: `${screenshotDir}/agent-drawer-${colorScheme}.png` });
        expect((await auditPage(page)).blocking).toEqual([]);

        await drawer(page).getByText('Listing publisher flow').click();
        await drawer(page).waitFor({ state: 'detached' });
        await transcript.getByText('before it publishes', { exact: false }).waitFor();
        // count() does not retry, so this zero means something only after the new conversation's
        // own text has appeared.
        expect(await transcript.getByText('Which task groups failed today?').count()).toBe(0);
        await page.getByRole('heading', { name: 'Listing publisher flow' }).waitFor();
        await page.screenshot({ path: `${screenshotDir}/agent-switched-${colorScheme}.png` });

        // A session the computer opens elsewhere comes first in the history.
        const localId = `desk-${colorScheme}`;
        // The id and title carry the colour scheme, so the dark run adds desk-dark beside
        // desk-light instead of reusing an id.
        world.addSession(
          { localId, kind: 'browser_rpa', title: `Desk ${colorScheme}`, busy: true },
          [
            {
              id: `${localId}-1`,
              role: 'assistant',
              text: 'Opened on the desk.',
              createdAt: Date.now(),
            },
          ],
        );
        await openDrawer(page);
        // Index 1 is the top place for a new session, since sys-assistant holds index 0. Polling
        // gives the row time to cross the link; in the dark run it must also land ahead of
        // desk-light.
        await expect.poll(async () => (await rowIds(page))[1]).toBe(localId);
        expect(
          await drawer(page)
            .locator(`[data-session-id="${localId}"]`)
            .getByTestId('drawer-session-busy')
            .count(),
        ).toBe(1);
        // The new session must not take over the selection: the conversation chosen earlier stays
        // current until another row is tapped.
        expect(
          await drawer(page)
            .locator('[data-session-id="wf-design-1"]')
            .getAttribute('aria-current'),
        ).toBe('true');
        await drawer(page).getByText(`Desk ${colorScheme}`).click();
        await transcript.getByText('Opened on the desk.').waitFor();
      });
    }, 120_000);
  }
});
