/*
 * Checks which tiles and connections of a laid-out flow are drawn for a scrolled window, using
 * generated flows large enough for the choice to matter. The cases parse such a flow, lay it out
 * at a width of 380 and, where connections are concerned, route them. The results of tilesIn and
 * edgesIn are then compared with a plain overlap test over all items, so the index arithmetic is
 * held against a brute-force answer.
 */
import { describe, expect, it } from 'vitest';
import { edgeGeometry } from './flow_edges';
import { bigFlow, ringFlow } from './flow_chart_test_support';
import { tileSlotHeight, tileWidth, layoutFlow, type Rect } from './flow_layout';
import { parseFlow, type FlowData } from './flow_model';
import { drawnWindow, edgesIn, maxDrawnEdges, overlaps, tilesIn, visibleRect } from './flow_view';

/**
 * Throwing here narrows the type and fails a case at its cause, not later inside the layout.
 */
function parsed(flowUi: unknown): FlowData {
  const flow = parseFlow(flowUi);
  if (flow === null) throw new Error('no flow');
  return flow;
}

/**
 * Uses the slot height that tilesIn reckons with; another height would shift which rows the
 * expected list holds.
 */
const tileRect = ({ x, y }: { x: number; y: number }): Rect => ({
  left: x,
  top: y,
  right: x + tileWidth,
  bottom: y + tileSlotHeight,
});

describe('the chart’s view of a ring of 3,000 steps with as many connections to nowhere', () => {
  // Built once while the suite is collected and only read by the cases below.
  const flow = parsed(ringFlow(3000).flowUi);
  const layout = layoutFlow(flow, 380);
  const geometry = edgeGeometry(flow, layout);

  it('places every step once, row by row, and routes only the ring', () => {
    expect(new Set(layout.items.map((item) => item.node.id)).size).toBe(3000);
    expect(layout.rowStarts[0]).toBe(0);
    // The list holds one entry more than there are rows, so rowStarts[r + 1] is a valid end for
    // the last row too.
    expect(layout.rowStarts.at(-1)).toBe(3000);
    for (let r = 0; r + 1 < layout.rowStarts.length; r++) {
      const row = layout.items.slice(layout.rowStarts[r], layout.rowStarts[r + 1]);
      // tilesIn takes a row's left edge from its first item, so a row must never be empty.
      expect(row.length).toBeGreaterThan(0);
      expect(new Set(row.map((item) => item.y)).size).toBe(1);
    }
    expect(geometry.map((g) => g.edge.id)).toEqual(flow.edges.slice(0, 3000).map((e) => e.id));
    // The connection that closes the ring runs back up to the first row.
    const closing = geometry.find((g) => g.edge.id === 'r2999');
    // y grows downwards. A connection that was not found gives undefined, which fails this
    // comparison as well.
    expect(closing?.bounds.top).toBeLessThanOrEqual(layout.items[0].y);
  });

  it.each([
    ['at the top', { left: 0, top: 0, width: 380, height: 700 }],
    ['scrolled far down', { left: 0, top: 40_000, width: 380, height: 700 }],
    ['not yet measured', { left: 0, top: 0, width: 0, height: 0 }],
  ])('draws exactly the tiles and connections that reach the window %s', (_, view) => {
    // 380 by 700 at the top becomes -380 to 760 across and -700 to 1400 down. The unmeasured view
    // counts as 480 by 960, giving -480 to 960 and -960 to 1920.
    const window = drawnWindow(visibleRect(view));
    const tiles = tilesIn(layout, window);
    const expected = layout.items.flatMap((item, i) =>
      overlaps(tileRect(item), window) ? [i] : [],
    );
    expect(tiles).toEqual(expected);
    // Two empty lists would also be equal, so the match alone proves too little.
    expect(tiles.length).toBeGreaterThan(0);
    expect(tiles.length).toBeLessThan(200);
    const edges = edgesIn(geometry, window);
    expect(edges).toEqual(geometry.filter((g) => overlaps(g.bounds, window)));
  });
});

describe('edgesIn', () => {
  it('draws no more than its cap of connections however many cross the window', () => {
    const flow = parsed(bigFlow(3000, 60).flowUi);
    const layout = layoutFlow(flow, 380);
    // Even the middle third of this window, about ±3.3e8, covers the whole chart, so the visible
    // part gives no preference and the first ones in edge order win.
    const everything = { left: -1e9, top: -1e9, right: 1e9, bottom: 1e9 };
    const geometry = edgeGeometry(flow, layout);
    expect(geometry.length).toBeGreaterThan(maxDrawnEdges);
    expect(edgesIn(geometry, everything)).toEqual(geometry.slice(0, maxDrawnEdges));
  });

  it('keeps what touches the visible part first when more than its cap reach the window', () => {
    const flow = parsed(bigFlow(3000, 60).flowUi);
    const layout = layoutFlow(flow, 380);
    const geometry = edgeGeometry(flow, layout);
    // A window whose visible middle lies far down: the connections in edge order start above it.
    const visible = {
      left: 0,
      top: layout.height / 2,
      right: 380,
      bottom: layout.height / 2 + 700,
    };
    // edgesIn gets only this window and recovers the visible part as its middle third: 1140 / 3 =
    // 380 wide, 2100 / 3 = 700 high.
    const window = drawnWindow(visible);
    const near = geometry.filter((g) => overlaps(g.bounds, window));
    const cap = 20;
    expect(near.length).toBeGreaterThan(cap);
    const touching = near.filter((g) => overlaps(g.bounds, visible));
    // With nothing touching, the loop below would pass without checking anything.
    expect(touching.length).toBeGreaterThan(0);
    // Taken in edge order, the first ones would miss some of the visible part's.
    expect(touching.slice(0, cap).every((g) => near.slice(0, cap).includes(g))).toBe(false);
    const drawn = edgesIn(geometry, window, cap);
    expect(drawn).toHaveLength(cap);
    for (const g of touching.slice(0, cap)) expect(drawn).toContain(g);
    // Still in edge order, so later connections paint over earlier ones as before.
    expect(drawn).toEqual(near.filter((g) => drawn.includes(g)));
  });

  it('finds the tiles of a row far wider than the window by their column', () => {
    const flow = parsed(bigFlow(400, 200).flowUi);
    const layout = layoutFlow(flow, 380);
    // The window spans the full height, so only the column arithmetic narrows the result. A tile
    // whose right edge is exactly 5000 stays out, as overlaps is strict.
    const window = { left: 5000, top: 0, right: 6000, bottom: layout.height };
    const tiles = tilesIn(layout, window);
    expect(tiles.length).toBeGreaterThan(0);
    for (const i of tiles) expect(overlaps(tileRect(layout.items[i]), window)).toBe(true);
    expect(tiles).toEqual(
      layout.items.flatMap((item, i) => (overlaps(tileRect(item), window) ? [i] : [])),
    );
  });
});
