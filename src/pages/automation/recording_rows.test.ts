/*
 * Checks how recordings are listed, searched and described, and how a single record's header, name
 * and screenshot are read. The list tests run the shared cached list controller with the
 * recordings kind over a fake world, which holds the answers, the cache and a log of queries.
 * Online tests must let promises run before looking; offline ones read the cache and check at
 * once. The remaining tests are tables of input rows and expected texts for plain functions.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { JsonMap } from '../../models';
import { S } from '../../generated/l10n';
import { Locale } from '../../models/locale';
import { CachedListController } from '../lists/cached_list_controller';
import { cachedListWorld } from '../lists/cached_list_test_support';
import { recordingHeaderMeta, recordingName, stepScreenshot } from './recording_record';
import {
  recordingIdentity,
  recordingListKind,
  recordingMeta,
  recordingTitle,
} from './recording_rows';

beforeAll(async () => {
  // Dates are printed in local time, so the zone is fixed: 1700000000 seconds is then 2023-11-14
  // 22:13. The language must be loaded as well, since the expected texts are the English ones.
  process.env.TZ = 'UTC';
  await S.load(new Locale('en', 'US'));
});

const settle = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

/**
 * The rows are made to tell rules apart: a device type with blanks and capitals, an id and a
 * social field that share a word, and a device type without a chip test of its own.
 */
const rows: JsonMap[] = [
  {
    id: 'r1',
    uuid: 'u-alpha',
    name: 'Checkout',
    device_type: ' ANDROID ',
    bound_cmds: ['price_watch'],
  },
  { id: 'needle-id', uuid: 'u-beta', name: 'Login', device_type: 'browser', social: 'Needle' },
  { id: 'r3', uuid: 'u-gamma', name: 'Other', device_type: 'kiosk', description: 'x' },
];

/**
 * The world is prepared before the controller is built, so a test's cache or answers are in place
 * from the start. The ids come from the filtered rows, in shown order.
 */
function recordings(prepare: (w: ReturnType<typeof cachedListWorld>['w']) => void) {
  const { w, services } = cachedListWorld();
  w.entities.add('recordings');
  prepare(w);
  const list = new CachedListController(recordingListKind, services);
  const ids = () => list.state.get().filtered.map((r) => r['id']);
  return { w, list, ids };
}

describe('the recordings list', () => {
  it('asks for everything under All, then sends the trimmed search and the chip as the filter, caching each answer', async () => {
    const { w, list, ids } = recordings((w) => w.answers.set('recordings', rows));
    list.start(true);
    await settle();
    expect(w.queries.at(-1)).toEqual({ entity: 'recordings', filter: undefined });
    expect(w.extra['recordings']).toEqual(rows);

    // This row has neither the searched text nor a device type, so it would vanish if the phone
    // filtered the computer's answer again.
    const hits = [{ id: 'h1', name: 'matched by the computer alone' }];
    w.answers.set('recordings', hits);
    list.setSearch('  check  ');
    list.setCategory('android');
    await settle();
    expect(w.queries.at(-1)).toEqual({
      entity: 'recordings',
      filter: { keyword: 'check', device_type: 'android' },
    });
    // The computer's choice is shown as it came, and is the cached copy from then on.
    expect(ids()).toEqual(['h1']);
    expect(w.extra['recordings']).toEqual(hits);
  });

  // "needle" finds its row through the social field, while "needle-id" finds nothing because it
  // occurs only as an id. The last search could match only if the texts of two fields were run
  // together, so a hit there would be false.
  it.each([
    ['u-alpha', ['r1']],
    ['PRICE_watch', ['r1']],
    ['needle', ['needle-id']],
    ['needle-id', []],
    ['ALPHA\nprice', []],
  ])(
    'offline, a search for %j looks in the uuid and bound commands, never the id',
    async (q, hit) => {
      const { list, ids } = recordings((w) => (w.extra = { recordings: rows }));
      list.start(false);
      list.setSearch(q);
      // Submitting applies the search at once, which is why no wait is needed before the check.
      list.submitSearch();
      expect(ids()).toEqual(hit);
    },
  );

  it('offline, the chips keep cached rows by their trimmed lower-cased device type', () => {
    const { w, list, ids } = recordings((w) => (w.extra = { recordings: rows }));
    list.start(false);
    expect(list.state.get().notice).toBe('Showing local cache; will refresh when connected');
    list.setCategory('android');
    expect(ids()).toEqual(['r1']);
    list.setCategory('browser');
    expect(ids()).toEqual(['needle-id']);
    // Choosing chips while offline filters the cache and must not send a query.
    expect(w.queries).toEqual([]);
  });

  // An update time of 0 gives no date even though a creation time exists; the creation time stands
  // in only where the update time is absent. Bound commands count only as a list, so the plain
  // string 'a' counts as none.
  it.each([
    [
      { device_type: ' Android ', update_at: 1700000000 },
      'Android · No automation bound · 2023-11-14 22:13',
    ],
    [{ device_type: 'kiosk', update_at: 0, create_at: 1700000000 }, 'kiosk · No automation bound'],
    [
      { create_at: 1700000000.9, bound_cmds: [] },
      'Recording · No automation bound · 2023-11-14 22:13',
    ],
    [
      { device_type: 'ios', social: 'tiktok', bound_cmds: ['a', 'b'] },
      'Apple · tiktok · 2 automations bound',
    ],
    [{ bound_cmds: 'a' }, 'Recording · No automation bound'],
  ])('a row %j has the meta line %j', (row, meta) => {
    expect(recordingMeta(row).join(' · ')).toBe(meta);
  });

  it('names a row by its uuid when it has no name, and opens it by id, else uuid', () => {
    expect(recordingTitle({ uuid: ' u1 ' })).toBe('u1');
    expect(recordingIdentity({ uuid: 'u1' })).toBe('u1');
    // An empty id is an id: such a row cannot be opened.
    expect(recordingIdentity({ id: '', uuid: 'u1' })).toBe('');
  });
});

describe('a recording record', () => {
  const route = (steps: unknown[]) => ({ steps });
  // Routes are counted when the record gives no usable count: three entries give 3, and 1e308 is
  // refused in favour of the two present. Steps are not counted that way, so the first case says 0
  // despite a step entry. A fraction is cut, 12.8 to 12, while negative, oversized and non-numeric
  // counts are dropped. Unlike the list's line, the header ignores the creation time.
  it.each([
    [{ routes: [route([1]), route([]), {}] }, 'Recording · 3 routes · 0 steps'],
    [{ route_count: 7, step_count: 12.8, routes: [] }, 'Recording · 7 routes · 12 steps'],
    [
      { route_count: 1e308, step_count: -1e9, routes: [route([]), route([])] },
      'Recording · 2 routes · 0 steps',
    ],
    [{ route_count: '12abc', step_count: 2 ** 60, routes: [] }, 'Recording · 0 routes · 0 steps'],
    [
      { device_type: 'Android', device_name: ' Pixel ', social_name: 'ig', update_at: 1700000000 },
      'Android · ig · Device Pixel · 0 routes · 0 steps · 2023-11-14 22:13',
    ],
    [{ device_type: 'android', create_at: 1700000000 }, 'Android · 0 routes · 0 steps'],
  ])('%j has the header line %j', (record, meta) => {
    expect(recordingHeaderMeta(record).join(' · ')).toBe(meta);
  });

  // Text and numbers that merely look true do not count as the flag, and the path is trimmed.
  it.each([
    [{ has_screenshot: true, screenshot_path: ' a.png ' }, 'a.png'],
    [{ has_screenshot: true, screenshot_path: '' }, ''],
    [{ has_screenshot: 'true', screenshot_path: 'a.png' }, ''],
    [{ has_screenshot: 1, screenshot_path: 'a.png' }, ''],
  ])('a step %j has the screenshot %j', (step, path) => {
    expect(stepScreenshot(step)).toBe(path);
  });

  it('takes the opener’s title only while the record has no name', () => {
    expect(recordingName(null, ' Known ')).toBe('Known');
    expect(recordingName({ name: null }, 'Known')).toBe('Known');
    // An empty name is still a name, so the opener's title does not replace it; null counts as
    // having none.
    expect(recordingName({ name: '' }, 'Known')).toBe('');
  });
});
