import { parse } from 'tldts';
import unhomoglyph from 'unhomoglyph';
import { directionControl } from '../../../util/direction_controls';

// What a reader takes for a host in a link's text, and whether it is the site the link opens.
// The text is read as its letters show: characters that draw nothing go, whatever passes for a
// dot is a dot, and a host counts wherever it stands, in a sentence or behind a scheme. Every
// dotted name is a host, whatever its suffix ("bank.example", "paypal.corn"), unless it reads
// as something else: a number, an abbreviation, a file name or two words run together (see
// `readsAsOtherThanHost`). Sites are told apart by their registrable domain, which the Public
// Suffix List finds ("github.io" or "co.uk" vouches for no one); under a suffix it does not
// list, by the list's own default rule, the last two labels.

/** Format characters, variation selectors, joiners and fillers, and the blank braille pattern. */
const drawsNothing = /[\p{Default_Ignorable_Code_Point}\p{Cf}\u2800]/gu;
/** A word's text up to where a path, query or fragment begins, and each of these; what follows
 * the first piece names no host unless nothing came before. */
const pieceOfWord = /[^/?#\\]+/g;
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

/** Whether a name is under a listed public suffix, in the letters it is spelt with. */
function isUnderListedSuffix(name: string): boolean {
  const ascii = asciiHost(name);
  if (ascii === null) return false;
  const { isIcann, isPrivate } = parse(ascii, { allowPrivateDomains: true });
  return isIcann === true || isPrivate === true;
}

/**
 * Whether a name is surely a host: an IPv4 address, or a name under a listed public suffix as
 * it is spelt or as its letters look ("pаypal.cοm", "PAYPAL.C0M", "paypal.corn" pass for
 * "paypal.com"). The confusables data draws "m" as "rn", so "rn" is read both ways.
 */
function looksLikeListedHost(name: string): boolean {
  if (ipv4.test(name)) return true;
  const looks = skeleton(skeleton(name).toLowerCase()).toLowerCase();
  return [name, looks, looks.replaceAll('rn', 'm')].some(isUnderListedSuffix);
}

/** The labels a name starts with, as many as a host may hold. */
function firstLabels(name: string): string[] {
  const labels: string[] = [];
  let length = -1;
  for (const label of name.split('.')) {
    length += label.length + 1;
    if (length > maxHostLength) break;
    labels.push(label);
  }
  return labels;
}

/**
 * Extensions of the files that mails attach and name: documents, pictures, sound and film,
 * archives, programs, calendar and contact cards, web pages. An extension that is also a
 * listed suffix (".zip", ".mov") makes no file of a name: a listed suffix is read first.
 */
const fileExtensions = new Set([
  ...['pdf', 'doc', 'docx', 'dot', 'odt', 'rtf', 'txt', 'csv', 'tsv', 'xls', 'xlsx', 'ods'],
  ...['ppt', 'pptx', 'odp', 'key', 'pages', 'numbers', 'epub', 'log', 'json', 'xml', 'html'],
  ...['htm', 'jpg', 'jpeg', 'png', 'gif', 'bmp', 'tif', 'tiff', 'webp', 'heic', 'svg', 'eps'],
  ...['psd', 'raw', 'mp3', 'wav', 'aac', 'flac', 'ogg', 'm4a', 'mp4', 'm4v', 'mov', 'avi'],
  ...['mkv', 'webm', 'wmv', 'zip', 'rar', '7z', 'tar', 'gz', 'tgz', 'bz2', 'xz', 'exe', 'msi'],
  ...['dmg', 'apk', 'ipa', 'iso', 'ics', 'vcf', 'eml', 'msg'],
]);
/** A word in capitals and small letters after a dot: a sentence or a name goes on ("Mr.Smith"). */
const capitalisedWord = /^\p{Lu}\p{Ll}+$/u;
const digitsOnly = /^\d+$/;

/**
 * Whether a dotted name under no listed suffix reads as something other than a host, when
 * nothing around it marks it as an address (a scheme, "www.", a user, a port or a path):
 * - a number or version ("3.14", "v1.2"): no top-level domain is digits alone, and the address
 *   parser reads such a name as an IPv4 address (the dotted form of one is a host);
 * - an abbreviation ("e.g.", "U.S.A."): no top-level domain has a single character;
 * - a file name ("invoice.pdf"): its last label is the extension of a file type.
 */
function readsAsOtherThanHost(labels: readonly string[]): boolean {
  const last = labels[labels.length - 1];
  return digitsOnly.test(last) || [...last].length < 2 || fileExtensions.has(last.toLowerCase());
}

/**
 * The host a dotted name claims, or null: the name, without the capitalised words run on after
 * it, unless that reads as something other than a host; else the longest run of its first
 * labels that is surely a host ("paypal.com" of "paypal.com.pdf").
 */
function claimedHost(name: string, addressed: boolean): string | null {
  const labels = firstLabels(name);
  if (labels.length < 2) return null;
  const whole = labels.join('.');
  if (looksLikeListedHost(whole)) return whole;
  const asAddress = addressed || labels[0].toLowerCase() === 'www';
  let end = labels.length;
  while (!asAddress && end > 1 && capitalisedWord.test(labels[end - 1])) end--;
  if (end >= 2 && (asAddress || !readsAsOtherThanHost(labels.slice(0, end)))) {
    return labels.slice(0, end).join('.');
  }
  for (end = labels.length - 1; end >= 2; end--) {
    const host = labels.slice(0, end).join('.');
    if (looksLikeListedHost(host)) return host;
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

/** A scheme at the start of a word ("“https://"): the piece after it is an address's host. */
const schemeStart = /^[^\p{L}\p{N}]*[a-z][a-z\d+.-]*:[/\\]{2}/iu;
const digit = /\d/;

/**
 * The hosts named in one word of the text: in the first of its pieces that names any. A name
 * behind a scheme or a user ("@"), or before a port or a path, is written as an address.
 */
function hostsInWord(word: string): string[] {
  const schemeEnd = schemeStart.exec(word)?.[0].length;
  for (const { 0: piece, index: start } of word.matchAll(pieceOfWord)) {
    const hosts: string[] = [];
    for (const { 0: run, index: at } of piece.matchAll(nameRun)) {
      const after = start + at + run.length;
      const addressed =
        start === schemeEnd ||
        piece[at - 1] === '@' ||
        word[after] === '/' ||
        (word[after] === ':' && digit.test(word[after + 1] ?? ''));
      for (const name of run.split(dotsRun)) {
        const host = claimedHost(trimmedName(name), addressed);
        if (host !== null) hosts.push(host);
      }
    }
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
