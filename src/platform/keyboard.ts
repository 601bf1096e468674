import { Observable } from '../util/observable';

// The WebView shrinks the visual viewport while the on-screen keyboard is up; a drop by more
// than a quarter of the tallest height seen can only be the keyboard in a portrait-only app.
const keyboardShare = 0.75;

let tallest = 0;
let visible: Observable<boolean> | null = null;

function viewportHeight(): number {
  return window.visualViewport?.height ?? window.innerHeight;
}

/** Whether the on-screen keyboard is shown now; follows it while anyone listens. */
export function keyboardVisibility(): Observable<boolean> {
  if (visible !== null) return visible;
  const state = new Observable(false);
  visible = state;
  if (typeof window === 'undefined') return state;
  const update = () => {
    const height = viewportHeight();
    tallest = Math.max(tallest, height, window.innerHeight);
    state.set(height < tallest * keyboardShare);
  };
  update();
  window.visualViewport?.addEventListener('resize', update);
  window.addEventListener('resize', update);
  return state;
}
