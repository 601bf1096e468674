import { isPlainAddressText } from '../util/address_text';

/** Schemes that may leave the app: web pages and the system's app store. */
const outsideSchemes = new Set(['https:', 'http:', 'market:']);

/** Whether the address may be handed to another application. */
export function isOutsideLink(url: URL): boolean {
  return outsideSchemes.has(url.protocol);
}

/**
 * Asks the system to open the address in another application; answers whether it took it.
 * Addresses of other schemes (script, files, intents) are refused. Inside the Android app the
 * WebView hands every address that is not the app's own to the system.
 */
export async function openExternal(url: URL): Promise<boolean> {
  if (!isOutsideLink(url)) return false;
  return handOver(url);
}

function handOver(url: URL): boolean {
  try {
    const opened = window.open(url.href, '_blank');
    if (opened === null) return false;
    opened.opener = null;
    return true;
  } catch {
    return false;
  }
}

/** Schemes a link inside a message may open: web pages, a mail to write, a number to call. */
const messageLinkSchemes = new Set(['https:', 'http:', 'mailto:', 'tel:']);

/**
 * A number to call: digits after an optional "+", with the separators people write between them
 * (blanks, dashes, dots, brackets); no dialler codes, no parameters.
 */
const phoneNumber = /^\+?[\d ().-]*\d[\d ().-]*$/;

/** The number of a "tel:" address as digits, or null when it carries anything but a number. */
function dialledNumber(url: URL): URL | null {
  // The whole address after the scheme: a query or fragment would reach the dialler too.
  const number = decoded(url.href.slice(url.protocol.length));
  if (number === null || !phoneNumber.test(number)) return null;
  return new URL(`tel:${number.replace(/[^\d+]/g, '')}`);
}

/** The fields a mail address may carry; others (attachments, headers of any kind) are left out. */
const mailFields = new Set(['to', 'cc', 'bcc', 'subject', 'body']);

function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** The mail address with only the fields above, each as written. */
function plainMailto(url: URL): URL {
  const fields = url.search
    .slice(1)
    .split('&')
    .filter((field) => mailFields.has((decoded(field.split('=')[0]) ?? '').toLowerCase()));
  return new URL(`mailto:${url.pathname}${fields.length > 0 ? `?${fields.join('&')}` : ''}`);
}

/**
 * What a link in a message may open, or null: a web address, a mail address without anything
 * beyond its standard fields, or a plain phone number (as its digits). Over-long text and text with line ends or
 * tags in it (a quoted attribute left open that ran on through the mail) is no address.
 */
export function messageLinkTarget(target: string): URL | null {
  const text = target.trim();
  if (!isPlainAddressText(text)) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (!messageLinkSchemes.has(url.protocol)) return null;
  if (url.protocol === 'tel:') return dialledNumber(url);
  if (url.protocol === 'mailto:') return plainMailto(url);
  return url;
}

/**
 * Opens a link tapped in a message of a channel, only what `messageLinkTarget` allows; anything
 * else (a bare "#", a relative path, script or intent addresses) does nothing.
 */
export async function openMessageLink(target: string): Promise<boolean> {
  const url = messageLinkTarget(target);
  return url !== null && handOver(url);
}
