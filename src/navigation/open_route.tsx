import { memo, useEffect, useRef, type ReactNode, type RefObject } from 'react';
// Types only: the table itself, with every page's lazy import, is the app root's.
import type { PushedRouteName, RouteArgs, RouteName, RouteResult } from '../app_routes';
import type { RouteSpec, RouteTransition } from './app_nav';
import { sameMembers } from '../util/same_members';

export type { PushedRouteName, RouteArgs, RouteName, RouteResult };

/** How the app root's route table opens and draws its routes. */
export interface RouteTable {
  stackEntry(name: PushedRouteName, args: object, transition?: RouteTransition): RouteSpec;
  open(name: PushedRouteName, args: object): Promise<unknown>;
  prefetch(name: RouteName): void;
  drawTab(name: RouteName, args: object): ReactNode;
}

let table: RouteTable | null = null;

/** Called once by the app root: from then on pages open one another by name. */
export function installRouteTable(routes: RouteTable): void {
  table = routes;
}

function routes(): RouteTable {
  if (table === null) throw new Error('No route table: the app root installs it');
  return table;
}

/** The stack entry of route `name` drawn with `args`. */
export function routeSpec<N extends PushedRouteName>(
  name: N,
  args: RouteArgs<N>,
  transition?: RouteTransition,
): RouteSpec {
  return routes().stackEntry(name, args, transition);
}

/** Opens route `name` over the current screen; settles when it leaves the stack. */
export function openRoute<N extends PushedRouteName>(
  name: N,
  args: RouteArgs<N>,
): Promise<RouteResult<N> | undefined> {
  return routes().open(name, args) as Promise<RouteResult<N> | undefined>;
}

/** Fetches the modules of `names` ahead, so that opening them waits on nothing. */
export function prefetchRoutes(...names: readonly RouteName[]): void {
  for (const name of names) routes().prefetch(name);
}

/**
 * Prefetches `names` once the element of the answered ref first shows on screen (a tab comes to
 * the front, say), so that what it opens is here before it is tapped.
 */
export function usePrefetchWhenShown<E extends Element>(
  ...names: readonly RouteName[]
): RefObject<E | null> {
  const element = useRef<E>(null);
  const key = names.join(' ');
  useEffect(() => {
    const target = element.current;
    if (target === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      if (!entries.some((e) => e.isIntersecting)) return;
      observer.disconnect();
      prefetchRoutes(...(key.split(' ') as RouteName[]));
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, [key]);
  return element;
}

interface TabRouteProps<N extends RouteName> {
  readonly name: N;
  readonly args: RouteArgs<N>;
}

/**
 * Draws tab `name` of the home shell with `args`. The shell draws every tab whenever its state
 * changes; a tab is drawn again only when one of its arguments is another value.
 */
export const TabRoute = memo(
  function TabRoute({ name, args }: TabRouteProps<RouteName>) {
    return routes().drawTab(name, args);
  },
  (before, after) => before.name === after.name && sameMembers(before.args, after.args),
) as <N extends RouteName>(props: TabRouteProps<N>) => ReactNode;
