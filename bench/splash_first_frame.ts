/*
 * Measures a cold start of the built app in a phone-sized Chromium. The build is served by Vite's
 * preview server and opened in a fresh browser context for each run, with an init script that
 * leaves the time of the splash's first frame on `window`. A function polled in the page turns
 * that time and the scripts requested before it into one sample. The samples are then reduced to
 * two figures with goals, script size and median time.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { findChromium } from '../e2e/harness/chromium';
import { atMost, type BenchSuite, type Figure } from './harness';

const dist = 'dist';
const runs = 7;
const goals = { scriptKiB: 200, firstFrameMs: 1000 };

// Notes the time of the first frame drawn with the splash in it: the frame after the one in
// which the splash entered the document. Plain text, so the page gets it untransformed.
const markFirstFrame = `
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid="splash-page"]') === null) return;
    observer.disconnect();
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        window.splashFrameAt = performance.now();
      }),
    );
  }).observe(document, { childList: true, subtree: true });
`;

interface Run {
  readonly firstFrameMs: number;
  readonly scripts: readonly string[];
}

/** Cold start of the built app in Chromium at phone size, up to the splash's first frame. */
export const splashFirstFrame: BenchSuite = {
  name: 'splash first frame',
  async run(): Promise<Figure[]> {
    const executablePath = findChromium();
    if (executablePath === null) throw new Error('Chromium not found (apt-get install chromium)');
    const server = await preview({
      logLevel: 'warn',
      preview: { host: '127.0.0.1', port: 0, open: false },
    });
    // Port 0 leaves the choice of a free port to the system, so the address is known only once the
    // server listens.
    const url = server.resolvedUrls?.local[0];
    const browser = await chromium.launch({
      executablePath,
      args: ['--disable-gpu', '--no-first-run'],
    });
    try {
      // Thrown inside the `try`, so that the `finally` still closes the browser and the server.
      if (url === undefined) throw new Error('the preview server has no address');
      const samples: Run[] = [];
      for (let i = 0; i < runs; i++) {
        // A new context starts with an empty cache, so no run profits from the scripts an earlier
        // one fetched.
        const context = await browser.newContext({
          viewport: { width: 412, height: 915 },
          isMobile: true,
          hasTouch: true,
          deviceScaleFactor: 2,
        });
        const page = await context.newPage();
        // Must precede `goto`: the observer has to be in place before the page's own scripts can
        // add the splash.
        await page.addInitScript({ content: markFirstFrame });
        await page.goto(url);
        // Polled until it returns something truthy, so null means "not drawn yet" and the object
        // ends the wait.
        const handle = await page.waitForFunction(() => {
          const at = (window as unknown as { splashFrameAt?: number }).splashFrameAt;
          if (at === undefined) return null;
          // A script counts by when its request started, even if it arrived after the frame.
          const scripts = performance
            .getEntriesByType('resource')
            .filter((e) => e.name.endsWith('.js') && e.startTime < at)
            .map((e) => new URL(e.name).pathname);
          return { firstFrameMs: at, scripts };
        });
        samples.push((await handle.jsonValue()) as Run);
        await context.close();
      }
      // With 7 runs the median is index Math.floor(7 / 2) = 3, the fourth smallest time.
      const times = samples.map((s) => s.firstFrameMs).sort((a, b) => a - b);
      const scripts = new Set(samples.flatMap((s) => s.scripts));
      let gzipped = 0;
      // Sizes come from gzipping the files on disk, not from the transfer; "/assets/a.js" is read
      // from "dist/assets/a.js".
      for (const path of scripts) gzipped += gzipSync(await readFile(join(dist, path))).length;
      return [
        {
          name: 'JavaScript loaded before the splash’s first frame (gzip)',
          value: gzipped / 1024,
          unit: 'KiB',
          goal: atMost(goals.scriptKiB),
        },
        {
          name: `time to the splash’s first frame (median of ${runs} cold starts)`,
          value: times[Math.floor(times.length / 2)],
          unit: 'ms',
          goal: atMost(goals.firstFrameMs),
        },
      ];
    } finally {
      await browser.close();
      await server.close();
    }
  },
};
