import { useLayoutEffect, useRef, useState } from "react";

/**
 * A system tab's page: one scroller holds the head, the switch pinned under it and the inner page
 * shown, so a scroll begun over the list first moves the head away. The inner pages share the
 * scroller, so each keeps its own place: a page shown again comes back where it was left, a page
 * shown first keeps the switch where it is.
 */
export function usePinnedSwitchPage() {
  const frame = useRef<HTMLDivElement>(null);
  const head = useRef<HTMLDivElement>(null);
  const [inner, setInner] = useState(0);
  const places = useRef<(number | undefined)[]>([]);
  const restore = useRef<number | undefined>(undefined);
  const show = (i: number) => {
    if (i === inner) return;
    const el = frame.current;
    if (el) {
      places.current[inner] = el.scrollTop;
      restore.current = places.current[i] ?? Math.min(el.scrollTop, head.current?.offsetHeight ?? 0);
    }
    setInner(i);
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: once the page switched to is drawn
  useLayoutEffect(() => {
    const el = frame.current;
    if (el && restore.current !== undefined) el.scrollTop = restore.current;
    restore.current = undefined;
  }, [inner]);
  return { frame, head, inner, show };
}
