import { memo, useMemo, useRef, useSyncExternalStore } from "react";
import { HolderScope } from "../core/holders/holder_pool";
import { renderRoute } from "./routes";
import { NavigationService, type RouteEntry } from "../core/navigator";
import { PageHiddenContext, RouteEntryContext } from "../ui_kit/route_aware";
import { RouteErrorBoundary } from "./route_error_boundary";
import { useOutOfDocumentWhileHidden } from "./out_of_document";

// The route-aware hooks are shared by widgets, so they live with them.
export {
  type RouteAwareHandlers,
  RouteEntryContext,
  useRouteAware,
  useRouteEntry,
} from "../ui_kit/route_aware";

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
  const body = useRef<HTMLDivElement>(null);
  useOutOfDocumentWhileHidden(body, hidden);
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
        {/* a box of no layout of its own, taken out of the document while the page is covered */}
        <div className="route-body" ref={body}>
          <PageHiddenContext.Provider value={hidden}>
            <RouteErrorBoundary routeName={entry.name}>
              <HolderScope fallback={<div className="route-loading" />}>{content}</HolderScope>
            </RouteErrorBoundary>
          </PageHiddenContext.Provider>
        </div>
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
