import { type ComponentType, lazy } from "react";
import { loadOnce } from "@/core/load_once";

// biome-ignore lint/suspicious/noExplicitAny: each chunk's component takes its own props
type ScreenModule = { default: ComponentType<any> };

/**
 * A screen in its own chunk that can be fetched ahead of time. Once loaded it
 * renders directly: a page that suspends is revealed late.
 */
export interface Preloadable<M extends ScreenModule> {
  /** Fetches the chunk; resolves to its module, or rejects as the import did. */
  load(): Promise<M>;
  /** Fetches the chunk; never rejects (a failed fetch is tried again on render). */
  preload(): Promise<void>;
  /** Whether the chunk is in (its component renders without suspending). */
  loaded(): boolean;
  /** Whether its fetch has ended, the chunk in or the fetch failed (drawing it then tries again). */
  settled(): boolean;
  /** The loaded component, or a lazy one while the chunk is on its way. */
  component(): M["default"];
}

export function preloadable<M extends ScreenModule>(importer: () => Promise<M>): Preloadable<M> {
  const chunk = loadOnce(importer);
  const load = chunk.load;
  const Lazy = lazy(load) as unknown as M["default"];
  return {
    load,
    preload: () =>
      load().then(
        () => {},
        () => {},
      ),
    loaded: () => chunk.current() !== undefined,
    settled: chunk.settled,
    component: () => chunk.current()?.default ?? Lazy,
  };
}
