import {
  Activity,
  type CSSProperties,
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { HolderScope } from "../core/holders/holder_pool";
import { whenHomeShown } from "../core/home_shown";
import { NavigationService, type RouteEntry } from "../core/navigator";
import { preloadable } from "../core/preloadable";
import type { ScreenPlaceholder } from "../core/route_types";
import { PageHiddenContext, RouteEntryContext } from "../ui_kit/route_aware";
import { useOnOpen } from "../ui_kit/use_on_open";
import { useDialogFocus, watchBlur } from "./dialog_focus";
import { useOutOfDocumentWhileHidden } from "./out_of_document";
import { RouteErrorBoundary } from "./route_error_boundary";
import { renderRoute, screenLoading } from "./routes";

const subscribe = (cb: () => void) => NavigationService.subscribe(cb);
const readStack = () => NavigationService.entries;
const readPrepared = () => NavigationService.preparedEntry;

function useStack(): readonly RouteEntry[] {
  return useSyncExternalStore(subscribe, readStack, readStack);
}

/**
 * The outline a page declares for the time its code is on its way. It is no part of the start: its
 * code comes once the home is on screen, or with the first page that asks for it.
 */
const placeholderPage = preloadable(() => import("../ui_kit/base_screen/screen_placeholder"));

/** While a page's code is on its way: its declared outline once that code is in, else the blank loading page. */
function RouteLoading({ placeholder }: { placeholder: ScreenPlaceholder | undefined }) {
  const [ready, setReady] = useState(placeholderPage.loaded);
  useEffect(() => {
    if (ready || !placeholder) return;
    let live = true;
    void placeholderPage.preload().then(() => {
      if (live && placeholderPage.loaded()) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready, placeholder]);
  if (!placeholder || !ready) return <div className="route-loading" />;
  const Page = placeholderPage.component();
  return <Page placeholder={placeholder} />;
}

/** A prepared page is laid out, unseen and untouchable, so that showing it costs no first layout. */
const PREPARED_STYLE: CSSProperties = { visibility: "hidden", animationPlayState: "paused" };

/**
 * The hidden Activity keeps a prepared page out of the layout (display: none on its element),
 * so the whole page would be styled, shaped and laid out in the frame that shows it. Once its
 * drawing is in the document, it is laid out while the top page still shows, kept unseen by
 * PREPARED_STYLE (its entrance animation held at its start); its effects still wait for the push.
 */
function useLaidOutWhilePrepared(key: number, prepared: boolean): void {
  useLayoutEffect(() => {
    if (!prepared) return;
    // the hidden drawing is committed in a later task, at the lowest priority
    const found = () => {
      const el = document.querySelector<HTMLElement>(`[data-prepared="${key}"]`);
      if (!el) return false;
      el.style.removeProperty("display");
      return true;
    };
    if (found()) return;
    const watch = new MutationObserver(() => {
      if (found()) watch.disconnect();
    });
    watch.observe(document.body, { childList: true, subtree: true });
    return () => watch.disconnect();
  }, [key, prepared]);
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
  inert = false,
  prepared = false,
}: {
  entry: RouteEntry;
  hidden: boolean;
  isTop: boolean;
  /** Under a dialog or a sheet: seen, but neither focused nor read until it closes. */
  inert?: boolean;
  /** Built ahead of its push: drawn, but neither shown nor running its effects. */
  prepared?: boolean;
}) {
  const body = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);
  useOutOfDocumentWhileHidden(body, hidden);
  useDialogFocus(box, entry, isTop, prepared);
  useLaidOutWhilePrepared(entry.key, prepared);
  const content = useMemo(
    () =>
      entry.inline
        ? entry.inline.render((result) => NavigationService.remove(entry, result))
        : entry.route && renderRoute(entry.route),
    [entry],
  );
  // every entry sits in an Activity, so that a prepared one keeps its drawing when it is pushed
  return (
    <Activity mode={prepared ? "hidden" : "visible"}>
      <RouteEntryContext.Provider value={entry}>
        <div
          ref={box}
          className={`route route-${entry.kind} transition-${entry.transition}`}
          // a dialog or a sheet takes the focus itself; Tab then reaches its controls
          tabIndex={entry.kind !== "page" ? -1 : undefined}
          inert={inert || undefined}
          // not yet a route of the stack while prepared: only what is pushed answers to its name
          data-route={prepared ? undefined : entry.name}
          data-prepared={prepared ? entry.key : undefined}
          style={
            prepared
              ? PREPARED_STYLE
              : entry.inline?.barrierColor
                ? { background: entry.inline.barrierColor }
                : undefined
          }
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
                <HolderScope fallback={<RouteLoading placeholder={entry.route?.def.placeholder} />}>
                  {content}
                </HolderScope>
              </RouteErrorBoundary>
            </PageHiddenContext.Provider>
          </div>
        </div>
      </RouteEntryContext.Provider>
    </Activity>
  );
});

/** The longest a pushed screen waits for its code before its loading page shows instead. */
export const SCREEN_CODE_WAIT_MS = 400;

/**
 * The entries pushed over the page below them whose screen's code is still on its way: they are
 * drawn once it is in (or after SCREEN_CODE_WAIT_MS), the page below showing meanwhile. A screen
 * drawn before its code is in shows the loading page first, and React then holds the screen's
 * reveal back for about 300 ms.
 */
function useEntriesAwaitingCode(stack: readonly RouteEntry[]): ReadonlySet<RouteEntry> {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const done = useRef(new WeakSet<RouteEntry>());
  const awaited = useRef(new WeakSet<RouteEntry>());
  // a screen's code may come after the stack is gone (a test's page torn down): nothing to redraw then
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const waiting = new Map<RouteEntry, Promise<void>>();
  for (let i = 1; i < stack.length; i++) {
    const entry = stack[i];
    if (!entry.route || done.current.has(entry) || entry.covers !== stack[i - 1].key) continue;
    const loading = screenLoading(entry.route);
    if (loading) waiting.set(entry, loading);
    else done.current.add(entry);
  }
  useEffect(() => {
    for (const [entry, loading] of waiting) {
      if (awaited.current.has(entry)) continue;
      awaited.current.add(entry);
      let timer: ReturnType<typeof setTimeout> | undefined;
      const late = new Promise<void>((resolve) => {
        timer = setTimeout(resolve, SCREEN_CODE_WAIT_MS);
      });
      void Promise.race([loading, late]).then(() => {
        clearTimeout(timer);
        done.current.add(entry);
        if (live.current) redraw();
      });
    }
  });
  return new Set(waiting.keys());
}

/** Draws the stack: every page stays mounted; only the top page and the dialogs over it show. */
export function RouteStack() {
  useOnOpen(() => {
    watchBlur();
    void whenHomeShown().then(placeholderPage.preload);
  });
  const stack = useStack();
  const prepared = useSyncExternalStore(subscribe, readPrepared, readPrepared);
  const awaiting = useEntriesAwaitingCode(stack);
  const drawn = awaiting.size ? stack.filter((e) => !awaiting.has(e)) : stack;
  let firstVisible = drawn.length - 1;
  while (firstVisible > 0 && drawn[firstVisible].kind !== "page") firstVisible--;
  // under a dialog or a sheet on top, the pages and dialogs still shown take no focus
  const modalTop = drawn.length > 0 && drawn[drawn.length - 1].kind !== "page";
  const views = drawn.map((entry, i) => (
    <RouteEntryView
      key={entry.key}
      entry={entry}
      hidden={i < firstVisible}
      isTop={i === drawn.length - 1}
      inert={modalTop && i < drawn.length - 1}
    />
  ));
  // in the same list and keyed as the entry it becomes, so that its push keeps what was drawn
  if (prepared)
    views.push(<RouteEntryView key={prepared.key} entry={prepared} hidden={false} isTop={false} prepared />);
  return <>{views}</>;
}
