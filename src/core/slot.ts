import { useSyncExternalStore } from "react";

/** A value one part of the app puts in for shared code that may not import it; readers follow each change. */
export function createSlot<T>(initial: T) {
  let value = initial;
  const listeners = new Set<() => void>();
  const subscribe = (cb: () => void) => {
    listeners.add(cb);
    return () => {
      listeners.delete(cb);
    };
  };
  const get = () => value;
  return {
    set(next: T): void {
      value = next;
      for (const l of [...listeners]) l();
    },
    get,
    /** The value, re-rendering when it changes. */
    use: (): T => useSyncExternalStore(subscribe, get, get),
  };
}
