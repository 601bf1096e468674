/*
 * Runs ComputeController against the fake world of computeWorld and checks sign-in, the daily
 * claim, the source switch and loading. A typical test alters the world's replies, summary or
 * actions, starts the controller and then moves a fake clock. The world records calls, toasts, and
 * opened and copied links, while the controller's state shows what the page would draw. Polls
 * happen only when the clock is advanced, so a sign-in flow that has to wait must be started first
 * and awaited after the time has been moved.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../models';
import { S } from '../../generated/l10n';
import { Locale } from '../../models/locale';
import { authLinkAllowed, ComputeController } from './compute_controller';
import { computeWorld, failed, link1, link2, ok } from './compute_test_support';

// The tests compare toasts with English texts, so the locale has to be loaded before the first of
// them runs.
beforeAll(async () => {
  await S.load(new Locale('en', 'US'));
});
// Installed before a controller exists, so that its timers land on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The world is prepared before the controller is built, so the first load already sees the
 * changes. Advancing by 0 ms lets pending promises run without reaching a poll. The state is
 * returned as a function because each check needs the current snapshot, not the one from the
 * start.
 */
async function started(prepare: (w: ReturnType<typeof computeWorld>['w']) => void = () => {}) {
  const { w, services } = computeWorld();
  prepare(w);
  const controller = new ComputeController(services);
  controller.start(true);
  await vi.advanceTimersByTimeAsync(0);
  return { w, controller, state: () => controller.state.get() };
}

/**
 * The number of status requests serves as the measure of whether a wait is still polling.
 */
const statusCalls = (w: { calls: { action: string }[] }) =>
  w.calls.filter((c) => c.action === 'workbuddy.auth.status').length;

describe('compute authorization', () => {
  it('waits 240 s, asking every 2 s, then times out and keeps the link', async () => {
    const { w, controller, state } = await started();
    // Kept without awaiting: it settles when the wait ends, which needs the clock to move first.
    const flow = controller.authorize();
    await vi.advanceTimersByTimeAsync(0);
    expect(state()).toMatchObject({ authorizing: true, pendingAuthUrl: link1 });
    expect(w.opened).toEqual([link1]);
    expect(w.toasts).toEqual(['Finish signing in in the browser; it will sync automatically']);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(statusCalls(w)).toBe(1);
    // The clock now stands at 2,000 + 237,999 = 239,999 ms, one short of the limit, so the wait
    // must still run. The next step crosses 240,000, and a poll every 2,000 ms makes 240,000 /
    // 2,000 = 120 calls.
    await vi.advanceTimersByTimeAsync(237_999);
    expect(state().authorizing).toBe(true);
    await vi.advanceTimersByTimeAsync(2_000);
    await flow;
    expect(statusCalls(w)).toBe(120);
    expect(state()).toMatchObject({ authorizing: false, pendingAuthUrl: link1 });
    expect(w.toasts.at(-1)).toBe(
      'Authorization timed out. Open the auth page again, or pull to refresh',
    );
    // Copying is the fallback for a link that does not open, so a link that did open leaves this
    // empty.
    expect(w.copied).toEqual([]);
  });

  it('cancel keeps the link, and keep waiting opens the same link again', async () => {
    const { w, controller, state } = await started();
    void controller.authorize();
    await vi.advanceTimersByTimeAsync(4_000);
    controller.cancelAuthorize();
    expect(state()).toMatchObject({ authorizing: false, pendingAuthUrl: link1 });
    expect(w.toasts.at(-1)).toBe('Cancelled waiting; you can still reopen the link');
    // The 300 s that follow go past the 240 s limit. A wait that survived the cancel would betray
    // itself through more status calls or a timeout toast after the cancel one.
    const asked = statusCalls(w);
    await vi.advanceTimersByTimeAsync(300_000);
    expect(statusCalls(w)).toBe(asked);
    expect(w.toasts.at(-1)).toBe('Cancelled waiting; you can still reopen the link');

    void controller.authorize();
    await vi.advanceTimersByTimeAsync(0);
    // Still one login call after two authorizations: the second reused the held link, which is why
    // the same address appears twice among the opened ones.
    expect(w.calls.filter((c) => c.action === 'workbuddy.auth.login')).toHaveLength(1);
    expect(w.opened).toEqual([link1, link1]);
    expect(state().authorizing).toBe(true);
  });

  it('switching to the platform clears the link and stops the wait', async () => {
    const { w, controller, state } = await started((w) => {
      // The reply changes the world's summary too, so that a later read of it agrees with the
      // switch instead of bringing the old mode back.
      w.replies.set('workbuddy.compute_mode.set', ({ mode }) => {
        w.summary = { ...w.summary, mode };
        return ok({ mode });
      });
    });
    void controller.authorize();
    await vi.advanceTimersByTimeAsync(2_000);
    const asked = statusCalls(w);
    expect(await controller.setComputeMode('platform')).toBe(true);
    expect(state()).toMatchObject({ authorizing: false, pendingAuthUrl: '' });
    expect(controller.usingWorkbuddy).toBe(false);
    // Ten seconds would hold five more polls if the wait were still alive.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(statusCalls(w)).toBe(asked);
  });

  it('a new link from the status call replaces the pending one; the same or none does not', async () => {
    // One entry is used per poll: the blank at 2 s leaves link1, link2 replaces it at 4 s, and the
    // repeat at 6 s and the blank at 8 s change nothing.
    const links = ['', link2, link2, ''];
    const { controller, state } = await started((w) => {
      w.replies.set('workbuddy.auth.status', () => ok({ auth_url: links.shift() ?? '' }));
    });
    void controller.authorize();
    await vi.advanceTimersByTimeAsync(2_000);
    expect(state().pendingAuthUrl).toBe(link1);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(state().pendingAuthUrl).toBe(link2);
    await vi.advanceTimersByTimeAsync(4_000);
    expect(state()).toMatchObject({ pendingAuthUrl: link2, authorizing: true });
  });

  it('signing in ends the wait with the brand, and the page reloads', async () => {
    // The brand is padded here and in lower case in the later summary, yet the final toast has to
    // read CodeBuddy.
    const { w, controller, state } = await started((w) => {
      w.summary = { brand: ' CodeBuddy ' };
    });
    const flow = controller.authorize();
    await vi.advanceTimersByTimeAsync(2_000);
    // Both sources change together: the status reply ends the wait, and the summary is what the
    // reload reads.
    w.summary = { brand: 'codebuddy', logged_in: true };
    w.replies.set('workbuddy.auth.status', () => ok({ logged_in: true }));
    // Once the wait ends, no moment shows the card unauthorized before the reload lands.
    const shownUnauthorized: boolean[] = [];
    // Every state published outside the wait is recorded, since a brief wrong one would be gone by
    // the time the final state is read.
    controller.state.subscribe((now) => {
      if (!now.authorizing) shownUnauthorized.push(now.buddySummary?.['logged_in'] !== true);
    });
    await vi.advanceTimersByTimeAsync(2_000);
    await flow;
    // Guards the next check, which an empty record would pass as well.
    expect(shownUnauthorized.length).toBeGreaterThan(0);
    expect(shownUnauthorized.filter(Boolean)).toEqual([]);
    expect(state()).toMatchObject({ authorizing: false, pendingAuthUrl: '' });
    expect(state().buddySummary?.['logged_in']).toBe(true);
    expect(w.toasts.at(-1)).toBe('Authorized CodeBuddy');
  });

  it('without a status call the wait reads only the summary, never the cloud quota', async () => {
    const { w, controller, state } = await started((w) =>
      w.actions.delete('workbuddy.auth.status'),
    );
    // Taken after the first load, so the comparisons below count only what the wait itself asks
    // for.
    const quotaCalls = w.quotaCalls;
    const flow = controller.authorize();
    await vi.advanceTimersByTimeAsync(6_000);
    expect(w.quotaCalls).toBe(quotaCalls);
    // With the status action removed, logged_in in the summary is the one sign of success. The
    // polls up to 6 s find nothing, and the one at 8 s ends the wait.
    w.summary = { logged_in: true, user_name: 'mia' };
    await vi.advanceTimersByTimeAsync(2_000);
    await flow;
    expect(state()).toMatchObject({ authorizing: false, pendingAuthUrl: '' });
    expect(w.quotaCalls).toBe(quotaCalls);
    expect(w.toasts.at(-1)).toBe('Authorized WorkBuddy');
  });

  it('a link that cannot be opened is copied instead, and the wait still runs', async () => {
    const { w, controller, state } = await started((w) => {
      w.opens = false;
    });
    void controller.authorize();
    // The user can still paste the copied link into a browser, so a failed opening is no reason to
    // stop polling.
    await vi.advanceTimersByTimeAsync(0);
    expect(w.copied).toEqual([link1]);
    expect(w.toasts).toEqual(['Auth link copied — paste it in a browser']);
    expect(state()).toMatchObject({ authorizing: true, pendingAuthUrl: link1 });
    // The card's open button does the same with the pending link.
    await controller.openPendingLink();
    expect(w.copied).toEqual([link1, link1]);
    expect(w.toasts.at(-1)).toBe('Auth link copied — paste it in a browser');
  });

  it('the link dropping ends the wait without a notice and keeps the link', async () => {
    const { w, controller, state } = await started();
    const flow = controller.authorize();
    await vi.advanceTimersByTimeAsync(1_000);
    // The link drops at 1 s, before the first poll is due at 2 s; the clock then runs past the
    // limit to show that no timeout follows.
    controller.setLinked(false);
    await vi.advanceTimersByTimeAsync(300_000);
    await flow;
    expect(state()).toMatchObject({ authorizing: false, pendingAuthUrl: link1 });
    // The one toast is the notice from opening the sign-in page.
    expect(w.toasts).toHaveLength(1);
  });

  it.each([
    [{ logged_in: true }, 'Authorized WorkBuddy', ''],
    [{}, 'No auth link received — try again later', ''],
  ])('a login reply %j ends at once: %s', async (reply, toast, link) => {
    const { w, controller, state } = await started((w) => {
      w.replies.set('workbuddy.auth.login', () => ok(reply));
    });
    // Can be awaited without moving the clock, because neither reply leaves a link to wait for.
    await controller.authorize();
    expect(w.toasts.at(-1)).toBe(toast);
    expect(w.opened).toEqual([]);
    expect(state()).toMatchObject({ authorizing: false, pendingAuthUrl: link });
  });

  it.each([
    ['https://sign.example.com/x', false, true],
    ['http://127.0.0.1:4100/signin', true, true],
    ['http://localhost:4100/signin', true, true],
    ['http://127.0.0.1:4100/signin', false, false],
    ['http://sign.example.com/x', true, false],
    ['javascript:alert(1)', true, false],
    ['intent://x#Intent;end', true, false],
  ])('the sign-in link %s opens in a development build %s: %s', (link, development, allowed) => {
    // In these rows https passes even outside development, plain http passes only for the local
    // machine in a development build, and other schemes are refused although development is on.
    expect(authLinkAllowed(new URL(link), development)).toBe(allowed);
  });
});

describe('compute claim and switch', () => {
  it.each([
    [ok({ status: 'already' }), 'Already claimed today'],
    [ok({ status: 'inactive' }), 'This campaign isn’t active — try later or check on the computer'],
    [ok({ status: 'claimed', credit_label: 5, credit: 9 }), 'Claimed 5 credits'],
    [ok({ status: 'claimed', credit: ' 7 ' }), 'Claimed 7 credits'],
    [ok({ status: 'claimed' }), 'Claimed successfully'],
    [ok({}, ' Done for today '), 'Done for today'],
    [ok({}), 'Claim complete'],
    [failed(''), 'Claim failed'],
    [failed('checkin service down'), 'checkin service down'],
  ])('a claim answered %j says %s', async (reply, toast) => {
    // The rows also fix the precedence: a credit_label of 5 wins over a credit of 9, " 7 " is
    // trimmed to 7, and without a status the reply's own text is used before the general one.
    const { w, controller } = await started((w) => {
      w.replies.set('workbuddy.checkin', () => reply);
    });
    await controller.claimDaily();
    expect(w.toasts.at(-1)).toBe(toast);
  });

  it('a claim already made today sends nothing', async () => {
    const { w, controller } = await started((w) => {
      // The held summary already carries the answer, so the controller can reply from it without a
      // call to the computer.
      w.summary = { checkin: { active: true, today_checked_in: true } };
    });
    await controller.claimDaily();
    expect(w.calls).toEqual([]);
    expect(w.toasts).toEqual(['Already claimed today']);
  });

  it.each([
    ['platform', { mode: 'platform' }, false],
    ['platform', {}, false],
    ['platform', { will_use_workbuddy: null, mode: 'workbuddy' }, false],
    ['platform', { will_use_workbuddy: true, mode: 'platform' }, true],
    ['platform', { will_use_workbuddy: 'yes' }, false],
  ] as const)(
    'switching to %s answered %j applies bonus credits: %s',
    async (mode, reply, bonus) => {
      const { w, controller } = await started((w) => {
        w.replies.set('workbuddy.compute_mode.set', () => ok(reply));
        // The computer's summary does not answer, so the applied source is what the reply said.
        w.entities.delete('workbuddy.summary');
      });
      await controller.setComputeMode(mode);
      // The flag in the reply decides, and only a literal true means bonus credits: true wins over
      // mode platform, while null gives platform even beside mode workbuddy, and so does the text
      // "yes".
      expect(controller.usingWorkbuddy).toBe(bonus);
      expect(w.toasts.at(-1)).toBe(
        bonus ? 'Switched to WorkBuddy bonus credits' : 'Switched to platform compute',
      );
    },
  );

  it('a failed switch keeps the asked source until the reload brings the computer’s', async () => {
    const { w, controller, state } = await started((w) => {
      w.replies.set('workbuddy.compute_mode.set', () => failed(''));
    });
    const afterFailure: boolean[] = [];
    // The source is read inside the subscription because it changes between the failure and the
    // end of the reload; a single reading after the call would see just the last value.
    controller.state.subscribe((now) => {
      if (!now.switchingMode) afterFailure.push(controller.usingWorkbuddy);
    });
    expect(await controller.setComputeMode('platform')).toBe(false);
    expect(w.toasts.at(-1)).toBe('Switch failed — try again later');
    expect(state().switchingMode).toBe(false);
    // The failure itself still shows platform; the reload then brings the computer's bonus.
    expect(afterFailure.at(0)).toBe(false);
    expect(afterFailure.at(-1)).toBe(true);
    expect(controller.usingWorkbuddy).toBe(true);
  });

  it('a failed switch whose reload cannot read the summary shows and caches the asked source', async () => {
    const { w, controller } = await started((w) => {
      w.replies.set('workbuddy.compute_mode.set', () => failed(''));
      w.entities.delete('workbuddy.summary');
      // The cache starts with the opposite mode, so a write that did not happen would show in the
      // last check.
      w.extra = { workbuddy: { mode: 'workbuddy' } };
    });
    expect(await controller.setComputeMode('platform')).toBe(false);
    expect(controller.usingWorkbuddy).toBe(false);
    expect(w.extra['workbuddy']).toMatchObject({ mode: 'platform' });
  });

  it('with no summary held the page uses bonus credits, and asking for them sends nothing', async () => {
    const { w, controller } = await started((w) => w.entities.delete('workbuddy.summary'));
    // True means the asked source is in force, not that a request was sent.
    expect(await controller.setComputeMode('workbuddy')).toBe(true);
    expect(w.calls).toEqual([]);
  });
});

describe('compute loads', () => {
  it('shows the cache first, then the live records, and writes them back', async () => {
    const { w, services } = computeWorld();
    w.extra = { ai_quota: { total_used: 9 }, workbuddy: { mode: 'platform' }, other: 1 };
    const controller = new ComputeController(services);
    controller.start(false);
    // Read before any promise has run, so this is still the picture from the cache.
    expect(controller.state.get()).toMatchObject({
      loading: true,
      notice: 'Showing local cache; connect to refresh bonus credits',
    });
    await vi.advanceTimersByTimeAsync(0);
    // The quota moves from the cached 9 to the live 1 although the computer is not linked, since
    // it comes from the cloud; the notice speaks of the bonus credits alone.
    expect(controller.state.get()).toMatchObject({
      loading: false,
      notice: 'Not linked: showing cached bonus credits',
      platformQuota: { total_used: 1, total_limit: 2 },
    });
    // The key "other" belongs to someone else and has to survive, so the write must merge into the
    // stored map and not replace it.
    expect(w.extra).toMatchObject({ ai_quota: { total_used: 1 }, other: 1 });
  });

  it('a failed quota call with nothing held gives two notes, the first as the error', async () => {
    const { services } = computeWorld();
    const controller = new ComputeController({
      ...services,
      quotaUsage: () => Promise.resolve({ ok: false, message: 'No network', data: null }),
    });
    // Unlinked and with nothing cached, both sources come up empty, and each adds its own note to
    // the notice.
    controller.start(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.state.get()).toMatchObject({
      loadError: 'No network',
      notice: 'No network · Connect to the computer to view bonus credits and compute quota',
    });
  });

  it('a summary with a started sign-in offers its link, until the account is signed in', async () => {
    const { w, controller, state } = await started((w) => {
      // The spaces around the link check that it is trimmed before it is offered.
      w.summary = { auth_url: ` ${link2} ` };
    });
    expect(state().pendingAuthUrl).toBe(link2);
    // The link is still in the summary here, so an empty pendingAuthUrl shows that being signed in
    // outranks it.
    w.summary = { logged_in: true, auth_url: link2 };
    await controller.load();
    expect(state().pendingAuthUrl).toBe('');
  });

  it('an older load answering last does not overwrite the newer one', async () => {
    const { w, services } = computeWorld();
    // Collects the answer function of each query instead of replying, which lets the test choose
    // the order: the first entry belongs to the load from start, the second to the explicit one.
    const held: ((summary: JsonMap) => void)[] = [];
    const controller = new ComputeController({
      ...services,
      runtime: {
        ...services.runtime,
        query: () => new Promise((answer) => held.push((summary) => answer(ok(summary)))),
      },
    });
    controller.start(true);
    await vi.advanceTimersByTimeAsync(0);
    void controller.load();
    await vi.advanceTimersByTimeAsync(0);
    const [older, newer] = held;
    // The two answers carry opposite modes, so a late overwrite by the older load would show both
    // in the source in use and in the cache.
    newer({ mode: 'platform' });
    await vi.advanceTimersByTimeAsync(0);
    older({ mode: 'workbuddy' });
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.state.get()).toMatchObject({ loading: false });
    expect(controller.usingWorkbuddy).toBe(false);
    expect(w.extra['workbuddy']).toMatchObject({ mode: 'platform' });
  });

  it('closing the page stops every flow without a word', async () => {
    const { w, controller } = await started();
    void controller.authorize();
    await vi.advanceTimersByTimeAsync(0);
    // Counted instead of expected to be empty, because opening the sign-in page has already given
    // a notice.
    const toasts = w.toasts.length;
    controller.dispose();
    await vi.advanceTimersByTimeAsync(300_000);
    expect(w.toasts).toHaveLength(toasts);
    // The page closes before the first poll is due at 2 s, so not a single status call may appear.
    expect(statusCalls(w)).toBe(0);
  });
});
