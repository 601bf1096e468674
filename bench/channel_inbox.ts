/*
 * Builds the app, serves it from a dev stack whose computer holds a very long inbox, signs in on a
 * phone and opens that inbox. The timing itself happens inside the page: `measureInbox` clicks the
 * filter, scrolls and returns one plain object, which `run` turns into figures. The order matters:
 * the build comes before the stack that serves it, and the conversations are added before the
 * phone signs in.
 */
import { build } from 'vite';
import { startDevStack } from '../dev/start';
import { chromiumSetting, findChromium } from '../e2e/harness/chromium';
import { openPhone } from '../e2e/harness/phone';
import { linkAddressSetting } from '../e2e/harness/test_network';
import { atMost, percentile, type BenchSuite, type Figure } from './harness';

/**
 * Added to the conversations the simulated computer already has, so the figure's name takes its
 * total from the world and not from this number.
 */
const conversations = 10_000;
const password = 'bench-pass';
/**
 * A folder of its own: the build empties its output folder first, which would wipe another bench's
 * app if they shared one.
 */
const appDir = 'test-results/bench-inbox-app';
const goals = { firstRowsMs: 100, longestFrameMs: 50, p99FrameMs: 33 };
/** The 8 s silent refresh brings the list back to its first page, so a scroll lasts that long. */
const scrollMs = 7500;
/**
 * Turns the greatest scroll height into a number of rows for the figure's name: 84,000 px counts
 * as 1,000 rows. It has no part in the timing, but must follow the height of a drawn row.
 */
const rowPx = 84;

/**
 * In the page: from a tap on the unread filter to the frame that shows the first rows of the
 * whole inbox, then a fast scroll down it that pages in conversation after conversation, timing
 * each frame on the way.
 */
// Plain text, so the page gets it untransformed.
const measureInbox = `(async () => {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const filter = document.querySelector('[data-testid="inbox-unread-filter"]');
  const refresh = document.querySelector('[data-testid="inbox-refresh"]');
  const tappedAt = performance.now();
  filter.click();
  let firstRowsMs = -1;
  while (performance.now() - tappedAt < 30000) {
    const at = await frame();
    const shown = filter.getAttribute('aria-label') === 'Unread only' && !refresh.disabled;
    if (shown && document.querySelector('[data-testid="inbox-row"]') !== null) {
      firstRowsMs = at - tappedAt;
      break;
    }
  }
  const list = document.querySelector('[data-testid="channel-inbox-page"]');
  const frames = [];
  let drawn = 0;
  let heldPx = 0;
  let last = await frame();
  const started = performance.now();
  while (performance.now() - started < ${scrollMs}) {
    list.scrollTop += 600;
    const now = await frame();
    frames.push(now - last);
    last = now;
    drawn = Math.max(drawn, document.querySelectorAll('[data-testid="inbox-row"]').length);
    heldPx = Math.max(heldPx, list.scrollHeight);
  }
  return { firstRowsMs, frames, drawn, heldPx, seconds: (performance.now() - started) / 1000 };
})()`;

/**
 * What the script text in `measureInbox` returns. The compiler can't check that text against this
 * type, so a field changed in one has to be changed in the other.
 */
interface InboxRun {
  readonly firstRowsMs: number;
  readonly frames: number[];
  /**
   * A peak and not a sum: the most rows found in the document after any one frame. It stays far
   * below the rows paged in when the list draws only those near the view.
   */
  readonly drawn: number;
  readonly heldPx: number;
  /**
   * The scroll's real length. The loop looks at the clock once per frame, so it ends slightly past
   * 7.5 s.
   */
  readonly seconds: number;
}

/** The inbox with 10,000 conversations over the real link, in Chromium at phone size. */
export const channelInbox: BenchSuite = {
  name: 'channel inbox',
  async run(): Promise<Figure[]> {
    const linkHost = process.env[linkAddressSetting];
    if (!linkHost) throw new Error('no usable address for the peer link');
    const executablePath = findChromium();
    if (executablePath === null) throw new Error('Chromium not found (apt-get install chromium)');
    process.env[chromiumSetting] = executablePath;
    await build({
      mode: 'development',
      logLevel: 'warn',
      build: { outDir: appDir, emptyOutDir: true },
    });
    const stack = await startDevStack({ linkHost, webRoot: appDir, cloud: { demo: { password } } });
    const phone = await openPhone();
    try {
      stack.world?.channels.addReadChats(conversations);
      const { page } = phone;
      await page.goto(stack.appUrl);
      await page.getByTestId('login-account').fill(stack.cloud.demo?.account ?? '');
      await page.getByTestId('login-password').fill(password);
      await page.getByTestId('login-submit').click();
      await page
        .locator('[data-testid="home-tabs"][data-linked="true"]')
        .waitFor({ timeout: 30_000 });
      // Matches by the start of the name, so the tab is still found when something follows the
      // word, as in "Me 3".
      await page.getByRole('tab', { name: /^Me/ }).click();
      await page.getByTestId('entry').filter({ hasText: 'Pending messages' }).click();
      // Rows are on screen before the measured click, so a row alone can't prove that the whole
      // inbox has arrived. That is why the script also waits for the filter's new label and for
      // the refresh button to be enabled again.
      await page.getByTestId('inbox-row').first().waitFor();
      const total = stack.world?.channels.conversations.length ?? 0;
      // Given a string, `evaluate` runs it as an expression and waits for the promise it yields,
      // so this lasts for the whole scroll.
      const result = (await page.evaluate(measureInbox)) as InboxRun;
      return [
        {
          name: `inbox of ${total} conversations: tap to the first rows`,
          value: result.firstRowsMs,
          unit: 'ms',
          goal: atMost(goals.firstRowsMs),
        },
        {
          name: `scroll paging in up to ${Math.round(result.heldPx / rowPx)} rows for ${result.seconds.toFixed(1)} s (${result.frames.length} frames, at most ${result.drawn} rows in the document): longest frame`,
          value: Math.max(...result.frames),
          unit: 'ms',
          goal: atMost(goals.longestFrameMs),
        },
        {
          name: 'scroll: 99th percentile frame',
          value: percentile(result.frames, 99),
          unit: 'ms',
          goal: atMost(goals.p99FrameMs),
        },
      ];
    } finally {
      await phone.close();
      await stack.close();
    }
  },
};
