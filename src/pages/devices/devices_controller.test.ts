/*
 * Drives a real DevicesController through start, setInputs and its user actions and checks the
 * state it publishes. setUp gives the controller a prepared world of cached rows and query
 * answers; a test then starts the list, lets pending promises run with settle, and reads the
 * state, the cache and the recorded queries. Assertions placed before a settle check what shows at
 * once from the rows on hand, so moving a settle changes what a test proves.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../models';
import { S } from '../../generated/l10n';
import { Locale } from '../../models/locale';
import { DevicesController, headerCounts, type DevicesInputs } from './devices_controller';
import { devicesWorld } from './devices_test_support';

beforeAll(() => S.load(new Locale('en', 'US')));
afterEach(() => vi.useRealTimers());

/**
 * Runs 20 rounds of microtasks, enough here for the chain of awaits in load, from the meta refresh
 * to the query. No timer is waited for, and an answer held back by the world stays pending.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

function setUp(prepare: (w: ReturnType<typeof devicesWorld>['w']) => void = () => undefined) {
  const { w, services } = devicesWorld();
  prepare(w);
  const list = new DevicesController(services);
  const state = () => list.state.get();
  const shownIds = () => state().shown.map((r) => r['id']);
  let inputs: DevicesInputs = { linked: false, snapshot: null };
  const start = (change: Partial<DevicesInputs> = {}) => {
    inputs = { ...inputs, ...change };
    list.start(inputs);
  };
  // Changes are laid over the last inputs, so give({ linked: true }) passes the same snapshot
  // object on. setInputs compares snapshots by identity and merges only for a new one.
  const give = (change: Partial<DevicesInputs>) => {
    inputs = { ...inputs, ...change };
    list.setInputs(inputs);
  };
  return { w, list, state, shownIds, start, give };
}

const browsers: JsonMap[] = [
  { id: 1, name: 'Shop', online: false },
  { id: 2, name: 'Research', online: true },
];
const snapshotOf = (entries: JsonMap[]) => ({ devices: { browsers: entries } });

describe('DevicesController', () => {
  it('starts from the cache without a link and asks the computer nothing', async () => {
    const { w, start, shownIds, state } = setUp((w) => {
      w.devices = { browser: browsers, android: [{ id: 9 }] };
    });
    start({ snapshot: snapshotOf([{ id: 1, online: true }]) });
    // Synchronously, before any await: the cached rows with the snapshot's states.
    expect(shownIds()).toEqual([2, 1]);
    expect(state().shown.map((r) => r['online'])).toEqual([true, true]);
    await settle();
    expect(w.queries).toEqual([]);
    expect(state()).toMatchObject({ loading: false, error: null });
  });

  it('loads live once linked, merges only upgrades, and caches the unfiltered list', async () => {
    const { w, start, state, shownIds } = setUp((w) => {
      w.devices = { android: [{ id: 5 }] };
      w.answers.set('devices.browser', browsers);
    });
    // The snapshot says offline, the answer online: the answer holds.
    start({
      linked: true,
      snapshot: snapshotOf([
        { id: 2, online: false },
        { id: 1, online: 1 },
      ]),
    });
    await settle();
    // The merge after a live load only upgrades: device 2 keeps the answer's online state and
    // device 1 takes the snapshot's. The rows are cached after that merge, under the current type
    // alone.
    expect(shownIds()).toEqual([2, 1]);
    expect(state().shown.map((r) => r['online'])).toEqual([true, true]);
    expect(state().total).toBe(2);
    // The cached rows carry the merged states.
    expect(w.devices['browser'].map((r) => r['online'])).toEqual([true, true]);
    expect(w.devices['android']).toEqual([{ id: 5 }]);
    expect(w.queries.at(-1)).toEqual({ entity: 'devices.browser', filter: undefined });
  });

  it('lets the next snapshot set online states both ways and add devices it lacks', async () => {
    const { start, give, state } = setUp((w) => w.answers.set('devices.browser', browsers));
    start({ linked: true, snapshot: null });
    await settle();
    // The link does not change, so no load starts and only the merge runs, this time in both
    // directions: 2 goes offline, 8 is appended as online and 9 is left out as offline.
    give({
      snapshot: snapshotOf([
        { id: 2, online: false },
        { id: 8, name: 'New one', online: true },
        { id: 9, online: false },
      ]),
    });
    expect(state().shown.map((r) => [r['id'], r['online'], r['name']])).toEqual([
      [8, true, 'New one'],
      [2, false, 'Research'],
      [1, false, 'Shop'],
    ]);
    // Device 2 is already offline, and device 8, absent from the next snapshot, keeps its state.
    // The merge returns null, no update follows, and the state stays the same object.
    const before = state();
    give({ snapshot: snapshotOf([{ id: 2, online: false }]) });
    expect(state()).toBe(before);
  });

  it('sends the filter, filters the answer again and never caches a filtered list', async () => {
    const { w, list, start, state, shownIds } = setUp((w) => {
      w.devices = { browser: browsers };
      // The filtered answer still holds 'Research', so only the second filtering in memory gets
      // the list down to 'Shop'.
      w.answers.set('devices.browser', (filter) =>
        filter === undefined ? [...browsers, { id: 3, name: 'Other', online: true }] : browsers,
      );
      w.choice = { keyword: ' shop ', online: null, categoryId: 0, label: '', socialId: 0 };
    });
    start({ linked: true });
    await settle();
    const saves = w.deviceSaves;
    await list.openFilter();
    // The rows on hand narrow at once.
    expect(shownIds()).toEqual([1]);
    await settle();
    expect(w.queries.at(-1)).toEqual({ entity: 'devices.browser', filter: { keyword: 'shop' } });
    expect(shownIds()).toEqual([1]);
    // With a filter set the header counts the shown rows, 1 here, although the answer held 2;
    // device 1 is offline, which leaves 0 online.
    expect(headerCounts(state())).toEqual({ online: 0, total: 1 });
    expect(w.deviceSaves).toBe(saves);
    expect(w.devices['browser']).toHaveLength(3);
    list.clearFilters();
    await settle();
    expect(shownIds()).toEqual([3, 2, 1]);
    expect(headerCounts(state())).toEqual({ online: 2, total: 3 });
    expect(w.devices['browser']).toHaveLength(3);
  });

  it('narrows the whole list at once on a new search, not the answer to the last one', async () => {
    const all = [...browsers, { id: 3, name: 'Other', online: true }];
    const { w, list, start, shownIds } = setUp((w) => {
      w.answers.set('devices.browser', (filter) =>
        all.filter((row) => filter === undefined || String(row['name']).includes('Shop')),
      );
      w.choice = { keyword: 'shop', online: null, categoryId: 0, label: '', socialId: 0 };
    });
    start({ linked: true });
    await settle();
    await list.openFilter();
    await settle();
    // By now `all` holds device 1 alone, while `unfiltered` still has the three rows. Narrowing
    // `all` for 'other' would show nothing.
    expect(shownIds()).toEqual([1]);
    // The computer's answers wait: what shows meanwhile comes from the rows on hand.
    w.held.add('devices.browser');
    w.choice = { ...w.choice, keyword: 'other' } as typeof w.choice;
    await list.openFilter();
    expect(shownIds()).toEqual([3]);
    list.clearFilters();
    expect(shownIds()).toEqual([3, 2, 1]);
  });

  it('creates the device cache with the current type on the first unfiltered load', async () => {
    const { w, start } = setUp((w) => w.answers.set('devices.browser', browsers));
    start({ linked: true });
    await settle();
    expect(Object.keys(w.devices)).toEqual(['browser']);
  });

  it('keeps the rows on a failed query with a notice; with none it shows the message', async () => {
    const { w, start, state, list, shownIds } = setUp((w) => {
      w.devices = { browser: browsers };
      w.answers.set('devices.browser', { fail: 'Computer timed out' });
    });
    start({ linked: true });
    await settle();
    expect(shownIds()).toEqual([2, 1]);
    expect(w.toasts).toEqual(['Sync failed — showing local cache for now']);
    expect(state().error).toBeNull();

    list.selectTab(1);
    // Setting the answer after selectTab is in time: load is still waiting on the meta refresh and
    // has not sent the device query. This tab has neither shown nor cached rows, so the failure
    // becomes an error instead of a notice.
    w.answers.set('devices.android', { fail: 'Computer timed out' });
    await settle();
    expect(state()).toMatchObject({ shown: [], error: 'Computer timed out', loading: false });
  });

  it('shows cached rows of a type the computer does not serve, else says to update', async () => {
    const { w, start, state, list } = setUp((w) => {
      w.entities.delete('devices.ios');
      w.answers.set('devices.browser', []);
    });
    start({ linked: true });
    await settle();
    list.selectTab(2);
    await settle();
    // load asks for fresh capabilities before it gives up on an unserved type. The update message
    // is set only when there is no row to show, so the cached iPad clears it below.
    expect(w.capabilityReads).toBeGreaterThan(0);
    expect(state().error).toBe(
      'This desktop app can’t show this device type yet — please update it',
    );
    w.devices = { ios: [{ id: 4, name: 'iPad' }] };
    await list.load();
    expect(state()).toMatchObject({ error: null, shown: [{ id: 4 }] });
  });

  it('drops the answer of a load that a tab change superseded', async () => {
    const { w, list, start, state } = setUp((w) => {
      w.devices = { android: [{ id: 7, name: 'Pixel' }] };
      w.answers.set('devices.browser', browsers);
      w.answers.set('devices.android', [{ id: 7, name: 'Pixel', online: true }]);
      w.held.add('devices.browser');
    });
    start({ linked: true });
    await settle();
    list.selectTab(1);
    // The new tab shows its cached rows at once, never the old tab's.
    expect(state().shown.map((r) => r['id'])).toEqual([7]);
    // The phone tab's answer lands first and the held browser answer arrives last. Its load number
    // is outdated by then, so it touches neither the state nor the cache.
    await settle();
    w.release();
    await settle();
    expect(state().tab).toBe(1);
    expect(state().shown).toEqual([{ id: 7, name: 'Pixel', online: true }]);
    expect(w.devices['browser']).toBeUndefined();
  });

  it('drops the platform filter on the phone tabs and keeps the others', async () => {
    const { w, list, start, state } = setUp((w) => {
      w.choice = { keyword: 'a', online: true, categoryId: 2, label: 'VIP', socialId: 4 };
    });
    start();
    await list.openFilter();
    expect(state().filter).toEqual({
      keyword: 'a',
      online: true,
      categoryId: 2,
      label: 'VIP',
      socialCategoryId: 4,
    });
    // The tab change clears the platform in the filter, and applying the sheet on a phone tab
    // drops the choice's socialId 4 again.
    list.selectTab(1);
    expect(state().filter.socialCategoryId).toBe(0);
    expect(state().filter.keyword).toBe('a');
    await list.openFilter();
    expect(state().filter.socialCategoryId).toBe(0);
    expect(w.sheets.map((s) => s.tab.type)).toEqual(['browser', 'android']);
  });

  it('changes nothing when the sheet closes without Apply', async () => {
    const { list, start, state } = setUp();
    start();
    const before = state();
    await list.openFilter();
    expect(state()).toBe(before);
  });

  it('opens the filter sheet after at most 2 s of meta refresh', async () => {
    vi.useFakeTimers();
    const { w, list, start } = setUp((w) => {
      w.entities.add('device_labels');
      w.held.add('device_labels');
      w.answers.set('devices.browser', []);
    });
    // The held label query keeps the refresh from finishing, so only the time limit can open the
    // sheet: not yet at 1999 ms, but at 2000 ms.
    start({ linked: true });
    const opening = list.openFilter();
    await vi.advanceTimersByTimeAsync(1999);
    expect(w.sheets).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await opening;
    expect(w.sheets).toHaveLength(1);
  });

  it('reads platforms, categories and labels, caches kept rows, and keeps old ones on failure', async () => {
    const { w, list, start, state } = setUp((w) => {
      for (const e of ['social_categories', 'device_categories', 'device_labels'])
        w.entities.add(e);
      w.extra = { device_categories: [{ id: 1, name: 'Old' }], proxies: [{ id: 3 }] };
      w.answers.set('social_categories', [
        { id: 4, name: 'Facebook', icon_url: ' https://i/fb.png ', kind: 'SOCIAL', wire: 'FB' },
        { id: 5, name: 'Shop', kind: 'ecommerce' },
        { id: 0, name: 'No id', icon_url: 'https://i/x.png' },
      ]);
      w.answers.set('device_categories', { fail: 'down' });
      w.answers.set('device_labels', [{ label: ' VIP ' }, { name: 'ads' }, { title: 'x' }]);
      w.answers.set('devices.browser', []);
    });
    start();
    expect([...state().meta.categoryNames]).toEqual([[1, 'Old']]);
    // A second start does nothing while the list is alive; the link then comes through setInputs,
    // which starts the live load.
    start();
    list.setInputs({ linked: true, snapshot: null });
    await settle();
    const meta = state().meta;
    // The entry with id 0 is dropped, the kind is lower-cased and the icon address trimmed.
    // Platform 5 has no icon and so no entry by name, while platform 4 gets one for its name and
    // one for its wire value.
    expect(meta.socialOptions.map((o) => [o.id, o.kind, o.iconUrl])).toEqual([
      [4, 'social', 'https://i/fb.png'],
      [5, 'ecommerce', ''],
    ]);
    expect([...meta.socialIconByName]).toEqual([
      ['facebook', 'https://i/fb.png'],
      ['fb', 'https://i/fb.png'],
    ]);
    expect([...meta.categoryNames]).toEqual([[1, 'Old']]);
    expect(meta.labelCatalog).toEqual(['VIP', 'ads']);
    expect(w.queries.find((q) => q.entity === 'device_labels')?.filter).toEqual({ refresh: true });
    // Only lists with rows are written: the failed categories leave the old entry alone, and
    // proxies is not touched. Platform rows are cached as they came, minus the one with id 0, and
    // labels all take the form { label }.
    expect(w.extra).toEqual({
      device_categories: [{ id: 1, name: 'Old' }],
      proxies: [{ id: 3 }],
      social_categories: [
        { id: 4, name: 'Facebook', icon_url: ' https://i/fb.png ', kind: 'SOCIAL', wire: 'FB' },
        { id: 5, name: 'Shop', kind: 'ecommerce' },
      ],
      device_labels: [{ label: 'VIP' }, { label: 'ads' }],
    });
  });

  it('follows the link: live when it comes, cached when it goes', async () => {
    const { w, start, give, shownIds, state } = setUp((w) => {
      w.answers.set('devices.browser', browsers);
    });
    start();
    give({ linked: true });
    await settle();
    expect(shownIds()).toEqual([2, 1]);
    // The live load has filled the cache, so it is emptied here to reach the case with nothing to
    // fall back on. loadCachedOnly then keeps `all`, since an empty cache does not replace rows
    // already shown.
    w.devices = {};
    give({ linked: false });
    // Nothing cached: the rows already shown stay.
    expect(shownIds()).toEqual([2, 1]);
    expect(state().loading).toBe(false);
  });
});
