import type { RefObject } from "react";
import { ScreenUtil } from "@/core/screen_util";
import type { ScreenMetrics } from "./drag_math";

/** The app's recorded screen size and insets, as the placement rules take them. */
export function screenMetrics(): ScreenMetrics {
  return {
    width: ScreenUtil.screenWidth,
    height: ScreenUtil.screenHeight,
    topInset: ScreenUtil.statusBarHeight,
    bottomInset: ScreenUtil.bottomBarHeight,
  };
}

/**
 * The screen metrics, and a converter from page coordinates to the phone
 * column's, where the floating items are placed.
 */
export function useColumnMetrics(ref: RefObject<HTMLElement | null>): {
  metrics: ScreenMetrics;
  toLocal: (clientX: number, clientY: number) => { x: number; y: number };
} {
  const metrics = screenMetrics();
  const toLocal = (clientX: number, clientY: number) => {
    const column = ref.current?.closest(".app-column") as HTMLElement | null;
    const box = column?.getBoundingClientRect();
    return { x: clientX - (box?.left ?? 0), y: clientY - (box?.top ?? 0) };
  };
  return { metrics, toLocal };
}
