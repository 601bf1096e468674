import type { Page } from 'playwright-core';
import type { DeviceCastPageArgs } from '../../src/pages/devices/device_cast_controller';
import type { DevStack } from '../../dev/start';
import { buildHarnessScript, openHarnessPage } from './harness_bundle';

let bundle: Promise<string> | null = null;

/** Opens the app with `window.appRoutes` on the app's origin; sign in as usual afterwards. */
export async function openAppWithRoutes(page: Page, appUrl: string): Promise<void> {
  bundle ??= buildHarnessScript(new URL('./app_routes.ts', import.meta.url), {
    withAppConfig: true,
  });
  await openHarnessPage(page, appUrl, {
    name: 'app_routes',
    code: await bundle,
    body: '<style>html,body,#root{height:100%;margin:0}</style><div id="root"></div>',
    ready: 'appRoutes',
  });
}

/** Signs in as the stack's demo account, waits for the link, and opens the remote screen of `device`. */
export async function openCastPage(
  page: Page,
  stack: DevStack,
  device: DeviceCastPageArgs,
): Promise<void> {
  const demo = stack.cloud.demo;
  if (demo === null) throw new Error('the dev stack has no demo');
  await openAppWithRoutes(page, stack.appUrl);
  await page.getByTestId('login-page').waitFor();
  await page.getByTestId('login-account').fill(demo.account);
  await page.getByTestId('login-password').fill(demo.password);
  await page.getByTestId('login-submit').click();
  await page.locator('[data-testid="home-tabs"][data-linked="true"]').waitFor({ timeout: 30_000 });
  await page.evaluate((args) => window.appRoutes.openCastPage(args), device);
  await page.locator('[data-route="device-cast"]').waitFor();
}
