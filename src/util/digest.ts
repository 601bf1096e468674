import { md5 } from '@noble/hashes/legacy.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

/**
 * SHA-256 as lower-case hexadecimal. WebCrypto is the fast path, but it exists only in secure
 * contexts: a page opened from a plain-http address hashes in script.
 */
export async function sha256Hex(bytes: Uint8Array): Promise<string> {
  const subtle = globalThis.crypto?.subtle;
  if (subtle === undefined) return bytesToHex(sha256(bytes));
  return bytesToHex(
    new Uint8Array(await subtle.digest('SHA-256', bytes as Uint8Array<ArrayBuffer>)),
  );
}

/** MD5 of bytes that arrive piece by piece, as lower-case hexadecimal (WebCrypto has no MD5). */
export async function md5Hex(
  pieces: AsyncIterable<Uint8Array> | Iterable<Uint8Array>,
): Promise<string> {
  const hasher = md5.create();
  for await (const piece of pieces) hasher.update(piece);
  return bytesToHex(hasher.digest());
}
