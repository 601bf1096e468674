import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  memo,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  transitionOf,
  type AppNavigator,
  type RouteLayer,
  type RoutePhase,
  type RouteTransition,
} from './app_nav';
import { S } from '../generated/l10n';

export const easeOutCubicCss = 'cubic-bezier(0.215, 0.61, 0.355, 1)';
export const easeInCubicCss = 'cubic-bezier(0.55, 0.055, 0.675, 0.19)';

export interface RouteHandle {
  readonly id: number;
  readonly phase: RoutePhase;
  /** True while this route is the top of the stack. */
  readonly isCurrent: boolean;
  readonly navigator: AppNavigator;
  /** Takes this route off the stack with `result` (with its exit motion when it is on top). */
  pop(result?: unknown): boolean;
  /** True while this route is on the stack; late results check it before they act. */
  isOnStack(): boolean;
  /** The control that had the focus when this route came: it gets it back when the route goes. */
  readonly opener: HTMLElement | null;
}

const RouteContext = createContext<RouteHandle | null>(null);

/** The route the calling component is drawn in. */
export function useRoute(): RouteHandle {
  const route = useContext(RouteContext);
  if (route === null) throw new Error('useRoute outside a route of the root navigator');
  return route;
}

/**
 * While the calling component is shown, the system back goes to `handler` instead of popping its
 * route (null: the plain pop).
 */
export function useBackHandler(handler: (() => void) | null): void {
  const { id, navigator } = useRoute();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const active = handler !== null;
  useEffect(() => {
    if (!active) return;
    navigator.setBackHandler(id, () => latest.current?.());
    return () => navigator.setBackHandler(id, null);
  }, [active, id, navigator]);
}

/** Draws the navigator's routes, one full-size layer each, with their motions. */
export function RouteStack({ navigator }: { readonly navigator: AppNavigator }) {
  const layers = useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.layers,
  );
  const [openers] = useState(() => new OpenerLog(navigator));
  useEffect(() => openers.follow(), [openers]);
  const topLive = navigator.top?.id ?? null;
  // A layer under an opaque route that has fully come in is hidden, but stays mounted and keeps its state.
  let coveredBelow = -1;
  layers.forEach((layer, index) => {
    if (layer.phase === 'active' && (layer.routeSpec.opaque ?? true)) coveredBelow = index;
  });
  return (
    <Box sx={{ position: 'relative', height: '100dvh', overflow: 'hidden' }}>
      {layers.map((layer, index) => (
        <RouteLayerView
          key={layer.id}
          layer={layer}
          navigator={navigator}
          openers={openers}
          hidden={index < coveredBelow}
          isCurrent={layer.id === topLive}
        />
      ))}
    </Box>
  );
}

interface LayerProps {
  readonly layer: RouteLayer;
  readonly navigator: AppNavigator;
  readonly openers: OpenerLog;
  readonly hidden: boolean;
  readonly isCurrent: boolean;
}

function RouteLayerView({ layer, navigator, openers, hidden, isCurrent }: LayerProps) {
  const box = useRef<HTMLDivElement>(null);
  const transition = transitionOf(layer.routeSpec);
  const { phase } = layer;
  const [opener] = useState(() => openers.of(layer.id));
  useLayoutEffect(() => {
    if (phase === 'entering') return play(box.current, transition, 'in');
    if (phase === 'exiting') return play(box.current, transition, 'out');
  }, [phase, transition]);
  const { id } = layer;
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    layerOpeners.set(element, { id, opener });
    return () => void layerOpeners.delete(element);
  }, [id, opener]);
  // The same handle while the route stands still, so its readers are not drawn again.
  const handle = useMemo<RouteHandle>(
    () => ({
      id,
      phase,
      isCurrent,
      navigator,
      pop: (result?: unknown) => navigator.popRoute(id, result),
      isOnStack: () => navigator.isOnStack(id),
      opener,
    }),
    [id, phase, isCurrent, navigator, opener],
  );
  return (
    <Box
      ref={box}
      data-route={layer.routeSpec.name}
      data-phase={phase}
      inert={!isCurrent}
      sx={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        // Each route paints above the ones below, whatever z-index is inside them (a page's bar).
        isolation: 'isolate',
        visibility: hidden ? 'hidden' : 'visible',
        // An opaque route paints the screen's ground, so nothing shows through while it comes in.
        backgroundColor: (layer.routeSpec.opaque ?? true) ? 'background.default' : 'transparent',
      }}
    >
      <RouteContext value={handle}>
        <LayerContent routeSpec={layer.routeSpec} />
      </RouteContext>
    </Box>
  );
}

/**
 * The control that had the focus as each route was pushed, noted while the push runs, before the
 * route is drawn and before whatever the push set off changes the page below.
 */
class OpenerLog {
  private readonly openers = new Map<number, HTMLElement | null>();
  /** The control that had the focus last: it may lose it to being disabled before a push. */
  private lastFocused: HTMLElement | null = null;

  constructor(private readonly navigator: AppNavigator) {}

  follow(): () => void {
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) this.lastFocused = event.target;
    };
    document.addEventListener('focusin', onFocusIn);
    this.note();
    const unsubscribe = this.navigator.subscribe(() => this.note());
    return () => {
      unsubscribe();
      document.removeEventListener('focusin', onFocusIn);
    };
  }

  /** The opener of route `id`: null when no control had the focus. */
  of(id: number): HTMLElement | null {
    return this.openers.get(id) ?? null;
  }

  private note(): void {
    const layers = this.navigator.layers;
    for (const { id } of layers)
      if (!this.openers.has(id))
        this.openers.set(id, focusedControl(this.navigator, this.control()));
    for (const id of this.openers.keys())
      if (!layers.some((layer) => layer.id === id)) this.openers.delete(id);
  }

  /**
   * The control with the focus; with the focus on the page's body, the control that had it when
   * that was disabled (its page busy with what it started, the route coming once that is done).
   */
  private control(): HTMLElement | null {
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body) return active;
    const last = this.lastFocused;
    return last?.isConnected === true && last.matches(':disabled') ? last : null;
  }
}

/** Each drawn layer's route and opener, by its element. */
const layerOpeners = new WeakMap<
  Element,
  { readonly id: number; readonly opener: HTMLElement | null }
>();

/**
 * The opener for `active`: when it lies in a route already taken off the stack (a spinner closed
 * just before a sheet opens), that route's opener stands in for it, as it gets the focus back.
 */
function focusedControl(navigator: AppNavigator, active: HTMLElement | null): HTMLElement | null {
  if (active === null) return null;
  const layer = active.closest('[data-route]');
  const known = layer === null ? undefined : layerOpeners.get(layer);
  if (known !== undefined && !navigator.isOnStack(known.id)) return known.opener;
  return active;
}

/**
 * A route's screen, built again for its own route, language or theme, not each time the stack
 * moves: a route coming in or going out would otherwise redraw every screen below it.
 */
const LayerContent = memo(function LayerContent({
  routeSpec,
}: {
  readonly routeSpec: RouteLayer['routeSpec'];
}): ReactNode {
  // Read so that a new language or theme builds the screen again with its texts and colours.
  S.maybeOf();
  useTheme();
  return routeSpec.build();
});

const motions: Record<RouteTransition['motion'], Keyframe[]> = {
  page: [
    { opacity: 0, transform: 'scale(0.96)' },
    { opacity: 1, transform: 'none' },
  ],
  fadeRise: [
    { opacity: 0, transform: 'translateY(1.8%)' },
    { opacity: 1, transform: 'none' },
  ],
  // Dialog layers draw their own barrier and card motion.
  dialog: [],
  none: [],
};

function play(el: HTMLElement | null, transition: RouteTransition, way: 'in' | 'out') {
  const keyframes = motions[transition.motion];
  if (el === null || keyframes.length === 0 || typeof el.animate !== 'function') return;
  const animation = el.animate(keyframes, {
    duration: way === 'in' ? transition.enterMs : transition.exitMs,
    easing: easeOutCubicCss,
    direction: way === 'in' ? 'normal' : 'reverse',
    fill: 'both',
  });
  return () => animation.cancel();
}
