/*
 * Drives the input and tab actions through an RpcRegistry wired to a DemoWorld, then checks the
 * replies, the refusals and what the world recorded. The action tests build their own world first,
 * so no case sees another's inputs or closed tabs. The last test leaves the registry out: it hands
 * an input straight to a painter whose clock it sets by hand, and reads single pixels back from
 * the encoded still picture.
 */
import jpeg from 'jpeg-js';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../src/models';
import { RpcRegistry } from './rpc_registry';
import { phoneContext } from './rpc_test_support';
import { registerScreenInputHandlers } from './screen_input';
import { ScreenPainter } from './screen_painter';
import { DemoWorld } from './world';

const context = phoneContext();

function served() {
  const world = new DemoWorld();
  const rpc = new RpcRegistry();
  registerScreenInputHandlers(rpc, world);
  const invoke = (action: string, args: JsonMap) =>
    rpc.dispatch('action.invoke', { action, args }, context);
  return { world, invoke };
}

const android = { type: 'android', device_id: 7 };

describe('screen input', () => {
  it('records what passes its checks, text unchanged', async () => {
    const { world, invoke } = served();
    // The wave takes two UTF-16 units and the last letter is an e with a separate combining
    // accent, so Unicode normalisation or cutting by unit would break the equality below.
    const text = 'héllo 你好 👋 e\u0301';
    await invoke('device.cast.input', { ...android, kind: 'tap', nx: 0.25, ny: 1 });
    // The padded, capitalised type must come out as "browser" in the record.
    await invoke('device.cast.input', { type: ' Browser ', device_id: 1, kind: 'text', text });
    expect(
      world.screens.inputs.map(({ type, deviceId, kind, fields }) => ({
        type,
        deviceId,
        kind,
        fields,
      })),
    ).toEqual([
      { type: 'android', deviceId: 7, kind: 'tap', fields: { nx: 0.25, ny: 1 } },
      { type: 'browser', deviceId: 1, kind: 'text', fields: { text } },
    ]);
  });

  // Each row breaks one rule and often leaves later fields out, so it also pins the order of
  // checks: the "tv" tap has no nx, yet the type is what gets refused.
  it.each([
    [{ type: 'tv', device_id: 7, kind: 'tap' }, 'unsupported device type: tv'],
    [{ ...android, device_id: 0, kind: 'tap' }, 'invalid device id'],
    [{ ...android, device_id: 99, kind: 'tap' }, 'no android device with id 99'],
    [{ ...android, kind: 'tap', nx: 1.2, ny: 0 }, 'nx must be a number from 0 to 1'],
    [{ ...android, kind: 'tap', nx: '0.5', ny: 0 }, 'nx must be a number from 0 to 1'],
    [
      { ...android, kind: 'swipe', nx: 0, ny: 0, nx2: 1, ny2: 1, hold_ms: 1.5 },
      'hold_ms must be a whole number of milliseconds',
    ],
    [
      { ...android, kind: 'pointer', action: 'down', nx: 0, ny: 0 },
      'pointer input is for browser devices',
    ],
    [
      { type: 'browser', device_id: 1, kind: 'pointer', action: 'hover', nx: 0, ny: 0 },
      'unknown pointer action: hover',
    ],
    [
      { type: 'browser', device_id: 1, kind: 'wheel', nx: 0, ny: 0, dx: 0, dy: Infinity },
      'dy must be a number of pixels',
    ],
    [{ type: 'browser', device_id: 1, kind: 'key', key: 'home' }, 'unknown key for browser: home'],
    [{ ...android, kind: 'text', text: '' }, 'no text to type'],
    [
      { ...android, kind: 'text', text: 'x'.repeat(4097) },
      'text too long: at most 4096 characters',
    ],
    [{ ...android, kind: 'shake' }, 'unsupported input kind: shake'],
  ] as const)('refuses %j', async (args, message) => {
    const { world, invoke } = served();
    await expect(invoke('device.cast.input', args)).rejects.toThrow(message);
    // Recording comes after all checks, so a refused input leaves no trace.
    expect(world.screens.inputs).toEqual([]);
  });

  it('lists, selects and closes browser tabs, keeping the last one', async () => {
    const { invoke } = served();
    const listed = async () =>
      (await invoke('device.cast.tabs.list', { device_id: 1 })).tabs as JsonMap[];
    const [first, second, third] = await listed();
    expect(first).toMatchObject({ title: 'Orders — Shop admin', selected: true });
    await invoke('device.cast.tab.select', { device_id: 1, tab_id: second.id });
    expect((await listed()).map((t) => t.selected)).toEqual([false, true, false]);
    await invoke('device.cast.tab.close', { device_id: 1, tab_id: second.id });
    // The closed tab was the selected one at index 1; the third tab slid into that index and took
    // over the selection.
    expect(await listed()).toEqual([
      { ...first, selected: false },
      { ...third, selected: true },
    ]);
    // Closing an unselected tab leaves the selection alone and brings the list down to one.
    await invoke('device.cast.tab.close', { device_id: 1, tab_id: first.id });
    await expect(
      invoke('device.cast.tab.close', { device_id: 1, tab_id: third.id }),
    ).rejects.toThrow('a browser keeps at least one tab');
    await expect(
      invoke('device.cast.tab.select', { device_id: 1, tab_id: 'nope' }),
    ).rejects.toThrow('no tab nope in browser 1');
    // Id 7 belongs to an android device above, but tab actions look only among browsers.
    await expect(invoke('device.cast.tabs.list', { device_id: 7 })).rejects.toThrow(
      'no browser device with id 7',
    );
  });
});

describe('the painted screen', () => {
  it('shows a tap where it landed in the still picture, and lets it fade', () => {
    let now = 0;
    const painter = new ScreenPainter(() => now);
    // Reads red, green and blue of one pixel; alpha is left out.
    const pixel = (x: number, y: number) => {
      const image = jpeg.decode(painter.jpeg(), { useTArray: true });
      const i = (y * image.width + x) * 4;
      return [...image.data.subarray(i, i + 3)];
    };
    const [x, y] = [Math.round(0.3 * painter.width), Math.round(0.6 * painter.height)];
    const before = pixel(x, y);
    // The background must be clearly darker than white in some channel, or the check after the tap
    // would prove nothing.
    expect(Math.min(...before)).toBeLessThan(200);
    // The painter stamps the mark with its own clock, so the input's time plays no part in the
    // fading.
    painter.show({
      type: 'android',
      deviceId: 7,
      kind: 'tap',
      fields: { nx: 0.3, ny: 0.6 },
      at: 0,
    });
    // At age 0 the mark is painted at full strength, pure white; the threshold leaves room for
    // JPEG loss.
    expect(Math.min(...pixel(x, y))).toBeGreaterThan(200);
    // Past the 4000 ms life of a mark, so the next paint drops it.
    now = 5000;
    expect(pixel(x, y)).toEqual(before);
  });
});
