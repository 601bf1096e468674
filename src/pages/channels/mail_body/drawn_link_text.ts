// A mail link's text as the reader sees it. A sender can hide letters (display, visibility,
// opacity, a tiny font, text the colour of its ground); the link check reads the text every way
// it may be read, so that no reading of it goes unchecked. The order drawn is the order written:
// the sanitiser leaves a link nothing that moves or turns round what it draws.

/** Below this a text is not read (in CSS px). */
const minReadablePx = 4;
/** Below this contrast with its ground, a text is not read. */
const minReadableContrast = 1.5;

type Visibility = 'shown' | 'hidden' | 'unsure';

interface Rgba {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;
}

let colourCanvas: OffscreenCanvasRenderingContext2D | null | undefined;

/** A computed colour as sRGB, or null when it cannot be told. */
function rgbaOf(colour: string): Rgba | null {
  if (colourCanvas === undefined) {
    try {
      colourCanvas =
        typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d');
    } catch {
      colourCanvas = null;
    }
  }
  let text = colour;
  if (colourCanvas !== null && colourCanvas !== undefined) {
    // The canvas turns any colour syntax into "#rrggbb" or "rgba(…)".
    colourCanvas.fillStyle = '#00000000';
    colourCanvas.fillStyle = colour;
    text = String(colourCanvas.fillStyle);
  }
  const hex = /^#([\da-f]{2})([\da-f]{2})([\da-f]{2})$/i.exec(text);
  if (hex !== null) {
    const [r, g, b] = hex.slice(1).map((part) => Number.parseInt(part, 16));
    return { r, g, b, a: 1 };
  }
  const rgb = /^rgba?\(\s*([\d.]+)[,\s]+([\d.]+)[,\s]+([\d.]+)(?:[,\s/]+([\d.]+%?))?\s*\)$/i.exec(
    text,
  );
  if (rgb === null) return null;
  const alpha = rgb[4] === undefined ? 1 : Number.parseFloat(rgb[4]);
  return {
    r: Number(rgb[1]),
    g: Number(rgb[2]),
    b: Number(rgb[3]),
    a: rgb[4]?.endsWith('%') === true ? alpha / 100 : alpha,
  };
}

function luminance({ r, g, b }: Rgba): number {
  const linear = (c: number) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function over(ink: Rgba, ground: Rgba): Rgba {
  const mix = (a: number, b: number) => a * ink.a + b * (1 - ink.a);
  return { r: mix(ink.r, ground.r), g: mix(ink.g, ground.g), b: mix(ink.b, ground.b), a: 1 };
}

/** The element's parent, crossing out of a shadow root to its host. */
function parentOf(element: Element): Element | null {
  if (element.parentElement !== null) return element.parentElement;
  const root = element.getRootNode();
  return root instanceof ShadowRoot ? root.host : null;
}

/** The solid colour behind the element's text; 'unsure' behind a picture or gradient. */
function groundOf(element: Element): Rgba | 'unsure' {
  for (let at: Element | null = element; at !== null; at = parentOf(at)) {
    const style = getComputedStyle(at);
    if (style.backgroundImage !== '' && style.backgroundImage !== 'none') return 'unsure';
    const colour = rgbaOf(style.backgroundColor);
    if (colour !== null && colour.a >= 0.5) return colour;
  }
  return { r: 255, g: 255, b: 255, a: 1 };
}

/** Whether text in this element can be read, from its style and its ancestors' up to `top`. */
function visibilityOf(element: Element, top: Element): Visibility {
  const style = getComputedStyle(element);
  if (style.visibility === 'hidden' || style.visibility === 'collapse') return 'hidden';
  if (Number.parseFloat(style.fontSize) < minReadablePx) return 'hidden';
  for (let at: Element | null = element; at !== null; at = parentOf(at)) {
    const own = at === element ? style : getComputedStyle(at);
    if (own.display === 'none' || Number.parseFloat(own.opacity) < 0.1) return 'hidden';
    if (at === top) break;
  }
  const fill = style.getPropertyValue('-webkit-text-fill-color');
  const ink = rgbaOf(fill === '' ? style.color : fill);
  if (ink === null) return 'unsure';
  if (ink.a < 0.1) return 'hidden';
  const ground = groundOf(element);
  if (ground === 'unsure') return 'unsure';
  const [light, dark] = [luminance(over(ink, ground)), luminance(ground)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05) < minReadableContrast ? 'hidden' : 'shown';
}

/**
 * The ways a link's text may be read, its pictures' alternative texts in their places (drawn
 * when a picture does not load, and read out): as written, without what may be hidden, and
 * without what is surely hidden.
 */
export function linkReadings(link: Element): string[] {
  const seen = new Map<Element, Visibility>();
  const written: string[] = [];
  const shown: string[] = [];
  const unsure: string[] = [];
  const walker = document.createTreeWalker(link, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const [text, element] =
      node instanceof Text
        ? [node.data, node.parentElement]
        : [node instanceof HTMLImageElement ? node.alt : '', node as Element];
    if (text === '' || element === null) continue;
    let visibility = seen.get(element);
    if (visibility === undefined) {
      visibility = visibilityOf(element, link);
      seen.set(element, visibility);
    }
    written.push(text);
    if (visibility === 'shown') shown.push(text);
    if (visibility !== 'hidden') unsure.push(text);
  }
  return [written.join(''), unsure.join(''), shown.join('')];
}
