// Writes cast frames ("KP2C"). Only the computer sends them; the phone only reads them, so the
// app itself never imports this module: the simulated computer and the tests do.

import type { P2pCastDecoded } from './p2p_frame';

const castMagic = [0x4b, 0x50, 0x32, 0x43];
/** Magic, version, flags, type length, then device id, sequence, width and height. */
export const castFrameHeaderBytes = 19;

/** One cast frame; the type must be 1 to 32 bytes of UTF-8. */
export function encodeCastFrame(fields: P2pCastDecoded): Uint8Array {
  const type = new TextEncoder().encode(fields.type);
  if (type.length === 0 || type.length > 32) throw new RangeError('cast type of 1 to 32 bytes');
  const frame = new Uint8Array(castFrameHeaderBytes + type.length + fields.payload.length);
  frame.set(castMagic, 0);
  frame[4] = 1;
  frame[5] = fields.keyframe ? 0x01 : 0x00;
  frame[6] = type.length;
  frame.set(type, 7);
  const view = new DataView(frame.buffer);
  const at = 7 + type.length;
  view.setUint32(at, fields.deviceId >>> 0);
  view.setUint32(at + 4, fields.sequence >>> 0);
  view.setUint16(at + 8, fields.width & 0xffff);
  view.setUint16(at + 10, fields.height & 0xffff);
  frame.set(fields.payload, castFrameHeaderBytes + type.length);
  return frame;
}
