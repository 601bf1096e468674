import { Keyboard } from '@capacitor/keyboard';
import { Observable } from '../util/observable';
import { isNativeApp } from './native';

/** Up to this bottom inset (CSS px) the keyboard counts as hidden: a gesture bar is no keyboard. */
const shownAboveInsetPx = 24;

/** Whether a keyboard inset means the on-screen keyboard is up. */
export function isKeyboardShown(insetPx: number): boolean {
  return insetPx > shownAboveInsetPx;
}

let inset: Observable<number> | null = null;

/**
 * The bottom inset (CSS px) that the on-screen keyboard covers now, 0 while it is hidden. On
 * Android the keyboard plugin reports it; in a browser the keyboard shrinks the visual viewport.
 */
export function keyboardInset(): Observable<number> {
  if (inset !== null) return inset;
  const state = new Observable(0);
  inset = state;
  if (isNativeApp()) followNativeKeyboard(state);
  else if (typeof window !== 'undefined') followVisualViewport(window, state);
  return state;
}

function followNativeKeyboard(state: Observable<number>): void {
  const shown = ({ keyboardHeight }: { keyboardHeight: number }) =>
    state.set(Math.max(0, keyboardHeight));
  const hidden = () => state.set(0);
  // "Will" moves the layout with the keyboard's animation; "did" settles on the final height.
  void Keyboard.addListener('keyboardWillShow', shown);
  void Keyboard.addListener('keyboardDidShow', shown);
  void Keyboard.addListener('keyboardWillHide', hidden);
  void Keyboard.addListener('keyboardDidHide', hidden);
}

/** The part of the layout viewport's height that the visual viewport leaves uncovered at the bottom. */
export function visualViewportInset(
  layoutHeight: number,
  viewport: Pick<VisualViewport, 'height' | 'scale'>,
): number {
  // Zooming shrinks the visual viewport too, by its scale; the keyboard does not scale.
  return Math.max(0, Math.round(layoutHeight - viewport.height * viewport.scale));
}

function followVisualViewport(win: Window, state: Observable<number>): void {
  const viewport = win.visualViewport;
  if (viewport === null || viewport === undefined) return;
  const update = () => state.set(visualViewportInset(win.innerHeight, viewport));
  update();
  viewport.addEventListener('resize', update);
  win.addEventListener('resize', update);
}

/** Asks the system to put the on-screen keyboard away; the page's own blur does it in a browser. */
export function hideKeyboard(): void {
  if (isNativeApp()) void Keyboard.hide().catch(() => undefined);
}
