/*
 * Checks tile placement, edge routing and path measuring with exact coordinates worked out from
 * the layout constants. Small graphs are written as ids and pairs, run through `parseFlow` so they
 * have the shape `layoutFlow` expects, and read back as rows or positions. The routing tests skip
 * the layout and pass hand-made squares, many at positions a 360 wide chart produces. Changing a
 * tile size, gap or margin therefore shifts expected numbers in several groups at once.
 */
import { describe, expect, it } from 'vitest';
import { assignRanks, layoutFlow, routeEdge, type FlowLayout, type Rect } from './flow_layout';
import { parseFlow, type FlowData } from './flow_model';
import { arrowHead, measurePath, pointAtLength } from './flow_path';

type RawNode = { id: string; kind?: string; x?: number; y?: number };

/**
 * A bare string becomes a node at 0,0 whose kind follows from its id: 'start' and 'end' get those
 * kinds, others are steps. Edges are named e0, e1 and so on in the order given.
 */
function flowOf(nodes: (string | RawNode)[], edges: [string, string][]): FlowData {
  const flow = parseFlow({
    nodes: nodes.map((n) => {
      const node = typeof n === 'string' ? { id: n } : n;
      return {
        id: node.id,
        kind: node.kind ?? (node.id === 'start' ? 'start' : node.id === 'end' ? 'end' : 'step'),
        position: { x: node.x ?? 0, y: node.y ?? 0 },
      };
    }),
    edges: edges.map(([from, to], i) => ({ id: `e${i}`, from, to })),
  });
  // `parseFlow` can return null; throwing here narrows the type and stops a test with a bad
  // fixture at once.
  if (flow === null) throw new Error('no flow');
  return flow;
}

/**
 * Appends ids in the order of `items`, so comparing the result checks the left to right order
 * within a row as well as the row numbers.
 */
const rowsOf = (layout: FlowLayout) => {
  const rows: string[][] = [];
  for (const item of layout.items)
    (rows[layout.rowOf.get(item.node.id) ?? 0] ??= []).push(item.node.id);
  return rows;
};
/**
 * These are the tile's corners; the icon square in `rects` starts 18 further right.
 */
const placed = (layout: FlowLayout) => layout.items.map((i) => [i.node.id, i.x, i.y]);
/**
 * No node here is a start node, so ranking begins at n0, the one node nothing leads to. After
 * `slice(1)` the index `i` points at the predecessor, which gives the pairs n0 to n1, n1 to n2 and
 * so on.
 */
const chain = (n: number) => {
  const ids = Array.from({ length: n }, (_, i) => `n${i}`);
  return flowOf(
    ids,
    ids.slice(1).map((id, i) => [ids[i], id]),
  );
};

describe('layoutFlow', () => {
  it('lays a straight chain out in one row', () => {
    const layout = layoutFlow(
      flowOf(
        ['start', 'a', 'end'],
        [
          ['start', 'a'],
          ['a', 'end'],
        ],
      ),
      360,
    );
    expect(
      Object.fromEntries(
        assignRanks(
          flowOf(
            ['start', 'a', 'end'],
            [
              ['start', 'a'],
              ['a', 'end'],
            ],
          ),
        ),
      ),
    ).toEqual({
      start: 0,
      a: 1,
      end: 2,
    });
    // Three tiles of 76 and two gaps of 48 take 324, so the row begins at (360 - 324) / 2 = 18 and
    // each next tile is 124 further.
    expect(placed(layout)).toEqual([
      ['start', 18, 16],
      ['a', 142, 16],
      ['end', 266, 16],
    ]);
    expect([...layout.rects.values()].map((r) => [r.left, r.top, r.right, r.bottom])).toEqual([
      [36, 16, 76, 56],
      [160, 16, 200, 56],
      [284, 16, 324, 56],
    ]);
    // One row needs 82 + 32 + 24 = 138, so the minimum height of 200 applies.
    expect([layout.width, layout.height]).toEqual([360, 200]);
  });

  // A row holds floor((width + 16) / 124) tiles, between 1 and 5. Width 231 gives 247 / 124, just
  // under 2, while 232 gives exactly 2. Width 604 reaches 5, and 2000 would fit 16 but stays at
  // the cap.
  it.each([
    [360, [3, 3, 1]],
    [231, [1, 1, 1, 1, 1, 1, 1]],
    [232, [2, 2, 2, 1]],
    [604, [5, 2]],
    [2000, [5, 2]],
  ])('wraps a chain of seven at width %i into rows of %j', (width, sizes) => {
    expect(rowsOf(layoutFlow(chain(7), width)).map((row) => row.length)).toEqual(sizes);
  });

  it('spreads a diamond side by side, ordered by x', () => {
    const flow = flowOf(
      ['start', { id: 'c', x: 9 }, { id: 'b', x: 1 }, 'end'],
      [
        ['start', 'b'],
        ['start', 'c'],
        ['b', 'end'],
        ['c', 'end'],
      ],
    );
    const layout = layoutFlow(flow, 360);
    // The pair takes 200, so it starts at 80, and b precedes c because its x is smaller, though c
    // is listed first. Rows are 126 apart.
    expect(placed(layout)).toEqual([
      ['start', 142, 16],
      ['b', 80, 142],
      ['c', 204, 142],
      ['end', 142, 268],
    ]);
    // Three rows: 3 * 82 + 32 + 2 * 44 + 24 = 390.
    expect(layout.height).toBe(390);
  });

  // A chain goes on only if the previous node has exactly one successor, this node, and fewer than
  // two edges enter it. In the first case m has two incoming edges; in the second a has two
  // successors. In the third q leads back to p, not to y, so y opens a row.
  it.each([
    [
      'a node entered twice breaks the chain',
      flowOf(
        ['start', 'a', 'm', 'b'],
        [
          ['start', 'a'],
          ['a', 'm'],
          ['b', 'm'],
        ],
      ),
      [['start', 'a'], ['m'], ['b']],
    ],
    [
      'a node after a fork starts a row',
      flowOf(
        ['start', 'a', 'b'],
        [
          ['start', 'a'],
          ['a', 'b'],
          ['a', 'start'],
        ],
      ),
      [['start', 'a'], ['b']],
    ],
    [
      'a closed cycle is ranked from its first node, the unreachable last in stable order',
      flowOf(
        [{ id: 'p' }, { id: 'q' }, { id: 'z', y: 5 }, { id: 'y', y: 1 }],
        [
          ['p', 'q'],
          ['q', 'p'],
          ['z', 'y'],
          ['y', 'z'],
        ],
      ),
      [
        ['p', 'q'],
        ['y', 'z'],
      ],
    ],
  ])('%s', (_, flow, rows) => {
    expect(rowsOf(layoutFlow(flow, 360))).toEqual(rows);
  });

  it('ranks unreachable nodes one by one after the last reached rank, in stable order', () => {
    const flow = flowOf(
      [{ id: 'p' }, { id: 'q' }, { id: 'z', y: 5 }, { id: 'y', y: 1 }],
      [
        ['p', 'q'],
        ['q', 'p'],
        ['z', 'y'],
        ['y', 'z'],
      ],
    );
    // The edge between y and z plays no part: leftover nodes take 2 and 3 by counting on from the
    // highest reached rank, y first for its smaller y.
    expect(Object.fromEntries(assignRanks(flow))).toEqual({ p: 0, q: 1, y: 2, z: 3 });
  });

  it('widens the chart for a rank wider than the screen', () => {
    const six = ['a', 'b', 'c', 'd', 'e', 'f'];
    const layout = layoutFlow(
      flowOf(
        ['start', ...six],
        six.map((id) => ['start', id]),
      ),
      360,
    );
    // Six tiles and five gaps take 696, plus two margins of 16. A rank of several nodes is not
    // wrapped, so the chart grows past the 360 available.
    expect(layout.width).toBe(728);
    const row = layout.items.filter((i) => layout.rowOf.get(i.node.id) === 1);
    expect(row[5].x + 76 - row[0].x).toBe(696);
  });

  it('never fails on a hostile graph', () => {
    // Ids repeat after 2500, some edges name ids up to n2599 that don't exist, one node links to
    // itself and each `y` is a string.
    const hostile = parseFlow({
      nodes: [
        ...Array.from({ length: 3000 }, (_, i) => ({
          id: `n${i % 2500}`,
          position: { x: -i, y: 'x' },
        })),
        { id: 'self' },
      ],
      edges: [
        ...Array.from({ length: 3000 }, (_, i) => ({
          id: `e${i}`,
          from: `n${i % 2500}`,
          to: `n${(i * 7) % 2600}`,
        })),
        { id: 'loop', from: 'self', to: 'self' },
      ],
    });
    if (hostile === null) throw new Error('no flow');
    const layout = layoutFlow(hostile, 360);
    expect(layout.items).toHaveLength(3001);
    // Rects are keyed by id, so the 500 repeated nodes keep their own tiles but share one entry
    // with their namesakes: 2500 ids plus 'self'.
    expect(layout.rects.size).toBe(2501);
    // The sum is finite only if both coordinates are, so one check covers NaN and infinity in
    // either.
    for (const item of layout.items) expect(Number.isFinite(item.x + item.y)).toBe(true);
  });
});

const square = (left: number, top: number): Rect => ({
  left,
  top,
  right: left + 40,
  bottom: top + 40,
});

describe('routeEdge', () => {
  it('curves down to a lower row', () => {
    // Index 0 is lane 0, which shifts the control points by 8: 180 - 8 = 172 and 118 + 8 = 126.
    // The vertical pull is 0.42 of the 86 between the squares, 36.12.
    const route = routeEdge(0, square(160, 16), 0, square(98, 142), 1, 360);
    const [curve] = route.path.curves;
    expect(route.path.start).toEqual({ x: 180, y: 56 });
    expect(curve.c1.x).toBe(172);
    expect(curve.c1.y).toBeCloseTo(92.12, 10);
    expect(curve.c2.x).toBe(126);
    expect(curve.c2.y).toBeCloseTo(105.88, 10);
    expect(curve.end).toEqual({ x: 118, y: 142 });
    expect(route.labelAnchor).toEqual({ x: 149, y: 99 });
  });

  it('loops back up a side lane', () => {
    // Index 4 is lane 1. Both centres lie at 180, exactly the middle, and that tie goes right: 180
    // + 28 + 6 = 214.
    const route = routeEdge(4, square(160, 268), 2, square(160, 16), 0, 360);
    expect(route.path.curves.map((c) => c.end)).toEqual([
      { x: 214, y: 162 },
      { x: 180, y: 16 },
    ]);
    expect(route.labelAnchor).toEqual({ x: 214, y: 162 });
    // Left of the middle the lane runs on the left.
    expect(routeEdge(0, square(36, 142), 1, square(36, 16), 0, 360).labelAnchor.x).toBe(28);
  });

  it('joins row neighbours flat and arches over anything else in the row', () => {
    // The centres are 124 apart, within the limit of 136 for a flat curve.
    const flat = routeEdge(1, square(36, 16), 0, square(160, 16), 0, 360);
    expect(flat.path).toEqual({
      start: { x: 76, y: 36 },
      curves: [{ c1: { x: 118, y: 36 }, c2: { x: 118, y: 36 }, end: { x: 160, y: 36 } }],
    });
    expect(flat.labelAnchor).toEqual({ x: 118, y: 26 });
    // Running leftwards rules out the flat curve even between neighbours. Lane 2 lifts the arch by
    // 2 * 5 + 18 = 28, from 16 to -12.
    const back = routeEdge(2, square(160, 16), 0, square(36, 16), 0, 360);
    expect(back.path.curves[0].c1).toEqual({ x: 180, y: -12 });
    expect(back.labelAnchor).toEqual({ x: 118, y: -12 });
    const self = routeEdge(0, square(36, 16), 0, square(36, 16), 0, 360);
    expect(self.path.start).toEqual({ x: 56, y: 16 });
    expect(self.labelAnchor.y).toBe(-2);
  });
});

describe('path geometry', () => {
  it('measures a straight curve and points its arrowhead along it', () => {
    // Evenly spaced control points make x grow in step with the curve parameter, so the length and
    // the point at 12 are known without integrating.
    const m = measurePath({
      start: { x: 0, y: 0 },
      curves: [{ c1: { x: 10, y: 0 }, c2: { x: 20, y: 0 }, end: { x: 30, y: 0 } }],
    });
    expect(m.length).toBeCloseTo(30, 6);
    expect(pointAtLength(m, 12).x).toBeCloseTo(12, 6);
    const head = arrowHead({
      start: { x: 0, y: 0 },
      curves: [{ c1: { x: 10, y: 0 }, c2: { x: 20, y: 0 }, end: { x: 30, y: 0 } }],
    });
    // The tip comes first, then the two base corners on either side of the path. Rounding leaves
    // room for the inexact direction.
    expect(head?.map((p) => [Math.round(p.x), Math.round(p.y)])).toEqual([
      [30, 0],
      [23, 4],
      [23, -4],
    ]);
  });

  it('draws no arrowhead on a path of length 4 or less, and points along a short last curve', () => {
    const short = { c1: { x: 1, y: 0 }, c2: { x: 2, y: 0 }, end: { x: 3, y: 0 } };
    expect(arrowHead({ start: { x: 0, y: 0 }, curves: [short] })).toBeNull();
    // The last curve runs 3 down; the arrow's base lies on the curve before it.
    const bent = arrowHead({
      start: { x: 0, y: 0 },
      curves: [
        { c1: { x: 10, y: 0 }, c2: { x: 20, y: 0 }, end: { x: 30, y: 0 } },
        { c1: { x: 30, y: 1 }, c2: { x: 30, y: 2 }, end: { x: 30, y: 3 } },
      ],
    });
    expect(bent?.[0]).toEqual({ x: 30, y: 3 });
    expect(bent?.[1].x).toBeLessThan(30);
  });
});
