/*
 * Drives the page stack and the notice queue on a fake clock, so motions and durations can be
 * stepped through to the millisecond. AppNavigator is observed from two sides: routes is the
 * logical stack and changes at once, while layers is what is drawn and lags behind until a motion
 * has ended. The promise returned by push settles when its route leaves the stack. NoticeHost
 * shows one notice at a time and starts the next when the exit motion of the current one is over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator, NoticeHost, pageTransition, type RouteSpec } from './app_nav';

/**
 * The extras are spread last, so a case can override the defaults.
 */
const route = (name: string, extra: Partial<RouteSpec> = {}): RouteSpec => ({
  name,
  build: () => null,
  ...extra,
});
const names = (nav: AppNavigator) => nav.routes.map((r) => r.routeSpec.name);
const drawn = (nav: AppNavigator) => nav.layers.map((l) => `${l.routeSpec.name}:${l.phase}`);

beforeEach(() => {
  // Installed before each case creates its navigator or host, so that the timers they start are
  // the fake ones.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('AppNavigator', () => {
  it('answers a push with the value it is popped with, after its exit motion it is gone', async () => {
    const nav = new AppNavigator(route('root'));
    const result = nav.push<string>(route('detail'));
    expect(drawn(nav)).toEqual(['root:active', 'detail:entering']);
    vi.advanceTimersByTime(pageTransition.enterMs);
    expect(drawn(nav)).toEqual(['root:active', 'detail:active']);

    expect(nav.pop('saved')).toBe(true);
    // Settles without moving the clock: the caller gets the value while the page is still sliding
    // out.
    await expect(result).resolves.toBe('saved');
    expect(names(nav)).toEqual(['root']);
    expect(drawn(nav)).toEqual(['root:active', 'detail:exiting']);
    vi.advanceTimersByTime(pageTransition.exitMs);
    expect(drawn(nav)).toEqual(['root:active']);
  });

  it('never pops its last route', () => {
    const nav = new AppNavigator(route('root'));
    expect(nav.canPop()).toBe(false);
    expect(nav.pop()).toBe(false);
    expect(nav.handleBack()).toBe(false);
    expect(names(nav)).toEqual(['root']);
  });

  it('keeps a replaced route drawn until its successor has come in, then settles it', async () => {
    const nav = new AppNavigator(route('splash'));
    const login = nav.push(route('login'));
    vi.advanceTimersByTime(pageTransition.enterMs);
    nav.pushReplacement(route('home'), 'signed-in');
    await expect(login).resolves.toBe('signed-in');
    expect(names(nav)).toEqual(['splash', 'home']);
    // The replaced route is already off the stack but stays drawn beneath its successor, so splash
    // does not show through while home comes in. It goes when the entering time is over.
    expect(drawn(nav)).toEqual(['splash:active', 'login:retiring', 'home:entering']);
    vi.advanceTimersByTime(pageTransition.enterMs);
    expect(drawn(nav)).toEqual(['splash:active', 'home:active']);
  });

  it('pushAndRemoveAll leaves the new route alone and settles every route below', async () => {
    const nav = new AppNavigator(route('home'));
    const detail = nav.push(route('detail'));
    const dialog = nav.push(route('dialog', { opaque: false }));
    nav.pushAndRemoveAll(route('login'));
    // The routes that were cleared away settle with undefined, so code awaiting one of them goes
    // on instead of hanging.
    await expect(Promise.all([detail, dialog])).resolves.toEqual([undefined, undefined]);
    expect(names(nav)).toEqual(['login']);
    vi.advanceTimersByTime(pageTransition.enterMs);
    expect(drawn(nav)).toEqual(['login:active']);
  });

  it('takes a covered route out at once and the top one with its motion', async () => {
    const nav = new AppNavigator(route('root'));
    const sheet = nav.push(route('sheet'));
    const sheetId = nav.top?.id ?? -1;
    nav.push(route('dialog'));
    // The sheet lies under the dialog, so it is addressed by its id; a plain pop would take the
    // dialog. Once it is gone the same id finds nothing, and the second call returns false.
    expect(nav.popRoute(sheetId, 'closed')).toBe(true);
    await expect(sheet).resolves.toBe('closed');
    expect(names(nav)).toEqual(['root', 'dialog']);
    expect(nav.popRoute(sheetId)).toBe(false);
  });

  it('gives the system back to the top route’s handler, else pops it', async () => {
    const nav = new AppNavigator(route('root'));
    const page = nav.push<string>(route('form'));
    // The handler does the popping itself and so decides the value that the page answers with.
    // Without a handler, as for the plain route below, the page is popped with undefined.
    const handler = vi.fn(() => nav.pop('changed'));
    nav.setBackHandler(nav.top?.id ?? -1, handler);
    expect(nav.handleBack()).toBe(true);
    expect(handler).toHaveBeenCalledOnce();
    await expect(page).resolves.toBe('changed');

    const plain = nav.push(route('plain'));
    expect(nav.handleBack()).toBe(true);
    await expect(plain).resolves.toBeUndefined();
  });

  it('tells its listeners of every change with a new list of layers', () => {
    const nav = new AppNavigator(route('root'));
    const seen: unknown[] = [];
    const stop = nav.subscribe(() => seen.push(nav.layers));
    nav.push(route('a'));
    vi.advanceTimersByTime(pageTransition.enterMs);
    stop();
    nav.pop();
    // The push and the end of its entering motion each notify once. The later pop is not counted,
    // because the listener was removed first. Each notification must bring a new list, since a
    // listener that compares by identity would miss a list changed in place.
    expect(seen).toHaveLength(2);
    expect(seen[0]).not.toBe(seen[1]);
  });
});

describe('NoticeHost', () => {
  it('shows notices one at a time, each for its duration, in order', () => {
    const host = new NoticeHost();
    host.show('first', 4000);
    host.show('second', 4000);
    expect(host.current).toMatchObject({ message: 'first', open: true });
    // One millisecond short of the duration the notice is still open; the next step closes it. It
    // remains current with open false during its exit motion, and only then does the second one
    // open.
    vi.advanceTimersByTime(3999);
    expect(host.current?.message).toBe('first');
    vi.advanceTimersByTime(1);
    expect(host.current).toMatchObject({ message: 'first', open: false });
    vi.advanceTimersByTime(NoticeHost.exitMs);
    expect(host.current).toMatchObject({ message: 'second', open: true });
    vi.advanceTimersByTime(4000 + NoticeHost.exitMs);
    expect(host.current).toBeNull();
  });

  it('hiding the current notice brings the next one after the exit motion', () => {
    const host = new NoticeHost();
    host.show('old');
    host.hideCurrent();
    host.show('new');
    expect(host.current).toMatchObject({ message: 'old', open: false });
    vi.advanceTimersByTime(NoticeHost.exitMs);
    expect(host.current).toMatchObject({ message: 'new', open: true });
    host.hideCurrent();
    // The repeated call meets a notice that is already leaving and changes nothing: one exit time
    // later the host is empty.
    host.hideCurrent();
    vi.advanceTimersByTime(NoticeHost.exitMs);
    expect(host.current).toBeNull();
  });

  it('three toasts within the exit of the first: the newest comes next, the middle one never', () => {
    const host = new NoticeHost();
    const seen: string[] = [];
    host.subscribe(() => {
      const shown = host.current;
      // Records a message only when it is open and differs from the last one recorded, so several
      // notifications about the same notice count once.
      if (shown?.open === true && seen.at(-1) !== shown.message) seen.push(shown.message);
    });
    host.replace('first');
    vi.advanceTimersByTime(1000);
    host.replace('second');
    vi.advanceTimersByTime(100);
    host.replace('third');
    // The exit of the first began at 1000 ms and the third arrived 100 ms into it, so exitMs - 100
    // remains. Reaching 'third' exactly then shows that the later call did not restart the motion;
    // it only took the place of the waiting 'second'.
    vi.advanceTimersByTime(NoticeHost.exitMs - 100);
    expect(host.current).toMatchObject({ message: 'third', open: true });
    vi.advanceTimersByTime(4000 + NoticeHost.exitMs);
    expect(seen).toEqual(['first', 'third']);
    expect(host.current).toBeNull();
  });

  it('a toast does not push aside a notice that queues, such as the session expiry', () => {
    const host = new NoticeHost();
    host.replace('saved');
    host.show('Session expired');
    // This closes 'saved', but the notice queued with show keeps its place and 'newer' lines up
    // behind it. Only a waiting toast is replaced by a newer toast.
    host.replace('newer');
    vi.advanceTimersByTime(NoticeHost.exitMs);
    expect(host.current?.message).toBe('Session expired');
    vi.advanceTimersByTime(4000 + NoticeHost.exitMs);
    expect(host.current?.message).toBe('newer');
  });
});
