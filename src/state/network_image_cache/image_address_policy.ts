import { isPlainAddressText } from '../../util/address_text';

/**
 * Which image addresses named by a mail the phone fetches: web addresses of public hosts only.
 * A mail must not make the phone knock on its own loopback or on the local network (routers,
 * printers, the computer itself). Names are judged as written: the page cannot see what a name
 * resolves to, so literal addresses, names without a dot (which the local resolver completes)
 * and the names reserved or used for local networks are refused.
 */
export function isFetchableImageAddress(address: string): boolean {
  const text = address.trim();
  if (!isPlainAddressText(text)) return false;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  if (url.username !== '' || url.password !== '') return false;
  // The URL parser has already turned decimal, octal and hex host forms into dotted quads.
  const host = url.hostname.toLowerCase().replace(/\.$/, '');
  if (host.startsWith('[')) return isPublicIpv6(host.slice(1, -1));
  const v4 = ipv4Bytes(host);
  if (v4 !== null) return isPublicIpv4(v4);
  if (!host.includes('.')) return false;
  return !localNames.some((name) => host === name || host.endsWith(`.${name}`));
}

/**
 * Special-use and local domains (RFC 6761, 6762, 8375 and the internal names in common use) and
 * the names home routers answer for themselves.
 */
const localNames = [
  ...['localhost', 'localdomain', 'local', 'internal', 'intranet', 'private', 'lan', 'home'],
  ...['home.arpa', 'corp', 'test', 'invalid', 'onion', 'arpa', 'fritz.box', 'speedport.ip'],
];

function ipv4Bytes(host: string): number[] | null {
  const parts = host.split('.');
  if (parts.length !== 4 || !parts.every((p) => /^\d{1,3}$/.test(p))) return null;
  const bytes = parts.map(Number);
  return bytes.every((b) => b <= 255) ? bytes : null;
}

/** Ranges that are not the public internet: this host, private, shared, link-local, special. */
const privateV4: readonly (readonly [string, number])[] = [
  ['0.0.0.0', 8],
  ['10.0.0.0', 8],
  ['100.64.0.0', 10],
  ['127.0.0.0', 8],
  ['169.254.0.0', 16],
  ['172.16.0.0', 12],
  ['192.0.0.0', 24],
  ['192.168.0.0', 16],
  ['198.18.0.0', 15],
  ['224.0.0.0', 3],
];

const toUint32 = (bytes: readonly number[]) => bytes.reduce((value, byte) => value * 256 + byte, 0);

function isPublicIpv4(bytes: readonly number[]): boolean {
  const value = toUint32(bytes);
  return !privateV4.some(([base, bits]) => {
    const size = 2 ** (32 - bits);
    return Math.floor(value / size) === Math.floor(toUint32(base.split('.').map(Number)) / size);
  });
}

function ipv6Groups(host: string): number[] | null {
  const [head, tail, extra] = host.split('::');
  if (extra !== undefined) return null;
  const read = (part: string | undefined) =>
    part === undefined || part === '' ? [] : part.split(':');
  const left = read(head);
  const right = read(tail);
  const groups = (items: string[]) => items.map((g) => Number.parseInt(g, 16));
  const missing = 8 - left.length - right.length;
  if (tail === undefined ? missing !== 0 : missing < 1) return null;
  const all = [...groups(left), ...Array<number>(missing).fill(0), ...groups(right)];
  return all.every((g) => Number.isInteger(g) && g >= 0 && g <= 0xffff) ? all : null;
}

function isPublicIpv6(host: string): boolean {
  const g = ipv6Groups(host);
  if (g === null) return false;
  const v4Tail = [g[6] >> 8, g[6] & 0xff, g[7] >> 8, g[7] & 0xff];
  // IPv4-mapped and NAT64 addresses carry an IPv4 address: judge that one.
  if (g.slice(0, 5).every((x) => x === 0) && g[5] === 0xffff) return isPublicIpv4(v4Tail);
  if (g[0] === 0x64 && g[1] === 0xff9b && g.slice(2, 6).every((x) => x === 0)) {
    return isPublicIpv4(v4Tail);
  }
  // ::/96 holds ::, ::1 and the old IPv4-compatible form, which tunnels to its IPv4 address.
  if (g.slice(0, 6).every((x) => x === 0)) return false;
  const first = g[0];
  if ((first & 0xfe00) === 0xfc00) return false; // unique local
  if ((first & 0xffc0) === 0xfe80) return false; // link-local
  if ((first & 0xff00) === 0xff00) return false; // multicast
  return true;
}
