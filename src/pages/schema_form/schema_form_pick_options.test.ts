/*
 * Checks how pick lists are built from raw picks and how field values and chosen keys turn into
 * each other. The list cases hand a small picks map, with a parsed field or a channel name, to a
 * builder and compare ids, labels or values in order, so one expectation covers both filtering and
 * sorting. The device list also needs the loaded English texts, because its offline labels come
 * from them. The last cases work on plain values, keys and ready-made entries.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { JsonMap } from '../../models';
import { S } from '../../generated/l10n';
import { Locale } from '../../models/locale';
import { formFieldFromJson } from './schema_form_model';
import {
  channelOptions,
  chipLabel,
  filterPickOptions,
  pickOptions,
  resourceOptions,
  selectedKeys,
  valueOfKeys,
  type PickOption,
} from './schema_form_pick_options';

/**
 * Set by the hook below, so read it only inside a test: describe bodies run while tests are
 * collected, before the hook, and would see undefined.
 */
let s: S;
beforeAll(async () => {
  await S.load(new Locale('en', 'US'));
  s = S.current;
});

const field = (map: JsonMap) => formFieldFromJson(map, '');

describe('device and proxy options', () => {
  it('puts online devices first, newer first, and marks the offline ones', () => {
    const picks = {
      browsers: [
        { id: 3, name: 'Old laptop', online: false },
        { id: 7, name: 'Shop', online: 'true' },
        { id: 5, name: 'Ads', online: 1 },
        { id: 0, name: 'Broken', online: true },
        'not a row',
        { id: 9, online: false },
      ],
    };
    const options = pickOptions(field({ key: 'b', type: 'browser' }), picks, s);
    // 7 and 5 count as online through 'true' and 1, so they lead by falling id; 9 has no online
    // flag and joins 3 among the offline ones. Id 0 drops out although its row is online, because
    // ids below 1 are skipped.
    expect(options.map((o) => o.id)).toEqual([7, 5, 9, 3]);
    const old = options.find((o) => o.id === 3) as PickOption;
    expect(old.label).toBe('Old laptop (offline)');
    expect(chipLabel(old)).toBe('Old laptop (3)');
    // A row without a name goes by its id.
    expect(chipLabel(options.find((o) => o.id === 9) as PickOption)).toBe('9 (9)');
    // The null value is what sends chipLabel to its name-with-id form.
    expect(options.every((o) => o.showStatus && o.value === null)).toBe(true);
  });

  it('keeps only the rows of the field’s platform, when it names one', () => {
    const picks = {
      androids: [
        { id: 1, name: 'A', platform: 'windows' },
        { id: 2, name: 'B', platform: 'macos' },
        { id: 3, name: 'C' },
      ],
    };
    // Row 3 has no platform, which reads as the empty text and differs from 'windows', so it is
    // dropped too.
    expect(
      pickOptions(field({ type: 'android', platform: 'windows' }), picks, s).map((o) => o.id),
    ).toEqual([1]);
    expect(pickOptions(field({ type: 'android' }), picks, s).map((o) => o.id)).toEqual([3, 2, 1]);
    // A type without a device list, and a list that is not an array, give no entries instead of an
    // error.
    expect(pickOptions(field({ type: 'text' }), picks, s)).toEqual([]);
    expect(pickOptions(field({ type: 'proxy' }), { proxies: 'none' }, s)).toEqual([]);
  });
});

describe('channel and resource options', () => {
  it('offers the accounts whose wire is exactly the kind, in the computer’s order', () => {
    const picks = {
      channel_assets: [
        { id: 4, name: 'Page B', wire: 'facebook' },
        { id: 2, name: 'Page upper', wire: 'Facebook' },
        { id: 1, name: 'Page A', wire: 'facebook' },
        { id: 8, name: 'Spaced', wire: ' facebook' },
        { id: 'x', name: 'No id', wire: 'facebook' },
      ],
    };
    // The wire is compared without trimming or case folding, so ids 2 and 8 fall out, and 'x'
    // gives no usable id. Page B stays ahead of Page A because this list is not sorted.
    expect(channelOptions('facebook', picks).map((o) => o.label)).toEqual(['Page B', 'Page A']);
  });

  it('matches a file by its extension or its name, and never one without a hash', () => {
    const picks = {
      resources: [
        { md5: 'h1', name: 'promo', ext: '.MP4' },
        { md5: 'h2', name: 'clip.mp4' },
        { md5: 'h3', name: 'photo.jpg', ext: 'jpg' },
        { md5: 'h4', name: 'logo', extension: 'png' },
        { md5: '  ', name: 'no hash.png' },
        { md5: 'h6' },
      ],
    };
    const wanted = field({ type: 'resource', extensions: ['.MP4', 'png'] });
    // The wanted set becomes mp4 and png. h1 matches by ext, h2 by the ending of its name, and h4
    // by extension, which is read when ext is missing.
    expect(resourceOptions(wanted, picks).map((o) => o.value)).toEqual(['h1', 'h2', 'h4']);
    const any = resourceOptions(field({ type: 'resource' }), picks);
    expect(any.map((o) => o.value)).toEqual(['h1', 'h2', 'h3', 'h4', 'h6']);
    // A file without a name shows its hash, and its chip shows the label alone.
    expect(chipLabel(any[4])).toBe('h6');
  });
});

describe('the value of a pick field', () => {
  it.each([
    ['a list', [7, 'a'], ['7', 'a']],
    ['nothing', null, []],
    ['the empty text', '', []],
    ['an object with an id', { id: 3 }, ['3']],
    ['an object without one', { name: 'x' }, []],
    ['one number', 7, ['7']],
  ] as const)('reads the keys of %s', (_, value, keys) => {
    expect([...selectedKeys(value)]).toEqual(keys);
  });

  // The last column is the result for no keys. In the third row 'x' reads as 0 and '-1' as -1;
  // only ids above 0 are kept, which leaves 3 and 5.
  it.each([
    ['single by id', { single: true, byValue: false }, ['12'], 12, null],
    ['single by value', { single: true, byValue: true }, ['h1'], 'h1', null],
    ['multiple by id', { single: false, byValue: false }, ['3', 'x', '-1', '5'], [3, 5], []],
    ['multiple by value', { single: false, byValue: true }, ['a', 'b'], ['a', 'b'], []],
  ] as const)('reports %s, and clearing as its empty form', (_, mode, keys, value, cleared) => {
    expect(valueOfKeys(keys, mode)).toEqual(value);
    expect(valueOfKeys([], mode)).toEqual(cleared);
  });

  it('searches labels, names, ids and values', () => {
    const option = (id: number, label: string, value: string | null = null): PickOption => ({
      id,
      label,
      name: label,
      value,
      online: false,
      showStatus: false,
    });
    const options = [
      option(12, 'Shop'),
      option(3, 'Room 12'),
      option(0, 'File', 'ab12'),
      option(4, 'x'),
    ];
    // The query is trimmed to 12: Shop matches by its id, Room 12 by its label and File by its
    // value.
    expect(filterPickOptions(options, ' 12 ').map((o) => o.label)).toEqual([
      'Shop',
      'Room 12',
      'File',
    ]);
    expect(filterPickOptions(options, 'SHOP').map((o) => o.id)).toEqual([12]);
    expect(filterPickOptions(options, '')).toHaveLength(4);
  });
});
