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

function isSecretKey(key: string): boolean {
  return secretKeys.has(key.toLowerCase().replace(/[-_]/g, ''));
}

/**
 * The value as JSON text for the cache, without secret members at any depth and without
 * credentials in addresses.
 */
export function secretFreeJson(value: unknown): string {
  return JSON.stringify(value, (key: string, member: unknown) => {
    if (key !== '' && isSecretKey(key)) return undefined;
    return typeof member === 'string' ? member.replace(urlWithUserInfo, '$1') : member;
  });
}
