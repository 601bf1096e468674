/*
 * Compares both digests with fixed values and with Node's own crypto, which serves as the
 * reference for generated inputs. SHA-256 is run through WebCrypto and through the script
 * fallback, chosen by replacing the global `crypto` object.
 */
import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { md5Hex, sha256Hex } from './digest';

const text = (s: string) => new TextEncoder().encode(s);

afterEach(() => {
  // Also runs after a failed test, so a replaced `crypto` does not reach the next one.
  vi.unstubAllGlobals();
});

describe('sha256Hex', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
  ])('hashes %j to the published digest, with WebCrypto and without', async (input, digest) => {
    expect(await sha256Hex(text(input))).toBe(digest);
    vi.stubGlobal('crypto', {});
    expect(await sha256Hex(text(input))).toBe(digest);
  });

  // Padding adds a byte and an eight-byte length: 55 bytes just fill one 64-byte block, 56 need a
  // second; 63 to 65 lie around the block size.
  it.each([55, 56, 63, 64, 65, 200_000])(
    'hashes %i bytes without WebCrypto as the reference does',
    async (size) => {
      const bytes = Uint8Array.from({ length: size }, (_, i) => (i * 31) % 256);
      vi.stubGlobal('crypto', {});
      expect(await sha256Hex(bytes)).toBe(createHash('sha256').update(bytes).digest('hex'));
    },
  );
});

describe('md5Hex', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    ['1234567890'.repeat(8), '57edf4a22be3c955ac49da2e2107b67a'],
  ])('hashes %j to the published digest', async (input, digest) => {
    expect(await md5Hex([text(input)])).toBe(digest);
  });

  it('gives the same digest however the bytes are split', async () => {
    const bytes = Uint8Array.from({ length: 100_003 }, (_, i) => (i * 7) % 256);
    // Asynchronous, where the table above passes a plain array; at 64 the last piece is 35 bytes
    // long.
    async function* pieces(size: number) {
      for (let at = 0; at < bytes.length; at += size) yield bytes.subarray(at, at + size);
    }
    const expected = createHash('md5').update(bytes).digest('hex');
    for (const size of [1, 63, 64, 65, 4096]) expect(await md5Hex(pieces(size))).toBe(expected);
  });
});
