import { NalType, nextStartCode } from '../../src/util/h264_annexb';

/**
 * Cuts an Annex-B byte stream, as it arrives in pieces, into access units. Each unit begins
 * with an access unit delimiter, so a unit is complete once the next delimiter shows up.
 */
export class AccessUnitSplitter {
  private buffer = new Uint8Array(0);
  /** Where the search for the next start code goes on. */
  private scanFrom = 0;
  /** Start of the unit being collected; -1 before the first delimiter. */
  private unitStart = -1;

  /** Takes the next piece of the stream; answers the units it completed. */
  push(piece: Uint8Array): Uint8Array[] {
    const joined = new Uint8Array(this.buffer.length + piece.length);
    joined.set(this.buffer);
    joined.set(piece, this.buffer.length);
    this.buffer = joined;
    const units: Uint8Array[] = [];
    let at = this.scanFrom;
    for (;;) {
      const code = nextStartCode(this.buffer, at);
      if (code < 0) {
        // A start code may still be cut off at the end.
        this.scanFrom = Math.max(this.buffer.length - 3, at);
        break;
      }
      const header = code + (this.buffer[code + 2] === 1 ? 3 : 4);
      if (header >= this.buffer.length) {
        this.scanFrom = code;
        break;
      }
      if ((this.buffer[header] & 0x1f) === NalType.accessUnitDelimiter) {
        if (this.unitStart >= 0) units.push(this.buffer.slice(this.unitStart, code));
        this.unitStart = code;
      }
      at = header + 1;
    }
    this.dropConsumed();
    return units;
  }

  /** The last unit, once the stream has ended; null when there is none. */
  end(): Uint8Array | null {
    const last = this.unitStart >= 0 ? this.buffer.slice(this.unitStart) : null;
    this.buffer = new Uint8Array(0);
    this.scanFrom = 0;
    this.unitStart = -1;
    return last !== null && last.length > 0 ? last : null;
  }

  private dropConsumed(): void {
    const keepFrom = this.unitStart >= 0 ? this.unitStart : this.scanFrom;
    if (keepFrom <= 0) return;
    this.buffer = this.buffer.slice(keepFrom);
    this.scanFrom -= keepFrom;
    if (this.unitStart >= 0) this.unitStart = 0;
  }
}

/** The access units of a whole Annex-B stream. */
export function splitAccessUnits(stream: Uint8Array): Uint8Array[] {
  const splitter = new AccessUnitSplitter();
  const units = splitter.push(stream);
  const last = splitter.end();
  return last === null ? units : [...units, last];
}
