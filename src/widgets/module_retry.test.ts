import { describe, expect, it, vi } from 'vitest';
import { failedModuleAddress, importAfterFailure, type ModuleLoader } from './module_retry';

const chunk = 'http://app.test/assets/resources_page-abc.js';
const chromiumFailure = new TypeError(`Failed to fetch dynamically imported module: ${chunk}`);

function loaderThat({ imports, reachable }: { imports: boolean; reachable: boolean }) {
  const loader = {
    importFrom: vi.fn((address: string) =>
      imports ? Promise.resolve({ address }) : Promise.reject(new TypeError('still failing')),
    ),
    reachable: vi.fn(() => Promise.resolve(reachable)),
    reloadDocument: vi.fn(),
  } satisfies ModuleLoader;
  return loader;
}

describe('failedModuleAddress', () => {
  it.each([
    [chromiumFailure, chunk],
    [new TypeError(`error loading dynamically imported module: ${chunk}`), chunk],
    [new TypeError('Importing a module script failed.'), null],
    [new Error('ResourcesPage is not defined'), null],
    [new TypeError('Failed to fetch dynamically imported module: not a url'), null],
    ['Failed to fetch dynamically imported module: ' + chunk, null],
  ])('reads %s as %s', (failure, address) => {
    expect(failedModuleAddress(failure)).toBe(address);
  });
});

describe('importAfterFailure', () => {
  it('asks for a module that failed to arrive under a fresh address each attempt', async () => {
    const loader = loaderThat({ imports: true, reachable: true });
    const importModule = vi.fn(() => Promise.resolve({ address: 'first' }));
    expect(await importAfterFailure(importModule, chromiumFailure, 1, loader)).toEqual({
      address: `${chunk}?retry=1`,
    });
    await importAfterFailure(importModule, chromiumFailure, 2, loader);
    expect(loader.importFrom).toHaveBeenLastCalledWith(`${chunk}?retry=2`);
    expect(importModule).not.toHaveBeenCalled();
    expect(loader.reloadDocument).not.toHaveBeenCalled();
  });

  it('imports as at first when the failure names no module address', async () => {
    const loader = loaderThat({ imports: true, reachable: true });
    const importModule = vi.fn(() => Promise.resolve('module'));
    expect(
      await importAfterFailure(
        importModule,
        new TypeError('Importing a module script failed.'),
        1,
        loader,
      ),
    ).toBe('module');
    expect(loader.importFrom).not.toHaveBeenCalled();
  });

  it('still offline: fails again and leaves the document as it is', async () => {
    const loader = loaderThat({ imports: false, reachable: false });
    await expect(
      importAfterFailure(() => Promise.resolve(), chromiumFailure, 1, loader),
    ).rejects.toThrow('still failing');
    expect(loader.reloadDocument).not.toHaveBeenCalled();
  });

  it('online, but a failed import of the module is remembered: loads the document anew', async () => {
    const loader = loaderThat({ imports: false, reachable: true });
    await expect(
      importAfterFailure(() => Promise.resolve(), chromiumFailure, 1, loader),
    ).rejects.toThrow('still failing');
    expect(loader.reachable).toHaveBeenCalledWith(`${chunk}?retry=1`);
    expect(loader.reloadDocument).toHaveBeenCalledTimes(1);
  });
});
