/*
 * Checks ARGB blending and mixing against results worked out by hand, including rounding and both
 * ends of the alpha range.
 */
import { describe, expect, it } from 'vitest';
import { alphaBlend, argbToCss, mixColors, withOpacity } from './argb';

describe('ARGB colours', () => {
  it('composites a translucent colour over an opaque one', () => {
    // Opacity 0.5 rounds to alpha 128, leaving red 128 (0x80) and blue 127 (0x7f).
    expect(alphaBlend(withOpacity(0xffff0000, 0.5), 0xff0000ff)).toBe(0xff80007f);
    expect(alphaBlend(0xff123456, 0xffffffff)).toBe(0xff123456);
    expect(alphaBlend(0x00123456, 0xffabcdef)).toBe(0xffabcdef);
  });

  it('mixes two colours by a fraction, alpha included', () => {
    expect(mixColors(0xff000000, 0xffffffff, 0.5)).toBe(0xff808080);
    expect(mixColors(0x00000000, 0xff000000, 1)).toBe(0xff000000);
    // Red goes from 91 towards 17: 91 - 74 × 0.22 = 74.72, rounded to 75 (0x4B).
    expect(argbToCss(mixColors(0xff5b4cff, 0xff111827, 0.22))).toBe('#4B41CF');
  });
});
