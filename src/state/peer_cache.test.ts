/*
 * Fixes the behaviour of the cache that holds one computer's data for one account in the
 * preferences: when it is emptied, when it is written, what survives damage and what is never
 * stored. Tests look at it from two sides, through the load methods and through the raw `vl_peer_`
 * keys. The difference matters because snapshots and the two maps are written after a delay, while
 * a load already sees them. Tests that plant a damaged text therefore save first, and flush where
 * a write would still be waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatMention, ChatMessage } from '../models';
import { S } from '../generated/l10n';
import { memoryPrefsBackend, Prefs } from '../platform/prefs';
import { PeerCache } from './peer_cache';
import { SessionStore } from './session_store';
import { Locale } from '../models/locale';

// Has to finish while the module loads: the label table at the end calls `S.current` when the
// tests are collected, before any `beforeEach` runs.
await S.load(new Locale('en', 'US'));

let prefs: Prefs;

/**
 * Account and runtime id together form the scope of the cache, so a test can change either one and
 * keep the other.
 */
async function selectComputer(account: string, runtimeId: string): Promise<void> {
  await SessionStore.setAccount(account);
  await SessionStore.setRuntimeId(runtimeId);
}

/**
 * One number sets id, text and time, so a message found later tells its place: `message(51)` has
 * the id m51.
 */
function message(n: number, mentions: ChatMention[] = []): ChatMessage {
  return new ChatMessage({ id: `m${n}`, role: 'user', text: `text ${n}`, createdAt: n, mentions });
}

// Each test starts from fresh preferences with the pair 'me' and 'A' selected. The preferences
// come first because the session keeps its account in them, under `vl_account`.
beforeEach(async () => {
  Prefs.resetForTests();
  prefs = await Prefs.instance(memoryPrefsBackend());
  await SessionStore.load();
  await selectComputer('me', 'A');
});

// Fake timers are undone here for the whole file, so a test that turns them on cannot stop the
// clock for the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('PeerCache without a selected computer', () => {
  // Runs after the outer `beforeEach`, so the computer 'A' is selected first and then taken away.
  beforeEach(() => SessionStore.setRuntimeId(''));

  it('writes nothing, reads empty results and leaves the scope alone', () => {
    PeerCache.saveSnapshot({ groups: [] });
    PeerCache.saveChat('s', [message(1)]);
    PeerCache.saveDevices({ browser: [{ id: 1 }] });
    PeerCache.saveExtra({ quota: {} });
    PeerCache.updateExtra((map) => (map['quota'] = {}));
    // The account's own key is the only one left: neither data nor `vl_peer_scope` may appear
    // without a computer.
    expect(prefs.keys()).toEqual(['vl_account']);
    expect(PeerCache.loadSnapshot()).toEqual({ snapshot: null, savedAt: 0 });
    expect(PeerCache.loadChat()).toEqual({ localSessionId: '', messages: [] });
    expect([PeerCache.loadDevices(), PeerCache.loadExtra()]).toEqual([{}, {}]);
  });
});

describe('PeerCache scope', () => {
  it('empties the cache when the computer changes, and switching back restores nothing', async () => {
    PeerCache.saveExtra({ quota: { used: 1 } });
    PeerCache.saveSnapshot({ groups: [] });
    await selectComputer('me', 'B');
    // This load comes before the raw keys are checked, because the cache notices the new pair when
    // it is next used, not when the session changes.
    expect(PeerCache.loadExtra()).toEqual({});
    expect(JSON.parse(prefs.getString('vl_peer_scope') ?? '')).toEqual(['me', 'B']);
    expect(prefs.containsKey('vl_peer_snap')).toBe(false);
    // There is one cache with one scope, not one per computer, so what 'A' had was dropped when
    // 'B' took over.
    await selectComputer('me', 'A');
    expect(PeerCache.loadExtra()).toEqual({});
    expect(PeerCache.loadSnapshot().snapshot).toBeNull();
  });

  it('empties the cache when the account changes', async () => {
    PeerCache.saveExtra({ quota: {} });
    await selectComputer('you', 'A');
    expect(PeerCache.loadExtra()).toEqual({});
  });

  // Joined by "|", both pairs would read a|b|c and the second account would see the first one's
  // data. Stored as JSON lists, ["a|b","c"] and ["a","b|c"] stay different.
  it('tells apart pairs that would read alike joined by "|"', async () => {
    await selectComputer('a|b', 'c');
    PeerCache.saveExtra({ quota: 1 });
    await selectComputer('a', 'b|c');
    expect(PeerCache.loadExtra()).toEqual({});
  });

  it('clear removes every key, the scope too, with or without a computer', async () => {
    PeerCache.saveSnapshot({});
    PeerCache.saveChat('s', [message(1)]);
    // Clearing must also work after the session has ended, when there is no computer to compare
    // the scope with.
    await SessionStore.setRuntimeId('');
    PeerCache.clear();
    expect(prefs.keys()).toEqual(['vl_account']);
    await SessionStore.setRuntimeId('A');
    PeerCache.saveExtra({});
    // The scope is there right after the save, without waiting for the delayed write of the map
    // itself.
    expect(prefs.containsKey('vl_peer_scope')).toBe(true);
  });
});

describe('PeerCache snapshot', () => {
  it('answers a new copy of the saved snapshot with its saving time', () => {
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    PeerCache.saveSnapshot({ inboxUnread: 3, groups: [{ id: 1 }] });
    const first = PeerCache.loadSnapshot();
    expect(first).toEqual({
      snapshot: { inboxUnread: 3, groups: [{ id: 1 }] },
      savedAt: 1_700_000_000_000,
    });
    // Changes the loaded object only; the next load still has to answer 3.
    if (first.snapshot) first.snapshot['inboxUnread'] = 9;
    expect(PeerCache.loadSnapshot().snapshot?.['inboxUnread']).toBe(3);
  });

  // Two of these texts are valid JSON but not an object, so parsing alone is not enough to accept
  // a snapshot.
  it.each([['not json'], ['[1,2]'], ['"text"'], ['']])(
    'reads the stored text %j as no snapshot',
    (text) => {
      PeerCache.saveSnapshot({});
      // Without the flush the saved snapshot would still be waiting, and the load below would
      // write it over the planted text.
      PeerCache.flush();
      prefs.setString('vl_peer_snap', text);
      expect(PeerCache.loadSnapshot()).toEqual({ snapshot: null, savedAt: 0 });
    },
  );
});

describe('PeerCache writes', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  // Reads the raw key on purpose: a load would write whatever is waiting and so change what the
  // test wants to observe. Null means that the key was never written.
  const stored = (key: string) => {
    const text = prefs.getString(key);
    return text === null ? null : (JSON.parse(text) as unknown);
  };

  it('writes a run of snapshots once, the last, a second later; reads see it at once', () => {
    const setString = vi.spyOn(prefs, 'setString');
    PeerCache.saveSnapshot({ round: 1 });
    PeerCache.saveSnapshot({ round: 2 });
    // One millisecond short of the delay nothing is stored; the next one brings round 2, and round
    // 1 is never written.
    vi.advanceTimersByTime(999);
    expect(stored('vl_peer_snap')).toBeNull();
    vi.advanceTimersByTime(1);
    expect(stored('vl_peer_snap')).toEqual({ round: 2 });
    // Filtered by key, since other entries such as the scope may pass through the same method.
    expect(setString.mock.calls.filter(([key]) => key === 'vl_peer_snap')).toHaveLength(1);

    PeerCache.saveSnapshot({ round: 3 });
    expect(PeerCache.loadSnapshot().snapshot).toEqual({ round: 3 });
    // No time has passed since round 3 was saved, so it was the load that wrote it.
    expect(stored('vl_peer_snap')).toEqual({ round: 3 });
  });

  it('keeps updates of the maps in order until they are written', () => {
    PeerCache.updateExtra((map) => (map['quota'] = { used: 1 }));
    PeerCache.updateExtra((map) => (map['proxies'] = [{ id: 1 }]));
    PeerCache.updateDevices((map) => (map['ios'] = [{ id: 2 }]));
    // Each update must start from the result of the one before, though none is stored yet. Started
    // from the stored text, this last one would find an empty map and lose the proxies.
    PeerCache.updateExtra((map) => delete map['quota']);
    expect([stored('vl_peer_extra'), stored('vl_peer_devices')]).toEqual([null, null]);
    vi.advanceTimersByTime(1000);
    expect([stored('vl_peer_extra'), stored('vl_peer_devices')]).toEqual([
      { proxies: [{ id: 1 }] },
      { ios: [{ id: 2 }] },
    ]);
  });

  // The third column is what the key holds once the delay is over. A write still waiting when the
  // pair changes or the cache is cleared must be dropped, or the old computer's snapshot would
  // appear under the new scope.
  it.each<[string, () => Promise<void> | void, unknown]>([
    ['the computer changes before it is read', () => selectComputer('me', 'B'), null],
    ['the user logs out', () => PeerCache.clear(), null],
    // The session ending keeps the cache for the same pair.
    ['the session ends', () => SessionStore.setRuntimeId(''), { round: 1 }],
  ])('when %s, a waiting write lands as the cache does', async (_case, happen, after) => {
    PeerCache.saveSnapshot({ round: 1 });
    await happen();
    // Gives the cache a chance to notice a changed pair before the delay runs out.
    PeerCache.loadExtra();
    vi.advanceTimersByTime(1000);
    expect(stored('vl_peer_snap')).toEqual(after);
  });
});

describe('PeerCache chat', () => {
  it('keeps the last 200 of 250 messages, in order', () => {
    PeerCache.saveChat(
      's1',
      Array.from({ length: 250 }, (_, i) => message(i + 1)),
    );
    const { localSessionId, messages } = PeerCache.loadChat();
    expect(localSessionId).toBe('s1');
    expect(messages).toHaveLength(200);
    // Of 250 messages the oldest 50 go, so the first one left is m51.
    expect([messages[0]?.id, messages[199]?.id]).toEqual(['m51', 'm250']);
  });

  it('stores nothing for an empty session id', () => {
    PeerCache.saveChat('', [message(1)]);
    expect(PeerCache.loadChat()).toEqual({ localSessionId: '', messages: [] });
  });

  it('keeps how many files went with a message, where there were any', () => {
    const withFiles = new ChatMessage({ ...message(2), attachmentCount: 2 });
    PeerCache.saveChat('s1', [message(1), withFiles]);
    // Read with neither a flush nor a timer: unlike the snapshot and the maps, the chat is stored
    // at once.
    const stored = JSON.parse(prefs.getString('vl_peer_chat') ?? '') as object[];
    expect(stored.map((m) => 'attachmentCount' in m)).toEqual([false, true]);
    expect(PeerCache.loadChat().messages.map((m) => m.attachmentCount)).toEqual([0, 2]);
  });

  it('stores mentions only where there are some, and reads them back', () => {
    const mention = new ChatMention({ type: 'proxy', key: '3', name: 'P', id: 3 });
    PeerCache.saveChat('s1', [message(1), message(2, [mention])]);
    const stored = JSON.parse(prefs.getString('vl_peer_chat') ?? '') as object[];
    // Compares the exact key lists, so a message without files or mentions must not carry an empty
    // field for them.
    expect(stored.map((m) => Object.keys(m))).toEqual([
      ['id', 'role', 'text', 'createdAt'],
      ['id', 'role', 'text', 'createdAt', 'mentions'],
    ]);
    expect(PeerCache.loadChat().messages).toEqual([message(1), message(2, [mention])]);
  });

  it.each([['{"a":1}'], ['oops'], ['[1, {"id":"x"}]']])(
    'reads a damaged chat %j without failing',
    (text) => {
      // Saving an empty chat first puts the scope in place, so the planted text is read as
      // belonging to this pair.
      PeerCache.saveChat('s1', []);
      prefs.setString('vl_peer_chat', text);
      // Only the last text has a usable row: the number 1 is skipped and the object with id x is
      // kept. The other two give an empty list.
      expect(PeerCache.loadChat().messages.map((m) => m.id)).toEqual(
        text.includes('"x"') ? ['x'] : [],
      );
    },
  );
});

describe('PeerCache devices and extra map', () => {
  it('reads only list members, and only their object rows', () => {
    PeerCache.saveDevices({});
    PeerCache.flush();
    prefs.setString(
      'vl_peer_devices',
      JSON.stringify({ browser: 'text', ios: [{ id: 1 }, 5, null] }),
    );
    // `browser` is dropped as a whole because it is not a list, while `ios` stays and loses only
    // the 5 and the null.
    expect(PeerCache.loadDevices()).toEqual({ ios: [{ id: 1 }] });
  });

  it('sets one kind without losing the others', () => {
    PeerCache.saveDevices({ browser: [{ id: 1 }], ios: [{ id: 2 }] });
    PeerCache.updateDevices((map) => (map['ios'] = [{ id: 3 }]));
    expect(PeerCache.loadDevices()).toEqual({ browser: [{ id: 1 }], ios: [{ id: 3 }] });
  });

  // An update touches only the keys its callback sets, so pages need not know of each other. An
  // empty list is a value too and is kept.
  it('lets writers of different pages keep each other’s keys', () => {
    PeerCache.saveExtra({ quota: { used: 1 } });
    PeerCache.updateExtra((map) => (map['proxies'] = [{ id: 1 }]));
    PeerCache.updateExtra((map) => (map['workflows'] = []));
    expect(PeerCache.loadExtra()).toEqual({
      quota: { used: 1 },
      proxies: [{ id: 1 }],
      workflows: [],
    });
  });

  it('answers new maps that the caller may change', () => {
    PeerCache.saveExtra({ quota: 1 });
    // Changing a loaded map saves nothing; a lasting change goes through `updateExtra`, whose
    // callback edits the map in place.
    PeerCache.loadExtra()['quota'] = 2;
    PeerCache.loadDevices()['ios'] = [];
    expect([PeerCache.loadExtra(), PeerCache.loadDevices()]).toEqual([{ quota: 1 }, {}]);
  });

  // Secrets are planted at several depths and in different spellings, such as `cookie` and
  // `Cookies`. Flags like `has_cookie` say only that one exists and stay. A proxy's `url` stays as
  // well, but without its user and password.
  it('never stores two-factor secrets, cookies or proxy credentials', () => {
    PeerCache.saveDevices({
      browser: [
        { id: 1, name: 'B', fa2: 'JBSWY3DP', cookie: 'sid=1', has_cookie: true, has_fa2: 1 },
      ],
    });
    PeerCache.updateExtra((map) => {
      map['proxies'] = [
        {
          id: 2,
          name: 'P',
          type: 'socks5',
          password: 'pw',
          proxy_password: 'pw',
          url: 'socks5://u:pw@h:1080',
        },
      ];
      map['channels'] = { accounts: [{ name: 'shop', Cookies: ['c=1'], totpSecret: 'S' }] };
    });
    PeerCache.saveSnapshot({ devices: { browsers: [{ id: 1, cookie: 'sid=1', online: true }] } });
    // Needed for the check to mean anything: with the writes still waiting, the keys would be
    // missing and the search below would pass on empty text.
    PeerCache.flush();
    const stored = ['vl_peer_devices', 'vl_peer_extra', 'vl_peer_snap']
      .map((k) => prefs.getString(k))
      .join();
    // Searches the stored texts themselves, since a load that filtered on reading could hide a
    // secret that was written.
    expect(stored).not.toMatch(/JBSWY3DP|sid=1|pw|c=1|"S"/);
    expect(PeerCache.loadDevices()).toEqual({
      browser: [{ id: 1, name: 'B', has_cookie: true, has_fa2: 1 }],
    });
    expect(PeerCache.loadExtra()).toEqual({
      proxies: [{ id: 2, name: 'P', type: 'socks5', url: 'socks5://h:1080' }],
      channels: { accounts: [{ name: 'shop' }] },
    });
  });
});

describe('PeerCache.formatSyncLabel', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: new Date(2025, 5, 14, 12, 0) });
  });

  // Months count from 0 in `Date` but from 1 in the label, so index 2 becomes 3. The last row has
  // today's day and month in 2024 and must still get a date, so the year has to be compared too.
  // Hours and minutes keep two digits, as in 00:07.
  it.each([
    ['never saved', 0, ''],
    ['a negative time', -5, ''],
    ['today', new Date(2025, 5, 14, 9, 5).getTime(), S.current.cachedAtToday('09:05')],
    ['another day', new Date(2025, 2, 3, 21, 40).getTime(), S.current.cachedAtDate(3, 3, '21:40')],
    [
      'this day of another year',
      new Date(2024, 5, 14, 0, 7).getTime(),
      S.current.cachedAtDate(6, 14, '00:07'),
    ],
  ])('labels %s', (_case, savedAt, label) => {
    expect(PeerCache.formatSyncLabel(savedAt)).toBe(label);
  });
});
