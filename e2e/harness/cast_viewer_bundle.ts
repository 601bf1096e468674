import type { Page } from 'playwright-core';
import type { DevStack } from '../../dev/start';
import { buildHarnessScript, openHarnessPage } from './harness_bundle';

let bundle: Promise<string> | null = null;

/**
 * Opens the cast viewer on a page of the app's origin (so that it is a secure context and
 * reaches the cloud as the app does), links it to the stack's computer as the demo account and
 * starts the cast of one device; `window.castViewer.report()` tells how it goes.
 */
export async function watchScreen(
  page: Page,
  stack: DevStack,
  device: { readonly type: string; readonly deviceId: number } = { type: 'android', deviceId: 7 },
): Promise<void> {
  const demo = stack.cloud.demo;
  if (demo === null || stack.computer === null) throw new Error('the dev stack has no demo');
  bundle ??= buildHarnessScript(new URL('./cast_viewer.ts', import.meta.url));
  await openHarnessPage(page, stack.appUrl, {
    name: 'cast_viewer',
    code: await bundle,
    body: '<style>body{background:#000}</style>',
    ready: 'castViewer',
  });
  await page.evaluate((options) => window.castViewer.open(options), {
    account: demo.account,
    password: demo.password,
    runtimeId: stack.computer.runtimeId,
    stunUrl: stack.stunUrl,
    ...device,
  });
}
