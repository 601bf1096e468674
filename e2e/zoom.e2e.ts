// At 200 % page zoom (a phone's width halved to about 206 CSS px) every screen keeps its controls
// on screen and its texts whole or wrapped: sign-in, the four home tabs, a list and a detail page,
// in light and dark. On a smaller phone zoomed, or with a large font, the crowded screens keep
// their main content and show their titles.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoStackOfFile } from './harness/demo_stack';
import { homeTab, homeTabs, meEntry, openMeEntry } from './harness/home_tabs';
import {
  layoutFindings,
  narrowTexts,
  shownHeight,
  within,
  type LayoutFindings,
} from './harness/layout_probe';
import { screenshotDir, signInLinked, withPhone } from './harness/phone';
import { routesSettled } from './harness/settled';
import { shoot } from './harness/shots';

const demo = demoStackOfFile();

/**
 * The texts that are meant to keep to one line (or a few) and end in an ellipsis when longer:
 * each stands for a whole text shown or reached elsewhere (its row opens it, the name is read out).
 */
const meantToBeCut = [
  // The assistant's header: session title and link status; the notice chips' title and hint.
  '[data-testid="assistant-page"] header h1',
  '[data-testid="assistant-status"]',
  '[data-testid="notice-chip"]',
  // Confirmation rows: title and question on their lines.
  '[data-testid="pending-confirm"]',
  // Group cards: the name and the stats line.
  '[data-testid="group-card"]',
  // Device cards: the name, the mini chips and the second line.
  '[data-testid="device-card"]',
  // The computer card's name; list rows' titles.
  '[data-testid="computer-name"]',
  '[data-testid="list-row-title"]',
];

async function findingsOf(page: Page): Promise<LayoutFindings> {
  await routesSettled(page);
  return layoutFindings(page, meantToBeCut);
}

describe('at 200 % zoom', () => {
  it.each(['light', 'dark'] as const)(
    'sign-in, the home tabs, a list and a detail page keep controls on screen and texts whole, in %s',
    async (scheme) => {
      await withPhone({ colorScheme: scheme, zoom: 2 }, async ({ page }) => {
        const found: Record<string, LayoutFindings> = {};
        const check = async (screen: string) => {
          const findings = await findingsOf(page);
          if (findings.offScreen.length > 0 || findings.cut.length > 0) found[screen] = findings;
          await page.screenshot({ path: `${screenshotDir}/zoom-${screen}-${scheme}.png` });
        };

        await page.goto(demo.stack.appUrl);
        await page.getByTestId('login-page').waitFor();
        await check('login');
        // The form scrolls in the whole window, not in a slit above the hint.
        const window = await page.locator('form').evaluate((form) => {
          let at = form.parentElement;
          while (at !== null && at.scrollHeight <= at.clientHeight) at = at.parentElement;
          return at === null ? innerHeight : at.clientHeight;
        });
        expect(window).toBeGreaterThan((page.viewportSize()?.height ?? 0) * 0.9);
        // Each field's label keeps inside its field.
        await page.getByTestId('login-account').scrollIntoViewIfNeeded();
        for (const field of await page.locator('form .MuiFormControl-root').all()) {
          const fieldBox = await field.boundingBox();
          const labelBox = await field.locator('label').boundingBox();
          expect(fieldBox && labelBox && within(labelBox, fieldBox, { sidewaysOnly: true })).toBe(
            true,
          );
        }
        await page.screenshot({ path: `${screenshotDir}/zoom-login-form-${scheme}.png` });

        await signInLinked(page, demo.stack.appUrl);
        for (const [name, content] of homeTabs) {
          await homeTab(page, name).click();
          await page.getByTestId(content).waitFor({ state: 'visible' });
          await check(`tab-${name}`);
        }

        // A group card's five counters stay whole inside the card, the tappable ones too.
        await homeTab(page, 'Automation').click();
        const groupCard = page.getByTestId('group-card').first();
        await groupCard.waitFor();
        const cardBox = await groupCard.boundingBox();
        const stats = await groupCard.locator('.gc-stat').all();
        expect(stats).toHaveLength(5);
        for (const stat of stats) {
          const statBox = await stat.boundingBox();
          expect(cardBox && statBox && within(statBox, cardBox)).toBe(true);
        }

        // The device types' labels keep inside their segments; a card's id badge stands apart
        // from its name and chips.
        await homeTab(page, 'Devices').click();
        for (const segment of await page.getByTestId('device-types').getByRole('tab').all()) {
          const segmentBox = await segment.boundingBox();
          const labelBox = await segment.locator('span').last().boundingBox();
          expect(
            segmentBox && labelBox && within(labelBox, segmentBox, { sidewaysOnly: true }),
          ).toBe(true);
        }
        await page.getByTestId('device-card').first().waitFor();
        for (const card of await page.getByTestId('device-card').all()) {
          const badge = await card.getByTestId('device-id').boundingBox();
          const name = await card.getByTestId('device-name').boundingBox();
          expect(badge && name && badge.x >= name.x + name.width).toBe(true);
          for (const chip of await card.locator('[data-testid="device-name"] + div > span').all()) {
            const chipBox = await chip.boundingBox();
            expect(badge && chipBox && badge.x >= chipBox.x + chipBox.width).toBe(true);
          }
        }

        await homeTab(page, 'Me').click();
        await meEntry(page, 'My proxies').click();
        await page.getByTestId('proxies-page').waitFor();
        await page.getByTestId('list-row-title').first().waitFor();
        await check('list');
        await page.getByRole('button', { name: 'Back' }).click();

        await homeTab(page, 'Devices').click();
        await page.getByTestId('device-card').first().click();
        await page.getByTestId('device-detail-page').waitFor();
        await check('detail');

        expect(found).toEqual({});
      });
    },
    180_000,
  );
});

/** The headings, list titles and fields that must show more than their first letters. */
const titles = [
  'h1',
  'h2',
  '[data-testid="mine-entry-title"]',
  '[data-testid="inbox-row-title"]',
  '[data-testid="device-labels-sheet"] input',
].join(', ');

describe('on a 390×844 phone at 200 % zoom, or with a 32 px font', () => {
  it.each([
    { setting: 'zoom-200', zoom: 2, fontSize: undefined },
    { setting: 'font-32', zoom: 1, fontSize: 32 },
  ])(
    'the Agents tab, My automations, the inbox and the Labels sheet keep their content and titles ($setting)',
    async ({ setting, zoom, fontSize }) => {
      const screen = { width: 390, height: 844 };
      await withPhone({ screen, zoom, fontSize }, async ({ page }) => {
        const found: Record<string, unknown> = {};
        /** `content` stands for the screen's main content, which keeps a share of the height. */
        const check = async (name: string, content: string) => {
          await routesSettled(page);
          const { offScreen } = await layoutFindings(page, meantToBeCut);
          const narrow = await narrowTexts(page, titles);
          const height = await shownHeight(page, content);
          const low = height < screen.height / zoom / 4;
          if (offScreen.length > 0 || narrow.length > 0 || low)
            found[name] = { offScreen, narrow, height };
          await shoot(page, `crowded-${name}-${setting}`);
        };

        await signInLinked(page, demo.stack.appUrl);
        await homeTab(page, 'Agents').click();
        await page.getByTestId('live-transcript').waitFor();
        await check('agents', '[data-testid="live-transcript"]');

        await homeTab(page, 'Automation').click();
        await page.getByRole('button', { name: 'My automations' }).click();
        await page.getByTestId('mine-entry').first().waitFor();
        await check('mine', '[data-testid="mine-list"]');

        await openMeEntry(page, 'Pending messages', 'channel-inbox', 'inbox-row');
        await check('inbox', '[data-testid="inbox-list"]');
        await page.getByRole('button', { name: 'Back' }).click();

        await homeTab(page, 'Devices').click();
        await page.locator('[data-testid="device-card"][data-id="1"]').click();
        await page.locator('[data-testid="device-detail-page"][data-busy="false"]').waitFor();
        await page.getByTestId('action-tile').filter({ hasText: 'Labels' }).click();
        await page.getByTestId('label-row').first().waitFor();
        await check('labels', '[data-testid="label-row"]');

        expect(found).toEqual({});
      });
    },
    180_000,
  );
});
