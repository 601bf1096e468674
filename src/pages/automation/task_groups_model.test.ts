/*
 * Pins down the rules behind the task group list: which groups are shown and in what order, which
 * commands a card offers, how far along a group is, and how raw platform rows become grouped
 * options. Groups are made with the group helper, and results are often cut down to ids or short
 * tuples, so a failure shows the broken rule instead of whole objects.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { GroupInfo } from '../../models';
import { S } from '../../generated/l10n';
import { Locale } from '../../models/locale';
import { group } from './automation_test_support';
import {
  GroupKindFilter,
  groupCommands,
  groupCompletion,
  groupMatches,
  groupedSocialOptions,
  normalizedFilter,
  shownGroups,
  socialCategoriesFrom,
  type GroupFilter,
} from './task_groups_model';

// S.current is read inside the test bodies, since describe bodies are run before this hook and
// would find no locale loaded by it.
beforeAll(async () => {
  await S.load(new Locale('en', 'US'));
});

describe('the group order', () => {
  // A group ranks by its most urgent non-zero counter: 5, with a running and a failed task, sorts
  // as running, and 3, with a paused and a pending one, as paused. Ties go to the larger id, so 2
  // with five completed comes before the empty 1.
  it.each([
    [
      'status before id: running 7 before failed 9',
      [group({ groupId: 9, failed: 2 }), group({ groupId: 7, running: 3 })],
      [7, 9],
    ],
    [
      'same status: the larger id first',
      [group({ groupId: 7, failed: 1 }), group({ groupId: 9, failed: 1 })],
      [9, 7],
    ],
    [
      'running, failed, paused, pending, done',
      [
        group({ groupId: 1 }),
        group({ groupId: 2, pending: 1 }),
        group({ groupId: 3, paused: 1, pending: 1 }),
        group({ groupId: 4, failed: 1, paused: 1 }),
        group({ groupId: 5, running: 1, failed: 1 }),
      ],
      [5, 4, 3, 2, 1],
    ],
    [
      'all counters 0 count as done and go last',
      [
        group({ groupId: 1 }),
        group({ groupId: 2, completed: 5 }),
        group({ groupId: 0, pending: 1 }),
      ],
      [0, 2, 1],
    ],
  ])('%s', (_, groups, ids) => {
    expect(shownGroups(groups, { kind: 'all', socialId: 0 }).map((g) => g.groupId)).toEqual(ids);
  });
});

describe('the group filter', () => {
  const workflow = group({ groupId: 1, category: 'workflow', target: 'browser' });
  // Two things make a group a tool: kind content as here, or target client as in the next one.
  const tool = group({ groupId: 2, kind: 'content' });
  const clientTool = group({ groupId: 3, target: 'client' });
  const browserOn5 = group({ groupId: 4, target: 'browser', socialCategoryId: 5 });
  const browserOn6 = group({ groupId: 5, target: 'browser', socialCategoryId: 6 });
  const android = group({ groupId: 6, target: 'android', socialCategoryId: 5 });
  const ios = group({ groupId: 7, target: 'ios' });
  const all = [workflow, tool, clientTool, browserOn5, browserOn6, android, ios];

  // A row holds the type, the platform id and the group ids left over. Both parts must match:
  // android with 6 keeps nothing, as the one android group is on 5.
  it.each<[GroupKindFilter, number, number[]]>([
    ['all', 0, [1, 2, 3, 4, 5, 6, 7]],
    // A platform drops workflows and tools, and keeps the groups of that category only.
    ['all', 5, [4, 6]],
    ['workflow', 0, [1]],
    // Workflows have no platform: a platform chosen earlier is ignored.
    ['workflow', 5, [1]],
    ['content', 0, [2, 3]],
    ['content', 6, [2, 3]],
    // A workflow group with target "browser" is not a browser automation.
    ['browser', 0, [4, 5]],
    ['browser', 6, [5]],
    ['android', 0, [6]],
    ['android', 6, []],
    ['ios', 0, [7]],
    ['ios', 5, []],
  ])('type %s, platform %i', (kind, socialId, ids) => {
    const filter: GroupFilter = { kind, socialId };
    expect(all.filter((g) => groupMatches(g, filter)).map((g) => g.groupId)).toEqual(ids);
  });

  it('drops the platform of a type that has none', () => {
    expect(normalizedFilter({ kind: 'workflow', socialId: 5 })).toEqual({
      kind: 'workflow',
      socialId: 0,
    });
    expect(normalizedFilter({ kind: 'content', socialId: 5 })).toEqual({
      kind: 'content',
      socialId: 0,
    });
    expect(normalizedFilter({ kind: 'browser', socialId: 5 })).toEqual({
      kind: 'browser',
      socialId: 5,
    });
  });
});

describe('the commands of a card', () => {
  // Boils a card down to command ids, with null for no main command; the order of the secondary
  // ids is kept and so is tested. The false default keeps collectedData out of the table below.
  const ids = (g: GroupInfo, linked: boolean, collectedDataServed = false) => {
    const { main, secondary } = groupCommands(g, { linked, collectedDataServed }, S.current);
    return { main: main?.id ?? null, secondary: secondary.map((c) => c.id) };
  };

  // In these rows retryFailed goes with failed tasks, pause with pending ones and stop with
  // running ones. The main place goes to diagnose for a linked group with failures, to resume when
  // tasks are paused, and otherwise to start when some are pending. In the first row diagnose
  // moves start to the head of the secondary list; offline, start takes the main place.
  it.each([
    [
      'failed 2, pending 3, running 1, linked',
      group({ groupId: 1, failed: 2, pending: 3, running: 1 }),
      true,
      { main: 'diagnose', secondary: ['start', 'retryFailed', 'pause', 'stop'] },
    ],
    [
      'the same offline',
      group({ groupId: 1, failed: 2, pending: 3, running: 1 }),
      false,
      { main: 'start', secondary: ['retryFailed', 'pause', 'stop'] },
    ],
    [
      'paused 1, pending 4: Resume, never Start',
      group({ groupId: 1, paused: 1, pending: 4 }),
      true,
      { main: 'resume', secondary: ['pause'] },
    ],
    // A group mid-run still has pending tasks to start, and one stopped mid-run still has some
    // that have not started: the table offers Start, and Pause, for those.
    [
      'running 2, pending 1, as a group mid-run',
      group({ groupId: 1, running: 2, pending: 1, completed: 2 }),
      true,
      { main: 'start', secondary: ['pause', 'stop'] },
    ],
    [
      'paused 2, pending 1, as a group stopped mid-run',
      group({ groupId: 1, paused: 2, pending: 1, completed: 2 }),
      true,
      { main: 'resume', secondary: ['pause'] },
    ],
    ['running only', group({ groupId: 1, running: 2 }), true, { main: null, secondary: ['stop'] }],
    ['all counters 0', group({ groupId: 1 }), true, { main: null, secondary: [] }],
    ['completed only', group({ groupId: 1, completed: 9 }), true, { main: null, secondary: [] }],
  ])('%s', (_, g, linked, expected) => {
    expect(ids(g, linked)).toEqual(expected);
  });

  it('offers collected data only linked, served, and for groups that may collect', () => {
    // Leaves hasCollection to the helper and still gets the command; an explicit false withholds
    // it.
    const done = group({ groupId: 1, completed: 9 });
    expect(ids(done, true, true)).toEqual({ main: null, secondary: ['collectedData'] });
    expect(ids(done, false, true).secondary).toEqual([]);
    expect(ids(done, true, false).secondary).toEqual([]);
    expect(ids(group({ groupId: 1, hasCollection: false }), true, true).secondary).toEqual([]);
    expect(ids(group({ groupId: 1, hasCollection: true }), true, true).secondary).toEqual([
      'collectedData',
    ]);
  });

  it('gives each op its label, question, kind and danger', () => {
    const g = group({ groupId: 1, failed: 1, pending: 1, running: 1 });
    // Has to be unlinked: with a link the failed task would make diagnose the main command.
    const { main, secondary } = groupCommands(
      g,
      { linked: false, collectedDataServed: false },
      S.current,
    );
    expect(main).toMatchObject({
      label: 'Start',
      kind: 'primary',
      action: { op: 'group.start', message: 'Start pending tasks in this group?', danger: false },
    });
    // Stop alone carries danger here, both as its kind and in its action. The texts are compared
    // exactly, down to the curly apostrophe in the Pause question.
    expect(secondary.map((c) => [c.label, c.kind, c.action])).toEqual([
      [
        'Retry failed',
        'secondary',
        {
          type: 'op',
          op: 'group.retry_failed',
          message: 'Re-queue all failed tasks?',
          danger: false,
        },
      ],
      [
        'Pause',
        'secondary',
        {
          type: 'op',
          op: 'group.pause',
          message: 'Pause tasks that haven’t started?',
          danger: false,
        },
      ],
      [
        'Stop',
        'danger',
        { type: 'op', op: 'group.stop', message: 'Stop running tasks?', danger: true },
      ],
    ]);
    const resume = groupCommands(
      group({ groupId: 1, paused: 1 }),
      { linked: true, collectedDataServed: false },
      S.current,
    ).main;
    // The command id is resume but the op sent is group.retry_paused, so one cannot be derived
    // from the other.
    expect(resume?.action).toEqual({
      type: 'op',
      op: 'group.retry_paused',
      message: 'Re-queue paused tasks?',
      danger: false,
    });
  });

  it('starts a linked failed group second, in secondary colours', () => {
    const { secondary } = groupCommands(
      group({ groupId: 1, failed: 1 }),
      { linked: true, collectedDataServed: false },
      S.current,
    );
    expect(secondary[0]).toMatchObject({ id: 'start', kind: 'secondary' });
  });
});

describe('the completion', () => {
  // The value is completed tasks over all tasks, and the percentage is that rounded: 2 of 3 gives
  // 67. Failed tasks stay in the total without counting as done. A group with no tasks gives 0,
  // where a plain division would give NaN.
  it.each([
    [group({ groupId: 1 }), 0, 0],
    [group({ groupId: 1, completed: 1, pending: 2 }), 1 / 3, 33],
    [group({ groupId: 1, completed: 2, failed: 1 }), 2 / 3, 67],
    [group({ groupId: 1, completed: 4 }), 1, 100],
  ])('%#', (g, value, percent) => {
    expect(groupCompletion(g)).toEqual({ value, percent });
  });
});

describe('the platform categories', () => {
  it('keeps rows with an id and a name, and reads the kind leniently', () => {
    // The name and kind are trimmed, the kind also ignores case, the id '5' becomes 5, and the
    // unknown kind video falls back to social. Rows with id 0, no id or a blank name are dropped,
    // as is the bare string.
    const rows = [
      { id: 3, name: ' Shop ', kind: '  ECOMMERCE ', icon_url: ' https://x/s.svg ' },
      { id: 0, name: 'no id' },
      { name: 'missing id' },
      { id: 4, name: '  ' },
      { id: '5', name: 'Docs', kind: 'Office' },
      { id: 6, name: 'Other', kind: 'video' },
      'not a row',
    ];
    const { options, rows: kept } = socialCategoriesFrom(rows);
    expect(options.map((o) => [o.id, o.name, o.kind, o.iconUrl])).toEqual([
      [3, 'Shop', 'ecommerce', 'https://x/s.svg'],
      [5, 'Docs', 'office', ''],
      [6, 'Other', 'social', ''],
    ]);
    // The kept rows are the raw input in its own order, untrimmed and with '5' still a string.
    expect(kept).toEqual([rows[0], rows[4], rows[5]]);
    // An object around the list is not unwrapped; it gives no options.
    expect(socialCategoriesFrom({ rows }).options).toEqual([]);
  });

  it('groups the options by kind in a fixed order, each sorted by name', () => {
    const options = socialCategoriesFrom([
      { id: 1, name: 'b-shop', kind: 'ecommerce' },
      { id: 2, name: 'Zed' },
      { id: 3, name: 'Alpha' },
      { id: 4, name: 'a-shop', kind: 'ecommerce' },
      { id: 5, name: 'beta' },
    ]).options;
    // Social comes first although the first row is a shop, and office is absent because a kind
    // without options gets no group.
    expect(
      groupedSocialOptions(options).map((g) => [g.kind, g.options.map((o) => o.name)]),
    ).toEqual([
      // Code units: capitals before small letters.
      ['social', ['Alpha', 'Zed', 'beta']],
      ['ecommerce', ['a-shop', 'b-shop']],
    ]);
  });
});
