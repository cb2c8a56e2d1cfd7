import { type RefObject, type TouchEvent, useRef, useState } from "react";

/** Header: 80 high, triggered after a pull of 60. */
export const HEADER_HEIGHT = 80;
export const TRIGGER_DISTANCE = 60;

/**
 * The pull-down gesture over a scroller: a drag that starts at its top pulls the content down (at
 * half the finger's speed, at most a little past the header's height); let go past the trigger
 * distance, it asks for a reload. A drag upwards is handed to `onPushUp` (the end may be in reach).
 */
export function usePullToRefresh(
  scrollRef: RefObject<HTMLElement | null>,
  {
    onRelease,
    onPushUp,
    maxPull = HEADER_HEIGHT + 20,
  }: { onRelease: () => void; onPushUp: () => void; maxPull?: number },
): {
  pull: number;
  dragging: boolean;
  handlers: {
    onTouchStart: (e: TouchEvent) => void;
    onTouchMove: (e: TouchEvent) => void;
    onTouchEnd: () => void;
    onTouchCancel: () => void;
  };
} {
  const [pull, setPull] = useState(0);
  const [dragging, setDragging] = useState(false);
  const drag = useRef<{ startY: number; active: boolean } | null>(null);
  const onTouchStart = (e: TouchEvent) => {
    const el = scrollRef.current;
    if (!el) return;
    drag.current = { startY: e.touches[0].clientY, active: el.scrollTop <= 0 };
    setDragging(true);
  };
  const onTouchMove = (e: TouchEvent) => {
    const d = drag.current;
    if (!d) return;
    const dy = e.touches[0].clientY - d.startY;
    if (d.active && dy > 0) setPull(Math.min(dy * 0.5, maxPull));
    else if (dy < 0) onPushUp();
  };
  const onTouchEnd = () => {
    const reached = pull >= TRIGGER_DISTANCE;
    drag.current = null;
    setDragging(false);
    setPull(0);
    if (reached) onRelease();
  };
  return { pull, dragging, handlers: { onTouchStart, onTouchMove, onTouchEnd, onTouchCancel: onTouchEnd } };
}
