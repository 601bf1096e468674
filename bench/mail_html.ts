/*
 * Measures, in a real browser page, how long mail bodies take to prepare for display and how fast
 * an image comes from the SQLite cache compared with a fresh fetch. Two scripts are bundled in
 * Node, one run in the page and the other served as its cache worker. Test data is built here and
 * handed to `window.mailBench`, which does the timing in the page, so the figures leave out the
 * cost of crossing from Node. The raw samples come back and are reduced to medians here. Both
 * routes must be registered before the page asks for the worker or the image.
 */
import jpeg from 'jpeg-js';
import { newsletterHtml } from '../dev/computer/channels_world';
import { buildHarnessScript, openHarnessPage } from '../e2e/harness/harness_bundle';
import { withPhone } from '../e2e/harness/phone';
import { atMost, percentile, type BenchSuite, type Figure } from './harness';

/** A ".localhost" origin is a secure context, so the cache's worker has OPFS as the app does. */
const origin = 'http://mail-bench.localhost/';
const imageAddress = 'https://images.bench.example/hero.jpg';
const runs = 30;

/**
 * About 1 MiB of what a hostile sender would write: deep layout tables with every attribute the
 * passes read, script and handlers, and the shapes that make naive patterns quadratic (starts of
 * tags that never close, unterminated quotes, long runs of blanks and semicolons).
 */
function hostileMail(): string {
  const cell =
    '<td valign="top" align="center" width="600" style="min-width:600px;width:640px;;;;max-width:600px" bgcolor=#fff>' +
    '<img src="https://x.example/a.png" onerror="alert(1)" align=center height=auto style="height:auto;display:block">' +
    '<a href="javascript:alert(1)">x</a><div class="body-image" align=right>t</div></td>';
  // These come to about 136,000 characters. Added to the 716,800 of the cell loop they stay below
  // 1,048,576, which leaves roughly 190 KiB for the unclosed tail to fill.
  const traps = [
    `<table${' align="'.repeat(2000)}>`,
    `<td style="${';'.repeat(20_000)}x">`,
    `<div ${' '.repeat(50_000)}align=center>`,
    '<body'.repeat(10_000),
  ].join('');
  let html = `<html><body><center><table width=600><tr>`;
  while (html.length < 700 * 1024) html += cell;
  html += `</tr></table></center>${traps}</body></html>`;
  // A tail of tag starts with no ">" after them.
  while (html.length < 1024 * 1024) html += '<table <img <center <td ';
  return html;
}

function heroJpeg(): Buffer {
  const width = 600;
  const height = 300;
  const data = Buffer.alloc(width * height * 4, 200);
  // The encoder takes four bytes a pixel, hence 600 * 300 * 4 = 720,000. Every pixel is the same
  // grey, so the JPEG is far smaller; the figure's name reports the encoded size.
  return jpeg.encode({ data, width, height }, 85).data;
}

export const mailHtml: BenchSuite = {
  name: 'mail html',
  async run(): Promise<Figure[]> {
    const [page_, worker] = await Promise.all([
      buildHarnessScript(new URL('./mail_html_page.ts', import.meta.url), { withAppConfig: true }),
      buildHarnessScript(
        new URL('../src/state/network_image_cache/image_cache_worker.ts', import.meta.url),
      ),
    ]);
    const hostile = hostileMail();
    const figures: Figure[] = [];
    await withPhone({}, async ({ page, context }) => {
      const workerUrl = `${origin}e2e/mail_bench_worker.js`;
      await context.route(workerUrl, (route) =>
        route.fulfill({ contentType: 'text/javascript', body: worker }),
      );
      const hero = heroJpeg();
      // Playwright answers this itself, so no real host is contacted. The page has another origin
      // and needs the allow-origin header to read the bytes; `no-store` keeps the browser's HTTP
      // cache from answering the repeated fetches.
      await context.route(imageAddress, (route) =>
        route.fulfill({
          body: hero,
          contentType: 'image/jpeg',
          headers: { 'access-control-allow-origin': '*', 'cache-control': 'no-store' },
        }),
      );
      await openHarnessPage(page, origin, {
        name: 'mail_bench',
        code: page_,
        body: '',
        ready: 'mailBench',
      });
      const hostileMs = await page.evaluate(([h, n]) => window.mailBench.prepare(h, n), [
        hostile,
        10,
      ] as const);
      // Each sample is the slowest step of one whole preparation, so the median taken below is
      // over 10 maxima, not over all steps.
      const hostileStepMs = await page.evaluate(([h, n]) => window.mailBench.longestStep(h, n), [
        hostile,
        10,
      ] as const);
      const newsletterMs = await page.evaluate(([h, n]) => window.mailBench.prepare(h, n), [
        newsletterHtml,
        runs,
      ] as const);
      const image = await page.evaluate(([a, w, n]) => window.mailBench.image(a, w, n), [
        imageAddress,
        workerUrl,
        runs,
      ] as const);
      if (image.logs.length > 0) console.log(`  (${image.logs.join(' ')})`);
      const fetched = percentile(image.fetched, 50);
      // The mail overshoots 1 MiB by less than one 24-character tail piece, so its name reads 1024
      // KiB.
      figures.push(
        {
          name: `normalise and sanitise a ${Math.round(hostile.length / 1024)} KiB hostile mail, all parts (median)`,
          value: percentile(hostileMs, 50),
          unit: 'ms',
        },
        {
          name: `normalise and sanitise a ${Math.round(hostile.length / 1024)} KiB hostile mail, its longest part (median; goal under 50 ms)`,
          value: percentile(hostileStepMs, 50),
          unit: 'ms',
          goal: atMost(50),
        },
        {
          name: 'normalise and sanitise a typical newsletter (median; goal under 10 ms)',
          value: percentile(newsletterMs, 50),
          unit: 'ms',
          goal: atMost(10),
        },
        {
          name: `a ${Math.round(hero.length / 1024)} KiB image from the SQLite cache (median)`,
          value: percentile(image.fromCache, 50),
          unit: 'ms',
          baseline: { name: 'fetched again', value: fetched },
        },
      );
    });
    return figures;
  },
};
