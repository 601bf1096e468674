/*
 * Exercises the opening of an agent session on the computer, from the arguments sent to the
 * session read back. The small readers and builders are tested directly. The whole flow runs
 * against fake services that hand out prepared answers in order and record calls, notices and
 * chooser openings. The main path is a first call, a device choice if the computer asks for one,
 * and a single repeat with the chosen id. Other endings must give null, with a notice unless the
 * user dismissed the chooser or the page is gone.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../models';
import type { AllPagesResult, RuntimeDataResult } from '../../api/runtime_api';
import { S } from '../../generated/l10n';
import { Locale } from '../../models/locale';
import type { DebugDevice, DebugDeviceType } from './debug_device_sheet';
import {
  agentOpenArgs,
  debugDevices,
  openAgentSession,
  sessionOfAnswer,
  toSessionInfo,
  type AgentOpenRequest,
  type AgentOpenServices,
} from './agent_open';

// Awaited at the top level so that the English texts are loaded before the tests compare notices
// with them.
await S.load(new Locale('en', 'US'));

/**
 * `ok` and `message` are separate from `result`, so a test can pair a successful call with a
 * result that holds no session.
 */
const answer = (result: JsonMap, ok = true, message = ''): RuntimeDataResult => ({
  ok,
  message,
  result,
});

/**
 * The reply that sends the flow to the device chooser; both `needs_setup: true` and this `need`
 * are required for that.
 */
const needsDevice = (deviceType: string) =>
  answer({ needs_setup: true, need: 'debug_device', device_type: deviceType });

/** Services that answer `answers` in turn and record what was asked and shown. */
function fakeComputer(
  answers: RuntimeDataResult[],
  {
    entities = ['devices.browser', 'devices.android', 'devices.ios'],
    rows = [{ id: 4, name: ' Pixel ', online: 1 }] as JsonMap[],
    pick = (devices: readonly DebugDevice[]) => devices[0]?.id as number | undefined,
    hasOpen = true,
  } = {},
) {
  const sent: JsonMap[] = [];
  const toasts: string[] = [];
  const chooser: { type: DebugDeviceType; devices: readonly DebugDevice[] }[] = [];
  const queried: string[] = [];
  // A plain number would be copied into the returned object and stay 0 there, so the count is
  // handed out through a function.
  let refreshes = 0;
  const services: AgentOpenServices = {
    hasAction: (name) => hasOpen && name === 'agent.open',
    hasEntity: (name) => entities.includes(name),
    refreshCapabilities: () => {
      refreshes++;
      return Promise.resolve();
    },
    invoke: (action, args, timeoutMs) => {
      // Checked on every call, so the repeat with a device must use the same action and the same
      // 60-second limit as the first.
      expect([action, timeoutMs]).toEqual(['agent.open', 60_000]);
      sent.push(args);
      // Takes answers off the caller's array. A call too many gets a failed answer with its own
      // message, which a test would see as an unexpected notice.
      return Promise.resolve(answers.shift() ?? answer({}, false, 'no more answers'));
    },
    queryAllPages: (entity, pageSize): Promise<AllPagesResult> => {
      // Entity and page size are recorded as one text, such as "devices.android/500", so one
      // comparison covers both.
      queried.push(`${entity}/${pageSize}`);
      return Promise.resolve({ ok: true, message: '', rows, total: rows.length });
    },
    toast: (message) => toasts.push(message),
    chooseDevice: (type, devices) => {
      chooser.push({ type, devices });
      // The default `pick` takes the first device; undefined stands for a chooser closed without a
      // choice.
      return Promise.resolve(pick(devices));
    },
  };
  return { services, sent, toasts, chooser, queried, refreshes: () => refreshes };
}

/**
 * Shared by many tests, so it must not be changed; the test in which the page goes away makes its
 * own object.
 */
const mounted = { mounted: true };
/**
 * The spaces around the command are deliberate: the calls recorded later must hold "price_watch"
 * without them. The zero ids must not be sent at all.
 */
const automation: AgentOpenRequest = {
  source: 'automation',
  cmd: ' price_watch ',
  workflowId: 0,
  groupId: 0,
};

describe('the agent.open arguments', () => {
  // An id of 0 and a blank command mean "not given", and their keys are left out. The third column
  // is the chosen device: 0 adds nothing, 5 adds `target_id: 5`.
  it.each([
    [
      'automation',
      { source: 'automation', cmd: ' run ', workflowId: 0, groupId: 0 },
      0,
      { source: 'automation', cmd: 'run' },
    ],
    [
      'workflow',
      { source: 'workflow', cmd: 'wf', workflowId: 7, groupId: 0 },
      0,
      { source: 'workflow', cmd: 'wf', workflow_id: 7 },
    ],
    [
      'group_failure',
      { source: 'group_failure', cmd: '  ', workflowId: 0, groupId: 12 },
      0,
      { source: 'group_failure', group_id: 12 },
    ],
    [
      'the repeat with a device',
      { source: 'automation', cmd: 'run', workflowId: 0, groupId: 0 },
      5,
      { source: 'automation', cmd: 'run', target_id: 5 },
    ],
  ])('%s', (_name, request: AgentOpenRequest, target, expected) => {
    const args = agentOpenArgs(request, target);
    expect(args).toEqual(expected);
    // `toEqual` ignores key order and keys that hold undefined; comparing the key lists catches
    // both.
    expect(Object.keys(args)).toEqual(Object.keys(expected));
  });
});

describe('reading the opened session', () => {
  // The first key wins unless it is missing or null. Two spaces count as present, so `localId` is
  // not consulted, and the trimmed id is empty, which gives no session.
  it.each([
    ['local_session_id wins', { local_session_id: ' a ', localId: 'b' }, 'a'],
    ['localId when the first is missing', { localId: ' b ' }, 'b'],
    ['localId when the first is null', { local_session_id: null, localId: 'b' }, 'b'],
    ['a blank first key is not passed over', { local_session_id: '  ', localId: 'b' }, null],
    ['a number is text', { local_session_id: 42 }, '42'],
  ])('%s', (_name, result: JsonMap, localId) => {
    expect(sessionOfAnswer(result)?.localId ?? null).toBe(localId);
  });

  it('reads label, else cmd, and titles the session by title, label or id', () => {
    // With no `label` the trimmed `cmd` takes its place, while the missing title stays empty until
    // `toSessionInfo` falls back to the label.
    const session = sessionOfAnswer({ localId: 's1', kind: ' browser_rpa ', cmd: ' run ' });
    expect(session).toEqual({ localId: 's1', kind: 'browser_rpa', title: '', label: 'run' });
    expect(session && toSessionInfo(session).title).toBe('run');
    expect(toSessionInfo({ localId: 's2', kind: '', title: '', label: '' })).toMatchObject({
      title: 's2',
      sdkLabel: '',
      busy: false,
    });
    expect(toSessionInfo({ localId: 's3', kind: '', title: 'T', label: 'L' }).title).toBe('T');
  });

  // Rows with id 0, no id or the id "x" are dropped. The text "true" does not count as online, and
  // ids 3, 1, 2 show that nothing is sorted.
  it('keeps the device rows with an id, in order, online only for true and 1', () => {
    expect(
      debugDevices([
        { id: 3, name: ' b ', online: 'true' },
        { id: 0, name: 'zero' },
        { name: 'no id' },
        { id: 'x' },
        { id: 1, online: true },
        { id: 2, online: 1 },
      ]),
    ).toEqual([
      { id: 3, name: 'b', online: false },
      { id: 1, name: '', online: true },
      { id: 2, name: '', online: true },
    ]);
  });
});

describe('opening the matching agent session', () => {
  it('answers the session the computer opened', async () => {
    const c = fakeComputer([
      answer({ local_session_id: 's9', kind: 'browser_rpa', title: 'Run', label: 'run' }),
    ]);
    expect(await openAgentSession(c.services, mounted, automation)).toEqual({
      localId: 's9',
      kind: 'browser_rpa',
      title: 'Run',
      label: 'run',
    });
    expect(c.toasts).toEqual([]);
  });

  // The fake's one default row has id 4, so the default pick makes the repeat carry `target_id:
  // 4`. The name is trimmed and `online: 1` becomes true before the chooser sees the row.
  it('asks for a debug device of the requested type and repeats once with it', async () => {
    const c = fakeComputer([needsDevice('android'), answer({ localId: 's1' })]);
    expect((await openAgentSession(c.services, mounted, automation))?.localId).toBe('s1');
    expect(c.queried).toEqual(['devices.android/500']);
    expect(c.chooser[0]).toEqual({
      type: 'android',
      devices: [{ id: 4, name: 'Pixel', online: true }],
    });
    expect(c.sent).toEqual([
      { source: 'automation', cmd: 'price_watch' },
      { source: 'automation', cmd: 'price_watch', target_id: 4 },
    ]);
  });

  it('ends with a notice, and without a second chooser, when the repeat again asks for setup', async () => {
    // The third answer would open a session, so a flow that went on asking would return "never"
    // instead of null.
    const c = fakeComputer([needsDevice('ios'), needsDevice('ios'), answer({ localId: 'never' })]);
    expect(await openAgentSession(c.services, mounted, automation)).toBeNull();
    expect(c.sent).toHaveLength(2);
    expect(c.chooser).toHaveLength(1);
    expect(c.toasts).toEqual(['Operation failed']);
  });

  // Each row gives the computer's answers, the changed services and the expected notice, where
  // null means that nothing is shown. The message that came with the answer is preferred; an empty
  // one gives way to the general text.
  it.each([
    [
      'the action is missing',
      [],
      { hasOpen: false },
      'Update the desktop app to open the matching agent',
    ],
    ['the call fails', [answer({}, false, 'Timed out')], {}, 'Timed out'],
    ['the call fails silently', [answer({}, false, '')], {}, 'Operation failed'],
    [
      'no session id comes back',
      [answer({ title: 'x' }, true, 'Busy, try later')],
      {},
      'Busy, try later',
    ],
    [
      'the device entity stays missing',
      [needsDevice('ios')],
      { entities: [] },
      'Update the desktop app to open the matching agent',
    ],
    [
      'no usable device',
      [needsDevice('')],
      { rows: [{ id: 0 }] },
      'No debug devices available. Add one on the desktop first.',
    ],
    ['the chooser is dismissed', [needsDevice('browser')], { pick: () => undefined }, null],
  ])('opens nothing when %s', async (_name, answers, options, notice) => {
    const c = fakeComputer(answers, options);
    expect(await openAgentSession(c.services, mounted, automation)).toBeNull();
    expect(c.toasts).toEqual(notice === null ? [] : [notice]);
    // No row gets as far as the repeat, and with the action missing nothing is sent at all.
    expect(c.sent.length).toBeLessThanOrEqual(1);
  });

  it('refreshes the capabilities once before giving up on a device entity', async () => {
    // The fake refresh does not change the entities, so the device entity is still missing
    // afterwards. The flow has to stop after one refresh and must not query an entity the computer
    // lacks.
    const c = fakeComputer([needsDevice('weird')], { entities: [] });
    await openAgentSession(c.services, mounted, automation);
    expect(c.refreshes()).toBe(1);
    expect(c.queried).toEqual([]);
  });

  // Both results carry a session id, and it must be used. The text "true" is not the boolean, and
  // a need other than "debug_device" is not handled by the chooser.
  it('treats another need, or needs_setup that is not exactly true, as an ordinary answer', async () => {
    for (const result of [
      { needs_setup: true, need: 'login', localId: 'a' },
      { needs_setup: 'true', need: 'debug_device', localId: 'a' },
    ]) {
      const c = fakeComputer([answer(result)]);
      expect((await openAgentSession(c.services, mounted, automation))?.localId).toBe('a');
      expect(c.chooser).toEqual([]);
    }
  });

  it('ends silently once the calling page went away', async () => {
    const context = { mounted: true };
    const c = fakeComputer([needsDevice('browser'), answer({ localId: 'late' })], {
      pick: (devices) => {
        // The page goes away while the chooser is open. A device is still returned, but the repeat
        // must not be sent, so the "late" answer stays unused.
        context.mounted = false;
        return devices[0]?.id;
      },
    });
    expect(await openAgentSession(c.services, context, automation)).toBeNull();
    expect(c.sent).toHaveLength(1);
    // Here the page is gone from the start. The failed call would normally show "boom", but no
    // notice may appear without its page.
    const gone = fakeComputer([answer({}, false, 'boom')]);
    expect(await openAgentSession(gone.services, { mounted: false }, automation)).toBeNull();
    expect(gone.toasts).toEqual([]);
  });
});
