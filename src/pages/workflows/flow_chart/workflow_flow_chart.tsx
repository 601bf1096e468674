/**
 * The live picture of one workflow: its steps as tiles in rows, the connections as curves, the
 * run's state on top, and the counters and latest results above. Only what is near the scrolled
 * window is drawn, so a huge flow costs a screenful. It redraws on every snapshot
 * and animates between snapshots with one shared pulse, only while something runs, the page is
 * shown and the user has not asked for reduced motion.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { S } from '../../../generated/l10n';
import { AppTheme } from '../../../theme';
import { onAppActiveChange } from '../../../platform/lifecycle';
import { ScrollRegion } from '../../../widgets/scroll_region';
import { activityStrip, metricStrip } from './flow_metrics';
import { layoutFlow, type Rect } from './flow_layout';
import {
  parseFlow,
  parseHex,
  parseSnapshot,
  resolveNodeState,
  type FlowData,
  type SnapData,
} from './flow_model';
import { edgeGeometry, EdgesPainter } from './flow_edges';
import { FlowPulse, FlowPulseContext, shouldAnimate } from './flow_pulse';
import { emptyWell, GridPainter, wellDecoration } from './flow_well';
import { MetricStrip } from './metric_strip';
import { ActivityPager } from './activity_pager';
import { NodeTile, stateLabel } from './node_tile';
import { contains, drawnWindow, edgesIn, tilesIn, visibleRect, type ScrollView } from './flow_view';

export interface WorkflowFlowChartProps {
  /** The workflow's flow description ("flow_ui"), as received. */
  readonly flowUi: unknown;
  /** The latest run snapshot; an empty map before the first one. */
  readonly snapshot: unknown;
  /**
   * ARGB. The chart is drawn on light paper in both themes, so it defaults to the light theme's
   * primary colour: the dark theme's pale primary would wash out on white tiles.
   */
  readonly accent?: number;
}

const reducedMotionQuery = '(prefers-reduced-motion: reduce)';

function subscribeReducedMotion(onChange: () => void): () => void {
  if (typeof window.matchMedia !== 'function') return () => undefined;
  const query = window.matchMedia(reducedMotionQuery);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

const prefersReducedMotion = () =>
  typeof window.matchMedia === 'function' && window.matchMedia(reducedMotionQuery).matches;

export function usePrefersReducedMotion(): boolean {
  return useSyncExternalStore(subscribeReducedMotion, prefersReducedMotion, () => false);
}

function usePageShown(): boolean {
  const [shown, setShown] = useState(() => document.visibilityState !== 'hidden');
  useEffect(() => onAppActiveChange(setShown), []);
  return shown;
}

const scrollViewOf = (element: HTMLElement): ScrollView => ({
  left: element.scrollLeft,
  top: element.scrollTop,
  width: element.clientWidth,
  height: element.clientHeight,
});

/**
 * The scroller's width, and the window of the chart to draw: redrawn only once the visible part
 * leaves it, checked once a frame while scrolling and whenever the scroller changes size.
 */
function useDrawnWindow(
  ref: React.RefObject<HTMLElement | null>,
): { width: number; window: Rect } | null {
  // Null until the scroller is measured, so that nothing is laid out for a width it never has.
  const [state, setState] = useState<{ width: number; window: Rect } | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    let frame = 0;
    const follow = () => {
      frame = 0;
      const view = scrollViewOf(element);
      const visible = visibleRect(view);
      setState((old) =>
        old !== null && old.width === view.width && contains(old.window, visible)
          ? old
          : { width: view.width, window: drawnWindow(visible) },
      );
    };
    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(follow);
    };
    follow();
    element.addEventListener('scroll', onScroll, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(follow);
    observer?.observe(element);
    return () => {
      element.removeEventListener('scroll', onScroll);
      observer?.disconnect();
      cancelAnimationFrame(frame);
    };
  }, [ref]);
  return state;
}

/** One line for the chart as a whole: how many steps, and how many are running, done, failed. */
export function flowSummary(flow: FlowData, snapshot: SnapData, s: S = S.current): string {
  const counts = new Map<string, number>();
  for (const node of flow.nodes) {
    const state = resolveNodeState(snapshot, node.id);
    counts.set(state, (counts.get(state) ?? 0) + 1);
  }
  const parts = [s.stepsCount(flow.nodes.length)];
  for (const state of ['running', 'done', 'failed']) {
    const n = counts.get(state) ?? 0;
    if (n > 0) parts.push(`${stateLabel(state)} ${n}`);
  }
  return parts.join(', ');
}

export function WorkflowFlowChart({
  flowUi,
  snapshot,
  accent: accentProp,
}: WorkflowFlowChartProps) {
  const accent = accentProp ?? parseHex(AppTheme.light.scheme.primary, AppTheme.seed);
  const flow = useMemo(() => parseFlow(flowUi), [flowUi]);
  if (flow === null) return emptyWell(accent);
  return <FlowChartBody flow={flow} snapshot={snapshot} accent={accent} />;
}

function FlowChartBody({
  flow,
  snapshot: rawSnapshot,
  accent,
}: {
  readonly flow: FlowData;
  readonly snapshot: unknown;
  readonly accent: number;
}) {
  const snapshot = useMemo(() => parseSnapshot(rawSnapshot), [rawSnapshot]);
  const reducedMotion = usePrefersReducedMotion();
  const pageShown = usePageShown();
  const [pulse] = useState(() => new FlowPulse());
  const animate = shouldAnimate(snapshot) && pageShown && !reducedMotion;
  useEffect(() => pulse.setRunning(animate), [pulse, animate]);
  useEffect(() => () => pulse.dispose(), [pulse]);

  const scroller = useRef<HTMLDivElement>(null);
  const view = useDrawnWindow(scroller);
  // Worked out once per flow and snapshot (and language), not on each move of the drawn window.
  const s = S.maybeOf() ?? S.current;
  const chips = useMemo(() => metricStrip(flow, snapshot, accent), [flow, snapshot, accent]);
  const entries = useMemo(
    () => activityStrip(flow, snapshot, accent, s),
    [flow, snapshot, accent, s],
  );
  const summary = useMemo(() => flowSummary(flow, snapshot, s), [flow, snapshot, s]);

  return (
    <FlowPulseContext.Provider value={pulse}>
      <div
        data-testid="flow-chart"
        data-animating={animate || undefined}
        style={{ display: 'flex', flexDirection: 'column', gap: 8, height: '100%', minHeight: 0 }}
      >
        {chips.length > 0 && <MetricStrip chips={chips} reducedMotion={reducedMotion} />}
        {entries !== null && <ActivityPager entries={entries} accent={accent} />}
        <div
          style={{
            ...wellDecoration(accent),
            position: 'relative',
            flex: '1 1 auto',
            minHeight: 0,
            overflow: 'hidden',
          }}
        >
          <GridPainter accent={accent} />
          <ScrollRegion
            ref={scroller}
            axis="both"
            role="figure"
            label={summary}
            style={{ position: 'relative', height: '100%' }}
          >
            {view !== null && (
              <FlowCanvas
                flow={flow}
                snapshot={snapshot}
                accent={accent}
                width={view.width}
                window={view.window}
              />
            )}
          </ScrollRegion>
        </div>
      </div>
    </FlowPulseContext.Provider>
  );
}

/** The tiles and connections near `window`, laid out for the scroller's `width`. */
function FlowCanvas({
  flow,
  snapshot,
  accent,
  width,
  window,
}: {
  readonly flow: FlowData;
  readonly snapshot: SnapData;
  readonly accent: number;
  readonly width: number;
  readonly window: Rect;
}) {
  const layout = useMemo(() => layoutFlow(flow, width), [flow, width]);
  const geometry = useMemo(() => edgeGeometry(flow, layout), [flow, layout]);
  const tiles = useMemo(() => tilesIn(layout, window), [layout, window]);
  const edges = useMemo(() => edgesIn(geometry, window), [geometry, window]);
  return (
    <div style={{ position: 'relative', width: layout.width, height: layout.height }}>
      <EdgesPainter geometry={edges} snapshot={snapshot} accent={accent} window={window} />
      {tiles.map((i) => {
        const item = layout.items[i];
        return (
          <NodeTile
            key={i}
            node={item.node}
            state={resolveNodeState(snapshot, item.node.id)}
            accent={accent}
            x={item.x}
            y={item.y}
          />
        );
      })}
    </div>
  );
}
