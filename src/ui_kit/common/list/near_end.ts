import { type RefObject, useCallback, useEffect, useRef, useState } from "react";

/** Asks `io` for a fresh report of `targets`: observed anew, each is reported with the next frame's layout. */
export function reobserve(io: IntersectionObserver, ...targets: Element[]): void {
  for (const t of targets) io.unobserve(t);
  for (const t of targets) io.observe(t);
}

export interface NearEnd {
  /** The ref of the mark that ends the content: an empty element after the rows. */
  mark: (el: Element | null) => void;
  /** The content changed: what was seen waits for the next frame's layout. */
  moved: () => void;
  /** As `moved`, and then calls `onNear` if the end is in reach. */
  recheck: () => void;
  /** Whether the end was in reach when last seen. */
  inReach: () => boolean;
}

/**
 * Calls `onNear` when the member scrolls the end of a scrolling content within `edge` px below
 * the view, to load the next page. An intersection observer watches a mark at the content's end,
 * so a scroll reads no layout: reading the content's height in each scroll event laid the page
 * out again in the middle of the frame. The observer reports after the frame that moved the
 * end, so a report that follows a scroll answers for that scroll.
 */
export function useNearEnd(scroll: RefObject<HTMLElement | null>, edge: number, onNear: () => void): NearEnd {
  const near = useRef(onNear);
  near.current = onNear;
  const [mark, setMark] = useState<Element | null>(null);
  const observer = useRef<IntersectionObserver | null>(null);
  const seen = useRef(false);
  const asked = useRef(false);

  useEffect(() => {
    const root = scroll.current;
    if (!root || !mark || typeof IntersectionObserver === "undefined") return;
    let scrolled = false;
    const io = new IntersectionObserver(
      (entries) => {
        seen.current = entries[entries.length - 1].isIntersecting;
        const act = scrolled || asked.current;
        scrolled = false;
        asked.current = false;
        if (seen.current && act) near.current();
      },
      { root, rootMargin: `0px 0px ${edge}px 0px` },
    );
    // near the end, a scroll asks for a fresh report: the last one may be from before it moved away
    const onScroll = () => {
      scrolled = true;
      if (seen.current) reobserve(io, mark);
    };
    io.observe(mark);
    root.addEventListener("scroll", onScroll, { passive: true });
    observer.current = io;
    return () => {
      root.removeEventListener("scroll", onScroll);
      io.disconnect();
      observer.current = null;
      seen.current = false;
    };
  }, [scroll, mark, edge]);

  const look = useCallback(
    (ask: boolean) => {
      if (!observer.current || !mark) return;
      // a scroll before the report must not load on what the content was before it changed
      seen.current = false;
      asked.current ||= ask;
      reobserve(observer.current, mark);
    },
    [mark],
  );
  const moved = useCallback(() => look(false), [look]);
  const recheck = useCallback(() => look(true), [look]);
  const inReach = useCallback(() => seen.current, []);

  return { mark: setMark, moved, recheck, inReach };
}
