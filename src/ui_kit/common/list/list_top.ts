import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { reobserve } from "./near_end";

/** Where a list whose box is at `box` starts inside the content of a scroller at `view`. */
function marginOf(box: { top: number }, view: { top: number }, scrollTop: number): number {
  return Math.max(0, Math.round(box.top - view.top + scrollTop));
}

/**
 * A long list's top inside the scrolling content, which scrolls by first: read as the list grows
 * long, from the drawing before, then as the intersection observer reports the list's box. What
 * sits above the list (a banner, a section that loads) moves it down without drawing it again;
 * a stale top draws the rows of another part of the list, and the ones in view vanish.
 * `lookAgain` asks for a fresh report, once a frame at most (the list scrolled).
 */
export function useListTop(
  virtual: boolean,
  listRef: RefObject<HTMLElement | null>,
  scrollElement: () => Element | null,
  itemCount: number,
): { top: number | undefined; lookAgain: () => void } {
  const margin = useRef<number | undefined>(undefined);
  const [, remeasured] = useState(0);
  const readMargin = () => {
    const list = listRef.current;
    const el = scrollElement();
    if (!list || !el) return undefined;
    return marginOf(list.getBoundingClientRect(), el.getBoundingClientRect(), el.scrollTop);
  };
  if (virtual && margin.current === undefined) margin.current = readMargin();
  // a list drawn long at once is not in the page yet while it draws: its top is read as soon as it
  // is, before its rows are measured (a top of 0 in a scrolled page took the rows for rows above
  // the view, and their measuring scrolled the page)
  useLayoutEffect(() => {
    if (!virtual || margin.current !== undefined) return;
    margin.current = readMargin();
    if (margin.current !== undefined) remeasured((n) => n + 1);
  });
  const lookAgain = useRef<() => void>(() => {});
  useEffect(() => {
    const el = virtual ? scrollElement() : null;
    const list = listRef.current;
    const content = el && (el === document.scrollingElement ? document.body : el.firstElementChild);
    if (!el || !list || !content || typeof IntersectionObserver === "undefined") return;
    // The observer reports both boxes as the frame laid them out, so nothing is laid out for it:
    // the list's top is its distance from the content's, which scroll together.
    const contentTop = marginOf(content.getBoundingClientRect(), el.getBoundingClientRect(), el.scrollTop);
    const io = new IntersectionObserver(
      (entries) => {
        let box: DOMRectReadOnly | undefined;
        let start: DOMRectReadOnly | undefined;
        for (const e of entries) {
          if (e.target === list) box = e.boundingClientRect;
          else if (e.target === content) start = e.boundingClientRect;
        }
        if (!box || !start) return;
        const now = marginOf(box, start, contentTop);
        if (now === margin.current) return;
        margin.current = now;
        remeasured((n) => n + 1);
      },
      { root: el },
    );
    io.observe(list);
    io.observe(content);
    let frame = 0;
    // a fresh report once a frame while the list scrolls
    lookAgain.current = () => {
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        reobserve(io, list, content);
      });
    };
    return () => {
      cancelAnimationFrame(frame);
      io.disconnect();
      lookAgain.current = () => {};
    };
  }, [virtual, scrollElement, listRef]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: again when the rows change in number
  useEffect(() => lookAgain.current(), [itemCount]);
  const again = useCallback(() => lookAgain.current(), []);
  return { top: margin.current, lookAgain: again };
}
