/*
 * Tests the screen casts between two fakes: a screen whose units the test emits by hand, and a
 * sink that stands for the phone's link and can be set to accept, be busy or lack a cast channel.
 * Casts are started and stopped through the registry as a phone would do it. The tests then emit
 * units and look at what the sink recorded, how many key frames were asked for and whether the
 * stream was stopped. Time comes from a variable, so stalls need no waiting.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { JsonMap } from '../../src/models';
import { P2pCastFrame } from '../../src/p2p/p2p_frame';
import type { CastSink } from './peer_session';
import { RpcRegistry, type BlobRef, type RpcContext } from './rpc_registry';
import { castStallMs, ScreenCasts } from './screen_cast';
import type { ScreenSource, ScreenUnit } from './screen_source';

/** A screen whose units the test hands out itself. */
class FakeScreen implements ScreenSource {
  readonly kind = 'clip';
  readonly width = 540;
  readonly height = 960;
  /**
   * Each `open` adds an entry and none is removed, so the length counts the streams ever opened
   * and a stopped one can still be inspected by its index.
   */
  readonly streams: { emit: (unit: ScreenUnit) => void; keyframes: number; stopped: boolean }[] =
    [];

  open(onUnit: (unit: ScreenUnit) => void) {
    const stream = { emit: onUnit, keyframes: 0, stopped: false };
    this.streams.push(stream);
    return {
      // `void` drops the value of the increment, so the callback returns nothing.
      requestKeyframe: () => void stream.keyframes++,
      stop: () => void (stream.stopped = true),
    };
  }

  async still() {
    return new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
  }
}

class FakeSink implements CastSink {
  castState: 'sent' | 'busy' | 'unavailable' = 'sent';
  mainBusy = false;
  readonly castFrames: Uint8Array[] = [];
  readonly events: { message: JsonMap; bytes: Uint8Array }[] = [];

  /**
   * A frame is recorded just when the state is sent; for busy and unavailable the caller learns
   * from the result that it was not taken.
   */
  sendCastFrame(frame: Uint8Array) {
    if (this.castState === 'sent') this.castFrames.push(frame);
    return this.castState;
  }

  /**
   * While the main channel is busy this returns false without calling `announce`, so no event is
   * built. Otherwise the announcement gets a fixed reference, whose id 90 turns up in the expected
   * event.
   */
  pushWithBlob(announce: (ref: BlobRef) => JsonMap, bytes: Uint8Array) {
    if (this.mainBusy) return false;
    this.events.push({ message: announce({ msg_id: 90, sha256: 'ab', size: 1 }), bytes });
    return true;
  }
}

const context: RpcContext = {
  peerId: 'phone-1',
  scopes: ['control.read', 'control.write'],
  // The id 77 differs from the 90 of the sink, so a result shows which of the two ways its blob
  // went.
  blob: (bytes) => ({ msg_id: 77, sha256: 'cd', size: bytes.length }),
  push: () => {},
};

/**
 * The default of 10 bytes fits into one cast frame; a test passes a larger size to force the other
 * route.
 */
const unit = (keyframe: boolean, size = 10): ScreenUnit => ({
  data: new Uint8Array(size).fill(keyframe ? 5 : 1),
  keyframe,
});

let screen: FakeScreen;
let sinks: Map<string, FakeSink>;
let rpc: RpcRegistry;
let casts: ScreenCasts;
let clock: number;
const act = (action: string, args: JsonMap) =>
  rpc.dispatch('action.invoke', { action, args }, context);

beforeEach(() => {
  screen = new FakeScreen();
  sinks = new Map([['phone-1', new FakeSink()]]);
  rpc = new RpcRegistry();
  clock = 0;
  // The sink and the time are looked up on each call, so a test can remove a phone or move the
  // clock while a cast is running.
  casts = new ScreenCasts(rpc, {
    source: () => screen,
    sinkOf: (peer) => sinks.get(peer),
    now: () => clock,
  });
});

describe('the computer screen cast', () => {
  it('starts one stream per device and sends its units as cast frames', async () => {
    expect(
      await act('device.cast.start', { type: ' Android ', device_id: '7', confirm: true }),
    ).toEqual({ pipe: 'h264', width: 540, height: 960 });
    expect(await act('device.cast.start', { type: 'browser', device_id: 3 })).toMatchObject({
      pipe: 'ext_h264',
    });
    // The type was given as " Android " and the id as the text "7" before, yet this is the same
    // cast. Starting it again opens no third stream but asks the first one for a key frame, which
    // is why its count is 1.
    await act('device.cast.start', { type: 'android', device_id: 7 });
    expect(screen.streams).toHaveLength(2);
    expect(screen.streams[0].keyframes).toBe(1);

    screen.streams[0].emit(unit(true));
    screen.streams[0].emit(unit(false));
    const frames = sinks.get('phone-1')?.castFrames.map((f) => P2pCastFrame.decode(f));
    expect(frames).toEqual([
      expect.objectContaining({ type: 'android', deviceId: 7, sequence: 1, keyframe: true }),
      expect.objectContaining({ sequence: 2, keyframe: false, width: 540, height: 960 }),
    ]);
  });

  it('sends a unit too big for one message, or any without a cast channel, as an event with a blob', async () => {
    await act('device.cast.start', { type: 'android', device_id: 7 });
    const sink = sinks.get('phone-1') as FakeSink;
    // The sink would accept cast frames at this point, so it is the size of 300,000 bytes alone
    // that sends this unit as an event. The small unit after it takes the same route because the
    // cast channel is gone.
    screen.streams[0].emit(unit(true, 300_000));
    sink.castState = 'unavailable';
    screen.streams[0].emit(unit(false));
    expect(sink.castFrames).toEqual([]);
    // The sequence runs on from one event to the next, 1 and then 2, although the two units were
    // sent this way for different reasons.
    expect(sink.events.map((e) => [e.message, e.bytes.length])).toEqual([
      [
        {
          type: 'event.cast.video',
          cast_type: 'android',
          device_id: 7,
          msg_id: 90,
          sha256: 'ab',
          seq: 1,
          keyframe: true,
          width: 540,
          height: 960,
        },
        300_000,
      ],
      [expect.objectContaining({ seq: 2, keyframe: false }), 10],
    ]);
  });

  it('after a dropped unit asks for a key frame and sends nothing before it', async () => {
    await act('device.cast.start', { type: 'android', device_id: 7 });
    const sink = sinks.get('phone-1') as FakeSink;
    const stream = screen.streams[0];
    // A busy sink loses this unit, and units that aren't key frames build on earlier ones, so the
    // phone couldn't decode what follows without a fresh key frame.
    sink.castState = 'busy';
    stream.emit(unit(false));
    expect(stream.keyframes).toBe(1);
    sink.castState = 'sent';
    // The sink accepts again, but this unit is still held back because no key frame has come since
    // the loss. Of the three units emitted from here on, the last two arrive.
    stream.emit(unit(false));
    stream.emit(unit(true));
    stream.emit(unit(false));
    expect(sink.castFrames.map((f) => P2pCastFrame.decode(f)?.keyframe)).toEqual([true, false]);
  });

  it('stops the encoder of a phone that takes no unit for a while, and resumes at its key-frame request', async () => {
    await act('device.cast.start', { type: 'android', device_id: 7 });
    const sink = sinks.get('phone-1');
    if (sink === undefined) throw new Error('no sink');
    // Both routes are blocked, the cast channel and the event with a blob, so no unit can reach
    // the phone.
    sink.castState = 'busy';
    sink.mainBusy = true;
    // The cast started at clock 0 and nothing has been taken since. One millisecond below the
    // limit the stream keeps running; at exactly the limit the next unit stops it.
    clock = castStallMs - 1;
    screen.streams[0].emit(unit(false));
    expect(screen.streams[0].stopped).toBe(false);
    clock = castStallMs;
    screen.streams[0].emit(unit(false));
    expect(screen.streams[0].stopped).toBe(true);

    sink.castState = 'sent';
    // A stalled cast is still known, so a key-frame request opens a second stream in place of the
    // stopped one. After `stopPeer` the cast itself is gone, and the same request is refused.
    await act('device.cast.keyframe', { type: 'android', device_id: 7 });
    expect(screen.streams).toHaveLength(2);
    casts.stopPeer('phone-1');
    expect(screen.streams[1].stopped).toBe(true);
    await expect(act('device.cast.keyframe', { type: 'android', device_id: 7 })).rejects.toThrow(
      'screen cast not started',
    );
  });

  it('stops on request, with the phone, and asks for key frames only of running casts', async () => {
    await act('device.cast.start', { type: 'android', device_id: 7 });
    await act('device.cast.keyframe', { type: 'android', device_id: 7 });
    expect(screen.streams[0].keyframes).toBe(1);
    await act('device.cast.stop', { type: 'android', device_id: 7 });
    expect(screen.streams[0].stopped).toBe(true);
    await expect(act('device.cast.keyframe', { type: 'android', device_id: 7 })).rejects.toThrow(
      'screen cast not started',
    );

    await act('device.cast.start', { type: 'ios', device_id: 2 });
    casts.stopPeer('phone-1');
    expect(screen.streams[1].stopped).toBe(true);
    await act('device.cast.start', { type: 'ios', device_id: 2 });
    // With the phone's sink gone, nothing stops the stream at once; it ends when the next unit
    // finds no sink to go to.
    sinks.clear();
    screen.streams[2].emit(unit(true));
    expect(screen.streams[2].stopped).toBe(true);
  });

  it.each([
    [{ type: 'tv', device_id: 7 }, 'unsupported device type: tv'],
    [{ type: 'android', device_id: 'x7' }, 'invalid device id'],
  ])('refuses %j', async (args, message) => {
    await expect(act('device.cast.start', args)).rejects.toThrow(message);
  });

  it('serves a still frame as a JPEG blob with its description', async () => {
    // This is a method of its own, not an action, and it works with no cast started. The size of 4
    // is the length of the fake still image, and width and height come from the fake screen.
    expect(
      await rpc.dispatch('device.cast.frame', { type: 'browser', device_id: 3 }, context),
    ).toEqual({
      msg_id: 77,
      sha256: 'cd',
      size: 4,
      pipe: 'ext_h264',
      width: 540,
      height: 960,
      mime: 'image/jpeg',
    });
  });
});
