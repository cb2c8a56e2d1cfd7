/**
 * The owner's abort signal for requests started inside `withSignal`. Endpoint
 * functions stay unaware of it: the HTTP client reads it when a call begins,
 * which is synchronous with the owner's call.
 */
let current: AbortSignal | undefined;

export function withSignal<T>(signal: AbortSignal | undefined, run: () => T): T {
  const outer = current;
  current = signal;
  try {
    return run();
  } finally {
    current = outer;
  }
}

/** The signal of the call under way, if an owner gave one. */
export function currentSignal(): AbortSignal | undefined {
  return current;
}

/** Keeps the current signal for a call made after an await. */
export function keepSignal(): <T>(run: () => T) => T {
  const signal = current;
  return (run) => withSignal(signal, run);
}
