/*
 * Runs the task group page inside a rendered app: `openDetail` installs a fake link and a
 * capability list, pushes the page over a plain route named `below`, and returns what the tests
 * observe. The tests then click through the page and check the requests the link recorded, the
 * drawn text, or the names on the route stack. The link state, the shell's groups and the
 * capabilities are shared by the whole module, so they are set before the page is pushed or inside
 * a test, and most are cleared afterwards. Steps that start asynchronous work need `settle` before
 * their result can be checked.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GroupInfo } from '../../models';
import { RuntimeApi, type RuntimeDataResult } from '../../api/runtime_api';
import {
  failAnswer,
  fakeLink,
  okAnswer,
  type FakeAnswer,
  type SentRequest,
} from '../../api/runtime_test_support';
import { routeSpec } from '../../navigation/open_route';
import { shellGroups } from '../../state/shell_groups';
import { shellLinked } from '../../state/shell_link';
import {
  preloadRoutes,
  renderApp,
  startProcess,
  type RenderedApp,
} from '../../testing/app_harness';
import { giveElementsHeight } from '../../testing/scroll_area_size';
import type { AgentOpenRequest } from '../assistant/agent_open';

// The page's rows sit in a virtual list, which draws by measured height, so the elements are given
// one before anything is rendered. The routes named are the page itself and the two the tests open
// from it.
beforeAll(async () => {
  giveElementsHeight();
  await preloadRoutes('groupDetail', 'taskDetailSheet', 'taskLogs');
});
beforeEach(() => startProcess());
// The rendered app is unmounted first, so clearing the shared stores cannot redraw a page that is
// still mounted. `shellLinked` is not in the list because `openDetail` sets it at each opening.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  RuntimeApi.activeDataPlane = null;
  RuntimeApi.capabilities = null;
  shellGroups.set([]);
});

/**
 * Thirty turns of the promise queue inside `act`, so chained awaits finish and React commits their
 * updates. No timer is involved: it works under fake timers too, but a route's closing motion or
 * anything else that waits on a timer is not reached.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });

/**
 * What the computer says it offers, as `{ name }` entries. `failure.incident.get` is left out, so
 * the one test that needs it adds it to a copy.
 */
const served = {
  entities: ['task_group_tasks', 'collected_data'].map((name) => ({ name })),
  actions: ['task.stop', 'task.restart', 'task.get', 'task.logs', 'task_group.delete'].map(
    (name) => ({ name }),
  ),
};

/**
 * The row behind the default task list. Being failed it offers a retry and no stop; having a `cmd`
 * it is titled `price_watch`, and `#41` moves to the subtitle.
 */
const failedTask = { id: 41, status: 'failed', cmd: 'price_watch', incident_id: 'inc-41' };

/** A later answer, given when the test says so. */
function deferred() {
  // The placeholder only satisfies the compiler: a promise runs its executor at once, so the real
  // resolver is in place before `deferred` returns.
  let settleWith: (answer: RuntimeDataResult) => void = () => undefined;
  const answer = new Promise<RuntimeDataResult>((resolve) => {
    settleWith = resolve;
  });
  return { answer, settle: (value: RuntimeDataResult) => settleWith(value) };
}

/**
 * Link, link state and capabilities must be in place before the push, because the page reads them
 * in its first drawing. The returned arrays are live and keep filling as the test goes on;
 * `changes` is a function because a plain number would stay at the value it had on return.
 */
async function openDetail(
  group: GroupInfo,
  {
    linked = true,
    answer = () => undefined,
  }: { linked?: boolean; answer?: (request: SentRequest) => FakeAnswer | undefined } = {},
) {
  shellLinked.set(linked);
  const link = fakeLink((request) => {
    // The test's own answer goes first, and it may be a promise that settles later. `undefined`
    // means no opinion: the request then gets the default below.
    const given = answer(request);
    if (given !== undefined) return given;
    // The same row comes back whatever status the request filters by, so a test of the filters has
    // to look at the requests, not at the cards.
    if (request.params['entity'] === 'task_group_tasks') return okAnswer({ rows: [failedTask] });
    return okAnswer();
  });
  RuntimeApi.activeDataPlane = link;
  RuntimeApi.capabilities = served;
  const agents: AgentOpenRequest[] = [];
  // With the routes on the stack when it was asked, to tell what happened first.
  const asked: { prompt: string; routes: ReturnType<typeof routeNames> }[] = [];
  let changes = 0;
  // A route that stays when the page closes, so a closed page reads as exactly `['below']`.
  const app = await renderApp({ name: 'below', build: () => <div data-testid="below" /> });
  // Watched only: the real method still runs, and a test can read the text of the last notice.
  vi.spyOn(app.notices, 'replace');
  act(
    () =>
      void app.navigator.push(
        routeSpec('groupDetail', {
          group,
          onChanged: async () => void (changes += 1),
          onAskAssistant: (prompt) => void asked.push({ prompt, routes: routeNames(app) }),
          onOpenAgent: async (request) => void agents.push(request),
        }),
      ),
  );
  await settle();
  return { app, link, agents, asked, changes: () => changes };
}

/**
 * Names from the bottom of the stack to the top. They are the pushed specs' own names, so the page
 * opened as `groupDetail` reads `task-group-detail` here.
 */
const routeNames = (app: RenderedApp) => app.navigator.routes.map((route) => route.routeSpec.name);

/** The routes still drawn, leaving ones included. */
const drawnNames = (app: RenderedApp) => app.navigator.layers.map((layer) => layer.routeSpec.name);

/**
 * Pairs of visible label and command id in drawing order, the main command first when there is
 * one. It throws when no button is drawn, as while a group command waits for its answer.
 */
const opLabels = () =>
  screen.getAllByTestId('detail-op').map((button) => [button.textContent, button.dataset.op]);

/**
 * The header's first button is its toggle row. It flips the state, so a second call would close
 * the header again.
 */
async function expandHeader() {
  fireEvent.click(within(screen.getByTestId('group-header')).getAllByRole('button')[0]);
  await settle();
}

describe('the task group page', () => {
  it('a new group from the opener shows “Completed” at 0 % and offers only its data and failures', async () => {
    const created = new GroupInfo({ groupId: 51, name: 'Fresh' });
    await openDetail(created);
    const header = screen.getByTestId('group-header');
    expect(within(header).getByText('Completed')).toBeTruthy();
    expect(screen.getByTestId('group-header-line').textContent).toBe(
      'Done 0 · Failed 0 · Running 0',
    );
    // Opening the header swaps its line from the three counts to the group's id and total.
    await expandHeader();
    expect(screen.getByTestId('group-header-line').textContent).toBe('#51 · 0 tasks');
    expect(within(header).getByText('0% complete')).toBeTruthy();
    expect(opLabels()).toEqual([
      ['Collected data', 'collectedData'],
      ['Failure summary', 'failureSummary'],
    ]);
  });

  it('follows the shell’s copy of the group as its tasks run, loading the tasks on each move', async () => {
    const { link } = await openDetail(new GroupInfo({ groupId: 51, name: 'Fresh' }));
    // Counts only the task list's queries, so other requests of the page do not disturb the
    // numbers below.
    const loads = () => link.sent.filter((r) => r.params['entity'] === 'task_group_tasks').length;
    // The status pill is the first thing with text inside the header, so the first match is its
    // label.
    const pill = () => within(screen.getByTestId('group-header')).getAllByText(/./)[0].textContent;
    // Replaces the shell's whole list with a new copy of group 51. Counters left out count as 0,
    // so each push states the complete new situation, not a difference.
    const push = async (counters: Partial<Record<'pending' | 'running' | 'completed', number>>) => {
      act(() => shellGroups.set([new GroupInfo({ groupId: 51, name: 'Fresh', ...counters })]));
      await settle();
    };
    expect(loads()).toBe(1);
    await push({ pending: 3 });
    expect(pill()).toBe('Pending');
    await push({ pending: 1, running: 2 });
    expect(pill()).toBe('Running');
    expect(screen.getByTestId('group-header-line').textContent).toBe(
      'Done 0 · Failed 0 · Running 2',
    );
    await push({ completed: 3 });
    expect(pill()).toBe('Completed');
    expect(screen.getByTestId('group-header-line').textContent).toBe(
      'Done 3 · Failed 0 · Running 0',
    );
    // One load from the opening and one for each push: the counters
    // pending/running/completed/failed/paused went from 0/0/0/0/0 to 3/0/0/0/0, then 1/2/0/0/0,
    // then 0/0/3/0/0.
    expect(loads()).toBe(4);
    // Another group's move changes nothing here.
    act(() =>
      shellGroups.set([...shellGroups.get(), new GroupInfo({ groupId: 7, name: 'x', running: 1 })]),
    );
    await settle();
    expect(loads()).toBe(4);
  });

  it('shows the header while the tasks load, and the computer’s refusal after', async () => {
    const later = deferred();
    await openDetail(new GroupInfo({ groupId: 12, name: 'Prices', failed: 1 }), {
      // Only the task query is held back, so the page can be checked while it is still waiting.
      answer: (request) => (request.method === 'data.query' ? later.answer : undefined),
    });
    // The header is a list row of its own and comes from the group passed in, so it needs no
    // answer from the computer.
    expect(screen.getByTestId('group-header')).toBeTruthy();
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
    later.settle(failAnswer('EIO'));
    await settle();
    expect(screen.getByText('Unable to load right now')).toBeTruthy();
    expect(screen.getByText('EIO')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  });

  // Only the link differs between the two cases. Without it `diagnose` is not offered, and `start`
  // moves up to be the main command.
  it.each([
    [true, ['diagnose', 'start', 'retryFailed', 'collectedData', 'failureSummary']],
    [false, ['start', 'retryFailed', 'collectedData', 'failureSummary']],
  ])('with failures and linked %s, the main command is the first of %j', async (linked, ops) => {
    await openDetail(new GroupInfo({ groupId: 12, name: 'Prices', failed: 1, completed: 4 }), {
      linked,
    });
    await expandHeader();
    expect(opLabels().map(([, op]) => op)).toEqual(ops);
    // The main command is the full-width one.
    expect(screen.getAllByTestId('detail-op')[0].textContent).toBe(
      linked ? 'Diagnose & fix' : 'Start',
    );
  });

  it('loads the tasks of the chosen status and offers the failed one Retry, Details and Logs', async () => {
    const { link } = await openDetail(new GroupInfo({ groupId: 12, name: 'Prices', failed: 1 }));
    const card = screen.getByTestId('task-card');
    expect(within(card).getByText('price_watch')).toBeTruthy();
    expect(within(card).getByText('#41')).toBeTruthy();
    expect(
      within(card)
        .getAllByTestId('task-action')
        .map((b) => b.textContent),
    ).toEqual(['Retry', 'Details', 'Logs']);
    // A name given as a string must match the whole accessible name. This finds the filter pill,
    // not the header's toggle, whose name holds more than that word.
    fireEvent.click(screen.getByRole('button', { name: 'Failed' }));
    await settle();
    const filters = link.sent
      .filter((r) => r.params['entity'] === 'task_group_tasks')
      .map((r) => r.params['filter']);
    // The opening asks for `all`, the tap for `failed`. The status goes out as the filter's plain
    // value, and the choice of rows is left to the computer.
    expect(filters).toEqual([
      { group_id: 12, status: 'all' },
      { group_id: 12, status: 'failed' },
    ]);
  });

  it('opened without a link, loads when the shell links; on a drop its buttons stay, off, with the reason', async () => {
    const { link } = await openDetail(new GroupInfo({ groupId: 12, name: 'Prices', failed: 1 }), {
      linked: false,
    });
    expect(screen.getByText('Connect to view task details')).toBeTruthy();
    // Nothing at all may be sent before the link is there, not even a request that would fail.
    expect(link.sent).toEqual([]);
    act(() => shellLinked.set(true));
    await settle();
    expect(screen.getByText('price_watch')).toBeTruthy();
    await expandHeader();
    // Three things at once: the notice or null, each task button with whether it is on, and each
    // header command with whether it is on.
    const shown = () => [
      screen.queryByTestId('not-linked-notice')?.textContent ?? null,
      screen.getAllByTestId('task-action').map((b) => [b.textContent, !b.hasAttribute('disabled')]),
      screen.getAllByTestId('detail-op').map((b) => [b.dataset.op, !b.hasAttribute('disabled')]),
    ];
    expect(shown()).toEqual([
      null,
      [
        ['Retry', true],
        ['Details', true],
        ['Logs', true],
      ],
      [
        ['diagnose', true],
        ['start', true],
        ['retryFailed', true],
        ['collectedData', true],
        ['failureSummary', true],
      ],
    ]);
    // The shell forgets the computer's capabilities when its link drops.
    RuntimeApi.capabilities = null;
    // Both changes come before the check, as in a real drop: the capabilities are gone and the
    // link is off, yet the buttons must stay.
    act(() => shellLinked.set(false));
    // `diagnose` goes because it is offered only with a link. `collectedData` and `failureSummary`
    // stay on, since they open a page instead of sending a command.
    expect(shown()).toEqual([
      'Connect to your computer first',
      [
        ['Retry', false],
        ['Details', false],
        ['Logs', false],
      ],
      [
        ['start', false],
        ['retryFailed', false],
        ['collectedData', true],
        ['failureSummary', true],
      ],
    ]);
  });

  it('a group with no task rows says why its commands went off when the link drops', async () => {
    // Queued, running and failed tasks, none of them among the rows the computer lists.
    await openDetail(
      new GroupInfo({ groupId: 12, name: 'Prices', pending: 2, running: 1, failed: 1 }),
      {
        // The counters say four tasks while the list is empty, so the header has commands but no
        // task card is drawn.
        answer: (request) =>
          request.params['entity'] === 'task_group_tasks' ? okAnswer({ rows: [] }) : undefined,
      },
    );
    await expandHeader();
    const shown = () => [
      screen.queryByTestId('not-linked-notice')?.textContent ?? null,
      screen.getAllByTestId('detail-op').map((b) => [b.dataset.op, !b.hasAttribute('disabled')]),
    ];
    expect(shown()[0]).toBeNull();
    expect(screen.getByText('No tasks')).toBeTruthy();
    act(() => shellLinked.set(false));
    // The list is empty here too, but it was loaded while linked, so the task area does not ask
    // for the link and the notice has to say it.
    const [notice, ops] = shown();
    expect(notice).toBe('Connect to your computer first');
    expect(ops).toContainEqual(['pause', false]);
    expect(ops).toContainEqual(['retryFailed', false]);
  });

  it('opened without the link, the task area alone asks for it', async () => {
    await openDetail(new GroupInfo({ groupId: 12, name: 'Prices', failed: 1 }), { linked: false });
    expect(screen.getByText('Connect to view task details')).toBeTruthy();
    // The counterpart of the test above: the task area already asks for the link, so the notice
    // would say it twice.
    expect(screen.queryByTestId('not-linked-notice')).toBeNull();
  });

  it('the spinner of a task’s details closes itself, not the route on top of it', async () => {
    const later = deferred();
    const { app } = await openDetail(new GroupInfo({ groupId: 12, name: 'Prices', failed: 1 }), {
      answer: (request) => (request.params['action'] === 'task.get' ? later.answer : undefined),
    });
    fireEvent.click(screen.getByRole('button', { name: 'Details' }));
    await settle();
    expect(routeNames(app).at(-1)).toBe('progress');
    // Something else comes over the spinner before the answer does.
    act(() => void app.navigator.push({ name: 'over', build: () => <div /> }));
    later.settle(okAnswer({ status: 'failed', msg: 'Timed out' }));
    await settle();
    // The spinner must leave by its own identity. Closing whatever lies on top would have removed
    // `over` and left the spinner standing.
    expect(routeNames(app)).not.toContain('progress');
    // Only the first three routes are compared, which leaves open what the answer puts above
    // `over`.
    expect(routeNames(app).slice(0, 3)).toEqual(['below', 'task-group-detail', 'over']);
  });

  it('the spinner goes when the page closed under it, and nothing opens after', async () => {
    // Set before the page opens, so the timers of its route motions are fake from the start and
    // can be run to their end below.
    vi.useFakeTimers();
    const later = deferred();
    const { app } = await openDetail(new GroupInfo({ groupId: 12, name: 'Prices', failed: 1 }), {
      answer: (request) => (request.params['action'] === 'task.get' ? later.answer : undefined),
    });
    fireEvent.click(screen.getByRole('button', { name: 'Details' }));
    await settle();
    const page = app.navigator.routes.find((r) => r.routeSpec.name === 'task-group-detail');
    // Takes the page out from under the spinner by its id, while the details request is still
    // unanswered.
    act(() => void app.navigator.popRoute(page?.id ?? -1));
    later.settle(okAnswer({ status: 'failed' }));
    await settle();
    expect(routeNames(app)).toEqual(['below']);
    // Once every motion has ended, nothing but the route below is left, and no sheet came.
    await act(() => vi.runAllTimersAsync());
    expect(drawnNames(app)).toEqual(['below']);
  });

  it('shows a task’s details with its incident, then its logs on request', async () => {
    const { app, link } = await openDetail(
      new GroupInfo({ groupId: 12, name: 'Prices', failed: 1 }),
      {
        answer: (request) => {
          if (request.params['action'] === 'task.get') {
            // Has no `incident_id`, so the one in the task's row is used; the request checked
            // below carries `inc-41`.
            return okAnswer({ status: 'failed', device_name: 'Pixel 7', progress: 60 });
          }
          return undefined;
        },
      },
    );
    // Set before the tap, so that the computer is known to serve incidents when the details are
    // asked for.
    RuntimeApi.capabilities = {
      ...served,
      actions: [...served.actions, { name: 'failure.incident.get' }],
    };
    fireEvent.click(screen.getByRole('button', { name: 'Details' }));
    await settle();
    const sheet = screen.getByTestId('task-detail-sheet');
    // Other lines may be present as well, such as the progress. The status and target come from
    // the answer, which goes before the row.
    expect(
      within(sheet)
        .getAllByText(/./)
        .map((line) => line.textContent),
    ).toEqual(expect.arrayContaining(['Task #41', 'Status: failed', 'Target: Pixel 7']));
    expect(link.sent.map((r) => r.params['args'])).toContainEqual({ incident_id: 'inc-41' });
    fireEvent.click(within(sheet).getByRole('button', { name: 'View logs' }));
    await waitFor(() => expect(routeNames(app)).toContain('task-logs'));
  });

  it('deletes the group while a group command runs, and closes on success', async () => {
    const later = deferred();
    // Only `runtime.command` is held back. The deletion has to travel by another method, or it
    // would hang as well and the page would never close.
    const { app, link, changes } = await openDetail(
      new GroupInfo({ groupId: 12, name: 'Prices', pending: 3 }),
      { answer: (request) => (request.method === 'runtime.command' ? later.answer : undefined) },
    );
    await expandHeader();
    fireEvent.click(screen.getByRole('button', { name: 'Start' }));
    await settle();
    // The dialog's button has the same text as the one on the page, so the search is confined to
    // the dialog.
    fireEvent.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: 'Start' }));
    await settle();
    expect(screen.getByTestId('group-busy')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    const remove = screen.getByRole('menuitem', { name: 'Delete task group' });
    // The menu does not look at the running command, so the entry must not be marked as disabled.
    expect(remove.getAttribute('aria-disabled')).toBeNull();
    fireEvent.click(remove);
    await settle();
    fireEvent.click(
      within(screen.getByRole('alertdialog')).getByRole('button', { name: 'Delete' }),
    );
    await settle();
    expect(link.sent.map((r) => r.params['args'])).toContainEqual({ group_id: 12, confirm: true });
    expect(changes()).toBe(1);
    expect(routeNames(app)).toEqual(['below']);
    // The first command's answer arrives when its page is gone. It must open nothing and close
    // nothing more.
    later.settle(okAnswer({ msg: '' }));
    await settle();
    expect(routeNames(app)).toEqual(['below']);
  });

  it('sends the deletion without a link, and shows the call’s own failure', async () => {
    const { app, link } = await openDetail(new GroupInfo({ groupId: 12, name: 'Prices' }), {
      linked: false,
      // The failure is the call's own: the page sends the deletion although the shell is not
      // linked. The entry is in the menu because the capabilities still list the action.
      answer: (request) =>
        request.params['action'] === 'task_group.delete' ? failAnswer('not linked') : undefined,
    });
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Delete task group' }));
    await settle();
    fireEvent.click(
      within(screen.getByRole('alertdialog')).getByRole('button', { name: 'Delete' }),
    );
    await settle();
    expect(link.sent.map((r) => r.params['action'])).toContain('task_group.delete');
    expect(vi.mocked(app.notices.replace).mock.lastCall?.[0]).toBe(
      'Action failed — try again; if it keeps happening, update the desktop app',
    );
    // A failed deletion leaves the page open.
    expect(routeNames(app)).toEqual(['below', 'task-group-detail']);
  });

  it('Ask system assistant closes the page first and hands over the review prompt', async () => {
    const { app, asked } = await openDetail(new GroupInfo({ groupId: 12, name: 'Prices' }));
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Ask system assistant' }));
    await settle();
    // The routes were noted inside the callback. `below` alone proves that the page had left the
    // stack before the prompt was handed over.
    expect(asked).toEqual([
      {
        prompt:
          'Help me review task group “Prices” (#12): progress, failure reasons, and next steps.',
        routes: ['below'],
      },
    ]);
    expect(routeNames(app)).toEqual(['below']);
  });
});
