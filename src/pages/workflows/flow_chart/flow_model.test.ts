/*
 * Pins down how leniently raw flow descriptions and run snapshots are read, and how node states,
 * colours and social names are derived from them. Bad input never throws here: an unusable entry
 * is skipped, a wrong type falls back to a default, and only a flow without a usable node becomes
 * null. The state cases run on parsed snapshots, so they rely on the parser's defaults for phase
 * and state.
 */
import { describe, expect, it } from 'vitest';
import {
  normalizeSocial,
  parseFlow,
  parseHex,
  parseSnapshot,
  resolveNodeState,
} from './flow_model';

describe('parseFlow', () => {
  // A title that is present but blank stays '' for 'b', while the missing title of 'a' falls back
  // to its id. The text '4' is not read as a number, so y is 0. Edge 'e3' is kept although no node
  // 'ghost' exists, because the parser does not check edge ends against the nodes.
  it('reads nodes and edges leniently, skipping what has no id or no ends', () => {
    const flow = parseFlow({
      nodes: [
        {
          id: ' a ',
          kind: 'start',
          position: { x: 3, y: '4' },
          icon: { type: 'fa', name: ' link ' },
        },
        { id: 'b', title: '  ', position: 'left', icon: { type: 'social', name: '' } },
        { id: 'c', title: ' Post ', style: { doneBg: '#00ff00' } },
        { id: '  ' },
        'not a node',
        { title: 'no id' },
      ],
      edges: [
        { id: 'e1', from: 'a', to: 'b', label: '  ' },
        { id: 'e2', from: 'b', to: ' ', label: 'x' },
        { id: 'e3', from: 'b', to: 'ghost', label: ' go ' },
        7,
      ],
      overview: { primaryMetricKey: 'm' },
    });
    expect(flow?.nodes).toEqual([
      { id: 'a', kind: 'start', title: 'a', x: 3, y: 0, icon: { type: 'fa', name: 'link' } },
      { id: 'b', kind: 'step', title: '', x: 0, y: 0 },
      { id: 'c', kind: 'step', title: 'Post', x: 0, y: 0, style: { doneBg: '#00ff00' } },
    ]);
    expect(flow?.edges).toEqual([
      { id: 'e1', from: 'a', to: 'b' },
      { id: 'e3', from: 'b', to: 'ghost', label: 'go' },
    ]);
    expect(flow?.overview).toEqual({ primaryMetricKey: 'm' });
  });

  // Valid edges cannot save a flow: without a node that has a non-blank id the result is null.
  it.each([
    ['nothing', undefined],
    ['a list', []],
    ['no nodes', { edges: [{ id: 'e', from: 'a', to: 'b' }] }],
    [
      'only blank ids',
      { nodes: [{ id: ' ' }, { kind: 'start' }], edges: [{ id: 'e', from: 'a', to: 'b' }] },
    ],
  ])('yields nothing for %s', (_, raw) => {
    expect(parseFlow(raw)).toBeNull();
  });
});

describe('parseSnapshot', () => {
  // The phase defaults to 'running' even for an empty map, yet a node the snapshot does not
  // mention stays idle because no active node is named.
  it('defaults every part of an empty map', () => {
    const snap = parseSnapshot({});
    expect(snap).toMatchObject({ phase: 'running', seq: 0, activeNodeId: '', resultCards: [] });
    expect([snap.nodes.size, snap.edges.size, snap.metrics.size]).toEqual([0, 0, 0]);
    expect(resolveNodeState(snap, 'a')).toBe('idle');
  });

  // Fractions are cut, not rounded: 7.9 becomes 7 and 12.5 becomes 12. Card texts keep their
  // spaces, as ' T ' shows, since trimming them is left to activityStrip. An animateFrom given as
  // text is left out, not converted.
  it('reads the camelCase keys, truncates numbers and takes only a real true as a pulse', () => {
    const snap = parseSnapshot({
      phase: 'ended',
      seq: 7.9,
      activeNodeId: 'b',
      nodes: { a: { state: 'done', msg: 'ok' }, b: {}, c: 'bad' },
      edges: { e1: { pulse: true, text: 'live' }, e2: { pulse: 'true' } },
      metrics: {
        m: { value: 15, updatedAt: 12.5, animateFrom: 3 },
        n: { value: 'x', animateFrom: '3' },
      },
      resultCards: [{ title: ' T ', valueText: 1 }, 'bad', {}],
    });
    expect(snap).toMatchObject({ phase: 'ended', seq: 7, activeNodeId: 'b' });
    // The parsed parts are Maps, turned into plain objects here for comparison. 'c' is missing
    // because its entry is not an object, while the empty entry 'b' stays with the idle default.
    expect(Object.fromEntries(snap.nodes)).toEqual({
      a: { state: 'done', msg: 'ok' },
      b: { state: 'idle' },
    });
    expect(Object.fromEntries(snap.edges)).toEqual({
      e1: { text: 'live', pulse: true },
      e2: { text: '', pulse: false },
    });
    expect(Object.fromEntries(snap.metrics)).toEqual({
      m: { value: 15, updatedAt: 12, animateFrom: 3 },
      n: { value: 'x', updatedAt: 0 },
    });
    expect(snap.resultCards).toEqual([
      { title: ' T ', valueText: '1', subtitle: '', tone: 'neutral' },
      { title: '', valueText: '', subtitle: '', tone: 'neutral' },
    ]);
  });

  it('empties only the part of a wrong type', () => {
    const snap = parseSnapshot({
      nodes: [],
      edges: 'x',
      seq: 'seven',
      metrics: { m: { value: 1 } },
    });
    expect([snap.nodes.size, snap.edges.size, snap.seq, snap.metrics.size]).toEqual([0, 0, 0, 1]);
  });
});

describe('resolveNodeState', () => {
  // Only running, done and failed win over being active. Any other state, 'queued' included, turns
  // into running while the node is active and the phase is not 'ended'.
  it.each([
    [
      'own state wins over being active',
      { nodes: { a: { state: 'done' } }, activeNodeId: 'a' },
      'done',
    ],
    ['the idle active node runs', { activeNodeId: 'a' }, 'running'],
    ['the active node of an ended run', { phase: 'ended', activeNodeId: 'a' }, 'idle'],
    [
      'running stays running after the end',
      { phase: 'ended', nodes: { a: { state: 'running' } } },
      'running',
    ],
    ['unknown states pass through', { nodes: { a: { state: 'queued' } } }, 'queued'],
    [
      'an active unknown state runs',
      { nodes: { a: { state: 'queued' } }, activeNodeId: 'a' },
      'running',
    ],
  ])('%s', (_, raw, state) => {
    expect(resolveNodeState(parseSnapshot(raw), 'a')).toBe(state);
  });
});

describe('parseHex', () => {
  const fallback = 0xff123456;
  // Three digits are doubled and six get an opaque FF in front; other lengths up to 16 are read as
  // they are, so 'abcd' has alpha 0. The first '#' is removed wherever it stands, which makes
  // 'ff#00ff00' eight digits. 'red' is doubled too, but then fails the hex check.
  it.each([
    ['#abc', 0xffaabbcc],
    ['  #AABBCC ', 0xffaabbcc],
    ['80FF0000', 0x80ff0000],
    ['ff#00ff00', 0xff00ff00],
    ['abcd', 0x0000abcd],
    ['', fallback],
    ['#', fallback],
    ['red', fallback],
    ['12 34', fallback],
  ])('%j', (text, color) => {
    expect(parseHex(text, fallback)).toBe(color);
  });
});

describe('normalizeSocial', () => {
  // Names are trimmed and lowercased before the alias lookup; one without an alias, such as
  // 'YouTube', comes back in that lowercase form.
  it.each([
    [' Twitter ', 'x'],
    ['Twitter/X', 'x'],
    ['GCal', 'google_calendar'],
    ['TikTok-Shop', 'tiktok_shop'],
    ['woo', 'woocommerce'],
    ['Email', 'enterprise_email'],
    ['YouTube', 'youtube'],
  ])('%j is %j', (name, key) => {
    expect(normalizeSocial(name)).toBe(key);
  });
});
