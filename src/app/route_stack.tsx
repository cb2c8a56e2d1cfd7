import {
  memo,
  type RefObject,
  useInsertionEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from "react";
import { HolderScope } from "../core/holders/holder_pool";
import { renderRoute } from "./routes";
import { NavigationService, type RouteEntry } from "../core/navigator";
import { PageHiddenContext, RouteEntryContext } from "../ui_kit/route_aware";
import { RouteErrorBoundary } from "./route_error_boundary";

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

/** What stops or starts again when taken out of the document: a page holding one stays in it. */
const KEPT_IN_DOCUMENT = "iframe, video, audio, object, embed";

/**
 * A covered page's elements leave the document while it is covered: its components stay
 * mounted with their state, but the page below costs no DOM, style or layout. The scroll
 * positions inside it, recorded as they change (a page hidden reads none), are put back
 * as it comes back, before anything of it draws.
 */
function useOutOfDocumentWhileHidden(ref: RefObject<HTMLDivElement | null>, hidden: boolean): void {
  const parked = useRef<{ parent: Node; next: Node | null } | null>(null);
  const scrolls = useRef(new Map<Element, [number, number]>());
  useLayoutEffect(() => {
    const body = ref.current;
    if (!body) return;
    const seen = scrolls.current;
    const onScroll = (e: Event) => {
      const el = e.target;
      if (el instanceof Element) seen.set(el, [el.scrollTop, el.scrollLeft]);
    };
    body.addEventListener("scroll", onScroll, { capture: true, passive: true });
    return () => body.removeEventListener("scroll", onScroll, { capture: true });
  }, [ref]);
  // In the commit's mutation phase: the page is back in the document before its own
  // effects measure it, and leaves it in the same commit as it is hidden.
  useInsertionEffect(() => {
    const body = ref.current;
    if (!body) return;
    if (hidden) {
      const parent = body.parentNode;
      if (!parent || parked.current || body.querySelector(KEPT_IN_DOCUMENT)) return;
      parked.current = { parent, next: body.nextSibling };
      body.remove();
      return;
    }
    const at = parked.current;
    if (!at) return;
    parked.current = null;
    at.parent.insertBefore(body, at.next && at.next.parentNode === at.parent ? at.next : null);
    for (const [el, [top, left]] of scrolls.current) {
      if (!el.isConnected) scrolls.current.delete(el);
      else if (top || left) {
        el.scrollTop = top;
        el.scrollLeft = left;
      }
    }
  }, [hidden, ref]);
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
