// Texts from the computer in Chromium, against a computer whose every shown text opens with a
// right-to-left override: on one page of each kind no direction control is left and every such
// text sits isolated in its own direction; long unbroken texts wrap instead of being clipped; a
// name made of a flood of joined combining marks is drawn with a few of them, and quickly.
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DemoWorld } from '../dev/computer';
import { hostileMarker, hostileText } from '../dev/computer/hostile_texts';
import { startDevStack, type DevStack } from '../dev/start';
import { maxGraphemeCodePoints, drawableText } from '../src/widgets/outside_text';
import { homeTab, homeTabs, openMeEntry } from './harness/home_tabs';
import { outsideTextOffenders } from './harness/outside_texts';
import { linkAddress, screenshotDir, withPhone, signInLinked, demoUser } from './harness/phone';
import { routesSettled } from './harness/settled';

type Scheme = 'light' | 'dark';

/**
 * The tests share one computer and one cloud. Whatever a test adds stays for the next one unless
 * it is taken away, as the last test does in its `finally`.
 */
let stack: DevStack;
let world: DemoWorld;

beforeAll(async () => {
  stack = await startDevStack({
    linkHost: linkAddress(),
    cloud: { demo: { password: demoUser.password } },
    hostileTexts: true,
  });
  // Checked once here, so the tests can use `world` without asking again.
  if (stack.world === null) throw new Error('no simulated computer');
  world = stack.world;
});
// If the start failed there is no stack yet, and a plain call would add a second error to the one
// that matters.
afterAll(() => stack?.close());

const testId = (page: Page, id: string) => page.getByTestId(id);

/** Closes the top route by its back button and waits until `route` is gone. */
async function goBack(page: Page, route: string) {
  // The Back button is looked up inside its own route, because the route beneath can still be in
  // the document with a button of the same name.
  const shown = page.locator(`[data-route="${route}"]`);
  // The tap waits until the routes have come to rest, so it does not land on a page still moving
  // in.
  await routesSettled(page);
  await shown.getByRole('button', { name: 'Back', exact: true }).click();
  await shown.waitFor({ state: 'detached' });
}

/** Closes the sheet or dialog on top with Escape. */
async function escape(page: Page, sheet: Locator) {
  // The key goes to whatever is on top; `sheet` only says what to wait for. Callers with several
  // layers open must close them from the top down.
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
}

/** Waits for the screen to settle and for a text of the hostile computer to show on it. */
async function shown(page: Page) {
  // A page that shows no such text times out here, since finding no offenders on it would prove
  // nothing. Hidden matches are passed over, because pages left behind can stay in the document.
  await page.getByText(hostileMarker).filter({ visible: true }).first().waitFor();
  await routesSettled(page);
}

/**
 * One page of each kind, opened in turn: the home tabs, a device and its sheets, the cached lists,
 * the inbox and a conversation, a task group with its tasks and collected data, recordings,
 * automations, a workflow with its flow chart, the schema form, the compute page, sheets.
 */
function pagesOfEachKind(page: Page, scheme: Scheme): [string, () => Promise<void>][] {
  // Reading a thread marks it read, and the inbox opens on what is unread: one thread each.
  const thread = scheme === 'light' ? 'Northwind Logistics' : 'Lena Hoffmann';
  // The order of the list is part of the test: each step starts on the screen the one before it
  // left open and first closes what is in its way. A step moved or removed breaks the next. The
  // names are also the keys of `photographed`.
  return [
    [
      'home: assistant',
      async () => {
        await homeTab(page, 'Agents').click();
        await testId(page, 'live-transcript').waitFor();
      },
    ],
    [
      'assistant: model sheet',
      async () => {
        await testId(page, 'composer-input').click();
        await testId(page, 'model-chip').click();
        await testId(page, 'model-sheet').waitFor();
      },
    ],
    [
      'assistant: mention pick',
      async () => {
        await escape(page, testId(page, 'model-sheet'));
        const input = testId(page, 'composer-input');
        await input.click();
        // The character is sent as a key press, as the menu answers typing.
        await input.pressSequentially('@');
        await testId(page, 'mention-menu').locator('[data-type="workflow"]').click();
        await testId(page, 'mention-pick').getByTestId('mention-row').first().waitFor();
      },
    ],
    [
      'assistant: chats drawer',
      async () => {
        // The pick lies over the menu, so it has to be closed first; the other way round the first
        // wait would never end.
        await escape(page, testId(page, 'mention-pick'));
        await escape(page, testId(page, 'mention-menu'));
        await testId(page, 'assistant-page').getByRole('button', { name: 'Chats' }).click();
        await testId(page, 'assistant-history-drawer')
          .getByTestId('drawer-session')
          .first()
          .waitFor();
      },
    ],
    [
      'assistant: a session',
      async () => {
        await testId(page, 'assistant-history-drawer').getByText('Listing publisher flow').click();
        // Choosing a session closes the drawer by itself, so this only waits and presses no
        // Escape.
        await testId(page, 'assistant-history-drawer').waitFor({ state: 'detached' });
        await testId(page, 'live-transcript')
          .getByText('before it publishes', { exact: false })
          .waitFor();
      },
    ],
    [
      'home: devices',
      async () => {
        await homeTab(page, 'Devices').click();
        // The page is there before its list is; the attribute tells when the devices have been
        // loaded.
        await page.locator('[data-testid="devices-page"][data-loading="false"]').waitFor();
      },
    ],
    [
      'devices: filter sheet',
      async () => {
        await testId(page, 'devices-filter').click();
        await testId(page, 'device-filter-sheet').getByTestId('platform-group-ecommerce').waitFor();
      },
    ],
    [
      'device detail',
      async () => {
        await escape(page, testId(page, 'device-filter-sheet'));
        // The card is picked by its id, since the name on it is changed by the hostile computer.
        await page.locator('[data-testid="device-card"][data-id="1"]').click();
        await page.locator('[data-testid="device-detail-page"][data-busy="false"]').waitFor();
      },
    ],
    [
      'device: labels sheet',
      async () => {
        // The tiles share one test id and are told apart by their label.
        await testId(page, 'action-tile').filter({ hasText: 'Labels' }).click();
        await testId(page, 'device-labels-sheet').waitFor();
      },
    ],
    [
      'device: category sheet',
      async () => {
        await escape(page, testId(page, 'device-labels-sheet'));
        await testId(page, 'action-tile').filter({ hasText: 'Category' }).click();
        await testId(page, 'device-category-sheet').waitFor();
      },
    ],
    [
      'device: proxy sheet',
      async () => {
        await escape(page, testId(page, 'device-category-sheet'));
        await testId(page, 'action-tile').filter({ hasText: 'Egress & transit' }).click();
        await testId(page, 'proxy-bind-sheet').getByText('Tokyo DC').first().waitFor();
      },
    ],
    [
      'device: remote screen',
      async () => {
        await escape(page, testId(page, 'proxy-bind-sheet'));
        await testId(page, 'action-tile').filter({ hasText: 'Remote control' }).click();
        // Waits for a tab title from the computer, so the remote screen has real content and not
        // only its frame.
        await testId(page, 'cast-tab-chip').filter({ hasText: hostileMarker }).waitFor();
      },
    ],
    [
      'device: tabs sheet',
      async () => {
        await expect.poll(() => testId(page, 'cast-tab-chip').isEnabled()).toBe(true);
        await testId(page, 'cast-tab-chip').click();
        await testId(page, 'cast-tab-sheet').getByTestId('cast-tab-row').first().waitFor();
      },
    ],
    [
      'device: closing a tab asks',
      async () => {
        // The label goes on with the title of the tab, so only its fixed beginning is matched.
        await testId(page, 'cast-tab-sheet')
          .getByRole('button', { name: /^Close: / })
          .first()
          .click();
        await page.getByRole('alertdialog').waitFor();
      },
    ],
    [
      'home: automation',
      async () => {
        // The sheet gave way to the question.
        await escape(page, page.getByRole('alertdialog'));
        await testId(page, 'cast-tab-sheet').waitFor({ state: 'detached' });
        // Two routes lie over the home tabs, the remote screen above the device, and they are
        // closed in that order.
        await goBack(page, 'device-cast');
        await goBack(page, 'device-detail');
        await homeTab(page, 'Automation').click();
        await testId(page, 'group-card').first().waitFor();
      },
    ],
    [
      'automation: confirm sheet',
      async () => {
        await testId(page, 'pending-confirm').first().click();
        await testId(page, 'confirm-sheet').waitFor();
      },
    ],
    [
      'automation: confirming asks',
      async () => {
        // The labels of the actions come from the computer, so the button is taken by its place in
        // the sheet and not by its text.
        await testId(page, 'confirm-sheet').getByRole('button').last().click();
        await page.getByRole('alertdialog').waitFor();
      },
    ],
    [
      'automation: filter sheet',
      async () => {
        // Leaving the question with Escape confirms nothing, so the entry is still pending for the
        // run in the other colour scheme. The sheet beneath the question is closed next.
        await escape(page, page.getByRole('alertdialog'));
        await escape(page, testId(page, 'confirm-sheet'));
        await page.getByRole('button', { name: 'Filter' }).click();
        await testId(page, 'group-filter-sheet').waitFor();
      },
    ],
    [
      'task group detail',
      async () => {
        await escape(page, testId(page, 'group-filter-sheet'));
        await page
          .locator('[data-testid="group-card"][data-group-id="12"]')
          .getByRole('heading', { name: 'Daily price check' })
          .click();
        await testId(page, 'task-group-detail').getByTestId('task-card').first().waitFor();
      },
    ],
    [
      'task group: collected data',
      async () => {
        // The counts depend on the tasks, so the pattern takes any numbers, such as "Done 3 ·
        // Failed 1".
        await page.getByRole('button', { name: /Done \d+ · Failed \d+/ }).click();
        await testId(page, 'task-group-detail').locator('[data-op="collectedData"]').click();
        await testId(page, 'collected-data-page').getByText('item 1').first().waitFor();
      },
    ],
    [
      'task group: failure summary',
      async () => {
        await goBack(page, 'collected-data');
        await page.getByRole('button', { name: 'More' }).click();
        await page.getByRole('menuitem', { name: 'Failure summary' }).click();
        await testId(page, 'failure-summary-page').getByText('Why it didn’t run').waitFor();
      },
    ],
    [
      'task group: failed task and its logs',
      async () => {
        await goBack(page, 'failure-summary');
        // The exact name keeps this from also matching the button that counts done and failed
        // tasks.
        await page.getByRole('button', { name: 'Failed', exact: true }).click();
        // The filter has to leave a single card with this button, because a click on several
        // matches fails.
        await testId(page, 'task-card').getByRole('button', { name: 'Logs' }).click();
        await testId(page, 'task-logs-page')
          .getByText('[step 1]', { exact: false })
          .first()
          .waitFor();
      },
    ],
    [
      'task group: task details',
      async () => {
        await goBack(page, 'task-logs');
        // Relies on the filter for failed tasks set in the step before, which still holds after
        // the logs are closed.
        await testId(page, 'task-card').getByRole('button', { name: 'Details' }).click();
        await testId(page, 'task-detail-sheet').waitFor();
      },
    ],
    [
      'my automations',
      async () => {
        await escape(page, testId(page, 'task-detail-sheet'));
        await goBack(page, 'task-group-detail');
        await page.getByRole('button', { name: 'My automations' }).click();
        await testId(page, 'mine-automations').getByText('Comment replies (my copy)').waitFor();
      },
    ],
    [
      'automation detail',
      async () => {
        await testId(page, 'mine-automations').getByText('Comment replies (my copy)').click();
        await testId(page, 'automation-detail').getByText('Automation flow').waitFor();
      },
    ],
    [
      'schema form of an automation',
      async () => {
        await testId(page, 'automation-detail').getByRole('button', { name: 'Start' }).click();
        await testId(page, 'schema-form-page').waitFor();
      },
    ],
    [
      'home: me',
      async () => {
        await page.keyboard.press('Escape');
        // Each Escape closes one layer. Without this wait the second key could still go to the
        // form and leave the detail page open.
        await testId(page, 'schema-form-page').waitFor({ state: 'detached' });
        await page.keyboard.press('Escape');
        await testId(page, 'automation-detail').waitFor({ state: 'detached' });
        await homeTab(page, 'Me').click();
        await page.locator('[data-testid="computer-card"][data-state="active"]').waitFor();
      },
    ],
    [
      'proxies',
      async () => {
        // The last argument names the route that opens, the same name `goBack` takes in the next
        // step.
        await openMeEntry(page, 'My proxies', 'proxies-page');
        await testId(page, 'list-row').first().waitFor();
      },
    ],
    [
      'resources',
      async () => {
        await goBack(page, 'proxies-page');
        await openMeEntry(page, 'Resource files', 'resources-page');
        await testId(page, 'list-row').first().waitFor();
      },
    ],
    [
      'channel accounts',
      async () => {
        await goBack(page, 'resources-page');
        await openMeEntry(page, 'Channel accounts', 'channels-page');
        await testId(page, 'list-row').first().waitFor();
      },
    ],
    [
      'recordings',
      async () => {
        await goBack(page, 'channels-page');
        await openMeEntry(page, 'My recordings', 'recordings-page');
        await testId(page, 'recording-row').first().waitFor();
      },
    ],
    [
      'recording detail',
      async () => {
        await testId(page, 'recordings-page').getByText('Shop checkout').click();
        await testId(page, 'recording-detail').getByText('Open the cart').waitFor();
      },
    ],
    [
      'recording: step preview',
      async () => {
        await testId(page, 'recording-detail').getByTestId('step-card').first().click();
        await page.getByRole('dialog', { name: 'Open the cart' }).waitFor();
      },
    ],
    [
      'inbox',
      async () => {
        // The preview is closed by its own button and has to be gone before the Back button of the
        // page beneath is used.
        await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
        await page.getByRole('dialog').waitFor({ state: 'detached' });
        await goBack(page, 'recording-detail');
        await goBack(page, 'recordings-page');
        await openMeEntry(page, 'Pending messages', 'channel-inbox');
        await testId(page, 'inbox-row').first().waitFor();
      },
    ],
    [
      'inbox: a comment',
      async () => {
        await testId(page, 'inbox-row').filter({ hasText: 'maya.travels' }).click();
        await testId(page, 'comment-sheet').waitFor();
      },
    ],
    [
      'conversation',
      async () => {
        // The comment opened as a sheet over the inbox, so closing it is enough to reach the rows
        // again.
        await escape(page, testId(page, 'comment-sheet'));
        await testId(page, 'inbox-row').filter({ hasText: thread }).click();
        await page.locator('[data-route="channel-conversation"]').waitFor();
        // Looks inside the transcript, because the name in the header alone would already satisfy
        // the general wait in `shown`.
        await testId(page, 'conversation-transcript').getByText(hostileMarker).first().waitFor();
      },
    ],
    [
      'workflows',
      async () => {
        await goBack(page, 'channel-conversation');
        await goBack(page, 'channel-inbox');
        await openMeEntry(page, 'Workflows', 'workflows-page');
        await testId(page, 'workflow-card').first().waitFor();
      },
    ],
    [
      'workflow detail and its flow chart',
      async () => {
        await testId(page, 'workflow-card')
          .filter({ hasText: 'Listing publisher' })
          .getByTestId('workflow-card-name')
          .click();
        // The chart is ready to be looked at once its first node is drawn; the page around it can
        // be there earlier.
        await testId(page, 'workflow-detail').locator('[data-node]').first().waitFor();
      },
    ],
    [
      'schema form of a workflow',
      async () => {
        await testId(page, 'workflow-detail').getByTestId('workflow-start').click();
        await testId(page, 'schema-form-page').waitFor();
      },
    ],
    [
      'compute',
      async () => {
        // The form is left with Escape, then the two workflow routes with their Back buttons, from
        // the top down.
        await page.keyboard.press('Escape');
        await testId(page, 'schema-form-page').waitFor({ state: 'detached' });
        await goBack(page, 'workflow-detail');
        await goBack(page, 'workflows-page');
        await openMeEntry(page, 'Compute & quota', 'compute-page');
        await testId(page, 'workbuddy-card').waitFor();
      },
    ],
  ];
}

/** The pages photographed on the way, by the name their picture takes. */
const photographed: Readonly<Record<string, string>> = {
  'home: devices': 'devices',
  conversation: 'conversation',
  'workflow detail and its flow chart': 'workflow',
};

describe('texts of a hostile computer', () => {
  it.each(['light', 'dark'] as const)(
    'show no override and stand isolated on a page of each kind (%s)',
    async (scheme) => {
      await withPhone({ colorScheme: scheme }, async ({ page }) => {
        // The phone is signed in anew for each scheme while the computer stays the same, which is
        // why each run reads a thread of its own.
        await signInLinked(page, stack.appUrl);
        // Each kind of offence once, under the page it was first seen on, with one of its texts.
        const offenders: Record<string, string[]> = {};
        // Kept over the whole tour, so a part that appears on many pages is reported once and does
        // not bury the others.
        const seen = new Set<string>();
        for (const [route, open] of pagesOfEachKind(page, scheme)) {
          try {
            // Opening and waiting share one `try`, so either failure is reported with the name of
            // the page.
            await open();
            await shown(page);
          } catch (error) {
            await page.screenshot({ path: `${screenshotDir}/outside-text-stuck.png` });
            // A tour that gets stuck never reaches the final check, so the offenders found until
            // then go into the error, with the first cause kept.
            const soFar = JSON.stringify(offenders, null, 2);
            throw new Error(`${route}: ${String(error)}\n${soFar}`, { cause: error });
          }
          const picture = photographed[route];
          if (picture !== undefined) {
            await page.screenshot({
              path: `${screenshotDir}/outside-text-${picture}-${scheme}.png`,
            });
          }
          const found = await outsideTextOffenders(page, hostileMarker);
          // `Set.add` returns the set, which counts as true, so the filter keeps an entry and
          // marks it in one go. A second entry with the same `where`, on this page or a later one,
          // is dropped.
          const fresh = found.filter(({ where }) => !seen.has(where) && seen.add(where));
          if (fresh.length > 0) {
            offenders[route] = fresh.map(({ where, example }) => `${where}: "${example}"`);
          }
        }
        // Checked only after the last page, so a single run names the offenders of the whole tour.
        expect(offenders).toEqual({});
      });
    },
    240_000,
  );
});

/**
 * 171 characters without a blank, much wider than a phone, so the text fits only if the app breaks
 * it inside the word.
 */
const unbroken = `report_${'x'.repeat(160)}.csv`;

/** What the hostile computer's text looks like on the page. */
const onPage = (text: string) => drawableText(hostileText(text));

/** Whether the element's text runs past its box (clipped, or pushing the page sideways). */
const overflows = (locator: Locator) =>
  locator.evaluate(
    (element) =>
      element.scrollWidth > element.clientWidth + 1 ||
      element.getBoundingClientRect().right > window.innerWidth,
  );

describe('long texts from the computer', () => {
  it.each(['light', 'dark'] as const)(
    'are wrapped on the automation tab and the confirmation sheet (%s)',
    async (scheme) => {
      await withPhone({ colorScheme: scheme }, async ({ page }) => {
        await signInLinked(page, stack.appUrl);
        // The entry of the light run stays on the shared computer, so id and title carry the
        // scheme and the dark run finds its own row. The title holds an override of its own before
        // "txt.exe", and the hint begins in Arabic.
        world.addConfirm({
          id: `cf-odd-${scheme}`,
          title: `Send (${scheme}) \u202Etxt.exe to ${unbroken}?`,
          hint: `مرحبا ${unbroken}`,
          presentation: { actions: [{ id: 'go', label: `Upload ${unbroken}` }] },
        });
        await homeTab(page, 'Automation').click();
        // The row draws the start of a long title; the sheet it opens draws it whole.
        const row = page.getByTestId('pending-confirm').filter({ hasText: `Send (${scheme})` });
        await row.waitFor();
        // Fails if the content is more than 1 px wider than its box, which is clipping, or if the
        // box ends past the window, which happens when it grew with its text.
        expect(await overflows(row)).toBe(false);
        await routesSettled(page);
        await page.screenshot({ path: `${screenshotDir}/outside-text-list-${scheme}.png` });

        await row.click();
        const title = page.getByTestId('confirm-title');
        await title.waitFor();
        // Compares the whole title as the app's own `drawableText` makes it. `textContent` ignores
        // clipping by styles, so this shows that nothing was cut from the text, and the overflow
        // check below shows that it fits.
        expect(await title.textContent()).toBe(
          onPage(`Send (${scheme}) \u202Etxt.exe to ${unbroken}?`),
        );
        // With `auto` the browser takes the direction from the first strong letter of the title
        // itself, not from the text around it.
        expect(await title.getAttribute('dir')).toBe('auto');
        const sheet = page.getByTestId('confirm-sheet');
        // The entry offers one action, so the sheet has to have exactly one button; with several
        // the lookup would fail.
        for (const part of [title, sheet.getByText(/مرحبا/), sheet.getByRole('button')]) {
          expect(await overflows(part)).toBe(false);
        }
        await routesSettled(page);
        await page.screenshot({ path: `${screenshotDir}/outside-text-sheet-${scheme}.png` });
      });
    },
  );
});

/** One letter under 25,000 combining acute accents, each followed by a zero-width non-joiner. */
const markFlood = `Z${'\u0301\u200C'.repeat(25_000)}`;

/** The code points of the element's longest character as drawn, by the engine's segmenter. */
const longestCharacter = (locator: Locator) =>
  locator.evaluate((element) => {
    // The browser's own segmenter decides what counts as one character, so the check does not lean
    // on the app's way of splitting text.
    const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
    let longest = 0;
    for (const { segment } of graphemes.segment(element.textContent ?? '')) {
      // Spreading a string counts code points, not UTF-16 units. An "e" with one combining accent
      // gives 2; the untouched flood would give 50,001.
      longest = Math.max(longest, [...segment].length);
    }
    return longest;
  });

/** Notes from now on the tasks that keep the page from answering for longer than 50 ms. */
const watchLongTasks = (page: Page) =>
  page.evaluate(() => {
    const seen: number[] = [];
    // The list lives on the window, so a navigation loses it. Calling this again puts a new list
    // in place, and the observer from before goes on filling the old one.
    (window as unknown as { longTasks: number[] }).longTasks = seen;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.push(entry.duration);
    }).observe({ type: 'longtask' });
  });

/** The longest task noted since `watchLongTasks`, in milliseconds. */
const longestTask = (page: Page) =>
  page.evaluate(() => Math.max(0, ...(window as unknown as { longTasks: number[] }).longTasks));

/**
 * A task of a flood's page may take this long at most. What the page aims at is 200 ms (the
 * bench holds it to that); here room is left for a machine busy with other tests. A flood that
 * stacks on one letter took seconds.
 */
const taskLimitMs = 600;

describe('a name made of a flood of combining marks', () => {
  it('is drawn with a few code points to a character in a sign-in error, a device card and the Me tab, and every tab still answers', async () => {
    const computer = stack.cloud.computers[0];
    // A copy of an existing browser brings the fields a device card needs; only id, name and state
    // are replaced.
    const [browser] = world.devices.browsers;
    // Added at the end of the list, which is what the `pop` in the cleanup counts on.
    world.devices.browsers.push({ ...browser, id: 9001, name: markFlood, online: true });
    await withPhone({}, async ({ page }) => {
      // Fails one sign-in only, with the flood as its message, so the second tap on the same form
      // gets through.
      stack.cloud.addFault({
        path: '/user/mobile/login',
        times: 1,
        fault: { kind: 'status_500', msg: markFlood },
      });
      await page.goto(stack.appUrl);
      await page.getByTestId('login-account').fill(demoUser.account);
      await page.getByTestId('login-password').fill(demoUser.password);
      // Set after the page has loaded, since loading would discard the list, and before the tap,
      // so drawing the error is measured.
      await watchLongTasks(page);
      await page.getByTestId('login-submit').click();
      const error = page.getByTestId('login-error');
      // Waits for the letter under the marks. An error still empty would count 0 code points and
      // pass.
      await error.getByText('Z', { exact: false }).waitFor();
      expect(await longestCharacter(error)).toBeLessThanOrEqual(maxGraphemeCodePoints);
      // With no long task noted the value is 0, so this fails only if a noted task reached the
      // limit.
      expect(await longestTask(page)).toBeLessThan(taskLimitMs);

      // A cloud that hands on the computer's name unchecked.
      stack.cloud.addFault({
        path: '/user/user/runtime/clients',
        fault: {
          kind: 'ok_data',
          data: {
            clients: [
              { runtime_id: computer.runtimeId, name: markFlood, online: true, p2p_phase: 'ready' },
            ],
          },
        },
      });
      // The form still holds the account and password from the failed try.
      await page.getByTestId('login-submit').click();
      await page.locator('[data-testid="home-tabs"][data-linked="true"]').waitFor();
      await routesSettled(page);

      // From here on the tour of the tabs is timed: what signing in costs is not.
      await watchLongTasks(page);
      await homeTab(page, 'Devices').click();
      // Found by the id given above, because the name itself is the flood.
      const card = page.locator('[data-testid="device-card"][data-id="9001"]');
      await card.waitFor();
      expect(await longestCharacter(card.getByTestId('device-name'))).toBeLessThanOrEqual(
        maxGraphemeCodePoints,
      );

      await homeTab(page, 'Me').click();
      const name = page.getByTestId('computer-name');
      await name.getByText('Z', { exact: false }).waitFor();
      expect(await longestCharacter(name)).toBeLessThanOrEqual(maxGraphemeCodePoints);

      for (const [tab] of homeTabs) {
        await homeTab(page, tab).click();
        // The pattern fixes only the beginning of the name, which leaves room for more text after
        // the label. A tab that becomes selected shows that the page still answers.
        await page.getByRole('tab', { name: new RegExp(`^${tab}`), selected: true }).waitFor();
      }
      // Covers what came after the second `watchLongTasks`: the device card, the Me tab and the
      // tour.
      expect(await longestTask(page)).toBeLessThan(taskLimitMs);
    }).finally(() => {
      // Runs after a failure as well. A fault or the flooded device left behind would reach
      // whatever uses the shared stack next.
      stack.cloud.clearFaults();
      world.devices.browsers.pop();
    });
  }, 120_000);
});
