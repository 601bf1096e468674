// The assistant composer in Chromium over the real link: a file uploaded with its progress chip
// and sent, a mention picked through the sheet, the model switched.
import { createHash } from 'node:crypto';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DemoWorld } from '../dev/computer';
import { startDevStack, type DevStack } from '../dev/start';
import { auditPage } from './harness/axe';
import { linkAddress, screenshotDir, withPhone, signInLinked, demoUser } from './harness/phone';
import { routesSettled } from './harness/settled';

const { password } = demoUser;

let stack: DevStack;
let world: DemoWorld;

beforeAll(async () => {
  stack = await startDevStack({ linkHost: linkAddress(), cloud: { demo: { password } } });
  if (stack.world === null) throw new Error('no simulated computer');
  world = stack.world;
});
afterAll(async () => {
  await stack?.close();
});

async function signIn(page: Page) {
  await signInLinked(page, stack.appUrl);
}

const lastUserMessage = () =>
  (world.chat('sys-assistant') ?? []).findLast((m) => m.role === 'user');

/** Every state and progress the pending chips went through, recorded in the page. */
async function recordChipStates(page: Page) {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { chipStates: string[] }).chipStates = seen;
    new MutationObserver(() => {
      for (const chip of document.querySelectorAll('[data-testid="pending-attachment"]')) {
        const entry = `${chip.getAttribute('data-state')}:${chip.getAttribute('data-progress')}`;
        if (seen.at(-1) !== entry) seen.push(entry);
      }
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
}

/** Where the focus is 100, 400 and 1,000 ms from now: the focused element's test id or tag. */
const focusOverTime = (page: Page) =>
  page.evaluate(() =>
    Promise.all(
      [100, 400, 1000].map(
        (ms) =>
          new Promise<string>((resolve) =>
            setTimeout(() => {
              const active = document.activeElement;
              resolve(active?.getAttribute('data-testid') ?? active?.tagName ?? '');
            }, ms),
          ),
      ),
    ),
  );

/** Each entity chip in `testId`'s row: its width and whether its name is cut short of its cap. */
const chipsIn = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((row) => ({
    scrolls: row.scrollWidth > row.clientWidth,
    chips: [...row.querySelectorAll('[data-testid="entity-chip"]')].map((chip) => {
      const name = chip.querySelector('p') as HTMLElement;
      const cap = parseFloat(getComputedStyle(name).maxWidth);
      return {
        width: chip.getBoundingClientRect().width,
        nameWhole: name.clientWidth >= Math.min(name.scrollWidth, cap) - 1,
      };
    }),
  }));

describe('the assistant composer over the real link', () => {
  it.each(['light', 'dark'] as const)('attaches, mentions and sends (%s)', async (scheme) => {
    await withPhone({ colorScheme: scheme }, async ({ page }) => {
      await signIn(page);
      const tab = page.getByTestId('assistant-page');
      await page.getByTestId('live-transcript').waitFor();

      // A 1 MiB image, through the attach menu and the system picker.
      const bytes = Buffer.alloc(1024 * 1024, 7);
      const digest = createHash('sha256').update(bytes).digest('hex');
      await recordChipStates(page);
      await tab.getByTestId('composer-add').click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('attach-image').click();
      await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: bytes });
      const chip = tab.getByTestId('pending-attachment');
      await chip.and(page.locator('[data-state="uploaded"]')).waitFor({ timeout: 30_000 });
      const states = await page.evaluate(
        () => (window as unknown as { chipStates: string[] }).chipStates,
      );
      expect(states[0]).toMatch(/^uploading:/);
      expect(states.at(-1)).toBe('uploaded:1.00');
      await routesSettled(page);
      await page.screenshot({ path: `${screenshotDir}/composer-attached-${scheme}.png` });

      // "@" typed at the start opens the menu; a workflow is picked from the paged list.
      const input = tab.getByTestId('composer-input');
      await input.click();
      await input.pressSequentially('see @');
      const menu = page.getByTestId('mention-menu');
      await menu.waitFor();
      expect(await input.inputValue()).toBe('see ');
      await menu.locator('[data-type="workflow"]').click();
      const pick = page.getByTestId('mention-pick');
      await pick.getByTestId('mention-status').filter({ hasText: '230 item(s)' }).waitFor();
      const row = pick.getByTestId('mention-row').first();
      await row.click();
      await row.and(page.locator('[aria-checked="true"]')).waitFor();
      await routesSettled(page);
      await page.screenshot({ path: `${screenshotDir}/composer-mention-pick-${scheme}.png` });
      expect((await auditPage(page)).blocking).toEqual([]);
      await pick.getByTestId('mention-pick-done').click();
      await menu.getByTestId('mention-menu-done').filter({ hasText: 'Done (1)' }).click();
      await tab.getByTestId('composer-mentions').waitFor();
      await routesSettled(page);
      await page.screenshot({ path: `${screenshotDir}/composer-ready-${scheme}.png` });

      await tab.getByTestId('composer-send').click();
      await expect.poll(() => lastUserMessage()?.text).toBe('see');
      const sent = lastUserMessage();
      expect(sent?.attachments).toEqual([
        {
          path: expect.stringMatching(/^uploads\/[0-9a-f-]{36}\.png$/),
          name: 'photo.png',
          size: bytes.length,
          sha256: digest,
        },
      ]);
      expect(sent?.mentions).toEqual([
        { type: 'workflow', key: expect.any(String), name: expect.any(String) },
      ]);
      await tab.getByTestId('pending-attachment').waitFor({ state: 'detached' });
      // The computer's copy of the message still says that a file went with it.
      await page
        .getByTestId('live-transcript')
        .getByTestId('user-message')
        .filter({ hasText: /see\s+\[1 attachment\(s\)\]$/ })
        .first()
        .waitFor();

      // The model chip lists the models and switches this session.
      await tab.getByTestId('composer-input').click();
      await tab.getByTestId('model-chip').click();
      const sheet = page.getByTestId('model-sheet');
      // Each run picks a model the session does not have yet.
      const model = scheme === 'light' ? 'Deep thinker' : 'Vision';
      await sheet.getByText(model).click();
      await tab.getByTestId('model-chip').filter({ hasText: model }).waitFor();
      // Its notice stands above the composer, not over the text field and send button.
      const notice = page.locator('.MuiSnackbar-root').filter({ hasText: `Switched to ${model}` });
      await notice.waitFor();
      await routesSettled(page);
      const noticeBottom = await notice.evaluate((el) => el.getBoundingClientRect().bottom);
      const composerTop = await tab
        .getByTestId('assistant-composer')
        .evaluate((el) => el.getBoundingClientRect().top);
      expect(noticeBottom).toBeLessThanOrEqual(composerTop);
      await page.screenshot({ path: `${screenshotDir}/composer-notice-${scheme}.png` });

      // The computer keeps the choice in the session: after a reload the chip names it.
      await page.reload();
      await page.locator('[data-testid="home-tabs"][data-linked="true"]').waitFor();
      await tab.getByTestId('composer-input').click();
      await tab.getByTestId('model-chip').filter({ hasText: model }).waitFor();
    });
  });

  it.each(['light', 'dark'] as const)(
    'nine mentions stay readable; back keeps the picks; the focus comes back (%s)',
    async (scheme) => {
      await withPhone({ colorScheme: scheme }, async ({ page }) => {
        await signIn(page);
        const tab = page.getByTestId('assistant-page');
        await page.getByTestId('live-transcript').waitFor();
        const input = tab.getByTestId('composer-input');
        const menu = page.getByTestId('mention-menu');
        const pick = page.getByTestId('mention-pick');
        const pickAll = async (type: string, count: number) => {
          await menu.locator(`[data-type="${type}"]`).click();
          await pick
            .getByTestId('mention-status')
            .filter({ hasText: `${count} item(s)` })
            .waitFor();
          await pick.getByTestId('mention-select-all').click();
          const picked = await chipsIn(page, 'mention-pick');
          await pick.getByTestId('mention-pick-done').click();
          await menu.waitFor();
          return picked;
        };

        await input.click();
        await tab.getByTestId('composer-mention').click();
        await pickAll('label', 4);
        // Inside a pick, a tap outside and Escape go back to the menu; the labels stay.
        for (const leave of [
          () => page.getByTestId('sheet-barrier').click({ position: { x: 20, y: 20 } }),
          () => page.keyboard.press('Escape'),
        ]) {
          await menu.locator('[data-type="proxy"]').click();
          await pick.getByTestId('mention-row').first().click();
          await leave();
          await menu.getByTestId('mention-menu-done').filter({ hasText: 'Done (4)' }).waitFor();
        }
        const picked = await pickAll('proxy', 5);
        expect(picked.chips).toHaveLength(5);
        expect(picked.chips.every((chip) => chip.nameWhole && chip.width > 60)).toBe(true);
        const strip = await chipsIn(page, 'mention-menu');
        expect(strip.chips).toHaveLength(9);
        expect(strip.chips.every((chip) => chip.nameWhole && chip.width > 60)).toBe(true);
        await menu.getByTestId('mention-menu-done').filter({ hasText: 'Done (9)' }).click();
        expect(await focusOverTime(page)).toEqual(Array(3).fill('composer-input'));

        // The composer's row scrolls sideways; no chip shrinks to a sliver.
        const row = await chipsIn(page, 'composer-mentions');
        expect(row.chips).toHaveLength(9);
        expect(row.scrolls).toBe(true);
        expect(row.chips.every((chip) => chip.nameWhole && chip.width > 60)).toBe(true);
        await routesSettled(page);
        await page.screenshot({ path: `${screenshotDir}/composer-nine-mentions-${scheme}.png` });
        expect((await auditPage(page)).blocking).toEqual([]);

        // Cancel keeps them, and the focus comes back there too.
        await input.press('End');
        await tab.getByTestId('composer-mention').click();
        await menu.getByRole('button', { name: 'Cancel' }).click();
        expect(await focusOverTime(page)).toEqual(Array(3).fill('composer-input'));
        expect((await chipsIn(page, 'composer-mentions')).chips).toHaveLength(9);
      });
    },
  );
});
