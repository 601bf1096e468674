// A cloud that stops answering the phone (a frozen service, a black-holed network or a captive
// portal behave alike): the app says it cannot reach it instead of syncing on, and links again by
// itself, on its retry schedule, once the cloud answers.
//
// A call gives up only when no answer began within the connect and receive time-outs together
// (15 + 30 s: the app cannot tell a connection made from one still being made), and the calls
// sent while the cloud was silent run to that end even after it answers again.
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

/** A listing given up after 45 s, asked at most 3 s after the link went with the computer. */
const saidWithinMs = 50_000;
/**
 * The attempt under way when the cloud answers again may wait 45 s for a call sent into the
 * silence, then the schedule's pause, then a new attempt.
 */
const linkedWithinMs = 100_000;

describe('a cloud that stops answering', () => {
  it('is said within 50 s, and the link comes back by itself once it answers', async () => {
    await withPhone({ colorScheme: 'light' }, async ({ page }) => {
      await signInLinked(page, demo.stack.appUrl);
      await page.getByRole('tab', { name: 'Me' }).click();

      // Every phone call now waits for an answer that does not come.
      demo.stack.cloud.addFault({ fault: { kind: 'slow_headers', delayMs: 600_000 } });
      await demo.stack.computer?.close();
      await page
        .getByTestId('p2p-subtitle')
        .getByText('No network. Check your phone connection and try again.')
        .waitFor({ timeout: saidWithinMs });
      await routesSettled(page);
      await page.screenshot({ path: `${screenshotDir}/silent-cloud-light.png` });

      demo.stack.cloud.clearFaults();
      restarted = await startComputerAgain(demo.stack, demo.world, linkAddress());
      await page
        .locator('[data-testid="home-tabs"][data-linked="true"]')
        .waitFor({ state: 'attached', timeout: linkedWithinMs });
    });
  }, 240_000);
});
