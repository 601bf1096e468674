/*
 * Checks the pure edits of the computer snapshot and the object that decides which confirmations
 * deserve an alert. The edit tests compare content with `toEqual` and identity with `toBe`, since
 * the pages detect a change by comparing maps. The alert tests feed one baseline a sequence of
 * snapshots, where each result depends on the ones observed before it, so the order of the calls
 * within a test matters.
 */
import { describe, expect, it } from 'vitest';
import { AgentSessionInfo, type JsonMap } from '../../models';
import { S } from '../../generated/l10n';
import { Locale } from '../../models/locale';
import {
  ConfirmAlertBaseline,
  inboxUnreadChanges,
  snapshotAfterEvent,
  snapshotWithInboxUnread,
  snapshotWithOpenedSession,
} from './home_shell_snapshot';

// The alert messages are built from `S.current`, and the tests compare them with the English
// wording.
await S.load(new Locale('en', 'US'));

/**
 * Shared by the cases below, so nothing may change it; one test checks this explicitly.
 */
const old: JsonMap = { groups: [{ id: 1 }], confirms: [{ id: 'c1' }], inboxUnread: 3 };

describe('snapshotAfterEvent', () => {
  // Columns are the case name, the snapshot held, the pushed message and the expected result. An
  // expected null means that the message gives no new snapshot, not that the snapshot becomes
  // empty.
  it.each<[string, JsonMap | null, unknown, JsonMap | null]>([
    [
      'a full snapshot replaces everything',
      old,
      { type: 'event.snapshot', full: true, snapshot: { groups: [] } },
      { groups: [] },
    ],
    [
      'a partial snapshot replaces the keys it names, whole, and keeps the others',
      old,
      { type: 'event.snapshot', snapshot: { confirms: [], devices: { browsers: [] } } },
      { groups: [{ id: 1 }], confirms: [], inboxUnread: 3, devices: { browsers: [] } },
    ],
    [
      'a partial snapshot before any full one becomes the whole snapshot',
      null,
      { type: 'event.snapshot', full: false, snapshot: { confirms: [] } },
      { confirms: [] },
    ],
    [
      '"full" counts only when it is true',
      old,
      { type: 'event.snapshot', full: 'true', snapshot: { inboxUnread: 0 } },
      { ...old, inboxUnread: 0 },
    ],
    ['another event type is ignored', old, { type: 'event.chat', snapshot: {} }, null],
    ['a message without type is ignored', old, { snapshot: {} }, null],
    [
      'a snapshot that is not a map is ignored',
      old,
      { type: 'event.snapshot', snapshot: [] },
      null,
    ],
    ['a missing snapshot is ignored', old, { type: 'event.snapshot', full: true }, null],
  ])('%s', (_case, current, message, expected) => {
    const next = snapshotAfterEvent(current, message);
    expect(next).toEqual(expected);
    if (next !== null) {
      // The result has to be a new map even if its content is equal, and not the message's own map
      // either, so that a later change to the message's top level cannot reach the held snapshot.
      expect(next).not.toBe(current);
      expect(next).not.toBe((message as JsonMap)['snapshot']);
    }
  });

  it('never changes the old snapshot', () => {
    // A deep copy is needed here: comparing `old` with itself would pass even after a change.
    const before = structuredClone(old);
    snapshotAfterEvent(old, { type: 'event.snapshot', snapshot: { groups: [] } });
    expect(old).toEqual(before);
  });
});

describe('snapshot edits', () => {
  it('sets the unread count under "inboxUnread" on a new map', () => {
    // Has the snake_case spelling of the count, which the edit leaves in place next to the key it
    // adds.
    const computer: JsonMap = { inbox_unread: 4, groups: [] };
    const next = snapshotWithInboxUnread(computer, 7);
    expect(next).toEqual({ inbox_unread: 4, groups: [], inboxUnread: 7 });
    expect(next).not.toBe(computer);
    // With both spellings present, 4 and 7, the reader takes `inboxUnread`, so 7 is no change.
    // Without a snapshot even a count of 0 counts as a change, as there is no map yet that holds
    // it.
    expect(inboxUnreadChanges(next, 7)).toBe(false);
    expect(inboxUnreadChanges(computer, 7)).toBe(true);
    expect(inboxUnreadChanges(null, 0)).toBe(true);
  });

  it('puts an opened session first and drops entries of its id and non-objects', () => {
    const current: JsonMap = {
      groups: [],
      sessions: [
        { localId: 'sys', kind: 'system_assistant' },
        { local_session_id: ' s9 ', title: 'old' },
        'junk',
        { localId: 's2', kind: 'browser_rpa' },
      ],
    };
    // Its id equals ' s9 ' once that is trimmed, so the old entry goes. 'junk' goes too, which
    // leaves two of the four entries behind the new one.
    const info = new AgentSessionInfo({
      localId: 's9',
      kind: 'browser_rpa',
      title: 'T',
      sdkLabel: 'L',
    });
    const next = snapshotWithOpenedSession(current, info);
    expect(next['sessions']).toEqual([
      {
        localId: 's9',
        kind: 'browser_rpa',
        title: 'T',
        label: 'L',
        sdkLabel: 'L',
        cmd: 'L',
        busy: false,
      },
      { localId: 'sys', kind: 'system_assistant' },
      { localId: 's2', kind: 'browser_rpa' },
    ]);
    // Members the edit does not touch keep their identity, so readers that remember their last
    // answer by identity need not read them again.
    expect(next['groups']).toBe(current['groups']);
    expect((current['sessions'] as unknown[]).length).toBe(4);
    expect(snapshotWithOpenedSession(null, info)).toEqual({ sessions: [expect.any(Object)] });
  });
});

const confirm = (id: string, title = `Q ${id}`) => ({ id, title });
/**
 * Builds a snapshot with the snake_case time-out key; one call below passes the camelCase key
 * directly to cover the other spelling.
 */
const snap = (confirms: unknown[], timeouts: unknown[] = []): JsonMap => ({
  confirms,
  confirm_timeouts: timeouts,
});
const newBody = 'Open Automation to confirm; the workflow waits until you respond.';
const timeoutBody = 'Confirmation timed out; the workflow may have stopped waiting.';

describe('ConfirmAlertBaseline', () => {
  it('records the first snapshot without alerts, then alerts each new id once', () => {
    const baseline = new ConfirmAlertBaseline();
    // The first call records 'a' and 't1' silently, and the second finds nothing new. In the
    // third, 'b' and 'c' are unknown, and the empty title of 'c' is replaced by the general text.
    expect(baseline.observe(snap([confirm('a')], [confirm('t1')]))).toEqual([]);
    expect(baseline.observe(snap([confirm('a')], [confirm('t1')]))).toEqual([]);
    expect(baseline.observe(snap([confirm('a'), confirm('b'), confirm('c', '')]))).toEqual([
      { id: 'b', message: `Q b\n${newBody}` },
      { id: 'c', message: `Needs your confirmation\n${newBody}` },
    ]);
  });

  it('alerts again for a confirmation that left and came back, but a time-out only once', () => {
    const baseline = new ConfirmAlertBaseline();
    baseline.observe(snap([]));
    expect(baseline.observe(snap([confirm('a')], [confirm('t')])).map((a) => a.id)).toEqual([
      'a',
      't',
    ]);
    // The empty snapshot makes the baseline forget 'a', which is no longer present, while 't'
    // stays known. That is why the next call alerts for 'a' alone.
    expect(baseline.observe(snap([], []))).toEqual([]);
    expect(baseline.observe(snap([confirm('a')], [confirm('t')]))).toEqual([
      { id: 'a', message: `Q a\n${newBody}` },
    ]);
    // The timeout reader takes the camelCase key first.
    expect(baseline.observe({ confirmTimeouts: [{ id: 'u', title: ' ' }] })).toEqual([
      { id: 'u', message: `Needs your confirmation\n${timeoutBody}` },
    ]);
  });

  it('takes a new baseline after a reset', () => {
    const baseline = new ConfirmAlertBaseline();
    baseline.observe(snap([]));
    // After this the next snapshot is a first one again: 'a' and 't' are recorded without alerts,
    // and just 'b' is new in the one that follows.
    baseline.reset();
    expect(baseline.observe(snap([confirm('a')], [confirm('t')]))).toEqual([]);
    expect(
      baseline.observe(snap([confirm('a'), confirm('b')], [confirm('t')])).map((a) => a.id),
    ).toEqual(['b']);
  });
});
