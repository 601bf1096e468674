/*
 * Runs fixed tables of loosely typed summary maps through three readers and compares the subtitle
 * or count that comes out. English strings are loaded once beforehand, because the expected texts
 * are English. The rows pin down which key wins, and what becomes of null, wrong types, negatives
 * and huge numbers.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../generated/l10n';
import { Locale } from '../../models/locale';
import { channelsSubtitle, computeSubtitle, inboxUnreadFromChannels } from './workbench_summaries';

// The subtitle functions read S.current, so loading has to finish before the first row runs.
beforeAll(async () => {
  await S.load(new Locale('en', 'US'));
});

describe('workbench summaries', () => {
  // A null count is passed over and total gives 4, but a count that is present and unreadable ends
  // as 0 without trying the later keys. The items list is consulted only when none of the three
  // keys has a value.
  it.each([
    [{ count: '3' }, '3 accounts bound'],
    [{ count: 2, asset_count: 9 }, '2 accounts bound'],
    [{ asset_count: 5.0 }, '5 accounts bound'],
    [{ total: 2.5 }, '0 accounts bound'],
    [{ count: 'x' }, '0 accounts bound'],
    [{ count: -1e9 }, '0 accounts bound'],
    [{ count: 1e308 }, '0 accounts bound'],
    [{ count: '12abc' }, '0 accounts bound'],
    [{ count: null, total: 4 }, '4 accounts bound'],
    [{ items: ['a', 'b'] }, '2 summary items'],
    [{ items: 'a, b' }, 'Channel summary synced'],
    [{}, 'Channel summary synced'],
  ])('channelsSubtitle(%j) is %j', (summary, text) => {
    expect(channelsSubtitle(summary)).toBe(text);
  });

  // A non-map such as 7, or an empty map, falls through to the outer keys. The number 2.7 is cut
  // to 2 while the text '2.7' gives 0.
  it.each([
    [null, 0],
    [{ inbox_unread: { total: 5 } }, 5],
    [{ inbox_unread: { unread: '6', count: 1 } }, 6],
    [{ inbox_unread: { count: 1 } }, 1],
    [{ inbox_unread: 7 }, 0],
    [{ inbox_unread: 7, total_unread: 3 }, 3],
    [{ inbox_unread: {}, unread_total: 8 }, 8],
    [{ unread: '4' }, 4],
    [{ unread: 2.7 }, 2],
    [{ unread: '2.7' }, 0],
    [{ unread: 'many' }, 0],
    [{ unread: 1e308 }, 0],
    [{ inbox_unread: { total: -3 } }, 0],
  ])('inboxUnreadFromChannels(%j) is %i', (summary, count) => {
    expect(inboxUnreadFromChannels(summary)).toBe(count);
  });

  // An unlimited account beats any label, and a label beats the raw amount, so '1.2k' is shown and
  // not 1200. Platform usage needs both numbers. A null second argument gives the combined text
  // even when the quota is complete.
  it.each([
    [
      { total_used: 12.5, total_limit: 100 },
      { mode: 'platform' },
      'Platform compute · Used 12.50 / 100',
    ],
    [{ totalUsed: '3', totalLimit: '10' }, { mode: 'platform' }, 'Platform compute · Used 3 / 10'],
    [{ total_used: 1 }, { mode: 'platform' }, 'This chat uses platform compute'],
    [null, { mode: 'platform' }, 'This chat uses platform compute'],
    [null, { will_use_workbuddy: true, account: { unlimited: true } }, 'Bonus credits · ∞ left'],
    [
      null,
      { account: { credits_left_label: '1.2k', credits_left: 1200 } },
      'Bonus credits · 1.2k left',
    ],
    [null, { account: { credits_left: 40.004 } }, 'Bonus credits · 40 left'],
    [null, { account: {} }, 'Bonus credits · — left'],
    [null, { account: 'none' }, 'This chat uses bonus credits'],
    [{ total_used: 1, total_limit: 2 }, null, 'Platform compute and bonus credits'],
  ])('computeSubtitle(%j, %j) is %j', (aiQuota, workbuddy, text) => {
    expect(computeSubtitle(aiQuota, workbuddy)).toBe(text);
  });
});
