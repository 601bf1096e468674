/**
 * The local zoom and pan of the remote picture: a uniform scale and a shift, so that a point p
 * of the stage's content shows at p × scale + (x, y).
 */
export interface CastTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface CastPoint {
  readonly x: number;
  readonly y: number;
}

export interface CastSize {
  readonly width: number;
  readonly height: number;
}

export const identityTransform: CastTransform = { scale: 1, x: 0, y: 0 };

export const minZoom = 1;
export const maxZoom = 6;
/** Above this scale the picture counts as zoomed. */
export const zoomedAbove = 1.05;
/** A zoom that ends at or below this scale snaps back to the whole picture. */
export const resetAtOrBelow = 1.01;
/** A double tap above this scale returns to the whole picture, else zooms to 3×. */
export const doubleTapResetAbove = 1.15;
export const doubleTapScale = 3;
/** How far the content may be moved beyond the stage on each side. */
export const panMargin = 280;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The transform that scales to `scale` while content point `p` stays where it shows now; null means reset. */
export function zoomTo(current: CastTransform, p: CastPoint, scale: number): CastTransform | null {
  const target = clamp(scale, minZoom, maxZoom);
  if (target <= resetAtOrBelow) return null;
  const vx = p.x * current.scale + current.x;
  const vy = p.y * current.scale + current.y;
  return { scale: target, x: vx - p.x * target, y: vy - p.y * target };
}

/** The content point under the stage's centre. */
export function contentAtCentre(current: CastTransform, viewport: CastSize): CastPoint {
  const cx = Math.max(viewport.width, 1) / 2;
  const cy = Math.max(viewport.height, 1) / 2;
  return { x: (cx - current.x) / current.scale, y: (cy - current.y) / current.scale };
}

/** Zooms by `factor` around the stage's centre; null means reset. */
export function zoomBy(
  current: CastTransform,
  factor: number,
  viewport: CastSize,
): CastTransform | null {
  const target = clamp(current.scale * factor, minZoom, maxZoom);
  if (target <= resetAtOrBelow) return null;
  return zoomTo(current, contentAtCentre(current, viewport), target);
}

/** Moves by (dx, dy) screen px, keeping the stage inside the content and its margin. */
export function panBy(
  current: CastTransform,
  dx: number,
  dy: number,
  viewport: CastSize,
): CastTransform {
  const { scale } = current;
  const axis = (shift: number, size: number) =>
    clamp(shift, size - (size + panMargin) * scale, panMargin * scale);
  return {
    scale,
    x: axis(current.x + dx, viewport.width),
    y: axis(current.y + dy, viewport.height),
  };
}

/** The largest rectangle of `aspect` (width / height) that fits in `viewport`. */
export function containSize(viewport: CastSize, aspect: number): CastSize {
  const { width, height } = viewport;
  if (width > 0 && height > 0 && aspect > 0) {
    return aspect < width / height
      ? { width: height * aspect, height }
      : { width, height: width / aspect };
  }
  return { width: Math.max(width, 1), height: Math.max(height, 1) };
}
