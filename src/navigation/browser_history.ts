import { isNativeApp } from '../platform/native';

/** What the history binding needs of a route stack. */
export interface HistoryStack {
  /** How many screens are on the stack; the first one has no history entry of its own. */
  readonly depth: number;
  subscribe(listener: () => void): () => void;
  /** The system back: pops the top screen, or lets the top screen answer it. */
  handleBack(): void;
}

interface DepthState {
  readonly routeDepth: number;
}

const depthOf = (state: unknown): number =>
  typeof state === 'object' &&
  state !== null &&
  typeof (state as Partial<DepthState>).routeDepth === 'number'
    ? (state as DepthState).routeDepth
    : 0;

/**
 * In a browser, the browser's Back is the system back: every screen pushed over the first gets a
 * history entry, and Back takes the top screen off. Answers the unbinding. The app on a phone has
 * its own back button instead.
 *
 * The binding never moves through the history itself (a move is asynchronous, and a screen pushed
 * meanwhile could send the page out of the app): a screen that leaves by itself leaves its entry,
 * and the next Back simply takes the screen then on top.
 */
export function bindBrowserHistory(
  stack: HistoryStack,
  history: History = window.history,
): () => void {
  if (isNativeApp()) return () => undefined;
  // Entries above the first screen's that the history holds for the stack.
  let entries = 0;
  history.replaceState({ routeDepth: 0 } satisfies DepthState, '');

  const follow = () => {
    while (entries < stack.depth - 1) {
      entries++;
      history.pushState({ routeDepth: entries } satisfies DepthState, '');
    }
  };

  const onPop = (event: PopStateEvent) => {
    const reached = depthOf(event.state);
    // Forward has no screen to bring back; the entries above stay unused.
    if (reached < entries) {
      // One screen for each entry gone, and always the top one (Back over several at once is a
      // long press; an entry left by a screen that went by itself counts for the one on top now).
      const screens = Math.max(1, stack.depth - 1 - reached);
      for (let i = 0; i < screens && stack.depth > 1; i++) stack.handleBack();
    }
    entries = reached;
    // A screen that stays (a dialog that answers the back itself) gets its entry back.
    follow();
  };

  window.addEventListener('popstate', onPop);
  const unsubscribe = stack.subscribe(follow);
  follow();
  return () => {
    unsubscribe();
    window.removeEventListener('popstate', onPop);
  };
}
