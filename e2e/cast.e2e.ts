// Screen cast over the real link: the app's peer link in Node (werift) and in Chromium against the
// simulated computer, whose screen comes from ffmpeg where it is installed.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CastH264Packet } from '../src/models';
import { startTestApp } from '../src/api/cloud_test_support';
import { AuthApi } from '../src/api/auth_api';
import { RuntimeApi } from '../src/api/runtime_api';
import { DataPlane } from '../src/p2p/data_plane';
import { SessionStore } from '../src/state/session_store';
import { annexBNalUnits } from '../src/util/h264_annexb';
import { startDevStack, type DevStack } from '../dev/start';
import { weriftRtc } from '../dev/werift_rtc';
import { watchScreen } from './harness/cast_viewer_bundle';
import { linkAddress, openPhone, screenshotDir } from './harness/phone';

/**
 * One stack serves both the Node test and the Chromium test.
 */
let stack: DevStack;
/**
 * Names the device in the start, key frame and stop calls; the packets and the still frame below
 * must belong to the same device 7.
 */
const android = { type: 'android', device_id: 7 };

beforeAll(async () => {
  stack = await startDevStack({ linkHost: linkAddress() });
});
afterAll(async () => {
  // If the start fails, `stack` is still unset when this hook runs; the `?.` keeps a second error
  // from covering the first.
  await stack?.close();
});

describe('screen cast in Node', () => {
  it('streams the screen as cast frames from a key frame, and serves still frames', async () => {
    const { computer } = stack;
    const demo = stack.cloud.demo;
    if (demo === null || computer === null) throw new Error('the dev stack has no demo');
    // The order counts: the app is pointed at the dev cloud, then signed in, then told which
    // computer to use, all before the data plane connects.
    await startTestApp({ apiRoot: stack.cloud.apiRoot });
    expect((await AuthApi.login(demo.account, demo.password)).ok).toBe(true);
    await SessionStore.setRuntimeId(computer.runtimeId);
    // Node has no WebRTC of its own, so werift supplies the peer connection that a browser would
    // bring.
    const plane = new DataPlane({ rtc: weriftRtc(linkAddress()), cloud: RuntimeApi });
    try {
      expect(await plane.connect([stack.stunUrl])).toBe(true);
      expect(plane.castDcSupported).toBe(true);
      await expect.poll(() => plane.linkPath.get()).toBe('lan');
      const packets: CastH264Packet[] = [];
      let lastPacketAt = performance.now();
      // Subscribed before the cast starts, so that `packets[0]` really is the first packet of the
      // stream. The time of the latest packet is kept for the check after the stop.
      plane.castVideoStream.subscribe((p) => {
        packets.push(p);
        lastPacketAt = performance.now();
      });
      const start = await plane.rpc('action.invoke', {
        action: 'device.cast.start',
        args: { ...android, confirm: true },
      });
      expect(start).toMatchObject({ ok: true, result: { pipe: 'h264' } });
      await expect.poll(() => packets.length, { timeout: 10_000 }).toBeGreaterThan(10);
      expect(plane.castDcActive).toBe(true);
      // The stream has to open with a key frame, because an H.264 decoder cannot build a picture
      // from a frame that refers to earlier ones it never had.
      expect(packets[0]).toMatchObject({ type: 'android', deviceId: 7, keyframe: true });
      expect(packets[0]).toMatchObject({ width: 540, height: 960 });
      // NAL type 9 is the H.264 access unit delimiter. Finding it first shows that each packet
      // begins at the start of a picture and not in the middle of one.
      for (const packet of packets) expect(annexBNalUnits(packet.data)[0].type).toBe(9);

      // Remembers how many packets came before the request, so the opening key frame cannot
      // satisfy the check: with 12 seen, the search starts at index 12.
      const seen = packets.length;
      const keyframe = await plane.rpc('action.invoke', {
        action: 'device.cast.keyframe',
        args: android,
      });
      expect(keyframe.ok).toBe(true);
      await expect
        .poll(() => packets.slice(seen).some((p) => p.keyframe), { timeout: 10_000 })
        .toBe(true);

      // The device type comes with spaces and a capital letter, and still has to find the
      // "android" device.
      const still = await plane.fetchCastFrame(7, ' Android ');
      expect(still).toMatchObject({ ok: true, info: { pipe: 'h264', width: 540, height: 960 } });
      // 0xFF 0xD8 are the first two bytes of a JPEG. A missing frame becomes an empty array, which
      // fails the comparison instead of throwing.
      expect([...(still.frame ?? new Uint8Array(0)).subarray(0, 2)]).toEqual([0xff, 0xd8]);

      await plane.rpc('action.invoke', { action: 'device.cast.stop', args: android });
      const stoppedAt = packets.length;
      // The stream ends: a whole second without a packet, some thirty frames' time. What came
      // after the stop is only what was on its way when the computer heard it.
      await expect
        .poll(() => performance.now() - lastPacketAt, { timeout: 15_000 })
        .toBeGreaterThanOrEqual(1_000);
      // With 40 packets counted when the stop was answered, 42 at the end pass and 43 fail.
      expect(packets.length - stoppedAt).toBeLessThanOrEqual(2);
    } finally {
      // Runs after a failed expectation too, so the peer link does not live on into the next test.
      await plane.disconnect();
    }
  });
});

describe('screen cast in Chromium', () => {
  it('decodes the simulated screen into the texture canvas', async () => {
    const phone = await openPhone();
    try {
      const { page } = phone;
      await watchScreen(page, stack);
      await expect
        .poll(() => page.evaluate(() => window.castViewer.report().pictures), { timeout: 15_000 })
        .toBeGreaterThan(20);
      // Taken after more than twenty pictures were drawn, so the size and the missing error
      // describe a running stream.
      const report = await page.evaluate(() => window.castViewer.report());
      expect(report).toMatchObject({ error: null, width: 540, height: 960 });
      // A direct path: Chromium may name its end of the pair by a server-reflexive candidate
      // that carries its own address, which the path tables count as "wan".
      expect(['lan', 'wan']).toContain(report.linkPath);
      // Checks that timings were collected, not how long they are, so a slow machine does not fail
      // here.
      expect(report.decodeToDrawMs.length).toBeGreaterThan(10);

      // The picture itself: the first app tile is green, the status bar dark.
      const pixels = await page.evaluate(() => {
        // The coordinates are canvas pixels in the 540 by 960 picture, and `at` gives red, green,
        // blue and alpha. Without a canvas it gives an empty list, and the checks fail.
        const canvas = document.querySelector('canvas');
        const context = canvas?.getContext('2d');
        const at = (x: number, y: number) => [...(context?.getImageData(x, y, 1, 1).data ?? [])];
        return { size: [canvas?.width, canvas?.height], tile: at(90, 342), bar: at(400, 28) };
      });
      expect(pixels.size).toEqual([540, 960]);
      const [r, g, b] = pixels.tile;
      // Video coding shifts colours a little, so green has to lead by a margin instead of matching
      // an exact value: 60, 190, 120 passes with leads of 130 and 70.
      expect(g).toBeGreaterThan(150);
      expect(g - r).toBeGreaterThan(80);
      expect(g - b).toBeGreaterThan(40);
      // The slice leaves out alpha, which is 255 for an opaque pixel and would break the limit
      // however dark the bar is.
      expect(Math.max(...pixels.bar.slice(0, 3))).toBeLessThan(110);
      await page.screenshot({ path: `${screenshotDir}/cast-screen.png` });
      await page.evaluate(() => window.castViewer.close());
    } finally {
      await phone.close();
    }
  });
});
