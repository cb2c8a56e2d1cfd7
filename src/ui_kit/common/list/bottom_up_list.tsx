import { useVirtualizer } from "@tanstack/react-virtual";
import { type ReactNode, type Ref, useCallback, useImperativeHandle, useLayoutEffect, useRef } from "react";
import { usePageHidden } from "@/ui_kit/route_aware";
import { animateScroll, easeInOutCubic, easeOut } from "../scroll_animation";
import { MemoRow } from "./list_row";
import { useRebound, useRowSlots } from "./row_slots";
import "./bottom_up_list.css";

/** How close (px) to the newest item the list counts as following it. */
const FOLLOW_EDGE = 24;

export interface BottomUpListHandle {
  /** Shows the newest item and follows new ones. */
  /** Jumps to the newest end, or scrolls there over `ms` with an ease-out curve. */
  scrollToNewest(ms?: number): void;
  /** Brings item `index` (0 = newest) to the middle of the view. */
  /** Brings the item into view: centred at once, or over `ms` with its lower edge a fifth above the bottom. */
  scrollToItem(index: number, ms?: number): void;
}

export interface BottomUpListProps {
  /** Items newest first: item 0 is drawn at the bottom, older ones above it. */
  data: readonly unknown[];
  itemKey: (index: number) => string;
  /** Draws item `index`; redrawn only when its entry or `extraData` changes. */
  itemBuilder: (index: number) => ReactNode;
  extraData?: unknown;
  /** A row's height before it is drawn: one for all, or item `index`'s (newest first). */
  estimateSize?: number | ((index: number) => number);
  /** The oldest item drawn in view changed (index, newest first). */
  onOldestShown?: (index: number) => void;
  /** Shown above the items (an empty or error line). */
  header?: ReactNode;
  className?: string;
  rowClassName?: string;
  padding?: number;
  testId?: string;
  handle?: Ref<BottomUpListHandle>;
  /**
   * A row coming into view is drawn in the box of one that left, its elements kept and bound to
   * the new item. Only for rows that show nothing but what `itemBuilder` gives from their item.
   */
  recycle?: boolean;
}

/** Whether the items grew by older ones while the newest stayed: a page arrived above the view. */
function olderPageAbove(
  before: { n: number; newest: string | undefined },
  n: number,
  newest: string | undefined,
): boolean {
  return n > before.n && newest === before.newest;
}

/**
 * A conversation-like list: the newest item at the bottom, older pages growing above it
 * without moving what is in view, only the items near the view in the page. At the bottom
 * it follows new items; scrolled up, it stays where the member is.
 */
export function BottomUpList({
  data,
  itemKey,
  itemBuilder,
  extraData,
  estimateSize = 72,
  onOldestShown,
  header,
  className,
  rowClassName,
  padding = 8,
  testId,
  handle,
  recycle = false,
}: BottomUpListProps) {
  const n = data.length;
  const hidden = usePageHidden();
  const scrollRef = useRef<HTMLDivElement>(null);
  const follow = useRef(true);
  const setAt = useRef(Number.NaN);
  const rowsRef = useRef<HTMLDivElement>(null);
  const prev = useRef<{ n: number; newest: string | undefined; total: number; top: number }>({
    n: 0,
    newest: undefined,
    total: 0,
    top: 0,
  });
  // the list is drawn oldest first: row r shows item n - 1 - r. The key reader changes only with
  // the items: a new one makes the virtualizer lay out every row again, on each scroll's drawing
  const keyOf = useRef(itemKey);
  keyOf.current = itemKey;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the keys change with the items alone
  const rowKey = useCallback((r: number) => keyOf.current(n - 1 - r), [n, data]);
  const v = useVirtualizer({
    count: n,
    getScrollElement: () => scrollRef.current,
    estimateSize: (r) => (typeof estimateSize === "number" ? estimateSize : estimateSize(n - 1 - r)),
    getItemKey: rowKey,
    overscan: 6,
    paddingStart: padding,
    paddingEnd: padding,
    useFlushSync: false,
  });
  const total = v.getTotalSize();
  const newest = n > 0 ? itemKey(0) : undefined;
  // An older page arrived above: the layout effect moves the view down by what it added, to stay
  // on what the member reads. The rows are drawn for that place at once: drawn for the old one,
  // they were the new page's, every row in view drawn anew, and again once the scroll caught up.
  const drawn = prev.current;
  if (!follow.current && olderPageAbove(drawn, n, newest)) {
    const shifted = drawn.top + (total - drawn.total);
    if (v.scrollOffset !== shifted) v.scrollOffset = shifted;
  }

  // after a drawing that changed the rows or their heights (a scroll alone reads nothing here,
  // so the frame lays out once)
  useLayoutEffect(() => {
    const el = scrollRef.current;
    const p = prev.current;
    // the rows drawn just now were measured as they went in (before this runs): the height
    // with their sizes, not the estimate the drawing had
    const now = v.getTotalSize();
    if (!el || (n === p.n && now === p.total)) return;
    if (rowsRef.current) rowsRef.current.style.height = `${now}px`;
    let top = p.top;
    if (follow.current) {
      if (el.scrollHeight - el.clientHeight - el.scrollTop > 1) {
        el.scrollTop = el.scrollHeight;
        setAt.current = el.scrollTop;
      }
      top = el.scrollTop;
    } else if (olderPageAbove(p, n, newest)) {
      // what was in view stays in place
      top = p.top + (now - p.total);
      el.scrollTop = top;
    }
    prev.current = { n, newest, total: now, top };
  });

  const range = v.range;
  const oldestShown = range && n > 0 ? n - 1 - range.startIndex : -1;
  const report = useRef(onOldestShown);
  report.current = onOldestShown;
  const reported = useRef(-1);
  useLayoutEffect(() => {
    // a range drawn for a place the list has just left (its move to the newest) waits for the
    // scroll that brings the virtualizer there; the place is the one the last scroll event gave
    if (Math.abs((v.scrollOffset ?? 0) - prev.current.top) > 1) return;
    if (oldestShown < 0 || oldestShown === reported.current) return;
    reported.current = oldestShown;
    report.current?.(oldestShown);
  });

  useImperativeHandle(
    handle,
    () => ({
      scrollToNewest(ms?: number) {
        follow.current = true;
        const el = scrollRef.current;
        if (!el) return;
        if (ms) animateScroll(el, "top", Math.max(0, el.scrollHeight - el.clientHeight), ms, easeOut);
        else el.scrollTop = el.scrollHeight;
      },
      scrollToItem(index: number, ms?: number) {
        if (index < 0 || index >= n) return;
        follow.current = false;
        const r = n - 1 - index;
        const el = scrollRef.current;
        const at = v.measurementsCache[r];
        if (!ms || !el || !at) {
          v.scrollToIndex(r, { align: "center" });
          return;
        }
        // the item's lower edge a fifth of the list's height above its bottom
        const end = (rowsRef.current?.offsetTop ?? 0) + at.end;
        const to = Math.min(el.scrollHeight - el.clientHeight, Math.max(0, end - el.clientHeight * 0.8));
        animateScroll(el, "top", to, ms, easeInOutCubic);
        // rows measured on the way may move it: one that ended out of view is brought in
        setTimeout(() => {
          const now = v.measurementsCache[r];
          const top = (rowsRef.current?.offsetTop ?? 0) + (now?.start ?? 0);
          const bottom = (rowsRef.current?.offsetTop ?? 0) + (now?.end ?? 0);
          if (!now || bottom < el.scrollTop || top > el.scrollTop + el.clientHeight)
            v.scrollToIndex(r, { align: "center" });
        }, ms + 50);
      },
    }),
    [n, v],
  );

  const rowClass = rowClassName ? `bottom-up-row ${rowClassName}` : "bottom-up-row";
  // a box bound to another item is measured as that item
  useRebound(rowsRef, recycle ? v.measureElement : undefined, rowKey);
  const slots = useRowSlots();
  const rows = hidden ? [] : v.getVirtualItems();
  const boxes = recycle
    ? slots.assign(
        rows.map((row) => row.key as string),
        rows.map((row) => row.index),
        (key, r) => !hidden && r < n && rowKey(r) === key,
      )
    : undefined;
  const row = (r: number, key: string, start: number | undefined, id?: string) => {
    const index = n - 1 - r;
    return (
      <div
        key={key}
        id={id}
        data-index={r}
        data-item={index}
        ref={v.measureElement}
        className={rowClass}
        style={{ transform: `translateY(${start ?? 0}px)` }}
      >
        <MemoRow index={index} item={data[index]} extra={extraData} build={itemBuilder} />
      </div>
    );
  };
  // a spare box keeps the place of the item it last showed
  const placed = boxes
    ? slots.place(
        boxes,
        rows.map((x) => x.index),
        (b) =>
          row(
            b.index,
            b.key,
            b.at === undefined ? v.measurementsCache[b.index]?.start : rows[b.at].start,
            b.id,
          ),
      )
    : undefined;
  return (
    <div
      ref={scrollRef}
      className={className}
      data-testid={testId}
      onScroll={(e) => {
        const el = e.currentTarget;
        // the list's own move to the newest item keeps it following, though rows grew meanwhile
        if (!(Math.abs(el.scrollTop - setAt.current) < 1))
          follow.current = el.scrollHeight - el.clientHeight - el.scrollTop <= FOLLOW_EDGE;
        setAt.current = Number.NaN;
        prev.current.top = el.scrollTop;
      }}
    >
      {header}
      <div
        ref={rowsRef}
        aria-owns={placed?.owns}
        style={{ position: "relative", height: total, contain: "size layout style" }}
      >
        {placed ? placed.children : rows.map((x) => row(x.index, x.key as string, x.start))}
      </div>
    </div>
  );
}
