// The two frame formats of the peer link. A frame has no length field: it is exactly one
// data-channel message. Every number is big-endian and unsigned.

import { ByteArena } from '../util/byte_arena';

/** A decoded JSON message: an object, never a list or a bare value. */
export type P2pJson = Record<string, unknown>;

const mainMagic = [0x4b, 0x50, 0x32, 0x50]; // "KP2P"
const mainMagicBytes = Uint8Array.from(mainMagic);
const castMagic = [0x4b, 0x50, 0x32, 0x43]; // "KP2C"
const frameVersion = 1;
const kindJson = 0;
const kindBlob = 1;
const headerLength = 20;
const castHeaderLength = 19;
const maxCastTypeLength = 32;

/** Bytes per blob chunk. */
export const blobChunkSize = 65_536;

const utf8 = new TextEncoder();
const strictUtf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

function hasMagic(bytes: Uint8Array, magic: readonly number[]): boolean {
  for (let i = 0; i < magic.length; i++) if (bytes[i] !== magic[i]) return false;
  return true;
}

function viewOf(bytes: Uint8Array): DataView {
  return new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
}

// A request's frame is written and read on every round trip: plain byte access, no views.
function writeUint32(bytes: Uint8Array, at: number, value: number): void {
  bytes[at] = value >>> 24;
  bytes[at + 1] = value >>> 16;
  bytes[at + 2] = value >>> 8;
  bytes[at + 3] = value;
}

function readUint32(bytes: Uint8Array, at: number): number {
  return ((bytes[at] << 24) | (bytes[at + 1] << 16) | (bytes[at + 2] << 8) | bytes[at + 3]) >>> 0;
}

/** The main header in front of a payload that already sits at `headerLength`. */
function writeMainHeader(
  frame: Uint8Array,
  msgId: number,
  index: number,
  count: number,
  kind: number,
): void {
  frame.set(mainMagicBytes, 0);
  frame[4] = frameVersion;
  frame[5] = kind;
  // Bytes 6 and 7 are reserved and stay zero.
  writeUint32(frame, 8, msgId >>> 0);
  writeUint32(frame, 12, index >>> 0);
  writeUint32(frame, 16, count >>> 0);
}

/** Most JSON frames are small and made on every request and answer. */
const jsonFrames = new ByteArena(65_536);
/**
 * Up to this many characters a JSON text is encoded straight into a frame sized for the worst (a
 * UTF-16 unit takes at most three bytes), which always fits a piece of the shared blocks.
 */
const directEncodeLimit = Math.floor((jsonFrames.largestPiece - headerLength) / 3);

/** One main frame as read: a JSON message or one chunk of a blob. */
export class P2pDecoded {
  private constructor(
    readonly isJson: boolean,
    readonly msgId: number,
    readonly json: P2pJson | null,
    readonly index: number,
    readonly count: number,
    readonly bytes: Uint8Array | null,
  ) {}

  static json(json: P2pJson, msgId: number): P2pDecoded {
    return new P2pDecoded(true, msgId, json, 0, 1, null);
  }

  static blob(msgId: number, bytes: Uint8Array, index: number, count: number): P2pDecoded {
    return new P2pDecoded(false, msgId, null, index, count, bytes);
  }
}

/** The main frame ("KP2P") of the reliable channel. */
export class P2pFrame {
  static encodeJson(json: P2pJson, msgId: number): Uint8Array {
    const text = JSON.stringify(json);
    if (text.length > directEncodeLimit)
      return P2pFrame.pack(msgId, utf8.encode(text), 0, 1, kindJson);
    // Room for the worst, no copy of the payload.
    const frame = jsonFrames.reserve(headerLength + text.length * 3);
    const { written } = utf8.encodeInto(text, frame.subarray(headerLength));
    writeMainHeader(frame, msgId, 0, 1, kindJson);
    return jsonFrames.claim(headerLength + written);
  }

  /** The frames of one blob in order; an empty blob is a single empty chunk. */
  static encodeBlob(bytes: Uint8Array, msgId: number): Uint8Array[] {
    return [...P2pFrame.blobFrames(bytes, msgId)];
  }

  /** How many frames a blob of `length` bytes takes. */
  static blobChunkCount(length: number): number {
    return Math.max(1, Math.ceil(length / blobChunkSize));
  }

  /** The frames of one blob, each made only when it is asked for. */
  static *blobFrames(bytes: Uint8Array, msgId: number): Generator<Uint8Array> {
    const count = P2pFrame.blobChunkCount(bytes.length);
    for (let i = 0; i < count; i++) {
      const chunk = bytes.subarray(i * blobChunkSize, (i + 1) * blobChunkSize);
      yield P2pFrame.encodeBlobChunk(msgId, chunk, i, count);
    }
  }

  static encodeBlobChunk(
    msgId: number,
    bytes: Uint8Array,
    index: number,
    count: number,
  ): Uint8Array {
    return P2pFrame.pack(msgId, bytes, index, count, kindBlob);
  }

  static pack(
    msgId: number,
    payload: Uint8Array,
    index: number,
    count: number,
    kind: number,
  ): Uint8Array {
    const frame = new Uint8Array(headerLength + payload.length);
    writeMainHeader(frame, msgId, index, count, kind);
    frame.set(payload, headerLength);
    return frame;
  }

  /** The frame's content, or null when it is to be dropped. */
  static decode(bytes: Uint8Array): P2pDecoded | null {
    if (bytes.length < headerLength || !hasMagic(bytes, mainMagic)) return null;
    if (bytes[4] !== frameVersion) return null;
    const kind = bytes[5];
    const msgId = readUint32(bytes, 8);
    const payload = bytes.subarray(headerLength);
    if (kind === kindJson) {
      const json = parseJsonObject(payload);
      return json === null ? null : P2pDecoded.json(json, msgId);
    }
    if (kind === kindBlob) {
      return P2pDecoded.blob(msgId, payload, readUint32(bytes, 12), readUint32(bytes, 16));
    }
    return null;
  }
}

function parseJsonObject(payload: Uint8Array): P2pJson | null {
  try {
    const value: unknown = JSON.parse(strictUtf8.decode(payload));
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as P2pJson)
      : null;
  } catch {
    return null;
  }
}

/** One H.264 unit of a device screen, as read from a cast frame. */
export interface P2pCastDecoded {
  readonly type: string;
  readonly deviceId: number;
  readonly sequence: number;
  readonly keyframe: boolean;
  readonly width: number;
  readonly height: number;
  readonly payload: Uint8Array;
}

/** The cast frame ("KP2C") of the unordered channel; only the computer writes these. */
export class P2pCastFrame {
  /** The frame's content, or null when it is to be dropped. */
  static decode(bytes: Uint8Array): P2pCastDecoded | null {
    if (bytes.length < castHeaderLength || !hasMagic(bytes, castMagic)) return null;
    const view = viewOf(bytes);
    if (view.getUint8(4) !== frameVersion) return null;
    const typeLength = view.getUint8(6);
    if (typeLength === 0 || typeLength > maxCastTypeLength) return null;
    if (bytes.length < castHeaderLength + typeLength) return null;
    let type: string;
    try {
      type = strictUtf8.decode(bytes.subarray(7, 7 + typeLength));
    } catch {
      return null;
    }
    const at = 7 + typeLength;
    const payload = bytes.subarray(castHeaderLength + typeLength);
    if (payload.length === 0) return null;
    return {
      type,
      deviceId: view.getUint32(at),
      sequence: view.getUint32(at + 4),
      keyframe: (view.getUint8(5) & 0x01) !== 0,
      width: view.getUint16(at + 8),
      height: view.getUint16(at + 10),
      payload,
    };
  }
}
