/**
 * Secrets the computer may include in device rows and page lists but no page shows from the
 * cache. They are dropped before anything reaches the preference store, which is not encrypted.
 * Names are matched by the words they are made of ("proxy_pwd", "totpKey", "session-cookie"),
 * since a computer names its fields as it likes; a flag about a secret ("has_cookie") stays.
 */

/** Words that make a member a secret wherever they stand in its name. */
const secretWords: ReadonlySet<string> = new Set([
  'secret',
  'secrets',
  'password',
  'passwd',
  'pwd',
  'pass',
  'passphrase',
  'token',
  'cookie',
  'cookies',
  'credential',
  'credentials',
  'otp',
  'totp',
  'hotp',
  'mfa',
  'fa2',
  '2fa',
  'twofa',
  'apikey',
  'privatekey',
  'accesskey',
  'authorization',
  // A pending one-time sign-in link ("auth_url") signs in whoever opens it.
  'authurl',
]);

/** Parts of a name written without separators ("proxypassword", "twofactorsecret"). */
const secretFragments = [
  'password',
  'passwd',
  'secret',
  'cookie',
  'credential',
  'passphrase',
  'apikey',
  'privatekey',
  'accesskey',
  'totp',
  'twofa',
  'twofactor',
];

/** Name endings of the same kind ("authtoken", "proxypwd", "smsotp"). */
const secretEndings = ['token', 'pwd', 'otp'];

/** First words of a name that tells about a secret without holding it. */
const flagWords: ReadonlySet<string> = new Set(['has', 'is', 'with', 'use', 'uses', 'needs']);

/** The words of a name: split at separators, digits kept, and at lower-to-upper case changes. */
function wordsOf(key: string): string[] {
  return key
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((word) => word !== '');
}

export function isSecretKey(key: string): boolean {
  const words = wordsOf(key);
  if (words.length === 0 || flagWords.has(words[0])) return false;
  if (
    words.some((word, i) => secretWords.has(word) || secretWords.has(word + (words[i + 1] ?? '')))
  )
    return true;
  const compact = words.join('');
  return (
    secretFragments.some((fragment) => compact.includes(fragment)) ||
    secretEndings.some((ending) => compact.endsWith(ending))
  );
}

/** Whether the member `key` is left out of the cache: a flag about a secret stays. */
function isSecretMember(
  key: string,
  member: unknown,
  secret: (key: string) => boolean = isSecretKey,
): boolean {
  return typeof member !== 'boolean' && secret(key);
}

/** "scheme://user:password@host…" anywhere in a text: the user part goes, the address stays. */
const urlUserInfo = /\b([a-z][a-z0-9+.-]*:\/\/)[^/?#@\s]*@/gi;

export function withoutUrlCredentials(text: string): string {
  return text.replace(urlUserInfo, '$1');
}

/**
 * The value as JSON text for the cache, without secret members at any depth and without
 * credentials in addresses.
 */
export function secretFreeJson(value: unknown): string {
  // A snapshot repeats the same few keys thousands of times: each is judged once per call.
  const judged = new Map<string, boolean>();
  const secret = (key: string) => {
    let verdict = judged.get(key);
    if (verdict === undefined) {
      verdict = isSecretKey(key);
      judged.set(key, verdict);
    }
    return verdict;
  };
  // Most values hold nothing to drop: a walk that finds so, then a plain write, is several times
  // faster than a replacer called for every member.
  if (!holdsSecrets(value, secret)) return JSON.stringify(value);
  return JSON.stringify(value, (key: string, member: unknown) => {
    if (key !== '' && isSecretMember(key, member, secret)) return undefined;
    // Only a text with an "@" can hold credentials in an address.
    return typeof member === 'string' && member.includes('@')
      ? withoutUrlCredentials(member)
      : member;
  });
}

/** Whether the cleaning above would change anything in `value`. */
function holdsSecrets(value: unknown, secret: (key: string) => boolean): boolean {
  if (typeof value === 'string')
    return value.includes('@') && withoutUrlCredentials(value) !== value;
  if (Array.isArray(value)) return value.some((item) => holdsSecrets(item, secret));
  if (value === null || typeof value !== 'object') return false;
  for (const [key, member] of Object.entries(value)) {
    if (isSecretMember(key, member, secret)) return true;
    if (holdsSecrets(member, secret)) return true;
  }
  return false;
}

/**
 * One member of a map as `secretFreeJson` of the whole map writes it: its value's text, or
 * undefined when the member is left out (a secret, or a value JSON has no text for).
 */
export function secretFreeMemberJson(key: string, value: unknown): string | undefined {
  if (isSecretMember(key, value)) return undefined;
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol') {
    return undefined;
  }
  return secretFreeJson(value);
}
