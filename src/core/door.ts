/**
 * A way from an area to a screen of an area above it, which it may not import. The app root puts
 * each door's opener in at start, by the door's name, without loading the door's module; the
 * opener fetches the screen's chunk when it is first opened.
 */
export interface Door<A extends unknown[]> {
  readonly name: string;
  open(...args: A): Promise<unknown>;
  /** Fetches the screen's code ahead, so that opening it does not wait for it. */
  preload(): Promise<void>;
}

// biome-ignore lint/suspicious/noExplicitAny: each door takes its own arguments
type Opener = (...args: any[]) => Promise<unknown>;
const openers = new Map<string, Opener>();
const preloads = new Map<string, () => Promise<unknown>>();

/** The attribute that names the door a control opens: the look-ahead fetches its screen too. */
export const OPENS_DOOR_ATTRIBUTE = "data-opens-door";

/** Fetches the code of the door of this name ahead; nothing for a door without a preload. */
export function preloadDoor(name: string): Promise<void> {
  const preload = preloads.get(name);
  return preload ? preload().then(() => undefined) : Promise.resolve();
}

export function createDoor<A extends unknown[]>(name: string): Door<A> {
  return {
    name,
    open(...args) {
      const opener = openers.get(name) as ((...a: A) => Promise<unknown>) | undefined;
      return opener ? opener(...args) : Promise.reject(new Error(`the door ${name} has no opener`));
    },
    preload: () => preloadDoor(name),
  };
}

/** The argument list of a door. */
export type DoorArgs<D> = D extends Door<infer A> ? A : never;

/**
 * The app root's opener of the door of this name, and what fetches its code ahead; a name given
 * twice is refused.
 */
export function setDoorOpener<A extends unknown[]>(
  name: string,
  opener: (...args: A) => Promise<unknown>,
  preload?: () => Promise<unknown>,
): void {
  if (openers.has(name)) throw new Error(`the door ${name} has two openers`);
  openers.set(name, opener);
  if (preload) preloads.set(name, preload);
}

/** Whether the door of this name has its opener. */
export function hasDoorOpener(name: string): boolean {
  return openers.has(name);
}
