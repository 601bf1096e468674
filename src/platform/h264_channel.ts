import { asJsonMap } from '../models/json_read';
import { avcCodecString, isKeyUnit } from '../util/h264_annexb';

/** The name of the decoder channel; the same on every platform. */
export const peerH264ChannelName = 'velmora/peer_h264';

/**
 * A named channel to the H.264 decoder: a method name plus one argument value in, one reply
 * value out. A failure is a rejected promise, as a native channel reports its errors.
 *
 * Methods: "ensureTexture" → {textureId}; "decode" {data, reset} → {textureId, width, height};
 * "close" → null.
 */
export interface H264Channel {
  invokeMethod(method: string, argument?: unknown): Promise<unknown>;
}

/** What the channel needs of the platform; tests hand in fakes. */
export interface H264ChannelParts {
  createDecoder(init: VideoDecoderInit): H264VideoDecoder;
  createChunk(init: EncodedVideoChunkInit): EncodedVideoChunk;
  createCanvas(): HTMLCanvasElement;
  /** Runs `draw` before the next screen refresh. */
  nextFrame(draw: () => void): void;
}

export type H264VideoDecoder = Pick<
  VideoDecoder,
  'state' | 'configure' | 'decode' | 'reset' | 'close'
>;

/** How long a unit may take to come out of the decoder as a picture. */
const pictureTimeoutMs = 1000;

const textures = new Map<number, HTMLCanvasElement>();

/** The canvas that shows a texture of the decoder channel, while the texture exists. */
export function h264TextureCanvas(textureId: number): HTMLCanvasElement | null {
  return textures.get(textureId) ?? null;
}

interface PictureReply {
  readonly textureId: number;
  readonly width: number;
  readonly height: number;
}

interface PictureWaiter {
  resolve(reply: PictureReply): void;
  reject(error: Error): void;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * The decoder channel over WebCodecs: Annex-B units go to a `VideoDecoder` configured without a
 * description (parameter sets travel in band), and pictures are drawn into a canvas that stands
 * for the display texture. A picture is drawn as soon as it is decoded; when several come within
 * one screen refresh, only the newest of them is drawn and the others are dropped.
 */
export class WebH264Channel implements H264Channel {
  private static nextTextureId = 0;
  private texture: { readonly id: number; readonly canvas: HTMLCanvasElement } | null = null;
  private decoder: H264VideoDecoder | null = null;
  private configuredCodec: string | null = null;
  private lastCodec: string | null = null;
  private nextTimestamp = 0;
  private readonly waiters = new Map<number, PictureWaiter>();
  private undrawn: VideoFrame | null = null;
  private drewThisRefresh = false;

  constructor(private readonly parts: H264ChannelParts = webParts) {}

  async invokeMethod(method: string, argument?: unknown): Promise<unknown> {
    switch (method) {
      case 'ensureTexture':
        return { textureId: this.ensureTexture().id };
      case 'decode':
        return this.decode(asJsonMap(argument));
      case 'close':
        this.close();
        return null;
      default:
        throw new Error(`${peerH264ChannelName}: no method ${method}`);
    }
  }

  private ensureTexture() {
    if (this.texture === null) {
      const id = WebH264Channel.nextTextureId++;
      this.texture = { id, canvas: this.parts.createCanvas() };
      textures.set(id, this.texture.canvas);
    }
    return this.texture;
  }

  private decode(argument: Record<string, unknown>): Promise<PictureReply> {
    const data = argument.data;
    if (!(data instanceof Uint8Array) || data.length === 0) {
      throw new Error('decode needs the bytes of one unit');
    }
    this.ensureTexture();
    const key = isKeyUnit(data);
    const codec = avcCodecString(data) ?? this.lastCodec;
    if (codec !== null) this.lastCodec = codec;
    const startAfresh =
      argument.reset === true ||
      this.decoder === null ||
      this.decoder.state === 'closed' ||
      (key && codec !== this.configuredCodec);
    let decoder = this.decoder;
    if (startAfresh) {
      if (!key) throw new Error('the decoder needs a key frame');
      if (codec === null) throw new Error('the key frame carries no sequence parameter set');
      decoder = this.configure(codec);
    }
    const timestamp = this.nextTimestamp++;
    const picture = new Promise<PictureReply>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.waiters.delete(timestamp);
        reject(new Error('the unit gave no picture'));
      }, pictureTimeoutMs);
      this.waiters.set(timestamp, { resolve, reject, timer });
    });
    try {
      decoder?.decode(this.parts.createChunk({ type: key ? 'key' : 'delta', timestamp, data }));
    } catch (error) {
      clearTimeout(this.waiters.get(timestamp)?.timer);
      this.waiters.delete(timestamp);
      throw error;
    }
    return picture;
  }

  private configure(codec: string): H264VideoDecoder {
    if (this.decoder === null || this.decoder.state === 'closed') {
      this.decoder = this.parts.createDecoder({
        output: (frame) => this.onPicture(frame),
        error: (error) => {
          // A decoder that reported an error is closed; the next key frame starts a new one.
          this.decoder = null;
          this.configuredCodec = null;
          this.failWaiters(error);
        },
      });
    } else {
      this.decoder.reset();
      this.failWaiters(new Error('decoder reset'));
    }
    this.decoder.configure({ codec, optimizeForLatency: true });
    this.configuredCodec = codec;
    return this.decoder;
  }

  private onPicture(frame: VideoFrame): void {
    const texture = this.texture;
    for (const [timestamp, waiter] of this.waiters) {
      if (timestamp > frame.timestamp) break;
      this.waiters.delete(timestamp);
      clearTimeout(waiter.timer);
      if (timestamp < frame.timestamp || texture === null) {
        waiter.reject(new Error('the unit gave no picture'));
      } else {
        waiter.resolve({
          textureId: texture.id,
          width: frame.displayWidth,
          height: frame.displayHeight,
        });
      }
    }
    if (texture === null) {
      frame.close();
      return;
    }
    if (this.drewThisRefresh) {
      // One picture per screen refresh: until the next one, only the newest is kept.
      this.undrawn?.close();
      this.undrawn = frame;
      return;
    }
    this.draw(frame);
  }

  /** Draws at once, so a picture waits for no refresh, and holds further ones for the next. */
  private draw(frame: VideoFrame): void {
    const canvas = this.texture?.canvas;
    if (canvas !== undefined) {
      if (canvas.width !== frame.displayWidth) canvas.width = frame.displayWidth;
      if (canvas.height !== frame.displayHeight) canvas.height = frame.displayHeight;
      canvas.getContext('2d')?.drawImage(frame, 0, 0);
    }
    frame.close();
    this.drewThisRefresh = true;
    this.parts.nextFrame(() => {
      this.drewThisRefresh = false;
      const newest = this.undrawn;
      this.undrawn = null;
      if (newest !== null) this.draw(newest);
    });
  }

  private failWaiters(error: unknown): void {
    const failure = error instanceof Error ? error : new Error(String(error));
    for (const waiter of this.waiters.values()) {
      clearTimeout(waiter.timer);
      waiter.reject(failure);
    }
    this.waiters.clear();
  }

  private close(): void {
    const decoder = this.decoder;
    this.decoder = null;
    this.configuredCodec = null;
    this.lastCodec = null;
    if (decoder !== null && decoder.state !== 'closed') decoder.close();
    this.failWaiters(new Error('decoder closed'));
    this.undrawn?.close();
    this.undrawn = null;
    if (this.texture !== null) {
      textures.delete(this.texture.id);
      this.texture.canvas.remove();
      this.texture = null;
    }
  }
}

const webParts: H264ChannelParts = {
  createDecoder: (init) => new VideoDecoder(init),
  createChunk: (init) => new EncodedVideoChunk(init),
  createCanvas: () => document.createElement('canvas'),
  nextFrame: (draw) => {
    requestAnimationFrame(draw);
  },
};

let processChannel: H264Channel | null = null;

/** The process-wide decoder channel. */
export function peerH264Channel(): H264Channel {
  processChannel ??= new WebH264Channel();
  return processChannel;
}
