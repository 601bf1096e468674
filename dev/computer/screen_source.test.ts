/*
 * Checks both screen sources through the units they hand to a callback: each streaming test
 * gathers them in an array and judges where the key frames fall. The clip plays under fake timers,
 * so seconds of video pass at once; ffmpeg runs as a real process against the real clock. The
 * ffmpeg group is skipped on machines where the program does not run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { annexBNalUnits, avcCodecString } from '../../src/util/h264_annexb';
import {
  ClipScreenSource,
  FfmpegScreenSource,
  ffmpegInstalled,
  screenFps,
  type ScreenUnit,
} from './screen_source';

const isJpeg = (bytes: Uint8Array) => bytes[0] === 0xff && bytes[1] === 0xd8;

afterEach(() => {
  vi.useRealTimers();
});

describe('the committed screen clip', () => {
  it('plays delimited baseline units from a key frame at the frame rate, looping', () => {
    vi.useFakeTimers();
    const units: ScreenUnit[] = [];
    const stream = new ClipScreenSource().open((unit) => units.push(unit));
    expect(units).toHaveLength(1);
    vi.advanceTimersByTime(10_000);
    stream.stop();
    // Time after the stop must add nothing: one more second would bring 15 more units and break
    // the tolerance of 2 below.
    vi.advanceTimersByTime(1_000);
    // 10 s at the frame rate: several rounds of the 3 s clip.
    expect(Math.abs(units.length - 10 * screenFps)).toBeLessThanOrEqual(2);
    expect(units[0].keyframe).toBe(true);
    expect(avcCodecString(units[0].data)).toMatch(/^avc1\.42/);
    // NAL type 9 is the access unit delimiter, which has to open each unit.
    for (const unit of units) expect(annexBNalUnits(unit.data)[0].type).toBe(9);
    expect(units.filter((u) => u.keyframe).length).toBeGreaterThan(2);
  });

  it('answers a key-frame request with a key frame next', () => {
    vi.useFakeTimers();
    const units: ScreenUnit[] = [];
    const stream = new ClipScreenSource().open((unit) => units.push(unit));
    vi.advanceTimersByTime(400);
    expect(units.at(-1)?.keyframe).toBe(false);
    stream.requestKeyframe();
    // The request only moves the play position back to a key frame; the next interval tick
    // delivers it, hence one frame period.
    vi.advanceTimersByTime(1000 / screenFps);
    expect(units.at(-1)?.keyframe).toBe(true);
    stream.stop();
  });

  it('has a JPEG still', async () => {
    expect(isJpeg(await new ClipScreenSource().still())).toBe(true);
  });
});

describe.skipIf(!ffmpegInstalled())('the live screen from ffmpeg', () => {
  it('starts with a key frame, gives another on request, and makes JPEG stills', async () => {
    const units: ScreenUnit[] = [];
    const stream = new FfmpegScreenSource().open((unit) => units.push(unit));
    try {
      await vi.waitFor(() => expect(units.length).toBeGreaterThan(3), { timeout: 5_000 });
      expect(units[0].keyframe).toBe(true);
      // The encoder is set to a key frame every 2 * 15 = 30 frames, so the first few units hold
      // just the opening one.
      expect(units.slice(1).some((u) => u.keyframe)).toBe(false);
      const before = units.length;
      stream.requestKeyframe();
      await vi.waitFor(() => expect(units.slice(before).some((u) => u.keyframe)).toBe(true), {
        timeout: 5_000,
      });
    } finally {
      // Kills the ffmpeg process even when an expectation above fails.
      stream.stop();
    }
    expect(isJpeg(await new FfmpegScreenSource().still())).toBe(true);
  });
});
