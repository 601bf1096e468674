// Pages arrive as chunks of their own in Chromium: each is fetched when it is opened or when its
// opener shows, and a page whose chunk cannot be fetched offers a retry instead of a blank screen.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevStack, type DevStack } from '../dev/start';
import { homeTab, meEntry } from './harness/home_tabs';
import { linkAddress, screenshotDir, type Phone, withPhone } from './harness/phone';

const password = 'demo-pass';

let stack: DevStack;
beforeAll(async () => {
  stack = await startDevStack({ linkHost: linkAddress(), cloud: { demo: { password } } });
});
afterAll(() => stack.close());

/** The page chunks the phone has asked for so far, by module name ("home_shell"…). */
function chunkRequests({ page }: Phone): () => string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const chunk = /\/assets\/([a-z_]+_page|home_shell|confirm_sheet)-[^/]*\.js$/.exec(
      request.url(),
    );
    if (chunk !== null) names.push(chunk[1]);
  });
  return () => [...names];
}

async function signIn({ page }: Phone) {
  await page.goto(stack.appUrl);
  await page.getByTestId('login-page').waitFor();
  await page.getByTestId('login-account').fill('demo@ovra.local');
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('home-tabs').waitFor();
}

describe('page chunks', () => {
  it('are fetched as their openers show, never all at start', async () => {
    await withPhone({}, async (phone) => {
      const requested = chunkRequests(phone);
      await signIn(phone);
      const { page } = phone;
      // The shell draws its four tabs; the screens the Me tab opens are not asked for yet.
      await expect
        .poll(requested)
        .toEqual(
          expect.arrayContaining(['login_page', 'home_shell', 'workbench_page', 'devices_page']),
        );
      expect(requested()).not.toContain('proxies_page');

      await homeTab(page, 'Me').click();
      await page.getByTestId('workbench-page').waitFor({ state: 'visible' });
      await expect.poll(requested).toContain('proxies_page');
      expect(requested()).not.toContain('confirm_sheet');

      await meEntry(page, 'My proxies').click();
      await page.getByTestId('proxies-page').waitFor();
      expect(requested().filter((name) => name === 'proxies_page')).toHaveLength(1);
    });
  });

  it('a chunk that cannot be fetched shows a retry, which opens the page once it can', async () => {
    await withPhone({}, async (phone) => {
      const { page } = phone;
      // The page's chunk under any address: a retry that asks for it anew is refused too.
      const resourcesChunk = (url: URL) => /\/assets\/resources_page-[^/]*\.js$/.test(url.pathname);
      await page.route(resourcesChunk, (route) => route.abort());
      await signIn(phone);
      await homeTab(page, 'Me').click();
      await meEntry(page, 'Resource files').click();
      const failed = page.getByTestId('page-load-failed');
      await failed.waitFor();
      // The page's frame stays: its bar with the way back and the title.
      expect(await page.locator('[data-route="resources-page"] h1').textContent()).toBe(
        'Resource files',
      );
      await page.screenshot({ path: `${screenshotDir}/page-load-failed.png` });

      await page.unroute(resourcesChunk);
      await failed.getByRole('button', { name: 'Retry' }).click();
      await page.getByTestId('resources-page').waitFor();
    });
  });
});
