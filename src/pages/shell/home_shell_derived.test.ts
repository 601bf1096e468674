/*
 * Checks how the shell's state becomes what the tabs show: the session on display, the groups, and
 * the one-line hint of the workbench. Each case lays a small change over one shared starting state
 * and hands it to `homeShellDerived`, so a case names just the fields it depends on. Several
 * checks use `toBe` on purpose, because keeping the same object between two calls is part of the
 * promise being tested.
 */
import { describe, expect, it } from 'vitest';
import { GroupInfo, RuntimeClientInfo } from '../../models';
import { S } from '../../generated/l10n';
import { Locale } from '../../models/locale';
import { HomeShellController, type HomeShellState } from './home_shell_controller';
import { homeShellDerived } from './home_shell_derived';
import { world } from './home_shell_test_support';

// The expected hints are English texts read through `S.current`, so the locale has to be loaded
// before the cases run.
await S.load(new Locale('en', 'US'));

/**
 * Taking the state from a new controller keeps the defaults real: a field added to the state gets
 * its starting value here without a change to these tests.
 */
const initial = new HomeShellController(world().services).state.get();
const client = (online: boolean) =>
  new RuntimeClientInfo({ id: 'A', name: 'PC', online, p2pPhase: '', p2pHint: '' });
const state = (change: Partial<HomeShellState>): HomeShellState => ({ ...initial, ...change });

const sessions = {
  sessions: [
    { localId: 'sys', kind: 'system_assistant', title: 'Helper' },
    { localId: 's1', kind: 'browser_rpa', title: 'Shop run' },
  ],
};

describe('homeShellDerived', () => {
  // Columns are the case name, chosen id, snapshot, expected id and expected title. A chosen id
  // counts only if it is in the list: 's9' is absent, so 'sys' is shown, and '  ' trims to an
  // empty string with the same result.
  it.each<[string, string | null, Record<string, unknown> | null, string | null, string | null]>([
    ['the chosen session', 's1', sessions, 's1', 'Shop run'],
    ['the system assistant when the chosen one is gone', 's9', sessions, 'sys', 'Helper'],
    ['the system assistant when none is chosen', '  ', sessions, 'sys', 'Helper'],
    [
      'no session without a system assistant',
      's9',
      { sessions: [sessions.sessions[1]] },
      null,
      null,
    ],
    ['no session without a snapshot', null, null, null, null],
  ])('shows %s', (_case, currentSessionId, snapshot, id, title) => {
    const d = homeShellDerived(state({ currentSessionId, snapshot }));
    expect(d.shownSessionId).toBe(id);
    expect(d.shownSession?.title ?? null).toBe(title);
  });

  it('takes the warm-up groups only while linked', () => {
    const warmGroups = [new GroupInfo({ groupId: 7, name: 'Warm' })];
    const snapshot = { groups: [{ group_id: 1, name: 'Pushed' }] };
    // `toBe` shows that the warm-up list is passed on as it is. In the second call it is still
    // present, but `linked` is false, so the snapshot's groups win.
    expect(homeShellDerived(state({ linked: true, warmGroups, snapshot })).groups).toBe(warmGroups);
    expect(homeShellDerived(state({ linked: false, warmGroups, snapshot })).groups[0].name).toBe(
      'Pushed',
    );
  });

  it('keeps what a push of the groups alone leaves as it was, so those tabs keep still', () => {
    const before = {
      ...sessions,
      confirms: [{ id: 'c1', title: 'Pay?' }],
      devices: { browsers: [{ id: 1, online: true }] },
      groups: [{ group_id: 1, name: 'G', running: 1 }],
    };
    // The spread shares the sessions, confirmations and devices objects with `before`; the groups
    // alone are a new array.
    const pushed = { ...before, groups: [{ group_id: 1, name: 'G', running: 2 }] };
    // The two snapshots are read one right after the other. The readers keep their last answer, so
    // a call with other sessions in between would give new objects and fail the checks below.
    const [a, b] = [before, pushed].map((snapshot) => homeShellDerived(state({ snapshot })));
    for (const part of ['sessions', 'shownSession', 'confirms', 'devicesSnapshot'] as const) {
      expect(b[part]).toBe(a[part]);
    }
    expect(b.devicesSnapshot).toEqual({ devices: before.devices });
    expect(b.groups.map((g) => g.running)).toEqual([2]);
  });

  // The rows follow the order of the decisions: quiet linking hides even a hint that is set, then
  // being linked or having a hint gives the hint itself, and the online or offline text comes
  // last.
  it.each<[string, Partial<HomeShellState>, string | null]>([
    ['none while linking quietly', { client: client(true), connecting: true, hint: 'x' }, null],
    [
      'the hint while linked',
      { client: client(true), linked: true, hint: 'Cloud slow' },
      'Cloud slow',
    ],
    ['none while linked without hint', { client: client(true), linked: true }, null],
    ['the hint while not linked', { client: client(false), hint: 'Cloud slow' }, 'Cloud slow'],
    [
      'the not-connected hint for an online computer',
      { client: client(true) },
      'Not connected to the computer yet. Tasks and the assistant need a connection.',
    ],
    [
      'the offline hint otherwise',
      { client: null },
      'The computer is offline. Open the desktop app first.',
    ],
  ])('gives the workbench %s', (_case, change, hint) => {
    expect(homeShellDerived(state(change)).workbenchHint).toBe(hint);
  });
});
