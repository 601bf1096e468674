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
  bundle ??= buildHarnessScript('./cast_viewer.ts');
  const code = await bundle;
  const failures = await openHarnessPage(
    page,
    new URL('e2e/cast_viewer.html', stack.appUrl).href,
    code,
    'margin:0;background:#000',
  );
  await page
    .waitForFunction(() => 'castViewer' in window, undefined, { timeout: 10_000 })
    .catch((error: unknown) => {
      throw new Error(`the cast viewer did not start: ${failures.join('; ') || String(error)}`);
    });
  await page.evaluate((options) => window.castViewer.open(options), {
    account: demo.account,
    password: demo.password,
    runtimeId: stack.computer.runtimeId,
    stunUrl: stack.stunUrl,
    ...device,
  });
}
