/**
 * The characters that steer bidirectional layout rather than stand for text: the Arabic letter
 * mark, the left-to-right and right-to-left marks, the explicit embeddings and overrides
 * (U+202A–U+202E) and the isolates (U+2066–U+2069). One set, so what the screen removes and what
 * a link check looks through never drift apart.
 */
const directionControlRange = '\\u061C\\u200E\\u200F\\u202A-\\u202E\\u2066-\\u2069';

/** Matches one direction control; test with it, or replace with `allDirectionControls`. */
export const directionControl = new RegExp(`[${directionControlRange}]`);

/** Matches every direction control in a text (global: use with `replace`, not `test`). */
export const allDirectionControls = new RegExp(`[${directionControlRange}]`, 'g');

export function withoutDirectionControls(text: string): string {
  return text.replace(allDirectionControls, '');
}
