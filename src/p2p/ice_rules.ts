// Which ICE servers the peer connection gets, and which candidates never reach it.

/** An ICE server entry, as the peer connection takes it and the "offer" signal carries it. */
export interface IceServerEntry {
  readonly urls: string[];
  readonly username?: string;
  readonly credential?: string;
}

const publicStunFallback = 'stun:stun.l.google.com:19302';

/**
 * The last-resort STUN server. A build setting, so that the demo and the tests point it at the
 * local responder and never reach a public host.
 */
export const stunFallbackUrl: string =
  import.meta.env?.VITE_STUN_FALLBACK?.trim() || publicStunFallback;

function textOf(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The ticket's ICE servers; without a usable one, one entry of the configured STUN URLs, and
 * without those the fallback. Never empty.
 */
export function parseIceServers(
  raw: unknown,
  stunUrls: readonly string[],
  fallbackUrl: string = stunFallbackUrl,
): IceServerEntry[] {
  const entries: IceServerEntry[] = [];
  if (Array.isArray(raw)) {
    for (const element of raw) {
      if (!isObject(element)) continue;
      const urls = (Array.isArray(element.urls) ? element.urls : [element.urls])
        .map(textOf)
        .filter((url) => url !== '');
      if (urls.length === 0) continue;
      const username = textOf(element.username);
      const credential = textOf(element.credential);
      entries.push({
        urls,
        ...(username !== '' && { username }),
        ...(credential !== '' && { credential }),
      });
    }
  }
  if (entries.length > 0) return entries;
  const configured = stunUrls.map((url) => url.trim()).filter((url) => url !== '');
  return [{ urls: configured.length > 0 ? configured : [fallbackUrl] }];
}

const ipv4Pattern = /\b(\d{1,3}(?:\.\d{1,3}){3})\b/g;
const bracketedIpv6Pattern = /\[([0-9a-fA-F:]+)\]/g;

/** True when any address in the candidate line cannot lead anywhere, the related one included. */
export function isFakeIpCandidate(candidate: string): boolean {
  const addresses = [
    ...Array.from(candidate.matchAll(ipv4Pattern), (m) => m[1]),
    ...Array.from(candidate.matchAll(bracketedIpv6Pattern), (m) => m[1]),
  ];
  return addresses.some(isUnusableIceIp);
}

const unusableIpv6 = new Set(['::', '::1', '2001:2::', '2001:db8::']);
const unusableIpv6Prefixes = [
  'fdfe:dcba:9876:',
  'fd00:6152:',
  '2001:2:',
  'fe8',
  'fe9',
  'fea',
  'feb',
  'ff',
  '2001:db8:',
];

/**
 * Loopback, link-local, multicast, documentation and test ranges, and 198.18.0.0/15, which
 * tunnelling VPN apps hand out as fake addresses. Private and shared ranges stay usable.
 */
export function isUnusableIceIp(address: string): boolean {
  let ip = address.toLowerCase();
  if (ip.startsWith('[')) ip = ip.slice(1);
  if (ip.endsWith(']')) ip = ip.slice(0, -1);
  ip = ip.trim();
  if (ip === '') return false;
  if (ip.includes(':')) {
    return unusableIpv6.has(ip) || unusableIpv6Prefixes.some((prefix) => ip.startsWith(prefix));
  }
  const parts = ip.split('.');
  if (parts.length !== 4 || !parts.every((p) => /^[+-]?\d+$/.test(p))) return false;
  const [a, b, c] = parts.map(Number);
  if (![a, b, c, Number(parts[3])].every((n) => n >= 0 && n <= 255)) return false;
  if (a === 0 || a === 127 || a >= 224) return true;
  if (a === 169 && b === 254) return true;
  if (a === 198 && (b === 18 || b === 19)) return true;
  return (
    (a === 192 && b === 0 && c === 2) ||
    (a === 198 && b === 51 && c === 100) ||
    (a === 203 && b === 0 && c === 113)
  );
}

/**
 * The SDP without the candidate lines that `isFakeIpCandidate` drops: candidates written into an
 * offer or answer are held to the same rule as trickled ones.
 */
export function withoutFakeIpCandidates(sdp: string): string {
  return sdp
    .split('\n')
    .filter((line) => !(line.startsWith('a=candidate:') && isFakeIpCandidate(line.slice(2))))
    .join('\n');
}
