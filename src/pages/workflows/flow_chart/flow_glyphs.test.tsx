/*
 * Checks the glyph tables by code point and the icon builder by its rendered markup. The table
 * tests compare icon data directly, so a swapped picture shows up even when its key stays the
 * same. The last group renders `buildFlowIcon` and reads `data-glyph`, which covers the fallbacks
 * the tables alone can't show.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildFlowIcon, flowGlyphs, kindGlyphs, socialBrands } from './flow_glyphs';

/**
 * A Font Awesome icon holds its code point as a hexadecimal string in the fourth slot of `icon`,
 * so 'f0c1' parses to 0xf0c1.
 */
const codePoint = (glyph: { icon: readonly unknown[] }) =>
  Number.parseInt(String(glyph.icon[3]), 16);

describe('flow glyphs', () => {
  it('draws the pictures of the icon font by name', () => {
    const expected: Record<string, [number, string]> = {
      link: [0xf0c1, 'fas'],
      clock: [0xf017, 'far'],
      robot: [0xf544, 'fas'],
      globe: [0xf0ac, 'fas'],
      envelope: [0xf0e0, 'far'],
      comment: [0xf075, 'far'],
      heart: [0xf004, 'far'],
      share: [0xf1e0, 'fas'],
      user: [0xf007, 'far'],
      users: [0xf0c0, 'fas'],
      check: [0xf00c, 'fas'],
      xmark: [0xf00d, 'fas'],
      play: [0xf04b, 'fas'],
      pause: [0xf04c, 'fas'],
      search: [0xf002, 'fas'],
      download: [0xf019, 'fas'],
      upload: [0xf093, 'fas'],
      image: [0xf03e, 'far'],
      video: [0xf03d, 'fas'],
      file: [0xf15b, 'far'],
      folder: [0xf07b, 'far'],
      gear: [0xf013, 'fas'],
      bolt: [0xf0e7, 'fas'],
      chart: [0xf201, 'fas'],
      list: [0xf03a, 'fas'],
      pen: [0xf304, 'fas'],
      eye: [0xf06e, 'far'],
      shield: [0xf3ed, 'fas'],
      database: [0xf1c0, 'fas'],
      microchip: [0xf2db, 'fas'],
      mapPin: [0xf3c5, 'fas'],
      ship: [0xf21a, 'fas'],
      pdf: [0xf1c1, 'far'],
      calendar: [0xf133, 'far'],
      shop: [0xe057, 'fab'],
      bag: [0xf290, 'fas'],
    };
    // Comparing the sorted keys both ways means a name added to `flowGlyphs` fails here until it
    // is listed in `expected` too.
    expect(Object.keys(flowGlyphs).sort()).toEqual(Object.keys(expected).sort());
    for (const [name, [point, prefix]] of Object.entries(expected)) {
      expect([name, codePoint(flowGlyphs[name]), flowGlyphs[name].prefix]).toEqual([
        name,
        point,
        prefix,
      ]);
    }
    // Relies on the declaration order of `kindGlyphs`: start, end, decision, step. Reordering the
    // keys breaks this line though the pictures are unchanged.
    expect(Object.values(kindGlyphs).map(codePoint)).toEqual([0xf04b, 0xf024, 0xf126, 0xe4e2]);
  });

  it.each([
    ['x', 0xff0f1419, 0xe61b],
    ['woocommerce', 0xff96588a, 0xf19a],
    ['google_calendar', 0xff4285f4, 0xf133],
    ['threads', 0xff000000, 0xe618],
  ])('brands %s', (key, color, point) => {
    expect([socialBrands[key].color, codePoint(socialBrands[key].glyph)]).toEqual([color, point]);
  });

  // An icon with an unmatched name gets the step glyph; the node's kind decides only when the icon
  // is undefined.
  it.each([
    ['a name in another case', { type: 'fa', name: 'Link' }, 'step', 'circle-nodes'],
    ['a known name', { type: 'fa', name: 'link' }, 'step', 'link'],
    ['no icon on an end node', undefined, 'end', 'flag'],
    ['no icon on a decision', undefined, 'decision', 'code-branch'],
    ['a social platform by alias', { type: 'social', name: ' TWITTER ' }, 'step', 'x-twitter'],
    ['an unknown platform', { type: 'social', name: 'myspace' }, 'step', 'share-nodes'],
  ])('%s', (_, icon, kind, glyph) => {
    const { container } = render(buildFlowIcon(0xff000000, icon, kind, 18));
    expect(container.querySelector('[data-glyph]')?.getAttribute('data-glyph')).toBe(glyph);
  });
});
