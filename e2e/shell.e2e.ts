/*
 * Drives the app from the splash page through login to the home shell and back, in a fresh
 * `withPhone` browser per test but against one shared local cloud. Tests steer that cloud
 * directly, with a planted fault or by ending the account's sessions, and then watch what the page
 * does. `signIn` types into the login page, while `signInFrom` bypasses the browser and posts to
 * the cloud as some other client. What a test does to the account stays in the cloud for the tests
 * after it, so their order matters.
 */
import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CloudHandle } from '../dev/cloud';
import { startDevStack, type DevStack } from '../dev/start';
import { screenshotDir, type Phone, withPhone } from './harness/phone';
import { routesSettled } from './harness/settled';
import { cloudSettled } from './harness/dev_counts';

const account = 'demo@ovra.local';
const password = 'demo-pass';
const expiredNotice =
  'Session expired. Please log in again (you may have signed in on another phone).';

let stack: DevStack;
let cloud: CloudHandle;
beforeAll(async () => {
  stack = await startDevStack({ cloud: { demo: { password } } });
  cloud = stack.cloud;
});
afterAll(() => stack.close());

/**
 * Needs the login page on screen. `fill` replaces what an input holds, so an account name already
 * there does no harm. It returns after the click without waiting for an outcome, which differs
 * from caller to caller.
 */
async function signIn({ page }: Phone, secret: string) {
  await page.getByTestId('login-account').fill(account);
  await page.getByTestId('login-password').fill(secret);
  await page.getByTestId('login-submit').click();
}

describe('splash and login', () => {
  // Ground and bar are one colour in two notations, as the computed style gives `rgb()` and the
  // meta tag holds hex: 239, 243, 246 is `ef`, `f3`, `f6`. Change them together.
  it.each([
    ['light', 'rgb(239, 243, 246)', '#eff3f6'],
    ['dark', 'rgb(14, 16, 20)', '#0e1014'],
  ] as const)(
    'in %s: splash, then the login page in the system theme',
    async (scheme, ground, bar) => {
      await withPhone({ colorScheme: scheme }, async ({ page }) => {
        await page.goto(`${cloud.url}/`);
        await page.getByTestId('splash-page').waitFor();
        // The title group has risen into place and faded in.
        await page.waitForFunction(() => {
          const title = document.querySelector('[data-testid="splash-title"]');
          if (title === null) return false;
          const { opacity, transform } = getComputedStyle(title);
          // A computed `transform` is `none` or a matrix, and `DOMMatrix` reads both; a title
          // still shifted by a pixel is not the identity.
          return opacity === '1' && new DOMMatrix(transform).isIdentity;
        });
        await page.screenshot({ path: `${screenshotDir}/splash-${scheme}.png` });
        await page.getByTestId('login-page').waitFor();
        await routesSettled(page);
        expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
          ground,
        );
        const themeColor = await page.evaluate(
          () => document.querySelector('meta[name="theme-color"]')?.getAttribute('content') ?? '',
        );
        expect(themeColor.toLowerCase()).toBe(bar);
        await page.screenshot({ path: `${screenshotDir}/login-${scheme}.png` });
      });
    },
  );

  it('a wrong password shows the cloud’s refusal; the right one opens the home shell', async () => {
    await withPhone({ colorScheme: 'light' }, async (phone) => {
      const { page } = phone;
      await page.goto(`${cloud.url}/`);
      await page.getByTestId('login-page').waitFor();
      await signIn(phone, 'not-the-password');
      const banner = page.getByTestId('login-error');
      await banner.waitFor();
      expect((await banner.textContent())?.trim()).not.toBe('');
      await page.screenshot({ path: `${screenshotDir}/login-refused.png` });
      // The refusal must leave the account name in place, which is why just the password is typed
      // again below.
      expect(await page.getByTestId('login-account').inputValue()).toBe(account);

      await page.getByTestId('login-password').fill(password);
      await page.getByTestId('login-submit').click();
      await page.getByTestId('home-tabs').waitFor();

      // A restart with the session stored goes straight to the home shell.
      await page.reload();
      await page.getByTestId('home-shell').waitFor({ timeout: 5000 });
    });
  });

  it('a session token no request could carry is refused at sign-in, and nothing is kept', async () => {
    await withPhone({ colorScheme: 'light' }, async (phone) => {
      const { page } = phone;
      // Planted before the sign-in and used up by it: with `times: 1` the first login gets this
      // token and the second, further down, reaches the real answer. The line break inside the
      // token is what a request header cannot hold.
      cloud.addFault({
        path: '/user/mobile/login',
        times: 1,
        fault: { kind: 'ok_data', data: { token: 'tok\nX-Evil: 1' } },
      });
      await page.goto(`${cloud.url}/`);
      await page.getByTestId('login-page').waitFor();
      await signIn(phone, password);
      const banner = page.getByTestId('login-error');
      await banner.waitFor();
      expect((await banner.textContent())?.trim()).toBe(
        'The service answered with a session this app cannot use. Please try again later.',
      );
      // The reload is the proof that nothing was stored: a kept session would lead to the home
      // shell, as in the test before, and not to the login page.
      await page.reload();
      await page.getByTestId('login-page').waitFor();
      await signIn(phone, password);
      await page.getByTestId('home-tabs').waitFor();
    });
  });

  it('a session the cloud rejects ends once: one notice, one trip to login', async () => {
    await withPhone({ colorScheme: 'light' }, async (phone) => {
      const { page } = phone;
      await page.goto(`${cloud.url}/`);
      await page.getByTestId('login-page').waitFor();
      await signIn(phone, password);
      await page.getByTestId('home-tabs').waitFor();
      // Counts additions as they happen, so a notice that came and went between two looks is still
      // seen. It has to be in place before the sessions end. The counters live on `window`, so a
      // full page load on the way to login would lose them and fail the comparison.
      await page.evaluate((notice) => {
        const seen = { notices: 0, logins: 0 };
        (window as unknown as { seen: typeof seen }).seen = seen;
        new MutationObserver((records) => {
          for (const record of records)
            for (const node of record.addedNodes) {
              if (!(node instanceof HTMLElement)) continue;
              // `querySelector` searches below the node, so this counts the insertion of an
              // element that wraps the status; the status element added by itself would not count.
              if (node.textContent?.includes(notice) && node.querySelector('[role="status"]'))
                seen.notices++;
              // The page may be inserted itself or inside a wrapper; `matches` covers the first
              // case and `querySelector` the second.
              if (
                node.matches('[data-testid="login-page"]') ||
                node.querySelector('[data-testid="login-page"]')
              )
                seen.logins++;
            }
        }).observe(document.body, { childList: true, subtree: true });
      }, expiredNotice);

      // The shell's next computer poll is refused.
      cloud.expireSessions(account);
      await page.getByTestId('login-page').waitFor();
      await page.getByText(expiredNotice).waitFor();
      // A second notice or trip would come from a call refused alongside the first: once no
      // call waits for its answer, none can come.
      await cloudSettled(page);
      // And the home shell has left once the login page has come in.
      await routesSettled(page);
      expect(await page.evaluate(() => (window as unknown as { seen: unknown }).seen)).toEqual({
        notices: 1,
        logins: 1,
      });
      expect(await page.getByTestId('login-account').inputValue()).toBe(account);
      // `count` does not wait, so this holds just because the transition has settled above.
      expect(await page.getByTestId('home-shell').count()).toBe(0);
      await page.screenshot({ path: `${screenshotDir}/session-expired.png` });
    });
  });

  // Last: the spray leaves the account locked for strangers a while.
  it('the phone that signed in before gets in during a spray of wrong passwords', async () => {
    await withPhone({ colorScheme: 'light' }, async (phone) => {
      const { page } = phone;
      await page.goto(`${cloud.url}/`);
      await page.getByTestId('login-page').waitFor();
      await signIn(phone, password);
      await page.getByTestId('home-tabs').waitFor();

      let spraying = true;
      let lockMs = 0;
      // Started without waiting, so that the wrong guesses go on while the phone signs in. The
      // promise is kept for the `finally` block to await.
      const spray = (async () => {
        for (let i = 0; spraying; i++) {
          // The last part runs from 1 to 250 and starts over, so the guesses come from 250
          // different clients, one after another.
          const answer = await signInFrom(`127.0.1.${(i % 250) + 1}`, 'a-wrong-guess');
          // Keeps the longest lock reported so far; an answer without `retry-after` counts as 0
          // and cannot lower it.
          lockMs = Math.max(lockMs, answer.retryAfterMs);
          await new Promise((resolve) => setTimeout(resolve, 20));
        }
      })();
      try {
        // Until the lock is long enough that a sign-in right after cannot slip past its end.
        await expect.poll(() => lockMs, { timeout: 30_000, interval: 100 }).toBeGreaterThan(3_000);
        // The right password from an address that has not signed in before is still turned away,
        // which shows that the lock is on and that the phone's success below is not due to its
        // end.
        expect((await signInFrom('127.0.0.2', password)).status).toBe(429);
        cloud.expireSessions(account);
        await page.getByTestId('login-page').waitFor();
        await signIn(phone, password);
        await page.getByTestId('home-tabs').waitFor();
      } finally {
        // Clearing the flag ends the loop after its current round, and awaiting it makes sure no
        // guess is under way when the phone and later the cloud close. In `finally`, so a failed
        // expectation stops it too.
        spraying = false;
        await spray;
      }
    });
  });
});

/** A sign-in from another client, told apart by its own loopback address. */
function signInFrom(
  localAddress: string,
  secret: string,
): Promise<{ status: number; retryAfterMs: number }> {
  const { hostname, port } = new URL(cloud.url);
  return new Promise((resolve, reject) => {
    // `localAddress` sets the address the connection comes from. On Linux the whole 127 block is
    // loopback, so these addresses need no setup.
    const req = request(
      { host: hostname, port, localAddress, method: 'POST', path: '/user/mobile/login' },
      (res) => {
        // The body is not needed but has to be drained: Node emits `end` only after the data is
        // consumed, and the promise would otherwise stay open.
        res.resume();
        // `retry-after` is read as seconds and returned in milliseconds, so `5` becomes 5000, and
        // a missing header becomes 0.
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            retryAfterMs: Number(res.headers['retry-after'] ?? 0) * 1000,
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify({ account, password: secret }));
  });
}
