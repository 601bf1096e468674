/*
 * Runs the device actions against a new demo world and reads the outcome back through the ordinary
 * device queries. Each test sends an action with `act`, then looks at the stored row with `row`,
 * at the pushed snapshot parts, or at the refusal's text. That shows that what an action changes
 * is what a phone would later see. The credential tests also check where the two-factor secret and
 * cookie must not turn up. Ids, names and delays in the expectations come from the demo world's
 * seed data.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../src/models';
import { registerDeviceHandlers } from './device_handlers';
import { deviceOfflineForTest, noEgressForTest, registerDeviceOps } from './device_ops';
import { friendlyError } from '../../src/api/desktop_error';
import { S } from '../../src/generated/l10n';
import { Locale } from '../../src/models/locale';
import { RpcRegistry } from './rpc_registry';
import { phoneContext } from './rpc_test_support';
import { DemoWorld } from './world';

const context = phoneContext();
// Awaited at module level, so the English texts are loaded before the first test runs.
await S.load(new Locale('en', 'US'));

function setUp() {
  const world = new DemoWorld(1_000_000);
  const rpc = new RpcRegistry();
  // Both handler sets share one registry and one world; `row` needs the queries, `act` the
  // operations.
  registerDeviceHandlers(rpc, world);
  registerDeviceOps(rpc, world);
  const parts: JsonMap[] = [];
  world.onSnapshotChange = (part) => parts.push(part);
  const act = (action: string, args: unknown) =>
    rpc.dispatch('action.invoke', { action, args }, context);
  // The id goes out as decimal text, the form the device query checks for. An id that matches
  // nothing gives undefined here, not an error.
  const row = async (entity: string, id: number) => {
    const answer = await rpc.dispatch(
      'data.query',
      { entity, id: String(id), page: 1, page_size: 1 },
      context,
    );
    return (answer['rows'] as JsonMap[])[0];
  };
  return { world, rpc, parts, act, row };
}

describe('the computer’s device operations', () => {
  it('lists every device operation among its capabilities', () => {
    const names = (setUp().rpc.capabilities()['actions'] as JsonMap[]).map((a) => a['name']);
    // Other actions may be registered too, and order doesn't matter; a renamed or dropped one
    // fails.
    expect(names).toEqual(
      expect.arrayContaining([
        'device.browser.start',
        'device.browser.stop',
        'device.test_proxy_delay',
        'device.get_live_proxy',
        'device.apply_proxy',
        'device.labels.mutate',
        'device.apply_category',
        'device.browser.get_auth',
        'device.browser.apply_auth',
      ]),
    );
  });

  it('answers a query by id with that device only', async () => {
    const { row, rpc } = setUp();
    expect((await row('devices.browser', 3))['name']).toBe('TikTok ads 03');
    await expect(
      rpc.dispatch('data.query', { entity: 'devices.browser', id: 'x' }, context),
    ).rejects.toThrow('id must be a decimal device id');
  });

  it('starts a profile only when confirmed, and pushes its new state', async () => {
    const { act, row, parts } = setUp();
    // This refusal must change nothing, so the confirmed start that follows still finds the
    // profile offline and flips it.
    await expect(act('device.browser.start', { browser_id: 2 })).rejects.toThrow(
      'confirm=true required',
    );
    expect(await act('device.browser.start', { browser_id: 2, confirm: true })).toEqual({
      online: true,
    });
    expect(await row('devices.browser', 2)).toMatchObject({ online: true, is_run: true });
    const pushed = parts.at(-1)?.['devices'] as { browsers: JsonMap[] };
    // toEqual allows no further keys, so is_run and launch_at, which the start also wrote to the
    // row, must stay out of the pushed entry.
    expect(pushed.browsers[1]).toEqual({ id: 2, name: 'Research profile', online: true });
    expect(await act('device.browser.stop', { browser_id: 2 })).toEqual({ online: false });
    // Stopping needs no confirmation. It removes the is_run key altogether instead of setting it
    // to false.
    expect(await row('devices.browser', 2)).not.toHaveProperty('is_run');
  });

  // Each message need only be part of the error text. 'toString' is a case of its own because
  // every plain object inherits that name, so a simple lookup would accept it as a device type.
  // Browser id 7 fails because 7 is an Android device. The 65-letter label is one over the limit
  // of 64. Proxy id 0 is valid as the egress, where it unbinds, but not inside the transit list.
  it.each([
    ['device.browser.start', { browser_id: 7, confirm: true }, 'no browser device with id 7'],
    ['device.browser.stop', { browser_id: '2' }, 'invalid browser id'],
    ['device.labels.mutate', { type: 'phone', device_id: 7, set: [] }, 'unsupported device type'],
    ['device.labels.mutate', { type: 'toString', device_id: 7, set: [] }, 'unsupported device'],
    ['device.labels.mutate', { type: 'android', device_id: 7, set: 'VIP' }, 'set must be a list'],
    ['device.labels.mutate', { type: 'android', device_id: 7, set: [' '] }, 'empty label name'],
    ['device.labels.mutate', { type: 'android', device_id: 7, set: ['x'.repeat(65)] }, 'too long'],
    ['device.apply_category', { type: 'android', device_ids: 7, category_id: 1 }, 'list of ids'],
    ['device.apply_category', { type: 'android', device_ids: [], category_id: 1 }, 'not be empty'],
    [
      'device.apply_category',
      { type: 'android', device_ids: [7], category_id: 9 },
      'no device category',
    ],
    [
      'device.apply_category',
      { type: 'android', device_ids: [7], category_id: -1 },
      'invalid category',
    ],
    [
      'device.apply_proxy',
      { type: 'browser', device_id: 2, proxy_id: 12 },
      'confirm=true required',
    ],
    [
      'device.apply_proxy',
      { type: 'browser', device_id: 2, confirm: true, proxy_id: 99 },
      'no proxy',
    ],
    [
      'device.apply_proxy',
      { type: 'browser', device_id: 2, confirm: true, proxy_id: 0, transit_proxy_ids: [0] },
      'invalid transit_proxy_ids',
    ],
    ['device.browser.apply_auth', { browser_id: 2, fa2: 'A' }, 'confirm=true required'],
    ['device.browser.apply_auth', { browser_id: 2, confirm: true }, 'fa2 or cookie required'],
    ['device.browser.apply_auth', { browser_id: 2, confirm: true, fa2: 5 }, 'fa2 must be text'],
    [
      'device.browser.apply_auth',
      { browser_id: 2, confirm: true, cookie: 'a', cookie_force_reset: 'yes' },
      'cookie_force_reset must be true or false',
    ],
  ])('%s refuses %j', async (action, args, message) => {
    // A new world for each case, so no case depends on what an earlier one left behind.
    await expect(setUp().act(action, args)).rejects.toThrow(message);
  });

  // Profile 2 is offline, which is checked before its egress; profile 4 is online and has no
  // proxy, so it gets as far as the second refusal.
  it.each([
    ['an offline device', 2, deviceOfflineForTest],
    ['a device without egress', 4, noEgressForTest],
  ])(
    'a proxy test of %s is refused in words the phone shows as they stand',
    async (_, id, text) => {
      await expect(
        setUp().act('device.test_proxy_delay', { type: 'browser', device_id: id }),
      ).rejects.toThrow(text);
      // friendlyError must return the text unchanged; otherwise the phone would show other words
      // than the computer sent.
      expect(friendlyError(text)).toBe(text);
    },
  );

  it('sets labels, learns new names, and sets and clears a category', async () => {
    const { act, row, world } = setUp();
    // The spaces around ' night ' are trimmed before it is stored and learned, so the row and the
    // label list hold the same name.
    await act('device.labels.mutate', { type: 'android', device_id: 7, set: ['QA', ' night '] });
    expect((await row('devices.android', 7))['labels']).toEqual(['QA', 'night']);
    expect(world.deviceLabels.map((l) => l['label'])).toContain('night');
    await act('device.apply_category', { type: 'android', device_ids: [7], category_id: 2 });
    expect((await row('devices.android', 7))['category_id']).toBe(2);
    // Category 0 clears: the key leaves the row, as the next check shows.
    await act('device.apply_category', { type: 'android', device_ids: [7], category_id: 0 });
    expect(await row('devices.android', 7)).not.toHaveProperty('category_id');
  });

  it('binds egress and transit, keeps transit when none is sent, and reports the live path', async () => {
    const { act, row } = setUp();
    // Profile 4 is used because it is online, which both the proxy test and the live path require.
    await act('device.apply_proxy', {
      type: 'browser',
      device_id: 4,
      confirm: true,
      proxy_id: 14,
      transit_proxy_ids: [12, 17],
    });
    // No transit_proxy_ids here, so [12, 17] from the call before must survive while the egress
    // moves from 14 to 15. The delay of 1430 is taken over from proxy 15.
    await act('device.apply_proxy', { type: 'browser', device_id: 4, proxy_id: 15, confirm: true });
    expect(await row('devices.browser', 4)).toMatchObject({
      proxy_id: 15,
      transit_proxy_ids: [12, 17],
      delay_ms: 1430,
    });
    const tested = await act('device.test_proxy_delay', { type: 'browser', device_id: 4 });
    // The measurement varies by a tenth either way: 1430 gives 1287 to 1573. A bound of 1200
    // therefore holds for any random draw, and rules out the fallback of 180.
    expect(tested['delay_ms']).toBeGreaterThan(1200);
    // The names run in path order, transit 12 and 17 first and the egress 15 last.
    expect(await act('device.get_live_proxy', { type: 'browser', device_id: 4 })).toEqual({
      binding: { proxy_id: 15, proxy_name: 'São Paulo mobile', transit_proxy_ids: [12, 17] },
      live: {
        available: true,
        summary: { proxy_names: ['Frankfurt residential', 'Paris 12', 'São Paulo mobile'] },
      },
      matches_expected: true,
    });
    expect(await act('device.get_live_proxy', { type: 'browser', device_id: 2 })).toMatchObject({
      live: { available: false, reason: 'device is not running' },
    });
  });

  it('keeps credentials to itself: flags in rows, no echo in errors', async () => {
    const { act, row, world } = setUp();
    // The outer and inner spaces must come back from get_auth exactly as sent.
    const secret = '  JBSW Y3DP  ';
    await act('device.browser.apply_auth', { browser_id: 2, confirm: true, fa2: secret });
    // Sent without fa2, which must leave the stored secret alone. A line break is accepted in a
    // cookie, though not in fa2.
    await act('device.browser.apply_auth', {
      browser_id: 2,
      confirm: true,
      cookie: 'sid=abc\nx=1',
      cookie_force_reset: true,
    });
    expect(await act('device.browser.get_auth', { browser_id: 2 })).toEqual({
      fa2: secret,
      cookie: 'sid=abc\nx=1',
      cookie_force_reset: true,
      cookie_editable: true,
      online: false,
    });
    const stored = await row('devices.browser', 2);
    expect(stored).toMatchObject({ has_fa2: true, has_cookie: true });
    // Covers the full device rows as well as the thin snapshot entries.
    const everything = JSON.stringify([world.devices, world.snapshot()]);
    expect(everything).not.toContain('JBSW');
    expect(everything).not.toContain('sid=abc');
    // The first is refused for its line break, the second because profile 1 is running. Both carry
    // a recognisable value that an error quoting its input would reveal.
    const refusals = [
      act('device.browser.apply_auth', { browser_id: 2, confirm: true, fa2: 'SECRET\nTWO' }),
      act('device.browser.apply_auth', { browser_id: 1, confirm: true, cookie: 'sid=leak' }),
    ];
    for (const refusal of refusals) {
      const error = await refusal.catch((e: unknown) => String(e));
      expect(error).not.toMatch(/SECRET|leak/);
    }
    // An empty text clears the value.
    await act('device.browser.apply_auth', { browser_id: 2, confirm: true, fa2: '' });
    // The flag is false, not missing, because both flags are written on each change.
    expect((await row('devices.browser', 2))['has_fa2']).toBe(false);
  });
});
