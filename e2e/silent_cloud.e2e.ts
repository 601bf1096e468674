// A cloud that stops answering the phone (a frozen service, a black-holed network or a captive
// portal behave alike): the app says it cannot reach it instead of syncing on, and links again by
// itself once the cloud answers.
import { afterAll, describe, it } from 'vitest';
import type { ComputerHandle } from '../dev/computer';
import { startComputerAgain } from './harness/computer_restart';
import { demoStackOfFile } from './harness/demo_stack';
import { linkAddress, screenshotDir, signInLinked, withPhone } from './harness/phone';
import { routesSettled } from './harness/settled';

const demo = demoStackOfFile();
/** The computer started again by the test, in place of the stack's own. */
let restarted: ComputerHandle | null = null;
afterAll(() => restarted?.close());

describe('a cloud that stops answering', () => {
  it('is said within 20 s, and the link comes back by itself once it answers', async () => {
    await withPhone({ colorScheme: 'light' }, async ({ page }) => {
      await signInLinked(page, demo.stack.appUrl);
      await page.getByRole('tab', { name: 'Me' }).click();

      // Every phone call now waits for an answer that does not come.
      demo.stack.cloud.addFault({ fault: { kind: 'slow_headers', delayMs: 600_000 } });
      await demo.stack.computer?.close();
      await page
        .getByTestId('p2p-subtitle')
        .getByText('No network. Check your phone connection and try again.')
        .waitFor({ timeout: 20_000 });
      await routesSettled(page);
      await page.screenshot({ path: `${screenshotDir}/silent-cloud-light.png` });

      demo.stack.cloud.clearFaults();
      restarted = await startComputerAgain(demo.stack, demo.world, linkAddress());
      await page
        .locator('[data-testid="home-tabs"][data-linked="true"]')
        .waitFor({ state: 'attached', timeout: 15_000 });
    });
  });
});
