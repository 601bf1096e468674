// A cloud that stops answering the phone (a frozen service, a black-holed network or a captive
// portal behave alike): the app says it cannot reach it instead of syncing on, and links again by
// itself once the cloud answers.
import { afterAll, beforeAll, describe, it } from 'vitest';
import type { ComputerHandle, DemoWorld } from '../dev/computer';
import { startDevStack, type DevStack } from '../dev/start';
import { startComputerAgain } from './harness/computer_restart';
import { linkAddress, screenshotDir, signInLinked, withPhone } from './harness/phone';
import { routesSettled } from './harness/settled';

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

describe('a cloud that stops answering', () => {
  it('is said within 20 s, and the link comes back by itself once it answers', async () => {
    await withPhone({ colorScheme: 'light' }, async ({ page }) => {
      await signInLinked(page, stack.appUrl);
      await page.getByRole('tab', { name: 'Me' }).click();

      // Every phone call now waits for an answer that does not come.
      stack.cloud.addFault({ fault: { kind: 'slow_headers', delayMs: 600_000 } });
      await computer.close();
      await page
        .getByTestId('p2p-subtitle')
        .getByText('No network. Check your phone connection and try again.')
        .waitFor({ timeout: 20_000 });
      await routesSettled(page);
      await page.screenshot({ path: `${screenshotDir}/silent-cloud-light.png` });

      stack.cloud.clearFaults();
      computer = await startComputerAgain(stack, world, linkAddress());
      await page
        .locator('[data-testid="home-tabs"][data-linked="true"]')
        .waitFor({ state: 'attached', timeout: 15_000 });
    });
  });
});
