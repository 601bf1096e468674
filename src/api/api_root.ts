/** How the app was built, as far as the API root cares. */
export interface BuildKind {
  /** the dev server, or a build made with `vite build --mode development` */
  readonly development: boolean;
}

/** This machine's own names: localhost and the loopback addresses. */
export function isLoopbackHost(hostname: string): boolean {
  const host = hostname.toLowerCase();
  return host === 'localhost' || host === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
}

/**
 * The cloud's API root from the build setting (VITE_API_ROOT), without a trailing "/".
 * It must be an https address; a development build also takes http on this machine, and without
 * a setting the page's own origin followed by "/user" when the page itself comes from this machine
 * (the dev stack serves app and cloud from one origin). Anything else is a build fault.
 */
export function resolveApiRoot(
  setting: string | undefined,
  build: BuildKind,
  pageOrigin: string | null,
): string {
  const configured = setting?.trim() ?? '';
  if (configured === '') {
    if (build.development && pageOrigin !== null) {
      const page = new URL(pageOrigin);
      if (/^https?:$/.test(page.protocol) && isLoopbackHost(page.hostname))
        return `${page.origin}/user`;
    }
    throw new Error(
      'VITE_API_ROOT is not set: the build needs the cloud API root (https://…/user)',
    );
  }
  let url: URL;
  try {
    url = new URL(configured);
  } catch {
    throw new Error(`VITE_API_ROOT is not an address: "${configured}"`);
  }
  const allowed =
    url.protocol === 'https:' ||
    (url.protocol === 'http:' && build.development && isLoopbackHost(url.hostname));
  if (!allowed)
    throw new Error(
      `VITE_API_ROOT must be an https address (http only on this machine in development builds): "${configured}"`,
    );
  return configured.replace(/\/+$/, '');
}

/** The API root of this build, for the page it runs in. */
export function buildApiRoot(): string {
  const env = import.meta.env;
  return resolveApiRoot(
    env.VITE_API_ROOT,
    { development: env.DEV || env.MODE === 'development' },
    typeof location === 'undefined' ? null : location.origin,
  );
}
