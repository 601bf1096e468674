import type { Page } from 'playwright-core';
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
