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
