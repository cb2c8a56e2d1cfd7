/**
 * One replaceable implementation per platform facility. Start-up picks the
 * implementation from the settings; tests put a fake in with `use`.
 */
export interface Facility<T> {
  get(): T;
  use(impl: T): void;
  reset(): void;
}

export function createFacility<T>(makeDefault: () => T): Facility<T> {
  let current: T | undefined;
  return {
    get() {
      if (current === undefined) current = makeDefault();
      return current;
    },
    use(impl: T) {
      current = impl;
    },
    reset() {
      current = undefined;
    },
  };
}
