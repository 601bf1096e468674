import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** One chunk of the build's manifest, as Vite writes it. */
interface ManifestChunk {
  readonly file: string;
  readonly src?: string;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
}

/** What the build's start-up downloads and how large its page chunks are, gzipped. */
export interface StartupChunks {
  /** The page's entry script (the boot). */
  readonly entryKiB: number;
  /** Every script the start-up loads before the first screen: the boot, the app chunk and
   * what they import, with the largest catalogue, since any language may be the one. */
  readonly startupKiB: number;
  readonly largestPage: { readonly name: string; readonly kib: number };
}

/** The chunk the boot imports to start the app. */
const appChunkSource = 'src/main.tsx';

export async function startupChunks(dist = 'dist'): Promise<StartupChunks> {
  const manifest = JSON.parse(
    await readFile(join(dist, '.vite', 'manifest.json'), 'utf8'),
  ) as Record<string, ManifestChunk>;
  const gzippedKiB = async (chunk: ManifestChunk) =>
    gzipSync(await readFile(join(dist, chunk.file))).length / 1024;
  const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry === true);
  if (entryKey === undefined) throw new Error('the build manifest names no entry');

  const startup = new Set<string>();
  const visit = (key: string) => {
    if (startup.has(key) || manifest[key] === undefined) return;
    startup.add(key);
    for (const imported of manifest[key].imports ?? []) visit(imported);
  };
  visit(entryKey);
  visit(appChunkSource);

  const catalogues = await Promise.all(
    Object.values(manifest)
      .filter((chunk) => chunk.src?.startsWith('src/generated/intl/messages_') === true)
      .map(gzippedKiB),
  );
  const startupSizes = await Promise.all([...startup].map((key) => gzippedKiB(manifest[key])));
  const pages = await Promise.all(
    Object.values(manifest)
      .filter((chunk) => chunk.src?.startsWith('src/pages/') === true)
      .map(async (chunk) => ({ name: chunk.src ?? chunk.file, kib: await gzippedKiB(chunk) })),
  );
  return {
    entryKiB: await gzippedKiB(manifest[entryKey]),
    startupKiB: sum(startupSizes) + Math.max(0, ...catalogues),
    largestPage: pages.reduce((a, b) => (b.kib > a.kib ? b : a), { name: 'none', kib: 0 }),
  };
}

function sum(values: readonly number[]): number {
  return values.reduce((a, b) => a + b, 0);
}
