/*
 * Opens the device chooser in a rendered app under fake timers and checks its rows and its answer.
 * `choose` renders a home route and opens the sheet; each case then taps a row or presses Escape,
 * advances the clock and reads the result.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp, startProcess } from '../../testing/app_harness';
import { giveElementsHeight } from '../../testing/scroll_area_size';
import { chooseDebugDevice, type DebugDevice, type DebugDeviceType } from './debug_device_sheet';

// The sheet's list draws what fits its scrolling element.
beforeAll(() => giveElementsHeight());
beforeEach(async () => {
  await startProcess();
  // Faked after startProcess has finished, so the start-up runs on real timers.
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The async form lets promise callbacks run between timers, and act applies the React updates they
 * cause.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

async function choose(type: DebugDeviceType, devices: DebugDevice[]) {
  await renderApp({ name: 'home', build: () => <p>home</p> });
  let chosen: Promise<number | undefined> = Promise.resolve(undefined);
  act(() => {
    chosen = chooseDebugDevice(type, devices);
  });
  await advance(300);
  // Returns a function because an async function waits for a promise it returns, and this one
  // settles only after the case has tapped or dismissed.
  return () => chosen;
}

describe('the debug-device chooser', () => {
  it('lists the devices in order with their type and state, and answers the tapped one', async () => {
    const chosen = await choose('android', [
      { id: 7, name: 'Pixel', online: true },
      { id: 9, name: '', online: false },
    ]);
    expect(screen.getByRole('heading', { name: 'Choose a debug device' })).toBeTruthy();
    const rows = screen.getAllByTestId('debug-device-row');
    expect(rows.map((row) => row.textContent)).toEqual([
      'PixelAndroid · Online',
      'Device 9Android · Offline',
    ]);
    // The second row, to show that the answer is the device's id, 9, and not its index, 1.
    fireEvent.click(rows[1] as HTMLElement);
    await advance(300);
    expect(await chosen()).toBe(9);
  });

  it('answers nothing when dismissed', async () => {
    const chosen = await choose('ios', [{ id: 1, name: 'iPhone', online: true }]);
    expect(screen.getByText('Apple · Online')).toBeTruthy();
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    await advance(300);
    expect(await chosen()).toBeUndefined();
  });
});
