import { parse } from 'tldts';
import unhomoglyph from 'unhomoglyph';
import { directionControl } from '../../../util/direction_controls';

// What a reader takes for a host in a link's text, and whether it is the site the link opens.
// The text is read as its letters show: characters that draw nothing go, whatever passes for a
// dot is a dot, and a host counts wherever it stands, in a sentence or behind a scheme. Only a
// name under a suffix of the Public Suffix List is a host, so "invoice.pdf" names none; sites
// are told apart by their registrable domain, so "github.io" or "co.uk" vouches for no one.

/** Format characters, variation selectors, joiners and fillers, and the blank braille pattern. */
const drawsNothing = /[\p{Default_Ignorable_Code_Point}\p{Cf}\u2800]/gu;
/** Where a path, query or fragment begins; what follows names no host unless nothing came before. */
const pathStart = /[/?#\\]/;
/** A character of a host name: a letter, digit or mark, or a sign that passes for a letter. */
const hostChar = String.raw`(?:[\p{L}\p{N}\p{M}_-]|(?!\p{ASCII})[\p{S}\p{Po}])`;
/** Host characters and dots, each run read once (a pattern of labels and dots would try every
 * start inside a long run again: quadratic in the length of a hostile text). */
const nameRun = new RegExp(String.raw`(?:${hostChar}|\.)+`, 'gu');
/** What ends a name inside a run: two dots or more. */
const dotsRun = /\.{2,}/;
/** What a name neither starts nor ends with. */
const nameEdge = new Set(['.', '-', '_']);
const ipv4 = /^\d{1,3}(?:\.\d{1,3}){3}$/;
/** Link text read at most; a longer one is asked about, as it is not read through. */
const maxReadLength = 4000;
/** The longest name DNS carries. */
const maxHostLength = 253;
const cjk = String.raw`\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}`;
// A sentence in these scripts runs on into an address without a blank.
const cjkThenLatin = new RegExp(String.raw`([${cjk}])(?=[a-z\d])`, 'giu');
const latinThenCjk = new RegExp(String.raw`([a-z\d])(?=[${cjk}])`, 'giu');
/** Punctuation that ASCII lacks: between two letters, a reader cannot tell it from a dot. */
const otherScriptPunctuation = /^(?!\p{ASCII})\p{Po}$/u;
const otherScriptSymbol = /^(?!\p{ASCII})\p{S}$/u;
const asciiOnly = /^\p{ASCII}+$/u;
const asciiLetter = /[a-z]/i;
const asciiLettersOrDigits = /^[a-z\d]+$/i;

/** Unicode's skeleton of a text: what it looks like, by the confusables mapping. */
const skeleton = (text: string) => unhomoglyph(text.normalize('NFD')).normalize('NFD');

/**
 * How a reader reads a character among letters: a dot when it passes for one (confusable with
 * a full stop or a middle dot, a label separator to the address parser, or punctuation of
 * another script that passes for no letter); a gap when it is a symbol that passes for no
 * letter (a heart, an arrow); else as itself.
 */
function readAs(char: string): string {
  if (char === '.') return char;
  const looks = skeleton(char);
  if (looks === '.' || looks === '\u00b7' || asciiHost(`a${char}b`) === 'a.b') return '.';
  if (asciiLettersOrDigits.test(looks)) return char;
  if (otherScriptPunctuation.test(char)) return '.';
  return otherScriptSymbol.test(char) ? ' ' : char;
}

/** The characters read so far; a text of many different ones starts it afresh. */
const readings = new Map<string, string>();
const maxReadings = 4096;

function readChar(char: string): string {
  let reading = readings.get(char);
  if (reading === undefined) {
    reading = readAs(char);
    if (readings.size >= maxReadings) readings.clear();
    readings.set(char, reading);
  }
  return reading;
}

/** The text as a reader sees its letters. */
function readableText(text: string): string {
  const letters = text.replace(drawsNothing, '').normalize('NFKC');
  return Array.from(letters, readChar)
    .join('')
    .replace(cjkThenLatin, '$1 ')
    .replace(latinThenCjk, '$1 ');
}

/** The host in the form the address parser gives it (punycode for Unicode), or null. */
function asciiHost(name: string): string | null {
  try {
    return new URL(`http://${name}/`).hostname.toLowerCase().replace(/\.$/, '');
  } catch {
    return null;
  }
}

/** Whether a name is a host: an IPv4 address, or a name under a listed public suffix. */
function looksLikeHost(name: string): boolean {
  if (ipv4.test(name)) return true;
  const ascii = asciiHost(name);
  if (ascii === null) return false;
  const { isIcann, isPrivate } = parse(ascii, { allowPrivateDomains: true });
  return isIcann === true || isPrivate === true;
}

/** The longest host that the name's first labels make ("paypal.com" of "paypal.com.Thanks"). */
function hostAtStart(name: string): string | null {
  const labels: string[] = [];
  let length = -1;
  for (const label of name.split('.')) {
    length += label.length + 1;
    if (length > maxHostLength) break;
    labels.push(label);
  }
  for (let end = labels.length; end >= 2; end--) {
    const host = labels.slice(0, end).join('.');
    if (looksLikeHost(host)) return host;
  }
  return null;
}

/** The name without the dots, hyphens and underscores at its ends. */
function trimmedName(name: string): string {
  let start = 0;
  let end = name.length;
  while (start < end && nameEdge.has(name[start])) start++;
  while (end > start && nameEdge.has(name[end - 1])) end--;
  return name.slice(start, end);
}

/** The hosts named in one word of the text: in the first of its pieces that names any. */
function hostsInWord(word: string): string[] {
  for (const piece of word.split(pathStart)) {
    const hosts = [...piece.matchAll(nameRun)]
      .flatMap((run) => run[0].split(dotsRun))
      .map((name) => hostAtStart(trimmedName(name)))
      .filter((host) => host !== null);
    if (hosts.length > 0) return hosts;
  }
  return [];
}

/** The hosts a text names, as a reader would read them, in the text's own letters. */
function namedHosts(text: string): string[] {
  return readableText(text).split(/\s+/u).flatMap(hostsInWord);
}

/** Whether a character looks like plain ASCII without being it, in either letter case. */
const passesForAscii = (char: string) =>
  asciiOnly.test(skeleton(char)) || asciiOnly.test(skeleton(char.toLowerCase()));

/**
 * Whether a label could pass for another in plain letters: it holds a character that looks like
 * ASCII without being it, beside ASCII letters ("pаypal" with a Cyrillic "а") or with nothing
 * else ("аррӏе", all Cyrillic).
 */
function isLookalikeLabel(label: string): boolean {
  const foreign = Array.from(label.normalize('NFD')).filter((char) => !asciiOnly.test(char));
  const passing = foreign.filter(passesForAscii);
  if (passing.length === 0) return false;
  return asciiLetter.test(label) || passing.length === foreign.length;
}

/** Whether a host's letters could pass for another host's, by Unicode's confusables data. */
function isLookalike(host: string): boolean {
  return host.split('.').some(isLookalikeLabel);
}

/** The registrable domain of an ASCII host, by the Public Suffix List private part included. */
function registrableDomain(host: string): string | null {
  return parse(host, { allowPrivateDomains: true }).domain;
}

/** Whether the host a text names is the site the link opens (another name of it included). */
function isSameSite(named: string, real: string): boolean {
  if (isLookalike(named)) return false;
  const ascii = asciiHost(named);
  if (ascii === null) return false;
  if (ascii === real) return true;
  const site = registrableDomain(ascii);
  return site !== null && site === registrableDomain(real);
}

/**
 * The host to name before a web link opens, or null when the link may open at once. The link is
 * asked about when any reading of its text (as written, as shown) names a host of another site
 * than the one it opens, turns letters round with direction controls or is too long to read;
 * and when the address hides its host behind a user name.
 */
export function hostToConfirm(readings: readonly string[], url: URL): string | null {
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  const real = url.hostname.toLowerCase().replace(/\.$/, '');
  if (url.username !== '' || url.password !== '') return real;
  const trusted = readings.every(
    (text) =>
      text.length <= maxReadLength &&
      !directionControl.test(text) &&
      namedHosts(text).every((named) => isSameSite(named, real)),
  );
  return trusted ? null : real;
}
