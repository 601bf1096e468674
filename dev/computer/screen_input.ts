/*
 * Checks the input sent to a simulated device's screen and records it, and keeps the open tabs of
 * each browser. A handler first settles the device, then the fields of the input or the tab, and
 * changes state only once all of that has passed; a failed check throws an RpcError. The state
 * lives in the world's DeviceScreens, whose tab entries are handed out live, so the tab handlers
 * edit them in place.
 */
import { asInt, asText, type JsonMap } from '../../src/models';
import { RpcError, type RpcRegistry } from './rpc_registry';
import type { WorldDevices } from './device_world';
import type { DemoWorld } from './world';

/** The lists of the world's devices by cast type. */
const deviceLists: Readonly<Record<string, keyof WorldDevices>> = {
  browser: 'browsers',
  android: 'androids',
  ios: 'ioses',
};

/**
 * Needs an entry for each type in deviceLists, because the key check indexes it without a
 * fallback.
 */
const keysOf: Readonly<Record<string, readonly string[]>> = {
  browser: ['escape', 'tab', 'backspace', 'enter'],
  android: ['back', 'home', 'recents', 'escape', 'tab', 'backspace', 'enter'],
  ios: ['back', 'home', 'escape', 'tab', 'backspace', 'enter'],
};

/**
 * Counted in UTF-16 units, so an emoji such as 👋 uses up two.
 */
export const maxTextLength = 4096;
/**
 * The limit for one axis of one wheel input, in either direction.
 */
const maxWheelStep = 100_000;
const keptInputs = 500;

/** One input as the device received it. */
export interface ScreenInput {
  /**
   * Already trimmed and in lower case.
   */
  readonly type: string;
  readonly deviceId: number;
  readonly kind: string;
  /**
   * Depends on the kind: a tap has nx and ny, a text only text. Positions are fractions of the
   * screen, not pixels.
   */
  readonly fields: JsonMap;
  readonly at: number;
}

/**
 * Whether a tab is selected is not stored here but beside the list, so exactly one id is selected
 * per browser.
 */
export interface BrowserTab {
  readonly id: string;
  readonly title: string;
  readonly url: string;
}

/**
 * What the simulated devices were told through their screens: every input in order, and the
 * tabs of each browser profile.
 */
export class DeviceScreens {
  /**
   * Oldest first, and only the latest 500.
   */
  readonly inputs: ScreenInput[] = [];
  /** Called after each input, so the screen can show it. */
  onInput: ((input: ScreenInput) => void) | null = null;
  private readonly tabs = new Map<number, { list: BrowserTab[]; selected: string }>();
  /**
   * One counter for all browsers, so a tab id is not repeated across them: the first browser asked
   * for gets tab-1 to tab-3, the next tab-4 to tab-6.
   */
  private nextTab = 1;

  /**
   * The 501st input pushes out the first. The callback runs last and synchronously, so an error in
   * it reaches the caller although the input is already kept.
   */
  record(input: ScreenInput): void {
    this.inputs.push(input);
    if (this.inputs.length > keptInputs) this.inputs.splice(0, this.inputs.length - keptInputs);
    this.onInput?.(input);
  }

  /**
   * Creates the three starting tabs on first use, with the first selected. Returns the stored
   * object itself, so changes by the caller last.
   */
  tabsOf(deviceId: number): { list: BrowserTab[]; selected: string } {
    let tabs = this.tabs.get(deviceId);
    if (tabs === undefined) {
      const list = [
        this.tab('Orders — Shop admin', 'https://shop.example/admin/orders'),
        this.tab('Supplier inbox', 'https://mail.example/inbox'),
        this.tab('', 'https://news.example/today'),
      ];
      tabs = { list, selected: list[0].id };
      this.tabs.set(deviceId, tabs);
    }
    return tabs;
  }

  private tab(title: string, url: string): BrowserTab {
    return { id: `tab-${this.nextTab++}`, title, url };
  }
}

function deviceOf(world: DemoWorld, args: JsonMap, type: string): number {
  const list = deviceLists[type];
  if (list === undefined) throw new RpcError(`unsupported device type: ${type}`);
  const deviceId = asInt(args.device_id);
  if (deviceId <= 0) throw new RpcError('invalid device id');
  // Ids are looked up within the list of the type, so an id known as android is still refused as a
  // browser.
  if (!world.devices[list].some((d) => asInt(d.id) === deviceId)) {
    throw new RpcError(`no ${type} device with id ${deviceId}`);
  }
  return deviceId;
}

/**
 * Both ends count as valid. Strings such as "0.5" are refused rather than converted, and the
 * finite check is needed for NaN, which would slip past both comparisons.
 */
function fraction(args: JsonMap, key: string): number {
  const value = args[key];
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > 1) {
    throw new RpcError(`${key} must be a number from 0 to 1`);
  }
  return value;
}

/**
 * Negative steps are fine; only the size is limited.
 */
function step(args: JsonMap, key: string): number {
  const value = args[key];
  if (typeof value !== 'number' || !Number.isFinite(value) || Math.abs(value) > maxWheelStep) {
    throw new RpcError(`${key} must be a number of pixels`);
  }
  return value;
}

/** The checked fields of one input of `kind`. */
function inputFields(kind: string, type: string, args: JsonMap): JsonMap {
  // Each case builds a new object from the fields it knows, so extra arguments never reach the
  // record.
  switch (kind) {
    case 'tap':
    case 'longpress':
      return { nx: fraction(args, 'nx'), ny: fraction(args, 'ny') };
    case 'swipe': {
      const fields: JsonMap = {
        nx: fraction(args, 'nx'),
        ny: fraction(args, 'ny'),
        nx2: fraction(args, 'nx2'),
        ny2: fraction(args, 'ny2'),
      };
      // An absent hold time stays absent in the record; null counts as given and is refused.
      if (args.hold_ms !== undefined) {
        const hold = args.hold_ms;
        if (typeof hold !== 'number' || !Number.isInteger(hold) || hold < 0) {
          throw new RpcError('hold_ms must be a whole number of milliseconds');
        }
        fields.hold_ms = hold;
      }
      return fields;
    }
    case 'pointer': {
      const action = asText(args.action);
      if (type !== 'browser') throw new RpcError('pointer input is for browser devices');
      if (!['down', 'move', 'up'].includes(action)) {
        throw new RpcError(`unknown pointer action: ${action}`);
      }
      return { action, nx: fraction(args, 'nx'), ny: fraction(args, 'ny') };
    }
    case 'wheel':
      if (type !== 'browser') throw new RpcError('wheel input is for browser devices');
      return {
        nx: fraction(args, 'nx'),
        ny: fraction(args, 'ny'),
        dx: step(args, 'dx'),
        dy: step(args, 'dy'),
      };
    case 'key': {
      const key = asText(args.key);
      // Compared exactly, without trimming or lowering the case.
      if (!keysOf[type].includes(key)) throw new RpcError(`unknown key for ${type}: ${key}`);
      return { key };
    }
    case 'text': {
      const text = args.text;
      // Only the empty string is refused; blanks alone pass, and the text is kept untrimmed.
      if (typeof text !== 'string' || text === '') throw new RpcError('no text to type');
      if (text.length > maxTextLength) {
        throw new RpcError(`text too long: at most ${maxTextLength} characters`);
      }
      return { text };
    }
    default:
      throw new RpcError(`unsupported input kind: ${kind}`);
  }
}

/**
 * Finds the tab an action names. The index holds only until the list changes, so use it before any
 * other edit.
 */
function tabOf(world: DemoWorld, args: JsonMap) {
  const deviceId = deviceOf(world, args, 'browser');
  const tabs = world.screens.tabsOf(deviceId);
  const tabId = asText(args.tab_id).trim();
  const index = tabs.list.findIndex((t) => t.id === tabId);
  if (index < 0) throw new RpcError(`no tab ${tabId} in browser ${deviceId}`);
  return { tabs, index, tabId };
}

/** "device.cast.input" and the tab actions of browser profiles. */
export function registerScreenInputHandlers(rpc: RpcRegistry, world: DemoWorld): void {
  rpc.action('device.cast.input', (args) => {
    const type = asText(args.type).trim().toLowerCase();
    const deviceId = deviceOf(world, args, type);
    const kind = asText(args.kind);
    const fields = inputFields(kind, type, args);
    world.screens.record({ type, deviceId, kind, fields, at: Date.now() });
    return {};
  });
  rpc.action(
    'device.cast.tabs.list',
    (args) => {
      const tabs = world.screens.tabsOf(deviceOf(world, args, 'browser'));
      // The selected flag is worked out on copies for the reply; the stored tabs do not carry it.
      return { tabs: tabs.list.map((t) => ({ ...t, selected: t.id === tabs.selected })) };
    },
    'control.read',
  );
  rpc.action('device.cast.tab.select', (args) => {
    const { tabs, tabId } = tabOf(world, args);
    tabs.selected = tabId;
    return {};
  });
  rpc.action('device.cast.tab.close', (args) => {
    const { tabs, index, tabId } = tabOf(world, args);
    // Refusing here keeps the list from becoming empty, which the choice of a new selection below
    // relies on.
    if (tabs.list.length < 2) throw new RpcError('a browser keeps at least one tab');
    tabs.list.splice(index, 1);
    // The tab that moved into the gap is selected, or the new last one if the end was closed:
    // closing index 2 of three leaves two, and min(2, 1) picks index 1.
    if (tabs.selected === tabId)
      tabs.selected = tabs.list[Math.min(index, tabs.list.length - 1)].id;
    return {};
  });
}
