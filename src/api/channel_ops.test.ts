/*
 * Checks the two directions of the channel operations: the envelope sent to the runtime, through a
 * fake that records it, and the helpers that read a reply, called directly with plain objects. The
 * readers share one rule: the first member present decides, and an unusable value there gives null
 * instead of a look at the next name.
 */
import { describe, expect, it } from 'vitest';
import {
  channelOp,
  conversationListKeys,
  markReadUnreadKeys,
  replyRows,
  replyTotal,
  replyUnreadCount,
  summaryUnreadKeys,
} from './channel_ops';
import { fakeChannels } from './channel_ops_test_support';

describe('the channel envelope', () => {
  it('always carries domain, action, confirm and params in that order, leaving out empty members', async () => {
    const fake = fakeChannels();
    await channelOp(fake.runtime, 'inbox', 'unread_summary');
    await channelOp(fake.runtime, 'comments', 'mark_read', {
      kind: 'comment',
      activity_id: undefined,
      platform: null,
      asset_id: 4,
    });
    // Compared as JSON text because toEqual ignores member order. The null platform is the telling
    // case: JSON.stringify would drop an undefined member by itself but would send null.
    expect(fake.calls.map((c) => c.argsJson)).toEqual([
      '{"domain":"inbox","action":"unread_summary","confirm":true,"params":{}}',
      '{"domain":"comments","action":"mark_read","confirm":true,"params":{"kind":"comment","asset_id":4}}',
    ]);
  });

  // Numbers are cut toward zero (3.7 gives 3, -2.5 gives -2), while text must be a whole number,
  // blanks around it aside, so '3.7' gives null. Only null or a missing member lets the next key
  // be tried.
  it.each([
    [
      'the summary prefers total_unread',
      { total_unread: 4, inbox_unread: 9 },
      summaryUnreadKeys,
      4,
    ],
    ['a number in text', { inbox_unread: '12' }, markReadUnreadKeys, 12],
    ['a fraction is truncated', { inbox_unread: 3.7 }, markReadUnreadKeys, 3],
    [
      'a negative count is handed on (the shell shows 0)',
      { inbox_unread: -2 },
      markReadUnreadKeys,
      -2,
    ],
    ['a negative fraction toward zero', { inbox_unread: -2.5 }, markReadUnreadKeys, -2],
    ['a negative count in text', { inbox_unread: ' -4 ' }, markReadUnreadKeys, -4],
    ['a negative count beyond reason is none', { inbox_unread: -1e308 }, markReadUnreadKeys, null],
    ['a count beyond reason is none', { inbox_unread: 1e308 }, markReadUnreadKeys, null],
    ['2^60 is none', { inbox_unread: 2 ** 60 }, markReadUnreadKeys, null],
    ['digits then letters are none', { inbox_unread: '12abc' }, markReadUnreadKeys, null],
    ['camelCase', { inboxUnread: 5 }, markReadUnreadKeys, 5],
    ['a fraction in text', { inbox_unread: '3.7' }, markReadUnreadKeys, null],
    ['an empty text', { inbox_unread: '' }, markReadUnreadKeys, null],
    ['a word', { inbox_unread: 'none' }, markReadUnreadKeys, null],
    ['mark read never reads total_unread', { total_unread: 6 }, markReadUnreadKeys, null],
    ['null is missing', { inbox_unread: null, inboxUnread: 2 }, markReadUnreadKeys, 2],
  ])('unread count: %s', (_name, reply, keys, count) => {
    expect(replyUnreadCount(reply, keys)).toBe(count);
  });

  // Unlike the unread count, the total is read from numbers only, so '120' gives null here while
  // '12' is accepted there. 2^60 is a whole number and is still refused, for its size.
  it.each([
    [{ total: 120.6 }, 120],
    [{ total: '120' }, null],
    [{ total: 1e308 }, null],
    [{ total: -1e9 }, null],
    [{ total: 2 ** 60 }, null],
    [{}, null],
  ])('reads the total of %j as %j: one that is no sane count is not given', (reply, total) => {
    expect(replyTotal(reply)).toBe(total);
  });

  it('reads rows from the first list member present, copied, objects only', () => {
    const item = { id: 1 };
    const rows = replyRows({ items: [item, 3, 'x', null, { id: 2 }] }, conversationListKeys);
    expect(rows).toEqual([{ id: 1 }, { id: 2 }]);
    // Rows are copies, so a caller may set a row's own members without changing the reply. The
    // copy is one level deep: nested objects are still shared.
    expect(rows?.[0]).not.toBe(item);
    // A null "items" counts as absent, so the search goes on to "list".
    expect(replyRows({ items: null, list: [{ id: 5 }] }, conversationListKeys)).toEqual([
      { id: 5 },
    ]);
    // "items" that is not a list hides "conversations".
    expect(replyRows({ items: {}, conversations: [{ id: 1 }] }, conversationListKeys)).toBeNull();
  });
});
