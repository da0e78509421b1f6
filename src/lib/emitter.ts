/** A set of listeners told of each new value; what useSyncExternalStore subscribes to. */
export interface Emitter<T = void> {
  /** Adds a listener; the function returned takes it away again. */
  subscribe(listener: (value: T) => void): () => void;
  /** Tells every listener, those added meanwhile not included. */
  emit(value: T): void;
}

export function createEmitter<T = void>(): Emitter<T> {
  const listeners = new Set<(value: T) => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    emit(value) {
      for (const listener of [...listeners]) listener(value);
    },
  };
}
