/*
 * Drives the page inside a rendered app with the computer, the package info and the clock
 * replaced, and checks what a user would read or tap. A case usually fills the peer cache or sets
 * up a fake computer, mounts the page under a home route, changes its inputs and lets the fake
 * clock run before it asserts. The fake computer logs its queries, so a case can show which
 * summaries were asked for and also that none were. The link and the capabilities live on the
 * global RuntimeApi, so they are cleared before each case.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GroupInfo, P2pLinkPath, RuntimeClientInfo, type JsonMap } from '../../models';
import { RuntimeApi } from '../../api/runtime_api';
import { failAnswer, fakeLink, okAnswer } from '../../api/runtime_test_support';
import { readPackageInfo } from '../../platform/package_info';
import { PeerCache } from '../../state/peer_cache';
import { renderApp, startProcess } from '../../testing/app_harness';
import { Observable, useObservable } from '../../util/observable';
import { WorkbenchPage, type WorkbenchPageProps } from './workbench_page';

// Vitest hoists this call above the imports, so the page gets the spy as well. An empty build
// number is the default, which makes the version label carry no parentheses.
vi.mock('../../platform/package_info', () => ({
  readPackageInfo: vi.fn(async () => ({ version: '1.4.0', buildNumber: '' })),
}));

const computer = new RuntimeClientInfo({
  id: 'rt-1',
  name: 'Studio Desktop',
  online: true,
  p2pPhase: 'ready',
  p2pHint: '',
});

/** The computer at the other end: the entities it lists and how it answers each query. */
function fakeComputer(answers: Record<string, JsonMap | null>) {
  // One "entity:page size" string per query, in the order asked; failed queries are logged too.
  const queries: string[] = [];
  RuntimeApi.activeDataPlane = fakeLink(({ params }) => {
    const entity = String(params['entity']);
    queries.push(`${entity}:${String(params['page_size'])}`);
    // Looked up at query time, so a test can change the returned answers object between two loads.
    const result = answers[entity];
    return result === null || result === undefined ? failAnswer('failed') : okAnswer(result);
  });
  // Computed once from the keys given at the start. An answer set to null later stays advertised,
  // so the page still asks for it and gets a failure, which is a different path from an entity
  // that was never offered.
  RuntimeApi.capabilities = { entities: Object.keys(answers).map((name) => ({ name })) };
  return { queries, answers };
}

function baseProps(overrides: Partial<WorkbenchPageProps> = {}): WorkbenchPageProps {
  // New spies on each call, with the overrides spread last so that they win. The defaults describe
  // a computer that is online but not linked, with the task switch not yet read.
  return {
    client: computer,
    groups: [],
    confirmCount: 0,
    inboxUnread: 0,
    hint: null,
    p2pEnabled: true,
    linked: false,
    connecting: false,
    linkError: null,
    linkTips: [],
    statusText: new Observable(''),
    linkPath: new Observable<P2pLinkPath>(P2pLinkPath.unknown),
    taskTurnEnabled: null,
    taskTurnBusy: false,
    syncLabel: null,
    onRefresh: vi.fn(async () => undefined),
    onConnect: vi.fn(async () => undefined),
    onSetTaskTurn: vi.fn(async () => undefined),
    onOpenAutomation: vi.fn(),
    onOpenAssistant: vi.fn(),
    onAskAssistant: vi.fn(),
    onOpenAgent: vi.fn(async () => undefined),
    onLogout: vi.fn(async () => undefined),
    onInboxUnread: vi.fn(),
    ...overrides,
  };
}

/** The page under a home route whose inputs the test changes, as the shell does. */
async function showPage(initial: Partial<WorkbenchPageProps> = {}) {
  // Changing this observable redraws the page with new props and does not remount it, so the
  // page's own state and refs survive, as the link transitions below require.
  const inputs = new Observable(baseProps(initial));
  function Host() {
    return <WorkbenchPage {...useObservable(inputs)} />;
  }
  const app = await renderApp({ name: 'home', build: () => <Host /> });
  await settle();
  const update = async (changes: Partial<WorkbenchPageProps>) => {
    // Merges into the current inputs, so callbacks that are not named keep their identity and
    // their recorded calls.
    act(() => inputs.set({ ...inputs.get(), ...changes }));
    await settle();
  };
  return { app, inputs, update, props: () => inputs.get() };
}

/**
 * Runs the fake clock 400 ms inside act, which also lets pending promises resolve and React apply
 * the state they set. The refresh case depends on the figure: one step is short of the half second
 * the indicator stays up, two steps (800 ms) are past it.
 */
const settle = () => act(async () => vi.advanceTimersByTimeAsync(400));
/**
 * Matches on the whole text of a card, subtitle included, and takes the first hit. The cast hides
 * the undefined of a missing card, so a wrong title shows up as an error in the caller.
 */
const entry = (title: string) =>
  screen.getAllByTestId('entry').find((e) => e.textContent?.includes(title)) as HTMLElement;
const subtitleOf = (title: string) =>
  within(entry(title)).getByTestId('entry-subtitle').textContent;

beforeEach(async () => {
  // Awaited before the fake clock is installed, so that any timer the startup waits for can still
  // fire. The account stored here is the one the page header shows.
  await startProcess({ prefs: { vl_runtime_id: 'rt-1', vl_account: 'me@example.com' } });
  vi.useFakeTimers();
  RuntimeApi.activeDataPlane = null;
  RuntimeApi.capabilities = null;
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  // One case below replaces the resolved build number; putting the default back keeps that from
  // reaching later cases.
  vi.mocked(readPackageInfo).mockResolvedValue({ version: '1.4.0', buildNumber: '' });
});

describe('WorkbenchPage', () => {
  it('without a link shows the cached summaries, asks nothing and offers the link card', async () => {
    PeerCache.saveExtra({
      channels: { count: 4 },
      quota: { max_android_count: 3, android_used: 1 },
      workbuddy: { account: { unlimited: true } },
      recordings: [{ id: 1 }],
    });
    // Offers a count of 9 against the cached 4, so the subtitle tells which source was used. Being
    // reachable is not enough: with linked false the loader reads only the cache.
    const { queries } = fakeComputer({ 'channels.summary': { count: 9 } });
    await showPage({ syncLabel: 'Cached today 09:05' });
    expect(queries).toEqual([]);
    expect(subtitleOf('Channel accounts')).toBe('4 accounts bound');
    expect(subtitleOf('Compute & quota')).toBe('Bonus credits · ∞ left');
    expect(screen.getByText('Not linked: showing local cache')).toBeTruthy();
    expect(
      screen.getByText('Showing local cache (Cached today 09:05). It will refresh when connected.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('task-turn')).toBeNull();
    expect(screen.getByTestId('p2p-card')).toBeTruthy();
    expect(screen.getByTestId('workbench-account').textContent).toBe('me@example.com');
  });

  it('loads the live summaries once when the link comes up, and caches what it got', async () => {
    // The page has no use for recordings; the entry is there to show that writing live summaries
    // back leaves foreign keys of the cache alone.
    PeerCache.saveExtra({ recordings: [{ id: 1 }], channels: { count: 1 } });
    const { queries } = fakeComputer({ 'user.quota': { max_browser_count: 5, browser_used: 2 } });
    const { update } = await showPage();
    await update({ linked: true, taskTurnEnabled: true });
    // A redraw while still linked must not count as the link coming up again, hence the single
    // query below.
    await update({ inboxUnread: 2 });
    // Only user.quota is advertised, so the other two summaries are skipped without a query.
    expect(queries).toEqual(['user.quota:1']);
    expect(screen.queryByTestId('p2p-card')).toBeNull();
    expect(screen.getByTestId('quota-figures').textContent).toBe('2 / 5');
    // The summary the computer does not serve keeps its cached text.
    expect(subtitleOf('Channel accounts')).toBe('1 accounts bound');
    expect(PeerCache.loadExtra()).toEqual({
      recordings: [{ id: 1 }],
      channels: { count: 1 },
      quota: { max_browser_count: 5, browser_used: 2 },
    });
  });

  it('keeps an earlier summary on screen and in the cache when a later query fails', async () => {
    const computerSide = fakeComputer({
      'channels.summary': { count: 2 },
      'user.quota': { max_ios_count: 1 },
      'workbuddy.summary': { mode: 'platform' },
    });
    const { update } = await showPage({ linked: true });
    // Mounted with the link already up, the page loads once: three queries, not six, although both
    // the mount effect and the link effect run.
    expect(computerSide.queries).toEqual([
      'channels.summary:20',
      'user.quota:1',
      'workbuddy.summary:1',
    ]);
    computerSide.answers['channels.summary'] = null;
    // The link has to be seen down before up counts as a new transition and starts a second load.
    await update({ linked: false });
    await update({ linked: true });
    expect(subtitleOf('Channel accounts')).toBe('2 accounts bound');
    expect(PeerCache.loadExtra()['channels']).toEqual({ count: 2 });
  });

  it.each([
    [{ inbox_unread: { total: 3 } }, 5, '5 unread · threads and replies', '5 unread'],
    [{ inbox_unread: { total: 7 } }, 5, '7 unread · threads and replies', '7 unread'],
    [{ count: 1 }, 0, 'Threads and replies', null],
  ])(
    'the inbox counts the larger of %j and the snapshot’s %i',
    async (channels, unread, subtitle, pill) => {
      PeerCache.saveExtra({ channels });
      await showPage({ inboxUnread: unread });
      expect(subtitleOf('Pending messages')).toBe(subtitle);
      // The pattern is anchored at the end, so it finds the pill "5 unread" but not the subtitle,
      // which goes on after that word.
      expect(within(entry('Pending messages')).queryByText(/ unread$/)?.textContent ?? null).toBe(
        pill,
      );
    },
  );

  it('draws none of a hostile computer’s counts: each shows as a missing one', async () => {
    // Covers a negative count, numbers far too large and a limit of 2 ** 60. They go in through
    // the cache, which the page reads when it mounts.
    PeerCache.saveExtra({
      channels: { count: -1e9, unread: 1e308 },
      quota: {
        max_browser_count: 5,
        browser_used: 1e308,
        max_android_count: 2 ** 60,
        android_used: 1,
      },
      workbuddy: { account: { credits_left: -1e308 } },
    });
    // A huge number and a string that only starts with digits must both come out as 0, or they
    // would spoil the totals summed over all groups.
    const groups = [GroupInfo.fromJson({ id: 1, running: 1e308, failed: '12abc' })];
    await showPage({ groups, inboxUnread: 0 });
    expect(subtitleOf('Channel accounts')).toBe('0 accounts bound');
    expect(subtitleOf('Pending messages')).toBe('Threads and replies');
    expect(within(entry('Pending messages')).queryByText(/ unread$/)).toBeNull();
    // Only the browser line is left: its limit of 5 is usable and its used figure becomes a dash,
    // while the Android limit is refused and draws no figures at all.
    expect(screen.getAllByTestId('quota-figures').map((f) => f.textContent)).toEqual(['— / 5']);
    expect(subtitleOf('Compute & quota')).toBe('Bonus credits · — left');
    expect(screen.getAllByTestId('stat-count').map((c) => c.textContent)).toEqual(['0', '0', '0']);
  });

  it('the inbox refuses without a link; with one it opens, and reloads after it closes', async () => {
    const { app, update } = await showPage();
    fireEvent.click(entry('Pending messages'));
    await settle();
    expect(
      screen.getByText('Connect to your computer first to view pending messages'),
    ).toBeTruthy();
    expect(app.navigator.top?.routeSpec.name).toBe('home');

    // Installed only after the refusal, so the first query logged is the one caused by the link
    // coming up.
    const { queries } = fakeComputer({ 'channels.summary': { unread: 4 } });
    await update({ linked: true });
    expect(queries).toHaveLength(1);
    fireEvent.click(entry('Pending messages'));
    await settle();
    expect(app.navigator.top?.routeSpec.name).toBe('channel-inbox');
    // Popping the route settles the promise the page awaits in its tap handler, and that starts
    // the reload counted below.
    act(() => void app.navigator.pop());
    await settle();
    expect(queries).toHaveLength(2);
    expect(subtitleOf('Pending messages')).toBe('4 unread · threads and replies');
  });

  it('after the compute screen closes, shows what it stored before any live answer', async () => {
    const { app } = await showPage();
    expect(subtitleOf('Compute & quota')).toBe('Platform compute and bonus credits');
    fireEvent.click(entry('Compute & quota'));
    await settle();
    expect(app.navigator.top?.routeSpec.name).toBe('compute-page');
    // Plays the part of the compute screen writing to the cache while it is open. Nothing is
    // linked here, so the new subtitle can come only from rereading the cache.
    PeerCache.updateExtra((extra) => {
      extra['ai_quota'] = { total_used: 12.5, total_limit: 100 };
      extra['workbuddy'] = { mode: 'platform' };
    });
    act(() => void app.navigator.pop());
    await settle();
    expect(subtitleOf('Compute & quota')).toBe('Platform compute · Used 12.50 / 100');
  });

  it('opens the automation tab: "My automations" on its second segment, counters on the first', async () => {
    const { props } = await showPage({
      groups: [
        new GroupInfo({ groupId: 1, name: 'a', running: 2, failed: 1 }),
        new GroupInfo({ groupId: 2, name: 'b', running: 1 }),
      ],
      confirmCount: 0,
    });
    // Running is 2 + 1 = 3 and failed is 1, since the second group gives no failed count; the last
    // figure is confirmCount.
    expect(screen.getAllByTestId('stat-count').map((c) => c.textContent)).toEqual(['3', '1', '0']);
    fireEvent.click(entry('My automations'));
    fireEvent.click(screen.getByText('To confirm'));
    // The first tap passes segment 1, the second passes no argument at all, which leaves the
    // segment to the receiver.
    expect(vi.mocked(props().onOpenAutomation).mock.calls).toEqual([[1], []]);
    fireEvent.click(entry('Ask system assistant'));
    expect(props().onAskAssistant).toHaveBeenCalledWith(
      'Help me review automations, workflows, recordings, proxies, and channels on the computer; when action is needed, list the steps to confirm first',
    );
  });

  it.each([
    [null, false, 'Syncing switch state…', false, true],
    [true, false, 'On: due tasks will run on the computer', true, false],
    [false, true, 'Off: new queued tasks won’t start automatically', false, true],
  ])('task schedule %s (busy %s): %s', async (enabled, busy, subtitle, checked, disabled) => {
    const { props } = await showPage({
      linked: true,
      taskTurnEnabled: enabled,
      taskTurnBusy: busy,
    });
    expect(screen.getByTestId('task-turn-subtitle').textContent).toBe(subtitle);
    const toggle = screen.getByRole('switch') as HTMLInputElement;
    expect([toggle.checked, toggle.disabled]).toEqual([checked, disabled]);
    // Only the row with the switch on and idle gets here, so the click asks for false.
    if (!disabled) {
      fireEvent.click(toggle);
      expect(props().onSetTaskTurn).toHaveBeenCalledWith(false);
    }
  });

  it.each([
    ['', 'v1.4.0'],
    [' 57 ', 'v1.4.0 (57)'],
  ])('with build %j the update entry reads %s', async (build, label) => {
    // Has to precede the mount, because the page reads the package info once, when it mounts.
    vi.mocked(readPackageInfo).mockResolvedValue({ version: '1.4.0', buildNumber: build });
    await showPage();
    expect(subtitleOf('Check for updates')).toBe(label);
  });

  it('shows the shell’s notice only while linked', async () => {
    const { update } = await showPage({ hint: 'Cloud unreachable' });
    // The hint is already set at this point; it is the missing link that keeps the banner away.
    expect(screen.queryByTestId('notice-banner')).toBeNull();
    await update({ linked: true });
    expect(screen.getByTestId('notice-banner').textContent).toBe('Cloud unreachable');
  });

  it('pull to refresh runs the shell’s refresh, then rereads the cache while not linked', async () => {
    const refreshed = vi.fn(async () => {
      PeerCache.saveExtra({ channels: { count: 6 } });
    });
    await showPage({ onRefresh: refreshed });
    const list = screen.getByTestId('workbench-list');
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(list, { touches: [] });
    // Checked before the clock moves, so the indicator must come on with the release itself.
    expect(list.dataset['refreshing']).toBe('true');
    await settle();
    expect(refreshed).toHaveBeenCalledTimes(1);
    // The refresh is done, but its indicator stays up for half a second to be seen.
    expect(list.dataset['refreshing']).toBe('true');
    await settle();
    expect(list.dataset['refreshing']).toBe('false');
    expect(subtitleOf('Channel accounts')).toBe('6 accounts bound');
  });

  it('the language entry names the language in itself and opens the language page', async () => {
    const { app } = await showPage();
    expect(subtitleOf('Language')).toBe('English');
    fireEvent.click(entry('Language'));
    await settle();
    expect(app.navigator.top?.routeSpec.name).toBe('lang-select');
  });
});
