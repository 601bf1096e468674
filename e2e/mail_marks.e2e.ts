// A mail of 4 MiB under combining marks, drawn by the app's mail body in Chromium: the page
// answers a tap within 200 ms at every moment of the drawing, and all of the mail is drawn. The
// drawing page is the bench's: a body that long does not travel in one answer of the link.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildHarnessScript, openHarnessPage } from './harness/harness_bundle';
import { markedMailEnd, markedMails } from './harness/marked_mails';
import { openPhone, type Phone } from './harness/phone';
import { tapDelay, tapDelaysUntil } from './harness/tap_delay';

let phone: Phone;
beforeAll(async () => {
  const code = await buildHarnessScript(
    new URL('../bench/hostile_render_page.tsx', import.meta.url),
  );
  phone = await openPhone();
  await openHarnessPage(phone.page, 'http://mail-marks.harness/', {
    name: 'mail_marks',
    code,
    body: '',
    ready: 'hostileRender',
  });
});
afterAll(() => phone.close());

// A busy machine (other browser tests beside this one) only makes a tap wait longer once in a
// while; a drawing that holds the page holds it on every try, so a try is made again twice.
describe('a mail of 4 MiB under marks', { retry: 2 }, () => {
  it.each(markedMails)(
    'answers every tap within 200 ms while it draws: %s',
    async (name, html) => {
      const { page } = phone;
      const [x, y] = [200, 400];
      const quiet = await tapDelay(page, x, y);
      let drawn = false;
      const drawing = page
        .evaluate((h) => window.hostileRender.mail(h), html)
        .finally(() => (drawn = true));
      const delays = await tapDelaysUntil(page, x, y, () => Promise.resolve(drawn));
      const { allMs } = await drawing;
      const report = JSON.stringify({ quiet, allMs, delays: delays.map(Math.round) });
      console.log(`${name}: ${report}`);
      expect(delays.length, report).toBeGreaterThan(3);
      expect(Math.max(...delays), report).toBeLessThanOrEqual(200);
      const text = await page.evaluate(
        () => document.querySelector('[data-testid="mail-html"]')?.shadowRoot?.textContent ?? '',
      );
      expect(text.trimEnd().endsWith(markedMailEnd)).toBe(true);
    },
    120_000,
  );
});
