import {
  type Dispatch,
  type RefObject,
  type SetStateAction,
  useCallback,
  useEffect,
  useRef,
  useState,
} from "react";
import { Cubit } from "@/core/holders/cubit";
import { Log } from "@/core/logger";
import { animateScroll, ease, easeInOutCubic } from "@/ui_kit/common/scroll_animation";
import type { TroviaDetailArgs } from "./detail_args";
import { stripFromPositions } from "./trovia_result_blocks";

/** The items before the first slot card: header, description, option grid. */
const LEADING_ITEMS = 3;

/** The sticky strip's own state: the option in view and its height (0 hides it). */
export interface StripState {
  selected: number;
  height: number;
}

export type StripSetter = Dispatch<SetStateAction<StripState>>;

/**
 * The state of a page of slot cards with a sticky strip of their icons: the strip shows once the cards
 * pass under it and follows the card in view; a tapped icon scrolls the list to its card. The strip
 * keeps its own state and is rebuilt alone through `setStateHeader`, so scrolling never redraws the page.
 */
export function useDetailHistoryZelmoScreenState(a: TroviaDetailArgs) {
  const listRef = useRef<HTMLDivElement>(null);
  const stripRef = useRef<HTMLDivElement>(null);
  const listKey = useRef<Array<HTMLElement | null>>([]);
  const header = useRef<StripSetter | null>(null);
  const setStateHeader = useCallback((next: SetStateAction<StripState>) => header.current?.(next), []);
  // whether the strip shows, for whoever listens: true exactly while its height is not 0
  const [headerShown] = useState(() => new Cubit(false));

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
      const tops = a.listPoint.map((_, i) => listKey.current[i]?.getBoundingClientRect().top);
      const next = stripFromPositions(tops, window.innerHeight, a.key);
      if (next.selected !== undefined) scrollStrip(next.selected);
      setStateHeader((s) => {
        const selected = next.selected ?? s.selected;
        return s.selected === selected && s.height === next.height ? s : { selected, height: next.height };
      });
    } catch (e) {
      Log.d("positions", e);
    }
  }, [a, scrollStrip, setStateHeader]);

  const handleNavigateToPosition = (i: number) => {
    scrollList(i, 1000);
    scrollStrip(i);
  };

  return {
    listRef,
    stripRef,
    listKey,
    header,
    setStateHeader,
    headerShown,
    scrollList,
    scrollStrip,
    onPositions,
    handleNavigateToPosition,
  };
}

/** The strip's state, whose setter the page reaches as `setStateHeader`. */
export function useStripState(
  header: RefObject<StripSetter | null>,
  headerShown?: Cubit<boolean>,
): StripState {
  const [strip, setStrip] = useState<StripState>({ selected: 0, height: 0 });
  useEffect(() => headerShown?.emit(strip.height !== 0), [headerShown, strip.height]);
  useEffect(() => {
    header.current = setStrip;
    return () => {
      header.current = null;
    };
  }, [header]);
  return strip;
}
