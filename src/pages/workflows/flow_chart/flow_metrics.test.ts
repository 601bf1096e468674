/*
 * Checks what appears above a flow chart: the metric chips and their count-up, the recent
 * activity, and the pager that moves through it. Raw JSON-like input goes through parseFlow and
 * parseSnapshot before it reaches the strip functions, so these cases also depend on how the
 * parsers trim, default and drop fields. The English texts are loaded once before the tests,
 * because activityStrip falls back to S.current for its state labels.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../../generated/l10n';
import { Locale } from '../../../models/locale';
import {
  activityStrip,
  fmt,
  metricStrip,
  clampPagerIndex,
  countUpFor,
  countUpValue,
  metricText,
  pagerStep,
} from './flow_metrics';
import { parseFlow, parseSnapshot, type FlowData } from './flow_model';
import { pagerGesture, type PointerSample } from './pager_gesture';

/**
 * Opaque ARGB, and different from the success, warning and danger tones, so a result equal to it
 * shows that the fallback was taken.
 */
const accent = 0xff5b4cff;
beforeAll(async () => {
  await S.load(new Locale('en', 'US'));
});

/**
 * A flow needs at least one node with an id or parseFlow gives null, hence the default node for
 * cases that only care about the overview. The throw also narrows the type for the callers.
 */
function flowWith(overview: unknown, nodes: unknown[] = [{ id: 'a' }]): FlowData {
  const flow = parseFlow({ nodes, overview });
  if (flow === null) throw new Error('no flow');
  return flow;
}
const metrics = (...keys: string[]) => keys.map((key) => ({ key }));

describe('metricStrip', () => {
  // The primary key is trimmed before it is matched, so ' c ' finds 'c'. With eight metrics, 'h'
  // is taken first and a to e fill the other five places. Entries without a key share the key '',
  // so only the first of them stays, and 'bad' is dropped for not being an object.
  it.each([
    [
      'the primary first',
      { metrics: metrics('a', 'b', 'c'), primaryMetricKey: ' c ' },
      ['c', 'a', 'b'],
    ],
    [
      'an undeclared primary',
      { metrics: metrics('a', 'b', 'c'), primaryMetricKey: 'z' },
      ['a', 'b', 'c'],
    ],
    [
      'six of eight, the primary among them',
      { metrics: metrics(...'abcdefgh'), primaryMetricKey: 'h' },
      [...'habcde'],
    ],
    [
      'keyless and repeated once',
      { metrics: [{}, { label: 'x' }, 'bad', { key: 'a' }, { key: 'a' }] },
      ['', 'a'],
    ],
    ['no list', { metrics: 'a' }, []],
  ])('%s', (_, overview, keys) => {
    expect(metricStrip(flowWith(overview), parseSnapshot({}), accent).map((c) => c.key)).toEqual(
      keys,
    );
  });

  // A chip has a runtime only when the snapshot holds its key, so 'n' comes without one. Its
  // accent 'nope' is no hex colour and gives way to the chart accent.
  it('labels by the key when there is no label and colours by the accent text or the chart accent', () => {
    const chips = metricStrip(
      flowWith({
        metrics: [
          { key: 'posts', accent: '#16a34a' },
          { key: 'n', label: ' Likes ', accent: 'nope' },
        ],
      }),
      parseSnapshot({ metrics: { posts: { value: 3 } } }),
      accent,
    );
    expect(chips).toEqual([
      { key: 'posts', label: 'posts', runtime: { value: 3, updatedAt: 0 }, color: 0xff16a34a },
      { key: 'n', label: 'Likes', color: accent },
    ]);
  });
});

describe('metric values', () => {
  // Whole numbers lose their decimals, the rest keep one. The double nearest 0.05 lies slightly
  // above it, so -0.05 rounds away from zero to -0.1.
  it.each([
    [3.14, '3.1'],
    [7, '7'],
    [12.0, '12'],
    [12.34, '12.3'],
    [-0.05, '-0.1'],
  ])('fmt(%d) is %j', (x, text) => {
    expect(fmt(x)).toBe(text);
  });

  it.each([
    ['absent', undefined, '—'],
    ['a number', { value: 15, updatedAt: 0 }, '15'],
    ['a text', { value: 'ok', updatedAt: 0 }, 'ok'],
    ['a list', { value: [1], updatedAt: 0 }, '[1]'],
  ])('%s shows %j', (_, runtime, text) => {
    expect(metricText(runtime)).toBe(text);
  });

  // The parser turns such a value into undefined, which gives the dash and rules out counting. For
  // 'wild' only animateFrom is dropped: the value 15 stays, and the count starts from 0 because a
  // change time is known.
  it('reads a number that is no sane figure as absent: a dash, and no count-up', () => {
    const snapshot = parseSnapshot({
      metrics: {
        huge: { value: 1e308, updatedAt: 99 },
        endless: { value: Number.POSITIVE_INFINITY, updatedAt: 99 },
        wild: { value: 15, updatedAt: 99, animateFrom: -1e308 },
      },
    });
    const shown = (key: string) => snapshot.metrics.get(key);
    expect(metricText(shown('huge'))).toBe('—');
    expect(metricText(shown('endless'))).toBe('—');
    expect(countUpFor(shown('huge'), 100)).toBeNull();
    expect(countUpFor(shown('wild'), 100)).toEqual({ from: 0, target: 15 });
  });

  // The clock stands at 100 seconds and the window is 4 seconds with its end excluded: 100 - 98 =
  // 2 counts, 100 - 96 = 4 does not. Without a change time the start equals the target, so nothing
  // is left to count.
  it.each([
    ['2 s after its change, from 0', { value: 15, updatedAt: 98 }, { from: 0, target: 15 }],
    ['from animateFrom', { value: 15, updatedAt: 98, animateFrom: 9 }, { from: 9, target: 15 }],
    ['5 s after its change', { value: 15, updatedAt: 95 }, null],
    ['exactly 4 s after', { value: 15, updatedAt: 96 }, null],
    ['without a change time', { value: 15, updatedAt: 0 }, null],
    ['from the same value', { value: 15, updatedAt: 99, animateFrom: 15 }, null],
    ['a text value', { value: '15', updatedAt: 99 }, null],
  ])('counts up %s', (_, runtime, plan) => {
    expect(countUpFor(runtime, 100)).toEqual(plan);
  });

  it('eases out over 900 ms', () => {
    const count = { from: 0, target: 15 };
    expect(countUpValue(count, 0)).toBe(0);
    // Half the time on a straight line would give exactly 7.5, so anything above it shows that the
    // count is faster at the start.
    expect(countUpValue(count, 450)).toBeGreaterThan(7.5);
    expect(countUpValue(count, 900)).toBe(15);
    expect(countUpValue(count, 5000)).toBe(15);
  });
});

describe('activityStrip', () => {
  // Built while the tests are being collected, before beforeAll has run, which works because
  // parsing a flow needs no localized text.
  const flow = flowWith(undefined, [
    { id: 'a', title: 'Fetch' },
    { id: 'b', title: 'Write' },
    { id: 'c', title: 'Post' },
  ]);

  // Cards arrive oldest first and are shown reversed. The blank parts of a card are left out of
  // the joined detail; when both are blank the raw valueText is kept, hence the two spaces for
  // 'three'. An unknown tone such as 'odd' takes the accent.
  it('shows the newest result first, with its tone', () => {
    const entries = activityStrip(
      flow,
      parseSnapshot({
        resultCards: [
          { title: 'one', valueText: ' 3 ', subtitle: ' posts ', tone: 'success' },
          { title: ' ', valueText: '', subtitle: 'only subtitle', tone: 'danger' },
          { title: 'three', valueText: '  ', subtitle: '', tone: 'odd' },
        ],
      }),
      accent,
    );
    expect(entries).toEqual([
      { title: 'three', detail: '  ', tone: accent },
      { title: '—', detail: 'only subtitle', tone: 0xffdc2626 },
      { title: 'one', detail: '3 · posts', tone: 0xff16a34a },
    ]);
  });

  // 'c' has no state of its own in the snapshot, but it is the active node of a run whose phase
  // defaults to running, so it is listed as Running.
  it('without results lists the steps that are not idle, in description order', () => {
    expect(
      activityStrip(
        flow,
        parseSnapshot({
          activeNodeId: 'c',
          nodes: { a: { state: 'done', msg: ' 12 posts ' }, b: { state: 'failed' } },
        }),
        accent,
      ),
    ).toEqual([
      { title: 'Fetch', detail: 'Completed · 12 posts', tone: 0xff16a34a },
      { title: 'Write', detail: 'Failed', tone: 0xffdc2626 },
      { title: 'Post', detail: 'Running', tone: accent },
    ]);
  });

  it.each([
    ['the idle active node runs', { activeNodeId: 'b' }, 1],
    ['every node idle after the end', { phase: 'ended', activeNodeId: 'b' }, null],
    ['an empty snapshot', {}, null],
  ])('%s', (_, raw, count) => {
    expect(activityStrip(flow, parseSnapshot(raw), accent)?.length ?? null).toBe(count);
  });
});

describe('activity pager', () => {
  // A step back from 0 in a list of 3 gives -1, which the added count brings to 2. An empty list
  // clamps to 0, not to -1.
  it('steps round both ends and clamps to a shorter list', () => {
    expect([
      pagerStep(0, 3, 1),
      pagerStep(2, 3, 1),
      pagerStep(0, 3, -1),
      pagerStep(0, 1, 1),
    ]).toEqual([1, 0, 2, 0]);
    expect([clampPagerIndex(4, 2), clampPagerIndex(1, 5), clampPagerIndex(3, 0)]).toEqual([
      1, 1, 0,
    ]);
  });

  // Six evenly spaced samples from (200, 50), the last one at the full offset after `ms`
  // milliseconds.
  const swipe = (dx: number, ms: number, dy = 0): PointerSample[] =>
    Array.from({ length: 6 }, (_, i) => ({
      t: (i * ms) / 5,
      x: 200 + (i * dx) / 5,
      y: 50 + (i * dy) / 5,
    }));
  // The swipe that stops first reaches x 80 at 150 ms, then has one more sample at the same place
  // at 400 ms. That rest of 250 ms must cancel the page turn although the distance is the same as
  // in the quick swipe.
  it.each([
    ['a touch that stays put', swipe(4, 120), 'tap'],
    ['a quick swipe to the left', swipe(-120, 150), 'next'],
    ['a quick swipe to the right', swipe(120, 150), 'previous'],
    ['a swipe that stops before it ends', [...swipe(-120, 150), { t: 400, x: 80, y: 50 }], 'none'],
    ['a vertical drag', swipe(30, 150, 200), 'none'],
    ['no samples', [], 'none'],
  ])('%s', (_, samples, gesture) => {
    expect(pagerGesture(samples)).toBe(gesture);
  });
});
