// How long the page keeps a tap waiting: the time from the tap leaving the test to the page's
// handling of it, on the machine's wall clock, which the test and the page share.
import type { Page } from 'playwright-core';

interface TappedWindow {
  tapsHandledAt?: number[];
}

/** Makes the page note when it handles each tap, before anything of its own sees it. */
export async function noteTaps(page: Page): Promise<void> {
  await page.evaluate(() => {
    const tapped = window as TappedWindow;
    if (tapped.tapsHandledAt !== undefined) return;
    const handled: number[] = [];
    tapped.tapsHandledAt = handled;
    window.addEventListener(
      'pointerdown',
      () => handled.push(performance.timeOrigin + performance.now()),
      { capture: true },
    );
  });
}

/** The delay of one tap at `x`, `y` on a touch screen, in milliseconds. */
export async function tapDelay(page: Page, x: number, y: number): Promise<number> {
  await noteTaps(page);
  const before = await page.evaluate(() => (window as TappedWindow).tapsHandledAt?.length ?? 0);
  const sent = Date.now();
  await page.touchscreen.tap(x, y);
  const handled = await page.waitForFunction(
    (count) => {
      const at = (window as TappedWindow).tapsHandledAt ?? [];
      return at.length > count ? at[count] : null;
    },
    before,
    { polling: 'raf' },
  );
  return ((await handled.jsonValue()) ?? sent) - sent;
}

/**
 * Taps at `x`, `y` every `everyMs` until `done` answers true, and answers each tap's delay: how
 * long the page could not answer at the moments a person might have tapped.
 */
export async function tapDelaysUntil(
  page: Page,
  x: number,
  y: number,
  done: () => Promise<boolean>,
  everyMs = 150,
): Promise<number[]> {
  const delays: number[] = [];
  while (!(await done())) {
    delays.push(await tapDelay(page, x, y));
    await new Promise((resolve) => setTimeout(resolve, everyMs));
  }
  return delays;
}
