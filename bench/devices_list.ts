/*
 * Times the devices tab in Chromium over a demo world topped up to 2,000 browser profiles and a
 * production build of the app. A sample follows a fixed order: bring the page to its starting
 * state, install the marker script, send the input it listens for, then poll for the result.
 * Marker and poll share only `window.benchDrawnMs`, so the clock runs inside the page and the
 * driver's delays stay out of the figure. Sheet closes come first, then searches, then reloads
 * that start from the unfiltered list.
 */
import type { Page } from 'playwright-core';
import { DemoWorld } from '../dev/computer';
import { generatedBrowserProfiles } from '../dev/computer/device_world';
import { startDevStack } from '../dev/start';
import { openPhone } from '../e2e/harness/phone';
import { linkAddressSetting } from '../e2e/harness/test_network';
import { buildProductionApp, percentile, type BenchSuite, type Figure } from './harness';

const deviceCount = 2000;
/**
 * As baselines these make the report print a share of the limit: a 40 ms search against 50 reads
 * 0.80×.
 */
const goals = { searchMs: 50, cachedOpenMs: 100 };
const password = 'bench-pass';
/**
 * Keep these in lower case: the page script lowers a card's text but not the keyword, so a capital
 * letter would never match and the wait would time out.
 */
const keywords = ['profile 150', 'tiktok profile 7', 'shopify', 'gmail profile 19', 'profile 1999'];
const cachedOpens = 5;

declare global {
  interface Window {
    /** Set by the bench's page hooks: ms from the marked input to the frame that shows the list. */
    benchDrawnMs?: number;
  }
}

/**
 * Page script: marks the next `startEvent`, then checks frame by frame until every drawn card
 * holds `keyword`; that frame's time minus the mark lands in `window.benchDrawnMs`. Plain text,
 * so the page gets it untransformed.
 */
function markUntilDrawn(startEvent: string, keyword: string): string {
  // The capture listener on the document starts the clock before handlers further down the tree
  // run, and `once` keeps later events from restarting it. Cards without an `offsetParent`, such
  // as those in a hidden tab, are ignored, and the length test stops an empty list from passing
  // `every`. An empty keyword is contained in any text, so then the first frame with a visible
  // card ends the timing.
  return `
    window.benchDrawnMs = undefined;
    document.addEventListener(${JSON.stringify(startEvent)}, () => {
      const start = performance.now();
      const check = (frame) => {
        const cards = [...document.querySelectorAll('[data-testid="device-card"]')]
          .filter((card) => card.offsetParent !== null);
        const drawn = cards.length > 0 && cards.every((card) =>
          (card.textContent || '').toLowerCase().includes(${JSON.stringify(keyword)}));
        if (drawn) window.benchDrawnMs = frame - start;
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    }, { capture: true, once: true });
  `;
}

/**
 * Undefined keeps the poll waiting, which is why the marker clears the old value first; otherwise
 * the previous sample would be returned again. A list that never matches rejects after 30 s and
 * ends the suite.
 */
async function drawnMs(page: Page): Promise<number> {
  const handle = await page.waitForFunction(() => window.benchDrawnMs, undefined, {
    timeout: 30_000,
  });
  return Number(await handle.jsonValue());
}

async function signIn(page: Page, appUrl: string, account: string) {
  await page.goto(appUrl);
  await page.getByTestId('login-account').fill(account);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
  await page.locator('[data-testid="home-tabs"][data-linked="true"]').waitFor({ timeout: 30_000 });
}

/**
 * The devices tab over 2,000 browser profiles in Chromium: a search (typed in the filter sheet,
 * sent with the keyboard's search key) to the drawn list, and the tab's first cards from cache.
 */
export const devicesList: BenchSuite = {
  name: 'devices tab',
  async run(): Promise<Figure[]> {
    const linkHost = process.env[linkAddressSetting];
    if (!linkHost) throw new Error('no usable address for the peer link on this machine');
    const world = new DemoWorld();
    const now = Math.floor(Date.now() / 1000);
    // The world's own profiles count towards the total: with 12 present, 1,988 would be generated.
    // They are added before the stack starts with this world.
    const extra = deviceCount - world.devices.browsers.length;
    world.devices.browsers.push(...generatedBrowserProfiles(extra, 100, now));
    const appDir = await buildProductionApp();
    const stack = await startDevStack({
      linkHost,
      world,
      webRoot: appDir,
      cloud: { demo: { password } },
    });
    const phone = await openPhone();
    try {
      const { page } = phone;
      await signIn(page, stack.appUrl, stack.cloud.demo?.account ?? '');
      await page.getByRole('tab', { name: 'Devices' }).click();
      await page.locator('[data-testid="devices-page"][data-loading="false"]').waitFor();
      await page.getByTestId('device-card').first().waitFor();

      // The same sheet closed without a change: the route stack's own share of a search.
      const closes: number[] = [];
      for (let i = 0; i < keywords.length; i++) {
        await page.getByTestId('devices-filter').click();
        await page.getByTestId('device-filter-sheet').waitFor();
        // Installed only once the sheet is open, since the click that opens it also fires a
        // `pointerup` and would use up the one-time listener.
        await page.evaluate(markUntilDrawn('pointerup', ''));
        await page.getByTestId('sheet-barrier').click({ position: { x: 200, y: 40 } });
        closes.push(await drawnMs(page));
        // Waited for after the sample is taken, so the sheet's removal is not timed, yet the next
        // round starts without it.
        await page.getByTestId('device-filter-sheet').waitFor({ state: 'detached' });
      }

      const searches: number[] = [];
      for (const keyword of keywords) {
        await page.getByTestId('devices-filter').click();
        const field = page.getByTestId('device-filter-sheet').getByRole('searchbox');
        await field.fill(keyword);
        // The text is already filled in, so the Enter key's `keydown` is what starts the clock and
        // typing is left out.
        await page.evaluate(markUntilDrawn('keydown', keyword));
        await field.press('Enter');
        searches.push(await drawnMs(page));
        await page.getByTestId('device-filter-sheet').waitFor({ state: 'detached' });
        await page.locator('[data-testid="devices-page"][data-loading="false"]').waitFor();
      }
      // Back to the whole list, which the next loads cache.
      await page.getByTestId('devices-filter').click();
      await page.getByRole('button', { name: 'Reset' }).click();
      await page.getByRole('button', { name: 'Apply' }).click();
      await page.locator('[data-testid="devices-page"][data-loading="false"]').waitFor();

      const opens: number[] = [];
      for (let i = 0; i < cachedOpens; i++) {
        await page.reload();
        // Waits for the tabs but not for `data-linked`, so the cards may be timed before the link
        // is up again. The marker has to be installed after each reload, because a new document
        // drops both the listener and the stored time.
        await page.getByTestId('home-tabs').waitFor();
        await page.evaluate(markUntilDrawn('click', ''));
        await page.getByRole('tab', { name: 'Devices' }).click();
        opens.push(await drawnMs(page));
      }
      return [
        {
          name: `search in the filter sheet to the drawn list, ${deviceCount} devices (median of ${searches.length})`,
          value: percentile(searches, 50),
          unit: 'ms',
          baseline: { name: 'of the goal', value: goals.searchMs },
          goal: goals.searchMs,
        },
        {
          name: `the filter sheet closed without a change, to the next frame (median of ${closes.length})`,
          value: percentile(closes, 50),
          unit: 'ms',
        },
        {
          name: `devices tab opened to its first cards from cache, ${deviceCount} devices (median of ${opens.length})`,
          value: percentile(opens, 50),
          unit: 'ms',
          baseline: { name: 'of the goal', value: goals.cachedOpenMs },
          goal: goals.cachedOpenMs,
        },
      ];
    } finally {
      await phone.close();
      await stack.close();
    }
  },
};
