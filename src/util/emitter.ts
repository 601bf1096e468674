/** What listeners see of a broadcast stream. */
export interface Stream<T> {
  subscribe(listener: (value: T) => void): () => void;
}

/**
 * A broadcast stream: every value goes to the listeners subscribed at that moment; a late
 * listener misses earlier values. It is never closed.
 */
export class Emitter<T> implements Stream<T> {
  private readonly listeners = new Set<(value: T) => void>();

  /** Calls `listener` with every later value; the answer removes it again. */
  readonly subscribe = (listener: (value: T) => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  emit(value: T): void {
    for (const listener of [...this.listeners]) {
      // One failing listener must not keep the value from the others.
      try {
        listener(value);
      } catch (error) {
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}
