import { type RefObject, useEffect, useState } from "react";
import type { ScreenMetrics } from "./drag_math";

function read(el: HTMLElement | null): ScreenMetrics {
  const box = el?.getBoundingClientRect();
  const width = box && box.width > 0 ? box.width : typeof window !== "undefined" ? window.innerWidth : 390;
  const height =
    box && box.height > 0 ? box.height : typeof window !== "undefined" ? window.innerHeight : 844;
  // the browser gives no inset figures to script; the phone column starts below the status bar
  return { width, height, topInset: 0, bottomInset: 0 };
}

/**
 * The size of the phone column the floating items move in, and its left/top
 * on the page to turn finger positions into column positions.
 */
export function useColumnMetrics(ref: RefObject<HTMLElement | null>): {
  metrics: ScreenMetrics;
  toLocal: (clientX: number, clientY: number) => { x: number; y: number };
} {
  const [metrics, setMetrics] = useState<ScreenMetrics>(() => read(null));
  useEffect(() => {
    const column = ref.current?.closest(".app-column") as HTMLElement | null;
    const update = () => setMetrics(read(column ?? ref.current));
    update();
    window.addEventListener("resize", update);
    return () => window.removeEventListener("resize", update);
  }, [ref]);
  const toLocal = (clientX: number, clientY: number) => {
    const column = ref.current?.closest(".app-column") as HTMLElement | null;
    const box = column?.getBoundingClientRect();
    return { x: clientX - (box?.left ?? 0), y: clientY - (box?.top ?? 0) };
  };
  return { metrics, toLocal };
}
