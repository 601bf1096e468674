// A computer killed while linked (no goodbye, no channel close) in Chromium over the real link:
// the app notices the dead link, and relinks as soon as the computer is back.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ComputerHandle, DemoWorld } from '../dev/computer';
import { startDevStack, type DevStack } from '../dev/start';
import { startComputerAgain } from './harness/computer_restart';
import { linkAddress, screenshotDir, withPhone } from './harness/phone';

const password = 'demo-pass';
let stack: DevStack;
let world: DemoWorld;
let computer: ComputerHandle;

beforeAll(async () => {
  // Quick heartbeats, so that the cloud lists the killed computer offline within seconds.
  stack = await startDevStack({
    linkHost: linkAddress(),
    cloud: { demo: { password }, heartbeatIntervalMs: 1_000, offlineAfterMs: 3_000 },
  });
  if (stack.computer === null || stack.world === null) throw new Error('no simulated computer');
  computer = stack.computer;
  world = stack.world;
  // Its groups hold still, so that only the change below moves the counters.
  world.taskGroups.stop();
});
afterAll(async () => {
  await computer?.close();
  await stack?.close();
});

const linked = (page: Page, value: boolean, timeout: number) =>
  page
    .locator(`[data-testid="home-tabs"][data-linked="${value}"]`)
    .waitFor({ timeout, state: 'attached' });

const runningCount = (page: Page) =>
  page.getByTestId('stat-count').first().textContent({ timeout: 1_000 });

describe('a computer that dies without a word', () => {
  it('is noticed within 20 s and relinked within 5 s of coming back', async () => {
    await withPhone({ colorScheme: 'light' }, async ({ page }) => {
      await page.goto(stack.appUrl);
      await page.getByTestId('login-account').fill('demo@ovra.local');
      await page.getByTestId('login-password').fill(password);
      await page.getByTestId('login-submit').click();
      await linked(page, true, 30_000);
      await page.getByRole('tab', { name: 'Me' }).click();
      await page.getByTestId('workbench-page').waitFor();
      await expect.poll(() => runningCount(page)).not.toBe('0');
      const runningBefore = Number(await runningCount(page));

      const killedAt = Date.now();
      await computer.kill();
      await linked(page, false, 20_000);
      const noticedMs = Date.now() - killedAt;
      expect(noticedMs).toBeLessThan(20_000);
      await page.screenshot({ path: `${screenshotDir}/hard-stop-lost-light.png` });

      // What changed while the computer was away must show once it is back.
      const stopped = world.groups.find((g) => g['id'] === 30);
      world.taskGroups.command('group.stop', 30);
      computer = await startComputerAgain(stack, world, linkAddress());
      const onlineAt = Date.now();
      await linked(page, true, 5_000);
      expect(Date.now() - onlineAt).toBeLessThan(5_000);
      await expect
        .poll(() => runningCount(page))
        .toBe(String(runningBefore - Number(stopped?.['running'])));
      await page.screenshot({ path: `${screenshotDir}/hard-stop-relinked-light.png` });
    });
  });
});
