// A temporary directory on the machine's disk, for tests in Node. Only tests import this module.
import { createReadStream } from 'node:fs';
import { appendFile, mkdtemp, open, readFile, rename, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { checkedFileName, type TempDirectory, type TempFile } from './files';

/**
 * Whoever creates the directory has to call remove(), or the folder stays on disk after the tests.
 */
export interface NodeTempDirectory extends TempDirectory {
  /** The folder on disk. */
  readonly root: string;
  /** Removes the folder with everything in it. */
  remove(): Promise<void>;
}

export async function nodeTempDirectory(): Promise<NodeTempDirectory> {
  // mkdtemp adds a random suffix, so each call gets a folder of its own and tests running side by
  // side do not share files.
  const root = await mkdtemp(join(tmpdir(), 'ovra-files-'));
  const file = (name: string): TempFile => {
    // The name is checked before it is joined, so a name like "../x" throws in file() itself,
    // before any disk access.
    const path = join(root, checkedFileName(name));
    return {
      name,
      exists: () =>
        stat(path).then(
          () => true,
          () => false,
        ),
      length: async () => (await stat(path)).size,
      delete: () => rm(path, { force: true }),
      // Only the target's name is used, so the target has to belong to this same directory; an
      // existing file there is replaced.
      renameTo: (target) => rename(path, join(root, target.name)),
      async open(mode) {
        // Both branches create a missing file, but only this one empties an existing one;
        // appending zero bytes leaves the content alone. The handle can then use append mode in
        // either case.
        if (mode === 'write') await writeFile(path, new Uint8Array());
        else await appendFile(path, new Uint8Array());
        const handle = await open(path, 'a');
        return {
          write: async (bytes) => {
            await handle.write(bytes);
          },
          close: () => handle.close(),
        };
      },
      async *read() {
        for await (const piece of createReadStream(path)) yield new Uint8Array(piece as Buffer);
      },
      blob: async () => new Blob([new Uint8Array(await readFile(path))]),
      absolutePath: async () => path,
    };
  };
  return { root, file, remove: () => rm(root, { recursive: true, force: true }) };
}

/** A temporary directory in memory: every operation settles without waiting for the disk. */
export function memoryTempDirectory(): TempDirectory & { readonly files: Map<string, Uint8Array> } {
  const files = new Map<string, Uint8Array>();
  // Fails for a missing name, as reading or measuring a missing file on disk does.
  const contentOf = (name: string): Uint8Array => {
    const bytes = files.get(name);
    if (bytes === undefined) throw new Error(`no such file: ${name}`);
    return bytes;
  };
  const file = (name: string): TempFile => {
    checkedFileName(name);
    return {
      name,
      exists: async () => files.has(name),
      length: async () => contentOf(name).length,
      delete: async () => void files.delete(name),
      async renameTo(target) {
        files.set(target.name, contentOf(name));
        files.delete(name);
      },
      async open(mode) {
        if (mode === 'write' || !files.has(name)) files.set(name, new Uint8Array());
        return {
          async write(bytes) {
            // Looked up at every write, so several writes add up, and a write after the file was
            // deleted fails. With 3 bytes stored and 2 written, the new array has 5 and the
            // addition starts at offset 3. Arrays handed out earlier keep their old content.
            const old = contentOf(name);
            const next = new Uint8Array(old.length + bytes.length);
            next.set(old);
            next.set(bytes, old.length);
            files.set(name, next);
          },
          close: async () => undefined,
        };
      },
      async *read() {
        // Yields the stored array itself as one piece, even when it is empty, whereas the disk
        // version yields nothing for an empty file.
        yield contentOf(name);
      },
      blob: async () => new Blob([new Uint8Array(contentOf(name))]),
      absolutePath: async () => `/memory/${name}`,
    };
  };
  return { files, file };
}
