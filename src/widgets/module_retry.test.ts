/*
 * Tries the retry of a page module whose fetch failed: the address is read out of the error, asked
 * for again under a `retry` query, and the document is reloaded when even that fails under the
 * right conditions. The retry tests hand `importAfterFailure` a loader from `loaderThat`, whose
 * spies record what was asked and whose set plays the session's memory. The last group runs
 * `documentModuleLoader` and `sessionReloads` themselves over stubbed globals.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  documentModuleLoader,
  failedModuleAddress,
  importAfterFailure,
  isScriptType,
  sessionReloads,
  type ModuleLoader,
} from './module_retry';

/**
 * Absolute, since the address is parsed by `new URL` with no base: a bare path would count as no
 * address.
 */
const chunk = 'http://app.test/assets/resources_page-abc.js';
const chromiumFailure = new TypeError(`Failed to fetch dynamically imported module: ${chunk}`);

// A stubbed `fetch` or `sessionStorage` left in place would answer for the tests that follow.
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * With `imports`, a module resolves to the address it was asked under, so a test can tell which
 * one was used. `satisfies` checks the shape yet keeps the mocks' own types.
 */
function loaderThat({ imports, servesScript }: { imports: boolean; servesScript: boolean }) {
  const reloaded = new Set<string>();
  const loader = {
    importFrom: vi.fn((address: string) =>
      imports ? Promise.resolve({ address }) : Promise.reject(new TypeError('still failing')),
    ),
    servesScript: vi.fn(() => Promise.resolve(servesScript)),
    reloadDocument: vi.fn(),
    reloads: {
      has: (address: string) => reloaded.has(address),
      add: (a: string) => reloaded.add(a),
    },
  } satisfies ModuleLoader;
  return { loader, reloaded };
}

// Null comes about in different ways: the wording names no address, the captured word (`not`) is
// no URL, or the value is a plain string and not an `Error`, even with the address in it.
describe('failedModuleAddress', () => {
  it.each([
    [chromiumFailure, chunk],
    [new TypeError(`error loading dynamically imported module: ${chunk}`), chunk],
    // A retry's failure names the module it retried.
    [new TypeError(`Failed to fetch dynamically imported module: ${chunk}?retry=3`), chunk],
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
    const { loader } = loaderThat({ imports: true, servesScript: true });
    const importModule = vi.fn(() => Promise.resolve({ address: 'first' }));
    expect(await importAfterFailure(importModule, chromiumFailure, 1, false, loader)).toEqual({
      address: `${chunk}?retry=1`,
    });
    // A tap alone reloads nothing: that branch is reached only after the import has failed.
    await importAfterFailure(importModule, chromiumFailure, 2, true, loader);
    expect(loader.importFrom).toHaveBeenLastCalledWith(`${chunk}?retry=2`);
    expect(importModule).not.toHaveBeenCalled();
    expect(loader.reloadDocument).not.toHaveBeenCalled();
  });

  it('imports as at first when the failure names no module address', async () => {
    const { loader } = loaderThat({ imports: true, servesScript: true });
    const importModule = vi.fn(() => Promise.resolve('module'));
    const failure = new TypeError('Importing a module script failed.');
    expect(await importAfterFailure(importModule, failure, 1, true, loader)).toBe('module');
    expect(loader.importFrom).not.toHaveBeenCalled();
  });

  // Tapped and with nothing remembered, so the server's answer is the one condition left that
  // holds the reload back.
  it('still offline: fails again and leaves the document as it is', async () => {
    const { loader } = loaderThat({ imports: false, servesScript: false });
    await expect(
      importAfterFailure(() => Promise.resolve(), chromiumFailure, 1, true, loader),
    ).rejects.toThrow('still failing');
    expect(loader.reloadDocument).not.toHaveBeenCalled();
  });

  it('a failed import of the module is remembered: loads anew on a tap, once a session', async () => {
    const { loader, reloaded } = loaderThat({ imports: false, servesScript: true });
    // Each call rejects, the one that reloads too: the import's error is rethrown after
    // `reloadDocument`.
    const retry = (attempt: number, tapped: boolean, failure: unknown = chromiumFailure) =>
      expect(
        importAfterFailure(() => Promise.resolve(), failure, attempt, tapped, loader),
      ).rejects.toThrow('still failing');
    // The page's first drawing after a failed prefetch retries without a tap: no reload.
    await retry(1, false);
    expect(loader.reloadDocument).not.toHaveBeenCalled();
    // The failure now names `?retry=1`. The query is dropped before the new one is set, so attempt
    // 2 asks for `?retry=2`.
    await retry(
      2,
      true,
      new TypeError(`Failed to fetch dynamically imported module: ${chunk}?retry=1`),
    );
    expect(loader.servesScript).toHaveBeenLastCalledWith(`${chunk}?retry=2`);
    expect(loader.reloadDocument).toHaveBeenCalledTimes(1);
    // Remembered without the query; otherwise each attempt would pass for another module and
    // reload again.
    expect([...reloaded]).toEqual([chunk]);
    await retry(3, true);
    expect(loader.reloadDocument).toHaveBeenCalledTimes(1);
  });
});

describe('the document loader', () => {
  // Case and parameters after `;` do not matter, but the type must end there, which rules out
  // `text/javascriptx`. Null is a response without the header.
  it.each([
    ['text/javascript', true],
    ['application/javascript; charset=utf-8', true],
    ['Text/JavaScript', true],
    ['application/x-ecmascript', true],
    ['text/html', false],
    ['text/html; charset=utf-8', false],
    ['application/json', false],
    ['text/javascriptx', false],
    [null, false],
  ])('takes %s for a script: %s', (type, script) => {
    expect(isScriptType(type)).toBe(script);
  });

  it('counts only a script as the server answering for a module, not a page in its place', async () => {
    const answer = vi.fn<() => Promise<Response>>();
    vi.stubGlobal('fetch', answer);
    const served = (body: string, type: string, status = 200) => {
      // Queued for one call only, so each `served` gets its own answer.
      answer.mockResolvedValueOnce(
        new Response(body, { status, headers: { 'content-type': type } }),
      );
      return documentModuleLoader.servesScript(chunk);
    };
    expect(await served('export {}', 'text/javascript')).toBe(true);
    expect(await served('<!doctype html>', 'text/html')).toBe(false);
    // The type is right here; the status alone makes it false.
    expect(await served('missing', 'text/javascript', 404)).toBe(false);
    // A rejected fetch must turn into false, or it would replace the import's own error in
    // `importAfterFailure`.
    answer.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    expect(await documentModuleLoader.servesScript(chunk)).toBe(false);
  });

  it('remembers a reload in the session storage, and without one reloads never', () => {
    const stored = new Map<string, string>();
    // `getItem` has to give null for a missing key: `has` compares with null, so undefined would
    // read as remembered.
    vi.stubGlobal('sessionStorage', {
      getItem: (key: string) => stored.get(key) ?? null,
      setItem: (key: string, value: string) => stored.set(key, value),
    });
    expect(sessionReloads.has(chunk)).toBe(false);
    sessionReloads.add(chunk);
    expect(sessionReloads.has(chunk)).toBe(true);
    expect(sessionReloads.has(`${chunk}x`)).toBe(false);
    // Storage that throws counts as "already reloaded", which keeps a page that can remember
    // nothing from reloading over and over.
    vi.stubGlobal('sessionStorage', {
      getItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    });
    expect(sessionReloads.has(chunk)).toBe(true);
  });
});
