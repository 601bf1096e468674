import type { Page } from 'playwright-core';
import type { DevStack } from '../../dev/start';
import { build, type Rollup } from 'vite';

/** Builds the in-page cast viewer (a development build, so it finds the cloud by its origin). */
async function buildViewer(): Promise<string> {
  const result = await build({
    configFile: false,
    logLevel: 'warn',
    mode: 'development',
    // A library build leaves this to its user; the page has no `process`.
    define: { 'process.env.NODE_ENV': JSON.stringify('development') },
    build: {
      write: false,
      minify: false,
      target: 'es2022',
      lib: {
        entry: new URL('./cast_viewer.ts', import.meta.url).pathname,
        formats: ['es'],
        fileName: 'cast_viewer',
      },
      rolldownOptions: {
        output: { codeSplitting: false },
        // The UI packages mark their modules for React server rendering, which means nothing here.
        onLog(level, log, handler) {
          if (log.code !== 'MODULE_LEVEL_DIRECTIVE') handler(level, log);
        },
      },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
  const entry = outputs
    .flatMap((o) => o.output)
    .find((chunk): chunk is Rollup.OutputChunk => chunk.type === 'chunk' && chunk.isEntry);
  if (entry === undefined) throw new Error('the cast viewer build made no entry chunk');
  return entry.code;
}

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
  bundle ??= buildViewer();
  const code = await bundle;
  const pageUrl = new URL('e2e/cast_viewer.html', stack.appUrl).href;
  const scriptUrl = new URL('e2e/cast_viewer.js', stack.appUrl).href;
  await page.route(pageUrl, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html><body style="margin:0;background:#000"><script type="module" src="${scriptUrl}"></script></body></html>`,
    }),
  );
  await page.route(scriptUrl, (route) =>
    route.fulfill({ contentType: 'text/javascript', body: code }),
  );
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(String(error)));
  await page.goto(pageUrl);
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
