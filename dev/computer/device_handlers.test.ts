/*
 * Checks the device queries and the world's device pushes without a network: each test builds a
 * new world and registry, dispatches "data.query" as a phone would, and compares row ids. Snapshot
 * parts are gathered in an array, so a test can count pushes as well as read them. The expected
 * ids follow the demo world's seed data and change with it.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../src/models';
import { registerDeviceHandlers } from './device_handlers';
import { RpcRegistry } from './rpc_registry';
import { phoneContext } from './rpc_test_support';
import { DemoWorld } from './world';

const context = phoneContext(['control.read']);

function setUp() {
  const world = new DemoWorld(1_000_000);
  const rpc = new RpcRegistry();
  registerDeviceHandlers(rpc, world);
  const parts: JsonMap[] = [];
  world.onSnapshotChange = (part) => parts.push(part);
  // The large page size keeps a whole demo list on one page, so the ids are the full result in
  // list order.
  const ids = async (entity: string, filter?: unknown) => {
    const answer = await rpc.dispatch('data.query', { entity, filter, page_size: 500 }, context);
    return (answer['rows'] as JsonMap[]).map((row) => row['id']);
  };
  return { world, rpc, parts, ids };
}

describe('the computer device handlers and demo world', () => {
  it('serves devices of three types, some online and one behind a proxy', async () => {
    const { world, ids } = setUp();
    expect(await ids('devices.browser')).toEqual([1, 2, 3, 4]);
    expect(await ids('devices.android')).toEqual([7, 8]);
    expect(await ids('devices.ios')).toEqual([9]);
    const all = [...world.devices.browsers, ...world.devices.androids, ...world.devices.ioses];
    expect(all.some((d) => d['online'] === true)).toBe(true);
    // A row without proxy_id turns into NaN, which is not >= 1, so it isn't counted.
    expect(all.filter((d) => Number(d['proxy_id']) >= 1)).toHaveLength(1);
  });

  // A keyword matches part of a text in any letter case, and the id counts as text, hence '4'. A
  // label must match whole: 'ads' finds profile 3, 'AD' nothing. Several keys must hold together.
  it.each([
    [{ keyword: 'MONA' }, [2]],
    [{ keyword: '4' }, [4]],
    [{ online: true }, [1, 4]],
    [{ online: false, category_id: 2 }, [2, 3]],
    [{ social_category_id: 2 }, [3]],
    [{ label: 'ads' }, [3]],
    [{ label: 'AD' }, []],
  ])('filters browser profiles by %j', async (filter, expected) => {
    expect(await setUp().ids('devices.browser', filter)).toEqual(expected);
  });

  it('refuses a malformed filter in its own words', async () => {
    const { ids } = setUp();
    await expect(ids('devices.browser', 'online')).rejects.toThrow('filter must be an object');
    await expect(ids('devices.browser', { online: 'yes' })).rejects.toThrow(
      'online must be true or false',
    );
  });

  it('searches resource files by name, extension and digest', async () => {
    const { ids, rpc } = setUp();
    expect(await ids('resources', { keyword: 'CSV' })).toEqual([2]);
    const all = await rpc.dispatch('data.query', { entity: 'resources' }, context);
    const md5 = String((all['rows'] as JsonMap[])[0]['md5']);
    // Six characters from inside the digest show that the match isn't bound to its start.
    expect(await ids('resources', { keyword: md5.slice(3, 9) })).toEqual([1]);
    expect(await ids('proxies')).toEqual([12, 14, 15, 17, 21]);
  });

  it('pushes a device coming online as a partial snapshot of the device lists', () => {
    const { world, parts } = setUp();
    expect(world.setDeviceOnline('browsers', 2, true)).toBe(true);
    expect(world.setDeviceOnline('ioses', 99, true)).toBe(false);
    // Two calls but one part: the unknown id 99 returned false and pushed nothing.
    expect(parts).toHaveLength(1);
    expect(Object.keys(parts[0])).toEqual(['devices']);
    const browsers = (parts[0]['devices'] as { browsers: JsonMap[] }).browsers;
    expect(browsers[1]).toEqual({ id: 2, name: 'Research profile', online: true });
    // The snapshot carries the thin entries only.
    expect(world.snapshot()['devices']).toMatchObject({ ioses: [{ id: 9, online: false }] });
  });
});
