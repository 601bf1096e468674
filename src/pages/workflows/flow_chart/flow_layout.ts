/**
 * Places a flow's tiles in rows for the chart's width (the designer's coordinates only order
 * them) and routes each connection as cubic curves between icon squares. Pure and linear.
 */
import type { FlowData, FlowNode } from './flow_model';
import type { FlowPath, Point } from './flow_path';

export const tileWidth = 76;
export const tileSlotHeight = 82;
export const columnGap = 48;
export const rowGap = 44;
export const sideMargin = 16;
export const topMargin = 16;
export const iconSize = 40;
export const iconLeft = 18;
const minHeight = 200;
const emptyHeight = 180;
const maxPerRow = 5;
export const columnPitch = tileWidth + columnGap;
export const rowPitch = tileSlotHeight + rowGap;

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface PlacedNode {
  readonly node: FlowNode;
  readonly x: number;
  readonly y: number;
}

export interface FlowLayout {
  /** Row by row, left to right. */
  readonly items: readonly PlacedNode[];
  /** Where each row starts in `items`, and after the last row the number of items. */
  readonly rowStarts: readonly number[];
  /** The icon square of each node id. */
  readonly rects: ReadonlyMap<string, Rect>;
  readonly rowOf: ReadonlyMap<string, number>;
  readonly width: number;
  readonly height: number;
}

/** Node ids that exist, so edges naming other ids are left out. */
function nodeIds(flow: FlowData): Set<string> {
  return new Set(flow.nodes.map((node) => node.id));
}

export function flowOuts(flow: FlowData): Map<string, string[]> {
  const ids = nodeIds(flow);
  const outs = new Map<string, string[]>();
  for (const id of ids) outs.set(id, []);
  for (const edge of flow.edges) {
    if (ids.has(edge.from) && ids.has(edge.to)) outs.get(edge.from)?.push(edge.to);
  }
  return outs;
}

export function flowIndeg(flow: FlowData): Map<string, number> {
  const ids = nodeIds(flow);
  const indeg = new Map<string, number>();
  for (const id of ids) indeg.set(id, 0);
  for (const edge of flow.edges) {
    if (ids.has(edge.from) && ids.has(edge.to)) indeg.set(edge.to, (indeg.get(edge.to) ?? 0) + 1);
  }
  return indeg;
}

const kindOrder = (node: FlowNode) => (node.kind === 'start' ? 0 : node.kind === 'end' ? 2 : 1);

/** Start nodes first and end nodes last, then top to bottom and left to right; stable. */
export function stableNodes(flow: FlowData): FlowNode[] {
  return [...flow.nodes].sort((a, b) => kindOrder(a) - kindOrder(b) || a.y - b.y || a.x - b.x);
}

/** The flow's successors, in-degrees and stable order, made once for one layout. */
interface FlowGraph {
  readonly outs: ReadonlyMap<string, readonly string[]>;
  readonly indeg: ReadonlyMap<string, number>;
  readonly stable: readonly FlowNode[];
}

const graphOf = (flow: FlowData): FlowGraph => ({
  outs: flowOuts(flow),
  indeg: flowIndeg(flow),
  stable: stableNodes(flow),
});

/** Breadth-first distance from the start nodes; each unreachable node gets a rank of its own. */
export function assignRanks(
  flow: FlowData,
  { outs, indeg, stable }: FlowGraph = graphOf(flow),
): Map<string, number> {
  let seeds = flow.nodes.filter((node) => node.kind === 'start').map((node) => node.id);
  if (seeds.length === 0) {
    seeds = flow.nodes.filter((node) => indeg.get(node.id) === 0).map((node) => node.id);
  }
  if (seeds.length === 0) seeds = [flow.nodes[0].id];
  const ranks = new Map<string, number>();
  const queue: string[] = [];
  for (const seed of seeds) {
    if (ranks.has(seed)) continue;
    ranks.set(seed, 0);
    queue.push(seed);
  }
  let maxRank = 0;
  for (let head = 0; head < queue.length; head++) {
    const id = queue[head];
    const next = (ranks.get(id) ?? 0) + 1;
    for (const successor of outs.get(id) ?? []) {
      if (ranks.has(successor)) continue;
      ranks.set(successor, next);
      maxRank = Math.max(maxRank, next);
      queue.push(successor);
    }
  }
  for (const node of stable) {
    if (!ranks.has(node.id)) ranks.set(node.id, ++maxRank);
  }
  return ranks;
}

/** Whether `node` continues a chain that ends with `previous`: its only successor, entered once. */
export function canPackChainStep(
  indeg: ReadonlyMap<string, number>,
  node: FlowNode,
  outs: ReadonlyMap<string, readonly string[]>,
  previous: FlowNode,
): boolean {
  const next = outs.get(previous.id) ?? [];
  return next.length === 1 && next[0] === node.id && (indeg.get(node.id) ?? 0) < 2;
}

const rowWidth = (n: number) => n * tileWidth + Math.max(n - 1, 0) * columnGap;

/** Chains of single-node ranks wrap into rows like text; a wider rank widens the chart. */
export function layoutFlow(flow: FlowData, availableWidth: number): FlowLayout {
  if (flow.nodes.length === 0) {
    return {
      items: [],
      rowStarts: [0],
      rects: new Map(),
      rowOf: new Map(),
      width: availableWidth,
      height: emptyHeight,
    };
  }
  const graph = graphOf(flow);
  const { outs, indeg } = graph;
  const ranks = assignRanks(flow, graph);
  const groups = new Map<number, FlowNode[]>();
  for (const node of graph.stable) {
    const rank = ranks.get(node.id) ?? 0;
    const group = groups.get(rank);
    if (group === undefined) groups.set(rank, [node]);
    else group.push(node);
  }
  const perRow = Math.min(
    maxPerRow,
    Math.max(1, Math.floor((availableWidth - 2 * sideMargin + columnGap) / columnPitch)),
  );

  const rows: FlowNode[][] = [];
  let chain: FlowNode[] = [];
  const flushPack = () => {
    for (let i = 0; i < chain.length; i += perRow) rows.push(chain.slice(i, i + perRow));
    chain = [];
  };
  for (const rank of [...groups.keys()].sort((a, b) => a - b)) {
    const group = (groups.get(rank) ?? []).sort((a, b) => a.x - b.x);
    if (group.length >= 2) {
      flushPack();
      rows.push(group);
      continue;
    }
    const node = group[0];
    if (
      chain.length > 0 &&
      (chain.length >= perRow || !canPackChainStep(indeg, node, outs, chain[chain.length - 1]))
    ) {
      flushPack();
    }
    chain.push(node);
  }
  flushPack();

  // Folded, not spread: a flow of many thousand rows must not overflow the call stack.
  const widest = rows.reduce((w, row) => Math.max(w, rowWidth(row.length)), 0);
  const width = Math.max(availableWidth, widest + 2 * sideMargin);
  const items: PlacedNode[] = [];
  const rects = new Map<string, Rect>();
  const rowOf = new Map<string, number>();
  const rowStarts: number[] = [];
  rows.forEach((row, r) => {
    rowStarts.push(items.length);
    const left = (width - rowWidth(row.length)) / 2;
    const y = r * rowPitch + topMargin;
    row.forEach((node, m) => {
      const x = left + m * columnPitch;
      items.push({ node, x, y });
      rowOf.set(node.id, r);
      rects.set(node.id, {
        left: x + iconLeft,
        top: y,
        right: x + iconLeft + iconSize,
        bottom: y + iconSize,
      });
    });
  });
  rowStarts.push(items.length);
  const n = rows.length;
  const height = Math.max(
    minHeight,
    n * tileSlotHeight + 2 * topMargin + Math.max(n - 1, 0) * rowGap + 24,
  );
  return { items, rowStarts, rects, rowOf, width, height };
}

export interface EdgeRoute {
  readonly path: FlowPath;
  readonly labelAnchor: Point;
}

const cx = (r: Rect) => (r.left + r.right) / 2;
const cy = (r: Rect) => (r.top + r.bottom) / 2;

/**
 * The curve of the edge at `index` from square `s` (in row `rowS`) to square `t` (in row
 * `rowT`), and where its label sits. The index picks one of three lanes, so parallel edges part.
 */
export function routeEdge(
  index: number,
  s: Rect,
  rowS: number,
  t: Rect,
  rowT: number,
  contentWidth: number,
): EdgeRoute {
  const lane = index % 3;
  const sx = cx(s);
  const tx = cx(t);
  if (rowS === rowT) {
    // The right-hand neighbour gets a flat curve; anything else (a node to itself too) an arch.
    if (Math.abs(tx - sx) <= 136 && tx > sx) {
      const m = (s.right + t.left) / 2;
      return {
        path: {
          start: { x: s.right, y: cy(s) },
          curves: [
            { c1: { x: m, y: cy(s) }, c2: { x: m, y: cy(t) }, end: { x: t.left, y: cy(t) } },
          ],
        },
        labelAnchor: { x: m, y: cy(s) - 10 },
      };
    }
    const d = lane * 5 + 18;
    return {
      path: {
        start: { x: sx, y: s.top },
        curves: [
          { c1: { x: sx, y: s.top - d }, c2: { x: tx, y: t.top - d }, end: { x: tx, y: t.top } },
        ],
      },
      labelAnchor: { x: (sx + tx) / 2, y: s.top - d },
    };
  }
  if (rowS < rowT) {
    const f = (lane - 1) * 8;
    const g = Math.max(24, Math.abs(t.top - s.bottom)) * 0.42;
    return {
      path: {
        start: { x: sx, y: s.bottom },
        curves: [
          {
            c1: { x: sx + f, y: s.bottom + g },
            c2: { x: tx - f, y: t.top - g },
            end: { x: tx, y: t.top },
          },
        ],
      },
      labelAnchor: { x: (sx + tx) / 2, y: (s.bottom + t.top) / 2 },
    };
  }
  // A loop back: down out of the source, up a side lane, into the target from above.
  const mid = (s.bottom + t.top) / 2;
  const e =
    contentWidth > sx + tx ? Math.min(sx, tx) - 28 - lane * 6 : Math.max(sx, tx) + 28 + lane * 6;
  return {
    path: {
      start: { x: sx, y: s.bottom },
      curves: [
        { c1: { x: sx, y: s.bottom + 24 }, c2: { x: e, y: s.bottom + 16 }, end: { x: e, y: mid } },
        { c1: { x: e, y: t.top - 16 }, c2: { x: tx, y: t.top - 24 }, end: { x: tx, y: t.top } },
      ],
    },
    labelAnchor: { x: e, y: mid },
  };
}
