import { type ComponentProps, type ComponentType, createElement } from "react";
import { preloadable } from "./preloadable";

/** A routed screen whose chunk can be fetched before it is first pushed. */
export type PreloadableScreen<T> = T & { preload(): Promise<void>; loaded(): boolean };

/**
 * `React.lazy` for the route tables, with a preload handle: a menu entry
 * fetches the screen's chunk on pointer-down, and once it is in the screen
 * renders without suspending.
 */
// biome-ignore lint/suspicious/noExplicitAny: like React's own lazy, any screen's props
export function lazy<T extends ComponentType<any>>(
  importer: () => Promise<{ default: T }>,
): PreloadableScreen<T> {
  const chunk = preloadable(importer);
  // biome-ignore lint/correctness/noComponentHookFactories: called once per route, at module level
  const Screen = (props: ComponentProps<T>) => createElement(chunk.component(), props);
  return Object.assign(Screen as unknown as T, { preload: chunk.preload, loaded: chunk.loaded });
}
