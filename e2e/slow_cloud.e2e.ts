// A cloud that answers every call, but only after 7 s (a congested network, a far-away service):
// slow is not gone, so the app signs in and links all the same, each call within its time-outs.
import { describe, it } from 'vitest';
import { demoStackOfFile } from './harness/demo_stack';
import { demoUser, withPhone } from './harness/phone';

const demo = demoStackOfFile();

describe('a cloud that answers each call after 7 s', () => {
  it('signs in and links', async () => {
    demo.stack.cloud.addFault({ fault: { kind: 'slow_headers', delayMs: 7_000 } });
    await withPhone({ colorScheme: 'light' }, async ({ page }) => {
      await page.goto(demo.stack.appUrl);
      await page.getByTestId('login-account').fill(demoUser.account);
      await page.getByTestId('login-password').fill(demoUser.password);
      await page.getByTestId('login-submit').click();
      await page
        .locator('[data-testid="home-tabs"][data-linked="true"]')
        .waitFor({ state: 'attached', timeout: 150_000 });
    });
  }, 180_000);
});
