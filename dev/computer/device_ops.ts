/*
 * Answers the phone's device actions by checking the arguments, finding the device's row in the
 * world, and putting a changed copy in its place. Checks come before the first write, so a refused
 * action, which throws an RpcError, leaves the world as it was. Row changes go through `patch`,
 * which also tells the world when a device goes online or offline. Credentials take another path:
 * they go to a store made at registration, and the row gets only flags.
 */
import { randomBytes } from 'node:crypto';
import { asText, isJsonMap, type JsonMap } from '../../src/models';
import type { WorldDevices } from './device_world';
import { RpcError, type RpcRegistry } from './rpc_registry';
import type { DemoWorld } from './world';

/*
 * What the phone changes on the computer's devices: start and close of browser profiles, proxy
 * binding and its test, the live egress, labels, category, and the profiles' two-factor secret
 * and cookie. The credentials stay in this process's memory; no row, answer to another action
 * or error text carries them.
 */

const listOfType: Readonly<Record<string, keyof WorldDevices>> = {
  browser: 'browsers',
  android: 'androids',
  ios: 'ioses',
};

/**
 * Counted after trimming, in UTF-16 units as string length gives it: 64 passes, 65 is refused.
 */
export const maxLabelLength = 64;
export const maxCookieLength = 64 * 1024;
const maxFa2Length = 512;

/**
 * A device as it was when looked up. `patch` replaces the row in the list and doesn't update this
 * one, so after a patch `row` is the old state.
 */
interface DeviceRef {
  readonly list: keyof WorldDevices;
  readonly id: number;
  readonly row: JsonMap;
}

/**
 * Accepts numbers only: the text '2' is refused, as are 0, fractions and NaN.
 */
function positiveId(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value <= 0) {
    throw new RpcError(`invalid ${what}`);
  }
  return value;
}

function requireConfirm(args: JsonMap): void {
  // Only the boolean true counts; 1 or 'true' is refused.
  if (args['confirm'] !== true) throw new RpcError('confirm=true required');
}

function typeOf(args: JsonMap): string {
  const type = asText(args['type']);
  // hasOwn keeps inherited names such as 'toString' from passing as a type. `findDevice` indexes
  // the same table unchecked and relies on this.
  if (!Object.hasOwn(listOfType, type)) throw new RpcError(`unsupported device type: ${type}`);
  return type;
}

function findDevice(world: DemoWorld, type: string, id: number): DeviceRef {
  const list = listOfType[type];
  const row = world.devices[list].find((d) => d['id'] === id);
  if (row === undefined) throw new RpcError(`no ${type} device with id ${id}`);
  return { list, id, row };
}

/** The device named by "type" and "device_id" (or, for profiles, by "browser_id"). */
function deviceOf(world: DemoWorld, args: JsonMap): DeviceRef {
  return findDevice(world, typeOf(args), positiveId(args['device_id'], 'device id'));
}

function browserOf(world: DemoWorld, args: JsonMap): DeviceRef {
  return findDevice(world, 'browser', positiveId(args['browser_id'], 'browser id'));
}

/** Replaces the row with a changed copy; a key set to undefined leaves the row. */
function patch(world: DemoWorld, ref: DeviceRef, change: JsonMap): JsonMap {
  const rows = world.devices[ref.list];
  // Looked up anew, and the copy is made from the current row instead of ref.row, so two patches
  // with the same ref build on each other and the first isn't lost.
  const index = rows.findIndex((d) => d['id'] === ref.id);
  const next: JsonMap = Object.fromEntries(
    Object.entries({ ...rows[index], ...change }).filter(([, value]) => value !== undefined),
  );
  // Must be read before the next line overwrites the row.
  const wasOnline = rows[index]['online'] === true;
  rows[index] = next;
  if (wasOnline !== (next['online'] === true)) {
    // Called only when the state flips, and after the new row is in place. A changed label, or a
    // start of a profile already running, doesn't get here.
    world.setDeviceOnline(ref.list, ref.id, next['online'] === true);
  }
  return next;
}

function proxyRow(world: DemoWorld, id: number): JsonMap {
  const row = world.catalog.proxies.find((p) => p['id'] === id);
  if (row === undefined) throw new RpcError(`no proxy with id ${id}`);
  return row;
}

/**
 * A blank name falls back to the id, such as "proxy 12".
 */
const proxyName = (row: JsonMap) => asText(row['name']).trim() || `proxy ${asText(row['id'])}`;

function proxyDelay(row: JsonMap): number {
  // delay_ms wins over delay unless it is null or missing, so a delay_ms of 0 is kept. A value
  // that isn't a number counts as 0.
  const delay = row['delay_ms'] ?? row['delay'];
  return typeof delay === 'number' ? delay : 0;
}

function idList(value: unknown, what: string): number[] {
  if (!Array.isArray(value)) throw new RpcError(`${what} must be a list of ids`);
  // One bad id refuses the whole list; an empty list passes, and callers that need an entry check
  // for it.
  return value.map((id) => positiveId(id, what));
}

/** The two-factor secret and cookie of each browser profile, in memory only. */
class BrowserCredentials {
  private readonly fa2 = new Map<number, string>();
  private readonly cookie = new Map<number, string>();
  private readonly reset = new Map<number, boolean>();

  /**
   * A value never set and one that was cleared read the same.
   */
  read(id: number): JsonMap {
    return {
      fa2: this.fa2.get(id) ?? '',
      cookie: this.cookie.get(id) ?? '',
      cookie_force_reset: this.reset.get(id) ?? false,
    };
  }

  /**
   * Stored as sent, without trimming; empty text removes the entry, which is what turns the flag
   * off.
   */
  setFa2(id: number, text: string): void {
    if (text === '') this.fa2.delete(id);
    else this.fa2.set(id, text);
  }

  setCookie(id: number, text: string, reset: boolean | undefined): void {
    if (text === '') this.cookie.delete(id);
    else this.cookie.set(id, text);
    // Left as it was when not sent, and kept even when the cookie itself is cleared.
    if (reset !== undefined) this.reset.set(id, reset);
  }

  /** The row flags that tell a credential is set, never the credential itself. */
  flags(id: number): JsonMap {
    // Both keys are given each time as booleans, so `patch` overwrites an old true with false.
    return { has_fa2: this.fa2.has(id), has_cookie: this.cookie.has(id) };
  }
}

/**
 * Undefined means "not sent, leave as it is"; null is refused. The error names the key and doesn't
 * quote the value.
 */
function authText(args: JsonMap, key: 'fa2' | 'cookie'): string | undefined {
  const value = args[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new RpcError(`${key} must be text`);
  return value;
}

function applyAuth(world: DemoWorld, credentials: BrowserCredentials, args: JsonMap): JsonMap {
  requireConfirm(args);
  const ref = browserOf(world, args);
  const fa2 = authText(args, 'fa2');
  const cookie = authText(args, 'cookie');
  const reset = args['cookie_force_reset'];
  if (fa2 === undefined && cookie === undefined) throw new RpcError('fa2 or cookie required');
  if (reset !== undefined && typeof reset !== 'boolean') {
    throw new RpcError('cookie_force_reset must be true or false');
  }
  if (fa2 !== undefined) {
    if (/[\r\n]/.test(fa2)) throw new RpcError('fa2 must be a single line');
    if (fa2.length > maxFa2Length) throw new RpcError('fa2 too long');
  }
  if (cookie !== undefined) {
    // Only the cookie is locked while the profile runs; fa2 can be changed at any time.
    if (ref.row['online'] === true) {
      throw new RpcError('browser is running; close it before changing the cookie');
    }
    if (cookie.length > maxCookieLength) throw new RpcError('cookie too large');
  }
  // Stored only once both values have passed, so a refused cookie doesn't leave a new fa2 behind.
  if (fa2 !== undefined) credentials.setFa2(ref.id, fa2);
  if (cookie !== undefined) credentials.setCookie(ref.id, cookie, reset as boolean | undefined);
  patch(world, ref, credentials.flags(ref.id));
  return {};
}

function mutateLabels(world: DemoWorld, args: JsonMap): JsonMap {
  const ref = deviceOf(world, args);
  const set = args['set'];
  if (!Array.isArray(set) || set.some((label) => typeof label !== 'string')) {
    throw new RpcError('set must be a list of label names');
  }
  // Trimming comes before the Set, so ['QA', ' QA ', 'night'] becomes ['QA', 'night'], in the
  // order first seen.
  const labels = [...new Set((set as string[]).map((label) => label.trim()))];
  if (labels.some((label) => label === '')) throw new RpcError('empty label name');
  if (labels.some((label) => label.length > maxLabelLength))
    throw new RpcError('label name too long');
  // Names new to the world join its label list, which "device_labels" serves. Nothing here removes
  // one that no device uses any longer.
  for (const label of labels) {
    if (!world.deviceLabels.some((row) => row['label'] === label)) {
      world.deviceLabels.push({ label });
    }
  }
  // The sent list replaces the device's labels as a whole, so an empty list clears them.
  patch(world, ref, { labels });
  return { labels };
}

function applyCategory(world: DemoWorld, args: JsonMap): JsonMap {
  const type = typeOf(args);
  const ids = idList(args['device_ids'], 'device_ids');
  if (ids.length === 0) throw new RpcError('device_ids must not be empty');
  const categoryId = args['category_id'];
  if (typeof categoryId !== 'number' || !Number.isInteger(categoryId) || categoryId < 0) {
    throw new RpcError('invalid category id');
  }
  // 0 skips the lookup because it means "no category"; below it becomes undefined, which takes the
  // key off the row.
  if (categoryId > 0 && !world.catalog.deviceCategories.some((c) => c['id'] === categoryId)) {
    throw new RpcError(`no device category with id ${categoryId}`);
  }
  // All ids are resolved before the first patch, so one unknown id stops the action with no device
  // changed.
  const refs = ids.map((id) => findDevice(world, type, id));
  for (const ref of refs)
    patch(world, ref, { category_id: categoryId > 0 ? categoryId : undefined });
  // An id sent twice is counted twice.
  return { updated: refs.length };
}

function applyProxy(world: DemoWorld, args: JsonMap): JsonMap {
  requireConfirm(args);
  const ref = deviceOf(world, args);
  const proxyId = args['proxy_id'];
  if (typeof proxyId !== 'number' || !Number.isInteger(proxyId) || proxyId < 0) {
    throw new RpcError('invalid proxy id');
  }
  // 0 unbinds the egress: proxy_id and delay_ms both become undefined below and leave the row
  // together.
  const egress = proxyId > 0 ? proxyRow(world, proxyId) : null;
  const change: JsonMap = {
    proxy_id: egress === null ? undefined : proxyId,
    delay_ms: egress === null ? undefined : proxyDelay(egress),
  };
  // Left out, the transit list stays as it is; sent empty, it is cleared.
  if (args['transit_proxy_ids'] !== undefined) {
    const transit = idList(args['transit_proxy_ids'], 'transit_proxy_ids');
    // Called for its refusal of an unknown id; the row it returns isn't needed.
    for (const id of transit) proxyRow(world, id);
    change['transit_proxy_ids'] = transit;
  }
  patch(world, ref, change);
  return {};
}

export const deviceOfflineForTest = 'The device is offline — start it to test its proxy';
export const noEgressForTest = 'No egress proxy is bound to this device — bind one to test it';

function testProxyDelay(world: DemoWorld, args: JsonMap): JsonMap {
  const ref = deviceOf(world, args);
  // Said for the user: the phone shows a refusal in words as it stands.
  if (ref.row['online'] !== true) throw new RpcError(deviceOfflineForTest);
  const proxyId = ref.row['proxy_id'];
  if (typeof proxyId !== 'number' || proxyId <= 0) throw new RpcError(noEgressForTest);
  // A fresh measurement wanders a little around the last one.
  const base = proxyDelay(proxyRow(world, proxyId)) || 180;
  // The factor runs from 0.9 to just under 1.1, so 200 gives 180 to 220, and the fallback of 180
  // gives 162 to 198. The base is the proxy's catalog row, which isn't written here, so repeated
  // tests don't drift.
  const delay = Math.max(1, Math.round(base * (0.9 + Math.random() * 0.2)));
  patch(world, ref, { delay_ms: delay });
  return { delay_ms: delay };
}

function liveProxy(world: DemoWorld, args: JsonMap): JsonMap {
  const { row } = deviceOf(world, args);
  const proxyId = typeof row['proxy_id'] === 'number' ? row['proxy_id'] : 0;
  const transit = Array.isArray(row['transit_proxy_ids'])
    ? (row['transit_proxy_ids'] as number[])
    : [];
  // Unlike `proxyRow`, this doesn't throw: a proxy missing from the catalog gives a blank name.
  const egress = proxyId > 0 ? world.catalog.proxies.find((p) => p['id'] === proxyId) : undefined;
  const binding: JsonMap = {
    proxy_id: proxyId,
    proxy_name: egress === undefined ? '' : proxyName(egress),
    transit_proxy_ids: transit,
  };
  if (row['online'] !== true) {
    return { binding, live: { available: false, reason: 'device is not running' } };
  }
  // Traffic order, transit first and egress last; the filter drops the 0 that stands for no
  // egress.
  const chain = [...transit, proxyId].filter((id) => id > 0);
  const names = chain.flatMap((id) =>
    world.catalog.proxies.filter((p) => p['id'] === id).map(proxyName),
  );
  // The live path is built from the binding itself, so the two agree.
  return {
    binding,
    live: { available: true, summary: { proxy_names: names } },
    matches_expected: true,
  };
}

/** A demo secret and cookie for the first profile, made afresh for each run. */
function seedCredentials(world: DemoWorld, credentials: BrowserCredentials): void {
  const first = world.devices.browsers[0];
  // With no browser profile there is nothing to seed.
  if (!isJsonMap(first) || typeof first['id'] !== 'number') return;
  const id = first['id'];
  const base32 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';
  // The 256 byte values divide evenly by the 32 characters, so each is equally likely; a byte of
  // 33 gives index 1, 'B'. The result has 16 characters.
  credentials.setFa2(id, [...randomBytes(16)].map((b) => base32[b % 32]).join(''));
  credentials.setCookie(id, `sid=${randomBytes(12).toString('hex')}; lang=en`, false);
  const ref = findDevice(world, 'browser', id);
  // Without this the row wouldn't show that its credentials are set until the next apply_auth.
  patch(world, ref, credentials.flags(id));
}

/** Registers the device operations of `world`. */
export function registerDeviceOps(rpc: RpcRegistry, world: DemoWorld): void {
  // One store for each registration, shared by the handlers below; registering again starts with a
  // new one.
  const credentials = new BrowserCredentials();
  seedCredentials(world, credentials);
  rpc.action('device.browser.start', (args) => {
    requireConfirm(args);
    const ref = browserOf(world, args);
    // launch_at is in whole seconds, while Date.now() counts milliseconds.
    patch(world, ref, { online: true, is_run: true, launch_at: Math.floor(Date.now() / 1000) });
    return { online: true };
  });
  rpc.action('device.browser.stop', (args) => {
    const ref = browserOf(world, args);
    // launch_at stays on the row, so it still tells the last start.
    patch(world, ref, { online: false, is_run: undefined });
    return { online: false };
  });
  rpc.action('device.test_proxy_delay', (args) => testProxyDelay(world, args));
  rpc.action('device.get_live_proxy', (args) => liveProxy(world, args), 'control.read');
  rpc.action('device.apply_proxy', (args) => applyProxy(world, args));
  rpc.action('device.labels.mutate', (args) => mutateLabels(world, args));
  rpc.action('device.apply_category', (args) => applyCategory(world, args));
  rpc.action('device.browser.get_auth', (args) => {
    const ref = browserOf(world, args);
    // `online` lets the phone tell whether a cookie change would be refused, as `applyAuth` does
    // while the profile runs.
    return {
      ...credentials.read(ref.id),
      cookie_editable: true,
      online: ref.row['online'] === true,
    };
  });
  rpc.action('device.browser.apply_auth', (args) => applyAuth(world, credentials, args));
}
