import type { Page } from 'playwright-core';
import { build, type Rollup } from 'vite';

/**
 * Builds an in-page harness script from `entry` (a path beside this file) as one ES module: a
 * development build, so it finds the cloud by its origin and keeps React's checks. It is never
 * part of the app's own build.
 */
export async function buildHarnessScript(entry: string): Promise<string> {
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
        entry: new URL(entry, import.meta.url).pathname,
        formats: ['es'],
        fileName: entry.replace(/^.*\//, '').replace(/\.tsx?$/, ''),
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
  const chunk = outputs
    .flatMap((o) => o.output)
    .find((c): c is Rollup.OutputChunk => c.type === 'chunk' && c.isEntry);
  if (chunk === undefined) throw new Error(`the harness build of ${entry} made no entry chunk`);
  return chunk.code;
}

/** Serves `code` as the module script of an otherwise empty page at `pageUrl`, and opens it. */
export async function openHarnessPage(
  page: Page,
  pageUrl: string,
  code: string,
  bodyStyle: string,
): Promise<string[]> {
  const scriptUrl = pageUrl.replace(/\.html$/, '.js');
  await page.route(pageUrl, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html lang="en"><head><meta name="viewport" content="width=device-width, initial-scale=1"><title>Harness</title></head><body style="${bodyStyle}"><script type="module" src="${scriptUrl}"></script></body></html>`,
    }),
  );
  await page.route(scriptUrl, (route) =>
    route.fulfill({ contentType: 'text/javascript', body: code }),
  );
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(String(error)));
  await page.goto(pageUrl);
  return failures;
}
