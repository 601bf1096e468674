// Pages follow the link while they are open: opened while the computer is away, they recover when
// it is back, without being opened again; opened linked, they show their offline state when it goes.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ComputerHandle, DemoWorld } from '../dev/computer';
import { startDevStack, type DevStack } from '../dev/start';
import { startComputerAgain } from './harness/computer_restart';
import { homeTab, meEntry } from './harness/home_tabs';
import { linkAddress, signInLinked, withPhone } from './harness/phone';
import { routesSettled } from './harness/settled';
import { shoot } from './harness/shots';

const password = 'demo-pass';

let stack: DevStack;
let computer: ComputerHandle;
let world: DemoWorld;

beforeAll(async () => {
  stack = await startDevStack({ linkHost: linkAddress(), cloud: { demo: { password } } });
  if (stack.computer === null || stack.world === null) throw new Error('no simulated computer');
  computer = stack.computer;
  world = stack.world;
});
afterAll(async () => {
  await computer?.close();
  await stack?.close();
});

// The shell stays under the pushed page, hidden but drawn.
const shellLinked = (page: Page, linked: boolean) =>
  page
    .locator(`[data-testid="home-tabs"][data-linked="${linked}"]`)
    .waitFor({ state: 'attached', timeout: 45_000 });

async function computerAway(page: Page) {
  await computer.close();
  await shellLinked(page, false);
}

async function computerBack(page: Page) {
  computer = await startComputerAgain(stack, world, linkAddress());
  await shellLinked(page, true);
}

async function openFromMe(page: Page, entry: string) {
  await homeTab(page, 'Me').click();
  await meEntry(page, entry).click();
  await routesSettled(page);
}

describe('pages follow the link as it changes', () => {
  it('a cached list, a detail page and the compute page recover when the computer is back, without reopening', async () => {
    await withPhone({ colorScheme: 'light' }, async ({ page }) => {
      await signInLinked(page, stack.appUrl);
      // Seen once while linked, so the list has a cached copy to show offline.
      await openFromMe(page, 'My recordings');
      const list = page.getByTestId('recordings-page');
      await list.getByText('Shop checkout').waitFor();

      // The list, opened linked, says when the link goes and loads again when it is back.
      await computerAway(page);
      await list.getByText('Not directly connected — showing local cache').waitFor();
      await computerBack(page);
      await list
        .getByText('Not directly connected — showing local cache')
        .waitFor({ state: 'detached' });

      // A detail page opened while the computer is away loads once it is back.
      await computerAway(page);
      await list.getByText('Shop checkout').click();
      const detail = page.getByTestId('recording-detail');
      await detail.getByText('Connect to view recording details').waitFor();
      await computerBack(page);
      await detail.getByText('Open the cart').waitFor();
      // Escape is the system back: the detail, then the list.
      for (const route of ['recording-detail', 'recordings-page']) {
        await page.keyboard.press('Escape');
        await page.locator(`[data-route="${route}"]`).waitFor({ state: 'detached' });
      }
      await routesSettled(page);

      // The compute page offers the switch only while linked, both ways.
      await computerAway(page);
      await openFromMe(page, 'Compute & quota');
      const compute = page.getByTestId('compute-page');
      await compute.getByText('Connect to the computer to switch compute source').waitFor();
      await computerBack(page);
      await compute
        .getByText('Connect to the computer to switch compute source')
        .waitFor({ state: 'detached' });
      await computerAway(page);
      await compute.getByText('Connect to the computer to switch compute source').waitFor();
      await computerBack(page);
    });
  });

  it('the task group page and the device detail page turn their actions off while the computer is away', async () => {
    await withPhone({ colorScheme: 'light' }, async ({ page }) => {
      await signInLinked(page, stack.appUrl);
      const notLinked = page.getByTestId('not-linked-notice');

      // The failed "Daily price check", opened while the computer is away, loads once it is back.
      await homeTab(page, 'Automation').click();
      const card = page.locator('[data-testid="group-card"][data-group-id="12"]');
      await card.waitFor();
      await computerAway(page);
      await card.getByRole('heading', { name: 'Daily price check' }).click();
      const group = page.getByTestId('task-group-detail');
      await group.getByText('Connect to view task details').waitFor();
      await computerBack(page);
      await group.getByTestId('task-card').first().waitFor();
      await group.getByRole('button', { name: 'Failed', exact: true }).click();
      const retry = group.getByTestId('task-card').getByRole('button', { name: 'Retry' });
      await retry.waitFor();
      await notLinked.waitFor({ state: 'detached' });

      // A drop keeps the rows and their buttons, off, with the reason; they come back with the link.
      await computerAway(page);
      await notLinked.getByText('Connect to your computer first').waitFor();
      await expect.poll(() => retry.isDisabled()).toBe(true);
      await expect.poll(() => group.getByRole('button', { name: 'Logs' }).count()).toBe(1);
      await shoot(page, 'group-detail-not-linked');
      await computerBack(page);
      await notLinked.waitFor({ state: 'detached' });
      await expect.poll(() => retry.isEnabled()).toBe(true);

      // With no rows under the filter, a drop says so all the same.
      await group.locator('[data-testid="status-filter"][data-value="paused"]').click();
      await group.getByText('No tasks', { exact: true }).waitFor();
      await computerAway(page);
      await notLinked.getByText('Connect to your computer first').waitFor();
      await shoot(page, 'group-detail-empty-not-linked');
      await computerBack(page);
      await notLinked.waitFor({ state: 'detached' });
      await page.keyboard.press('Escape');
      await group.waitFor({ state: 'detached' });
      await routesSettled(page);

      // The device page shows the device as the list does once the computer is gone.
      await homeTab(page, 'Devices').click();
      await page.locator('[data-testid="devices-page"][data-loading="false"]').waitFor();
      await page.locator('[data-testid="device-card"][data-id="1"]').click();
      const detail = page.getByTestId('device-detail-page');
      const testProxy = detail.getByTestId('action-tile').filter({ hasText: 'Test proxy' });
      await detail.waitFor();
      await routesSettled(page);
      const pills = detail.getByTestId('device-pills');
      expect(await pills.textContent()).toBe('OnlineRunning238ms');
      await computerAway(page);
      await notLinked.getByText('Connect to your computer first').waitFor();
      expect(await pills.textContent()).toBe('OfflineProxy bound');
      await expect.poll(() => testProxy.isDisabled()).toBe(true);
      await shoot(page, 'device-detail-not-linked');
      await computerBack(page);
      await notLinked.waitFor({ state: 'detached' });
      await expect.poll(() => testProxy.isEnabled()).toBe(true);
      await expect.poll(() => pills.textContent()).toBe('OnlineRunning238ms');
    });
  });
});
