/*
 * Holds the cast frame writer to the decoder that reads its frames: one set of fields goes through
 * both and must come back equal, and bad type lengths must throw.
 */
import { describe, expect, it } from 'vitest';
import { encodeCastFrame } from './p2p_cast_frame_writer';
import { P2pCastFrame } from './p2p_frame';

const fields = {
  type: 'android',
  deviceId: 4_294_967_295,
  sequence: 12,
  keyframe: true,
  width: 540,
  height: 960,
  payload: new Uint8Array([0, 0, 0, 1, 0x09]),
};

describe('encodeCastFrame', () => {
  it('writes what the phone reads back', () => {
    expect(P2pCastFrame.decode(encodeCastFrame(fields))).toEqual(fields);
    expect(P2pCastFrame.decode(encodeCastFrame({ ...fields, keyframe: false }))?.keyframe).toBe(
      false,
    );
  });

  // Lengths 0 and 33 sit just outside the allowed 1 to 32.
  it.each(['', 'x'.repeat(33)])('refuses the type %j', (type) => {
    expect(() => encodeCastFrame({ ...fields, type })).toThrow(RangeError);
  });
});
