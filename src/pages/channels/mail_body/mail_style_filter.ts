/**
 * CSS functions a mail's inline style may call: colours, arithmetic, gradients, transforms,
 * filters, timing curves, grid sizes and shapes. None of them takes an address; every other
 * function (url(), src(), image(), image-set(), cross-fade(), element(), paint(), attr(),
 * expression() and whatever comes next) is refused by not being here.
 */
const harmlessFunctions = new Set([
  ...['rgb', 'rgba', 'hsl', 'hsla', 'hwb', 'lab', 'lch', 'oklab', 'oklch', 'color'],
  ...['color-mix', 'light-dark', 'var', 'calc', 'min', 'max', 'clamp', 'round', 'mod', 'rem'],
  ...['abs', 'sign', 'sin', 'cos', 'tan', 'asin', 'acos', 'atan', 'atan2', 'pow', 'sqrt'],
  ...['hypot', 'log', 'exp', 'linear-gradient', 'radial-gradient', 'conic-gradient'],
  ...['repeating-linear-gradient', 'repeating-radial-gradient', 'repeating-conic-gradient'],
  ...['-webkit-linear-gradient', '-webkit-radial-gradient', 'translate', 'translatex'],
  ...['translatey', 'translatez', 'translate3d', 'scale', 'scalex', 'scaley', 'scalez'],
  ...['scale3d', 'rotate', 'rotatex', 'rotatey', 'rotatez', 'rotate3d', 'skew', 'skewx'],
  ...['skewy', 'matrix', 'matrix3d', 'perspective', 'blur', 'brightness', 'contrast'],
  ...['drop-shadow', 'grayscale', 'hue-rotate', 'invert', 'opacity', 'saturate', 'sepia'],
  ...['cubic-bezier', 'steps', 'linear', 'repeat', 'minmax', 'fit-content', 'inset'],
  ...['circle', 'ellipse', 'polygon', 'rect', 'counter', 'counters'],
]);

// Names, each run read once; one counts as called when "(" follows it, blanks between included
// (to refuse rather than miss). A single pattern for both would try every start inside a long
// run of name characters again: quadratic in the length of a hostile style.
const nameRun = /[\w\u0080-\uffff-]+/g;
const blanks = /\s*/y;
// An escape or a comment could spell a name the pattern above does not see.
const hiddenText = /\\|\/\*/;

function isHarmlessDeclaration(declaration: string): boolean {
  if (hiddenText.test(declaration)) return false;
  for (const run of declaration.matchAll(nameRun)) {
    blanks.lastIndex = run.index + run[0].length;
    blanks.test(declaration);
    if (declaration[blanks.lastIndex] === '(' && !harmlessFunctions.has(run[0].toLowerCase())) {
      return false;
    }
  }
  return true;
}

/** The inline style without any declaration that could load or run something. */
export function safeInlineStyle(style: string): string {
  // Without a call, an escape or a comment there is nothing to refuse.
  if (!/[(\\]|\/\*/.test(style)) return style;
  return style.split(';').filter(isHarmlessDeclaration).join(';');
}

const vendorPrefix = /^-(?:webkit|moz|ms|o)-/;
/**
 * What moves a link's drawing, draws its letters in another order or as other shapes: floats,
 * positions, transforms and reflections, flex and grid order, directions, writing modes,
 * columns, caption sides and glyph masks.
 */
const movingProperties = new Set([
  ...['float', 'clear', 'order', 'direction', 'unicode-bidi', 'writing-mode', 'text-orientation'],
  ...['text-combine-upright', 'text-combine', 'position', 'top', 'right', 'bottom', 'left'],
  ...['z-index', 'translate', 'rotate', 'scale', 'perspective', 'box-reflect', 'flex-direction'],
  ...['flex-flow', 'flex-wrap', 'box-direction', 'box-ordinal-group', 'box-orient', 'columns'],
  ...['caption-side', 'text-security'],
]);
const movingFamilies = /^(?:grid|column|inset|offset|transform)(?:-|$)/;
/** Spacing that, negative or computed, draws letters back over the ones before. */
const spacing = /^(?:margin|letter-spacing|word-spacing|text-indent)(?:-|$)/;
const negativeOrComputed = /[-(]/;
const verticalKeywords = /^(?:baseline|sub|super|text-top|text-bottom|middle|top|bottom)$/;
/**
 * Boxes that lay out their content in written order whatever the direction. Inline blocks,
 * flex, grid and table boxes go: between right-to-left letters even an inline block is drawn
 * the other way round. The link's own box may be an inline block (its content is one line).
 */
const inOrderDisplays = new Set(['inline', 'block', 'flow-root', 'contents', 'none']);
const linkDisplays = new Set([...inOrderDisplays, 'inline-block']);
/** How a link draws, so that no direction from around it turns its content round. */
const linkDirection = 'direction:ltr;unicode-bidi:isolate';
/** How a bdi or bdo inside a link draws: as part of the link's line, neither isolated nor turned. */
const plainBidi = 'unicode-bidi:normal';

/** Where in a link an element stands: the link itself, a bdi or bdo in it, or another element. */
export type LinkPart = 'link' | 'bidi' | 'other';

function keepsDrawingOrder(declaration: string, part: LinkPart): boolean {
  const colon = declaration.indexOf(':');
  if (colon < 0) return true;
  const property = declaration.slice(0, colon).trim().toLowerCase().replace(vendorPrefix, '');
  const value = declaration
    .slice(colon + 1)
    .replace(/!\s*important\s*$/i, '')
    .trim()
    .toLowerCase();
  if (movingProperties.has(property) || movingFamilies.test(property)) return false;
  if (spacing.test(property)) return !negativeOrComputed.test(value);
  if (property === 'vertical-align') return verticalKeywords.test(value);
  if (property === 'display') return (part === 'link' ? linkDisplays : inOrderDisplays).has(value);
  return true;
}

/**
 * The inline style of a link or of an element inside one, without what would draw its letters
 * elsewhere or in another order than written, so that its text reads as it is drawn.
 */
export function inLinkStyle(style: string, part: LinkPart): string {
  const kept = style.split(';').filter((declaration) => keepsDrawingOrder(declaration, part));
  if (part === 'link') kept.push(linkDirection);
  if (part === 'bidi') kept.push(plainBidi);
  return kept.filter((declaration) => declaration.trim() !== '').join(';');
}
