import { directionControl } from '../../../util/direction_controls';

// What a reader takes for a host in a link's text, and whether it is the host the link opens.
// The text is read as its letters show: characters that draw nothing go, the dots of other
// scripts are dots, and a host counts wherever it stands, in a sentence or behind a scheme.

/** Format characters, variation selectors, joiners and fillers, and the blank braille pattern. */
const drawsNothing = /[\p{Default_Ignorable_Code_Point}\p{Cf}\u2800]/gu;
/** Full stops of other scripts and the dot-like signs a reader takes for one. */
const dotLike = /[\u3002\uff0e\uff61\u2024\ufe52\u00b7\u2027\u2219\u22c5]/g;
/** Where a path, query or fragment begins; what follows names no host unless nothing came before. */
const pathStart = /[/?#\\]/;
const hostRun = /[\p{L}\p{N}\p{M}_-]+(?:\.[\p{L}\p{N}\p{M}_-]+)+/gu;
const topLevel = /^(?:[\p{L}\p{M}]{2,}|xn--[a-z\d-]+)$/iu;
const ipv4 = /^\d{1,3}(?:\.\d{1,3}){3}$/;
const cjk = String.raw`\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}`;
// A sentence in these scripts runs on into an address without a blank.
const cjkThenLatin = new RegExp(String.raw`([${cjk}])(?=[a-z\d])`, 'giu');
const latinThenCjk = new RegExp(String.raw`([a-z\d])(?=[${cjk}])`, 'giu');

/** The text as a reader sees its letters. */
export function readableText(text: string): string {
  return text
    .replace(drawsNothing, '')
    .normalize('NFKC')
    .replace(dotLike, '.')
    .replace(cjkThenLatin, '$1 ')
    .replace(latinThenCjk, '$1 ');
}

function looksLikeHost(name: string): boolean {
  const labels = name.split('.');
  return topLevel.test(labels[labels.length - 1]) || ipv4.test(name);
}

/** The hosts named in one word of the text: in the first of its pieces that names any. */
function hostsInWord(word: string): string[] {
  for (const piece of word.split(pathStart)) {
    const hosts = [...piece.matchAll(hostRun)]
      .map((m) => m[0].replace(/^[-_]+|[-_]+$/g, ''))
      .filter(looksLikeHost);
    if (hosts.length > 0) return hosts;
  }
  return [];
}

/** The hosts a text names, as a reader would read them, in the text's own letters. */
export function namedHosts(text: string): string[] {
  return readableText(text).split(/\s+/u).flatMap(hostsInWord);
}

const scripts: readonly (readonly [string, RegExp])[] = [
  'Latin',
  'Greek',
  'Cyrillic',
  'Armenian',
  'Georgian',
  'Cherokee',
  'Hebrew',
  'Arabic',
  'Thai',
  'Devanagari',
  'Han',
  'Hiragana',
  'Katakana',
  'Hangul',
  'Bopomofo',
].map((name) => [name, new RegExp(String.raw`\p{Script=${name}}`, 'u')] as const);

/** Scripts that East Asian names mix with Latin by custom (the "highly restrictive" sets). */
const customaryMixes = [
  new Set(['Latin', 'Han', 'Hiragana', 'Katakana']),
  new Set(['Latin', 'Han', 'Bopomofo']),
  new Set(['Latin', 'Han', 'Hangul']),
];

/** Latin letters made for phonetics, which pass for plain ones ("ɑ", "ɡ", "ꞵ"). */
const phoneticLatin = /[\u0250-\u02af\u1d00-\u1dbf\ua720-\ua7ff\uab30-\uab6f]/u;

/**
 * Whether a host's letters could pass for another host's: letters of scripts that are not
 * written together ("pаypal.com" with a Cyrillic "а"), or phonetic Latin ones.
 */
export function isMixedScript(host: string): boolean {
  if (phoneticLatin.test(host)) return true;
  const used = new Set<string>();
  for (const char of host) {
    if (!/\p{L}/u.test(char)) continue;
    used.add(scripts.find(([, pattern]) => pattern.test(char))?.[0] ?? 'other');
  }
  if (used.size <= 1) return false;
  return !customaryMixes.some((mix) => [...used].every((script) => mix.has(script)));
}

/** The host in the form the address parser gives it (punycode for Unicode), or null. */
function asciiHost(name: string): string | null {
  try {
    return new URL(`http://${name}/`).hostname.toLowerCase().replace(/\.$/, '');
  } catch {
    return null;
  }
}

const withoutWww = (host: string) => host.replace(/^www\./, '');

/** Whether the host a text names is the site the link opens (a subdomain of it included). */
function isSameSite(named: string, site: string): boolean {
  if (isMixedScript(named.toLowerCase())) return false;
  const ascii = asciiHost(named);
  if (ascii === null) return false;
  const namedSite = withoutWww(ascii);
  return site === namedSite || site.endsWith(`.${namedSite}`);
}

/**
 * The host to name before a web link opens, or null when the link may open at once. The link is
 * asked about when any reading of its text (as written, as shown, in the order drawn) names a
 * host other than the one it opens, turns letters round with direction controls, or could not be
 * read at all (null); and when the address hides its host behind a user name.
 */
export function hostToConfirm(readings: readonly (string | null)[], url: URL): string | null {
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  const real = url.hostname.toLowerCase().replace(/\.$/, '');
  if (url.username !== '' || url.password !== '') return real;
  const site = withoutWww(real);
  const trusted = readings.every(
    (text) =>
      text !== null &&
      !directionControl.test(text) &&
      namedHosts(text).every((named) => isSameSite(named, site)),
  );
  return trusted ? null : real;
}
