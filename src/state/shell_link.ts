import { useSyncExternalStore } from 'react';
import type { JsonMap } from '../models';
import { Observable, useObservable } from '../util/observable';

/**
 * Whether the home shell is linked to the computer now. The shell keeps it; every page reads it
 * while it is open, so a page follows the link as it comes and goes.
 */
export const shellLinked = new Observable<boolean>(false);

/** The shell's link state, redrawing the caller when it changes. */
export function useShellLinked(): boolean {
  return useObservable(shellLinked);
}

const sameCapabilities = (a: JsonMap | null, b: JsonMap | null) =>
  a === b || (a !== null && b !== null && JSON.stringify(a) === JSON.stringify(b));

/**
 * What the computer serves over the current link: the answer of "capabilities.get" read over
 * it, or null while none was. A set belongs to the link it was read on: a read that ends after
 * the link changed is dropped, a read that fails leaves the link without a set, and the link
 * dropping (or a new one beginning) forgets it. Pages follow it while open, as they follow
 * `shellLinked`.
 */
export class LinkCapabilities {
  private readonly current = new Observable<JsonMap | null>(null, sameCapabilities);
  private link = 0;

  readonly get = (): JsonMap | null => this.current.get();
  readonly subscribe = (listener: (capabilities: JsonMap | null) => void): (() => void) =>
    this.current.subscribe(listener);

  /** The link that a read starting now is made on. */
  get readOn(): number {
    return this.link;
  }

  /** Keeps what a read made on `link` found, unless the link changed since; true when kept. */
  keep(link: number, capabilities: JsonMap): boolean {
    if (link !== this.link) return false;
    this.current.set(capabilities);
    return true;
  }

  /** A read made on `link` failed: that link serves no set, unless the link changed since. */
  fail(link: number): void {
    if (link === this.link) this.current.set(null);
  }

  /** The link dropped, or another begins: what was read over the old one no longer holds. */
  forget(): void {
    this.link += 1;
    this.current.set(null);
  }
}

/** The capabilities of the shell's link, for the whole process. */
export const linkCapabilities = new LinkCapabilities();

/** The current link's capabilities, redrawing the caller when they change. */
export function useLinkCapabilities(): JsonMap | null {
  return useSyncExternalStore(linkCapabilities.subscribe, linkCapabilities.get);
}
