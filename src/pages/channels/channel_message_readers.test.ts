/*
 * Checks how one message is read: its time, its direction, its mail payload and whether it is
 * shown as HTML. The process time zone is fixed for the whole run, since messageTime formats in
 * local time.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  emailSubject,
  htmlSource,
  isEmailLike,
  isOutgoing,
  messageTime,
  messageUsesHtml,
  payloadMap,
} from './channel_message_readers';

const zone = process.env.TZ;
beforeAll(() => {
  // Tokyo is nine hours ahead of UTC, so 00:07 UTC in the cases below must show as 09:07 on
  // whichever machine runs them.
  process.env.TZ = 'Asia/Tokyo';
});
afterAll(() => {
  process.env.TZ = zone;
});

describe('conversation messages', () => {
  // 2025-03-05 09:07 in Tokyo.
  const seconds = Date.UTC(2025, 2, 5, 0, 7) / 1000;

  // Only a positive number is formatted as a date; zero and text are shown as written.
  it.each([
    ['seconds', { sent_at: seconds }, '03-05 09:07'],
    ['milliseconds', { created_at: seconds * 1000 }, '03-05 09:07'],
    ['exactly 20000000000 counts as seconds', { time: 20_000_000_000 }, '10-11 20:33'],
    ['a date text as it stands', { sent_at: ' 2025-03-05 ' }, '2025-03-05'],
    ['zero as text', { sent_at: 0 }, '0'],
    ['no time', {}, ''],
  ])('time from %s', (_name, message, shown) => {
    expect(messageTime(message)).toBe(shown);
  });

  // The flags count only as the boolean true, so the text 'true' does not make a message outgoing.
  // Direction words are trimmed and lowercased first.
  it.each([
    [{ direction: '  OUT ' }, true],
    [{ direction: 'sent' }, true],
    [{ outgoing: 'true' }, false],
    [{ from_me: true }, true],
    [{ direction: 'in' }, false],
  ])('direction of %j', (message, outgoing) => {
    expect(isOutgoing(message)).toBe(outgoing);
  });

  it('mail pages: gmail in capitals; leaked HTML counts only there; msg_type html everywhere', () => {
    expect(isEmailLike(' GMAIL ')).toBe(true);
    expect(isEmailLike('whatsapp')).toBe(false);
    const leaked = { text: '   <DIV>Hello</DIV>' };
    expect(messageUsesHtml(leaked, true)).toBe(true);
    expect(messageUsesHtml(leaked, false)).toBe(false);
    expect(messageUsesHtml({ text: 'x', msg_type: ' HTML ' }, false)).toBe(true);
    expect(messageUsesHtml({ text: 'body{} @media print' }, true)).toBe(true);
    expect(htmlSource({ text: '<b>t</b>', msg_type: 'html' })).toBe('<b>t</b>');
  });

  // An array is valid JSON but not a map, so '[1]' gives null just as text that fails to parse
  // does.
  it('reads the mail payload from an object or JSON text, and nothing from "{}" or bad JSON', () => {
    const html = { body_html: '<p>Hi</p>', subject: ' Invoice ' };
    expect(payloadMap({ payload_json: html })).toEqual(html);
    expect(emailSubject({ payload_json: JSON.stringify(html) })).toBe('Invoice');
    expect(htmlSource({ text: 'plain', payload_json: JSON.stringify(html) })).toBe('<p>Hi</p>');
    expect(payloadMap({ payload_json: ' {} ' })).toBeNull();
    expect(payloadMap({ payload_json: '{bad' })).toBeNull();
    expect(payloadMap({ payload_json: '[1]' })).toBeNull();
    expect(emailSubject({ payload_json: '{bad' })).toBeNull();
  });
});
