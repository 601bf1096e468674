/*
 * Runs the real CachedListController with the proxy, resource and channel account kinds against an
 * in-memory computer and cache, then checks the functions that write the row texts. Each
 * controller test prepares its world through `setUp`, drives the list by start, search, load or
 * link changes, and reads back the state, the queries sent and the cached map. Loads begun inside
 * the controller are not handed back, so tests wait for those with `settle`.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { JsonMap } from '../../models';
import { S } from '../../generated/l10n';
import { Locale } from '../../models/locale';
import { CachedListController, type CachedListKind } from './cached_list_controller';
import { cachedListWorld } from './cached_list_test_support';
import { channelAccountListKind } from '../channels/channel_account_rows';
import { delayText, proxyListKind, proxySubtitle, proxyTitle } from '../devices/proxy_rows';
import {
  resourceListKind,
  resourceSubtitle,
  resourceTitle,
  sizeText,
} from '../devices/resource_rows';

// The expected texts below are the English ones, and the controller reads its notices from
// S.current, so the locale must be loaded first.
beforeAll(() => S.load(new Locale('en', 'US')));

/**
 * `start`, `setLinked` and `submitSearch` discard the promise of their load. The fake answers
 * without timers, so twenty microtask turns carry a load through its awaits; one parked by `held`
 * stays pending.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

/**
 * The list is returned unstarted, so that each test chooses whether it opens with a link.
 */
function setUp(
  kind: CachedListKind,
  prepare: (w: ReturnType<typeof cachedListWorld>['w']) => void,
) {
  const { w, services } = cachedListWorld();
  prepare(w);
  const list = new CachedListController(kind, services);
  // Read anew on each call, because the controller replaces its state object with every update.
  const state = () => list.state.get();
  const ids = () => state().filtered.map((r) => r['id']);
  return { w, list, state, ids };
}

/**
 * The digits 12 stand in one row's id and in another's name, so a search for them must hit both.
 * The last row checks that id 0 and an empty name do not cost a row its place.
 */
const proxies: JsonMap[] = [
  { id: 12, name: 'Tokyo', type: 'socks5', delay_ms: 87.6 },
  { id: 3, name: 'Paris 12', type: 'http' },
  { id: 0, name: '', type: 'https' },
];

describe('the proxies and resources lists', () => {
  it.each([proxyListKind, resourceListKind, channelAccountListKind])(
    'opened without link and cache, $entity spins until a refresh says to connect',
    async (kind) => {
      const { list, state } = setUp(kind, () => undefined);
      list.start(false);
      expect(state()).toMatchObject({ loading: true, error: null, notice: null });
      // Without a link or rows, `load` ends in the failure state, which replaces the spinner.
      await list.load();
      expect(state()).toMatchObject({ loading: false, error: kind.connectMessage(), notice: null });
    },
  );

  // The summary's presence counts, not its number: an asset_count of 0 still ends the spinner.
  // With no rows, `start` also sets the connect message as error, a field this match leaves out.
  it('a cached summary alone is a cached copy: no spinner, the summary and the offline notice', () => {
    const { list, state } = setUp(channelAccountListKind, (w) => {
      w.extra = { channels: { asset_count: 0 } };
    });
    list.start(false);
    expect(state()).toMatchObject({
      loading: false,
      summary: { asset_count: 0 },
      notice: 'Showing local cache; will refresh when connected',
    });
  });

  it('shows the cached copy offline, and a refresh without link says so', async () => {
    const { list, state, ids, w } = setUp(proxyListKind, (w) => {
      // The text entry is dropped when the cached rows are read. The cached groups are not read
      // back at all, hence the empty `groups` below.
      w.extra = { proxies: [...proxies, 'junk'], proxy_groups: [{ id: 1, name: 'EU' }] };
    });
    list.start(false);
    expect(ids()).toEqual([12, 3, 0]);
    expect(state()).toMatchObject({
      loading: false,
      notice: 'Showing local cache; will refresh when connected',
      groups: [],
    });
    await list.load();
    // The load first puts back the offline notice with the cached rows, then replaces it with this
    // one.
    expect(state().notice).toBe('Not directly connected — showing local cache');
    expect(w.queries).toEqual([]);
  });

  it('loads live with groups, writes both back, and searches without asking', async () => {
    const { list, state, ids, w } = setUp(proxyListKind, (w) => {
      // A key of another list, which the write-back must leave in place.
      w.extra = { resources: [{ id: 1 }] };
      w.answers.set('proxies', proxies);
      w.answers.set('proxy_groups', [{ id: 4, name: '' }]);
    });
    list.start(true);
    await settle();
    expect(state()).toMatchObject({ loading: false, error: null, notice: null });
    expect(state().groups).toEqual([{ id: 4, name: '' }]);
    expect(w.extra).toEqual({
      resources: [{ id: 1 }],
      proxies,
      proxy_groups: [{ id: 4, name: '' }],
    });
    // Counted once the load has settled, so any query caused by the searches below would change
    // the length.
    const asked = w.queries.length;
    list.setSearch('12');
    expect(ids()).toEqual([12, 3]);
    list.setSearch('SOCKS');
    // Even while linked, submitting filters locally here, since this kind does not send keywords
    // to the computer.
    list.submitSearch();
    expect(ids()).toEqual([12]);
    list.setSearch('nothing');
    expect(ids()).toEqual([]);
    list.setSearch('');
    expect(ids()).toEqual([12, 3, 0]);
    expect(w.queries).toHaveLength(asked);
  });

  // The empty answer overwrites the three cached rows. On the later visit an empty cached list
  // counts as no copy, so the spinner stays.
  it('caches an empty live answer, so a later offline visit waits for the link', async () => {
    const first = setUp(proxyListKind, (w) => {
      w.extra = { proxies };
      w.answers.set('proxies', []);
    });
    first.list.start(true);
    await settle();
    expect(first.w.extra['proxies']).toEqual([]);
    const later = setUp(proxyListKind, (w) => (w.extra = first.w.extra));
    later.list.start(false);
    expect(later.state()).toMatchObject({ loading: true, rows: [] });
  });

  it.each([
    ['the query fails', 'Computer timed out', true, 'Sync failed — showing local cache for now'],
    ['the computer lacks the entity', null, false, 'Desktop can’t sync yet — showing local cache'],
  ])(
    'when %s it shows the cache with a notice, or the failure state',
    async (_, fail, served, notice) => {
      // Applied to two worlds, one with cached rows and one without, since that alone decides
      // between notice and failure state.
      const prepare = (w: ReturnType<typeof cachedListWorld>['w']) => {
        if (fail !== null) w.answers.set('proxies', fail);
        if (!served) w.entities.delete('proxies');
      };
      const cached = setUp(proxyListKind, (w) => {
        prepare(w);
        w.extra = { proxies };
      });
      cached.list.start(true);
      await settle();
      expect(cached.state()).toMatchObject({ loading: false, error: null, notice });
      expect(cached.ids()).toEqual([12, 3, 0]);

      const empty = setUp(proxyListKind, prepare);
      empty.list.start(true);
      await settle();
      expect(empty.state()).toMatchObject({
        loading: false,
        error: fail ?? 'This desktop app can’t sync proxies yet — please update it',
        notice: null,
      });
      // A missing entity makes the load read the capabilities once more before it gives up.
      if (!served) expect(empty.w.capabilityReads).toBe(1);
    },
  );

  it('resources: a linked search asks the computer; its answer is searched again here and cached', async () => {
    const all: JsonMap[] = [
      { id: 1, name: 'logo.png', ext: 'png', md5: 'abc123', size: 2048 },
      { id: 2, name: 'terms.pdf', ext: 'pdf', md5: 'ffee99' },
    ];
    const { list, ids, w } = setUp(resourceListKind, (w) => w.answers.set('resources', all));
    list.start(true);
    await settle();
    expect(w.extra['resources']).toEqual(all);
    list.setSearch('logo');
    // Typing alone changes nothing while linked.
    expect(ids()).toEqual([1, 2]);
    // The computer's own match is wider than the local one: only what both find shows.
    const answer = [all[0], { id: 3, name: 'brand.svg', ext: 'svg', md5: '77' }];
    w.answers.set('resources', answer);
    list.submitSearch();
    await settle();
    expect(w.queries.at(-1)).toEqual({ entity: 'resources', filter: { keyword: 'logo' } });
    expect(ids()).toEqual([1]);
    expect(w.extra['resources']).toEqual(answer);
    // A blank search is trimmed to nothing, so the query carries no filter and the full list
    // returns to the cache.
    list.setSearch(' ');
    w.answers.set('resources', all);
    list.submitSearch();
    await settle();
    expect(w.queries.at(-1)).toEqual({ entity: 'resources', filter: undefined });
    expect(ids()).toEqual([1, 2]);
  });

  it('resources: offline, each keystroke filters the cache, by digest too', () => {
    const { list, ids } = setUp(resourceListKind, (w) => {
      w.extra = {
        resources: [
          { id: 1, name: 'a.png', md5: 'abc123' },
          { id: 2, name: 'b' },
        ],
      };
    });
    list.start(false);
    // The needle is lowercased to "c12", which lies inside "abc123".
    list.setSearch('C12');
    expect(ids()).toEqual([1]);
  });

  it('applies only the newest of overlapping loads, and nothing after disposal', async () => {
    const { list, ids, w } = setUp(resourceListKind, (w) => {
      w.answers.set('resources', [{ id: 1 }]);
      w.held.add('resources');
    });
    list.start(true);
    await settle();
    // Affects later queries only: the first is already parked with row 1 as its answer, so the
    // second load overtakes it.
    w.held.clear();
    w.answers.set('resources', [{ id: 2 }]);
    await list.load();
    w.release();
    await settle();
    expect(ids()).toEqual([2]);
    w.answers.set('resources', [{ id: 3 }]);
    w.held.add('resources');
    const late = list.load();
    // Disposed while its query is parked, the load must change neither the state nor the cache
    // once released.
    list.dispose();
    w.release();
    await late;
    expect(ids()).toEqual([2]);
    expect(w.extra['resources']).toEqual([{ id: 2 }]);
  });

  it('loads when the link comes up', async () => {
    const { list, ids, w } = setUp(proxyListKind, (w) => w.answers.set('proxies', proxies));
    list.start(false);
    list.setLinked(true);
    await settle();
    expect(ids()).toEqual([12, 3, 0]);
    // Opening offline sent nothing; the link's load asks for the rows first, then the groups.
    expect(w.queries.map((q) => q.entity)).toEqual(['proxies', 'proxy_groups']);
  });
});

describe('the row texts', () => {
  // The fraction is cut, not rounded: 87.6 gives 87. Numeric text and an absurdly large number
  // count as not tested.
  it.each([
    [87.6, '87 ms'],
    [0, 'Not tested'],
    [-3, 'Not tested'],
    ['120', 'Not tested'],
    [undefined, 'Not tested'],
    [1e308, 'Not tested'],
  ])('a latency of %j shows %j', (value, text) => {
    expect(delayText(value)).toBe(text);
  });

  it('names and describes proxies', () => {
    expect(proxyTitle({ id: 5, name: ' ' })).toBe('Proxy 5');
    expect(proxySubtitle({ type: ' socks5 ', delay: 40 })).toBe('socks5 · 40 ms');
    // A null `delay_ms` falls back to `delay`, and a missing type leaves no separator behind.
    expect(proxySubtitle({ delay_ms: null, delay: 40 })).toBe('40 ms');
  });

  // Units step by 1024, so 1536 is 1.5 KB. The unit is chosen before rounding: 1048575 is one byte
  // short of a megabyte and reads 1024.0 KB.
  it.each([
    [0, ''],
    [undefined, ''],
    [1023, '1023 B'],
    [1536, '1.5 KB'],
    [1048575, '1024.0 KB'],
    [1048576, '1.0 MB'],
    ['2048', ''],
    [1e308, ''],
    [2 ** 60, ''],
    [-1e9, ''],
    [Number.NaN, ''],
  ])('a size of %j shows %j', (size, text) => {
    expect(sizeText(size)).toBe(text);
  });

  it('names and describes resource files', () => {
    expect(resourceTitle({ id: 8 })).toBe('File 8');
    expect(resourceSubtitle({ ext: 'pdf' })).toBe('pdf');
    expect(resourceSubtitle({})).toBe('');
    // The separator appears only when both parts exist.
    expect(resourceSubtitle({ ext: 'png', size: 2048 })).toBe('png · 2.0 KB');
  });
});
