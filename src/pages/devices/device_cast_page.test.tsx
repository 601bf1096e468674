/*
 * Renders the cast page with fake services and checks how the held Backspace key sends repeats.
 * Each case opens a page, starts a hold by finger or Enter, moves fake time on and counts the
 * backspace inputs that the fakes recorded. Setup must run before rendering, since the page needs
 * a ResizeObserver and the timings rest on fake timers.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp, startProcess, type RenderedApp } from '../../testing/app_harness';
import { setPageVisibility } from '../../testing/page_visibility';
import { DeviceCastPage } from './device_cast_page';
import { androidPage, fakeCastServices } from './device_cast_test_support';

beforeEach(async () => {
  await startProcess();
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
  vi.useFakeTimers();
});
// Unmounting comes first, while the fake timers and stubs that the page was using are still in
// place. The visibility reset keeps the background case from leaking into the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  setPageVisibility('visible');
});

/**
 * The async advance lets promise callbacks run between timers, and act applies the React updates
 * they cause before the test reads the screen.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

async function openPage() {
  const fake = fakeCastServices();
  const services = () => fake.services;
  const app = await renderApp({
    name: 'cast',
    build: () => (
      <>
        <DeviceCastPage {...androidPage} services={services} />
        <button type="button">elsewhere</button>
      </>
    ),
  });
  // No time passes, but the microtask that starts the controller and the fakes' promises get to
  // run, so the keys are enabled.
  await advance(0);
  const backspaces = () =>
    fake.control.of('input').filter(({ args }) => args.kind === 'key' && args.key === 'backspace')
      .length;
  return { ...fake, app, backspaces };
}

type Setup = Awaited<ReturnType<typeof openPage>>;
const backspaceKey = () => screen.getByRole('button', { name: 'Backspace' });
const elsewhere = () => screen.getByRole('button', { name: 'elsewhere' });

const byFinger = () => fireEvent.pointerDown(backspaceKey(), { pointerId: 1 });
const byEnter = () => {
  backspaceKey().focus();
  fireEvent.keyDown(backspaceKey(), { key: 'Enter' });
};

/**
 * The finger lifts while the key is disabled, and on the body rather than the key. The link then
 * comes back, which must not revive the old hold.
 */
async function dropLinkAndLift({ control }: Setup): Promise<void> {
  control.link?.setReady(false);
  await advance(0);
  expect(backspaceKey()).toHaveProperty('disabled', true);
  fireEvent.pointerUp(document.body, { pointerId: 1 });
  control.link?.setReady(true);
}

const closePage = ({ app }: { app: RenderedApp }) => app.unmount();

describe('the held Backspace key', () => {
  it('sends one key at once, then one every 70 ms after 420 ms, while held', async () => {
    const { backspaces } = await openPage();
    byFinger();
    await advance(419);
    expect(backspaces()).toBe(1);
    await advance(1000 - 419);
    // The 420 ms wait is followed by 70 ms steps, so repeats fall at 490, 560 and so on up to 980
    // ms: eight, plus the key sent at once.
    expect(backspaces()).toBe(1 + 8);
    fireEvent.pointerUp(backspaceKey(), { pointerId: 1 });
  });

  // Each row names an ending, a way to begin the hold and a way to end it. The count is checked
  // before the ending to prove that the hold was repeating; a repeat left running would add 71
  // more keys in the following 5 seconds.
  it.each<[string, () => void, (setup: Setup) => void | Promise<void>]>([
    ['the finger lifts on the key', byFinger, () => fireEvent.pointerUp(backspaceKey())],
    ['the finger lifts elsewhere', byFinger, () => fireEvent.pointerUp(elsewhere())],
    ['the pointer is cancelled', byFinger, () => fireEvent.pointerCancel(backspaceKey())],
    ['the pointer capture is lost', byFinger, () => fireEvent.lostPointerCapture(backspaceKey())],
    ['the finger slides off the key', byFinger, () => fireEvent.pointerLeave(backspaceKey())],
    ['Enter goes up on the key', byEnter, () => fireEvent.keyUp(backspaceKey(), { key: 'Enter' })],
    [
      'focus moves on and Enter goes up there',
      byEnter,
      () => {
        // Moving focus first means the key itself never receives the keyup, so losing focus has to
        // end the hold.
        elsewhere().focus();
        fireEvent.keyUp(elsewhere(), { key: 'Enter' });
      },
    ],
    ['focus leaves the key', byEnter, () => backspaceKey().blur()],
    ['the link drops while a finger holds it', byFinger, dropLinkAndLift],
    ['the link drops while Enter holds it', byEnter, dropLinkAndLift],
    ['the page goes to the background', byFinger, () => setPageVisibility('hidden')],
    ['the page closes', byEnter, closePage],
  ])('stops at once and for good when %s', async (_, hold, end) => {
    const setup = await openPage();
    hold();
    await advance(1000);
    const sent = setup.backspaces();
    expect(sent).toBe(1 + 8);
    await act(() => end(setup));
    await advance(5_000);
    expect(setup.backspaces()).toBe(sent);
  });

  it('takes a new hold after one ended elsewhere', async () => {
    const { backspaces } = await openPage();
    byEnter();
    elsewhere().focus();
    byFinger();
    await advance(1000);
    fireEvent.pointerUp(elsewhere());
    await advance(1000);
    // Enter sends one key and ends before any time passes. The finger then sends one at once and
    // eight repeats, and the second after its lift adds nothing.
    expect(backspaces()).toBe(1 + 1 + 8);
  });
});
