import { Directory, Filesystem } from '@capacitor/filesystem';
import { isNativeApp } from './native';

/** An open file that takes bytes in order. */
export interface FileSink {
  write(bytes: Uint8Array): Promise<void>;
  /** Flushes what was written and closes the file. */
  close(): Promise<void>;
}

/** A file of the app's temporary directory, by name; it need not exist. */
export interface TempFile {
  readonly name: string;
  exists(): Promise<boolean>;
  /** The size in bytes; fails when the file does not exist. */
  length(): Promise<number>;
  /** Removes the file; a file that does not exist is no failure. */
  delete(): Promise<void>;
  /** Moves the file to `target`'s name, replacing what is there. */
  renameTo(target: TempFile): Promise<void>;
  /** Opens the file for writing: 'append' keeps its bytes, 'write' starts it empty. Creates it. */
  open(mode: 'append' | 'write'): Promise<FileSink>;
  /** The bytes, piece by piece. */
  read(): AsyncIterable<Uint8Array>;
  /** The whole file, for handing it on in a browser. */
  blob(): Promise<Blob>;
  /** Where the platform's own code finds the file (an absolute path on the phone). */
  absolutePath(): Promise<string>;
}

/** The app's temporary directory: a flat folder of plain file names. */
export interface TempDirectory {
  /** The file of this name; a name that could reach outside the folder is refused. */
  file(name: string): TempFile;
}

/** A name that stays inside one folder: no separators, no "." or "..", no control characters. */
export function isPlainFileName(name: string): boolean {
  // eslint-disable-next-line no-control-regex
  return name !== '' && name !== '.' && name !== '..' && !/[/\\\u0000-\u001f]/.test(name);
}

export function checkedFileName(name: string): string {
  if (!isPlainFileName(name)) throw new Error(`not a plain file name: ${JSON.stringify(name)}`);
  return name;
}

let current: Promise<TempDirectory> | null = null;

/** The process's temporary directory, opened on first use. */
export function temporaryDirectory(): Promise<TempDirectory> {
  current ??= isNativeApp() ? Promise.resolve(capacitorTempDirectory()) : opfsTempDirectory();
  // A failed open is tried again by the next caller.
  current.catch(() => (current = null));
  return current;
}

/** Puts a directory in place of the platform's; null goes back to the platform's. */
export function setTemporaryDirectoryForTests(directory: TempDirectory | null): void {
  current = directory === null ? null : Promise.resolve(directory);
}

// Browser: a folder of the origin-private file system.

const opfsFolder = 'tmp';

function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotFoundError';
}

/** A handle that can move itself (Chromium's origin-private files). */
interface MovableHandle {
  move(name: string): Promise<void>;
}

function isMovable(handle: FileSystemFileHandle): handle is FileSystemFileHandle & MovableHandle {
  return typeof (handle as Partial<MovableHandle>).move === 'function';
}

async function opfsTempDirectory(): Promise<TempDirectory> {
  const root = await navigator.storage.getDirectory();
  const folder = await root.getDirectoryHandle(opfsFolder, { create: true });
  const handleOf = (name: string, create = false) => folder.getFileHandle(name, { create });

  const file = (name: string): TempFile => {
    checkedFileName(name);
    return {
      name,
      async exists() {
        try {
          await handleOf(name);
          return true;
        } catch (error) {
          if (isNotFound(error)) return false;
          throw error;
        }
      },
      async length() {
        return (await (await handleOf(name)).getFile()).size;
      },
      async delete() {
        try {
          await folder.removeEntry(name);
        } catch (error) {
          if (!isNotFound(error)) throw error;
        }
      },
      async renameTo(target) {
        const handle = await handleOf(name);
        await target.delete();
        if (isMovable(handle)) {
          await handle.move(target.name);
          return;
        }
        const sink = await target.open('write');
        for await (const bytes of this.read()) await sink.write(bytes);
        await sink.close();
        await this.delete();
      },
      async open(mode) {
        const handle = await handleOf(name, true);
        const append = mode === 'append';
        const writable = await handle.createWritable({ keepExistingData: append });
        if (append) await writable.seek((await handle.getFile()).size);
        return {
          write: (bytes) => writable.write(new Uint8Array(bytes)),
          close: () => writable.close(),
        };
      },
      async *read() {
        const reader = (await (await handleOf(name)).getFile()).stream().getReader();
        for (;;) {
          const { done, value } = await reader.read();
          if (done) return;
          yield value;
        }
      },
      async blob() {
        return (await handleOf(name)).getFile();
      },
      async absolutePath() {
        return `${opfsFolder}/${name}`;
      },
    };
  };
  return { file };
}

// Android: the app's cache folder, through the file system plugin (bytes travel as base64).

const nativeFolder = Directory.Cache;
// Bytes gathered before one trip to the native side.
const nativeWriteBatch = 512 * 1024;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function capacitorTempDirectory(): TempDirectory {
  const file = (name: string): TempFile => {
    checkedFileName(name);
    const at = { path: name, directory: nativeFolder };
    const exists = async () => {
      try {
        await Filesystem.stat(at);
        return true;
      } catch {
        return false;
      }
    };
    return {
      name,
      exists,
      async length() {
        return (await Filesystem.stat(at)).size;
      },
      async delete() {
        if (await exists()) await Filesystem.deleteFile(at);
      },
      async renameTo(target) {
        await target.delete();
        await Filesystem.rename({ from: name, to: target.name, directory: nativeFolder });
      },
      async open(mode) {
        if (mode === 'write' || !(await exists())) await Filesystem.writeFile({ ...at, data: '' });
        let pending: Uint8Array[] = [];
        let pendingBytes = 0;
        const flush = async () => {
          if (pendingBytes === 0) return;
          const batch = new Uint8Array(pendingBytes);
          let offset = 0;
          for (const piece of pending) {
            batch.set(piece, offset);
            offset += piece.length;
          }
          pending = [];
          pendingBytes = 0;
          await Filesystem.appendFile({ ...at, data: toBase64(batch) });
        };
        return {
          async write(bytes) {
            pending.push(bytes.slice());
            pendingBytes += bytes.length;
            if (pendingBytes >= nativeWriteBatch) await flush();
          },
          close: flush,
        };
      },
      async *read() {
        const { data } = await Filesystem.readFile(at);
        yield typeof data === 'string'
          ? fromBase64(data)
          : new Uint8Array(await data.arrayBuffer());
      },
      async blob() {
        const { data } = await Filesystem.readFile(at);
        return typeof data === 'string' ? new Blob([fromBase64(data)]) : data;
      },
      async absolutePath() {
        const { uri } = await Filesystem.getUri(at);
        return decodeURIComponent(uri.replace(/^file:\/\//, ''));
      },
    };
  };
  return { file };
}
