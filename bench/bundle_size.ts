import { readFile, readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BenchSuite, Figure } from './harness';

const dist = 'dist';

/** What a phone downloads before the first screen, against everything the build holds. */
export const bundleSize: BenchSuite = {
  name: 'bundle size',
  async run(): Promise<Figure[]> {
    const html = await readFile(join(dist, 'index.html'), 'utf8');
    const entry = /<script[^>]+src="\.?\/?([^"]+\.js)"/.exec(html)?.[1];
    if (entry === undefined) throw new Error('dist/index.html names no entry script');
    const scripts = (await readdir(join(dist, 'assets'))).filter((f) => f.endsWith('.js'));
    const sizes = new Map(
      await Promise.all(
        scripts.map(async (f) => [f, await gzippedKiB(join(dist, 'assets', f))] as const),
      ),
    );
    const total = sum([...sizes.values()]);
    const entrySize = await gzippedKiB(join(dist, entry));
    // One catalogue chunk per language: only the language in use is fetched.
    const catalogues = [...sizes].filter(([f]) => f.startsWith('messages_'));
    const english = catalogues.find(([f]) => f.startsWith('messages_en_US'))?.[1] ?? 0;
    return [
      { name: 'start-up script (gzip)', value: entrySize, unit: 'KiB' },
      {
        name: 'start-up script share',
        value: entrySize,
        unit: 'KiB',
        baseline: { name: 'of all scripts', value: total },
      },
      {
        name: `English catalogue chunk (gzip, 1 of ${catalogues.length})`,
        value: english,
        unit: 'KiB',
        baseline: { name: 'of all catalogues', value: sum(catalogues.map(([, size]) => size)) },
      },
    ];
  },
};

function sum(values: number[]): number {
  return values.reduce((a, b) => a + b, 0);
}

async function gzippedKiB(path: string): Promise<number> {
  return gzipSync(await readFile(path)).length / 1024;
}
