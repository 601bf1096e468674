/*
 * Catches a generated colour module that no longer matches the theme's seed, by making the text
 * again in memory and comparing it with the file, whose path is relative to the working directory.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AppTheme } from '../src/theme';
import { tonalSchemeModule } from './tonal_scheme_source';

describe('the committed tonal scheme', () => {
  it("is the one the colour library makes of the theme's seed (else run dev/make_tonal_scheme.ts)", () => {
    const committed = readFileSync('src/generated/tonal_scheme.ts', 'utf8');
    // Compared without layout: the committed module is formatted.
    const squeeze = (text: string) => text.replace(/\s+/g, '').replace(/,}/g, '}');
    expect(squeeze(committed)).toBe(squeeze(tonalSchemeModule(AppTheme.seed)));
  });
});
