import {
  createContext,
  memo,
  Suspense,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from "react";
import { renderRoute } from "../../routes/routes";
import { NavigationService, type RouteEntry, type RouteEvent } from "../../utils/navigator";
import { RouteErrorBoundary } from "./route_error_boundary";

export const RouteEntryContext = createContext<RouteEntry | null>(null);

/** The entry of the route that draws this component. */
export function useRouteEntry(): RouteEntry | null {
  return useContext(RouteEntryContext);
}

export interface RouteAwareHandlers {
  /** Another route was pushed over this one. */
  onCovered?: () => void;
  /** The route over this one was popped. */
  onUncovered?: () => void;
  /** This component's own route was popped. */
  onPopped?: () => void;
}

/** Calls back when this component's route is covered, uncovered again, or popped. */
export function useRouteAware(handlers: RouteAwareHandlers): void {
  const entry = useRouteEntry();
  const ref = useRef(handlers);
  ref.current = handlers;
  useEffect(() => {
    if (!entry) return;
    return NavigationService.observe((event: RouteEvent, e) => {
      if (e !== entry) return;
      if (event === "covered") ref.current.onCovered?.();
      if (event === "uncovered") ref.current.onUncovered?.();
      if (event === "popped") ref.current.onPopped?.();
    });
  }, [entry]);
}

function useStack(): readonly RouteEntry[] {
  return useSyncExternalStore(
    (cb) => NavigationService.subscribe(cb),
    () => NavigationService.entries,
    () => NavigationService.entries,
  );
}

/**
 * One entry of the stack. Its screen is built once per entry, so a push or a
 * pop redraws only the entries whose visibility changed, never the screens
 * themselves (a screen follows its own holders).
 */
const RouteEntryView = memo(function RouteEntryView({
  entry,
  hidden,
  isTop,
}: {
  entry: RouteEntry;
  hidden: boolean;
  isTop: boolean;
}) {
  const content = useMemo(
    () =>
      entry.inline
        ? entry.inline.render((result) => NavigationService.remove(entry, result))
        : entry.route && renderRoute(entry.route),
    [entry],
  );
  return (
    <RouteEntryContext.Provider value={entry}>
      <div
        className={`route route-${entry.kind} transition-${entry.transition}`}
        data-route={entry.name}
        data-top={isTop ? "true" : undefined}
        hidden={hidden}
        aria-hidden={hidden || undefined}
        onClick={
          entry.kind !== "page" && entry.inline?.dismissible !== false
            ? (ev) => {
                if (ev.target === ev.currentTarget) NavigationService.remove(entry);
              }
            : undefined
        }
      >
        <RouteErrorBoundary routeName={entry.name}>
          <Suspense fallback={<div className="route-loading" />}>{content}</Suspense>
        </RouteErrorBoundary>
      </div>
    </RouteEntryContext.Provider>
  );
});

/** Draws the stack: every page stays mounted; only the top page and the dialogs over it show. */
export function RouteStack() {
  const stack = useStack();
  let firstVisible = stack.length - 1;
  while (firstVisible > 0 && stack[firstVisible].kind !== "page") firstVisible--;
  return (
    <>
      {stack.map((entry, i) => (
        <RouteEntryView
          key={entry.key}
          entry={entry}
          hidden={i < firstVisible}
          isTop={i === stack.length - 1}
        />
      ))}
    </>
  );
}
