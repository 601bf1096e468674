// How the browser tests reach every route of the app's route table from the signed-in shell.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { homeTab, openMeEntry } from './home_tabs';
import type { RouteName } from '../../src/app_routes';
import { routesSettled } from './settled';

/**
 * The walk passes one scheme to every visit. Of the visits in the table, only channelConversation
 * reads it, to pick its thread.
 */
export type Scheme = 'light' | 'dark';

/** How a route is reached from the signed-in shell, and what it is drawn as. */
export interface RouteVisit {
  /**
   * Callers measure the screen as soon as this resolves, so apart from login each visit ends by
   * waiting for something that shows the target is ready. A wait that times out rejects, and the
   * walk rethrows it with the route's name in front.
   */
  readonly open: (page: Page, scheme: Scheme) => Promise<void>;
  /** A sheet or dialog: the page below is inert, so it asks for no main landmark. */
  readonly modal?: boolean;
  /** A further state of the route, audited after the route itself. */
  readonly then?: { readonly name: string; readonly open: (page: Page) => Promise<void> };
}

/**
 * Needs the signed-in shell with its tabs in reach. The card must match by both its id and its
 * heading, so a change to either in the simulated data stops this visit and those built on it:
 * groupDetail, collectedData, failureSummary and, through openFailedTasks, taskLogs and
 * taskDetailSheet.
 */
export async function openGroup(page: Page) {
  await homeTab(page, 'Automation').click();
  await page
    .locator('[data-testid="group-card"][data-group-id="12"]')
    .getByRole('heading', { name: 'Daily price check' })
    .click();
  // Waits for a card inside the detail rather than for the detail itself, so the tasks have
  // arrived too. A group without tasks would time out here.
  await page.getByTestId('task-group-detail').getByTestId('task-card').first().waitFor();
}

/**
 * Opens the group and narrows it to its failed tasks. It ends on a card with a Logs button, which
 * taskLogs clicks next.
 */
export async function openFailedTasks(page: Page) {
  await openGroup(page);
  // Role names match by substring and without regard to case unless exact is set. Without it,
  // "Failed" would also match a button named like "Done 3 · Failed 1", and Playwright refuses to
  // click a locator that matches two elements.
  await page.getByRole('button', { name: 'Failed', exact: true }).click();
  await page.getByTestId('task-card').getByRole('button', { name: 'Logs' }).first().waitFor();
}

/**
 * Ends when the named copy is listed, because openAutomationDetail clicks that same text next.
 */
export async function openMine(page: Page) {
  await homeTab(page, 'Automation').click();
  await page.getByRole('button', { name: 'My automations' }).click();
  await page.getByTestId('mine-automations').getByText('Comment replies (my copy)').waitFor();
}

/**
 * Goes through openMine, so it starts from the shell like the others. schemaForm continues from
 * here.
 */
export async function openAutomationDetail(page: Page) {
  await openMine(page);
  await page.getByTestId('mine-automations').getByText('Comment replies (my copy)').click();
  await page.getByTestId('automation-detail').getByText('Automation flow').waitFor();
}

export async function openDevice(page: Page) {
  await homeTab(page, 'Devices').click();
  await page.locator('[data-testid="device-card"][data-id="1"]').click();
  // The busy flag is part of the selector, so the wait covers the page's own loading as well as
  // its appearance.
  await page.locator('[data-testid="device-detail-page"][data-busy="false"]').waitFor();
}

export const openWorkflows = (page: Page) =>
  openMeEntry(page, 'Workflows', 'workflows-page', 'workflow-card');

export const openInbox = (page: Page) =>
  openMeEntry(page, 'Pending messages', 'channel-inbox', 'inbox-row');

export const openRecordings = (page: Page) =>
  openMeEntry(page, 'My recordings', 'recordings-page', 'recording-row');

/**
 * Every route of the app's route table, in the order they are visited. The login screen comes
 * first, before signing in; every other visit starts from the signed-in shell.
 */
export const routeVisits = {
  login: {
    // Nothing to do: the walk has already loaded the app and waited for the login page, and it
    // skips signing in and backToShell for this route.
    open: async () => {},
    then: {
      name: 'login with an error',
      // Submits with the account emptied, which brings up the error and leaves the page signed
      // out. The next visit in the table therefore finds the login page still visible, and the
      // walk signs in before it.
      open: async (page) => {
        await page.getByTestId('login-account').fill('');
        await page.getByTestId('login-submit').click();
        await page.getByTestId('login-error').waitFor();
      },
    },
  },
  home: { open: (page) => page.getByTestId('home-tabs').waitFor() },
  assistant: {
    open: async (page) => {
      await homeTab(page, 'Agents').click();
      await page.getByTestId('assistant-page').waitFor({ state: 'visible' });
    },
  },
  mentionFlow: {
    modal: true,
    open: async (page) => {
      await homeTab(page, 'Agents').click();
      const input = page.getByTestId('composer-input');
      await input.click();
      // Sends real key events for the character, as typing does, where fill would set the value in
      // one go.
      await input.pressSequentially('@');
      await page.getByTestId('mention-menu').waitFor();
    },
  },
  automation: {
    open: async (page) => {
      await homeTab(page, 'Automation').click();
      await page.getByTestId('group-card').first().waitFor();
    },
  },
  confirmSheet: {
    modal: true,
    // Opens the first waiting confirmation without answering it, so the visit leaves the list as
    // it found it.
    open: async (page) => {
      await homeTab(page, 'Automation').click();
      await page.getByTestId('pending-confirm').first().click();
      await page.getByTestId('confirm-sheet').waitFor();
    },
    then: {
      name: 'confirmation dialog',
      open: async (page) => {
        // Relies on the order of the sheet's buttons: the last one must lead to the alert dialog.
        // The dialog is opened but not accepted, and backToShell then closes both layers with
        // Escape.
        await page.getByTestId('confirm-sheet').getByRole('button').last().click();
        await page.getByRole('alertdialog').waitFor();
      },
    },
  },
  groupFilterSheet: {
    modal: true,
    open: async (page) => {
      await homeTab(page, 'Automation').click();
      await page.getByRole('button', { name: 'Filter' }).click();
      await page.getByTestId('group-filter-sheet').waitFor();
    },
  },
  groupDetail: { open: openGroup },
  collectedData: {
    open: async (page) => {
      await openGroup(page);
      // The counts depend on the simulated tasks, so the pattern accepts numbers of any length,
      // such as "Done 12 · Failed 3".
      await page.getByRole('button', { name: /Done \d+ · Failed \d+/ }).click();
      await page.getByTestId('task-group-detail').locator('[data-op="collectedData"]').click();
      await page.getByTestId('collected-data-page').getByText('item 1').first().waitFor();
    },
  },
  failureSummary: {
    open: async (page) => {
      await openGroup(page);
      await page.getByRole('button', { name: 'More' }).click();
      await page.getByRole('menuitem', { name: 'Failure summary' }).click();
      await page.getByTestId('failure-summary-page').getByText('Why it didn’t run').waitFor();
    },
  },
  taskLogs: {
    open: async (page) => {
      await openFailedTasks(page);
      await page.getByTestId('task-card').getByRole('button', { name: 'Logs' }).first().click();
      await page
        .getByTestId('task-logs-page')
        .getByText('[step 1]', { exact: false })
        .first()
        .waitFor();
    },
  },
  taskDetailSheet: {
    modal: true,
    open: async (page) => {
      await openFailedTasks(page);
      await page.getByTestId('task-card').getByRole('button', { name: 'Details' }).first().click();
      await page.getByTestId('task-detail-sheet').waitFor();
    },
  },
  mineAutomations: { open: openMine },
  automationDetail: { open: openAutomationDetail },
  schemaForm: {
    // Start leads to the form here; the visit stops there and submits nothing.
    open: async (page) => {
      await openAutomationDetail(page);
      await page.getByTestId('automation-detail').getByRole('button', { name: 'Start' }).click();
      await page.getByTestId('schema-form-page').waitFor();
    },
  },
  devices: {
    open: async (page) => {
      await homeTab(page, 'Devices').click();
      // Waits for loading to end, so the walk measures the list and not its placeholder state.
      await page.locator('[data-testid="devices-page"][data-loading="false"]').waitFor();
    },
  },
  deviceFilter: {
    modal: true,
    open: async (page) => {
      await homeTab(page, 'Devices').click();
      await page.getByTestId('devices-filter').click();
      await page
        .getByTestId('device-filter-sheet')
        .getByTestId('platform-group-ecommerce')
        .waitFor();
    },
  },
  deviceDetail: { open: openDevice },
  deviceCast: {
    open: async (page) => {
      await openDevice(page);
      await page.getByTestId('action-tile').filter({ hasText: 'Remote control' }).click();
      // isEnabled answers with the state at that moment and does not wait for a change, so the
      // poll asks again until the chip can be used.
      await expect.poll(() => page.getByTestId('cast-tab-chip').isEnabled()).toBe(true);
    },
  },
  workbench: {
    open: async (page) => {
      await homeTab(page, 'Me').click();
      await page.locator('[data-testid="computer-card"][data-state="active"]').waitFor();
    },
  },
  langSelect: { open: (page) => openMeEntry(page, 'Language', 'lang-select') },
  workflows: { open: openWorkflows },
  workflowDetail: {
    open: async (page) => {
      await openWorkflows(page);
      await page
        .getByTestId('workflow-card')
        .filter({ hasText: 'Listing publisher' })
        .getByTestId('workflow-card-name')
        .click();
      // The detail can be there before its chart, so the wait is for a drawn node. The walk
      // measures the chart's height on this route.
      await page.getByTestId('workflow-detail').locator('[data-node]').first().waitFor();
    },
  },
  channels: { open: (page) => openMeEntry(page, 'Channel accounts', 'channels-page', 'list-row') },
  channelInbox: { open: openInbox },
  channelConversation: {
    open: async (page, scheme) => {
      // Reading a thread marks it read, and the inbox opens on what is unread: one thread each.
      await openInbox(page);
      // With "light" this opens Northwind Logistics and with "dark" Lena Hoffmann, so a caller
      // that visits once per scheme finds an unread thread each time.
      const thread = scheme === 'light' ? 'Northwind Logistics' : 'Lena Hoffmann';
      await page.getByTestId('inbox-row').filter({ hasText: thread }).click();
      await page.getByTestId('conversation-transcript').waitFor();
    },
  },
  compute: {
    open: async (page) => {
      await openMeEntry(page, 'Compute & quota', 'compute-page');
      await page.getByTestId('workbuddy-card').waitFor();
    },
  },
  recordings: { open: openRecordings },
  recordingDetail: {
    open: async (page) => {
      await openRecordings(page);
      await page.getByTestId('recordings-page').getByText('Shop checkout').click();
      await page.getByTestId('recording-detail').getByText('Open the cart').waitFor();
    },
  },
  proxies: { open: (page) => openMeEntry(page, 'My proxies', 'proxies-page', 'list-row') },
  resources: { open: (page) => openMeEntry(page, 'Resource files', 'resources-page', 'list-row') },
} satisfies Record<RouteName, RouteVisit>;

/** Back to the shell: Escape closes the sheet, dialog or page on top until only the shell is left. */
export async function backToShell(page: Page) {
  // Each round closes at most one layer. With a sheet over a detail page over the shell, two
  // rounds press Escape and the third finds home alone and returns. The bound keeps a layer that
  // ignores Escape from looping forever.
  for (let i = 0; i < 8; i++) {
    // A route that is still leaving stays in the document and would be counted below, which would
    // send one Escape too many.
    await routesSettled(page);
    const routes = await page
      .locator('[data-route]')
      .evaluateAll((all) => all.map((route) => route.getAttribute('data-route')));
    // Both parts matter: home stays drawn beneath other routes, so finding it is not enough, and a
    // single route need not be home.
    if (routes.length === 1 && routes[0] === 'home') return;
    await page.keyboard.press('Escape');
  }
  throw new Error('the shell did not come back');
}
