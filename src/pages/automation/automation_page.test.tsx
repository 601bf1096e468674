/*
 * Mounts the automation tab in a rendered app whose outside world is a set of recording fakes,
 * then clicks what is drawn and reads the DOM or the records. Test data enters by two ways: props
 * given at the start or pushed later through the returned rerender, and answers set on the fakes
 * before the first draw. Answers come as promises, so a test lets them settle before it looks at
 * the result. A held promise keeps a command or a sheet open while the test checks the state in
 * between.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ConfirmInfo, GroupInfo } from '../../models';
import { renderApp, startProcess } from '../../testing/app_harness';
import { AutomationPage, type AutomationPageProps } from './automation_page';
import { automationWorld, deferred, group } from './automation_test_support';

// The pane draws the rows in view only; jsdom lays nothing out, so give the list a height.
const clientHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');
beforeEach(async () => {
  // The property stays configurable, so a later call may define it again with another value or
  // descriptor.
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, value: 900 });
  await startProcess();
});
afterEach(() => {
  cleanup();
  if (clientHeight) Object.defineProperty(HTMLElement.prototype, 'clientHeight', clientHeight);
});

/**
 * Lets chains of promises run on and has React apply the updates they cause before the test goes
 * on. Without it an assertion would run while the fakes' answers are still on their way.
 */
const settle = () =>
  act(async () => {
    // Each await gives the microtask queue one more turn, so a chain of several awaits gets
    // through. The loop does not wait for timers, so code that depends on one needs another way of
    // waiting.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

/**
 * Builds a fresh world for each call, so no record carries over from one page to the next. It
 * returns the records together with a way to push new props into the page already mounted.
 */
async function showPage(
  props: Partial<AutomationPageProps> = {},
  prepare?: (w: ReturnType<typeof automationWorld>['w']) => void,
) {
  const world = automationWorld();
  // Runs before the first render, because the page may ask for the fakes' answers as soon as it
  // starts.
  prepare?.(world.w);
  const inputs = world.inputs({
    linked: props.linked ?? true,
    quietLinking: props.quietLinking ?? false,
  });
  // The order of the spreads decides who wins: a test's props override the default inputs, and the
  // services come last, so that the page talks to the recording fakes whatever was passed.
  const full: AutomationPageProps = {
    groups: [],
    confirms: [],
    syncLabel: null,
    ...inputs,
    ...props,
    services: world.services,
  };
  let rerender: (next: Partial<AutomationPageProps>) => void = () => undefined;
  function Host() {
    const [current, setCurrent] = useState(full);
    // Each render stores a new function over the props of that render, so successive pushes add
    // up. Two calls with no render between them would both start from the same props, and the
    // first change would be lost.
    rerender = (next) => setCurrent({ ...current, ...next });
    return <AutomationPage {...current} />;
  }
  await renderApp({ name: 'automation', build: () => <Host /> });
  await settle();
  // The wrapper looks up the inner function at call time, so it uses the one from the latest
  // render. The act call applies the new props before the test reads the DOM.
  return { ...world, rerender: (next: Partial<AutomationPageProps>) => act(() => rerender(next)) };
}

/**
 * An absent card gives an empty list here and not an error, which lets tests assert that no group
 * is shown.
 */
const cards = () => screen.queryAllByTestId('group-card');
/**
 * Data attributes hold text, so the numeric id is turned into a string for the comparison. A
 * missing card throws with its id, which tells more than a failure on undefined.
 */
const cardOf = (id: number) => {
  const card = cards().find((c) => c.dataset['groupId'] === String(id));
  if (!card) throw new Error(`no card ${id}`);
  return card;
};
/**
 * Gives the commands in document order, so the assertions check the order of the buttons as well
 * as their presence.
 */
const opsOf = (id: number) =>
  within(cardOf(id))
    .queryAllByTestId('group-op')
    .map((b) => b.dataset['op']);

describe('the task-groups pane', () => {
  it.each([
    [{ linked: true }, null],
    [
      { linked: false, quietLinking: true },
      'Syncing with your computer… You can act once it’s done.',
    ],
    [
      { linked: false, syncLabel: 'Cached today 09:05' },
      'Not connected (Cached today 09:05). Actions are unavailable.',
    ],
    [
      { linked: false, syncLabel: '' },
      'Not connected — showing local cache. Actions are unavailable.',
    ],
  ])('shows the link banner for %o', async (props, text) => {
    await showPage(props);
    // A banner that is not drawn reads as null, the expected value of the linked case. Comparing
    // the whole text also catches a banner that appears when there should be none.
    expect(screen.queryByTestId('link-banner')?.textContent ?? null).toBe(text);
  });

  it('shows the groups sorted, with their commands and counters', async () => {
    const groups: GroupInfo[] = [
      group({ groupId: 9, name: '', failed: 2 }),
      group({ groupId: 7, running: 3, cmd: 'price_watch' }),
      group({ groupId: 3, completed: 4 }),
    ];
    await showPage({ groups });
    // The input order is 9, 7, 3, while the list puts the running group first, then the one with
    // failures, then the finished one. Sorting by id alone, in either direction, would not give
    // this result.
    expect(cards().map((c) => [c.dataset['groupId'], c.dataset['status']])).toEqual([
      ['7', 'running'],
      ['9', 'failed'],
      ['3', 'done'],
    ]);
    expect(within(cardOf(9)).getByRole('heading').textContent).toBe('Task group 9');
    expect(within(cardOf(9)).getByText('#9 · 2 tasks')).toBeTruthy();
    expect(within(cardOf(7)).getByText('price_watch')).toBeTruthy();
    expect(within(cardOf(3)).getByText('100% complete')).toBeTruthy();
    expect(opsOf(9)).toEqual(['diagnose', 'start', 'retryFailed']);
    expect(opsOf(7)).toEqual(['stop']);
    expect(opsOf(3)).toEqual([]);
  });

  // With every counter read as 0, the group has 0 tasks, counts as done and shows 0%, so the
  // percentage must cope with a total of zero. Group 6 is the control: 2 completed of 2 + 2 tasks
  // gives 50%.
  it('reads a hostile group’s counters as missing ones: 0 each, never the number sent', async () => {
    const hostile = GroupInfo.fromJson({
      id: 5,
      running: 1e308,
      failed: -1e9,
      pending: 'NaN',
      paused: '12abc',
      completed: 2 ** 60,
    });
    await showPage({ groups: [hostile, GroupInfo.fromJson({ id: 6, completed: 2, failed: 2 })] });
    expect(cardOf(5).dataset['status']).toBe('done');
    expect(within(cardOf(5)).getByText('#5 · 0 tasks')).toBeTruthy();
    expect(within(cardOf(5)).getByText('0% complete')).toBeTruthy();
    // Looks for the raw values as they would be printed, for example 1e308 as "1e+308". The number
    // 2 ** 60 prints as plain digits and would slip past this pattern; the checks for 0 tasks and
    // 0% cover it.
    expect(cardOf(5).textContent).not.toMatch(/e\+|-1000000000|NaN|12abc/);
    expect(within(cardOf(6)).getByText('50% complete')).toBeTruthy();
  });

  it('offline, a tap on a command only tells why, with no dialog', async () => {
    const { w } = await showPage({ linked: false, groups: [group({ groupId: 4, pending: 2 })] });
    // The commands stay on the card while offline; the refusal comes on the tap, as a toast.
    expect(opsOf(4)).toEqual(['start', 'pause']);
    fireEvent.click(within(cardOf(4)).getByRole('button', { name: 'Pause' }));
    await settle();
    expect(w.toasts).toEqual(['Computer is offline. Open the desktop app first.']);
    expect(w.dialogs).toEqual([]);
  });

  it('while one card’s command runs, it waits and every other card’s buttons are off', async () => {
    const held = deferred<{ ok: boolean; message: string }>();
    // The answer is a function that returns the held promise, so the command has been sent but
    // stays unanswered until the test resolves it.
    const { w } = await showPage(
      { groups: [group({ groupId: 4, pending: 2 }), group({ groupId: 5, failed: 1 })] },
      (w) => (w.commandAnswer = () => held.promise),
    );
    fireEvent.click(within(cardOf(4)).getByRole('button', { name: 'Pause' }));
    await settle();
    expect(within(cardOf(4)).getByTestId('group-busy').textContent).toBe(
      'Sent to computer, waiting…',
    );
    const others = within(cardOf(5)).getAllByTestId('group-op');
    // The check cannot pass on an empty list, since getAllByTestId throws when it finds no button.
    expect(others.every((b) => b.hasAttribute('disabled'))).toBe(true);
    // The failed counter stops opening the agent too.
    expect(within(cardOf(5)).queryByRole('button', { name: 'Failed 1' })).toBeNull();
    held.resolve({ ok: true, message: '' });
    await settle();
    // Exactly one command went out in the whole test, and the toast comes only after the
    // computer's answer.
    expect(w.commands).toEqual([['group.pause', 4]]);
    expect(w.toasts).toEqual(['Done: Pause']);
    expect(screen.queryByTestId('group-busy')).toBeNull();
    // The same counter that was no button during the command opens the agent again, which shows
    // that the lock ends with the answer.
    fireEvent.click(within(cardOf(5)).getByRole('button', { name: 'Failed 1' }));
    expect(w.agentRequests).toEqual([{ source: 'group_failure', groupId: 5 }]);
  });

  it('lists the pending confirmations in any link state and answers them in the sheet', async () => {
    const confirms = [
      ConfirmInfo.fromJson({ id: 'a', title: 'Publish?', hint: 'The draft is ready.' }),
      ConfirmInfo.fromJson({ id: 'b', title: '' }),
    ];
    const { w } = await showPage({ linked: false, confirms });
    expect(screen.getByText('2 items')).toBeTruthy();
    const shown = screen.getAllByTestId('pending-confirm');
    // The text of a card joins title and hint with nothing between them, hence "Publish?The draft
    // is ready.".
    expect(shown.map((c) => c.textContent)).toEqual([
      'Publish?The draft is ready.',
      'Needs your confirmation',
    ]);
    fireEvent.click(shown[1]);
    await settle();
    expect(w.confirmSheets).toEqual([{ id: 'b', connected: false }]);
  });

  // The target is the card now standing at the old position, limited to the last one. Taking out b
  // (position 1) leaves Alpha and Gamma, so position 1 is Gamma; taking out c (position 2) leaves
  // two cards, so min(2, 1) gives Beta.
  it.each([
    ['the next card', 'b', false, 'Gamma?'],
    ['the one before when the last goes', 'c', false, 'Beta?'],
    ['the next card when it went while its sheet was up', 'b', true, 'Gamma?'],
  ])('hands the focus of an answered confirmation to %s', async (_case, id, duringSheet, next) => {
    const confirms = ['Alpha?', 'Beta?', 'Gamma?'].map((title, i) =>
      ConfirmInfo.fromJson({ id: 'abc'[i], title }),
    );
    const sheet = deferred<boolean>();
    const { w, rerender } = await showPage({ confirms }, (w) => {
      w.confirmSheetAnswer = sheet.promise;
    });
    const card = screen.getAllByTestId('pending-confirm')['abc'.indexOf(id)];
    card.focus();
    fireEvent.click(card);
    // The sheet holds the focus while it is up.
    if (duringSheet) card.blur();
    const left = confirms.filter((info) => info.id !== id);
    // This is the order in which the card leaves before the sheet answers. The focus is not on the
    // card then, so only its remembered position can lead the focus on after the answer.
    if (duringSheet) await rerender({ confirms: left });
    sheet.resolve(true);
    await settle();
    // An answer of true from the sheet causes one refresh; in the other two cases the list without
    // the card is pushed only after it.
    expect(w.refreshes).toBe(1);
    if (!duringSheet) await rerender({ confirms: left });
    await settle();
    expect(document.activeElement?.textContent).toBe(next);
  });

  // The first half removes a confirmation while the focus is on another control, which must keep
  // it. The second half removes the focused card with no card left to take over, so the focus goes
  // to the level 1 heading.
  it('hands the focus of the last confirmation to the screen’s heading, and leaves other focus be', async () => {
    const only = [ConfirmInfo.fromJson({ id: 'a', title: 'Alpha?' })];
    const { rerender } = await showPage({ confirms: only });
    const refresh = screen.getByRole('button', { name: 'Refresh' });
    refresh.focus();
    await rerender({ confirms: [] });
    await settle();
    expect(document.activeElement).toBe(refresh);
    await rerender({ confirms: only });
    screen.getByTestId('pending-confirm').focus();
    await rerender({ confirms: [] });
    await settle();
    expect(document.activeElement).toBe(screen.getByRole('heading', { level: 1 }));
  });

  // The rows stand in order of precedence: the first one has both an active filter and a quiet
  // link under way, and the filter is the reason shown. Its browser group exists but does not
  // match the ios filter.
  it.each([
    [
      'filtered first',
      { quietLinking: true },
      { kind: 'ios', socialId: 0 } as const,
      'No matching task groups',
    ],
    ['then syncing', { linked: false, quietLinking: true }, null, 'Syncing with computer…'],
    ['else none yet', { linked: false }, null, 'No task groups yet'],
  ])('an empty list says why: %s', async (_, props, filter, title) => {
    const groups = [group({ groupId: 1, target: 'browser' })];
    const { w } = await showPage({ ...props, groups: filter === null ? [] : groups }, (w) => {
      w.filterAnswer = filter;
    });
    if (filter !== null) {
      fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
      await settle();
      expect(w.sheets).toHaveLength(1);
    }
    expect(within(screen.getByTestId('groups-empty')).getByText(title)).toBeTruthy();
  });

  it('clearing the filter from the empty list shows the groups and drops the dot', async () => {
    await showPage({ groups: [group({ groupId: 1, target: 'android' })] }, (w) => {
      w.filterAnswer = { kind: 'ios', socialId: 0 };
    });
    // The badge stays in the DOM, and a class marks its dot as hidden. A match therefore means no
    // dot, and null means the dot is showing.
    const dot = () => screen.getByTestId('filter-dot').querySelector('.MuiBadge-invisible');
    expect(dot()).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    await settle();
    expect(cards()).toEqual([]);
    expect(dot()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Clear filters' }));
    expect(cards()).toHaveLength(1);
    expect(dot()).not.toBeNull();
  });

  it('offers the way to My automations only linked and when the computer creates groups', async () => {
    await showPage({}, (w) => w.actions.add('group.create'));
    fireEvent.click(screen.getByRole('button', { name: 'Go to My automations' }));
    expect(screen.getByTestId('automation-page').dataset['segment']).toBe('1');
    // Unmounts the first page, so that the absence check below cannot meet a button left from it.
    cleanup();
    await showPage({ linked: false }, (w) => w.actions.add('group.create'));
    expect(screen.queryByRole('button', { name: 'Go to My automations' })).toBeNull();
  });

  it('keeps both segments mounted; the search field belongs to segment 1', async () => {
    const { w } = await showPage();
    expect(screen.getByTestId('mine-automations')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'My automations' }));
    expect(w.segments).toEqual([1]);
    // The pane is still found after the switch, but inside a hidden parent: it was hidden and not
    // unmounted.
    expect(screen.getByTestId('task-groups-pane').closest('[hidden]')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    fireEvent.change(screen.getByRole('textbox', { name: 'Search name or ID' }), {
      target: { value: 'price' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Task groups' }));
    expect(screen.queryByRole('textbox')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'My automations' }));
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    // The field is gone while segment 0 shows, so the text must come from state kept outside the
    // input.
    expect(screen.getByRole<HTMLInputElement>('textbox').value).toBe('price');
  });

  it('follows the pushed groups as the snapshot changes', async () => {
    const { rerender } = await showPage({
      groups: [group({ groupId: 2, pending: 3, running: 1 })],
    });
    expect(opsOf(2)).toEqual(['start', 'pause', 'stop']);
    // The 3 waiting tasks turn into 3 paused ones, which swaps start and pause for resume. The one
    // running task keeps the status and the stop button.
    rerender({ groups: [group({ groupId: 2, paused: 3, running: 1 })] });
    expect(cardOf(2).dataset['status']).toBe('running');
    expect(opsOf(2)).toEqual(['resume', 'stop']);
  });
});
