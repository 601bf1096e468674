/*
 * Checks the pure functions behind the transcript and the composer: message order, the fingerprint
 * that tells transcripts apart, the detection of the computer's copy of a sent message, and the
 * joining of a failed send with newer input. They share no state, so each case is plain input and
 * expected output.
 */
import { describe, expect, it } from 'vitest';
import { ChatMention, ChatMessage } from '../../models';
import {
  echoesPending,
  joinComposerText,
  joinMentions,
  listFingerprint,
  sortedMessages,
} from './assistant_chat';
import { message } from './assistant_chat_test_support';

/**
 * The name equals the key, so a different name in a result shows which of two equal mentions was
 * kept.
 */
const mention = (type: string, key: string) => new ChatMention({ type, key, name: key });

describe('message order', () => {
  // The rules apply in turn: time, then the user role, then the id within one role. So z precedes
  // a at equal times. Ids compare as strings, which puts m09 before m10 and B before b; tool and
  // system compare as equal and rely on the stable sort.
  it.each([
    ['earlier first', [message('b', 'assistant', '', 2), message('a', 'user', '', 1)], ['a', 'b']],
    [
      'user first at equal times',
      [message('a', 'assistant', '', 5), message('z', 'user', '', 5)],
      ['z', 'a'],
    ],
    [
      'same role by id',
      [message('m10', 'assistant', '', 5), message('m09', 'assistant', '', 5)],
      ['m09', 'm10'],
    ],
    ['ids by code unit', [message('b', 'user', '', 1), message('B', 'user', '', 1)], ['B', 'b']],
    [
      'other roles keep their order',
      [message('t', 'tool', '', 1), message('s', 'system', '', 1)],
      ['t', 's'],
    ],
  ])('%s', (_, list, ids) => {
    expect(sortedMessages(list).map((m) => m.id)).toEqual(ids);
  });
});

describe('list fingerprint', () => {
  const withMentions = new ChatMessage({
    id: 'x',
    role: 'user',
    text: 'abc',
    createdAt: 1,
    mentions: [mention('proxy', 'p1'), mention('label', 'l')],
  });
  // The parts are count, last id, text length and mention count: two messages ending in x with
  // "abc" and two mentions give 2:x:3:2.
  it.each([
    [[], ''],
    [[message('a', 'user', 'hi', 1)], '1:a:2:0'],
    [[message('a', 'user', 'hi', 1), withMentions], '2:x:3:2'],
  ])('%#', (list, print) => {
    expect(listFingerprint(list)).toBe(print);
  });

  it('sees only the count and the last message', () => {
    const a = [message('1', 'user', 'one', 1), message('2', 'assistant', 'ok', 2)];
    const b = [message('9', 'user', 'other text', 1), message('2', 'assistant', 'no', 2)];
    // Both sides print 2:2:2:0, although the first messages differ and the last texts are "ok" and
    // "no".
    expect(listFingerprint(a)).toBe(listFingerprint(b));
  });
});

describe('echo detection', () => {
  const known = new Set(['m1']);
  // A message with an id is judged by that id alone, so m2 counts as the echo even with the text
  // "other". Text is compared, trimmed on both sides, just for messages with an empty id.
  it.each([
    ['no pending message', null, [message('m2', 'user', 'hi', 1)], false],
    [
      'a new user id',
      'hi',
      [message('m1', 'user', 'x', 1), message('m2', 'user', 'other', 2)],
      true,
    ],
    ['only known ids', 'hi', [message('m1', 'user', 'hi', 1)], false],
    ['a new id of another role', 'hi', [message('m2', 'assistant', 'hi', 2)], false],
    ['an empty id with the trimmed text', ' hi ', [message('', 'user', '  hi\n', 2)], true],
    ['an empty id with another text', 'hi', [message('', 'user', 'hello', 2)], false],
  ])('%s', (_, pending, list, echo) => {
    expect(echoesPending(list, pending, known)).toBe(echo);
  });
});

describe('putting a failed send back', () => {
  // The line break is added only when both sides have something to keep; blank typing is dropped
  // in favour of the sent text.
  it.each([
    ['hello', '', 'hello'],
    ['hello', '  ', 'hello'],
    ['', 'typed', 'typed'],
    ['hello', 'typed since', 'hello\ntyped since'],
  ])('%j over %j', (sent, typed, joined) => {
    expect(joinComposerText(sent, typed)).toBe(joined);
  });

  it('merges mentions by identity, the sent ones first', () => {
    const joined = joinMentions(
      [mention('proxy', 'p1'), mention('label', 'a')],
      [new ChatMention({ type: 'proxy', key: 'p1', name: 'renamed' }), mention('proxy', 'p2')],
    );
    // proxy:p1 occurs on both sides and keeps the sent name, because the name is no part of the
    // identity.
    expect(joined.map((m) => `${m.type}:${m.key}:${m.name}`)).toEqual([
      'proxy:p1:p1',
      'label:a:a',
      'proxy:p2:p2',
    ]);
  });
});
