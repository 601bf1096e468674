/*
 * Runs the snapshot readers over complete, partial and malformed snapshot maps and checks what
 * each returns. The readers share a contract: a missing snapshot or a key of the wrong shape gives
 * an empty result instead of an error. Beyond that they differ in what they filter, so sessions,
 * groups, confirmations and devices have their own cases.
 */
import { describe, expect, it } from 'vitest';
import {
  confirmsFromSnapshot,
  confirmTimeoutsFromSnapshot,
  deviceOnlineMapFromSnapshot,
  deviceOnlineTruthy,
  deviceThinRowsFromSnapshot,
  groupsFromSnapshot,
  inboxUnreadFromSnapshot,
  RuntimeClientInfo,
  sessionsFromSnapshot,
  systemAssistantSessionId,
} from '.';
import { S } from '../generated/l10n';
import { Locale } from './locale';

// Untitled sessions and the default actions of confirmations take their texts from the catalogue,
// so it has to be loaded before the readers run.
await S.load(new Locale('en', 'US'));

describe('snapshot readers', () => {
  // In the last row the snapshot itself is valid but its keys are not: an object, a text and a
  // number stand where lists belong, and devices is a list where an object belongs.
  it.each([
    [undefined],
    [null],
    ['text'],
    [[]],
    [{ sessions: {}, groups: 'x', confirms: 3, devices: [] }],
  ])('give empty results for the snapshot %j', (snapshot) => {
    expect(sessionsFromSnapshot(snapshot)).toEqual([]);
    expect(systemAssistantSessionId(sessionsFromSnapshot(snapshot))).toBeNull();
    expect(groupsFromSnapshot(snapshot)).toEqual([]);
    expect(confirmsFromSnapshot(snapshot)).toEqual([]);
    expect(confirmTimeoutsFromSnapshot(snapshot)).toEqual([]);
    expect(inboxUnreadFromSnapshot(snapshot)).toBe(0);
    expect(deviceThinRowsFromSnapshot(snapshot, 'browser')).toEqual([]);
    expect(deviceOnlineMapFromSnapshot(snapshot, 'browser').size).toBe(0);
  });

  it('keeps the first of sessions sharing a local id and drops desktop-only and id-less ones', () => {
    const snapshot = {
      sessions: [
        { kind: 'browser_rpa' },
        { localId: 'a', kind: 'browser_rpa', title: 'first' },
        { localId: 'p', kind: 'product_studio' },
        'junk',
        { localId: 'a', kind: 'android_rpa', title: 'second' },
        { localId: 's', kind: 'system_assistant' },
        { localId: 's2', kind: 'system_assistant' },
      ],
    };
    // The two assistants have no title, so theirs comes from a fallback. Matching only the id in
    // front of the colon keeps this case independent of that wording.
    expect(sessionsFromSnapshot(snapshot).map((s) => `${s.localId}:${s.title}`)).toEqual([
      'a:first',
      expect.stringMatching(/^s:/),
      expect.stringMatching(/^s2:/),
    ]);
    expect(systemAssistantSessionId(sessionsFromSnapshot(snapshot))).toBe('s');
  });

  it('reads every group object, filtering nothing', () => {
    // An empty object still yields a group, with id 0; only the number 1, which is no object, is
    // left out.
    expect(groupsFromSnapshot({ groups: [{}, 1, { id: 3 }] }).map((g) => g.groupId)).toEqual([
      0, 3,
    ]);
  });

  it('reads confirmations and time-outs that have an id', () => {
    const snapshot = {
      confirms: [{ id: '' }, { id: 4, title: 'Q' }, { title: 'no id' }],
      confirmTimeouts: null,
      confirm_timeouts: [{ id: ' t ', title: ' Late ', resolvedAt: 5 }, { id: null }],
    };
    expect(confirmsFromSnapshot(snapshot).map((c) => [c.id, c.title])).toEqual([['4', 'Q']]);
    // Spreading exposes the object's own fields, which shows that resolvedAt is not carried over.
    // The null under confirmTimeouts gives way to the other spelling.
    expect(confirmTimeoutsFromSnapshot(snapshot).map((t) => ({ ...t }))).toEqual([
      { id: ' t ', title: 'Late' },
    ]);
  });

  // Inside an object, total comes before unread and unread before count, with null passed over:
  // hence 2 and not 9. Between the two spellings inboxUnread wins with 3.7, cut to 3, and yields
  // only when it is null.
  it.each([
    [{ inbox_unread: { unread: '4' } }, 4],
    [{ inboxUnread: { total: null, unread: 2, count: 9 } }, 2],
    [{ inboxUnread: 'many' }, 0],
    [{ inboxUnread: '6' }, 6],
    [{ inboxUnread: 3.7, inbox_unread: 9 }, 3],
    [{ inboxUnread: null, inbox_unread: 9 }, 9],
    [{ inboxUnread: {} }, 0],
    [{ inboxUnread: 1e308 }, 0],
    [{ inboxUnread: -1e9 }, 0],
    [{ inbox_unread: { total: 2 ** 60 } }, 0],
    [{ inboxUnread: 'NaN' }, 0],
    [{ inboxUnread: '12abc' }, 0],
  ])('reads the unread count of %j as %d', (snapshot, count) => {
    expect(inboxUnreadFromSnapshot(snapshot)).toBe(count);
  });

  const devices = {
    devices: {
      ioses: [{ id: 3, name: '  ' }, { name: 'no id' }, { id: 0 }, 'junk'],
      browsers: [
        { id: 1, name: ' B1 ', online: 'true' },
        { id: 2, online: 1 },
        { id: 1, online: false },
      ],
    },
  };

  it('reads thin device rows, naming a blank name by the id', () => {
    // The row with id 0 and the one without an id both fall to the rule that an id must be at
    // least 1.
    expect(deviceThinRowsFromSnapshot(devices, 'ios')).toEqual([
      { type: 'ios', id: 3, name: '3', online: false },
    ]);
  });

  // A kind that is neither android nor ios reads the browsers list, yet the rows carry the kind
  // that was asked for. Unlike the map below, the rows keep both entries with id 1.
  it.each(['browser', 'anything'])('reads the browser list for the kind %s', (kind) => {
    expect(deviceThinRowsFromSnapshot(devices, kind).map((r) => [r.type, r.id, r.name])).toEqual([
      [kind, 1, 'B1'],
      [kind, 2, '2'],
      [kind, 1, '1'],
    ]);
  });

  it('maps device ids to online flags, a later row winning', () => {
    // A Map keeps a key at the place where it was first inserted, so id 1 stays in front although
    // its value comes from the third row.
    expect([...deviceOnlineMapFromSnapshot(devices, 'browser')]).toEqual([
      [1, false],
      [2, true],
    ]);
    expect(deviceOnlineMapFromSnapshot(devices, 'android').size).toBe(0);
  });

  it.each([
    [true, true, true],
    [1, true, true],
    ['1', true, true],
    ['true', true, false],
    ['TRUE', false, false],
    [2, false, false],
    [null, false, false],
  ])('online %j: device %s, computer %s', (online, device, computer) => {
    expect(deviceOnlineTruthy(online)).toBe(device);
    expect(RuntimeClientInfo.fromJson({ id: 'c', online })?.online).toBe(computer);
  });
});
