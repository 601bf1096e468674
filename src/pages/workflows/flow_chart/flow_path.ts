/** Paths of cubic curves: their SVG form, arc length and points along them, for the edge painter. */

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Cubic {
  readonly c1: Point;
  readonly c2: Point;
  readonly end: Point;
}

/** One contour: a start point and the cubics that follow it end to end. */
export interface FlowPath {
  readonly start: Point;
  readonly curves: readonly Cubic[];
}

const round = (v: number) => Math.round(v * 100) / 100;
const pt = (p: Point) => `${round(p.x)} ${round(p.y)}`;

export function pathData(path: FlowPath): string {
  let d = `M${pt(path.start)}`;
  for (const c of path.curves) d += `C${pt(c.c1)} ${pt(c.c2)} ${pt(c.end)}`;
  return d;
}

/** Points as an SVG polygon's list. */
export function pointsData(points: readonly Point[]): string {
  return points.map(pt).join(' ');
}

// Segments per cubic when measuring: far finer than a pixel for curves of a few hundred px.
const fineSteps = 24;
// The arrowhead needs only the last 7 along the curve, where a coarser polyline is exact enough.
const tailSteps = 8;

function cubicAt(p0: Point, c: Cubic, t: number): Point {
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const d = 3 * u * t * t;
  const e = t * t * t;
  return {
    x: a * p0.x + b * c.c1.x + d * c.c2.x + e * c.end.x,
    y: a * p0.y + b * c.c1.y + d * c.c2.y + e * c.end.y,
  };
}

/** The path flattened into a polyline with the running length at each of its points. */
export interface Measured {
  readonly points: readonly Point[];
  readonly lengths: readonly number[];
  readonly length: number;
}

export function measurePath(path: FlowPath, steps = fineSteps): Measured {
  const points: Point[] = [path.start];
  const lengths: number[] = [0];
  let from = path.start;
  let total = 0;
  for (const curve of path.curves) {
    for (let i = 1; i <= steps; i++) {
      const p = cubicAt(from, curve, i / steps);
      const last = points[points.length - 1];
      total += Math.hypot(p.x - last.x, p.y - last.y);
      points.push(p);
      lengths.push(total);
    }
    from = curve.end;
  }
  return { points, lengths, length: total };
}

/** The point `distance` along the measured path, clamped to its ends. */
export function pointAtLength(m: Measured, distance: number): Point {
  const { points, lengths } = m;
  if (distance <= 0) return points[0];
  if (distance >= m.length) return points[points.length - 1];
  let lo = 0;
  let hi = lengths.length - 1;
  while (hi - lo > 1) {
    const mid = (lo + hi) >> 1;
    if (lengths[mid] < distance) lo = mid;
    else hi = mid;
  }
  const span = lengths[hi] - lengths[lo];
  const f = span === 0 ? 0 : (distance - lengths[lo]) / span;
  return {
    x: points[lo].x + (points[hi].x - points[lo].x) * f,
    y: points[lo].y + (points[hi].y - points[lo].y) * f,
  };
}

/**
 * The arrowhead at the path's end: a triangle 7 long and 8 wide pointing along the last 7 of the
 * path, or null on a path too short to point anywhere.
 */
export function arrowHead(path: FlowPath): readonly [Point, Point, Point] | null {
  // The last curve alone serves when it is longer than the arrow, as it nearly always is.
  const last = path.curves.length > 1 ? path.curves.length - 1 : 0;
  const from = last === 0 ? path.start : path.curves[last - 1].end;
  const tail = measurePath({ start: from, curves: path.curves.slice(last) }, tailSteps);
  const m = tail.length >= 7 ? tail : measurePath(path);
  if (m.length <= 4) return null;
  const tip = pointAtLength(m, m.length);
  const back = pointAtLength(m, m.length - 7);
  const dx = tip.x - back.x;
  const dy = tip.y - back.y;
  const gap = Math.hypot(dx, dy);
  if (gap <= 0.1) return null;
  const ux = dx / gap;
  const uy = dy / gap;
  const vx = -uy;
  const vy = ux;
  return [
    tip,
    { x: tip.x - 7 * ux + 4 * vx, y: tip.y - 7 * uy + 4 * vy },
    { x: tip.x - 7 * ux - 4 * vx, y: tip.y - 7 * uy - 4 * vy },
  ];
}
