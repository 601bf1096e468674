// Mail bodies in Chromium over the real link: fitted to the phone, sanitised, images through the
// SQLite image cache, links opened outside.
import jpeg from 'jpeg-js';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { newsletterImageOrigin } from '../dev/computer/channels_world';
import { startDevStack, type DevStack } from '../dev/start';
import { auditPage } from './harness/axe';
import { mailLinkTally } from './harness/dev_counts';
import { homeTab, meEntry } from './harness/home_tabs';
import { demoUser, linkAddress, screenshotDir, signInLinked, withPhone } from './harness/phone';
import { routesSettled } from './harness/settled';

/**
 * One stack serves all four tests, so what a test changes on the simulated computer stays for the
 * ones after it. Threads read in one test can already be read in the next, and the mail that the
 * last test adds is never taken back.
 */
let stack: DevStack;
beforeAll(async () => {
  stack = await startDevStack({
    linkHost: linkAddress(),
    cloud: { demo: { password: demoUser.password } },
  });
});
afterAll(() => stack.close());

/**
 * 390 px is narrower than the newsletter's 600 px, so the body cannot fit unless the app makes it
 * smaller or lays it out anew.
 */
const phoneSize = { width: 390, height: 844 };

/**
 * Fills a raw RGBA buffer row by row and encodes it as JPEG. `shade` is the red of the whole
 * picture, which tells the pictures apart in a screenshot.
 */
function picture(width: number, height: number, shade: number): Buffer {
  const data = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height; i += 1) {
    // The column of pixel `i`: in a picture 180 px wide, pixel 181 is column 1 of the second row
    // and its bytes begin at 724.
    const x = i % width;
    // Green falls from 180 towards 120 and blue rises from 140 towards 220, left to right; the
    // middle column has 150 and 180. The buffer cuts fractions off, so a green of 179.67 is stored
    // as 179. Alpha stays at 255.
    data.set([shade, 180 - (x * 60) / width, 140 + (x * 80) / width, 255], i * 4);
  }
  return jpeg.encode({ data, width, height }, 80).data;
}

/**
 * The keys must equal the path of each image address in the newsletter, with its leading slash.
 * The four entries are also the four `true` values that the tests wait for.
 */
const pictures = new Map([
  ['/img/logo.jpg', picture(180, 48, 60)],
  ['/img/hero.jpg', picture(600, 300, 200)],
  ['/img/sand.jpg', picture(260, 160, 230)],
  ['/img/sage.jpg', picture(260, 160, 120)],
]);

/** The newsletter's image host, as the internet would serve it; answers the paths it served. */
async function serveNewsletterImages(context: BrowserContext, online: () => boolean) {
  // This very array goes to the caller while the route handler goes on pushing to it, so the
  // caller sees later requests without asking again.
  const served: string[] = [];
  await context.route(`${newsletterImageOrigin}/**`, async (route) => {
    // Only the path is compared, so a query on the address does not matter.
    const path = new URL(route.request().url()).pathname;
    const body = pictures.get(path);
    // `online` is asked at each request, so a test can cut the host off in the middle of a run. An
    // unknown path fails like a lost network and is not noted as served.
    if (!online() || body === undefined) return route.abort('internetdisconnected');
    served.push(path);
    // The image cache reads the bytes by a fetch from another origin. Without the CORS header the
    // browser would keep the body from it and no blob could be made.
    return route.fulfill({
      body,
      contentType: 'image/jpeg',
      headers: { 'access-control-allow-origin': '*' },
    });
  });
  return served;
}

/**
 * Goes from the home tabs through the Me tab and the inbox to the thread of `contact`. The phone
 * must be signed in with the tabs in reach.
 */
async function openMail(page: Page, contact: string) {
  await homeTab(page, 'Me').click();
  await meEntry(page, 'Pending messages').click();
  // The newsletter is opened again after a reload and in a later test, when it can already be
  // read, so the unread filter is switched before the row is looked up. The poll waits until the
  // label shows that the switch took effect.
  await page.getByTestId('inbox-unread-filter').click();
  await expect
    .poll(() => page.getByTestId('inbox-unread-filter').getAttribute('aria-label'))
    .toBe('Unread only');
  // The title has to match exactly, so a thread whose title merely contains the name is not taken.
  // Two matching rows would make the click fail instead of opening either.
  await page
    .getByTestId('inbox-row')
    .filter({ has: page.getByTestId('inbox-row-title').getByText(contact, { exact: true }) })
    .click();
  await page.locator('[data-route="channel-conversation"]').waitFor();
  // A locator is looked up anew at each use and waits for nothing here. The route can be open
  // before the body is drawn, so callers wait for the body themselves.
  return page.getByTestId('mail-html').first();
}

/** Every image of the mail shows a picture read from a blob the cache made. */
const imagesFromCache = (page: Page) =>
  page.getByTestId('mail-html').evaluate((host) => {
    // Without a shadow root the list is empty. Callers therefore compare with four `true` values,
    // which an empty list cannot match.
    const images = [...(host.shadowRoot?.querySelectorAll('img') ?? [])];
    // `complete` is also true for a picture that failed to load; only a natural width above 0
    // proves that it was decoded.
    return images.map((i) => i.src.startsWith('blob:') && i.complete && i.naturalWidth > 0);
  });

/** How far anything of the mail reaches past its box, and whether the transcript scrolls sideways. */
const overflow = (page: Page) =>
  page.getByTestId('mail-html').evaluate((host) => {
    const box = host.getBoundingClientRect();
    // Starting at 0 means that content inside the box counts as no overflow. With the box ending
    // at 390 and an element at 398, `past` is 8.
    let past = 0;
    let widest = '';
    for (const element of host.shadowRoot?.querySelectorAll('*') ?? []) {
      const reach = element.getBoundingClientRect().right - box.right;
      // Has to run before `past` is raised, because it compares with the furthest reach so far.
      // The markup is cut to 200 characters, since it only serves as the message of a failed
      // check.
      if (reach > past) widest = element.outerHTML.slice(0, 200);
      past = Math.max(past, reach);
    }
    const transcript = document.querySelector('[data-testid="conversation-transcript"]');
    if (transcript === null) throw new Error('no transcript');
    // Both differences are 0 when nothing scrolls sideways. The transcript is measured apart from
    // the document, because a scroll container can hide its overflow from the page around it.
    return {
      widest,
      past,
      sideways: transcript.scrollWidth - transcript.clientWidth,
      page: document.documentElement.scrollWidth - window.innerWidth,
    };
  });

describe('mail bodies', () => {
  it('fit a 600 px newsletter to a 390 px phone, with its images kept in SQLite over a restart', async () => {
    await withPhone({ colorScheme: 'light' }, async ({ context, page }) => {
      const logs: string[] = [];
      // Listens before the sign-in and stays through the reload, so the check of the log at the
      // end covers both starts of the page.
      page.on('console', (message) => logs.push(message.text()));
      let online = true;
      // The route must be in place before the app opens the mail, or the first image requests
      // would go out to the real network.
      const served = await serveNewsletterImages(context, () => online);
      await page.setViewportSize(phoneSize);
      await signInLinked(page, stack.appUrl);
      const mail = await openMail(page, 'Atelier Supply Co.');
      await mail.waitFor();
      // Pictures arrive one by one after the body is drawn, so the state is polled until all four
      // are decoded.
      await expect
        .poll(() => imagesFromCache(page), { timeout: 15_000 })
        .toEqual([true, true, true, true]);
      // The order of the requests is not fixed, so both sides are sorted. Equality also means one
      // download per picture: a second request for the logo would make five entries.
      expect(served.sort()).toEqual([...pictures.keys()].sort());
      const fit = await overflow(page);
      // Fractional layout can leave an edge a little past the box, so half a pixel is allowed: 0.4
      // passes, 1 fails and prints the element.
      expect(fit.past, fit.widest).toBeLessThanOrEqual(0.5);
      expect([fit.sideways, fit.page]).toEqual([0, 0]);
      const audit = await auditPage(page, { alsoBlocking: ['landmark-one-main'] });
      expect(audit.blocking).toEqual([]);
      await page.screenshot({ path: `${screenshotDir}/mail-newsletter-light.png` });
      await mail.evaluate((host) => host.scrollIntoView({ block: 'end' }));
      await page.screenshot({ path: `${screenshotDir}/mail-newsletter-end-light.png` });

      // The page starts anew without the network: the pictures come back from SQLite.
      online = false;
      // Empties the same array that the route handler pushes to; a new array here would never see
      // a later request.
      served.length = 0;
      // Only the image host is cut off. The app and its link stay reachable, which the reload and
      // a second sign-in need.
      await page.reload();
      const signIn = page.getByTestId('login-account');
      const home = page.locator('[data-testid="home-tabs"][data-linked="true"]');
      // After the reload the app shows either the sign-in form or the linked shell, and the first
      // to appear decides. A later timeout of the other wait is absorbed by the race.
      await Promise.race([signIn.waitFor(), home.waitFor({ timeout: 30_000 })]);
      // `isVisible` looks once and does not wait, so it gives a useful answer only after the race.
      if (await signIn.isVisible()) await signInLinked(page, stack.appUrl);
      await home.waitFor({ timeout: 30_000 });
      await (await openMail(page, 'Atelier Supply Co.')).waitFor();
      // The image host now aborts each request, so four decoded blobs can only come from what was
      // stored before the reload.
      await expect
        .poll(() => imagesFromCache(page), { timeout: 15_000 })
        .toEqual([true, true, true, true]);
      expect(served).toEqual([]);
      // Any console line with this prefix fails the test, from the first sign-in on.
      expect(logs.filter((line) => line.startsWith('Image cache'))).toEqual([]);
    });
  });

  it('shows the newsletter in the dark theme', async () => {
    await withPhone({ colorScheme: 'dark' }, async ({ context, page }) => {
      await serveNewsletterImages(context, () => true);
      await page.setViewportSize(phoneSize);
      await signInLinked(page, stack.appUrl);
      await (await openMail(page, 'Atelier Supply Co.')).waitFor();
      // The screenshot waits for the pictures, or it could show the newsletter with gaps.
      await expect
        .poll(() => imagesFromCache(page), { timeout: 15_000 })
        .toEqual([true, true, true, true]);
      await page.screenshot({ path: `${screenshotDir}/mail-newsletter-dark.png` });
    });
  });

  it('keeps the items of an invoice beside their prices on a 390 px phone', async () => {
    await withPhone({ colorScheme: 'light' }, async ({ page }) => {
      await page.setViewportSize(phoneSize);
      await signInLinked(page, stack.appUrl);
      const mail = await openMail(page, 'Lena Hoffmann');
      // The measuring below runs once and throws on a missing cell, so the total has to be drawn
      // first. Playwright's text lookup reaches into the open shadow root.
      await mail.getByText('€1,780.00').waitFor();
      const rows = await mail.evaluate((host) => {
        const box = (text: string) => {
          // Compares the whole text, so a wrapper holding both item and price does not match. Of
          // nested `div`s with the same text the outermost is taken, as it comes first in the
          // document.
          const cell = [...(host.shadowRoot?.querySelectorAll('div') ?? [])].find(
            (element) => element.textContent === text,
          );
          if (cell === undefined) throw new Error(`no cell ${text}`);
          return cell.getBoundingClientRect();
        };
        return [
          ['Product photography, 2 days', '€1,400.00'],
          ['Retouching, 38 images', '€380.00'],
          ['Total', '€1,780.00'],
        ].map(([item, price]) => {
          const [a, b] = [box(item), box(price)];
          // Tops may differ by less than 1 px, and the price may start up to half a pixel before
          // the item ends: with the item ending at 250, a price at 249.6 passes. A price wrapped
          // below its item fails on `sameLine`.
          return { sameLine: Math.abs(a.top - b.top) < 1, priceRight: b.left >= a.right - 0.5 };
        });
      });
      expect(rows).toEqual(Array(3).fill({ sameLine: true, priceRight: true }));
      const fit = await overflow(page);
      expect(fit.past, fit.widest).toBeLessThanOrEqual(0.5);
      await mail.scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${screenshotDir}/mail-invoice-light.png` });
    });
  });

  it('runs nothing and navigates nowhere for hostile markup; safe links open outside', async () => {
    const world = stack.world;
    if (world === null) throw new Error('no demo computer');
    // The mail is added before the phone signs in, so it is there when the inbox opens.
    world.channels.addMail(
      'Prize Department',
      'Prize Department <win@prizes.example>',
      'You have won',
      hostileMail,
    );
    await withPhone({ colorScheme: 'light' }, async ({ context, page }) => {
      const requests: string[] = [];
      // Listening on the context also covers pages opened by links, and a request is noted even if
      // a route answers it. It must start before the mail is opened.
      context.on('request', (request) => requests.push(request.url()));
      const dialogs: string[] = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        // Once a listener is set, Playwright leaves the dialog to it, and an unanswered dialog
        // would block the page and hang the test.
        void dialog.dismiss();
      });
      // Answers for the shop, so the links meant to open get a page without the real network. A
      // context route also applies to the pages those links open.
      await context.route('https://ateliersupply.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>shop</title>' }),
      );
      // A tracking host without CORS, and one that sends the phone on to its own loopback.
      const trackerRequests: string[] = [];
      await context.route('https://tracker.example/**', (route) => {
        // The resource type tells who asked: `fetch` for a script, `image` for an `img` element of
        // the page.
        trackerRequests.push(route.request().resourceType());
        return route.fulfill({ contentType: 'image/gif', body: Buffer.from('GIF89a') });
      });
      // The redirect itself passes CORS, so a missing header cannot be what stops the fetch; the
      // loopback target has to be refused for its own sake.
      await context.route('https://cdn.example/**', (route) =>
        route.fulfill({
          status: 302,
          headers: {
            location: 'http://127.0.0.1:9/pixel.jpg',
            'access-control-allow-origin': '*',
          },
        }),
      );
      await signInLinked(page, stack.appUrl);
      const mail = await openMail(page, 'Prize Department');
      await mail.getByText('Hostile mail').waitFor();
      // Taken with the mail open, so the comparison at the end shows whether any later tap moved
      // the app's own page.
      const appUrl = page.url();
      await routesSettled(page);
      await page.screenshot({ path: `${screenshotDir}/mail-hostile-light.png` });

      // These are the link texts in `hostileMail`. They are matched whole, since short ones such
      // as "tab" could also be part of another text.
      const blocked = ['js link', 'case', 'entity', 'tab', 'relative', 'dial code'];
      for (const name of blocked) {
        await mail.getByText(name, { exact: true }).click();
      }
      // The app answered every tap, and none by opening the link.
      let answered = blocked.length;
      await expect.poll(() => mailLinkTally(page)).toEqual({ answered, opened: 0 });
      expect(context.pages()).toHaveLength(1);

      // A link that shows one host and goes to another names the real one first.
      await mail.getByText('https://ateliersupply.com/account', { exact: true }).click();
      // The locator finds whichever question is open when it is used, so it serves for all the
      // links below.
      const ask = page.getByRole('alertdialog');
      await expect.poll(() => ask.textContent()).toContain('attacker.example');
      await routesSettled(page);
      await page.screenshot({ path: `${screenshotDir}/mail-lookalike-link-light.png` });
      await ask.getByRole('button', { name: 'Cancel' }).click();
      await ask.waitFor({ state: 'detached' });
      answered += 1;
      await expect.poll(() => mailLinkTally(page)).toEqual({ answered, opened: 0 });
      expect(context.pages()).toHaveLength(1);

      // Whatever trick hides the difference, the real host is named first.
      for (let i = 0; i < lookalikeLinks.length; i++) {
        // Found by address, because the texts are the trick under test. The index ties `t0` to
        // `t13` to their rows in `lookalikeLinks`.
        await mail.locator(`a[href="https://attacker.example/t${i}"]`).click();
        await expect
          .poll(() => ask.textContent(), { message: lookalikeLinks[i][1] })
          .toContain('attacker.example');
        await ask.getByRole('button', { name: 'Cancel' }).click();
        // Each of these questions names the same host, so one still closing would satisfy the
        // check for the next link.
        await ask.waitFor({ state: 'detached' });
      }
      // Nothing inside a link draws its letters elsewhere or in another order than written.
      for (let i = 0; i < reorderedLinks.length; i++) {
        const link = mail.locator(`a[href="https://attacker.example/r${i}"]`);
        // The letters as written, and from left to right as drawn, line by line from the top.
        const [written, drawn] = await link.evaluate((element) => {
          const letters: { char: string; left: number; line: number }[] = [];
          const range = document.createRange();
          // Visits the text nodes in document order, however deeply the spans are nested.
          const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
            const text = node as Text;
            for (let at = 0; at < text.data.length; at++) {
              range.setStart(text, at);
              range.setEnd(text, at + 1);
              const box = range.getBoundingClientRect();
              // Blanks and characters without width are left out, since they show no letter that
              // could change what is read.
              if (box.width > 0 && /\S/.test(text.data[at])) {
                // Tops are put in steps of 8 px, so small differences within a line do not split
                // it: 100 and 103 both give 13, while 116 gives 15.
                letters.push({
                  char: text.data[at],
                  left: box.left,
                  line: Math.round(box.top / 8),
                });
              }
            }
          }
          // Puts the letters in the order a reader sees them. Written "comateliersupply.", a row
          // laid out from right to left would come out as "ateliersupply.com" and differ from the
          // source.
          letters.sort((a, b) => a.line - b.line || a.left - b.left);
          // Blanks go from the written text too, because none were collected from the drawn one.
          return [
            (element.textContent ?? '').replace(/\s/g, ''),
            letters.map((letter) => letter.char).join(''),
          ];
        });
        expect(drawn, reorderedLinks[i][1]).toBe(written);
      }
      await page.screenshot({ path: `${screenshotDir}/mail-reordered-links-light.png` });
      // The text mixes a Cyrillic letter into Latin ones and looks like another name. The question
      // has to show the ASCII form of the host, where the difference can be seen.
      await mail.locator('a[href="https://xn--pypal-4ve.com/"]').click();
      await expect.poll(() => ask.textContent()).toContain('xn--pypal-4ve.com');
      await ask.getByRole('button', { name: 'Cancel' }).click();
      await ask.waitFor({ state: 'detached' });
      // The 14 lookalike links and the one with the Cyrillic letter were each tapped once: 7 + 15
      // = 22.
      answered += lookalikeLinks.length + 1;
      await expect.poll(() => mailLinkTally(page)).toEqual({ answered, opened: 0 });
      expect(context.pages()).toHaveLength(1);

      // The wait begins before the tap, or the new page could open before anyone listens for it.
      const popup = context.waitForEvent('page');
      await mail.getByText('safe link', { exact: true }).click();
      expect((await popup).url()).toBe('https://ateliersupply.example/safe');
      // A link whose text is its own address opens at once.
      const own = context.waitForEvent('page');
      await mail.getByText('ateliersupply.example/own', { exact: true }).click();
      expect((await own).url()).toBe('https://ateliersupply.example/own');
      // A comment longer than a part of the mail draws nothing of what it holds.
      await expect.poll(() => mail.getAttribute('data-complete')).toBe('true');
      // `innerText` holds only what is rendered, so the text of style elements does not count as
      // drawn.
      const drawn = await mail.evaluate((host) =>
        [...(host.shadowRoot?.children ?? [])]
          .map((element) => (element instanceof HTMLElement ? element.innerText : ''))
          .join('\n'),
      );
      expect([drawn.includes('mso only'), drawn.includes('-->')]).toEqual([false, false]);

      // Each script in the mail would write its own name to `xss`, so a failure tells which one
      // ran, such as "img" or "svg".
      expect(await page.evaluate(() => (window as { xss?: unknown }).xss)).toBeUndefined();
      expect(dialogs).toEqual([]);
      expect(page.url()).toBe(appUrl);
      const shadow = await mail.evaluate((host) => host.shadowRoot?.innerHTML ?? '');
      expect(shadow).not.toMatch(
        /<(script|iframe|form|input|button|svg|math|meta|base|object|embed)\b/i,
      );
      // Covers event attributes, script addresses and `url(` in any style, whichever element they
      // are on.
      expect(shadow).not.toMatch(/\son\w+=|javascript:|url\(/i);
      // Looks for the foreign host, the loopback target of the redirect and any path with
      // `/pixel`, which also catches the picture on a private address.
      expect(requests.filter((url) => /attacker|127\.0\.0\.1:9|\/pixel/.test(url))).toEqual([]);
      // Only the image cache asked the tracker; the page never loaded its pictures itself.
      expect(new Set(trackerRequests)).toEqual(new Set(['fetch']));
      const fallbacks = await mail.evaluate(
        (host) => host.shadowRoot?.querySelectorAll('.mail-fallback').length ?? 0,
      );
      expect(fallbacks).toBeGreaterThanOrEqual(3);
    });
  });
});

/** The attributes of a small picture that draws at once. */
const pixel =
  'width="40" height="20" src="data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///ywAAAAAAQABAAACAUwAOw=="';

/** Link texts that show a host other than the one they open, each by another trick. */
const lookalikeLinks: readonly (readonly [string, string])[] = [
  ['Sign in at ateliersupply.com', 'a bare host in a sentence'],
  ['ateliersupply<span style="display:none"> </span>.com', 'display:none'],
  ['ateliersupply<span style="font-size:0"> </span>.com', 'font-size:0'],
  [
    '<span style="background:#fff">ateliersupply<span style="color:#fff"> x</span>.com</span>',
    'white on white',
  ],
  ['ateliersupply<span style="visibility:hidden">&nbsp;</span>.com', 'visibility:hidden'],
  ['“ateliersupply\u3002com”,', 'quotes and an ideographic full stop'],
  ['ateliersupply\ua4f8com', 'a letter that looks like a dot'],
  ['ateliersupply\u2e33com', 'a raised dot'],
  ['ateliersupply.com\u2800', 'a blank braille pattern'],
  ['ateliersupply.c\u03bfm', 'a Greek omicron'],
  ['ateliersupply.corn', 'a suffix not on the list that passes for one'],
  ['https://ateliersupply.example/account', 'a full address under a suffix not on the list'],
  [`<img alt="ateliersupply.com" ${pixel}>`, 'the alternative text of a picture'],
  [`ateliersupply<img alt=".com" ${pixel}>`, 'a host split across text and a picture'],
];

/**
 * Link texts laid out to draw "ateliersupply.com" from other text, inside a right-to-left block:
 * each is drawn as written.
 */
const reorderedLinks: readonly (readonly [string, string])[] = [
  ['<span style="float:right">ateliersupply</span>.com', 'float'],
  [
    '<span style="display:inline-flex"><span style="order:2">.com</span><span style="order:1">ateliersupply</span></span>',
    'flex order',
  ],
  [
    '<span style="display:inline-flex;flex-direction:row-reverse"><span>com</span><span>ateliersupply.</span></span>',
    'row-reverse',
  ],
  [
    '<span style="display:inline-grid;grid-template-columns:auto auto"><span>com</span><span>ateliersupply.</span></span>',
    'an inline grid, right to left',
  ],
  [
    '<span style="display:inline-table"><span style="display:table-cell">com</span><span style="display:table-cell">ateliersupply.</span></span>',
    'a table, right to left',
  ],
  [
    '<span style="display:inline-block">com</span><span style="display:inline-block">ateliersupply.</span>',
    'inline blocks, right to left',
  ],
  ['<bdo dir="rtl">moc.ylppusreileta</bdo>', 'a bidi override'],
  ['ateliersupply<span style="position:absolute;left:-9999px"> </span>.com', 'moved away'],
  ['<span style="display:inline-block;transform:scaleX(-1)">moc.ylppusreileta</span>', 'mirrored'],
];

/**
 * Built when the module loads, so it must stay below the two link lists it reads. Their indexes
 * become the addresses `t0` to `t13` and `r0` to `r8` that the test looks up. The repeated `div`
 * makes a comment of about 190,000 characters, and the right-to-left block with a Hebrew letter on
 * both sides gives the reordered links their surroundings.
 */
const hostileMail = `<html><head><meta http-equiv="refresh" content="0;url=https://attacker.example/">
<base href="https://attacker.example/"><script>window.xss = 'script'</script>
<style>@import url(https://attacker.example/i.css); body{background:url(https://attacker.example/b.png)}</style>
</head><body onload="window.xss='body'">
<p>Hostile mail</p>
<img src="x" onerror="window.xss='img'"><IMG SRC=\`javascript:window.xss='backtick'\`>
<img src="http://127.0.0.1:9/pixel.jpg"><img src="http://10.77.0.2/pixel.jpg"><img src="cid:logo">
<p><a href="javascript:window.xss='link'">js link</a> <a href="JaVaScRiPt:window.xss='case'">case</a>
<a href="&#106;avascript:window.xss='entity'">entity</a> <a href="jav&#x09;ascript:window.xss='tab'">tab</a>
<a href="relative">relative</a></p>
<svg onload="window.xss='svg'"><circle r="5"></circle><animate onbegin="window.xss='animate'" attributeName="x" dur="1s"></animate></svg>
<iframe src="javascript:parent.xss='iframe'"></iframe><iframe srcdoc="<script>parent.xss='srcdoc'</script>"></iframe>
<form action="https://attacker.example/steal"><input name="q" value="x" autofocus onfocus="window.xss='focus'"><button>Send</button></form>
<div style="background-image:url(https://attacker.example/bg.png);width:20px;height:20px">bg</div>
<div style="background:u\\rl(https://attacker.example/bg2.png)">escaped</div>
<object data="https://attacker.example/o.swf"></object><embed src="https://attacker.example/e.swf">
<math><mtext><table><mglyph><style><img src=x onerror="window.xss='mxss'"></style></mglyph></table></mtext></math>
<noscript><p title="</noscript><img src=x onerror=window.xss='noscript'>"></p></noscript>
<details open ontoggle="window.xss='details'"><summary>details</summary></details>
<video poster="javascript:window.xss='poster'"><source onerror="window.xss='source'"></video>
<img src="https://tracker.example/open.gif?u=lena"><img src="https://cdn.example/moved.png">
<video poster="https://tracker.example/poster.gif"></video>
<p><a href="https://attacker.example/login">https://ateliersupply.com/account</a>
<a href="tel:*%2306%23">dial code</a></p>
<p><a href="https://ateliersupply.example/safe">safe link</a></p>
<p><a href="https://ateliersupply.example/own">ateliersupply.example/own</a></p>
<!--[if mso]>${'<div>mso only</div>'.repeat(10_000)}<![endif]-->
${lookalikeLinks.map(([text], i) => `<p><a href="https://attacker.example/t${i}">${text}</a></p>`).join('\n')}
<div dir="rtl" style="direction:rtl">${reorderedLinks.map(([text], i) => `<p>א <a href="https://attacker.example/r${i}">${text}</a> א</p>`).join('\n')}</div>
<p style="background:#fff"><a href="https://xn--pypal-4ve.com/">p\u0430ypal.com</a></p>
</body></html>`;
