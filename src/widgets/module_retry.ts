/**
 * Asking again for a page module whose fetch failed. Chromium keeps a module that failed to
 * arrive as failed for the life of the document: importing the same address again answers the
 * old failure at once, even with the network back. So the retry asks for the module under a fresh
 * address (a query the server ignores), which is a new module to the loader. When that module
 * arrives but one of its own imports failed before, no address of ours reaches that import; once
 * the server answers, only a fresh document forgets the failure. The app loads anew only when the
 * user asked for the retry, and once a session for each module, so that an import that fails for
 * good is not loaded for ever.
 */

/** The module addresses the document was loaded anew for in this session. */
export interface ReloadMemory {
  has(address: string): boolean;
  add(address: string): void;
}

export interface ModuleLoader {
  importFrom(address: string): Promise<unknown>;
  /** True when the server answers for `address` now, with a script (not a page in its place). */
  servesScript(address: string): Promise<boolean>;
  reloadDocument(): void;
  readonly reloads: ReloadMemory;
}

// The JavaScript MIME types a browser runs a module script of.
const scriptType =
  /^\s*(?:(?:application|text)\/(?:x-)?(?:java|ecma)script|text\/(?:javascript1\.[0-5]|jscript|livescript))\s*(?:;|$)/i;

/** Whether a response's content type is one a module script may have. */
export const isScriptType = (contentType: string | null) =>
  contentType !== null && scriptType.test(contentType);

const reloadKeyPrefix = 'ovra.reloadedFor ';
const reloadKey = (address: string) => reloadKeyPrefix + address;

/** In the session's storage, so that it outlives the reload; without storage, no reload. */
export const sessionReloads: ReloadMemory = {
  has(address) {
    try {
      return sessionStorage.getItem(reloadKey(address)) !== null;
    } catch {
      return true;
    }
  },
  add(address) {
    try {
      sessionStorage.setItem(reloadKey(address), '1');
    } catch {
      // Nothing remembers it: `has` answers true then, so no reload follows.
    }
  },
};

/** How many times this session loaded the document anew for a module (0 without storage). */
export function sessionReloadCount(): number {
  try {
    return Object.keys(sessionStorage).filter((key) => key.startsWith(reloadKeyPrefix)).length;
  } catch {
    return 0;
  }
}

export const documentModuleLoader: ModuleLoader = {
  importFrom: (address) => import(/* @vite-ignore */ address),
  servesScript: (address) =>
    fetch(address, { cache: 'no-store' }).then(
      (response) => response.ok && isScriptType(response.headers.get('content-type')),
      () => false,
    ),
  reloadDocument: () => window.location.reload(),
  reloads: sessionReloads,
};

// Chromium's and Firefox's words for a module that could not be fetched; both name its address.
const failedFetch =
  /(?:Failed to fetch dynamically imported module|error loading dynamically imported module):\s*(\S+)/i;

const retryParam = 'retry';

/** The address of the module that could not be fetched, when the failure names one. */
export function failedModuleAddress(failure: unknown): string | null {
  if (!(failure instanceof Error)) return null;
  const address = failedFetch.exec(failure.message)?.[1];
  if (address === undefined) return null;
  try {
    const url = new URL(address);
    url.searchParams.delete(retryParam);
    return url.href;
  } catch {
    return null;
  }
}

function freshAddress(address: string, attempt: number): string {
  const url = new URL(address);
  url.searchParams.set(retryParam, String(attempt));
  return url.href;
}

/**
 * The module again after `failure`: the `attempt`-th retry, `tapped` when the user asked for it.
 * A failure that names no module address (an engine that forgets failed fetches, or a failure of
 * the module's own code) is answered by importing it as at first.
 */
export async function importAfterFailure<M>(
  importModule: () => Promise<M>,
  failure: unknown,
  attempt: number,
  tapped: boolean,
  loader: ModuleLoader = documentModuleLoader,
): Promise<M> {
  const address = failedModuleAddress(failure);
  if (address === null) return importModule();
  const fresh = freshAddress(address, attempt);
  try {
    return (await loader.importFrom(fresh)) as M;
  } catch (error) {
    const { reloads } = loader;
    if (tapped && !reloads.has(address) && (await loader.servesScript(fresh))) {
      reloads.add(address);
      loader.reloadDocument();
    }
    throw error;
  }
}
