/**
 * The connections under the tiles: curves with arrowheads, live ones in the accent with a dot
 * running along them, and their labels.
 */
import { memo, useMemo, useRef } from 'react';
import { argbToCss, withOpacity } from '../../../util/argb';
import { _routeEdge, type _FlowLayout, type Rect } from './flow_layout';
import type { _FlowData, _FlowEdge, _SnapData } from './flow_model';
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

export const labelInk = 0xff111827;
const idleEdge = withOpacity(0xff1f2937, 0.45);

export interface EdgeGeometry {
  readonly index: number;
  readonly edge: _FlowEdge;
  readonly d: string;
  readonly path: FlowPath;
  readonly arrow: string | null;
  readonly labelAnchor: Point;
  readonly sameRow: boolean;
}

/** The drawn edges' shapes; an edge to or from a missing node is left out but keeps its lane. */
export function edgeGeometry(flow: _FlowData, layout: _FlowLayout): EdgeGeometry[] {
  const out: EdgeGeometry[] = [];
  flow.edges.forEach((edge, index) => {
    const s: Rect | undefined = layout.rects.get(edge.from);
    const t: Rect | undefined = layout.rects.get(edge.to);
    if (s === undefined || t === undefined) return;
    const rowS = layout.rowOf.get(edge.from) ?? 0;
    const rowT = layout.rowOf.get(edge.to) ?? 0;
    const route = _routeEdge(index, s, rowS, t, rowT, layout.width);
    const head = arrowHead(route.path);
    out.push({
      index,
      edge,
      d: pathData(route.path),
      path: route.path,
      arrow: head === null ? null : pointsData(head),
      labelAnchor: route.labelAnchor,
      sameRow: rowS === rowT,
    });
  });
  return out;
}

/** The designer's label, unless the run gives a live text that is not blank. */
export function edgeLabel(edge: _FlowEdge, snapshot: _SnapData): string {
  const live = snapshot.edges.get(edge.id)?.text.trim() ?? '';
  return live !== '' ? live : (edge.label ?? '');
}

export const isLive = (edge: _FlowEdge, snapshot: _SnapData) =>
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

export const EdgesPainter = memo(function EdgesPainter({
  geometry,
  snapshot,
  accent,
  width,
  height,
}: {
  readonly geometry: readonly EdgeGeometry[];
  readonly snapshot: _SnapData;
  readonly accent: number;
  readonly width: number;
  readonly height: number;
}) {
  const liveColor = argbToCss(withOpacity(accent, 0.85));
  return (
    <>
      <svg
        width={width}
        height={height}
        aria-hidden="true"
        style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
      >
        {geometry.map((g) => {
          const live = isLive(g.edge, snapshot);
          const color = live ? liveColor : argbToCss(idleEdge);
          return (
            <g key={g.index} data-edge={g.edge.id} data-live={live || undefined}>
              <path
                d={g.d}
                fill="none"
                stroke={color}
                strokeWidth={live ? 2.2 : 1.5}
                strokeLinecap="round"
              />
              {g.arrow !== null && <polygon points={g.arrow} fill={color} />}
            </g>
          );
        })}
      </svg>
      {geometry.map((g) =>
        isLive(g.edge, snapshot) ? (
          <LiveDot key={`dot-${g.index}`} path={g.path} accent={accent} />
        ) : null,
      )}
      {geometry.map((g) => {
        const text = edgeLabel(g.edge, snapshot);
        if (text === '') return null;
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
              fontSize: 10.5,
              fontWeight: 700,
              lineHeight: 1.2,
              textAlign: 'center',
              overflowWrap: 'anywhere',
            }}
          >
            {outside(text)}
          </div>
        );
      })}
    </>
  );
});
