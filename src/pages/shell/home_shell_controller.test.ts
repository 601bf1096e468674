/*
 * Drives HomeShellController without any screen, against the fake services of `world()` and a fake
 * clock that starts at 0, so recorded times read as milliseconds since the start. In each world,
 * `w` holds both the settings a test changes (computers, answers, whether a link comes up) and the
 * records it checks (attempts, listings, toasts, saves). `startShell` starts a controller and
 * enters it in `shells`, which is emptied after each test. Most expectations come down to when
 * attempts begin: pending promises are settled or the clock is moved, and the times are compared
 * with the retry schedule.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RuntimeClientInfo, type JsonMap } from '../../models';
import { S } from '../../generated/l10n';
import { Locale } from '../../models/locale';
import { shellAgentOpener } from '../../state/shell_agent_open';
import { shellGroups } from '../../state/shell_groups';
import { HomeShellController, quietLinking, type HomeShellServices } from './home_shell_controller';
import { computer, world } from './home_shell_test_support';
import { homeShellDerived } from './home_shell_derived';

// The expectations compare English texts, so the strings have to be loaded before any test runs.
await S.load(new Locale('en', 'US'));

let shells: HomeShellController[] = [];

/**
 * The shell is entered in `shells` before it starts, so it is disposed of after the test even if
 * the start throws.
 */
function startShell(services: HomeShellServices): HomeShellController {
  const shell = new HomeShellController(services);
  shells.push(shell);
  shell.start();
  return shell;
}

/** Lets pending promise steps run without moving the clock. */
const settle = () => vi.advanceTimersByTimeAsync(0);

/** Gaps in seconds, to a tenth, between consecutive connect attempts. */
const gaps = (times: number[]) =>
  times.slice(1).map((t, i) => Math.round((t - times[i]) / 100) / 10);

// With the clock at 0, `connectTimes` can be compared directly with the schedule's seconds.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(0);
});

// The shells are disposed of while the fake clock is still in place. Some tests have already
// disposed of theirs, so `dispose` has to bear a second call.
afterEach(() => {
  for (const shell of shells) shell.dispose();
  shells = [];
  vi.useRealTimers();
});

describe('start sequence', () => {
  it('reads the configuration, lists, links and polls every 10 s once linked', async () => {
    const { w, services } = world();
    w.connectSucceeds = true;
    const shell = startShell(services);
    // Read before any promise has run: `start` leaves the shell booting until the configuration is
    // answered.
    expect(shell.state.get().booting).toBe(true);
    await settle();
    const s = shell.state.get();
    expect(s).toMatchObject({
      booting: false,
      linked: true,
      p2pEnabled: true,
      retryPending: false,
    });
    expect(s.client?.id).toBe('A');
    expect(w.connectStun).toEqual([['stun:a', '3']]);
    expect(w.attached).toBe(1);
    expect(w.listings).toBe(1);
    // One millisecond short of 10 s and then that millisecond pin the poll to the exact tick; a 3
    // s poll, as used without a link, would have listed three times by now.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(w.listings).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(w.listings).toBe(2);
  });

  it('shows the tabs in the quiet look while the first attempt runs', async () => {
    const { w, services } = world();
    let release: (ok: boolean) => void = () => undefined;
    // Holds the attempt open until the test calls `release`, so the state during the first attempt
    // can be looked at.
    services.link.connect = () => new Promise<boolean>((r) => (release = r));
    const shell = startShell(services);
    await settle();
    expect(shell.state.get()).toMatchObject({
      booting: false,
      connecting: true,
      retryPending: true,
    });
    expect(quietLinking(shell.state.get())).toBe(true);
    // A failed first attempt does not end the quiet look, and it asks for no new listing either:
    // the count stays at 1.
    release(false);
    await settle();
    expect(quietLinking(shell.state.get())).toBe(true);
    expect(w.listings).toBe(1);
  });

  // Each row gives a configuration and the text it must lead to. An ok answer without data is
  // refused too, and in the last row `p2p_enabled` is the string 'true', which does not count as
  // on.
  it.each<[string, { ok: boolean; message: string; data: JsonMap | null }, string]>([
    ['no data', { ok: true, message: '', data: null }, 'Unable to reach the server right now'],
    [
      'a failure with its message',
      { ok: false, message: 'Gateway down', data: null },
      'Gateway down',
    ],
    [
      'mobile management off',
      { ok: true, message: '', data: { p2p_enabled: true } },
      'Mobile management is not enabled for your channel. Contact an administrator.',
    ],
    [
      'the direct link off',
      { ok: true, message: '', data: { mobile_management_enabled: true, p2p_enabled: 'true' } },
      'Direct local connection is not enabled. Update the desktop app, or ask an administrator to enable it before using phone management.',
    ],
  ])('refuses with a full-screen error for %s', async (_case, config, fatal) => {
    const { w, services } = world();
    w.config = config;
    const shell = startShell(services);
    // A whole minute passes to show that a refused start leaves no timer behind: nothing is listed
    // and nothing is attempted.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(shell.state.get()).toMatchObject({ booting: false, fatalError: fatal });
    expect(w.listings).toBe(0);
    expect(w.connectTimes).toEqual([]);
  });

  it('without the configuration but with a cache shows the cache and polls only after a resume', async () => {
    const { w, services } = world();
    w.config = { ok: false, message: '', data: null };
    // This differs from the refusals above in having a cached snapshot: with something to show,
    // the failed configuration gives a hint instead of the full-screen error.
    w.cached = { confirms: [{ id: 'c1', title: 'Old' }] };
    const shell = startShell(services);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(shell.state.get()).toMatchObject({
      booting: false,
      fatalError: null,
      hint: 'Server unavailable; showing cached data',
      snapshot: w.cached,
      snapshotStale: true,
      snapshotAtMs: 1000,
    });
    expect(w.listings).toBe(0);
    // The cached confirmation makes no sound, as it is not news from the computer.
    expect(w.sounds).toBe(0);

    w.setActive(true);
    await vi.advanceTimersByTimeAsync(6_000);
    // Three listings: one at once on the resume at 60 s, then the polls at 63 s and 66 s.
    expect(w.listings).toBe(3);
    // The listing that found the computer online tries once; with the direct link not known to
    // be allowed, nothing retries.
    expect(w.connectTimes).toEqual([60_000]);
  });

  it('Retry reads the configuration again', async () => {
    const { w, services } = world();
    w.config = { ok: false, message: 'down', data: null };
    const shell = startShell(services);
    await settle();
    expect(shell.state.get().fatalError).toBe('down');
    // The answer is changed first, since `bootstrap` reads the configuration anew. The old error
    // has to be cleared on the way to a link.
    w.config = {
      ok: true,
      message: '',
      data: { mobile_management_enabled: true, p2p_enabled: true },
    };
    w.connectSucceeds = true;
    void shell.bootstrap();
    await settle();
    expect(shell.state.get()).toMatchObject({ fatalError: null, linked: true });
  });
});

describe('selection', () => {
  it("switches to the first online computer, stores it, closes the link and shows that pair's cache", async () => {
    const { w, services } = world();
    // The stored selection is A, which is offline; B comes second in the list but is the first one
    // online, so it is taken.
    w.computers = [computer('A', false), computer('B', true)];
    w.cached = { groups: [{ id: 1 }] };
    const shell = startShell(services);
    await settle();
    expect(w.runtimeId).toBe('B');
    // Changing the computer closes the link once, so that no link to A serves B's screen.
    expect(w.disconnects).toBe(1);
    const s = shell.state.get();
    expect(s.client?.id).toBe('B');
    expect(s.snapshot).toBeNull();
    expect(w.connectTimes.length).toBeGreaterThan(0);
  });

  it('keeps the selection while no computer is online, and drops the link on the second offline poll', async () => {
    const { w, services } = world();
    w.connectSucceeds = true;
    const shell = startShell(services);
    await settle();
    expect(shell.state.get().linked).toBe(true);
    // A is missing from this list altogether and B is offline, so there is nothing to switch to.
    // The first such poll clears `client` but leaves the link alone; one odd answer from the cloud
    // must not cut it.
    w.computers = [computer('B', false)];
    await vi.advanceTimersByTimeAsync(10_000);
    expect(shell.state.get()).toMatchObject({ linked: true, client: null });
    expect(w.disconnects).toBe(0);
    // Not linked to an online computer any more: the poll runs every 3 s.
    await vi.advanceTimersByTimeAsync(3_000);
    expect(w.disconnects).toBe(1);
    expect(shell.state.get()).toMatchObject({ linked: false, retryPending: false });
    // The stored choice stays A, so A can be taken up again when it comes back.
    expect(w.runtimeId).toBe('A');
    // With no online computer there is nothing to retry: the one attempt on record is the one made
    // at 0 s.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(w.connectTimes).toHaveLength(1);
  });

  it('resets the schedule when the computer comes online again', async () => {
    const { w, services } = world();
    w.computers = [computer('A', false)];
    const shell = startShell(services);
    // Polls at 3, 6 and 9 s find A offline and plan nothing. The poll at 12 s is the first to see
    // it online, and the attempt begins in that same moment.
    await vi.advanceTimersByTimeAsync(9_000);
    expect(w.connectTimes).toEqual([]);
    w.computers = [computer('A', true)];
    w.connectSucceeds = true;
    await vi.advanceTimersByTimeAsync(3_000);
    expect(w.connectTimes).toEqual([12_000]);
    expect(shell.state.get().linked).toBe(true);
  });

  it('keeps the old list, selection and link when the listing fails', async () => {
    const { w, services } = world();
    w.connectSucceeds = true;
    const shell = startShell(services);
    await settle();
    // A failed listing is not an empty one: A stays selected and linked, and the failure shows in
    // the hint alone. Compare the offline listing above, which does clear `client`.
    w.clientsOk = false;
    await vi.advanceTimersByTimeAsync(10_000);
    expect(shell.state.get()).toMatchObject({ linked: true, hint: 'friendly: network is down' });
    expect(shell.state.get().client?.id).toBe('A');
  });

  it('goes on with the schedule while the listing fails, a link that drops meanwhile included', async () => {
    const { w, services } = world();
    w.connectSucceeds = true;
    const shell = startShell(services);
    await settle();
    w.clientsOk = false;
    await vi.advanceTimersByTimeAsync(10_000);
    w.connectSucceeds = false;
    // The link drops at 10 s while the cloud is silent. The times below are taken from that
    // moment, leaving out the first, successful attempt: at once, then waits of 2, 5, 12 and 25 s
    // add up to 2, 7, 19 and 44.
    w.emitReady(false);
    await vi.advanceTimersByTimeAsync(45_000);
    expect(w.connectTimes.slice(1).map((t) => (t - 10_000) / 1000)).toEqual([0, 2, 7, 19, 44]);
    // Not the quiet look: the listing's failure is why nothing links.
    expect(shell.state.get()).toMatchObject({
      listFailure: 'network is down',
      hint: 'friendly: network is down',
    });
    expect(quietLinking(shell.state.get())).toBe(false);

    // Answering again, the cloud changes nothing of the schedule: the next attempt is at 79 s.
    w.clientsOk = true;
    // The clock stands at 55 s and the last attempt was at 54 s. The next poll clears
    // `listFailure` without starting an attempt; the pending one stays at 54 + 25 = 79 s, which
    // the final 21 s just reach.
    w.connectSucceeds = true;
    await vi.advanceTimersByTimeAsync(3_000);
    expect([w.connectTimes.at(-1), shell.state.get().listFailure]).toEqual([54_000, null]);
    await vi.advanceTimersByTimeAsync(21_000);
    expect(w.connectTimes.at(-1)).toBe(79_000);
    expect(shell.state.get().linked).toBe(true);
  });

  it('keeps the schedule where it stands across one failed listing', async () => {
    const { w, services } = world();
    startShell(services);
    await vi.advanceTimersByTimeAsync(20_000); // attempts at 0, 0, 2, 7 and 19 s; the next at 44
    // The poll at 21 s falls into this window and fails. Were the schedule to restart on the
    // failure or on the recovery, a gap of 0 would turn up in the middle of the list below.
    w.clientsOk = false;
    await vi.advanceTimersByTimeAsync(3_000);
    w.clientsOk = true;
    await vi.advanceTimersByTimeAsync(27_000);
    expect(gaps(w.connectTimes)).toEqual([0, 2, 5, 12, 25]);
  });
});

describe('listing the computers', () => {
  /** Listings that wait for `answer`, with the times they were asked at. */
  function heldListings(services: HomeShellServices, w: ReturnType<typeof world>['w']) {
    const held: { askedAt: number[]; answer: () => void } = { askedAt: [], answer: () => {} };
    // Each request replaces `answer`, so calling it settles the latest listing alone. The
    // computers are copied when it is answered, not when it is asked.
    services.cloud.clients = () => {
      held.askedAt.push(Date.now());
      w.listings += 1;
      return new Promise((resolve) => {
        held.answer = () => resolve({ ok: true, message: '', computers: [...w.computers] });
      });
    };
    return held;
  }

  it('lets every caller that asks while a listing runs wait for that listing', async () => {
    const { w, services } = world();
    w.connectSucceeds = true;
    const shell = startShell(services);
    await settle();
    // Put in place after the first listing, so the shell is linked and its next poll comes at 10
    // s.
    const held = heldListings(services, w);
    await vi.advanceTimersByTimeAsync(10_000); // the poll's listing, which hangs
    const ended: string[] = [];
    void shell.refreshTab().then(() => ended.push('tab'));
    void shell.refreshWorkbench().then(() => ended.push('workbench'));
    await vi.advanceTimersByTimeAsync(20_000);
    // After 20 s more neither caller has ended, and there is still a single request: the two
    // refreshes and the later polls all joined it.
    expect([ended, held.askedAt]).toEqual([[], [10_000]]);
    held.answer();
    await settle();
    // Sorted, because which of the two callers ends first is not part of the rule.
    expect(ended.sort()).toEqual(['tab', 'workbench']);
  });

  it('holds the poll no longer than a listing takes, and never for an attempt it starts', async () => {
    const { w, services } = world();
    const listedAt: number[] = [];
    services.cloud.clients = () => {
      listedAt.push(Date.now());
      // Given up by the cloud client after its 15 s connect time-out.
      return new Promise((resolve) =>
        setTimeout(() => resolve({ ok: false, message: 'no answer', computers: [] }), 15_000),
      );
    };
    w.computers = [computer('A', false)];
    startShell(services);
    await vi.advanceTimersByTimeAsync(40_000);
    // Each listing ends after 15 s; the next tick of the 3 s poll, at most 3 s on, lists again.
    expect(listedAt).toEqual([0, 18_000, 36_000]);

    // The second half needs a world of its own, where listings answer at once but attempts hang.
    const linking = world();
    linking.w.computers = [computer('A', false)];
    linking.w.holdConnects = true;
    startShell(linking.services);
    await vi.advanceTimersByTimeAsync(3_000);
    linking.w.computers = [computer('A', true)];
    await vi.advanceTimersByTimeAsync(3_000); // this listing starts an attempt that hangs
    const listings = linking.w.listings;
    await vi.advanceTimersByTimeAsync(30_000);
    // The attempt hangs for the full 30 s, yet the poll makes 30 / 3 = 10 listings and no second
    // attempt starts beside it.
    expect([linking.w.connectTimes.length, linking.w.listings - listings]).toEqual([1, 10]);
  });
});

describe('retry schedule', () => {
  it('retries a failing link at once, after 2, 5, 12 s and then every 25 s, quietly', async () => {
    const { w, services } = world();
    const shell = startShell(services);
    await vi.advanceTimersByTimeAsync(70_000);
    // The gaps add up to attempts at 0, 0, 2, 7, 19, 44 and 69 s. The first belongs to the start
    // sequence and the second to the schedule's own first step, hence the gap of 0.
    expect(gaps(w.connectTimes)).toEqual([0, 2, 5, 12, 25, 25]);
    expect(quietLinking(shell.state.get())).toBe(true);
    expect(shell.state.get()).toMatchObject({
      linked: false,
      retryPending: true,
      taskTurnEnabled: null,
    });
  });

  it('plans nothing for a computer whose link phase is "off", and keeps a link that is up', async () => {
    const { w, services } = world();
    // A is online here, so it is the phase alone that holds the attempts back.
    w.computers = [computer('A', true, 'off')];
    const shell = startShell(services);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(w.connectTimes).toEqual([]);
    expect(quietLinking(shell.state.get())).toBe(false);

    const linked = world();
    linked.w.connectSucceeds = true;
    const other = startShell(linked.services);
    await settle();
    // The same phase on a link already up has no effect: 'off' stops new attempts but does not
    // close what works.
    linked.w.computers = [computer('A', true, 'off')];
    await vi.advanceTimersByTimeAsync(30_000);
    expect(other.state.get().linked).toBe(true);
    expect(linked.w.disconnects).toBe(0);
  });

  it('cancels a pending retry when the phase turns "off"', async () => {
    const { w, services } = world();
    const shell = startShell(services);
    await vi.advanceTimersByTimeAsync(3_000); // attempts at 0, 0 and 2 s; the next is due at 7 s
    expect(w.connectTimes).toHaveLength(3);
    // The poll at 6 s sees the phase one second before the retry due at 7 s, and has to cancel it
    // rather than wait for it to fire.
    w.computers = [computer('A', true, 'off')];
    await vi.advanceTimersByTimeAsync(3_000);
    expect(shell.state.get().retryPending).toBe(false);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(w.connectTimes).toHaveLength(3);
  });

  it('starts again at 0 s when a ready link drops, forgetting capabilities and task scheduling', async () => {
    const { w, services } = world();
    w.connectSucceeds = true;
    w.queryAnswers.set('settings.task_turn', { ok: true, message: '', result: { enabled: true } });
    const shell = startShell(services);
    await settle();
    expect(shell.state.get()).toMatchObject({ linked: true, taskTurnEnabled: true });
    w.connectSucceeds = false;
    // Setting the system time fires no timer; it merely lets the times after the drop be read from
    // 100 s.
    vi.setSystemTime(100_000);
    // Linking may have cleared capabilities already, so the count is compared with its value just
    // before the drop.
    const cleared = w.capabilitiesCleared;
    w.emitReady(false);
    // Checked without a wait in between: the drop has to change the state inside the `emitReady`
    // call itself.
    expect(shell.state.get()).toMatchObject({
      linked: false,
      taskTurnEnabled: null,
      retryPending: true,
    });
    expect(w.capabilitiesCleared).toBe(cleared + 1);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(w.connectTimes.slice(1).map((t) => (t - 100_000) / 1000)).toEqual([0, 2, 7, 19]);
  });

  it.each(['capabilities', 'settings.task_turn', 'task_groups'])(
    'starts again at 0 s when a link drops during its link-ready read of %s, late in the schedule',
    async (step) => {
      const { w, services } = world();
      // The warm-up reads an entity only when the computer serves it, so without this the third
      // step would not be reached.
      w.entities = new Set(['task_groups']);
      w.rows.set('task_groups', []);
      w.queryAnswers.set('settings.task_turn', { ok: true, message: '', result: {} });
      // Drops the link from inside the named read, and makes the attempts that follow fail so that
      // their spacing shows.
      const dropDuring = (read: string) => {
        if (read !== step) return;
        w.connectSucceeds = false;
        w.emitReady(false);
      };
      const { runtime } = services;
      // The fake's own functions are taken out first, so that the replacements below can pass on
      // to them without calling themselves.
      const { refreshCapabilities, query, queryAllPages } = runtime;
      runtime.refreshCapabilities = () => {
        dropDuring('capabilities');
        return refreshCapabilities();
      };
      runtime.query = (entity, size) => {
        dropDuring(entity);
        return query(entity, size);
      };
      runtime.queryAllPages = (entity, size) => {
        dropDuring(entity);
        return queryAllPages(entity, size);
      };
      const shell = startShell(services);
      await vi.advanceTimersByTimeAsync(50_000); // attempts at 0, 0, 2, 7, 19 and 44 s; next at 69
      // Six failed attempts have brought the schedule to its 25 s waits. The seventh, at 69 s,
      // comes up and drops during the read; if that did not reset the schedule, the next would
      // wait until 94 s, past the end of this run.
      w.connectSucceeds = true;
      await vi.advanceTimersByTimeAsync(40_000);
      // The attempt at 69 s came up and dropped: at once again, then after 2, 5 and 12 s.
      expect(w.connectTimes.slice(6).map((t) => Math.round(t / 1000))).toEqual([
        69, 69, 71, 76, 88,
      ]);
      // The link-ready steps go on after the drop, and finishing them must not mark the shell as
      // linked.
      expect(shell.state.get()).toMatchObject({ linked: false, retryPending: true });
    },
  );

  it('a manual reconnect starts the schedule from 0 s', async () => {
    const { w, services } = world();
    startShell(services);
    await vi.advanceTimersByTimeAsync(30_000); // attempts at 0, 0, 2, 7, 19 s; next at 44 s
    const shell = shells[0];
    vi.setSystemTime(30_000);
    await shell.reconnect();
    await vi.advanceTimersByTimeAsync(3_000);
    // The first five attempts are skipped. The manual one runs at once and fails, the schedule's
    // first step follows at once, and the next comes 2 s later; the attempt planned for 44 s no
    // longer counts.
    expect(w.connectTimes.slice(5).map((t) => (t - 30_000) / 1000)).toEqual([0, 0, 2]);
  });

  it('tapping a tab while not linked plans the pending retry again', async () => {
    const { w, services } = world();
    const shell = startShell(services);
    await vi.advanceTimersByTimeAsync(8_000); // attempts at 0, 0, 2, 7 s; next at 19 s
    shell.selectTab(2);
    expect(shell.state.get().tab).toBe(2);
    // The tap at 8 s starts the pending 12 s wait over, so the attempt moves from 19 s to 20 s.
    // The two steps show it missing at 19.999 s and present at 20 s.
    await vi.advanceTimersByTimeAsync(11_999);
    expect(w.connectTimes).toHaveLength(4);
    await vi.advanceTimersByTimeAsync(1);
    expect(w.connectTimes).toHaveLength(5);
  });

  it('the assistant opening the "Me" tab keeps the pending retry where it was', async () => {
    const { w, services } = world();
    const shell = startShell(services);
    await vi.advanceTimersByTimeAsync(8_000); // attempts at 0, 0, 2, 7 s; next at 19 s
    shell.openMine();
    expect(shell.state.get().tab).toBe(3);
    // Here the wait is left alone: 8 + 11 = 19 s, as planned before. `openMine` changes the tab
    // without the replanning that `selectTab` does.
    await vi.advanceTimersByTimeAsync(10_999);
    expect(w.connectTimes).toHaveLength(4);
    await vi.advanceTimersByTimeAsync(1);
    expect(w.connectTimes).toHaveLength(5);
  });

  it('stops polls and retries in the background and lists at once on return', async () => {
    const { w, services } = world();
    startShell(services);
    await vi.advanceTimersByTimeAsync(1_000);
    const attempts = w.connectTimes.length;
    const listings = w.listings;
    w.setActive(false);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(w.connectTimes).toHaveLength(attempts);
    expect(w.listings).toBe(listings);
    // Going to the background stops the timers but does not close the link.
    expect(w.disconnects).toBe(0);
    w.setActive(true);
    await settle();
    // The return lists immediately, and the 3 s poll then starts from that moment, which gives the
    // second listing below.
    expect(w.listings).toBe(listings + 1);
    await vi.advanceTimersByTimeAsync(3_000);
    expect(w.listings).toBe(listings + 2);
    expect(w.connectTimes.length).toBeGreaterThan(attempts);
  });
});

describe('the schedule, whatever the cloud and the computer do', () => {
  /** How the cloud answers listing `n` (the first, of the start sequence, is 0). */
  type Listing = 'answered' | 'timed out' | 'refused';
  /**
   * How attempt `n` ends: refused at once, the computer silent, answering without a link coming
   * up, or linked.
   */
  type Attempt = 'refused' | 'unanswered' | 'answered' | 'linked';

  // What a case leaves out falls back to the ordinary course: listings are answered, attempts get
  // no answer from the computer, capabilities can be read, and no link drops.
  interface Case {
    readonly listing?: (n: number) => Listing;
    readonly attempt?: (n: number) => Attempt;
    readonly capabilitiesFail?: boolean;
    /** When a link that came up drops. */
    readonly dropsAtMs?: number;
  }

  /** How long an attempt takes: the link gives up 10 s without an answer, 25 s with one. */
  const attemptMs: Record<Attempt, number> = {
    refused: 0,
    unanswered: 10_000,
    answered: 25_000,
    linked: 0,
  };
  /** A listing given up after the cloud client's connect and receive time-outs. */
  const listingTimeOutMs = 45_000;
  // The wait after an attempt, by its place in the schedule: index 0 gives 0 ms and index 3 gives
  // 12 s, while index 4 and beyond fall off the table and give 25 s.
  const scheduleMs = (attempt: number) => [0, 2_000, 5_000, 12_000][attempt] ?? 25_000;

  /**
   * Starts of the attempts by the schedule alone over `untilMs`, with the same endings: after the
   * first, at once, then 2, 5 and 12 s and then every 25 s after the attempt before ended; when a
   * link drops, at once and then 2, 5, 12 and 25 s.
   */
  function scheduled(c: Case, untilMs: number): number[] {
    // Reads neither `listing` nor the heartbeats: the expected times depend on how the attempts
    // end and on nothing the cloud says.
    const { attempt = () => 'unanswered', dropsAtMs } = c;
    const starts: number[] = [];
    // With attempts of 10 s that get no answer, the starts are 0, then 0 + 10 + 0 = 10, 10 + 10 +
    // 2 = 22, 22 + 10 + 5 = 37, 37 + 10 + 12 = 59 and 59 + 10 + 25 = 94 s.
    for (let at = 0, n = 0, step = 0; at <= untilMs; n++, step++) {
      starts.push(at);
      // `n` counts attempts over the whole run, while `step` goes back to 0 on a drop. The loop
      // then raises it to 1, so the attempt made at the drop is followed by a wait of 2 s, not by
      // a second attempt at once. A link that does not drop ends the list.
      if (attempt(n) !== 'linked') at += attemptMs[attempt(n)] + scheduleMs(step);
      else if (dropsAtMs !== undefined && dropsAtMs > at) [at, step] = [dropsAtMs, 0];
      else break;
    }
    return starts;
  }

  /**
   * The selected computer as a cloud lists it, read by the app's own reader; `lastSeenAt` adds
   * when the cloud last heard from it, in the cloud's clock, a field some clouds send.
   */
  const listedComputer = (lastSeenAt: number | null) =>
    RuntimeClientInfo.listFromRaw([
      {
        runtime_id: 'A',
        name: 'PC A',
        online: true,
        p2p_phase: 'ready',
        ...(lastSeenAt === null ? {} : { last_seen_at: lastSeenAt }),
      },
    ]);

  /** The shell run for 300 s: when each attempt began. */
  async function run(c: Case, beats: readonly number[] | null = null) {
    const { w, services } = world();
    const { listing = () => 'answered', attempt = () => 'unanswered' } = c;
    const beatTimes: number[] = [];
    // Goes round the spacings in turn to build the beat times. With a spacing of infinity the loop
    // stops after the beat at 0, which gives a time that stands still.
    for (let at = 0, i = 0; beats !== null && at <= 300_000; at += beats[i++ % beats.length])
      beatTimes.push(at);
    // The latest beat so far, placed on the cloud's own clock, which is far from the fake clock's
    // 0. A shell that compared the two clocks directly would go wrong here.
    const lastSeenAt = () =>
      beats === null ? null : 1_700_000_000_000 + (beatTimes.findLast((t) => t <= Date.now()) ?? 0);
    let listings = 0;
    services.cloud.clients = () => {
      // Listings are numbered as they are asked, so a case can decide by position which of them
      // fail.
      const how = listing(listings++);
      if (how === 'answered')
        return Promise.resolve({ ok: true, message: '', computers: listedComputer(lastSeenAt()) });
      const failed = { ok: false, message: 'No network', computers: [] };
      if (how === 'refused') return Promise.resolve(failed);
      // A timed-out listing still resolves with a failure, 45 s late; it does not reject.
      return new Promise((resolve) => setTimeout(() => resolve(failed), listingTimeOutMs));
    };
    const starts: number[] = [];
    // The start is noted before the wait, so the list holds when attempts begin, not when they
    // end. This replaces the fake's own `connect`, so it has to report the ready link itself
    // before it returns.
    services.link.connect = async () => {
      starts.push(Date.now());
      const how = attempt(starts.length - 1);
      await new Promise((resolve) => setTimeout(resolve, attemptMs[how]));
      if (how === 'linked') w.emitReady(true);
      return how === 'linked';
    };
    if (c.capabilitiesFail === true)
      services.runtime.refreshCapabilities = () => Promise.resolve({ ok: false, message: 'x' });
    // Set before the shell starts, so the drop is counted from the same 0 as the attempts.
    if (c.dropsAtMs !== undefined) setTimeout(() => w.emitReady(false), c.dropsAtMs);
    const shell = startShell(services);
    await vi.advanceTimersByTimeAsync(300_000);
    // To the tenth of a second: a timer set for 0 ms fires a millisecond on.
    return { shell, starts: starts.map((t) => Math.round(t / 100) * 100) };
  }

  // Each case answers listing 0, so the start sequence finds the computer and the schedule begins
  // at 0 s; the failures come with the polls.
  const cases: [string, Case][] = [
    [
      'listings time out every other time',
      { listing: (n) => (n % 2 === 1 ? 'timed out' : 'answered') },
    ],
    [
      'listings time out two times of three',
      { listing: (n) => (n % 3 === 0 ? 'answered' : 'timed out') },
    ],
    [
      'listings time out from the first poll on',
      { listing: (n) => (n === 0 ? 'answered' : 'timed out') },
    ],
    [
      'listings are refused from the first poll on',
      { listing: (n) => (n === 0 ? 'answered' : 'refused') },
    ],
    ['the computer never answers', {}],
    ['the computer refuses every offer at once', { attempt: () => 'refused' }],
    [
      'the computer answers every other attempt',
      { attempt: (n) => (n % 2 === 0 ? 'answered' : 'unanswered') },
    ],
    ['the computer answers every attempt', { attempt: () => 'answered' }],
    [
      'a link drops after 60 s',
      { attempt: (n) => (n === 0 ? 'linked' : 'unanswered'), dropsAtMs: 60_000 },
    ],
  ];

  /** Spacings of the heartbeats whose times the cloud lists, taken in turn; null: it lists none. */
  const clouds: [string, readonly number[] | null][] = [
    ['a cloud that lists no last_seen_at', null],
    ['last_seen_at of beats every 5 s', [5_000]],
    ['last_seen_at of beats every 30 s', [30_000]],
    ['last_seen_at of beats coming unevenly', [5_000, 3_500, 6_500, 4_000, 7_000, 5_500, 3_000]],
    ['last_seen_at of beats 24 s on, 9 s off', [5_000, 5_000, 5_000, 5_000, 4_000, 9_000]],
    ['a last_seen_at standing still', [Number.POSITIVE_INFINITY]],
  ];

  // Every case runs against every cloud, and the expected times are the same for all of them: a
  // `last_seen_at` that moves, stutters or stands still must neither hurry nor delay an attempt.
  describe.each(clouds)('with %s', (_cloud, beats) => {
    it.each(cases)('follows the schedule when %s', async (_case, c) => {
      const { starts } = await run(c, beats);
      // The counts come first, so surplus attempts show up as a number before the exact times are
      // compared.
      for (const untilMs of [130_000, 300_000]) {
        const made = starts.filter((t) => t <= untilMs).length;
        expect(made).toBeLessThanOrEqual(scheduled(c, untilMs).length);
      }
      expect(starts).toEqual(scheduled(c, 300_000));
    });
  });

  // A failed capability read must not be taken for a failed link: in 300 s there is the one
  // attempt at 0 s and no retry is left pending.
  it('counts a link linked when the capability read always fails: one attempt, and no more', async () => {
    const { shell, starts } = await run({ attempt: () => 'linked', capabilitiesFail: true });
    expect(starts).toEqual([0]);
    expect(shell.state.get()).toMatchObject({ linked: true, retryPending: false });
  });
});

describe('linking', () => {
  it('drops a cached snapshot and returns to the system assistant once linked', async () => {
    const { w, services } = world();
    w.cached = { sessions: [{ localId: 's1', kind: 'browser_rpa' }] };
    const shell = startShell(services);
    // Chosen before the start sequence has run, so the selection exists by the time the link comes
    // up and there is something to reset.
    shell.selectSession('s1');
    w.connectSucceeds = true;
    await settle();
    // No push arrives in this test, so the null snapshot means the cached one was dropped when the
    // link came up, and the session chosen from it went with it.
    expect(shell.state.get()).toMatchObject({
      linked: true,
      snapshot: null,
      currentSessionId: null,
    });
  });

  it('runs capabilities, task scheduling and the warm-up before it counts as linked', async () => {
    const { w, services } = world();
    w.connectSucceeds = true;
    const order: string[] = [];
    let linkedDuringSteps = false;
    // Built by hand instead of through `startShell`, because the replaced reads look at `shell`
    // itself; it is also why `shells.push` is called here.
    const shell = new HomeShellController({
      ...services,
      runtime: {
        ...services.runtime,
        refreshCapabilities: () => {
          order.push('capabilities');
          // Once true it stays true, so a single read that sees `linked` too early is enough to
          // fail the test.
          linkedDuringSteps ||= shell.state.get().linked;
          return Promise.resolve({ ok: true, message: '' });
        },
        query: (entity) => {
          order.push(entity);
          return services.runtime.query(entity);
        },
        queryAllPages: (entity, size) => {
          order.push(entity);
          linkedDuringSteps ||= shell.state.get().linked;
          return services.runtime.queryAllPages(entity, size);
        },
      },
    });
    shells.push(shell);
    w.entities = new Set(['task_groups']);
    w.rows.set('task_groups', [{ group_id: 4, name: 'G' }]);
    shell.start();
    await settle();
    // The capabilities come first because they tell which entities the computer serves, and so
    // what the warm-up may read.
    expect(order).toEqual(['capabilities', 'settings.task_turn', 'task_groups']);
    expect(linkedDuringSteps).toBe(false);
    expect(shell.state.get().linked).toBe(true);
    expect(shell.state.get().warmGroups?.map((g) => g.name)).toEqual(['G']);

    // A later push that carries groups is newer than the warm-up's read; one without keeps it.
    w.push({ type: 'event.snapshot', snapshot: { inbox_unread: 2 } });
    // This push has no groups, so the ones from the warm-up still show.
    expect(homeShellDerived(shell.state.get()).groups.map((g) => g.name)).toEqual(['G']);
    w.push({ type: 'event.snapshot', snapshot: { groups: [{ id: 4, name: 'G', running: 1 }] } });
    // Pushed groups replace the warm-up's for good: `warmGroups` is cleared, and the derived list
    // now carries the running count of 1.
    expect(shell.state.get().warmGroups).toBeNull();
    expect(homeShellDerived(shell.state.get()).groups.map((g) => g.running)).toEqual([1]);
    // Pages outside the tabs read the same groups.
    expect(shellGroups.get().map((g) => g.running)).toEqual([1]);
    // The published groups outlive any one controller, so `dispose` has to empty them.
    shell.dispose();
    expect(shellGroups.get()).toEqual([]);
  });

  it('counts a link over which the capabilities cannot be read as linked, and keeps it', async () => {
    const { w, services } = world();
    w.connectSucceeds = true;
    w.queryAnswers.set('settings.task_turn', { ok: true, message: '', result: { enabled: true } });
    services.runtime.refreshCapabilities = () =>
      Promise.resolve({ ok: false, message: 'Computer did not answer in time' });
    const shell = startShell(services);
    await vi.advanceTimersByTimeAsync(300_000);
    expect(shell.state.get()).toMatchObject({
      linked: true,
      retryPending: false,
      taskTurnEnabled: true,
    });
    // One attempt, no disconnect and a link still ready after 300 s; the failed capability read
    // did not stop the task scheduling read that comes after it either.
    expect([w.connectTimes, w.disconnects, w.ready, w.queries]).toEqual([
      [0],
      0,
      true,
      ['settings.task_turn'],
    ]);
  });

  it('warms nothing when the computer serves none of the entities', async () => {
    const { w, services } = world();
    w.connectSucceeds = true;
    w.extra = { mine: 1 };
    startShell(services);
    await settle();
    // Task scheduling is read even here, as it is not one of the entities the warm-up looks for.
    // With nothing warmed, both caches stay exactly as they were.
    expect(w.queries).toEqual(['settings.task_turn']);
    expect(w.devices).toBeNull();
    expect(w.extra).toEqual({ mine: 1 });
  });

  it('caches the served device rows and page data over the other keys', async () => {
    const { w, services } = world();
    w.connectSucceeds = true;
    // `proxies` shows an old value being replaced, while `mine`, which no read touches, has to
    // survive the merge.
    w.extra = { mine: 1, proxies: ['old'] };
    w.entities = new Set([
      'devices.browser',
      'devices.ios',
      'proxies',
      'user.quota',
      'recordings',
      'task_groups',
    ]);
    w.rows.set('devices.browser', [{ id: 1 }]);
    w.rows.set('devices.ios', []);
    w.rows.set('proxies', [{ id: 9 }]);
    w.rows.set('task_groups', [{ group_id: 2 }]);
    // The quota comes from a single query rather than from pages of rows, and its result object is
    // stored under `quota`.
    w.queryAnswers.set('user.quota', { ok: true, message: '', result: { used: 1 } });
    startShell(services);
    await settle();
    // The browser kind has rows and is kept; the iOS read succeeded with none, so it gets no key
    // at all.
    expect(w.devices).toEqual({ browser: [{ id: 1 }] });
    // "recordings" failed and is skipped.
    expect(w.extra).toEqual({
      mine: 1,
      proxies: [{ id: 9 }],
      quota: { used: 1 },
      task_groups: [{ group_id: 2 }],
    });
  });

  it('keeps the cached rows of a device kind whose read failed, and drops the empty ones', async () => {
    const { w, services } = world();
    w.connectSucceeds = true;
    w.devices = { browser: [{ id: 8 }], android: [{ id: 3 }], ios: [{ id: 4 }] };
    // The three kinds are all served but end differently: browser gets new rows, Android has no
    // answer set and its read fails, and iOS succeeds empty. Only a success may overwrite or drop
    // cached rows, so Android keeps id 3.
    w.entities = new Set(['devices.browser', 'devices.android', 'devices.ios']);
    w.rows.set('devices.browser', [{ id: 1 }]);
    w.rows.set('devices.ios', []);
    startShell(services);
    await settle();
    expect(w.devices).toEqual({ browser: [{ id: 1 }], android: [{ id: 3 }] });
  });
});

describe('snapshot events', () => {
  async function linkedShell() {
    const { w, services } = world();
    w.connectSucceeds = true;
    const shell = startShell(services);
    await settle();
    return { w, shell };
  }

  it('merges pushes, saves each, and alerts for confirmations after the baseline', async () => {
    const { w, shell } = await linkedShell();
    // The time of the push becomes the snapshot's age mark, so a known clock lets it be checked
    // exactly.
    vi.setSystemTime(5_000);
    w.push({
      type: 'event.snapshot',
      full: true,
      snapshot: { confirms: [{ id: 'c1' }], groups: [] },
    });
    expect(shell.state.get()).toMatchObject({ snapshotAtMs: 5_000, snapshotStale: false });
    // The first push after linking is the baseline: c1 was waiting already and raises no alert.
    expect(w.sounds).toBe(0);
    w.push({
      type: 'event.snapshot',
      snapshot: { confirms: [{ id: 'c1' }, { id: 'c2', title: 'Pay?' }] },
    });
    // One sound, for c2 alone; c1 is known from the baseline although this push lists it again.
    expect(w.sounds).toBe(1);
    expect(w.toasts).toEqual([
      'Pay?\nOpen Automation to confirm; the workflow waits until you respond.',
    ]);
    // This push is not full, so it replaces `confirms` and leaves the `groups` of the first push
    // in place.
    expect(shell.state.get().snapshot).toEqual({
      confirms: [{ id: 'c1' }, { id: 'c2', title: 'Pay?' }],
      groups: [],
    });
    expect(w.saves).toBe(2);
    w.push({ type: 'event.chat', messages: [] });
    // A push of another type does not touch the snapshot, so nothing more is saved.
    expect(w.saves).toBe(2);
  });

  it('returns to the system assistant when a push drops the selected session', async () => {
    const { w, shell } = await linkedShell();
    w.push({
      type: 'event.snapshot',
      full: true,
      snapshot: { sessions: [{ localId: 's1', kind: 'x' }] },
    });
    shell.selectSession('s1');
    // A push without a `sessions` key says nothing about sessions, so the selection holds. The
    // next one carries an empty list, which does mean that s1 is gone.
    w.push({ type: 'event.snapshot', snapshot: { groups: [] } });
    expect(shell.state.get().currentSessionId).toBe('s1');
    w.push({ type: 'event.snapshot', snapshot: { sessions: [] } });
    expect(shell.state.get().currentSessionId).toBeNull();
  });

  it('patches the unread count: negative is 0, an equal count changes nothing', async () => {
    const { w, shell } = await linkedShell();
    shell.patchInboxUnread(4);
    expect(shell.state.get().snapshot).toEqual({ inboxUnread: 4 });
    // A count patched before any push is shown but not saved: so far there is no snapshot from the
    // computer to store.
    expect(w.saves).toBe(0);
    w.push({ type: 'event.snapshot', full: true, snapshot: { inbox_unread: 2 } });
    const before = shell.state.get().snapshot;
    shell.patchInboxUnread(2);
    // The very same object, not just an equal one, so observers are not woken. The 2 was found
    // under the pushed spelling `inbox_unread`.
    expect(shell.state.get().snapshot).toBe(before);
    shell.patchInboxUnread(-3);
    // The patch writes `inboxUnread` beside the pushed key and leaves the old value there, so a
    // reader has to give the patched key precedence.
    expect(shell.state.get().snapshot).toEqual({ inbox_unread: 2, inboxUnread: 0 });
    // One save for the push and one for the patch to 0; the equal patch added none.
    expect(w.saves).toBe(2);
  });

  it('opens an agent session only while linked, showing it at once', async () => {
    const { w, shell } = await linkedShell();
    expect(shellAgentOpener.get()).toBe(shell.openAgentSession);
    // Leaves a preset prompt and another tab behind, so the checks below prove that opening the
    // session clears the one and returns from the other.
    shell.goAssistant('hello');
    shell.selectTab(1);
    await shell.openCorrespondingAgent({
      source: 'automation',
      cmd: 'x',
      workflowId: 0,
      groupId: 0,
    });
    const s = shell.state.get();
    expect(s).toMatchObject({ tab: 0, currentSessionId: 's7', presetPrompt: null });
    // The new session is put into the snapshot straight away, without waiting for a push;
    // otherwise the selected id would have no session to show.
    expect(s.snapshot?.['sessions']).toEqual([
      expect.objectContaining({ localId: 's7', title: 'Run it' }),
    ]);

    // After the drop the same call ends in a toast, because the session would have to be made on
    // the computer.
    w.emitReady(false);
    await shell.openCorrespondingAgent({
      source: 'automation',
      cmd: 'x',
      workflowId: 0,
      groupId: 0,
    });
    expect(w.toasts.at(-1)).toBe('Connect to your computer first');
    shell.dispose();
    // The opener is shared with pages outside the shell, so it is withdrawn when the shell ends.
    expect(shellAgentOpener.get()).toBeNull();
  });
});

describe('task scheduling', () => {
  // Turning the setting off is the dangerous direction, so that dialog alone is marked `danger`.
  it.each([
    [true, 'Turn on task scheduling?', 'Turn on', false, 'Task scheduling turned on'],
    [false, 'Turn off task scheduling?', 'Close', true, 'Task scheduling turned off'],
  ])('switching to %s asks "%s"', async (enabled, title, confirmLabel, danger, toast) => {
    const { w, services } = world();
    w.connectSucceeds = true;
    const shell = startShell(services);
    await settle();
    await shell.setTaskTurn(enabled);
    expect(w.dialogs).toEqual([{ title, confirmLabel, danger }]);
    // The command carries `confirm: true` along with the new value, as the user has just agreed in
    // the dialog.
    expect(w.invokes).toEqual([['settings.task_turn.set', { enabled, confirm: true }]]);
    expect(shell.state.get()).toMatchObject({ taskTurnEnabled: enabled, taskTurnBusy: false });
    expect(w.toasts).toEqual([toast]);
  });

  it('does nothing while not linked or when declined', async () => {
    const { w, services } = world();
    const shell = startShell(services);
    await settle();
    await shell.setTaskTurn(true);
    // Without a link the question is not even asked.
    expect(w.dialogs).toEqual([]);
    w.connectSucceeds = true;
    // The first attempt failed, as `connectSucceeds` was not set; this one brings the link up, so
    // what stops the command below is the declined dialog.
    await shell.reconnect();
    w.confirmAnswer = false;
    await shell.setTaskTurn(true);
    expect(w.dialogs).toHaveLength(1);
    expect(w.invokes).toEqual([]);
  });
});

describe('logout', () => {
  it('asks, then closes the link, clears cache and session, and plans nothing more', async () => {
    const { w, services } = world();
    w.connectSucceeds = true;
    const shell = startShell(services);
    await settle();
    w.confirmAnswer = false;
    await shell.logout();
    expect(w.logins).toBe(0);
    w.confirmAnswer = true;
    // The first call was declined and must have left the shell running, or there would be nothing
    // here to close and clear.
    await shell.logout();
    expect(w.dialogs.at(-1)).toEqual({ title: 'Log out', confirmLabel: 'Log out', danger: false });
    expect(w).toMatchObject({ cacheCleared: true, authCleared: true, logins: 1, released: 1 });
    expect(w.disconnects).toBe(1);
    // Counted after the logout: a minute on, neither a poll nor a retry has run, so every timer
    // was stopped.
    const listings = w.listings;
    await vi.advanceTimersByTimeAsync(60_000);
    expect(w.listings).toBe(listings);
    expect(w.connectTimes).toHaveLength(1);
  });

  it('ends cleanly: listeners removed, link released and closed', async () => {
    const { w, services } = world();
    const shell = startShell(services);
    await settle();
    shell.dispose();
    // No listener may stay on the services, or a disposed shell would still react to pushes and to
    // changes of the link.
    expect(w.listenerCount()).toBe(0);
    expect(w.released).toBe(1);
    const attempts = w.connectTimes.length;
    await vi.advanceTimersByTimeAsync(60_000);
    expect(w.connectTimes).toHaveLength(attempts);
  });
});

describe('tabs', () => {
  it('limits the automation segment, keeps the remembered one silent and ignores tiny bar changes', () => {
    const { services } = world();
    const shell = startShell(services);
    // The segment is held between 0 and 1: 5 becomes 1, and -1 below becomes 0.
    shell.openAutomation(5);
    expect(shell.state.get()).toMatchObject({ tab: 1, automationSegment: 1 });
    shell.openAutomation(-1);
    expect(shell.state.get().automationSegment).toBe(0);
    const before = shell.state.get();
    // The remembered segment is kept aside without publishing a state, and a height of 0 is
    // ignored, so the state is still the same object.
    shell.rememberAutomationSegment(1);
    shell.onNavHeight(0);
    expect(shell.state.get()).toBe(before);
    shell.onNavHeight(64);
    // A change of 0.4 is too small to publish, while the step from 64 to 65 below does go through.
    // This keeps rounding in the layout from redrawing the screen.
    shell.onNavHeight(64.4);
    expect(shell.state.get().navHeight).toBe(64);
    shell.onNavHeight(65);
    // The segment remembered earlier appears now, carried along by the next state that is
    // published.
    expect(shell.state.get()).toMatchObject({ navHeight: 65, automationSegment: 1 });
  });

  it('opens the inbox only while linked', async () => {
    const { w, services } = world();
    const opened = vi.fn(() => Promise.resolve());
    services.ui.openInbox = opened;
    // `connectSucceeds` is not set here, so the attempts fail and the shell stays without a link.
    const shell = startShell(services);
    await settle();
    await shell.openInbox();
    // The call ends in a toast, and the screen's opener is not reached at all.
    expect(opened).not.toHaveBeenCalled();
    expect(w.toasts).toEqual(['Connect to your computer first to view pending messages']);
  });
});
