import { describe, expect, it, vi } from 'vitest';
import { isKeyboardShown, keyboardInset, visualViewportInset } from './keyboard';

type KeyboardEvent =
  'keyboardWillShow' | 'keyboardDidShow' | 'keyboardWillHide' | 'keyboardDidHide';
const handlers = vi.hoisted(() => new Map<string, (info: { keyboardHeight: number }) => void>());

vi.mock('./native', () => ({ isNativeApp: () => true }));
vi.mock('@capacitor/keyboard', () => ({
  Keyboard: {
    addListener: async (
      event: KeyboardEvent,
      handler: (info: { keyboardHeight: number }) => void,
    ) => {
      handlers.set(event, handler);
      return { remove: async () => undefined };
    },
  },
}));

describe('keyboard inset', () => {
  it.each([
    [0, false],
    [24, false],
    [25, true],
    [300, true],
  ])('an inset of %i px counts as shown: %s', (inset, shown) => {
    expect(isKeyboardShown(inset)).toBe(shown);
  });

  it('follows the heights the Android keyboard plugin reports', () => {
    const inset = keyboardInset();
    expect(inset.get()).toBe(0);
    handlers.get('keyboardWillShow')?.({ keyboardHeight: 280 });
    expect(inset.get()).toBe(280);
    handlers.get('keyboardDidShow')?.({ keyboardHeight: 300 });
    expect(inset.get()).toBe(300);
    handlers.get('keyboardWillHide')?.({ keyboardHeight: 0 });
    expect(inset.get()).toBe(0);
  });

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
