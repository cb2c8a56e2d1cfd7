import {
  Children,
  isValidElement,
  type PointerEvent,
  type ReactElement,
  type ReactNode,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { PageHiddenContext, usePageHidden } from "@/ui_kit/route_aware";
import "./keep_alive_page.css";

/** Keeps a tab or page mounted (scroll position, loaded data) while another one shows. */
export function KeepAlivePage({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** How far a finger travels sideways before the gesture turns the page. */
export const SWIPE_MIN_PX = 50;

/**
 * The page step of a finished drag: +1 to the next page (finger moved left),
 * -1 to the previous, 0 for a drag too short or more vertical than sideways
 * (a scroll of the list, which must not turn the page).
 */
export function swipeStep(dx: number, dy: number, minPx = SWIPE_MIN_PX): -1 | 0 | 1 {
  if (Math.abs(dx) < minPx || Math.abs(dx) < 2 * Math.abs(dy)) return 0;
  return dx < 0 ? 1 : -1;
}

/** How long a page takes to slide in, and how. */
export const PAGE_SLIDE = { duration: 300, easing: "ease" } as const;

const motionReduced = () =>
  typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;

/**
 * Tab pages: only the current page shows. A page is mounted on its first
 * visit; pages wrapped in `KeepAlivePage` stay mounted when left, others are
 * discarded. With `buildAll` every kept page is mounted from the start, hidden
 * until chosen. With `onSwipe` a sideways drag on the page asks for the
 * neighbouring page; the browser keeps vertical scrolling to itself. With
 * `slide` the page switched to slides in from the side of its place (from the
 * right when it lies after the one left), unless the member asks for less motion;
 * the container clips it sideways.
 */
export function TabPages({
  index,
  children,
  onSwipe,
  slide = false,
  buildAll = false,
}: {
  index: number;
  children: ReactNode;
  onSwipe?: (index: number) => void;
  slide?: boolean;
  buildAll?: boolean;
}) {
  const pages = Children.toArray(children);
  const els = useRef<(HTMLDivElement | null)[]>([]);
  const shown = useRef(index);
  useLayoutEffect(() => {
    const from = shown.current;
    shown.current = index;
    const el = els.current[index];
    if (!slide || from === index || !el || typeof el.animate !== "function" || motionReduced()) return;
    const side = index > from ? "100%" : "-100%";
    const run = el.animate([{ transform: `translateX(${side})` }, { transform: "none" }], PAGE_SLIDE);
    return () => run.cancel();
  }, [index, slide]);
  const parentHidden = usePageHidden();
  const [visited, setVisited] = useState<ReadonlySet<number>>(
    () => new Set(buildAll ? pages.map((_, i) => i) : [index]),
  );
  if (!visited.has(index)) setVisited(new Set([...visited, index]));
  const start = useRef<{ x: number; y: number; id: number } | null>(null);
  const swiped = useRef(false);

  const down = (e: PointerEvent) => {
    if (!e.isPrimary || (e.pointerType === "mouse" && e.button !== 0)) return;
    // a sideways list inside the page scrolls itself
    if ((e.target as Element).closest?.("[data-hlist]")) return;
    start.current = { x: e.clientX, y: e.clientY, id: e.pointerId };
    swiped.current = false;
  };
  const up = (e: PointerEvent) => {
    const s = start.current;
    start.current = null;
    if (!s || s.id !== e.pointerId || !onSwipe) return;
    const next = index + swipeStep(e.clientX - s.x, e.clientY - s.y);
    if (next === index || next < 0 || next >= pages.length) return;
    swiped.current = true;
    onSwipe(next);
  };
  const handlers = onSwipe
    ? {
        onPointerDown: down,
        onPointerUp: up,
        // the browser took the gesture over (a vertical scroll)
        onPointerCancel: () => {
          start.current = null;
        },
        // the click that ends a drag is no tap on what lies under it
        onClickCapture: (e: { stopPropagation: () => void; preventDefault: () => void }) => {
          if (!swiped.current) return;
          swiped.current = false;
          e.stopPropagation();
          e.preventDefault();
        },
      }
    : {};

  return (
    <>
      {pages.map((page, i) => {
        const current = i === index;
        const keep = isValidElement(page) && (page as ReactElement).type === KeepAlivePage;
        if (!current && !(keep && visited.has(i))) return null;
        return (
          <div
            key={i}
            ref={(el) => {
              els.current[i] = el;
            }}
            className={onSwipe ? "tab-page tab-page-swipe" : "tab-page"}
            hidden={!current}
            data-tab-page={i}
            // the page a swipe leaves keeps its click guard: the drag's click lands there after the switch
            {...(current ? handlers : { onClickCapture: handlers.onClickCapture })}
          >
            <PageHiddenContext.Provider value={parentHidden || !current}>{page}</PageHiddenContext.Provider>
          </div>
        );
      })}
    </>
  );
}
