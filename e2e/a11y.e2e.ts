// Accessibility in Chromium: axe-core over every route of the route table in light and dark,
// contrast included; the keyboard alone from sign-in to a sheet and back, through the composer's
// tools, on a redrawn card and the language page; dialogs and tabs at 200 % zoom.
import { mkdir, writeFile } from 'node:fs/promises';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { auditPage, type AxeFinding, type ContrastFigure } from './harness/axe';
import { demoStackOfFile } from './harness/demo_stack';
import { homeTab, meEntry, openMeEntry } from './harness/home_tabs';
import { within } from './harness/layout_probe';
import { screenshotDir, withPhone, signInLinked } from './harness/phone';
import { backToShell, openFailedTasks, routeVisits, type RouteVisit } from './harness/route_visits';
import { routesSettled } from './harness/settled';

/**
 * Typed key by key in the keyboard-only sign-in; the other tests sign in through signInLinked.
 */
const account = 'demo@ovra.local';
const password = 'demo-pass';

/**
 * Every test in this file uses this one stack, so a change made through demo.world has to be put
 * back for the tests after it.
 */
const demo = demoStackOfFile();

async function signIn(page: Page) {
  await signInLinked(page, demo.stack.appUrl);
}

/** What the focused element is, for comparing with an expected element. */
const isFocused = (locator: Locator) => locator.evaluate((el) => el === document.activeElement);

/** The routes photographed on the way, to look at their tones. */
const photographed = new Set<string>([
  'login',
  'assistant',
  'automation',
  'confirmSheet',
  'groupDetail',
  'devices',
  'workbench',
  'workflowDetail',
]);

describe('axe-core finds nothing critical or serious', () => {
  it.each(['light', 'dark'] as const)(
    'on every route of the route table in %s',
    async (scheme) => {
      await withPhone({ colorScheme: scheme }, async (phone) => {
        const { page } = phone;
        // Findings are collected per screen and asserted once at the end, so a bad route does not
        // hide the ones after it. A screen gets a key only when it has something to report.
        const findings: Record<string, readonly AxeFinding[]> = {};
        const contrast: Record<string, readonly ContrastFigure[]> = {};
        // Waits for the routes to settle before scanning, so that a screen is not measured halfway
        // through a transition.
        const audit = async (screen: string, modal: boolean) => {
          await routesSettled(page);
          // A full page must also satisfy the two rules about its main landmark. For a modal they
          // are not made blocking.
          const result = await auditPage(page, {
            alsoBlocking: modal ? [] : ['landmark-one-main', 'landmark-no-duplicate-main'],
          });
          if (result.blocking.length > 0) findings[screen] = result.blocking;
          if (result.contrast.length > 0) contrast[screen] = result.contrast;
        };

        await page.goto(demo.stack.appUrl);
        // The run starts signed out. This wait matters because the isVisible check in the loop
        // answers at once, without waiting for the page to load.
        await page.getByTestId('login-page').waitFor();
        for (const [route, visit] of Object.entries(routeVisits) as [string, RouteVisit][]) {
          if (route !== 'login') {
            // Signs in whenever the login page is showing: on the first route after login, and
            // again if an earlier visit left the app signed out.
            if (await page.getByTestId('login-page').isVisible()) await signIn(page);
            // Every visit except login starts from the shell, so no route depends on where the one
            // before it ended.
            await backToShell(page);
          }
          try {
            await visit.open(page, scheme);
            await audit(route, visit.modal ?? false);
            if (photographed.has(route)) {
              await page.screenshot({ path: `${screenshotDir}/a11y-${route}-${scheme}.png` });
            }
            // Some visits lead on to a second screen. It is audited under its own name but shares
            // the visit's modal flag, so both screens are held to the same rules.
            if (visit.then !== undefined) {
              await visit.then.open(page);
              await audit(visit.then.name, visit.modal ?? false);
            }
          } catch (error) {
            // The picture shows where the visit got stuck, and the new error names the route while
            // keeping the original as its cause. Rethrowing ends the loop, so later routes are not
            // visited and the contrast file is not written.
            await page.screenshot({ path: `${screenshotDir}/a11y-stuck-${scheme}.png` });
            throw new Error(`${route}: ${String(error)}`, { cause: error });
          }
        }

        // Written before the assertion, so the contrast figures are on disk even when findings
        // fail the test.
        await mkdir('test-results', { recursive: true });
        await writeFile(
          `test-results/a11y-contrast-${scheme}.json`,
          JSON.stringify(contrast, null, 2),
        );
        // Comparing with an empty object makes a failure print each offending screen together with
        // its findings.
        expect(findings).toEqual({});
      });
    },
    300_000,
  );
});

describe('the keyboard alone', () => {
  it('signs in, moves along the tabs, opens a sheet, closes it with Escape and lands on its opener', async () => {
    await withPhone({ colorScheme: 'light' }, async ({ page }) => {
      await page.goto(demo.stack.appUrl);
      const accountField = page.getByTestId('login-account');
      const passwordField = page.getByTestId('login-password');
      await accountField.waitFor();
      await accountField.focus();
      // Selects whatever the field already holds, so that typing replaces it instead of adding to
      // it.
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type(account);
      // Enter in the account field is expected to move on to the password field, not to submit the
      // form.
      await page.keyboard.press('Enter');
      expect(await isFocused(passwordField)).toBe(true);

      // A refused sign-in marks the fields, ties them to the message and gives the focus back.
      await page.keyboard.type('not-the-password');
      await page.keyboard.press('Enter');
      await page.getByTestId('login-error').waitFor();
      // Polled, because the focus may return a moment after the message appears.
      await expect.poll(() => isFocused(passwordField)).toBe(true);
      const errorId = await page.getByTestId('login-error').getAttribute('id');
      for (const field of [accountField, passwordField]) {
        expect(await field.getAttribute('aria-invalid')).toBe('true');
        // The id is read from the message itself, so this checks that both fields point at the
        // element really shown.
        expect(await field.getAttribute('aria-describedby')).toBe(errorId);
      }
      // The eye button is next, with its name.
      await page.keyboard.press('Tab');
      expect(await isFocused(page.getByRole('button', { name: 'Show password' }))).toBe(true);
      await page.keyboard.press('Shift+Tab');
      // Replaces whatever the refused attempt left in the field; otherwise the right password
      // could be added to the wrong one.
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type(password);
      await page.keyboard.press('Enter');
      // The tabs can be on screen before the link to the computer is up, so the wait is for
      // data-linked to be true, with up to 30 seconds for it.
      await page
        .locator('[data-testid="home-tabs"][data-linked="true"]')
        .waitFor({ timeout: 30_000 });

      // Only the selected tab is in the Tab order; the arrows move along the tabs.
      for (let i = 0; i < 20 && !(await isFocused(homeTab(page, 'Agents'))); i++) {
        await page.keyboard.press('Tab');
      }
      // The loop also stops after 20 presses, so this check tells a tab that was reached from a
      // search that gave up.
      expect(await isFocused(homeTab(page, 'Agents'))).toBe(true);
      await page.keyboard.press('ArrowRight');
      const automation = homeTab(page, 'Automation');
      expect(await isFocused(automation)).toBe(true);
      // No Enter was pressed since the arrow key: moving the focus to a tab also selects it.
      expect(await automation.getAttribute('aria-selected')).toBe('true');
      // The focus shows as a ring.
      expect(await automation.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('solid');
      await routesSettled(page);
      await page.screenshot({ path: `${screenshotDir}/a11y-focus-tab.png` });

      // The tab's rows come before the bar: back along the group cards to the last confirmation.
      // The list draws only the rows near its window, so the row is looked for once it has focus.
      const onConfirmation = () =>
        page.evaluate(
          () => document.activeElement?.getAttribute('data-testid') === 'pending-confirm',
        );
      // Going backwards from the bar, the first confirmation met is the last one in the list. The
      // limit of 200 presses leaves room for the group cards in between and turns a lost focus
      // into a failed check below instead of an endless loop.
      for (let i = 0; i < 200 && !(await onConfirmation()); i++) {
        await page.keyboard.press('Shift+Tab');
      }
      const row = page.getByTestId('pending-confirm').last();
      expect(await isFocused(row)).toBe(true);
      await page.keyboard.press('Enter');
      // The sheet is named by the confirmation's title, the row's first line.
      const title = (await row.locator('p').first().textContent()) ?? '';
      const sheet = page.getByRole('dialog', { name: title });
      await sheet.waitFor();
      // The focus goes to the dialog element itself, not to a control inside it.
      await expect.poll(() => isFocused(sheet)).toBe(true);
      // Tab stays inside the sheet, however often it is pressed.
      for (let i = 0; i < 8; i++) {
        await page.keyboard.press('Tab');
        expect(await sheet.evaluate((el) => el.contains(document.activeElement))).toBe(true);
      }
      await page.keyboard.press('Escape');
      await page.getByTestId('confirm-sheet').waitFor({ state: 'detached' });
      // Checked once, without polling: the focus has to be back on the row by the time the sheet
      // has left the document.
      expect(await isFocused(row)).toBe(true);

      // Escape closes a page as well, and the focus is back on the entry that opened it.
      await page.keyboard.press('Tab');
      // The focus is placed by script here, since this part is about the way back; the tab and the
      // entry are still opened with Enter.
      await homeTab(page, 'Me').focus();
      await page.keyboard.press('Enter');
      const language = meEntry(page, 'Language');
      await language.focus();
      await page.keyboard.press('Enter');
      await page.locator('[data-route="lang-select"]').waitFor();
      // A pushed page puts the focus on its heading, where a sheet takes it on the dialog itself.
      await expect
        .poll(() => isFocused(page.getByRole('heading', { name: 'Language' })))
        .toBe(true);
      await page.keyboard.press('Escape');
      await page.locator('[data-route="lang-select"]').waitFor({ state: 'detached' });
      expect(await isFocused(language)).toBe(true);
    });
  });
});

describe('the focus back on pushed pages', () => {
  it('lands on the device page’s Labels tile and on a task’s Details button once their sheets close', async () => {
    await withPhone({ colorScheme: 'light' }, async ({ page }) => {
      await signIn(page);
      await homeTab(page, 'Devices').click();
      await page.locator('[data-testid="device-card"][data-id="1"]').click();
      const detail = page.getByTestId('device-detail-page');
      await detail.waitFor();
      // The focus is set only after the page has settled, so that the page's own focus move on
      // opening cannot take it away again.
      await routesSettled(page);
      const labels = detail.getByTestId('action-tile').filter({ hasText: 'Labels' });
      await labels.focus();
      await page.keyboard.press('Enter');
      const sheet = page.getByTestId('device-labels-sheet');
      await sheet.waitFor();
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached' });
      await expect.poll(() => isFocused(labels)).toBe(true);
      // With the sheet gone, a second Escape closes the device page itself, and openFailedTasks
      // starts only once that page is detached and the routes are settled.
      await page.keyboard.press('Escape');
      await detail.waitFor({ state: 'detached' });
      await routesSettled(page);

      await openFailedTasks(page);
      // Playwright refuses to focus a locator that matches several elements, so the opened view
      // must show exactly one Details button among its task cards.
      const details = page.getByTestId('task-card').getByRole('button', { name: 'Details' });
      await details.focus();
      await page.keyboard.press('Enter');
      const taskSheet = page.getByRole('dialog', { name: 'Task details' });
      await taskSheet.waitFor();
      await expect.poll(() => isFocused(taskSheet)).toBe(true);
      await page.keyboard.press('Escape');
      await taskSheet.waitFor({ state: 'detached' });
      await expect.poll(() => isFocused(details)).toBe(true);
    });
  });
});

describe('the keyboard keeps its place', () => {
  it('on “Chats” after the drawer closes on Escape or on a pick', async () => {
    await withPhone({ colorScheme: 'light' }, async ({ page }) => {
      await signIn(page);
      await homeTab(page, 'Agents').click();
      const chats = page.getByTestId('assistant-page').getByRole('button', { name: 'Chats' });
      // The drawer is found by the class Material UI gives its panel. The same locator serves both
      // openings, because it is looked up again on each use.
      const drawer = page.locator('.MuiDrawer-paper');
      await chats.focus();
      await page.keyboard.press('Enter');
      await drawer.waitFor();
      await routesSettled(page);
      await page.keyboard.press('Escape');
      await drawer.waitFor({ state: 'detached' });
      await expect.poll(() => isFocused(chats)).toBe(true);

      // The button is not focused again first: this Enter opens the drawer only because the focus
      // really came back after Escape.
      await page.keyboard.press('Enter');
      await drawer.waitFor();
      await routesSettled(page);
      // The first control Tab reaches inside the drawer serves as the pick. Enter on it has to
      // close the drawer, whichever control it is.
      await page.keyboard.press('Tab');
      expect(await drawer.evaluate((el) => el.contains(document.activeElement))).toBe(true);
      await page.keyboard.press('Enter');
      await drawer.waitFor({ state: 'detached' });
      await expect.poll(() => isFocused(chats)).toBe(true);
    });
  });

  it('on device detail’s Start while the browser starts and once it runs', async () => {
    await withPhone({ colorScheme: 'light' }, async ({ page }) => {
      await signIn(page);
      await homeTab(page, 'Devices').click();
      await page.locator('[data-testid="device-card"][data-id="2"]').click();
      // The locator includes data-busy="false", so it matches only while no work is under way on
      // the device. Waiting on it again further down therefore waits for the start to finish.
      const detail = page.locator('[data-testid="device-detail-page"][data-busy="false"]');
      await detail.waitFor();
      await routesSettled(page);
      // A text filter matches any part of the text and ignores case, so this relies on no other
      // tile containing the word start.
      const start = detail.getByTestId('action-tile').filter({ hasText: 'Start' });
      await start.focus();
      await page.keyboard.press('Enter');
      const confirm = page.getByRole('alertdialog', { name: 'Start browser?' });
      await confirm.waitFor();
      // The confirming button is focused explicitly, so that Enter acts on it wherever the dialog
      // puts the focus first.
      await confirm.getByTestId('dialog-confirm').focus();
      await page.keyboard.press('Enter');
      // Online is awaited before idle. In the other order the idle wait could succeed at once,
      // before the page had begun to show the start as busy.
      await page.locator('[data-testid="device-detail-page"][data-online="true"]').waitFor();
      await detail.waitFor();
      // Greyed while the browser runs, announced so, and still where the keyboard left it.
      expect(await start.getAttribute('aria-disabled')).toBe('true');
      expect(await isFocused(start)).toBe(true);
      // Tab reaches it from the tile before it, as any other control.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      expect(await isFocused(start)).toBe(true);
    });
  });
});

describe('the keyboard in the composer and on a redrawn card', () => {
  it('goes from an empty composer to Mention, Add, Model and Send, each with its ring', async () => {
    await withPhone({ colorScheme: 'light' }, async ({ page }) => {
      await signIn(page);
      await homeTab(page, 'Agents').click();
      const input = page.getByTestId('composer-input');
      await input.focus();
      expect(await input.inputValue()).toBe('');
      // The field itself shows where the focus is.
      const field = input.locator('xpath=..');
      // The ring is read from the parent element, which draws it on behalf of the input inside.
      expect(await field.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('solid');
      const composer = page.getByTestId('assistant-composer');
      const reached: string[] = [];
      // Walks forward from the input and records each stop until the focus leaves the composer,
      // with 8 presses as the limit.
      for (let i = 0; i < 8; i++) {
        await page.keyboard.press('Tab');
        const inside = await composer.evaluate((el) => el.contains(document.activeElement));
        if (!inside) break;
        // Looked up again on each use, so it means whichever element holds the focus at that
        // moment.
        const focused = page.locator(':focus');
        const id = (await focused.getAttribute('data-testid')) ?? '';
        reached.push(id);
        expect(await focused.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('solid');
        if (id === 'composer-send') {
          // Send cannot act on an empty field, and says so.
          expect(await focused.getAttribute('aria-disabled')).toBe('true');
          await routesSettled(page);
          await page.screenshot({ path: `${screenshotDir}/a11y-focus-composer.png` });
        }
      }
      const tools = ['composer-mention', 'composer-add', 'model-chip', 'composer-send'];
      // Other stops in the composer are filtered out, but order and repeats still count: mention,
      // add, something else, model, send passes, while send before model fails, and so does a tool
      // reached twice.
      expect(reached.filter((id) => tools.includes(id))).toEqual(tools);
    });
  });

  it('keeps the focus on a device card while a snapshot turns it online and back', async () => {
    await withPhone({ colorScheme: 'light' }, async ({ page }) => {
      await signIn(page);
      await homeTab(page, 'Devices').click();
      // Waits for the list to finish loading, so that the focus is not put on a card that the
      // arriving data redraws.
      await page.locator('[data-testid="devices-page"][data-loading="false"]').waitFor();
      const card = page.locator('[data-testid="device-card"][data-id="2"]');
      const control = card.getByRole('button').first();
      await control.focus();
      // Asks whether the focus is anywhere in the card. A redraw may therefore exchange the
      // button, as long as the focus stays within the same card.
      const focusedInCard = () => card.evaluate((el) => el.contains(document.activeElement));
      expect(await focusedInCard()).toBe(true);
      try {
        for (const online of [true, false]) {
          // The change is made on the simulated computer and reaches the page as a pushed
          // snapshot, so the card is redrawn without any input from the user.
          demo.world.setDeviceOnline('browsers', 2, online);
          await page
            .locator(`[data-testid="device-card"][data-id="2"][data-online="${online}"]`)
            .waitFor();
          await routesSettled(page);
          expect(await focusedInCard()).toBe(true);
        }
      } finally {
        // Puts the shared device back offline even when a check above failed, so later tests do
        // not inherit its state.
        demo.world.setDeviceOnline('browsers', 2, false);
      }
    });
  });

  it('reaches the current language on the language page', async () => {
    await withPhone({ colorScheme: 'light' }, async ({ page }) => {
      await signIn(page);
      await openMeEntry(page, 'Language', 'lang-select');
      const current = page.locator('[data-route="lang-select"] [aria-current="true"]');
      // Starts from the heading, so that the presses count from the top of the page; 20 is the
      // most it tries before the check below fails.
      await page.getByRole('heading', { name: 'Language' }).focus();
      for (let i = 0; i < 20 && !(await isFocused(current)); i++) await page.keyboard.press('Tab');
      expect(await isFocused(current)).toBe(true);
      expect(await current.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('solid');
    });
  });
});

describe('type sizes', () => {
  it('follow the root font size: at 200 % the texts of a tab and its bar are twice as large', async () => {
    await withPhone({ colorScheme: 'light' }, async ({ page }) => {
      await signIn(page);
      await homeTab(page, 'Devices').click();
      await page.locator('[data-testid="devices-page"][data-loading="false"]').waitFor();
      // One sample of each kind: the page heading, the line in the header, a device's name and the
      // label of a tab in the bar.
      const texts = [
        page.getByTestId('devices-page').getByRole('heading', { level: 1 }),
        page.getByTestId('devices-header-line'),
        page.getByTestId('device-name').first(),
        homeTab(page, 'Devices').locator('p'),
      ];
      const sizes = () =>
        Promise.all(texts.map((text) => text.evaluate((el) => getComputedStyle(el).fontSize)));
      // Computed sizes are strings such as "16px", and parseFloat keeps the leading number. It can
      // go straight into map because, unlike parseInt, it takes no second argument that the index
      // could disturb.
      const before = (await sizes()).map(parseFloat);
      // Sizes given relative to the root double with it, so 16 px becomes 32 px. A text sized in
      // fixed pixels would stay as it was and fail the comparison.
      await page.evaluate(() => (document.documentElement.style.fontSize = '200%'));
      const after = (await sizes()).map(parseFloat);
      expect(after).toEqual(before.map((size) => size * 2));
    });
  });
});

describe('at 200 % zoom', () => {
  it('the tab labels, the Me header and the logout dialog keep to the screen', async () => {
    await withPhone({ colorScheme: 'light', zoom: 2 }, async ({ page }) => {
      await signIn(page);
      // The spread comes last, so the real viewport size wins. When viewportSize returns null it
      // adds nothing, and the fallback remains: a width of 206, half of 412.
      const screenBox = { x: 0, y: 0, width: 206, height: 458, ...page.viewportSize() };
      const tabs = await page.getByRole('tab').all();
      for (const each of tabs) {
        const tabBox = await each.boundingBox();
        const labelBox = await each.locator('p').boundingBox();
        // A bounding box is null for an element that is not visible. The chain then yields null,
        // which fails the check instead of throwing inside the helper.
        expect(tabBox && labelBox && within(labelBox, tabBox)).toBe(true);
      }

      await homeTab(page, 'Me').click();
      await page.getByTestId('workbench-page').waitFor({ state: 'visible' });
      await routesSettled(page);
      const heading = await page.getByTestId('workbench-page').locator('h1').boundingBox();
      const badge = await page.getByTestId('p2p-badge').boundingBox();
      expect(heading && badge).toBeTruthy();
      // The expectation above does not narrow the types for TypeScript; this condition does.
      if (heading && badge) {
        // The two do not overlap if the badge starts below the heading, to the right of it, or
        // ends above it. With a heading from y 20 to y 60, a badge at y 60 counts as below, since
        // touching edges are allowed.
        const apart =
          badge.y >= heading.y + heading.height ||
          badge.x >= heading.x + heading.width ||
          badge.y + badge.height <= heading.y;
        expect(apart).toBe(true);
      }
      await page.screenshot({ path: `${screenshotDir}/a11y-zoom-me.png` });

      await page.getByTestId('workbench-page').getByRole('button', { name: 'Log out' }).click();
      const dialog = page.getByRole('alertdialog', { name: 'Log out' });
      await dialog.waitFor();
      await routesSettled(page);
      await page.screenshot({ path: `${screenshotDir}/a11y-zoom-logout.png` });
      const dialogBox = await dialog.boundingBox();
      expect(dialogBox && within(dialogBox, screenBox)).toBe(true);
      // Each button is compared with the dialog, not with the screen: one that spills out of the
      // dialog fails even if it is still visible.
      for (const button of await dialog.getByRole('button').all()) {
        const box = await button.boundingBox();
        expect(box && dialogBox && within(box, dialogBox)).toBe(true);
      }
      // Escape dismisses the dialog without logging out, so the same session can go on to the next
      // tab.
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });

      await homeTab(page, 'Automation').click();
      await page.getByTestId('pending-confirm').first().click();
      const sheet = page.getByRole('dialog');
      await sheet.waitFor();
      // The box is measured only after the sheet has settled, as one still sliding in would lie
      // partly off the screen.
      await routesSettled(page);
      const sheetBox = await sheet.boundingBox();
      expect(sheetBox && within(sheetBox, screenBox)).toBe(true);
      await page.screenshot({ path: `${screenshotDir}/a11y-zoom-sheet.png` });
    });
  });
});

describe('a page that scrolls', () => {
  it('is reached by Tab and named by its title when it overflows, and takes no Tab stop when it fits', async () => {
    await withPhone({ colorScheme: 'light' }, async ({ page }) => {
      await signIn(page);
      await homeTab(page, 'Automation').click();
      await page.getByRole('button', { name: 'My automations' }).click();
      await page.getByTestId('mine-automations').getByText('Comment replies (my copy)').click();
      const detail = page.getByTestId('automation-detail');
      await detail.getByText('Automation flow').waitFor();
      // The detail's text holds no control: the region itself is what the keyboard scrolls.
      const region = detail.locator('[tabindex="0"][role="region"]');
      // Makes this axe rule blocking too, so a scrolling area that the keyboard cannot reach fails
      // the audit at either height.
      const pageAxe = { alsoBlocking: ['scrollable-region-focusable'] };

      // The width stays at 412 and only the height changes. The tall window comes first and the
      // short one last, because the steps after the loop need the page to be overflowing still.
      for (const [height, overflows] of [
        [2400, false],
        [560, true],
      ] as const) {
        await page.setViewportSize({ width: 412, height });
        await routesSettled(page);
        // The region exists as a Tab stop only while its content overflows. It is polled because
        // the page has to measure itself again after the resize.
        await expect.poll(() => region.count()).toBe(overflows ? 1 : 0);
        expect((await auditPage(page, pageAxe)).blocking).toEqual([]);
      }
      expect(await region.getAttribute('aria-label')).toBe('Comment replies (my copy)');
      await page.getByRole('heading', { level: 1 }).focus();
      for (let i = 0; i < 10 && !(await isFocused(region)); i++) await page.keyboard.press('Tab');
      expect(await isFocused(region)).toBe(true);
      // The position is read before the key press and compared with a poll, since scrolling may be
      // animated. Any increase is enough: the test is that the key reaches the region, not how far
      // it moves.
      const before = await region.evaluate((el) => el.scrollTop);
      await page.keyboard.press('PageDown');
      await expect.poll(() => region.evaluate((el) => el.scrollTop)).toBeGreaterThan(before);
    });
  });
});
