import { createContext, useContext, useEffect, useRef } from "react";
import { NavigationService, type RouteEntry, type RouteEvent } from "../core/navigator";

export const RouteEntryContext = createContext<RouteEntry | null>(null);

/** Whether the page that draws this component is hidden (a route covered, a tab page not shown). */
export const PageHiddenContext = createContext(false);

/** Long lists draw no rows while their page is hidden: a covered page keeps its data, not its DOM. */
export function usePageHidden(): boolean {
  return useContext(PageHiddenContext);
}

/** The entry of the route that draws this component. */
export function useRouteEntry(): RouteEntry | null {
  return useContext(RouteEntryContext);
}

export interface RouteAwareHandlers {
  /** This component's route is on the stack: told once, when the component starts listening. */
  onPushed?: () => void;
  /** Another route was pushed over this one. */
  onCovered?: () => void;
  /** The route over this one was popped. */
  onUncovered?: () => void;
  /** This component's own route was popped. */
  onPopped?: () => void;
}

/** Calls back when this component's route is pushed, covered, uncovered again, or popped. */
export function useRouteAware(handlers: RouteAwareHandlers): void {
  const entry = useRouteEntry();
  const ref = useRef(handlers);
  ref.current = handlers;
  useEffect(() => {
    if (!entry) return;
    // the route was pushed before its page could listen, so starting to listen is its push
    ref.current.onPushed?.();
    return NavigationService.observe((event: RouteEvent, e) => {
      if (e !== entry) return;
      if (event === "covered") ref.current.onCovered?.();
      if (event === "uncovered") ref.current.onUncovered?.();
      if (event === "popped") ref.current.onPopped?.();
    });
  }, [entry]);
}

/**
 * Runs `load` when the page opens and each time it is on top again, where a page asks
 * for fresh data "each time it is built": a request per render would repeat itself
 * without end, while these are the moments its data can have changed elsewhere.
 */
export function useOnShown(load: () => void): void {
  const ref = useRef(load);
  ref.current = load;
  useEffect(() => ref.current(), []);
  useRouteAware({ onUncovered: () => ref.current() });
}
