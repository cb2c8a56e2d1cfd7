import { useVirtualizer } from "@tanstack/react-virtual";
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { usePageHidden } from "@/ui_kit/route_aware";
import { picturePace } from "../image/picture_turns";
import { DrawBudget, flowPlaces, ScrollPace, virtualPlaces } from "./draw_budget";
import { Item } from "./list_row";
import { useListTop } from "./list_top";
import { expectedHeight, insetsCss, type RefresherListProps } from "./refresher_list_props";
import { boxKey, useRebound, useRowSlots } from "./row_slots";
import { findScrollParent, useScrollParent } from "./scroll_parent";
import { drawsInView, measureRow, observeViewRect, overscanRows, waitingPerFrame } from "./virtual_rows";
import "./list.css";

function listClass(props: RefresherListProps): string {
  return `refresher-list${props.className ? ` ${props.className}` : ""}`;
}

/**
 * The rows of a list. Long lists draw only the rows near the view, measured
 * as they appear, against the refresher they sit in, a `ScrollParent`, or else
 * the nearest scrolling ancestor. A list that grows long keeps the rows it
 * still shows as they are: the same elements, only placed differently.
 */
export function RefresherList(props: RefresherListProps) {
  const scroll = useScrollParent();
  const {
    itemCount,
    separatorHeight = 0,
    padding,
    estimateSize = 96,
    itemKey,
    data,
    asList,
    recycle,
  } = props;
  const virtual = drawsInView(itemCount, estimateSize + separatorHeight);
  // A new key reader makes the virtualizer place every row again (at 10,000 rows, on each drawing
  // of a scroll): with the rows' data given, the keys change only with the data or the count.
  const keyOf = useRef(itemKey);
  keyOf.current = itemKey;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the reader is read through its ref
  const rowKey = useCallback(
    (i: number) => (keyOf.current ? keyOf.current(i) : i),
    [itemCount, data ?? itemKey],
  );
  const listRef = useRef<HTMLDivElement & HTMLUListElement>(null);
  const Rows = asList ? "ul" : "div";
  const hidden = usePageHidden();
  const scroller = useRef<Element | null>(null);
  // found once the list is in the page: asked earlier (a list long from its first drawing), it
  // would settle on the document's scrolling element
  const scrollElement = useCallback(() => {
    if (!scroller.current)
      scroller.current = scroll?.current ?? (listRef.current && findScrollParent(listRef.current));
    return scroller.current;
  }, [scroll]);
  const [budget] = useState(() => new DrawBudget(waitingPerFrame(estimateSize + separatorHeight)));
  // a fling places a row or more a frame: each drawn in full would hold every frame of it. One
  // slower frame does not end it: ending there drew every row in view in full, and the fling
  // went on over them as stand-ins again
  const [pace] = useState(() => new ScrollPace((flinging) => budget.hold(flinging), { slowFrames: 2 }));
  const [picturesPace] = useState(picturePace);
  // More rows than the last drawing had: a page arrived (or a branch opened). Said while drawing,
  // since the new rows decide as they are placed; said twice, it only spreads rows a frame more.
  const placed = useRef(0);
  if (placed.current > 0 && itemCount > placed.current) budget.arm();
  useLayoutEffect(() => {
    placed.current = itemCount;
  }, [itemCount]);

  // the view as it stands when the list grows long: its first drawing places the rows in view
  const startRect = useRef<{ width: number; height: number } | undefined>(undefined);
  if (virtual && startRect.current === undefined) {
    const el = scrollElement();
    if (el) startRect.current = { width: el.clientWidth, height: el.clientHeight };
  }
  const {
    top: listTop,
    reading: readingTop,
    rowsHeld,
    lookAgain,
  } = useListTop(virtual, listRef, scrollElement, itemCount, (startRect.current?.height ?? 0) > 0);
  const [viewRect] = useState(() => observeViewRect(() => startRect.current));
  const v = useVirtualizer({
    // taken up once the list's top is known: taking up its scroller reads and writes the page's
    // scroll, which in the commit that put the list in laid the page out there
    enabled: virtual && !readingTop,
    count: itemCount,
    getScrollElement: scrollElement,
    estimateSize: (i) => expectedHeight(props, i) + (i > 0 ? separatorHeight : 0),
    overscan: overscanRows(estimateSize + separatorHeight),
    scrollMargin: listTop ?? 0,
    getItemKey: rowKey,
    initialOffset: () => scrollElement()?.scrollTop ?? 0,
    initialRect: startRect.current,
    observeElementRect: viewRect,
    // scrolling moves the rows in the DOM itself; React draws only when the visible range
    // changes, and not inside the scroll event (the overscan covers the frame it may lag)
    directDomUpdates: virtual,
    directDomUpdatesMode: "position",
    useFlushSync: false,
    measureElement: measureRow,
  });
  // where the rows are, for the arrival budget: a long list knows from its own geometry, without
  // asking the page for a layout in the middle of the commit that placed them
  const places = useMemo(
    () => (virtual ? virtualPlaces(v) : flowPlaces(scrollElement)),
    [virtual, v, scrollElement],
  );
  useEffect(() => {
    const el = virtual ? scrollElement() : null;
    if (!el) return;
    // one listener for both: the pace, from the offset the virtualizer read in this same scroll
    // event (no second read of the page), and the list's own top
    const onScroll = () => {
      pace.moved(v.scrollOffset ?? 0);
      picturesPace.moved(v.scrollOffset ?? 0);
      lookAgain();
    };
    el.addEventListener("scroll", onScroll, { passive: true });
    return () => {
      el.removeEventListener("scroll", onScroll);
      pace.stop();
      picturesPace.stop();
    };
  }, [virtual, v, pace, picturesPace, scrollElement, lookAgain]);
  // One ref for the rows' box: a new one each drawing would leave the box unknown to the rows'
  // own effects in every commit (the old ref is let go before them, the new one set after).
  const rowsBox = useCallback(
    (node: (HTMLDivElement & HTMLUListElement) | null) => {
      listRef.current = node;
      v.containerRef(node);
    },
    [v],
  );
  // Back to a short list (a reload), the height the long one set goes with it; long again, the
  // virtualizer sets it anew.
  useLayoutEffect(() => {
    if (!virtual) listRef.current?.style.removeProperty("height");
    else v.containerRef(listRef.current);
  }, [virtual, v]);

  // a box bound to another row is measured as that row
  useRebound(listRef, virtual && recycle ? v.measureElement : undefined, rowKey);
  const slots = useRowSlots();
  // a long list draws the rows near the view (a hidden page none, nor one whose top is still to
  // be read), a short one every row
  const drawn: Array<{ index: number; key: string | number }> = virtual
    ? (hidden || rowsHeld ? [] : v.getVirtualItems()).map((row) => ({
        index: row.index,
        key: row.key as string | number,
      }))
    : Array.from({ length: itemCount }, (_, i) => ({ index: i, key: rowKey(i) }));
  // the boxes whose rows left stay drawn for the next to come, while their rows are still in the
  // list; a short list draws every row in a box of its own too, so the rows in view keep theirs
  // when it grows long
  const boxes = recycle
    ? slots.assign(
        drawn.map((row) => row.key),
        virtual ? drawn.map((row) => row.index) : undefined,
        (key, index) => !hidden && index < itemCount && rowKey(index) === key,
      )
    : undefined;

  const item = (index: number, key: string | number, id?: string, spare = false) => (
    <Item
      key={key}
      id={id}
      as={asList ? "li" : "div"}
      index={index}
      placed={virtual}
      spare={spare}
      gap={index > 0 ? separatorHeight : 0}
      measure={virtual ? v.measureElement : undefined}
      budget={budget}
      places={places}
      props={props}
    />
  );
  // placed rows sit in the page by box, read in their order; rows in the flow, in their order
  const placedRows =
    boxes && virtual
      ? slots.place(
          boxes,
          drawn.map((row) => row.index),
          (b) => item(b.index, b.key, b.id, b.at === undefined),
        )
      : undefined;
  return (
    <div className={listClass(props)} style={insetsCss(padding)}>
      <Rows
        ref={rowsBox}
        className={virtual ? "refresher-rows-placed" : undefined}
        aria-owns={placedRows?.owns}
      >
        {placedRows
          ? placedRows.children
          : drawn.map((row, i) => item(row.index, boxes ? boxKey(boxes[i]) : row.key))}
      </Rows>
    </div>
  );
}
