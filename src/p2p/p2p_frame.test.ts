/*
 * Pins the byte layout of both frame formats and the rule that a bad frame decodes to null instead
 * of throwing. The encoders are checked by a round trip through decode. Two local builders lay out
 * headers by hand, independent of the encoders, so that decode also meets frames no encoder would
 * produce.
 */
import { describe, expect, it } from 'vitest';
import { P2pCastFrame, P2pFrame } from './p2p_frame';

/**
 * Builds a valid single frame with id 7 unless `header` overrides a field, so a test can break one
 * rule and leave the others intact.
 */
function mainFrame(
  kind: number,
  payload: Uint8Array | string,
  header: Partial<Record<'id' | 'index' | 'count' | 'version', number>> = {},
): Uint8Array {
  const body = typeof payload === 'string' ? new TextEncoder().encode(payload) : payload;
  const frame = new Uint8Array(20 + body.length);
  // Six bytes are set here and the numbers start at 8, so the reserved bytes 6 and 7 stay zero
  // from the allocation.
  frame.set([0x4b, 0x50, 0x32, 0x50, header.version ?? 1, kind]);
  const view = new DataView(frame.buffer);
  // DataView writes big-endian when no byte order is given, which is the order the format needs.
  view.setUint32(8, header.id ?? 7);
  view.setUint32(12, header.index ?? 0);
  view.setUint32(16, header.count ?? 1);
  frame.set(body, 20);
  return frame;
}

/**
 * `typeLength` changes only the length byte; the real type still decides where the later fields
 * land. The two can therefore disagree, as in a frame that announces 20 type bytes but holds 2.
 */
function castFrame(
  options: {
    flags?: number;
    type?: string;
    typeLength?: number;
    payload?: number;
    deviceId?: number;
    sequence?: number;
  } = {},
): Uint8Array {
  const type = new TextEncoder().encode(options.type ?? 'android');
  const typeLength = options.typeLength ?? type.length;
  const payload = options.payload ?? 3;
  const frame = new Uint8Array(19 + type.length + payload);
  frame.set([0x4b, 0x50, 0x32, 0x43, 1, options.flags ?? 0, typeLength]);
  frame.set(type, 7);
  const view = new DataView(frame.buffer);
  const at = 7 + type.length;
  view.setUint32(at, options.deviceId ?? 9);
  view.setUint32(at + 4, options.sequence ?? 1);
  view.setUint16(at + 8, 720);
  view.setUint16(at + 10, 1280);
  // Fills from the payload's start to the end of the frame; with a payload of 0 there is nothing
  // to fill.
  frame.fill(0xab, 19 + type.length);
  return frame;
}

describe('P2pFrame', () => {
  it('round-trips a JSON message as compact UTF-8 with a zeroed reserved word', () => {
    const frame = P2pFrame.encodeJson({ type: 'hello', name: 'Zoë' }, 42);
    expect(new TextDecoder().decode(frame.subarray(20))).toBe('{"type":"hello","name":"Zoë"}');
    // Version 1, kind 0 for JSON, then the two reserved bytes.
    expect([frame[4], frame[5], frame[6], frame[7]]).toEqual([1, 0, 0, 0]);
    const decoded = P2pFrame.decode(frame);
    expect(decoded).toMatchObject({ isJson: true, msgId: 42, index: 0, count: 1, bytes: null });
    expect(decoded?.json).toEqual({ type: 'hello', name: 'Zoë' });
  });

  it('keeps every JSON frame of a run intact, whatever its length', () => {
    // "€" takes three bytes: the worst case for a frame sized from the text's length.
    const jsons = [1, 5_000, 3, 5_500, 25_000, 2].map((n, i) => ({ i, text: '€'.repeat(n) }));
    // All frames are encoded before the first is decoded. Short texts share memory blocks, so a
    // frame that overran its piece or reused another's would spoil an earlier message, and only
    // this order shows it.
    const frames = jsons.map((json, i) => P2pFrame.encodeJson(json, i));
    expect(frames.map((frame) => P2pFrame.decode(frame)?.json)).toEqual(jsons);
  });

  it.each([
    [0, []],
    [1, [1]],
    [65_536, [65_536]],
    [65_537, [65_536, 1]],
    [200_000, [65_536, 65_536, 65_536, 3_392]],
  ])('cuts a blob of %i bytes into chunks of %j', (size, chunkSizes) => {
    // 65,536 leaves a remainder of 25 when divided by 251, so successive chunks start at 0, 25, 50
    // and so on. Chunks joined in the wrong order would not match the source.
    const bytes = Uint8Array.from({ length: size }, (_, i) => i % 251);
    const frames = P2pFrame.encodeBlob(bytes, 5);
    const decoded = frames.map((f) => P2pFrame.decode(f));
    // An empty blob still takes one frame, because the chunk count is at least 1. For 200,000
    // bytes the count is 4: three full chunks make 196,608 and 3,392 remain.
    expect(decoded.map((d) => d?.bytes?.length)).toEqual(size === 0 ? [0] : chunkSizes);
    expect(decoded.map((d) => [d?.isJson, d?.msgId, d?.index, d?.count])).toEqual(
      decoded.map((_, i) => [false, 5, i, decoded.length]),
    );
    expect(frames.every((f) => f[6] === 0 && f[7] === 0)).toBe(true);
    const joined = Buffer.concat(decoded.map((d) => d?.bytes ?? new Uint8Array(0)));
    expect(joined.equals(bytes)).toBe(true);
  });

  it('reads an empty blob frame of exactly 20 bytes', () => {
    const [frame] = P2pFrame.encodeBlob(new Uint8Array(0), 3);
    expect(frame.length).toBe(20);
    expect(P2pFrame.decode(frame)).toMatchObject({ isJson: false, index: 0, count: 1 });
  });

  // A JSON message is a single frame by definition, so decode ignores the header words at 12 and
  // 16 for this kind.
  it('answers index 0 and count 1 for JSON whatever the header says', () => {
    expect(P2pFrame.decode(mainFrame(0, '{}', { index: 5, count: 9 }))).toMatchObject({
      index: 0,
      count: 1,
    });
  });

  // Without the unsigned shift in the reader, an id of 0xffffffff would come out as -1. Index
  // 4,294,967,294 with a count of 2 is passed on as it stands, so whoever joins chunks has to
  // check the range.
  it('reads header numbers as unsigned and relates no chunk index to its count', () => {
    const decoded = P2pFrame.decode(
      mainFrame(1, 'x', { id: 0xffffffff, index: 0xfffffffe, count: 2 }),
    );
    expect(decoded).toMatchObject({ msgId: 4_294_967_295, index: 4_294_967_294, count: 2 });
  });

  // The rows follow the order of the checks in decode: length, magic, version, kind, then the JSON
  // text. Byte 0xff never occurs in UTF-8, so the strict decoder throws on it and the catch turns
  // that into null.
  it.each([
    ['shorter than the header', mainFrame(1, '').subarray(0, 19)],
    [
      'a wrong magic',
      Uint8Array.of(
        ...'KP2Q'.split('').map((c) => c.charCodeAt(0)),
        ...mainFrame(0, '{}').subarray(4),
      ),
    ],
    ['version 2', mainFrame(0, '{}', { version: 2 })],
    ['kind 2', mainFrame(2, '{}')],
    ['empty JSON text', mainFrame(0, '')],
    ['a JSON list', mainFrame(0, '[1]')],
    ['a bare number', mainFrame(0, '12')],
    ['a bare text', mainFrame(0, '"hi"')],
    ['null', mainFrame(0, 'null')],
    ['broken JSON', mainFrame(0, '{"a":')],
    ['invalid UTF-8', mainFrame(0, Uint8Array.of(0x7b, 0xff, 0x7d))],
  ])('drops a main frame with %s', (_, frame) => {
    expect(P2pFrame.decode(frame)).toBeNull();
  });
});

describe('P2pCastFrame', () => {
  it('reads every field of a cast frame', () => {
    expect(
      P2pCastFrame.decode(castFrame({ flags: 0x03, deviceId: 0xffffffff, sequence: 0x80000000 })),
    ).toEqual({
      type: 'android',
      deviceId: 4_294_967_295,
      sequence: 2_147_483_648,
      keyframe: true,
      width: 720,
      height: 1280,
      payload: new Uint8Array(3).fill(0xab),
    });
  });

  // 0x02 sets bit 1 alone; a test for any non-zero flags byte would wrongly report a key frame.
  it('takes only flag bit 0 as the key-frame flag', () => {
    expect(P2pCastFrame.decode(castFrame({ flags: 0x02 }))?.keyframe).toBe(false);
  });

  it('accepts a 32-byte type with a 1-byte payload (52 bytes in all)', () => {
    const frame = castFrame({ type: 'x'.repeat(32), payload: 1 });
    // 19 header bytes, 32 of type and 1 of payload: the longest type with the shortest payload
    // that is accepted.
    expect(frame.length).toBe(52);
    expect(P2pCastFrame.decode(frame)?.type).toBe('x'.repeat(32));
  });

  // The row with too few bytes is 21 long, while its header asks for 19 + 20 = 39. In the UTF-8
  // row "é" takes bytes 7 and 8, and both are overwritten with 0xff. The main frame is 50 bytes
  // long, so it fails on its magic and not on its length.
  it.each([
    ['shorter than 19 bytes', castFrame().subarray(0, 18)],
    ['a type length of 0', castFrame({ typeLength: 0 })],
    ['a type length of 33', castFrame({ type: 'x'.repeat(33), payload: 1 })],
    ['fewer bytes than its header', castFrame({ type: 'ab', typeLength: 20, payload: 0 })],
    ['an empty payload', castFrame({ payload: 0 })],
    ['a type that is not UTF-8', castFrame({ type: '\u00e9' }).fill(0xff, 7, 9)],
    ['the main magic', Uint8Array.of(...mainFrame(1, 'x'.repeat(30)))],
  ])('drops a cast frame with %s', (_, frame) => {
    expect(P2pCastFrame.decode(frame)).toBeNull();
  });

  it('drops a cast frame of another version', () => {
    const frame = castFrame();
    // The builder has no version option, so byte 4 is patched after the frame is built.
    frame[4] = 2;
    expect(P2pCastFrame.decode(frame)).toBeNull();
  });
});
