// Counts the development build keeps, so a test sees that something did not happen without
// waiting a while for it.
import type { Page } from 'playwright-core';
import type { MailLinkTally } from '../../src/pages/channels/mail_body/mail_link';
import type { DevHooks } from '../../src/testing/dev_hooks';

interface HookedWindow {
  ovraDevHooks?: DevHooks;
}

/** The app's taps on mail links so far: how many it answered, and how many opened the link. */
export async function mailLinkTally(page: Page): Promise<MailLinkTally | null> {
  return page.evaluate(() => (window as HookedWindow).ovraDevHooks?.mailLinkTally() ?? null);
}

/** Resolves once no cloud request of the app waits for its answer. */
export async function cloudSettled(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (window as HookedWindow).ovraDevHooks?.cloudRequestsInFlight() === 0,
  );
}
