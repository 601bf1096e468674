/**
 * Secrets the computer may include in device rows and page lists but no page shows from the
 * cache. They are dropped before anything reaches the preference store, which is not encrypted.
 * Names are compared without case, "_" and "-", so "proxy_password" and "proxyPassword" match.
 */
const secretKeys: ReadonlySet<string> = new Set([
  // two-factor secrets
  'fa2',
  '2fa',
  'twofa',
  'totp',
  'totpsecret',
  'otpsecret',
  'twofactorsecret',
  'secret',
  // browser cookies
  'cookie',
  'cookies',
  // proxy and account credentials
  'password',
  'passwd',
  'pwd',
  'pass',
  'proxypassword',
  'proxypass',
  'credential',
  'credentials',
]);

/** "scheme://user:password@host…": the user part goes, the rest of the address stays. */
const urlWithUserInfo = /^([a-z][a-z0-9+.-]*:\/\/)[^/?#@\s]*@(?=\S*$)/i;

/** Snapshots repeat the same few keys thousands of times: each is judged once. */
const judgedKeys = new Map<string, boolean>();

function isSecretKey(key: string): boolean {
  let secret = judgedKeys.get(key);
  if (secret === undefined) {
    secret = secretKeys.has(key.toLowerCase().replace(/[-_]/g, ''));
    // Keys come from outside: a bounded memory, whatever the computer sends.
    if (judgedKeys.size < 4096) judgedKeys.set(key, secret);
  }
  return secret;
}

/**
 * The value as JSON text for the cache, without secret members at any depth and without
 * credentials in addresses.
 */
export function secretFreeJson(value: unknown): string {
  return JSON.stringify(value, (key: string, member: unknown) => {
    if (key !== '' && isSecretKey(key)) return undefined;
    return typeof member === 'string' && member.includes('@')
      ? member.replace(urlWithUserInfo, '$1')
      : member;
  });
}
