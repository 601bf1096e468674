/*
 * Checks that rasterImageType goes by leading bytes: four raster formats are named, while markup,
 * a cut-off PNG signature and empty data give null.
 */
import { describe, expect, it } from 'vitest';
import { rasterImageType } from './image_type';

const bytes = (...values: number[]) => new Uint8Array(values);
/**
 * Characters below 0x80 encode to one byte each, so in the webp row "WEBP" lands at offset 8.
 */
const text = (value: string) => new TextEncoder().encode(value);

describe('rasterImageType', () => {
  it.each([
    ['png', bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0), 'image/png'],
    ['jpeg', bytes(0xff, 0xd8, 0xff, 0xe0), 'image/jpeg'],
    ['gif', text('GIF89a'), 'image/gif'],
    ['webp', text('RIFF\x10\x00\x00\x00WEBPVP8 '), 'image/webp'],
    ['svg', text('<svg xmlns="http://www.w3.org/2000/svg"><script/></svg>'), null],
    ['html', text('<html><img src=x onerror=alert(1)>'), null],
    ['too short', bytes(0x89, 0x50), null],
    ['empty', bytes(), null],
  ])('%s', (_, data, type) => {
    expect(rasterImageType(data)).toBe(type);
  });
});
