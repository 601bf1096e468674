// Pages arrive as chunks of their own in Chromium: each is fetched when it is opened or when its
// opener shows, and a page whose chunk cannot be fetched offers a retry instead of a blank screen.
import { readFileSync } from 'node:fs';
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

  it('a chunk whose own import fails for good: Retry loads the app anew once, then only retries', async () => {
    // A chunk the resource files page imports and the shell and its tabs do not.
    const manifest = JSON.parse(
      readFileSync(new URL('../dist/.vite/manifest.json', import.meta.url), 'utf8'),
    ) as Record<string, { file: string; imports?: string[] }>;
    const dependency = manifest['src/pages/devices/resources_page.tsx'].imports?.find((name) =>
      name.startsWith('_cached_list_view-'),
    );
    expect(dependency).toBeDefined();
    const dependencyFile = manifest[dependency ?? ''].file;
    await withPhone({}, async (phone) => {
      const { page } = phone;
      await page.route(
        (url) => url.pathname.endsWith(`/${dependencyFile}`),
        (route) => route.abort(),
      );
      await signIn(phone);
      let documentLoads = 0;
      page.on('load', () => documentLoads++);
      // The app decides on a reload before it shows the failure, so the count is final then.
      const reloadsAsked = () =>
        page.evaluate(() => window.ovraDevHooks?.sessionReloadCount() ?? Number.NaN);
      const openResources = async () => {
        await homeTab(page, 'Me').click();
        await meEntry(page, 'Resource files').click();
        await page.getByTestId('page-load-failed').waitFor();
      };
      // Opening the page retries the chunk that failed to prefetch, but never loads the app anew.
      await openResources();
      expect(await reloadsAsked()).toBe(0);

      const loadedAnew = page.waitForEvent('load');
      await page.getByTestId('page-load-failed').getByRole('button', { name: 'Retry' }).click();
      await loadedAnew;
      await page.getByTestId('home-shell').waitFor();
      expect(documentLoads).toBe(1);
      expect(await reloadsAsked()).toBe(1);

      // The import still fails: the page keeps its retry, and the app is not loaded again.
      await openResources();
      for (let tap = 0; tap < 2; tap++) {
        // Each attempt draws a failure of its own: the next one shows once this one has gone.
        const failed = page.getByTestId('page-load-failed');
        const shown = await failed.elementHandle();
        await failed.getByRole('button', { name: 'Retry' }).click();
        await shown?.waitForElementState('hidden');
        await failed.waitFor();
        expect(await reloadsAsked()).toBe(1);
      }
      expect(documentLoads).toBe(1);
    });
  });
});
