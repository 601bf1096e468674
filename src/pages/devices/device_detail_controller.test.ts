/*
 * Exercises the device detail controller against a fake runtime and a fake UI that record what
 * they are asked. Actions and sheets answer at once, but row queries stay pending until a test
 * resolves them by index, which lets a test look at the state in mid-operation or answer out of
 * order. The usual course is to start a handler, flush the microtasks, answer the query and then
 * await the handler. Awaiting a handler whose query is unanswered would hang.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { JsonMap } from '../../models';
import type { RuntimeDataResult } from '../../api/runtime_api';
import { okAnswer } from '../../api/runtime_test_support';
import { startProcess } from '../../testing/app_harness';
import { Emitter } from '../../util/emitter';
import {
  DeviceDetailController,
  type DeviceDetailRuntime,
  type DeviceDetailUi,
} from './device_detail_controller';

beforeAll(() => startProcess());

/**
 * Holds all four actions the controller asks about, so the toasts for a desktop app lacking one
 * don't come up in these tests.
 */
const allActions = new Set([
  'device.browser.start',
  'device.browser.stop',
  'device.cast.start',
  'device.test_proxy_delay',
]);

/** A detail page's controller over a fake computer whose answers the test hands in. */
function setUp(row: JsonMap, { type = 'browser', linked = true } = {}) {
  const events = new Emitter<JsonMap>();
  const invoked: string[] = [];
  const queries: { entity: string; id: string }[] = [];
  // Resolvers in the order of the queries: `pendingQueries[n]` answers the call recorded in
  // `queries[n]`.
  const pendingQueries: ((answer: RuntimeDataResult) => void)[] = [];
  const toasts: string[] = [];
  const opened: string[] = [];
  let invokeAnswer: RuntimeDataResult = okAnswer();
  let confirmed = true;
  const runtime: DeviceDetailRuntime = {
    hasAction: (name) => allActions.has(name),
    hasEntity: (name) => name.startsWith('devices.'),
    queryOne: (entity, id) => {
      queries.push({ entity, id });
      return new Promise((resolve) => pendingQueries.push(resolve));
    },
    invoke: async (action, args) => {
      // Recorded as text, so the order of the argument keys counts in the expectations.
      invoked.push(`${action} ${JSON.stringify(args)}`);
      return invokeAnswer;
    },
    // Returns the same emitter even when `linked` is false, so the controller's own flag is what
    // marks a setup as offline.
    events: () => events,
  };
  // Builds a sheet that records its opening and gives a fixed answer. `labels` is the one set to
  // true below, and so the one that leads to a reload.
  const sheet = (name: string, answer: boolean) => async () => {
    opened.push(name);
    return answer;
  };
  const ui: DeviceDetailUi = {
    toast: (m) => toasts.push(m),
    confirmStart: async (name) => {
      opened.push(`confirm ${name}`);
      return confirmed;
    },
    labels: sheet('labels', true),
    category: sheet('category', false),
    fa2: sheet('fa2', false),
    cookie: sheet('cookie', false),
    liveProxy: async () => void opened.push('live'),
    proxyBind: sheet('bind', false),
    openCast: async () => void opened.push('cast'),
  };
  const controller = new DeviceDetailController({ type, row, linked }, runtime, ui);
  // Needed before any handler: until `start` runs, the controller isn't alive and its handlers
  // return early.
  controller.start();
  const flush = async () => {
    // Lets chained awaits run without timers. Ten turns are a generous allowance; a much longer
    // chain of awaits in a handler would need more.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };
  return {
    controller,
    events,
    invoked,
    queries,
    pendingQueries,
    toasts,
    opened,
    flush,
    // Replaces the answer for later `invoke` calls; like `decline`, it works after `setUp` because
    // the fakes read the variable when called.
    answerInvoke: (answer: RuntimeDataResult) => (invokeAnswer = answer),
    decline: () => (confirmed = false),
    state: () => controller.state.get(),
  };
}

const snapshot = (browsers: JsonMap[]): JsonMap => ({
  type: 'event.snapshot',
  snapshot: { devices: { browsers } },
});

describe('the device detail page’s controller', () => {
  it('starts a profile after asking, with "confirm"; closes it at once without', async () => {
    const t = setUp({ id: 2, name: 'Research' });
    const started = t.controller.browserToggle(true);
    await t.flush();
    // Releases the reload that follows the start; `started` can't settle before this.
    t.pendingQueries[0](okAnswer({ rows: [{ id: 2, name: 'Research', online: true }] }));
    await started;
    const closing = t.controller.browserToggle(false);
    await t.flush();
    // An empty list holds no row to apply, so the copy already marked offline by the close stays,
    // as the state check at the end shows.
    t.pendingQueries[1](okAnswer({ rows: [] }));
    await closing;
    expect(t.invoked).toEqual([
      'device.browser.start {"browser_id":2,"confirm":true}',
      'device.browser.stop {"browser_id":2}',
    ]);
    // One entry for two toggles: closing asked nothing.
    expect(t.opened).toEqual(['confirm Research']);
    expect(t.toasts).toEqual(['Started', 'Closed']);
    expect(t.queries).toEqual([
      { entity: 'devices.browser', id: '2' },
      { entity: 'devices.browser', id: '2' },
    ]);
    expect(t.state()).toMatchObject({ busy: false, changed: true, row: { online: false } });
  });

  it('a start whose answer has no "online" marks the device online; a declined one sends nothing', async () => {
    const t = setUp({ id: 2 });
    t.decline();
    await t.controller.browserToggle(true);
    expect(t.invoked).toEqual([]);
    expect(t.state().changed).toBe(false);

    const u = setUp({ id: 2 });
    // Not awaited, because the reload is left unanswered. That is also why `busy` is still true
    // below, while `online` was set before the query went out.
    void u.controller.browserToggle(true);
    await u.flush();
    expect(u.state()).toMatchObject({ busy: true, changed: true, row: { online: true } });
  });

  it('tests the proxy with type and device id, showing the delay at once', async () => {
    const t = setUp({ id: 4, online: true, proxy_id: 12, delay_ms: 200 }, { type: 'android' });
    t.answerInvoke(okAnswer({ delay: 321 }));
    void t.controller.testProxy();
    await t.flush();
    expect(t.invoked).toEqual(['device.test_proxy_delay {"type":"android","device_id":4}']);
    expect(t.state().row['delay_ms']).toBe(321);
    // A measured delay alone doesn't count as a change to the device; an applied reload would, but
    // its answer is still pending here.
    expect(t.state().changed).toBe(false);
    expect(t.toasts).toEqual(['Latency 321ms']);
    expect(t.queries).toEqual([{ entity: 'devices.android', id: '4' }]);

    // The default answer carries no delay, so the old 200 stays and the toast gives no number.
    const u = setUp({ id: 4, proxy_id: 12, delay_ms: 200 });
    void u.controller.testProxy();
    await u.flush();
    expect(u.toasts).toEqual(['Speed test done']);
    expect(u.state().row['delay_ms']).toBe(200);
  });

  it('applies only the newest refresh', async () => {
    const t = setUp({ id: 3, name: 'old' });
    // No flush is needed: `refreshRow` runs synchronously up to its query, so both calls are
    // pending already. They hold generations 1 and 2, and the late answer to 1 is dropped because
    // the counter stands at 2.
    const first = t.controller.refreshRow();
    const second = t.controller.refreshRow();
    t.pendingQueries[1](okAnswer({ items: [{ id: 3, name: 'newest' }] }));
    await second;
    t.pendingQueries[0](okAnswer({ items: [{ id: 3, name: 'stale' }] }));
    await first;
    expect(t.state().row['name']).toBe('newest');
  });

  it('follows the snapshots: the same state sets nothing, a new one marks the page changed', () => {
    const t = setUp({ id: 3, online: false });
    // Kept for an identity check: each update creates a new state object, so `toBe` proves that
    // none took place, which equal contents would not.
    const before = t.state();
    // Three events to be ignored: an unchanged state, a snapshot without devices, and a different
    // event type that carries a real change.
    t.events.emit(snapshot([{ id: 3, online: false }]));
    t.events.emit({ type: 'event.snapshot', snapshot: { groups: [] } });
    t.events.emit({
      type: 'event.chat',
      snapshot: { devices: { browsers: [{ id: 3, online: true }] } },
    });
    expect(t.state()).toBe(before);
    // The numeric 1 is read as online and stored as the boolean true.
    t.events.emit(snapshot([{ id: 3, online: 1 }]));
    expect(t.state()).toMatchObject({ changed: true, row: { id: 3, online: true } });
    t.controller.dispose();
    t.events.emit(snapshot([{ id: 3, online: false }]));
    expect(t.state().row['online']).toBe(true);
  });

  it('a changed sheet marks the page changed and reloads; an unchanged one does not', async () => {
    const t = setUp({ id: 5, labels: [' VIP ', ''] });
    const labels = t.controller.editLabels();
    await t.flush();
    // The sheet has already answered; `busy` lasts until the reload is done.
    expect(t.state().busy).toBe(true);
    t.pendingQueries[0](okAnswer({ rows: [{ id: 5, labels: ['VIP', 'EU'] }] }));
    await labels;
    expect(t.state()).toMatchObject({ busy: false, changed: true, row: { labels: ['VIP', 'EU'] } });

    const u = setUp({ id: 5 });
    // Can be awaited directly, since an unchanged sheet sends no query that would need an answer.
    await u.controller.editCategory();
    await u.controller.liveProxy();
    expect(u.opened).toEqual(['category', 'live']);
    expect(u.queries).toEqual([]);
    expect(u.state().changed).toBe(false);
  });

  it('without an id does nothing; without a link sheets say so; browser-only handlers skip devices', async () => {
    const none = setUp({ name: 'no id' });
    await none.controller.editLabels();
    await none.controller.browserToggle(true);
    await none.controller.testProxy();
    await none.controller.openCast();
    // No toasts either: the id is checked before the link, so a row without an id ends silently.
    expect([...none.invoked, ...none.opened, ...none.toasts]).toEqual([]);

    const offline = setUp({ id: 5 }, { linked: false });
    await offline.controller.bindProxy();
    await offline.controller.openCast();
    // Without a link the capabilities are unknown: the link is the reason, not the desktop app.
    await offline.controller.testProxy();
    await offline.controller.browserToggle(false);
    // One toast for each of the four calls above.
    expect(offline.toasts).toEqual(Array(4).fill('Connect to your computer first'));
    expect(offline.invoked).toEqual([]);
    // A link that comes while the page is open is used, and the row is read again over it.
    offline.controller.setLinked(true);
    // The query is sent within `setLinked` itself, so it is visible without a flush.
    expect(offline.queries).toEqual([{ entity: 'devices.browser', id: '5' }]);
    await offline.controller.openCast();
    expect([offline.toasts.length, offline.opened.length]).toEqual([4, 1]);

    const phone = setUp({ id: 7 }, { type: 'android' });
    await phone.controller.editFa2();
    await phone.controller.editCookie();
    expect(phone.opened).toEqual([]);
    // The row has no name, so the prompt uses one made from the id.
    expect(phone.controller.askPrompt()).toBe(
      'Check whether device “Device 7” status and proxy look healthy.',
    );
  });
});
