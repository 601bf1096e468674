import { asText, intOf, isJsonMap, pick, trimmedText, type JsonMap } from '../../models';
import { epochDate } from '../../util/local_date_text';

/** How the conversation page reads one message of the computer. */

export function messageText(message: JsonMap): string {
  return trimmedText(message, 'text', 'body', 'content', 'msg');
}

const outgoingDirections = new Set(['out', 'outbound', 'outgoing', 'send', 'sent']);

export function isOutgoing(message: JsonMap): boolean {
  if (['outgoing', 'is_me', 'from_me'].some((key) => message[key] === true)) return true;
  return outgoingDirections.has(asText(message['direction']).trim().toLowerCase());
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The message's time as "MM-DD HH:mm" in the phone's time zone; a time in text as it stands. */
export function messageTime(message: JsonMap): string {
  const value = pick(message, 'sent_at', 'created_at', 'time');
  if (value === undefined) return '';
  if (typeof value === 'number' && value > 0) {
    const date = epochDate(value);
    if (date === null) return '';
    const day = `${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
    return `${day} ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
  }
  return asText(value).trim();
}

/**
 * What tells this message from every other in the computer's transcripts: its id, or without one
 * its time (as a number) with its text; null when it carries neither, and text alone tells nothing.
 */
export function messageIdentity(message: JsonMap): string | null {
  const id = intOf(message, 'id');
  if (id > 0) return `#${id}`;
  const value = pick(message, 'sent_at', 'created_at', 'time');
  const date = typeof value === 'number' ? epochDate(value) : null;
  return date === null ? null : `@${date.getTime()}|${messageText(message)}`;
}

/** The mail payload, from an object or from JSON text; null when there is none to read. */
export function payloadMap(message: JsonMap): JsonMap | null {
  const value = message['payload_json'];
  if (isJsonMap(value)) return { ...value };
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '' || text === '{}') return null;
  try {
    const decoded: unknown = JSON.parse(text);
    return isJsonMap(decoded) ? decoded : null;
  } catch {
    return null;
  }
}

export function bodyHtml(message: JsonMap): string {
  const payload = payloadMap(message);
  return payload === null ? '' : trimmedText(payload, 'body_html');
}

function payloadLine(message: JsonMap, key: string): string | null {
  const payload = payloadMap(message);
  const text = payload === null ? '' : trimmedText(payload, key);
  return text === '' ? null : text;
}

export const emailFrom = (message: JsonMap) => payloadLine(message, 'from');
export const emailSubject = (message: JsonMap) => payloadLine(message, 'subject');

/** Mail platforms show the transcript as a mail reader. */
export function isEmailLike(platform: string): boolean {
  const word = platform.trim().toLowerCase();
  return word === 'gmail' || word === 'enterprise_email';
}

/** A mail whose HTML arrived as its plain text. */
export function looksLikeLeakedHtml(text: string): boolean {
  const lower = text.trimStart().toLowerCase();
  if (lower === '') return false;
  return (
    ['<!doctype', '<html', '<style', '<div'].some((start) => lower.startsWith(start)) ||
    lower.includes('html,body{') ||
    lower.includes('@media')
  );
}

/** Whether an incoming message is shown from HTML (an outgoing one never is). */
export function messageUsesHtml(message: JsonMap, emailLike: boolean): boolean {
  if (asText(message['msg_type']).trim().toLowerCase() === 'html') return true;
  if (bodyHtml(message) !== '') return true;
  if (!emailLike) return false;
  return looksLikeLeakedHtml(messageText(message));
}

export function htmlSource(message: JsonMap): string {
  const html = bodyHtml(message);
  return html === '' ? messageText(message) : html;
}
