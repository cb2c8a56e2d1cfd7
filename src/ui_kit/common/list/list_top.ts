import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { readInFrame } from "@/core/frame_reads";
import { reobserve } from "./near_end";

/** Where a list whose box is at `box` starts inside the content of a scroller at `view`. */
function marginOf(box: { top: number }, view: { top: number }, scrollTop: number): number {
  return Math.max(0, Math.round(box.top - view.top + scrollTop));
}

/** Where a long list's top stands: known, still to be read in the coming frame, or not to be had. */
export interface ListTop {
  /** The top, once read. */
  top: number | undefined;
  /**
   * The top is being read in the coming frame: the list does not take up its scroller until then,
   * nor draw a row (a top of 0 in a scrolled page took the rows for rows above the view, and their
   * measuring scrolled the page).
   */
  reading: boolean;
  /** No row is drawn yet: the rows come in the task after the frame that read the top. */
  rowsHeld: boolean;
  lookAgain: () => void;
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
  /** Whether its scroller has a size, read as the list grew long: a page not laid out has no frame to wait for. */
  laidOut: boolean,
): ListTop {
  const margin = useRef<number | undefined>(undefined);
  const [, remeasured] = useState(0);
  const readMargin = () => {
    const list = listRef.current;
    const el = scrollElement();
    if (!list || !el) return undefined;
    return marginOf(list.getBoundingClientRect(), el.getBoundingClientRect(), el.scrollTop);
  };
  // A list that grows long was in the page, drawn short: its top is read from that drawing.
  const drawnShort = useRef(false);
  if (virtual && margin.current === undefined && drawnShort.current) margin.current = readMargin();
  // A list drawn long at once is not in the page yet while it draws: its top is read with the
  // coming frame's reads, once the page it joined is laid out for that frame (read in the commit,
  // it laid the freshly built page out in the commit's task, most of that task).
  const reading = useRef<(() => void) | null>(null);
  const [step, setStep] = useState<"read" | "taken" | "drawn">("read");
  const waits = laidOut && step === "read";
  useLayoutEffect(() => {
    if (!virtual) drawnShort.current = true;
    if (!virtual || margin.current !== undefined || reading.current) return;
    if (!waits) {
      margin.current = readMargin();
      if (margin.current !== undefined) remeasured((n) => n + 1);
      return;
    }
    reading.current = readInFrame(readMargin, (top) => {
      reading.current = null;
      if (margin.current === undefined) margin.current = top;
      // the scroller is taken up in the task after this frame, the rows in the one after that: the
      // scroller's first reads then lay out nothing but what changed since this frame
      setStep("taken");
    });
  });
  useEffect(() => {
    if (step === "taken") setStep("drawn");
  }, [step]);
  useEffect(
    () => () => {
      reading.current?.();
      reading.current = null;
    },
    [],
  );
  const lookAgain = useRef<() => void>(() => {});
  useEffect(() => {
    const el = virtual ? scrollElement() : null;
    const list = listRef.current;
    const content = el && (el === document.scrollingElement ? document.body : el.firstElementChild);
    if (!el || !list || !content || typeof IntersectionObserver === "undefined") return;
    // The observer reports both boxes as the frame laid them out, so nothing is laid out for it:
    // the list's top is its distance from the content's, which scroll together.
    const watch = (contentTop: number) => {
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
      return io;
    };
    // The content's own top is read with the frame's reads as well; the observer starts then.
    let io: IntersectionObserver | undefined;
    let frame = 0;
    const stopRead = readInFrame(
      () => marginOf(content.getBoundingClientRect(), el.getBoundingClientRect(), el.scrollTop),
      (contentTop) => {
        io = watch(contentTop);
        // a fresh report once a frame while the list scrolls
        lookAgain.current = () => {
          if (frame) return;
          frame = requestAnimationFrame(() => {
            frame = 0;
            if (io) reobserve(io, list, content);
          });
        };
      },
    );
    return () => {
      stopRead();
      cancelAnimationFrame(frame);
      io?.disconnect();
      lookAgain.current = () => {};
    };
  }, [virtual, scrollElement, listRef]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: again when the rows change in number
  useEffect(() => lookAgain.current(), [itemCount]);
  const again = useCallback(() => lookAgain.current(), []);
  const top = margin.current;
  const reads = virtual && top === undefined && waits;
  return { top, reading: reads, rowsHeld: reads || (laidOut && step === "taken"), lookAgain: again };
}
