/** Sample flows and snapshots for the chart's tests, its browser test and its benchmark. */
import type { JsonMap } from '../../../models/json_read';

/** A social posting workflow part way through its run: one step failed, one running, two live edges. */
export function sampleFlow(): JsonMap {
  // Without an icon the key is left out altogether instead of being set to undefined, as in parsed
  // JSON.
  const node = (id: string, kind: string, title: string, x: number, y: number, icon?: JsonMap) => ({
    id,
    kind,
    title,
    position: { x, y },
    ...(icon === undefined ? {} : { icon }),
  });
  // The flow forks at check into x and ig, placed 80 above and below the row, and joins again at
  // report. Edge e9 runs backwards from check to write, so the graph holds a cycle.
  return {
    nodes: [
      node('start', 'start', 'Start', 0, 0),
      node('fetch', 'step', 'Fetch trending topics', 200, 0, { type: 'fa', name: 'search' }),
      node('write', 'step', 'Write the posts', 400, 0, { type: 'fa', name: 'robot' }),
      node('check', 'decision', 'Review', 600, 0),
      node('x', 'step', 'Post to X', 800, -80, { type: 'social', name: 'Twitter' }),
      node('ig', 'step', 'Post to Instagram', 800, 80, { type: 'social', name: 'instagram' }),
      node('report', 'step', 'Report', 1000, 0, { type: 'fa', name: 'chart' }),
      node('end', 'end', 'Done', 1200, 0),
    ],
    edges: [
      { id: 'e1', from: 'start', to: 'fetch' },
      { id: 'e2', from: 'fetch', to: 'write', label: 'topics' },
      { id: 'e3', from: 'write', to: 'check' },
      { id: 'e4', from: 'check', to: 'x', label: 'ok' },
      { id: 'e5', from: 'check', to: 'ig', label: 'ok' },
      { id: 'e6', from: 'x', to: 'report' },
      { id: 'e7', from: 'ig', to: 'report' },
      { id: 'e8', from: 'report', to: 'end' },
      { id: 'e9', from: 'check', to: 'write', label: 'rewrite' },
    ],
    overview: {
      primaryMetricKey: 'posts',
      metrics: [
        { key: 'topics', label: 'Topics' },
        { key: 'posts', label: 'Posts', accent: '#16A34A' },
        { key: 'failed', label: 'Failed', accent: '#DC2626' },
        { key: 'rate', label: 'Success rate' },
      ],
    },
  };
}

/**
 * The caller supplies the time, so the metric ages are fixed relative to it: posts is 1 second
 * old, topics 30.
 */
export function sampleSnapshot(nowSeconds: number): JsonMap {
  // The node and edge keys must match the ids in sampleFlow. Node x has no state entry and is
  // marked only by activeNodeId. Edge e4 carries a live text beside its designed label, while e5
  // pulses without one.
  return {
    phase: 'running',
    seq: 42,
    activeNodeId: 'x',
    nodes: {
      start: { state: 'done' },
      fetch: { state: 'done', msg: '12 topics' },
      write: { state: 'done' },
      check: { state: 'done' },
      ig: { state: 'failed', msg: 'Login expired' },
    },
    edges: {
      e4: { pulse: true, text: '3 posts' },
      e5: { pulse: true },
    },
    metrics: {
      topics: { value: 12, updatedAt: nowSeconds - 30 },
      posts: { value: 7, updatedAt: nowSeconds - 1, animateFrom: 4 },
      failed: { value: 1, updatedAt: nowSeconds - 20 },
      rate: { value: 87.5, updatedAt: nowSeconds - 20 },
    },
    resultCards: [
      { title: 'Post to X', valueText: 'Posted', subtitle: '“5 tools for…”', tone: 'success' },
      { title: 'Post to Instagram', valueText: 'Login expired', tone: 'danger' },
      { title: 'Write the posts', valueText: '3 drafts', subtitle: 'ready', tone: 'neutral' },
    ],
  };
}

/**
 * A flow of `n` steps: a chain that forks into `width` parallel branches every few ranks, and a
 * loop back now and then, with every edge live when `live`.
 */
export function bigFlow(n: number, width = 3): { flowUi: JsonMap; snapshot: JsonMap } {
  const nodes: JsonMap[] = [];
  const edges: JsonMap[] = [];
  // Gets an entry for every edge made below, whatever the arguments.
  const liveEdges: JsonMap = {};
  const nodeStates: JsonMap = {};
  // Ids of the rank before; empty at first, so the start node gets no incoming edge from the
  // chain.
  let previous: string[] = [];
  let i = 0;
  let rank = 0;
  while (i < n) {
    // Ranks 3, 7, 11 and so on are the wide ones, cut to the nodes still left. With n = 10 and
    // width 3, rank 3 holds n3 to n5 and rank 7 only n9.
    const size = rank % 4 === 3 ? Math.min(width, n - i) : 1;
    const current: string[] = [];
    for (let k = 0; k < size; k++, i++) {
      const id = `n${i}`;
      nodes.push({
        id,
        kind: i === 0 ? 'start' : 'step',
        title: `Step ${i}`,
        position: { x: k, y: rank },
      });
      current.push(id);
      // Multiples of 5 are tested first, so n15 is running although 3 divides it too; n3, n6 and
      // n9 are done.
      nodeStates[id] = { state: i % 5 === 0 ? 'running' : i % 3 === 0 ? 'done' : 'idle' };
    }
    // Joins each node of the last rank to each of this one. Wide ranks are never neighbours, so a
    // fork or a join adds only as many edges as the wide rank has nodes.
    for (const from of previous) {
      for (const to of current) {
        // Taken before the push, so the id equals the edge's position in the list and stays unique
        // across both kinds of edge.
        const id = `e${edges.length}`;
        edges.push({ id, from, to, label: edges.length % 4 === 0 ? `edge ${edges.length}` : '' });
        liveEdges[id] = { pulse: true, text: '' };
      }
    }
    // Ranks 8, 17, 26 and so on send an edge back. By now i is already past this rank: at width 3,
    // rank 17 ends with i = 26, so n25 points back to n6. At rank 8 the target is held at n0.
    if (rank % 9 === 8) {
      const id = `e${edges.length}`;
      edges.push({ id, from: current[0], to: `n${Math.max(0, i - 20)}` });
      liveEdges[id] = { pulse: true };
    }
    previous = current;
    rank++;
  }
  return {
    flowUi: { nodes, edges },
    snapshot: { phase: 'running', seq: 1, activeNodeId: 'n1', nodes: nodeStates, edges: liveEdges },
  };
}

/**
 * `n` steps in one ring without a start, each also pointing at a step that does not exist;
 * every step running and every connection live, as a hostile computer might send it.
 */
export function ringFlow(n: number): { flowUi: JsonMap; snapshot: JsonMap } {
  // Laid out in rows of five: c7 sits at x 2, y 1.
  const nodes = Array.from({ length: n }, (_, i) => ({
    id: `c${i}`,
    kind: 'step',
    title: `Ring ${i}`,
    position: { x: i % 5, y: Math.floor(i / 5) },
  }));
  // The modulo closes the ring: with n = 5, c4 points to c0, and with n = 1 the step points to
  // itself.
  const edges: JsonMap[] = nodes.map((_, i) => ({
    id: `r${i}`,
    from: `c${i}`,
    to: `c${(i + 1) % n}`,
    label: `ring ${i}`,
  }));
  // These targets are in no node list, so edgeGeometry leaves the edges out. The d prefix keeps
  // their ids apart from the ring's.
  for (let i = 0; i < n; i++) edges.push({ id: `d${i}`, from: `c${i}`, to: `gone${i}` });
  // Built after the dangling edges are added, so that all 2n edges are live, including those that
  // cannot be drawn.
  const live = Object.fromEntries(edges.map((e) => [String(e.id), { pulse: true, text: 'live' }]));
  const states = Object.fromEntries(nodes.map((node) => [node.id, { state: 'running' }]));
  return { flowUi: { nodes, edges }, snapshot: { phase: 'running', nodes: states, edges: live } };
}
