/**
 * Asks "is this an X" without importing X's module. The module binds its
 * class when it is evaluated, and nothing can be an X before that, so the
 * answer is exact. Route tables check their argument records this way and the
 * start bundle carries no record readers.
 */
export interface RecordKind<T> {
  bind(cls: abstract new (...args: never[]) => T): void;
  is(value: unknown): value is T;
}

export function recordKind<T = unknown>(): RecordKind<T> {
  let cls: (abstract new (...args: never[]) => T) | undefined;
  return {
    bind(c) {
      cls = c;
    },
    is(value: unknown): value is T {
      return cls !== undefined && value instanceof cls;
    },
  };
}
