import { isJsonMap } from '../models/json_read';
import { peerH264Channel, type H264Channel } from '../platform/h264_channel';

/** A decoded picture: the texture that shows it and its size in pixels. */
export interface PeerH264Picture {
  readonly height: number;
  readonly textureId: number;
  readonly width: number;
}

/** A reply number's whole part, or null when the value is no number. */
function wholeNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null;
}

/**
 * The bridge to the H.264 decoder that draws a device screen into a display texture. One per
 * remote screen visit. Nothing here throws: every failure of the channel answers null.
 */
export class PeerH264Decoder {
  closed = false;

  constructor(private readonly channel: H264Channel = peerH264Channel()) {}

  /** The id of the display texture, made on first use; null when there is none. */
  async ensureTexture(): Promise<number | null> {
    if (this.closed) return null;
    try {
      const reply = await this.channel.invokeMethod('ensureTexture');
      if (!isJsonMap(reply)) return null;
      const textureId = wholeNumber(reply.textureId);
      return textureId !== null && textureId >= 0 ? textureId : null;
    } catch {
      return null;
    }
  }

  /**
   * Decodes one access unit into the texture; `reset` starts the decoder afresh with it.
   * Null means the unit gave no picture.
   */
  async decode(bytes: Uint8Array, reset: boolean): Promise<PeerH264Picture | null> {
    if (this.closed || bytes.length === 0) return null;
    try {
      const reply = await this.channel.invokeMethod('decode', { data: bytes, reset });
      if (!isJsonMap(reply)) return null;
      const textureId = wholeNumber(reply.textureId);
      const width = wholeNumber(reply.width) ?? 0;
      const height = wholeNumber(reply.height) ?? 0;
      if (textureId === null || textureId < 0 || width <= 0 || height <= 0) return null;
      return { height, textureId, width };
    } catch {
      return null;
    }
  }

  /** Releases the decoder and its texture; afterwards every call answers null. */
  async close(): Promise<void> {
    this.closed = true;
    try {
      await this.channel.invokeMethod('close');
    } catch {
      // The native side may already be gone.
    }
  }
}
