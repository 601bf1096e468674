// Reading H.264 byte streams in Annex-B form (NAL units behind 00 00 01 or 00 00 00 01 start
// codes), as the computer sends them: one access unit per packet.

export const NalType = {
  nonIdrSlice: 1,
  idrSlice: 5,
  sei: 6,
  sps: 7,
  pps: 8,
  accessUnitDelimiter: 9,
} as const;

/** One NAL unit: its type and the range of its bytes after the start code. */
export interface NalUnit {
  readonly type: number;
  readonly start: number;
  readonly end: number;
}

/**
 * Offset of the next start code (00 00 01) at or after `from`, counting a zero byte in front of
 * it as part of it (the four-byte form); -1 when there is none.
 */
export function nextStartCode(bytes: Uint8Array, from: number): number {
  for (let i = Math.max(from, 0); i + 2 < bytes.length; i++) {
    if (bytes[i + 2] > 1) {
      i += 2; // neither of the next two positions can begin a start code
    } else if (bytes[i] === 0 && bytes[i + 1] === 0 && bytes[i + 2] === 1) {
      return i > from && bytes[i - 1] === 0 ? i - 1 : i;
    }
  }
  return -1;
}

/** The NAL units of an Annex-B stream, in order; bytes before the first start code are skipped. */
export function annexBNalUnits(bytes: Uint8Array): NalUnit[] {
  const units: NalUnit[] = [];
  let code = nextStartCode(bytes, 0);
  while (code >= 0) {
    const start = code + (bytes[code + 2] === 1 ? 3 : 4);
    const next = nextStartCode(bytes, start);
    let end = next < 0 ? bytes.length : next;
    while (end > start && bytes[end - 1] === 0) end--; // trailing zero bytes are padding
    if (end > start) units.push({ type: bytes[start] & 0x1f, start, end });
    code = next;
  }
  return units;
}

/** True when the unit holds an IDR slice, so a decoder can start from it. */
export function isKeyUnit(bytes: Uint8Array): boolean {
  return annexBNalUnits(bytes).some((nal) => nal.type === NalType.idrSlice);
}

/**
 * The codec string ("avc1.PPCCLL") named by the unit's sequence parameter set: profile,
 * constraint flags and level in hexadecimal; null when the unit carries no SPS.
 */
export function avcCodecString(bytes: Uint8Array): string | null {
  const sps = annexBNalUnits(bytes).find((nal) => nal.type === NalType.sps);
  if (sps === undefined || sps.end - sps.start < 4) return null;
  const hex = (i: number) => bytes[sps.start + i].toString(16).padStart(2, '0').toUpperCase();
  return `avc1.${hex(1)}${hex(2)}${hex(3)}`;
}
