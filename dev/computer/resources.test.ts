/*
 * Checks path resolution against a real temporary folder tree, since symbolic links and folders
 * can't be told from the path text alone. One setup builds the tree and its two mounts, the cases
 * only read it, and it is removed at the end. Accepted requests are compared with the path of the
 * real file, refused ones with the error text.
 */
import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resolveResource, type ResourceMount } from './resources';

let base: string;
let mounts: ResourceMount[];
beforeAll(async () => {
  base = await mkdtemp(join(tmpdir(), 'ovra-resources-'));
  const root = join(base, 'root');
  await mkdir(join(root, 'images'), { recursive: true });
  await mkdir(join(base, 'uploads'));
  await writeFile(join(root, 'images', 'a.png'), 'png');
  await writeFile(join(base, 'secret.txt'), 'secret');
  await writeFile(join(base, 'uploads', 'u1.bin'), 'upload');
  await symlink(join(base, 'secret.txt'), join(root, 'escape.txt'));
  // This link leads to the parent of the root, so outside/secret.txt looks inside by its text and
  // is refused by its real path.
  await symlink(base, join(root, 'outside'));
  await symlink(join(root, 'images', 'a.png'), join(root, 'alias.png'));
  mounts = [
    { prefix: 'uploads/', dir: join(base, 'uploads') },
    { prefix: '', dir: root },
  ];
});
afterAll(() => rm(base, { recursive: true, force: true }));

describe('resolveResource', () => {
  it.each([
    ['images/a.png', 'root/images/a.png'],
    ['/images/a.png', 'root/images/a.png'],
    [' images\\a.png ', 'root/images/a.png'],
    ['alias.png', 'root/images/a.png'],
    ['uploads/u1.bin', 'uploads/u1.bin'],
  ])('serves %j', async (path, file) => {
    expect((await resolveResource(mounts, path)).path).toBe(join(base, file));
  });

  // In uploads/../secret.txt the mount's prefix is cut off first; the ../secret.txt that is left
  // climbs out of the uploads folder.
  it.each([
    ['../secret.txt', 'path not allowed'],
    ['images/../../secret.txt', 'path not allowed'],
    ['uploads/../secret.txt', 'path not allowed'],
    ['escape.txt', 'path not allowed'],
    ['outside/secret.txt', 'path not allowed'],
    ['images', 'path not allowed'],
    ['images/a.png/', 'path not allowed'],
    ['images/a.png/.', 'path not allowed'],
    ['uploads/u1.bin/', 'path not allowed'],
    ['images/..', 'path not allowed'],
    ['', 'path not allowed'],
    ['images/missing.png', 'file not found'],
  ])('refuses %j: %s', async (path, message) => {
    await expect(resolveResource(mounts, path)).rejects.toThrow(message);
  });
});
