import type { Page } from 'playwright-core';
import { build, type InlineConfig, type Rollup } from 'vite';

/**
 * Builds a harness entry into one script (a development build, so it finds the cloud by its
 * origin). `withAppConfig` builds it with the app's own Vite configuration, for entries that
 * draw the app's screens; `production` with React's production build, as users run it.
 */
export async function buildHarnessScript(
  entry: URL,
  {
    withAppConfig = false,
    production = false,
  }: { withAppConfig?: boolean; production?: boolean } = {},
): Promise<string> {
  const nodeEnv = production ? 'production' : 'development';
  const config: InlineConfig = {
    configFile: withAppConfig ? new URL('../../vite.config.ts', import.meta.url).pathname : false,
    // Said outright: left to Vite, the mode follows NODE_ENV, which the test runner sets and a
    // bench process does not, and a production mode finds no cloud.
    mode: 'development',
    logLevel: 'warn',
    // A library build leaves this to its user; the page has no `process`.
    define: { 'process.env.NODE_ENV': JSON.stringify(nodeEnv) },
    build: {
      write: false,
      minify: false,
      manifest: false,
      target: 'es2022',
      lib: { entry: entry.pathname, formats: ['es'], fileName: 'harness' },
      rolldownOptions: {
        output: { codeSplitting: false },
        // The UI packages mark their modules for React server rendering, which means nothing here.
        onLog(level, log, handler) {
          if (log.code !== 'MODULE_LEVEL_DIRECTIVE') handler(level, log);
        },
      },
    },
  };
  const result = await build(config);
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
  const chunk = outputs
    .flatMap((o) => o.output)
    .find((c): c is Rollup.OutputChunk => c.type === 'chunk' && c.isEntry);
  if (chunk === undefined) throw new Error(`the harness build of ${entry.pathname} made no entry`);
  return chunk.code;
}

/**
 * Serves `code` as the script of a page named `name` on the app's origin (so that it is a secure
 * context and reaches the cloud as the app does), opens it, and waits for `ready` in `window`.
 */
export async function openHarnessPage(
  page: Page,
  appUrl: string,
  { name, code, body, ready }: { name: string; code: string; body: string; ready: string },
): Promise<void> {
  const pageUrl = new URL(`e2e/${name}.html`, appUrl).href;
  const scriptUrl = new URL(`e2e/${name}.js`, appUrl).href;
  await page.route(pageUrl, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html lang="en"><head><meta name="viewport" content="width=device-width, initial-scale=1"><title>Ovra</title></head><body style="margin:0">${body}<script type="module" src="${scriptUrl}"></script></body></html>`,
    }),
  );
  await page.route(scriptUrl, (route) =>
    route.fulfill({ contentType: 'text/javascript', body: code }),
  );
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(String(error)));
  await page.goto(pageUrl);
  await page
    .waitForFunction((key) => key in window, ready, { timeout: 20_000 })
    .catch((error: unknown) => {
      throw new Error(`${name} did not start: ${failures.join('; ') || String(error)}`);
    });
}
