/*
 * Checks how the decoder bridge turns loosely typed channel replies into a picture, a texture id
 * or null. The fake channel takes a callback that supplies the reply and records each call, so the
 * tests can check both the answer and what was asked. Failures and calls after close must end in
 * null, never in a rejected promise.
 */
import { describe, expect, it } from 'vitest';
import { FakeH264Channel } from '../platform/h264_channel_fake';
import { PeerH264Decoder } from './peer_h264_decoder';

const unit = new Uint8Array([0, 0, 0, 1, 0x65, 0x88]);

describe('PeerH264Decoder', () => {
  it('hands a unit to "decode" with its reset flag and answers the picture', async () => {
    // Texture id 0 is a valid id, so a check for a truthy id would lose this picture.
    const channel = new FakeH264Channel(() => ({ textureId: 0, width: 720, height: 1280 }));
    const decoder = new PeerH264Decoder(channel);
    expect(await decoder.decode(unit, true)).toEqual({ height: 1280, textureId: 0, width: 720 });
    expect(channel.calls).toEqual([{ method: 'decode', argument: { data: unit, reset: true } }]);
  });

  // A missing width or height is read as 0 and so fails the same check as a real 0. The id has no
  // such fallback, because 0 would pass as valid.
  it.each([
    ['width 0', { textureId: 0, width: 0, height: 1280 }],
    ['no height', { textureId: 3, width: 720 }],
    ['texture id -1', { textureId: -1, width: 720, height: 1280 }],
    ['no texture id', { width: 720, height: 1280 }],
    ['a texture id as text', { textureId: '1', width: 720, height: 1280 }],
    ['a reply that is not a map', [0, 720, 1280]],
    ['no reply', null],
  ])('answers no picture for a "decode" reply with %s', async (_name, reply) => {
    const decoder = new PeerH264Decoder(new FakeH264Channel(() => reply));
    expect(await decoder.decode(unit, false)).toBeNull();
  });

  it('takes the whole part of fractional numbers', async () => {
    const channel = new FakeH264Channel(() => ({ textureId: 2.7, width: 720.5, height: 1280.9 }));
    expect(await new PeerH264Decoder(channel).decode(unit, false)).toEqual({
      height: 1280,
      textureId: 2,
      width: 720,
    });
  });

  it('answers nothing for empty bytes without calling the channel', async () => {
    // The reply would make a valid 1 by 1 picture, so null can only come from the check for empty
    // bytes.
    const channel = new FakeH264Channel(() => ({ textureId: 0, width: 1, height: 1 }));
    expect(await new PeerH264Decoder(channel).decode(new Uint8Array(0), true)).toBeNull();
    expect(channel.calls).toEqual([]);
  });

  // Only the id counts here: a reply without width and height is complete for this method.
  it.each([
    ['a map with texture id 4', { textureId: 4 }, 4],
    ['texture id 0', { textureId: 0 }, 0],
    ['a negative texture id', { textureId: -1 }, null],
    ['a reply that is not a map', 4, null],
  ])('reads "ensureTexture" replies: %s', async (_name, reply, expected) => {
    const decoder = new PeerH264Decoder(new FakeH264Channel(() => reply));
    expect(await decoder.ensureTexture()).toBe(expected);
  });

  it('turns a thrown channel error into no answer, for every method', async () => {
    const channel = new FakeH264Channel(() => {
      throw new Error('no native handler');
    });
    const decoder = new PeerH264Decoder(channel);
    expect(await decoder.ensureTexture()).toBeNull();
    expect(await decoder.decode(unit, false)).toBeNull();
    await expect(decoder.close()).resolves.toBeUndefined();
    // A failed call does not close the bridge: `decode` still reaches the channel after
    // `ensureTexture` has thrown. `close` swallows its error too, so callers need no catch.
    expect(channel.calls.map((c) => c.method)).toEqual(['ensureTexture', 'decode', 'close']);
  });

  it('after close, answers nothing and makes no further call', async () => {
    const channel = new FakeH264Channel(() => ({ textureId: 0, width: 720, height: 1280 }));
    const decoder = new PeerH264Decoder(channel);
    // The closed flag is set before the channel is called, and both other methods test it first,
    // which is why "close" stays the only recorded call.
    await decoder.close();
    expect(decoder.closed).toBe(true);
    expect(await decoder.ensureTexture()).toBeNull();
    expect(await decoder.decode(unit, false)).toBeNull();
    expect(channel.calls.map((c) => c.method)).toEqual(['close']);
  });
});
