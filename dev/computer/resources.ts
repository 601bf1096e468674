import { readFile, realpath, stat } from 'node:fs/promises';
import { basename, isAbsolute, relative, resolve, sep } from 'node:path';
import { trimmedText } from '../../src/models';
import type { ResourceReads } from './resource_reads';
import { RpcError, type RpcRegistry } from './rpc_registry';

/** A folder served under a prefix of the paths the phone asks for ("" for the rest). */
export interface ResourceMount {
  readonly prefix: string;
  readonly dir: string;
}

/** Largest file served: the largest blob the phone takes when it is announced. */
export const maxResourceBytes = 16_777_216;

function isInside(root: string, path: string): boolean {
  const rel = relative(root, path);
  return rel === '' || (!rel.startsWith(`..${sep}`) && rel !== '..' && !isAbsolute(rel));
}

/**
 * The real file behind a path the phone asked for, and its size. The path is relative to its
 * mount; `..`, absolute paths and symbolic links that lead outside the mount are refused alike.
 */
export async function resolveResource(
  mounts: readonly ResourceMount[],
  requested: string,
): Promise<{ path: string; size: number }> {
  const path = requested.trim().replace(/\\/g, '/').replace(/^\/+/, '');
  if (path === '' || path.includes('\0')) throw new RpcError('path not allowed');
  // A file is named by its last segment: "a.txt/" or "a.txt/." name a folder, which is no file.
  const last = path.slice(path.lastIndexOf('/') + 1);
  if (last === '' || last === '.' || last === '..') throw new RpcError('path not allowed');
  const mount =
    mounts.find((m) => m.prefix !== '' && path.startsWith(m.prefix)) ??
    mounts.find((m) => m.prefix === '');
  if (mount === undefined) throw new RpcError('path not allowed');
  const root = await realpath(mount.dir);
  const wanted = resolve(root, path.slice(mount.prefix.length));
  if (!isInside(root, wanted)) throw new RpcError('path not allowed');
  let real: string;
  try {
    real = await realpath(wanted);
  } catch {
    throw new RpcError('file not found');
  }
  if (!isInside(root, real)) throw new RpcError('path not allowed');
  const info = await stat(real);
  if (!info.isFile()) throw new RpcError('path not allowed');
  if (info.size > maxResourceBytes) throw new RpcError('file too large');
  return { path: real, size: info.size };
}

/** Serves "resource.get": the file goes as a blob after the answer, read when `reads` lets it. */
export function serveResources(
  rpc: RpcRegistry,
  mounts: readonly ResourceMount[],
  reads: ResourceReads,
): void {
  rpc.method(
    'resource.get',
    async (params, context) => {
      const file = await resolveResource(mounts, trimmedText(params, 'path'));
      const done = await reads.turn(context.peerId, file.size);
      try {
        const bytes = await readFile(file.path);
        if (bytes.length > maxResourceBytes) throw new RpcError('file too large');
        return { ...context.blob(bytes), name: basename(file.path) };
      } finally {
        done();
      }
    },
    'resource.read',
  );
}
