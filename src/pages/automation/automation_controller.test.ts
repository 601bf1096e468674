/*
 * Drives the automation tab's controller against a recording fake: a test sets the answers in `w`,
 * calls the controller and reads back the dialogs, commands, toasts and refreshes. setUp builds a
 * fresh world and a started controller for each case, and a hook disposes them afterwards.
 * Deferred promises together with settle hold an answer open, so that the state in between can be
 * checked.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ConfirmInfo } from '../../models';
import { S } from '../../generated/l10n';
import { Locale } from '../../models/locale';
import { AutomationController, type AutomationInputs } from './automation_controller';
import { automationWorld, deferred, group } from './automation_test_support';
import { groupCommands, type GroupCommand } from './task_groups_model';

// Both commandOf and the controller read S.current, and the expected texts are the English ones,
// so the strings must be loaded first.
beforeAll(async () => {
  await S.load(new Locale('en', 'US'));
});

const controllers: AutomationController[] = [];
// splice(0) empties the list as it returns the items, so a controller is not disposed again after
// later tests.
afterEach(() => controllers.splice(0).forEach((c) => c.dispose()));

/**
 * Ten microtask turns let chains of settled promises run on without timers. Code that awaits more
 * steps than that needs a higher count.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

function setUp(
  change: Partial<AutomationInputs> = {},
  prepare?: (w: ReturnType<typeof automationWorld>['w']) => void,
) {
  const world = automationWorld();
  // Must come before start(), which reads the cache and, when linked, sends the category query
  // synchronously; a change to `w` after setUp is too late for that first load.
  prepare?.(world.w);
  const controller = new AutomationController(world.services, world.inputs(change));
  controllers.push(controller);
  controller.start();
  return { ...world, controller };
}

/** The card's command of that id for a group with a bit of everything. */
function commandOf(id: GroupCommand['id'], linked = true): GroupCommand {
  const g = group({ groupId: 1, failed: 1, pending: 1, running: 1 });
  // The commands come from the real model, so the labels and danger flags expected below are those
  // of groupCommands.
  const { main, secondary } = groupCommands(g, { linked, collectedDataServed: false }, S.current);
  const found = [main, ...secondary].find((c) => c?.id === id);
  if (!found) throw new Error(`no ${id}`);
  return found;
}

describe('group commands', () => {
  it('confirm, go busy, send the op with the group id, tell the outcome and refresh', async () => {
    const { w, controller } = setUp();
    await settle();
    const answer = deferred<{ ok: boolean; message: string }>();
    // A held answer keeps the command in flight, which is the only time busyGroupId is set.
    w.commandAnswer = () => answer.promise;
    const run = controller.runCommand(group({ groupId: 7, running: 1 }), commandOf('stop'));
    await settle();
    expect(w.dialogs).toEqual([
      { message: 'Stop running tasks?', confirmLabel: 'Stop', title: 'Stop', danger: true },
    ]);
    expect(controller.state.get().busyGroupId).toBe(7);
    expect(w.commands).toEqual([['group.stop', 7]]);

    // One command at a time for the whole tab: another card's tap does nothing meanwhile.
    await controller.runCommand(group({ groupId: 8, pending: 1 }), commandOf('pause'));
    // The second call returned at the busy check, before its dialog, so the count is still one.
    expect(w.dialogs).toHaveLength(1);

    answer.resolve({ ok: true, message: '' });
    // runCommand settles only after the refresh, so no settle is needed before the checks.
    await run;
    expect(controller.state.get().busyGroupId).toBeNull();
    expect(w.toasts).toEqual(['Done: Stop']);
    expect(w.refreshes).toBe(1);
  });

  it('show the computer’s message on failure and still refresh', async () => {
    const { w, controller } = setUp();
    w.commandAnswer = { ok: false, message: 'group is locked' };
    await controller.runCommand(group({ groupId: 3, pending: 1 }), commandOf('pause'));
    expect(w.toasts).toEqual(['group is locked']);
    expect(w.refreshes).toBe(1);
    expect(controller.state.get().busyGroupId).toBeNull();
  });

  it('send nothing when the dialog is declined', async () => {
    const { w, controller } = setUp();
    w.confirmAnswer = false;
    // A declined dialog ends the run before the group is marked busy, so there is nothing to undo.
    await controller.runCommand(group({ groupId: 3, pending: 1 }), commandOf('start'));
    expect(w.dialogs.map((d) => [d.title, d.danger])).toEqual([['Start', false]]);
    expect(w.commands).toEqual([]);
    expect(w.refreshes).toBe(0);
  });

  it.each([
    [false, 'Computer is offline. Open the desktop app first.'],
    [true, 'Just a moment — connecting to your computer'],
  ])('offline (linking %s) only tell why, with no dialog', async (quietLinking, text) => {
    // The link is checked before the dialog opens, and quietLinking only picks which of the two
    // texts is shown.
    const { w, controller } = setUp({ linked: false, quietLinking });
    await controller.runCommand(group({ groupId: 3, pending: 1 }), commandOf('pause', false));
    expect(w.toasts).toEqual([text]);
    expect(w.dialogs).toEqual([]);
    expect(w.commands).toEqual([]);
  });

  it('drop the answer of a tab that closed meanwhile', async () => {
    const { w, controller } = setUp();
    const answer = deferred<{ ok: boolean; message: string }>();
    w.commandAnswer = () => answer.promise;
    const run = controller.runCommand(group({ groupId: 3, pending: 1 }), commandOf('pause'));
    // Lets the run get past the dialog, so that the dispose falls while the command is awaited.
    // Without it the run would stop at the check after the dialog and never reach the one tested
    // here.
    await settle();
    controller.dispose();
    answer.resolve({ ok: true, message: '' });
    await run;
    expect(w.toasts).toEqual([]);
    expect(w.refreshes).toBe(0);
  });

  it('hand a failed group to its agent for Diagnose & fix', async () => {
    const { w, controller } = setUp();
    // Diagnose goes straight to onOpenAgent, without the dialog, the busy mark or the link check
    // of the other commands.
    await controller.runCommand(group({ groupId: 9, failed: 1 }), commandOf('diagnose'));
    expect(w.agentRequests).toEqual([{ source: 'group_failure', groupId: 9 }]);
    expect(w.dialogs).toEqual([]);
  });
});

describe('platform categories', () => {
  const cachedRows = [{ id: 2, name: 'Cached', kind: 'social' }];
  // The row with id 0 yields no option. The other one's kind is lowercased for the option, while
  // its raw row, with `extra`, goes to the cache.
  const liveRows = [
    { id: 3, name: 'Live', kind: 'ECOMMERCE', extra: 'kept' },
    { id: 0, name: 'dropped' },
  ];

  it('show the cache at once, then the computer’s, written back as they arrived', async () => {
    const held = deferred<{ ok: boolean; message: string; rows: typeof liveRows }>();
    const { w, controller } = setUp({}, (w) => {
      w.extra = { social_categories: cachedRows, other: 1 };
      w.categories = () => held.promise;
    });
    // No settle before this: the cached options are set inside start(), ahead of the first await.
    expect(controller.state.get().socialOptions.map((o) => o.name)).toEqual(['Cached']);
    held.resolve({ ok: true, message: '', rows: liveRows });
    await settle();
    expect(controller.state.get().socialOptions.map((o) => [o.name, o.kind])).toEqual([
      ['Live', 'ecommerce'],
    ]);
    // The saved row still has the kind 'ECOMMERCE', and the foreign key `other` survives because
    // only the categories' own key is replaced.
    expect(w.extra).toEqual({ social_categories: [liveRows[0]], other: 1 });
  });

  it.each([
    ['a failed query', { ok: false, message: 'timeout', rows: [] }],
    ['an answer without usable rows', { ok: true, message: '', rows: [{ id: 0, name: 'x' }] }],
  ])('keep the cached options after %s', async (_, answer) => {
    const { w, controller } = setUp({}, (w) => {
      w.extra = { social_categories: cachedRows };
      w.categories = answer;
    });
    // Both answers end the load before the state or the cache is touched; an ok answer with no
    // usable row counts like a failure here.
    await settle();
    expect(controller.state.get().socialOptions.map((o) => o.name)).toEqual(['Cached']);
    expect(w.extraSaves).toBe(0);
  });

  it('come from the cache only without a link or without the entity', async () => {
    const offline = setUp({ linked: false });
    const old = setUp({}, (w) => w.entities.clear());
    await settle();
    expect(offline.w.queries).toEqual([]);
    expect(old.w.queries).toEqual([]);
  });

  it('load again when the link comes up, and a late older answer is dropped', async () => {
    const first = deferred<{ ok: boolean; message: string; rows: typeof liveRows }>();
    const { w, controller, inputs } = setUp({ linked: false });
    await settle();
    expect(w.queries).toEqual([]);
    w.categories = () => first.promise;
    controller.setInputs(inputs({ linked: true }));
    // The query is out as soon as setInputs returns, since nothing is awaited before it.
    expect(w.queries).toEqual(['social_categories']);
    w.categories = { ok: true, message: '', rows: [{ id: 9, name: 'Newer' }] };
    await controller.pullRefresh();
    // Start was load 1, the link load 2 and the pull load 3. This answer belongs to load 2, no
    // longer the newest, so it is dropped and 'Newer' stays.
    first.resolve({ ok: true, message: '', rows: liveRows });
    await settle();
    expect(controller.state.get().socialOptions.map((o) => o.name)).toEqual(['Newer']);
    expect(w.refreshes).toBe(1);
  });
});

describe('the filter', () => {
  it('opens after the categories are read and applies the answer, without a platform for workflows', async () => {
    const { w, controller } = setUp({}, (w) => {
      w.categories = { ok: true, message: '', rows: [{ id: 4, name: 'Shop' }] };
      w.filterAnswer = { kind: 'workflow', socialId: 4 };
    });
    await controller.openFilter();
    // The sheet already gets option 4 because openFilter awaits the categories first.
    expect(w.sheets).toEqual([{ current: { kind: 'all', socialId: 0 }, optionIds: [4] }]);
    // The sheet answered socialId 4, but normalizing sets it to 0 for a workflow filter.
    expect(controller.state.get().filter).toEqual({ kind: 'workflow', socialId: 0 });
    controller.clearFilter();
    expect(controller.state.get().filter).toEqual({ kind: 'all', socialId: 0 });
  });

  it('changes nothing when the sheet is dismissed', async () => {
    const { w, controller } = setUp();
    // Starts from a filter other than the default, so that a dismissal which reset it would show.
    w.filterAnswer = { kind: 'ios', socialId: 0 };
    await controller.openFilter();
    w.filterAnswer = null;
    await controller.openFilter();
    expect(controller.state.get().filter).toEqual({ kind: 'ios', socialId: 0 });
  });
});

describe('confirmations', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'open the sheet with the link state; a delivered answer (%s) refreshes',
    async (delivered, refreshes) => {
      const { w, controller } = setUp({ linked: false });
      w.confirmSheetAnswer = delivered;
      // The sheet opens without a link too; it is only told so. The refresh hangs on the delivered
      // answer alone.
      await controller.answerConfirm(ConfirmInfo.fromJson({ id: 'cf-1', title: 'Ship?' }));
      expect(w.confirmSheets).toEqual([{ id: 'cf-1', connected: false }]);
      expect(w.refreshes).toBe(refreshes);
    },
  );
});

describe('segments and search', () => {
  it('tell the shell a chosen segment; leaving segment 1 closes the search but keeps its text', () => {
    const { w, controller } = setUp({ initialSegment: 7 });
    // An initial segment of 7 is clamped to 1.
    expect(controller.state.get().seg).toBe(1);
    controller.toggleMineSearch();
    controller.setMineSearch('price');
    controller.setSeg(1);
    controller.setSeg(0);
    // setSeg(1) while in segment 1 returns early, so the shell hears only of the 0.
    expect(w.segments).toEqual([0]);
    expect(controller.state.get()).toMatchObject({
      seg: 0,
      mineSearchOpen: false,
      mineSearch: 'price',
    });
  });

  it('closing the search with text clears it and reloads the list; with none reloads nothing', async () => {
    const { controller } = setUp({ initialSegment: 1 });
    let reloads = 0;
    controller.attachMine({ reload: () => Promise.resolve(void (reloads += 1)) });
    controller.toggleMineSearch();
    controller.toggleMineSearch();
    // Opened and closed with no text: nothing was filtered, so there is nothing to reload.
    expect(reloads).toBe(0);
    controller.toggleMineSearch();
    controller.setMineSearch('x');
    controller.toggleMineSearch();
    // Typing alone reloads nothing; the one reload comes from closing the search with 'x' in it.
    expect(reloads).toBe(1);
    expect(controller.state.get().mineSearch).toBe('');
    await controller.headerRefresh();
    // In segment 1 the header's refresh goes to the attached list instead of the shell.
    expect(reloads).toBe(2);
  });

  it('follow a new segment from the shell without telling it back', () => {
    const { w, controller, inputs } = setUp();
    controller.setInputs(inputs({ initialSegment: 1 }));
    expect(controller.state.get().seg).toBe(1);
    // The segment is set directly rather than through setSeg, so the shell's own change is not
    // echoed to it.
    expect(w.segments).toEqual([]);
  });

  it('refresh the shell from the header in segment 0', async () => {
    const { w, controller } = setUp();
    await controller.headerRefresh();
    expect(w.refreshes).toBe(1);
  });
});
