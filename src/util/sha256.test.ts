/*
 * Compares sha256 and sha256Hex with Node's own digest of the same bytes.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { sha256, sha256Hex } from './sha256';

describe('sha256', () => {
  // With 55 bytes the padding still fits one 64-byte block; 56 needs a second.
  it.each([0, 1, 55, 56, 63, 64, 65, 200_000])(
    'matches the reference digest for %i bytes',
    async (size) => {
      const bytes = Uint8Array.from({ length: size }, (_, i) => (i * 31) % 256);
      const expected = createHash('sha256').update(bytes).digest('hex');
      expect(Buffer.from(sha256(bytes)).toString('hex')).toBe(expected);
      expect(await sha256Hex(bytes)).toBe(expected);
    },
  );
});
