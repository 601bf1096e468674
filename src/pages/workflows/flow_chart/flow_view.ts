/**
 * What of a laid-out flow the chart draws: the tiles and connections near the scrolled window,
 * at most a few hundred of each, so a flow of many thousand steps costs the page a screenful.
 * Finding the tiles costs only what is in view; the connections one pass over them.
 */
import type { EdgeGeometry } from './flow_edges';
import {
  columnPitch,
  rowPitch,
  tileSlotHeight,
  tileWidth,
  topMargin,
  type Rect,
  type FlowLayout,
} from './flow_layout';

/** The scrolled part of the chart, in the chart's own coordinates. */
export interface ScrollView {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** What a chart that has not been laid out yet (or in a test without layout) counts as its screen. */
const unsizedScreen = { width: 480, height: 960 };

/** Connections drawn at most, whatever crowds the window. */
export const maxDrawnEdges = 600;

/** The visible part, or the start of the chart when it has no size yet. */
export function visibleRect(view: ScrollView): Rect {
  const width = view.width > 0 ? view.width : unsizedScreen.width;
  const height = view.height > 0 ? view.height : unsizedScreen.height;
  return { left: view.left, top: view.top, right: view.left + width, bottom: view.top + height };
}

/** The window drawn for a visible part: a screen more on every side, so short scrolls redraw nothing. */
export function drawnWindow(visible: Rect): Rect {
  const w = visible.right - visible.left;
  const h = visible.bottom - visible.top;
  return {
    left: visible.left - w,
    top: visible.top - h,
    right: visible.right + w,
    bottom: visible.bottom + h,
  };
}

export const contains = (outer: Rect, inner: Rect) =>
  inner.left >= outer.left &&
  inner.top >= outer.top &&
  inner.right <= outer.right &&
  inner.bottom <= outer.bottom;

export const overlaps = (a: Rect, b: Rect) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** The indices in `layout.items` of the tiles that reach into `window`, row by row. */
export function tilesIn(layout: FlowLayout, window: Rect): number[] {
  const rows = layout.rowStarts.length - 1;
  // Row r spans y = r·pitch + margin onwards for a tile's height; it counts when that overlaps.
  const first = Math.max(0, Math.floor((window.top - topMargin - tileSlotHeight) / rowPitch) + 1);
  const last = Math.min(rows - 1, Math.ceil((window.bottom - topMargin) / rowPitch) - 1);
  const out: number[] = [];
  for (let r = first; r <= last; r++) {
    const start = layout.rowStarts[r];
    const end = layout.rowStarts[r + 1];
    const left = layout.items[start].x;
    const from = Math.max(0, Math.floor((window.left - left - tileWidth) / columnPitch) + 1);
    const to = Math.min(end - start - 1, Math.ceil((window.right - left) / columnPitch) - 1);
    for (let m = from; m <= to; m++) out.push(start + m);
  }
  return out;
}

/** The visible part a drawn window was made for: its middle third each way. */
function visibleOf(window: Rect): Rect {
  const w = (window.right - window.left) / 3;
  const h = (window.bottom - window.top) / 3;
  return {
    left: window.left + w,
    top: window.top + h,
    right: window.right - w,
    bottom: window.bottom - h,
  };
}

/**
 * The connections whose curve or label reaches into `window`, in order, at most `cap`: when
 * more reach it, those that touch the visible part come first, the rest of the window after.
 */
export function edgesIn(
  geometry: readonly EdgeGeometry[],
  window: Rect,
  cap = maxDrawnEdges,
): EdgeGeometry[] {
  const near = geometry.filter((g) => overlaps(g.bounds, window));
  if (near.length <= cap) return near;
  const visible = visibleOf(window);
  const seen = near.filter((g) => overlaps(g.bounds, visible)).slice(0, cap);
  const kept = new Set(seen);
  for (const g of near) {
    if (kept.size >= cap) break;
    kept.add(g);
  }
  return near.filter((g) => kept.has(g));
}
