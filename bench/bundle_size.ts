/*
 * Weighs the scripts of a build that must already lie in `dist`, since the suite builds nothing.
 * It gzips each script in the assets folder for the totals, and takes the entry, start-up and
 * largest page sizes from `startupChunks`, which gets the same folder. The totals serve as
 * baselines for the start-up and English figures.
 */
import { readFile, readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BenchSuite, Figure } from './harness';
import { startupChunks } from './startup_chunks';

const dist = 'dist';

/** What a phone downloads before the first screen, against everything the build holds. */
export const bundleSize: BenchSuite = {
  name: 'bundle size',
  async run(): Promise<Figure[]> {
    const scripts = (await readdir(join(dist, 'assets'))).filter((f) => f.endsWith('.js'));
    // Each script is compressed on its own, so the total is a sum of separate gzip sizes, not the
    // size of one joint archive.
    const sizes = new Map(
      await Promise.all(
        scripts.map(async (f) => [f, await gzippedKiB(join(dist, 'assets', f))] as const),
      ),
    );
    const total = sum([...sizes.values()]);
    const { entryKiB, startupKiB, largestPage } = await startupChunks(dist);
    // One catalogue chunk per language: only the language in use is fetched.
    const catalogues = [...sizes].filter(([f]) => f.startsWith('messages_'));
    // With no English catalogue among the scripts the figure reads 0 instead of failing.
    const english = catalogues.find(([f]) => f.startsWith('messages_en_US'))?.[1] ?? 0;
    return [
      { name: 'entry script (gzip)', value: entryKiB, unit: 'KiB' },
      {
        name: 'start-up chunks with the largest catalogue (gzip)',
        value: startupKiB,
        unit: 'KiB',
        baseline: { name: 'of all scripts', value: total },
      },
      {
        name: `largest page chunk, ${largestPage.name} (gzip)`,
        value: largestPage.kib,
        unit: 'KiB',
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

/**
 * Starting from 0 makes an empty list add up to 0, where `reduce` without a start value would
 * throw.
 */
function sum(values: number[]): number {
  return values.reduce((a, b) => a + b, 0);
}

async function gzippedKiB(path: string): Promise<number> {
  return gzipSync(await readFile(path)).length / 1024;
}
