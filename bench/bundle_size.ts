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
    const sizes = await Promise.all(scripts.map((f) => gzippedKiB(join(dist, 'assets', f))));
    const total = sizes.reduce((a, b) => a + b, 0);
    const entrySize = await gzippedKiB(join(dist, entry));
    return [
      { name: 'start-up script (gzip)', value: entrySize, unit: 'KiB' },
      {
        name: 'start-up script share',
        value: entrySize,
        unit: 'KiB',
        baseline: { name: 'of all scripts', value: total },
      },
    ];
  },
};

async function gzippedKiB(path: string): Promise<number> {
  return gzipSync(await readFile(path)).length / 1024;
}
