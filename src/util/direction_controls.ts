/**
 * The characters that steer bidirectional layout rather than stand for text: Unicode's
 * Bidi_Control property (the marks, the explicit embeddings and overrides, the isolates), so the
 * set follows the engine's Unicode data. One set, so what the screen removes and what a link
 * check looks through never drift apart.
 */
export const directionControl = /\p{Bidi_Control}/u;

/** Matches every direction control in a text (global: use with `replace`, not `test`). */
export const allDirectionControls = /\p{Bidi_Control}/gu;

export function withoutDirectionControls(text: string): string {
  return text.replace(allDirectionControls, '');
}
