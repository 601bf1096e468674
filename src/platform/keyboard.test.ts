/*
 * Tests the keyboard inset from both of its sources: the heights the native plugin reports and the
 * shrinking of the browser's visual viewport. The module picks its source once and keeps a single
 * Observable, so each test of the inset sets up its platform first and then loads a fresh copy of
 * the module. The threshold and the viewport arithmetic are plain functions and are tested
 * directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isKeyboardShown, visualViewportInset } from './keyboard';

type KeyboardEventName =
  'keyboardWillShow' | 'keyboardDidShow' | 'keyboardWillHide' | 'keyboardDidHide';
/**
 * Hoisted because vi.mock calls are moved above the imports, and their factories use this object.
 */
const platform = vi.hoisted(() => ({
  native: false,
  handlers: new Map<string, (info: { keyboardHeight: number }) => void>(),
}));

// Reads the flag at each call, so a test can switch platforms without mocking again.
vi.mock('./native', () => ({ isNativeApp: () => platform.native }));
vi.mock('@capacitor/keyboard', () => ({
  Keyboard: {
    addListener: async (
      event: KeyboardEventName,
      handler: (info: { keyboardHeight: number }) => void,
    ) => {
      // Keeps the latest handler per event, so a test can fire plugin events by name.
      platform.handlers.set(event, handler);
      return { remove: async () => undefined };
    },
  },
}));

/** The module as a new process first sees it. */
async function freshKeyboardInset() {
  // Without this the import would return the cached module, whose Observable still follows the
  // source chosen by an earlier test.
  vi.resetModules();
  return (await import('./keyboard')).keyboardInset();
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('keyboard inset', () => {
  // The limit itself counts as hidden: 24 is not above 24, while 25 is.
  it.each([
    [0, false],
    [24, false],
    [25, true],
    [300, true],
  ])('an inset of %i px counts as shown: %s', (inset, shown) => {
    expect(isKeyboardShown(inset)).toBe(shown);
  });

  it('follows the heights the Android keyboard plugin reports', async () => {
    platform.native = true;
    const inset = await freshKeyboardInset();
    // The flag matters only while the source is being chosen, so it is put back at once for the
    // tests that follow.
    platform.native = false;
    expect(inset.get()).toBe(0);
    platform.handlers.get('keyboardWillShow')?.({ keyboardHeight: 280 });
    expect(inset.get()).toBe(280);
    platform.handlers.get('keyboardDidShow')?.({ keyboardHeight: 300 });
    expect(inset.get()).toBe(300);
    platform.handlers.get('keyboardWillHide')?.({ keyboardHeight: 0 });
    expect(inset.get()).toBe(0);
  });

  it('follows the visual viewport in a browser', async () => {
    const viewport = Object.assign(new EventTarget(), { height: 915, scale: 1 });
    // Must be in place before the inset is first asked for, since that call reads the window and
    // attaches the listeners.
    vi.stubGlobal(
      'window',
      Object.assign(new EventTarget(), { innerHeight: 915, visualViewport: viewport }),
    );
    const inset = await freshKeyboardInset();
    expect(inset.get()).toBe(0);
    viewport.height = 615;
    viewport.dispatchEvent(new Event('resize'));
    // 915 - 615 * 1 = 300.
    expect(inset.get()).toBe(300);
    viewport.height = 915;
    viewport.dispatchEvent(new Event('resize'));
    expect(inset.get()).toBe(0);
  });

  // Height times scale undoes the zoom: 457.5 * 2 = 915 leaves 0, and 307.5 * 2 = 615 leaves 300.
  // For the taller viewport, 915 - 915.4 rounds to negative zero, which Math.max turns into the
  // plain 0 that toBe insists on.
  it.each([
    ['no keyboard', 0, 915, { height: 915, scale: 1 }],
    ['a keyboard', 300, 915, { height: 615, scale: 1 }],
    ['a zoomed page without keyboard', 0, 915, { height: 457.5, scale: 2 }],
    ['a zoomed page with a keyboard', 300, 915, { height: 307.5, scale: 2 }],
    ['a viewport a fraction taller', 0, 915, { height: 915.4, scale: 1 }],
  ])('with %s the visual viewport leaves %i px', (_case, expected, layoutHeight, viewport) => {
    expect(visualViewportInset(layoutHeight, viewport)).toBe(expected);
  });
});
