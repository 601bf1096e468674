/*
 * Feeds hand-built byte streams to the Annex-B readers and checks the units, the key-unit answer
 * and the codec string. The header arrays carry their own start codes, so spreading them in
 * sequence makes a stream.
 */
import { describe, expect, it } from 'vitest';
import { annexBNalUnits, avcCodecString, isKeyUnit } from './h264_annexb';

const aud = [0, 0, 0, 1, 0x09, 0x10];
const sps = [0, 0, 0, 1, 0x67, 0x42, 0xc0, 0x1e, 0xd9, 0x01];
const pps = [0, 0, 1, 0x68, 0xcb, 0x83];
/**
 * The two closing zeros are padding that must not count towards the unit: its range ends after
 * 0x84.
 */
const idr = [0, 0, 1, 0x65, 0x88, 0x84, 0x00, 0x00];
const pSlice = [0, 0, 0, 1, 0x41, 0x9a, 0x02];

describe('Annex-B reading', () => {
  it('finds NAL units behind three- and four-byte start codes, without trailing zeros', () => {
    const bytes = new Uint8Array([0xff, ...aud, ...sps, ...pps, ...idr, ...pSlice]);
    const units = annexBNalUnits(bytes);
    expect(units.map((u) => u.type)).toEqual([9, 7, 8, 5, 1]);
    const idrUnit = units[3];
    expect([...bytes.subarray(idrUnit.start, idrUnit.end)]).toEqual([0x65, 0x88, 0x84]);
  });

  it.each([
    ['an IDR slice', [...aud, ...sps, ...pps, ...idr], true],
    ['only a P slice', [...aud, ...pSlice], false],
    ['parameter sets alone', [...sps, ...pps], false],
    ['no start code', [0x65, 0x88], false],
  ])('tells a key unit: %s', (_name, bytes, key) => {
    expect(isKeyUnit(new Uint8Array(bytes))).toBe(key);
  });

  it('names the codec from the SPS, and nothing without one', () => {
    expect(avcCodecString(new Uint8Array([...aud, ...sps, ...idr]))).toBe('avc1.42C01E');
    expect(avcCodecString(new Uint8Array([...aud, ...pSlice]))).toBeNull();
    // This SPS holds two bytes after its start code; the codec string needs four, the header and
    // three more, so the answer is null.
    expect(avcCodecString(new Uint8Array([0, 0, 1, 0x67, 0x42]))).toBeNull();
  });
});
