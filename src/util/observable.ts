import { useSyncExternalStore } from 'react';

export type Listener<T> = (value: T) => void;

/**
 * A value that tells its listeners when it changes. Setting a value equal to the held one
 * (by `equals`, identity unless given) changes nothing and notifies nobody.
 */
export class Observable<T> {
  private value: T;
  private readonly listeners = new Set<Listener<T>>();

  constructor(
    initial: T,
    private readonly equals: (a: T, b: T) => boolean = Object.is,
  ) {
    this.value = initial;
  }

  // Arrow members keep their identity, as useSyncExternalStore needs of subscribe and get.
  readonly get = (): T => this.value;

  readonly set = (next: T): void => {
    if (this.equals(this.value, next)) return;
    this.value = next;
    const failures: unknown[] = [];
    // A listener that throws must not keep the others from hearing of the change.
    for (const listener of [...this.listeners]) {
      try {
        listener(next);
      } catch (error) {
        failures.push(error);
      }
    }
    if (failures.length > 0) throw failures[0];
  };

  /** Calls `listener` after every change; the answer removes it again. */
  readonly subscribe = (listener: Listener<T>): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/** The observable's value; the component renders again whenever it changes. */
export function useObservable<T>(observable: Observable<T>): T {
  return useSyncExternalStore(observable.subscribe, observable.get, observable.get);
}
