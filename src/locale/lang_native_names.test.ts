/*
 * Checks that a tag missing from the name table comes back unchanged, while a listed one gives its
 * native name.
 */
import { describe, expect, it } from 'vitest';
import { langNativeName } from './lang_native_names';

describe('langNativeName', () => {
  it('shows a tag without a name as the tag itself', () => {
    expect(langNativeName('sv_SE')).toBe('sv_SE');
    expect(langNativeName('th_TH')).toBe('ไทย');
  });
});
