import { isNativeApp } from './native';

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
 * history entry, Back pops it, and a screen that leaves by itself takes its entry with it. Answers
 * the unbinding. The app on a phone has its own back button instead.
 */
export function bindBrowserHistory(
  stack: HistoryStack,
  history: History = window.history,
): () => void {
  if (isNativeApp()) return () => undefined;
  // Entries above the first screen that the history holds for the stack.
  let entries = 0;
  // Moves this binding made itself, whose popstate events are not the user's.
  let ownMoves = 0;
  history.replaceState({ routeDepth: 0 } satisfies DepthState, '');

  const follow = () => {
    const wanted = Math.max(0, stack.depth - 1);
    while (entries < wanted) {
      entries++;
      history.pushState({ routeDepth: entries } satisfies DepthState, '');
    }
    if (entries > wanted) {
      ownMoves++;
      history.go(wanted - entries);
      entries = wanted;
    }
  };

  const onPop = (event: PopStateEvent) => {
    if (ownMoves > 0) {
      ownMoves--;
      return;
    }
    const reached = depthOf(event.state);
    if (reached > entries) {
      // Forward has no screen to bring back.
      ownMoves++;
      history.go(entries - reached);
      return;
    }
    // Back over several entries at once (a long press) takes as many screens off.
    for (let steps = entries - reached; steps > 0; steps--) stack.handleBack();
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
