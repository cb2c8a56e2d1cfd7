import { useCallback, useRef, useState } from "react";
import { useCubitState } from "@/core/holders/hooks";
import { Log } from "@/core/logger";
import { animateScroll, ease, easeInOutCubic } from "@/ui_kit/common/scroll_animation";
import { useHeaderShown } from "@/ui_kit/use_header_shown";
import type { TroviaDetailArgs } from "./detail_args";
import { stripFromPositions } from "./trovia_result_blocks";

/** The items before the first slot card: header, description, option grid. */
const LEADING_ITEMS = 3;

/**
 * The scrolling of a page of slot cards with a sticky strip of their icons:
 * the strip shows once the cards pass under it and follows the card in view;
 * a tapped icon scrolls the list to its card.
 */
export function useSlotStrip(a: TroviaDetailArgs) {
  const listRef = useRef<HTMLDivElement>(null);
  const stripRef = useRef<HTMLDivElement>(null);
  const markers = useRef<Array<HTMLElement | null>>([]);
  // the strip's selected slot and height; `headerShown` follows the height for whoever listens
  const [strip, setStateHeader] = useState({ selected: 0, height: 0 });
  const headerShown = useHeaderShown(strip.height);
  const shown = useCubitState(headerShown);

  const scrollList = (i: number, ms: number) => {
    const list = listRef.current;
    const item = list?.querySelector<HTMLElement>(`[data-item="${i + LEADING_ITEMS}"]`);
    if (list && item)
      animateScroll(list, "top", Math.max(0, item.offsetTop - list.clientHeight * 0.3), ms, easeInOutCubic);
  };
  const scrollStrip = useCallback((i: number) => {
    const row = stripRef.current;
    if (row) animateScroll(row, "left", i * 80, 500, ease);
  }, []);

  const onPositions = useCallback(() => {
    try {
      const tops = a.listPoint.map((_, i) => markers.current[i]?.getBoundingClientRect().top);
      const next = stripFromPositions(tops, window.innerHeight, a.key);
      if (next.selected !== undefined) scrollStrip(next.selected);
      setStateHeader((s) => {
        const selected = next.selected ?? s.selected;
        return s.selected === selected && s.height === next.height ? s : { selected, height: next.height };
      });
    } catch (e) {
      Log.d("positions", e);
    }
  }, [a, scrollStrip]);

  const handleNavigateToPosition = (i: number) => {
    scrollList(i, 1000);
    scrollStrip(i);
  };

  return {
    listRef,
    stripRef,
    markers,
    strip,
    setStateHeader,
    headerShown,
    shown,
    scrollList,
    scrollStrip,
    onPositions,
    handleNavigateToPosition,
  };
}
