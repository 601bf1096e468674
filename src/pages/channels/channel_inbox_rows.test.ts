/*
 * Checks how loosely shaped inbox rows become titles, previews, labels, keys, counts and an order.
 * The rows are plain objects holding only the members a case needs, so each case also shows which
 * member wins when others are missing or blank.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../generated/l10n';
import { Locale } from '../../models/locale';
import {
  commentRow,
  conversationPreview,
  conversationTitle,
  platformLabel,
  rowDedupeKey,
  rowSubtitle,
  sortItems,
  timeOf,
  unreadOf,
} from './channel_inbox_rows';

// Titles and some platform labels come from S.current, so the strings must be loaded before a case
// runs.
await S.load(new Locale('en', 'US'));

describe('inbox rows', () => {
  // Tags and brace groups each turn into a blank, runs of blanks shrink to one, and the ends are
  // trimmed. '<div><br></div>' cleans to nothing, so the search goes on to subject.
  it.each([
    ['tags become blanks that collapse', { preview: '<p>See <b>you</b> soon</p>' }, 'See you soon'],
    ['entities stay as written', { preview: '<p>Fish &amp; chips</p>' }, 'Fish &amp; chips'],
    ['a brace group leaves the word', { preview: '{color:red}Sale' }, 'Sale'],
    ['styles go whole', { preview: '<STYLE>p{x:1}</style>Hello' }, 'Hello'],
    [
      'markup alone falls to the next member',
      { preview: '<div><br></div>', subject: 'Invoice' },
      'Invoice',
    ],
    ['blank members are skipped', { last_message_preview: '  ', snippet: ' hi ' }, 'hi'],
    ['nothing gives nothing', {}, ''],
  ])('preview: %s', (_name, row, preview) => {
    expect(conversationPreview(row)).toBe(preview);
  });

  it.each([
    [{ contact_name: '   ', title: 'Order 12' }, 'Order 12'],
    [{ id: 42 }, 'Conversation 42'],
    [{ id: 0 }, 'Conversation'],
  ])('title of %j', (row, title) => {
    expect(conversationTitle(row)).toBe(title);
  });

  // The lookup ignores case; 'line_oa' is not in the table and comes back unchanged.
  it.each([
    [{ channel: 'WhatsApp_Personal' }, 'WhatsApp'],
    [{ platform: 'gmail_mailbox' }, 'Mail'],
    [{ channel_wire: 'weixin' }, 'WeChat'],
    [{ asset_type: 'line_oa' }, 'line_oa'],
    [{}, ''],
  ])('platform label of %j', (row, label) => {
    expect(platformLabel(row)).toBe(label);
  });

  it('makes comment rows unread, keyed by activity, without a platform taken from asset_type', () => {
    // Without platform or channel, commentRow writes an empty channel. That member is present, so
    // the lookup stops there and never reaches asset_type.
    const row = commentRow({
      id: 7,
      author_name: ' Maya ',
      snippet: 'Nice',
      asset_type: 'instagram_business',
      occurred_at: 50,
    });
    expect(row).toMatchObject({
      _pending_kind: 'comment',
      contact_name: 'Maya',
      unread_count: 1,
      last_message_at: 50,
    });
    expect(rowDedupeKey(row)).toBe('c:7');
    expect(platformLabel(row)).toBe('');
    expect(rowSubtitle(row)).toBe('Comment · Nice');
    expect(rowDedupeKey({ conversation_id: 9 })).toBe('d:9');
    expect(rowDedupeKey({})).toBe('d:0');
  });

  // Rows 3 and 2 are unread, at times 300 and 100. The read rows follow at 999 and 500, and row 4
  // comes last because its date text counts as 0.
  it('sorts unread rows first, newest first in each group; times in text count when whole', () => {
    const rows = [
      { id: 1, unread_count: 0, last_message_at: 999 },
      { id: 2, unread: 2, updated_at: '100' },
      { id: 3, unread_count: 1, time: 300 },
      { id: 4, unread_count: 0, ts: '2024-01-01' },
      { id: 5, unread_count: 0, last_message_at: 500 },
    ];
    expect(sortItems(rows).map((r) => r.id)).toEqual([3, 2, 1, 5, 4]);
    expect(timeOf({ ts: '12.5' })).toBe(0);
  });

  // Fractions are cut off, a null count gives way to unread, and values that are negative, too
  // large or not numeric read as 0.
  it.each([
    [{ unread_count: 3.9 }, 3],
    [{ unread_count: null, unread: '2' }, 2],
    [{ unread_count: 1e308 }, 0],
    [{ unread_count: -1e9 }, 0],
    [{ unread: 2 ** 60 }, 0],
    [{ unread: '12abc' }, 0],
  ])('reads the unread count of %j as %i, so no pill shows for one that is no count', (row, n) => {
    expect(unreadOf(row)).toBe(n);
  });
});
