// How routes behave for the keyboard and for screen readers: a dialog, sheet or page takes the
// focus when it comes in, a modal one keeps Tab inside, and the control that opened it gets the
// focus back when it goes; Escape is the system back; a sheet is named by its heading.
import { useEffect, useLayoutEffect, type RefObject } from 'react';
import type { AppNavigator } from '../navigation/app_nav';
import { useRoute } from '../navigation/route_stack';

const focusableSelector = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

/** The elements inside `root` that Tab reaches, in document order. */
export function tabbableIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(focusableSelector)].filter(
    (el) => el.tabIndex >= 0 && !el.closest('[inert], [hidden], [aria-hidden="true"]'),
  );
}

/**
 * Moves the focus to `target` (give it tabIndex -1) when it shows, unless something inside
 * already took it; with `trap`, Tab and Shift+Tab cycle inside `target`. When the route goes, the
 * control that opened it gets the focus back, if the focus is still with this route and that
 * control is still there.
 */
export function useRouteFocus(
  target: RefObject<HTMLElement | null>,
  { trap = false }: { trap?: boolean } = {},
): void {
  const { phase, opener } = useRoute();

  useEffect(() => {
    const root = target.current;
    if (root === null) return;
    if (!root.contains(document.activeElement)) root.focus({ preventScroll: true });
    const onKeyDown = (event: KeyboardEvent) => {
      if (trap && event.key === 'Tab') cycleTab(root, event);
    };
    root.addEventListener('keydown', onKeyDown);
    return () => {
      root.removeEventListener('keydown', onKeyDown);
      giveFocusBack(root, opener);
    };
  }, [target, trap, opener]);

  // The focus goes back as soon as the route starts to leave, not after its exit motion.
  useEffect(() => {
    if (phase === 'exiting') giveFocusBack(target.current, opener);
  }, [phase, opener, target]);
}

/** The focus is nowhere the user can be: on the page's body, or inside something hidden or inert. */
export function focusIsLost(): boolean {
  const active = document.activeElement;
  return (
    active === null || active === document.body || active.closest('[hidden], [inert]') !== null
  );
}

/** The heading that stands for the screen shown in `root`: a shown h1 with tabIndex -1. */
export function screenHeadingIn(root: ParentNode): HTMLElement | null {
  const headings = root.querySelectorAll<HTMLElement>('h1[tabindex="-1"]');
  return [...headings].find((heading) => heading.closest('[hidden]') === null) ?? null;
}

/**
 * While the focus is lost, puts it on the heading of the screen shown in `root` (of a live route)
 * as soon as there is one; a screen still loading gets it when its heading comes. Answers the way
 * to stop waiting.
 */
export function focusScreenHeadingWhenLost(root: HTMLElement): () => void {
  const settled = () => {
    if (!focusIsLost() || root.closest('[inert]') !== null) return true;
    const heading = screenHeadingIn(root);
    heading?.focus({ preventScroll: true });
    return heading !== null;
  };
  if (settled()) return () => undefined;
  const observer = new MutationObserver(() => {
    if (settled()) observer.disconnect();
  });
  observer.observe(root, { childList: true, subtree: true });
  return () => observer.disconnect();
}

/** Focuses `opener` unless the focus has moved on to something outside `root` meanwhile. */
function giveFocusBack(root: HTMLElement | null, opener: HTMLElement | null): void {
  const active = document.activeElement;
  const focusHere = active === null || active === document.body || root?.contains(active) === true;
  if (!focusHere || opener?.isConnected !== true) return;
  opener.focus({ preventScroll: true });
  if (document.activeElement !== opener) focusWhenEnabled(opener);
}

/** How long a disabled opener is waited for; its page is busy with what the route did. */
const openerWaitMs = 10_000;

/**
 * An opener that cannot take the focus now (disabled while its page finishes what the sheet
 * started) gets it once it can. Meanwhile the focus waits on its screen's heading, never the
 * page's body; the user moving it elsewhere ends the wait.
 */
function focusWhenEnabled(opener: HTMLElement): void {
  const route = opener.closest('[data-route]');
  const holder = route === null ? null : screenHeadingIn(route);
  holder?.focus({ preventScroll: true });
  const waiting = () => {
    const active = document.activeElement;
    return active === null || active === document.body || active === holder;
  };
  const observer = new MutationObserver(() => {
    if (!opener.isConnected || !waiting()) return stop();
    opener.focus({ preventScroll: true });
    if (document.activeElement === opener) stop();
  });
  const timer = setTimeout(() => stop(), openerWaitMs);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
  };
  observer.observe(opener, { attributes: true, attributeFilter: ['disabled', 'tabindex'] });
}

// Moves along the Tab stops itself, so the focus never leaves for what lies under the dialog.
function cycleTab(root: HTMLElement, event: KeyboardEvent): void {
  event.preventDefault();
  const stops = tabbableIn(root);
  if (stops.length === 0) return;
  const at = stops.findIndex((el) => el === document.activeElement);
  const next = event.shiftKey
    ? at <= 0
      ? stops.length - 1
      : at - 1
    : at === -1 || at === stops.length - 1
      ? 0
      : at + 1;
  stops[next].focus();
}

/**
 * Names the dialog `target` by its first heading (h1–h6 or role="heading") through
 * aria-labelledby, unless it carries a name already; content that arrives later (a page module
 * still loading) is named when it comes.
 */
export function useNamedByHeading(target: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const root = target.current;
    if (root === null || root.hasAttribute('aria-label')) return;
    const label = () => {
      const heading = root.querySelector<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]');
      if (heading === null) return;
      heading.id ||= `heading-${++headingIds}`;
      if (root.getAttribute('aria-labelledby') !== heading.id)
        root.setAttribute('aria-labelledby', heading.id);
    };
    label();
    const observer = new MutationObserver(label);
    observer.observe(root, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [target]);
}
let headingIds = 0;

/**
 * Makes Escape the system back of `navigator`: it closes the top dialog, sheet or page (or goes
 * to its back handler). Keys that a component has handled already are left alone.
 */
export function listenEscapeAsBack(navigator: AppNavigator): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
    if (navigator.handleBack()) event.preventDefault();
  };
  window.addEventListener('keydown', onKeyDown);
  return () => window.removeEventListener('keydown', onKeyDown);
}
