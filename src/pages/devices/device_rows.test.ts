/*
 * Checks the pure functions behind the device list: merging a snapshot's online states into rows,
 * filtering and ordering rows in memory, and building the filter object of the query. Expected
 * results are mostly ordered ids, so a row's place counts as well as its presence. Two results
 * carry meaning for the controller: null from the merge says nothing changed, and undefined from
 * the query filter says there is no restriction.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { JsonMap } from '../../models';
import { S } from '../../generated/l10n';
import { Locale } from '../../models/locale';
import {
  applyLocalFilter,
  deviceQueryFilter,
  deviceTabs,
  hasDeviceFilter,
  mergeSnapshotOnline,
  noDeviceFilter,
  type DeviceFilter,
} from './device_rows';

beforeAll(() => S.load(new Locale('en', 'US')));

const snapshot = (browsers: JsonMap[]) => ({ devices: { browsers } });
/**
 * The plus sign needs a strict true, so '1+' for a snapshot value of 1 or 'true' also shows that
 * the merge writes a boolean. Null passes through, which keeps "no change" apart from an empty
 * list.
 */
const ids = (rows: readonly JsonMap[] | null) =>
  rows?.map((r) => `${String(r['id'])}${r['online'] === true ? '+' : '-'}`) ?? null;

describe('mergeSnapshotOnline', () => {
  const rows: JsonMap[] = [
    { id: 1, name: 'a', online: false },
    { id: 2, name: 'b', online: true },
    { id: 0, name: 'no id', online: false },
  ];
  // With upgradeOnly the offline entry for device 2 is skipped, no row changes and the result is
  // null. In the appending case 5 is online and goes to the end, while 6 is offline and left out.
  it.each([
    ['brings a device online', [{ id: 1, online: 1 }], false, ['1+', '2+', '0-']],
    ['takes a device offline', [{ id: 2, online: false }], false, ['1-', '2-', '0-']],
    ['only upgrades after a live load', [{ id: 2, online: false }], true, null],
    ['upgrades after a live load', [{ id: 1, online: 'true' }], true, ['1+', '2+', '0-']],
    ['changes nothing when the states agree', [{ id: 2, online: true }], false, null],
    [
      'appends online devices it lacks, not offline ones',
      [
        { id: 5, name: '', online: true },
        { id: 6, online: false },
      ],
      false,
      ['1-', '2+', '0-', '5+'],
    ],
    [
      'ignores entries without a valid id',
      [{ id: 0, online: true }, { online: true }],
      false,
      null,
    ],
  ])('%s', (_, entries, upgradeOnly, expected) => {
    expect(ids(mergeSnapshotOnline(rows, snapshot(entries), 'browser', upgradeOnly))).toEqual(
      expected,
    );
  });

  it('names an appended device by its id when the snapshot names it not, and keeps rows unshared', () => {
    const merged = mergeSnapshotOnline(
      [],
      snapshot([{ id: 5, name: ' ', online: true }]),
      'browser',
      false,
    );
    expect(merged).toEqual([{ type: 'browser', id: 5, name: '5', online: true }]);
    const changed = mergeSnapshotOnline(
      rows,
      snapshot([{ id: 1, online: true }]),
      'browser',
      false,
    );
    // The changed row is a copy and the untouched one stays the same object, so whoever else holds
    // the old rows sees no change.
    expect(changed?.[0]).not.toBe(rows[0]);
    expect(rows[0]['online']).toBe(false);
    expect(changed?.[1]).toBe(rows[1]);
  });

  it('reads the list of the type and nothing without one', () => {
    const snap = { devices: { androids: [{ id: 1, online: true }] } };
    expect(ids(mergeSnapshotOnline(rows, snap, 'android', false))).toEqual(['1+', '2+', '0-']);
    expect(mergeSnapshotOnline(rows, snap, 'ios', false)).toBeNull();
    expect(mergeSnapshotOnline(rows, null, 'browser', false)).toBeNull();
  });
});

describe('the local filter', () => {
  const rows: JsonMap[] = [
    { id: 3, name: 'Shop Alpha', online: false, labels: ['VIP', ' ads '], category_id: 2 },
    { id: 12, name: 'Beta', nick: 'Mona', online: '1', social_category_id: 4 },
    { id: 7, model: 'Pixel 8', online: true, labels: 'VIP', category_id: 2 },
    { name: 'Loose', online: false },
  ];
  const f = (change: Partial<DeviceFilter>): DeviceFilter => ({ ...noDeviceFilter, ...change });
  // The keyword '2' finds id 12 but not devices 7 and 3, whose category is 2, because the category
  // is not part of the search text. Keywords match inside a text in either case; a label must be
  // equal after trimming, so ' ads ' passes for 'ads' and 'VIP' fails for 'vip'.
  it.each([
    ['orders online first, then the larger id', f({}), true, [12, 7, 3, undefined]],
    ['online only', f({ online: true }), true, [12, 7]],
    ['offline only', f({ online: false }), true, [3, undefined]],
    ['keyword in a nickname, any case', f({ keyword: ' MON ' }), true, [12]],
    ['keyword inside an id', f({ keyword: '2' }), true, [12]],
    ['keyword in a model', f({ keyword: 'pixel' }), true, [7]],
    ['keyword in a label', f({ keyword: 'vip' }), true, [3]],
    ['whole labels only, case counts', f({ label: 'ads' }), true, [3]],
    ['a label in another case matches nothing', f({ label: 'vip' }), true, []],
    ['a label of a non-list never matches', f({ label: 'VIP' }), true, [3]],
    ['category', f({ categoryId: 2 }), true, [7, 3]],
    ['platform on the browser tab', f({ socialCategoryId: 4 }), true, [12]],
    ['no platform on the other tabs', f({ socialCategoryId: 4 }), false, [12, 7, 3, undefined]],
  ])('%s', (_, filter, browserTab, expected) => {
    expect(applyLocalFilter(rows, filter, browserTab).map((r) => r['id'])).toEqual(expected);
  });

  // Lower-casing keeps accents, so 'ÉLODIE' becomes 'élodie' and misses the plain 'elodie'. It
  // also keeps 'ß': 'straße' does not contain 'strasse', and device 23 is found through its second
  // label.
  it.each([
    ['an accented name in another case', 'ÉLODIE', [21]],
    ['an accented model, lower-cased', 'café', [22]],
    ['a letter without its accent matches only the plain letter', 'elodie', [23]],
    ['a label with a capital sharp s', 'STRASSE', [23]],
  ])('finds %s, as the rows’ own texts would', (_, keyword, expected) => {
    const accented: JsonMap[] = [
      { id: 21, name: 'Élodie', online: false },
      { id: 22, model: 'CAFÉ 2', online: false },
      { id: 23, name: 'elodie', labels: ['Straße', 'STRASSE'], online: false },
    ];
    const found = applyLocalFilter(accented, f({ keyword }), true).map((r) => r['id']);
    expect(found).toEqual(expected);
  });

  it('prepares a row’s text once, however many searches run over it', () => {
    let reads = 0;
    const row: JsonMap = { id: 5, online: false };
    // The getter counts reads of the name. The prepared text is kept by object identity, so the
    // three searches must run over this same row object.
    Object.defineProperty(row, 'name', { enumerable: true, get: () => ((reads += 1), 'Phone') });
    for (const keyword of ['pho', 'one', 'x']) applyLocalFilter([row], f({ keyword }), true);
    expect(reads).toBe(1);
  });

  it('sends the set values in order, the platform only on the browser tab', () => {
    const all = f({
      keyword: ' a ',
      online: false,
      socialCategoryId: 4,
      categoryId: 2,
      label: ' L ',
    });
    // Comparing the JSON text checks the key order too, which toEqual would ignore. False is a set
    // value for online; only null leaves it out.
    expect(JSON.stringify(deviceQueryFilter(all, true))).toBe(
      '{"keyword":"a","online":false,"social_category_id":4,"category_id":2,"label":"L"}',
    );
    expect(deviceQueryFilter(all, false)).not.toHaveProperty('social_category_id');
    // A blank keyword yields undefined, not an empty object; the controller caches an answer only
    // when the filter is undefined.
    expect(deviceQueryFilter(f({ keyword: '  ' }), true)).toBeUndefined();
    expect(hasDeviceFilter(f({ socialCategoryId: 4 }), true)).toBe(true);
    expect(hasDeviceFilter(f({ socialCategoryId: 4 }), false)).toBe(false);
    expect(hasDeviceFilter(f({ online: false }), false)).toBe(true);
  });
});

// The order matters beyond display: the controller keeps the tab as an index and treats index 0 as
// the browser tab.
it('names the three tabs in order', () => {
  expect(deviceTabs().map((t) => [t.entity, t.label, t.type])).toEqual([
    ['devices.browser', 'Browser', 'browser'],
    ['devices.android', 'Android', 'android'],
    ['devices.ios', 'Apple', 'ios'],
  ]);
});
