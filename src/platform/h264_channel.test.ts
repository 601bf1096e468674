/*
 * Runs WebH264Channel against fake platform parts, so no real decoder, canvas or screen refresh is
 * involved. setUp builds one channel per call and hands back the lists that its fakes write to.
 * Where a picture is wanted, a test starts a decode without awaiting it, makes the fake decoder
 * emit, and then awaits the reply. Texture ids and the id-to-canvas map live in the module and are
 * shared by all channels, so tests compare ids instead of expecting fixed numbers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  WebH264Channel,
  h264TextureCanvas,
  type H264ChannelParts,
  type H264VideoDecoder,
} from './h264_channel';

/**
 * A start code, then a NAL header whose low five bits give the type: 0x67 & 0x1f = 7, a sequence
 * parameter set. The next three bytes, 42 c0 1e, become the codec string avc1.42C01E expected
 * below.
 */
const sps = [0, 0, 0, 1, 0x67, 0x42, 0xc0, 0x1e, 0xd9];
const pps = [0, 0, 0, 1, 0x68, 0xcb];
/**
 * A delimiter, both parameter sets and a slice of type 5 (0x65 & 0x1f), which is a key picture. It
 * mixes four-byte and three-byte start codes, as Annex B permits.
 */
const keyUnit = new Uint8Array([0, 0, 0, 1, 0x09, 0x10, ...sps, ...pps, 0, 0, 1, 0x65, 0x88]);
/**
 * The slice is type 1 (0x41 & 0x1f), not a key picture. With no parameter set in the unit, the
 * channel falls back on the last codec it saw.
 */
const deltaUnit = new Uint8Array([0, 0, 0, 1, 0x09, 0x30, 0, 0, 1, 0x41, 0x9a]);

class FakeDecoder implements H264VideoDecoder {
  state: CodecState = 'unconfigured';
  readonly configs: VideoDecoderConfig[] = [];
  readonly chunks: EncodedVideoChunkInit[] = [];
  constructor(readonly init: VideoDecoderInit) {}
  configure(config: VideoDecoderConfig) {
    this.state = 'configured';
    this.configs.push(config);
  }
  decode(chunk: EncodedVideoChunk) {
    // The cast undoes the one in createChunk, which passes the plain init object through, so tests
    // can read type, data and timestamp.
    this.chunks.push(chunk as unknown as EncodedVideoChunkInit);
  }
  reset() {}
  close() {
    this.state = 'closed';
  }
  /** Lets the last decoded chunk come out as a picture of the given size. */
  emit(width: number, height: number) {
    // The channel pairs pictures with waiting calls by timestamp, so the picture must carry that
    // of the chunk it came from.
    const frame = { timestamp: this.chunks.at(-1)?.timestamp, displayWidth: width };
    const picture = { ...frame, displayHeight: height, close: vi.fn() };
    this.init.output(picture as unknown as VideoFrame);
    return picture;
  }
}

function setUp() {
  const decoders: FakeDecoder[] = [];
  const draws: unknown[] = [];
  const canvas = {
    width: 0,
    height: 0,
    remove: vi.fn(),
    getContext: () => ({ drawImage: (image: unknown) => draws.push(image) }),
  };
  const refreshes: (() => void)[] = [];
  const parts: H264ChannelParts = {
    createDecoder: (init) => {
      const decoder = new FakeDecoder(init);
      decoders.push(decoder);
      return decoder;
    },
    createChunk: (init) => init as unknown as EncodedVideoChunk,
    createCanvas: () => canvas as unknown as HTMLCanvasElement,
    // Holds the callback until the test calls refresh, which makes the moment of a screen refresh
    // explicit.
    nextFrame: (draw) => refreshes.push(draw),
  };
  const channel = new WebH264Channel(parts);
  // The list is emptied before the callbacks run: a draw inside one of them asks for a further
  // refresh, and that request must stay queued for the next call.
  const refresh = () => refreshes.splice(0).forEach((draw) => draw());
  return { channel, decoders, draws, canvas, refresh };
}

afterEach(() => {
  // Runs after a failed test too, so the fake clock of the timeout test can't leak into others.
  vi.useRealTimers();
});

describe('WebH264Channel', () => {
  it('configures from the key frame in band and answers the picture under the texture id', async () => {
    const { channel, decoders, canvas } = setUp();
    const { textureId } = (await channel.invokeMethod('ensureTexture')) as { textureId: number };
    expect(h264TextureCanvas(textureId)).toBe(canvas);

    // Not awaited, because the reply settles only once a picture comes out. The channel runs
    // synchronously as far as the decoder's decode call, so the decoder and its chunk can be
    // inspected on the next lines.
    const reply = channel.invokeMethod('decode', { data: keyUnit, reset: true });
    const decoder = decoders[0];
    expect(decoder.configs).toEqual([{ codec: 'avc1.42C01E', optimizeForLatency: true }]);
    expect(decoder.chunks[0]).toMatchObject({ type: 'key', data: keyUnit });
    decoder.emit(720, 1280);
    await expect(reply).resolves.toEqual({ textureId, width: 720, height: 1280 });

    const next = channel.invokeMethod('decode', { data: deltaUnit, reset: false });
    expect(decoder.chunks[1]).toMatchObject({ type: 'delta' });
    decoder.emit(720, 1280);
    await expect(next).resolves.toEqual({ textureId, width: 720, height: 1280 });
    // The delta unit reused the running decoder: without reset, and with no key frame of another
    // codec, nothing is configured again.
    expect(decoder.configs).toHaveLength(1);
  });

  // The two delta cases fail because a decoder would have to be started without a key frame; the
  // other two fail the check on the bytes before that. Both are thrown inside an async method, so
  // the caller sees a rejection.
  it.each([
    ['a delta unit before any key frame', { data: deltaUnit, reset: false }],
    ['a delta unit with reset', { data: deltaUnit, reset: true }],
    ['empty bytes', { data: new Uint8Array(0), reset: true }],
    ['no bytes', { reset: true }],
  ])('refuses %s', async (_name, argument) => {
    const { channel } = setUp();
    await expect(channel.invokeMethod('decode', argument)).rejects.toThrow();
  });

  it('draws only the newest picture and drops the ones it passed over', async () => {
    const { channel, decoders, draws, canvas, refresh } = setUp();
    const first = channel.invokeMethod('decode', { data: keyUnit, reset: true });
    const older = decoders[0].emit(360, 640);
    const second = channel.invokeMethod('decode', { data: deltaUnit, reset: false });
    const newest = decoders[0].emit(360, 640);
    await Promise.all([first, second]);
    refresh();
    expect(draws).toEqual([newest]);
    expect(older.close).toHaveBeenCalled();
    expect(newest.close).toHaveBeenCalled();
    expect([canvas.width, canvas.height]).toEqual([360, 640]);
  });

  it('after a decoder error, fails the waiting unit and waits for a key frame', async () => {
    const { channel, decoders } = setUp();
    const waiting = channel.invokeMethod('decode', { data: keyUnit, reset: true });
    decoders[0].init.error(new DOMException('bad stream', 'EncodingError'));
    await expect(waiting).rejects.toThrow('bad stream');
    // The error callback has dropped the decoder, so this unit would have to start a new one,
    // which a delta unit cannot do.
    await expect(channel.invokeMethod('decode', { data: deltaUnit, reset: false })).rejects.toThrow(
      'key frame',
    );
    void channel.invokeMethod('decode', { data: keyUnit, reset: false });
    expect(decoders).toHaveLength(2);
  });

  it('fails a unit that gives no picture in time', async () => {
    // Must come before the decode call, which starts its timeout with whichever setTimeout is
    // installed at that moment.
    vi.useFakeTimers();
    const { channel } = setUp();
    const reply = channel.invokeMethod('decode', { data: keyUnit, reset: true });
    // The expectation is attached before the clock moves; otherwise the promise would reject
    // during the advance with nobody handling it.
    const failed = expect(reply).rejects.toThrow('no picture');
    await vi.advanceTimersByTimeAsync(1000);
    await failed;
  });

  it('close releases decoder and texture; the next texture gets a new id', async () => {
    const { channel, decoders, canvas } = setUp();
    const { textureId } = (await channel.invokeMethod('ensureTexture')) as { textureId: number };
    // Left without a picture on purpose, so that close has a waiting call to reject.
    const waiting = channel.invokeMethod('decode', { data: keyUnit, reset: true });
    await channel.invokeMethod('close');
    await expect(waiting).rejects.toThrow();
    expect(decoders[0].state).toBe('closed');
    expect(canvas.remove).toHaveBeenCalled();
    expect(h264TextureCanvas(textureId)).toBeNull();
    const again = (await channel.invokeMethod('ensureTexture')) as { textureId: number };
    // The id counter is static and only counts up, so an id held from before the close can't point
    // at the new canvas.
    expect(again.textureId).not.toBe(textureId);
  });
});
