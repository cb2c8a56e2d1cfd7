import { type RefObject, useEffect } from "react";
import { type NearEnd, useNearEnd } from "./near_end";
import type { SmartRefreshController } from "./refresh_controller";

/** How close to the end (px) the list starts loading the next page. */
export const LOAD_MORE_EDGE = 60;

/**
 * The next page's trigger: the end of the scroller's content coming within LOAD_MORE_EDGE of the
 * view asks the controller to load, and `onLoading` runs when it agrees (one load at a time, none
 * once the holder said there is no more). `load` asks the same from a gesture.
 */
export function useLoadMore(
  scrollRef: RefObject<HTMLElement | null>,
  controller: SmartRefreshController,
  wanted: () => { enabled: boolean; onLoading?: () => void },
): { end: NearEnd; load: () => void } {
  const load = () => {
    const { enabled, onLoading } = wanted();
    if (!enabled) return;
    if (controller.requestLoading()) onLoading?.();
  };
  const end = useNearEnd(scrollRef, LOAD_MORE_EDGE, load);
  const header = controller.headerStatus;
  const footer = controller.footerStatus;
  // a load or a reload ended: its rows moved the end
  // biome-ignore lint/correctness/useExhaustiveDependencies: each time a status changes
  useEffect(() => end.moved(), [header, footer, end.moved]);
  return { end, load };
}
