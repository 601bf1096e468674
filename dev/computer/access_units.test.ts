/*
 * Checks that a stream is cut into the same units whether it comes whole or in pieces, and that
 * bytes before the first delimiter are lost.
 */
import { describe, expect, it } from 'vitest';
import { AccessUnitSplitter, splitAccessUnits } from './access_units';

/**
 * A four-byte start code, then header 0x09, whose low five bits give 9, the delimiter type.
 */
const aud = [0, 0, 0, 1, 0x09, 0xf0];
const units = [
  [...aud, 0, 0, 0, 1, 0x67, 0x42, 0, 0, 1, 0x68, 0xce, 0, 0, 1, 0x65, 0x88, 0x80],
  [...aud, 0, 0, 1, 0x41, 0x9a, 0x00, 0x00, 0x03, 0x01],
  [...aud, 0, 0, 1, 0x41, 0x9b],
].map((u) => new Uint8Array(u));
const stream = new Uint8Array(units.flatMap((u) => [...u]));

describe('AccessUnitSplitter', () => {
  it('cuts a whole stream at its delimiters, keeping every byte', () => {
    expect(splitAccessUnits(stream)).toEqual(units);
  });

  it.each([1, 2, 3, 5, 7])(
    'gives the same units when the stream comes in pieces of %i bytes',
    (size) => {
      const splitter = new AccessUnitSplitter();
      const out: Uint8Array[] = [];
      for (let at = 0; at < stream.length; at += size) {
        out.push(...splitter.push(stream.subarray(at, at + size)));
      }
      // No delimiter follows the third unit, so push holds it back until end.
      expect(out).toEqual(units.slice(0, 2));
      expect(splitter.end()).toEqual(units[2]);
    },
  );

  it('leaves out bytes before the first delimiter', () => {
    const splitter = new AccessUnitSplitter();
    // units[1] is still open here, so only units[0] comes out.
    expect(splitter.push(new Uint8Array([0xff, 0, 0, 1, 0x41, ...units[0], ...units[1]]))).toEqual([
      units[0],
    ]);
  });
});
