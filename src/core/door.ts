/**
 * A way from an area to a screen of an area above it, which it may not import: the app root puts
 * the opener in at start, and the opener fetches the screen's chunk when it is first opened.
 */
export interface Door<A extends unknown[]> {
  set(opener: (...args: A) => Promise<unknown>): void;
  open(...args: A): Promise<unknown>;
}

export function createDoor<A extends unknown[]>(name: string): Door<A> {
  let opener: ((...args: A) => Promise<unknown>) | undefined;
  return {
    set(next) {
      opener = next;
    },
    open(...args) {
      return opener ? opener(...args) : Promise.reject(new Error(`${name} has no opener`));
    },
  };
}
