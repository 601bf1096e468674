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
