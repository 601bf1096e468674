/*
 * Runs the whole app on a fake clock to check when the splash hands over and to which route, then
 * checks the pure motion and dash functions by their numbers. Setup finishes its real asynchronous
 * work before the clock is faked. Each navigation test shows the splash without moving that clock
 * and then advances it by exact amounts.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RuntimeApi } from '../../api/runtime_api';
import { appNavigatorKey } from '../../navigation/app_nav';
import { SessionStore } from '../../state/session_store';
import { preloadRoutes, startProcess } from '../../testing/app_harness';
import { VelmoraApp } from '../../velmora_app';
import { linkDashes, splashExitTransition, splashMotion, splashWaitMs } from './splash_page';

/**
 * The fake clock runs animation frames on a 16 ms grid, and the splash starts its wait in its
 * first frame.
 */
const frame = 16;
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

async function showSplash() {
  render(<VelmoraApp />);
  // Lets pending promises settle, up to 100 rounds, without advancing the clock, so the splash's
  // wait has not begun when a test starts counting.
  for (let turn = 0; turn < 100 && screen.queryByTestId('splash-page') === null; turn++)
    await act(async () => {
      await Promise.resolve();
    });
  expect(screen.getByTestId('splash-page')).toBeTruthy();
}

const routeNames = () => appNavigatorKey.current?.routes.map((r) => r.routeSpec.name);

beforeEach(async () => {
  // Awaited while timers are still real; work that waits on a timer would hang on the fake clock.
  await preloadRoutes('home', 'login', 'assistant', 'automation', 'devices', 'workbench');
  await startProcess();
  // The home shell reads the configuration and lists the computers; no cloud here.
  vi.spyOn(RuntimeApi, 'config').mockResolvedValue({
    ok: true,
    message: '',
    data: { mobile_management_enabled: true, p2p_enabled: true },
  });
  vi.spyOn(RuntimeApi, 'clients').mockResolvedValue({ ok: true, message: '', computers: [] });
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounts first, so the page cancels its pending frame and timeout on the same fake clock that
  // issued them.
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('SplashPage', () => {
  it('with a stored token replaces itself by the home shell 1600 ms after its first frame', async () => {
    await SessionStore.setToken('tok');
    await showSplash();
    // Stops at 1615 ms, one short of the handover, so the next single millisecond proves the exact
    // moment.
    await advance(frame + splashWaitMs - 1);
    expect(routeNames()).toEqual(['splash']);
    await advance(1);
    expect(routeNames()).toEqual(['home']);
    // The splash stays mounted during the transition and is gone only after its 420 ms.
    await advance(splashExitTransition.enterMs);
    expect(screen.queryByTestId('splash-page')).toBeNull();
    expect(screen.getByTestId('home-shell')).toBeTruthy();
    expect(appNavigatorKey.current?.canPop()).toBe(false);
  });

  it('without a token opens the login page', async () => {
    await showSplash();
    await advance(frame + splashWaitMs + splashExitTransition.enterMs);
    expect(routeNames()).toEqual(['login']);
    expect(screen.getByTestId('login-page')).toBeTruthy();
  });

  it('reads the token after the wait, so one stored meanwhile counts', async () => {
    await showSplash();
    await advance(800);
    await act(() => SessionStore.setToken('late'));
    // The clock reaches 2400 ms in total, well past the handover near 1616 ms.
    await advance(splashWaitMs);
    expect(routeNames()).toEqual(['home']);
  });

  it('pushes nothing when it was taken away during the wait', async () => {
    await showSplash();
    await advance(500);
    act(() => void appNavigatorKey.current?.pushAndRemoveAll({ name: 'other', build: () => null }));
    await advance(splashWaitMs + 1000);
    expect(routeNames()).toEqual(['other']);
  });
});

describe('splashMotion', () => {
  // Only the listed keys are compared. The times are the ends of the ranges within 900 ms: 72 is 8
  // %, 495 is 55 % and 765 is 85 %.
  it.each([
    [0, { fade: 0, rise: 0, loaderOpacity: 0.35 }],
    [72, { rise: 0 }],
    [495, { fade: 1, loaderOpacity: 1 }],
    [765, { fade: 1, rise: 1 }],
  ])('at %s ms', (ms, expected) => {
    const motion = splashMotion(ms);
    for (const [key, value] of Object.entries(expected))
      expect(motion[key as keyof typeof motion]).toBeCloseTo(value, 6);
  });

  it('the title rises while it fades in, the loader never drops below 35 %', () => {
    const mid = splashMotion(300);
    expect(mid.fade).toBeGreaterThan(0.35);
    expect(mid.rise).toBeGreaterThan(0);
    expect(mid.rise).toBeLessThan(1);
    expect(splashMotion(30).loaderOpacity).toBe(0.35);
  });

  // Start, peak, trough and wrap-around of one 1600 ms sine period.
  it.each([
    [0, 0.55],
    [400, 1],
    [1200, 0.1],
    [1600, 0.55],
  ])('pulse at %s ms is %s', (ms, pulse) => {
    expect(splashMotion(ms).pulse).toBeCloseTo(pulse, 6);
  });

  // Starts run 4, 11, up to 46, as 53 is past the limit of 52. At width 51 the limit is 47, which
  // shortens the last dash.
  it('dashes the 56 wide strip every 7 from 4, the last cut at w − 4', () => {
    const dashes = linkDashes(56);
    expect(dashes[0]).toEqual([4, 6.5]);
    expect(dashes.at(-1)).toEqual([46, 48.5]);
    expect(dashes).toHaveLength(7);
    expect(linkDashes(51).at(-1)).toEqual([46, 47]);
  });
});
