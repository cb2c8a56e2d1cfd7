/**
 * A module fetched at most once: every caller shares the one fetch, and what it gave is at
 * hand without waiting afterwards. A failed fetch is tried again by the next caller.
 */
export interface LoadOnce<M> {
  load(): Promise<M>;
  /** The module, once it is in. */
  current(): M | undefined;
  /** Whether a fetch has ended: the module is in, or the last try failed (the next load tries again). */
  settled(): boolean;
}

export function loadOnce<M>(importer: () => Promise<M>): LoadOnce<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  let failed = false;
  return {
    load: () => {
      if (loaded) return Promise.resolve(loaded);
      pending ??= importer().then(
        (m) => {
          loaded = m;
          return m;
        },
        (e) => {
          pending = undefined;
          failed = true;
          throw e;
        },
      );
      return pending;
    },
    current: () => loaded,
    settled: () => loaded !== undefined || failed,
  };
}
