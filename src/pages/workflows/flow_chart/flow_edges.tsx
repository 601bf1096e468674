/**
 * The connections under the tiles: curves with arrowheads, live ones in the accent with a dot
 * running along them, and their labels.
 */
import { memo, useMemo, useRef } from 'react';
import { argbToCss, withOpacity } from '../../../util/argb';
import { routeEdge, type FlowLayout, type Rect } from './flow_layout';
import type { FlowData, FlowEdge, SnapData } from './flow_model';
import {
  arrowHead,
  measurePath,
  pathData,
  pointsData,
  pointAtLength,
  type FlowPath,
  type Point,
} from './flow_path';
import { usePulseAnimation, type PulseFrame } from './flow_pulse';
import { outside } from '../../../widgets/outside_text';
import { rem } from '../../../theme';

export const labelInk = 0xff111827;
/** Of the connections drawn, this many labels and moving dots at most. */
export const maxDrawnLabels = 200;
export const maxDrawnDots = 100;
const idleEdge = withOpacity(0xff1f2937, 0.45);

export interface EdgeGeometry {
  readonly index: number;
  readonly edge: FlowEdge;
  readonly path: FlowPath;
  readonly labelAnchor: Point;
  readonly sameRow: boolean;
  /** What the curve and its label may cover. */
  readonly bounds: Rect;
}

// A label is at most 140 wide and a few lines high, centred on (or just above) its anchor.
const labelReach = { x: 70, y: 60 };

/** A box around the curve (its control points hold it) and the label's place. */
function boundsOf(path: FlowPath, label: Point): Rect {
  let left = Math.min(path.start.x, label.x - labelReach.x);
  let right = Math.max(path.start.x, label.x + labelReach.x);
  let top = Math.min(path.start.y, label.y - labelReach.y);
  let bottom = Math.max(path.start.y, label.y + labelReach.y);
  for (const c of path.curves) {
    for (const p of [c.c1, c.c2, c.end]) {
      left = Math.min(left, p.x);
      right = Math.max(right, p.x);
      top = Math.min(top, p.y);
      bottom = Math.max(bottom, p.y);
    }
  }
  return { left, top, right, bottom };
}

/** The drawn edges' shapes; an edge to or from a missing node is left out but keeps its lane. */
export function edgeGeometry(flow: FlowData, layout: FlowLayout): EdgeGeometry[] {
  const out: EdgeGeometry[] = [];
  flow.edges.forEach((edge, index) => {
    const s: Rect | undefined = layout.rects.get(edge.from);
    const t: Rect | undefined = layout.rects.get(edge.to);
    if (s === undefined || t === undefined) return;
    const rowS = layout.rowOf.get(edge.from) ?? 0;
    const rowT = layout.rowOf.get(edge.to) ?? 0;
    const route = routeEdge(index, s, rowS, t, rowT, layout.width);
    out.push({
      index,
      edge,
      path: route.path,
      labelAnchor: route.labelAnchor,
      sameRow: rowS === rowT,
      bounds: boundsOf(route.path, route.labelAnchor),
    });
  });
  return out;
}

/** The SVG forms of a connection's curve and arrowhead: made only for those drawn. */
function shapeOf(g: EdgeGeometry): { d: string; arrow: string | null } {
  const head = arrowHead(g.path);
  return { d: pathData(g.path), arrow: head === null ? null : pointsData(head) };
}

/** The designer's label, unless the run gives a live text that is not blank. */
export function edgeLabel(edge: FlowEdge, snapshot: SnapData): string {
  const live = snapshot.edges.get(edge.id)?.text.trim() ?? '';
  return live !== '' ? live : (edge.label ?? '');
}

export const isLive = (edge: FlowEdge, snapshot: SnapData) =>
  snapshot.phase !== 'ended' && snapshot.edges.get(edge.id)?.pulse === true;

/** A dot with its halo, at (p x length) along the edge. */
function LiveDot({ path, accent }: { readonly path: FlowPath; readonly accent: number }) {
  const ref = useRef<HTMLDivElement>(null);
  const measured = useMemo(() => measurePath(path), [path]);
  const frame = useMemo<PulseFrame>(
    () => (element, p) => {
      const at = pointAtLength(measured, (p * measured.length) % measured.length);
      element.style.transform = `translate(${at.x - 3.5}px, ${at.y - 3.5}px)`;
    },
    [measured],
  );
  usePulseAnimation(ref, measured.length > 4 ? frame : null);
  return (
    <div
      ref={ref}
      data-dot=""
      // One plain box, the halo its shadow: the cheapest thing to move every frame.
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: 7,
        height: 7,
        borderRadius: '50%',
        background: argbToCss(accent),
        boxShadow: `0 0 0 3.5px ${argbToCss(withOpacity(accent, 0.22))}`,
        pointerEvents: 'none',
      }}
    />
  );
}

/** Up to `cap` of `items` for which `keep` holds, in order. */
function firstWhere<T>(items: readonly T[], keep: (item: T) => boolean, cap: number): T[] {
  const out: T[] = [];
  for (const item of items) {
    if (out.length >= cap) break;
    if (keep(item)) out.push(item);
  }
  return out;
}

/** The given connections, drawn in an SVG that covers `window` (content coordinates). */
export const EdgesPainter = memo(function EdgesPainter({
  geometry,
  snapshot,
  accent,
  window,
}: {
  readonly geometry: readonly EdgeGeometry[];
  readonly snapshot: SnapData;
  readonly accent: number;
  readonly window: Rect;
}) {
  const liveColor = argbToCss(withOpacity(accent, 0.85));
  const width = window.right - window.left;
  const height = window.bottom - window.top;
  const dots = firstWhere(geometry, (g) => isLive(g.edge, snapshot), maxDrawnDots);
  const labelled = firstWhere(geometry, (g) => edgeLabel(g.edge, snapshot) !== '', maxDrawnLabels);
  const shapes = useMemo(() => geometry.map(shapeOf), [geometry]);
  return (
    <>
      <svg
        width={width}
        height={height}
        viewBox={`${window.left} ${window.top} ${width} ${height}`}
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: window.left,
          top: window.top,
          overflow: 'visible',
          pointerEvents: 'none',
        }}
      >
        {geometry.map((g, i) => {
          const live = isLive(g.edge, snapshot);
          const color = live ? liveColor : argbToCss(idleEdge);
          const { d, arrow } = shapes[i];
          return (
            <g key={g.index} data-edge={g.edge.id} data-live={live || undefined}>
              <path
                d={d}
                fill="none"
                stroke={color}
                strokeWidth={live ? 2.2 : 1.5}
                strokeLinecap="round"
              />
              {arrow !== null && <polygon points={arrow} fill={color} />}
            </g>
          );
        })}
      </svg>
      {dots.map((g) => (
        <LiveDot key={`dot-${g.index}`} path={g.path} accent={accent} />
      ))}
      {labelled.map((g) => {
        const text = edgeLabel(g.edge, snapshot);
        return (
          <div
            key={`label-${g.index}`}
            aria-hidden="true"
            data-label={g.edge.id}
            style={{
              position: 'absolute',
              left: g.labelAnchor.x,
              top: g.labelAnchor.y,
              transform: g.sameRow ? 'translate(-50%, calc(-100% - 6px))' : 'translate(-50%, -50%)',
              width: 'max-content',
              maxWidth: 140,
              padding: '4px 7px',
              borderRadius: 8,
              background: '#FFFFFF',
              border: `1px solid ${argbToCss(withOpacity(labelInk, 0.18))}`,
              color: argbToCss(labelInk),
              fontSize: rem(10.5),
              fontWeight: 700,
              lineHeight: 1.2,
              textAlign: 'center',
              overflowWrap: 'break-word',
            }}
          >
            {outside(text)}
          </div>
        );
      })}
    </>
  );
});
