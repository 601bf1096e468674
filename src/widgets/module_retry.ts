/**
 * Asking again for a page module whose fetch failed. Chromium keeps a module that failed to
 * arrive as failed for the life of the document: importing the same address again answers the
 * old failure at once, even with the network back. So the retry asks for the module under a fresh
 * address (a query the server ignores), which is a new module to the loader. When that module
 * arrives but one of its own imports failed before, no address of ours reaches that import; once
 * the server answers, only a fresh document forgets the failure, so the app loads anew.
 */

export interface ModuleLoader {
  importFrom(address: string): Promise<unknown>;
  /** True when the server answers for `address` now. */
  reachable(address: string): Promise<boolean>;
  reloadDocument(): void;
}

export const documentModuleLoader: ModuleLoader = {
  importFrom: (address) => import(/* @vite-ignore */ address),
  reachable: (address) =>
    fetch(address, { cache: 'no-store' }).then(
      (response) => response.ok,
      () => false,
    ),
  reloadDocument: () => window.location.reload(),
};

// Chromium's and Firefox's words for a module that could not be fetched; both name its address.
const failedFetch =
  /(?:Failed to fetch dynamically imported module|error loading dynamically imported module):\s*(\S+)/i;

/** The address of the module that could not be fetched, when the failure names one. */
export function failedModuleAddress(failure: unknown): string | null {
  if (!(failure instanceof Error)) return null;
  const address = failedFetch.exec(failure.message)?.[1];
  if (address === undefined) return null;
  try {
    return new URL(address).href;
  } catch {
    return null;
  }
}

function freshAddress(address: string, attempt: number): string {
  const url = new URL(address);
  url.searchParams.set('retry', String(attempt));
  return url.href;
}

/**
 * The module again after `failure`: the `attempt`-th retry. A failure that names no module
 * address (an engine that forgets failed fetches, or a failure of the module's own code) is
 * answered by importing it as at first.
 */
export async function importAfterFailure<M>(
  importModule: () => Promise<M>,
  failure: unknown,
  attempt: number,
  loader: ModuleLoader = documentModuleLoader,
): Promise<M> {
  const address = failedModuleAddress(failure);
  if (address === null) return importModule();
  const fresh = freshAddress(address, attempt);
  try {
    return (await loader.importFrom(fresh)) as M;
  } catch (error) {
    if (await loader.reachable(fresh)) loader.reloadDocument();
    throw error;
  }
}
