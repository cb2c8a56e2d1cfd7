import {
  measureElement as measureFromLayout,
  useVirtualizer,
  type Virtualizer,
} from "@tanstack/react-virtual";
import {
  type CSSProperties,
  createContext,
  memo,
  type ReactNode,
  type RefObject,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { useSubscribed } from "@/core/holders/hooks";
import { usePageHidden } from "@/ui_kit/route_aware";
import { picturePace } from "../image/picture_turns";
import { motionOnScreen } from "../motion_on_screen";
import {
  DrawBudget,
  flowPlaces,
  type RowPlaces,
  ScrollPace,
  useDrawnInTurn,
  virtualPlaces,
} from "./draw_budget";
import { reobserve, useNearEnd } from "./near_end";
import type { SmartRefreshController } from "./refresh_controller";
import { boxKey, useRebound, useRowSlots } from "./row_slots";
import "./list.css";

/** Header: 80 high, triggered after a pull of 60. */
export const HEADER_HEIGHT = 80;
export const TRIGGER_DISTANCE = 60;
/** Footer: 60 high; while loading a 55-high box with a spinner, otherwise no height. */
export const FOOTER_LOADING_HEIGHT = 55;
/** How close to the end (px) the list starts loading the next page. */
export const LOAD_MORE_EDGE = 60;
/** Lists at least this long draw only the rows in view. */
export const VIRTUALISE_FROM = 60;
/** Lists of tall rows do from as long a page as sixty ordinary rows make. */
const VIRTUALISE_FROM_PX = VIRTUALISE_FROM * 96;

/** Whether a list of `count` rows of about `rowHeight` draws only the rows in view. */
export function drawsInView(count: number, rowHeight: number): boolean {
  return count >= VIRTUALISE_FROM || count * rowHeight >= VIRTUALISE_FROM_PX;
}
/** How far (px) beyond the view a long list keeps rows drawn, each side: a fast scroll's frame. */
const OVERSCAN_PX = 600;

/** The rows drawn beyond the view each side, for rows of about `rowHeight`: tall rows need fewer. */
export function overscanRows(rowHeight: number): number {
  return Math.max(2, Math.ceil(OVERSCAN_PX / Math.max(1, rowHeight)));
}

export type Insets = { top?: number; right?: number; bottom?: number; left?: number } | number;

export function insetsCss(p?: Insets): CSSProperties {
  if (p === undefined) return {};
  if (typeof p === "number") return { padding: p };
  return {
    paddingTop: p.top ?? 0,
    paddingRight: p.right ?? 0,
    paddingBottom: p.bottom ?? 0,
    paddingLeft: p.left ?? 0,
  };
}

function useController(c: SmartRefreshController) {
  return useSubscribed(c, () => `${c.headerStatus}|${c.footerStatus}`);
}

/** The scrolling element of the nearest refresher (lists inside it virtualise against it). */
const ScrollParentContext = createContext<RefObject<HTMLDivElement | null> | null>(null);

export function useScrollParent(): RefObject<HTMLDivElement | null> | null {
  return useContext(ScrollParentContext);
}

/** Makes an element of a screen's own the scrolling element of the lists inside it. */
export function ScrollParent({
  scrollRef,
  children,
}: {
  scrollRef: RefObject<HTMLDivElement | null>;
  children: ReactNode;
}) {
  return <ScrollParentContext.Provider value={scrollRef}>{children}</ScrollParentContext.Provider>;
}

/** The nearest ancestor that scrolls vertically, else the page's own scrolling element. */
export function findScrollParent(el: Element | null): Element | null {
  for (let p = el?.parentElement ?? null; p; p = p.parentElement) {
    const overflow = getComputedStyle(p).overflowY;
    if (overflow === "auto" || overflow === "scroll") return p;
  }
  return typeof document === "undefined" ? null : document.scrollingElement;
}

export function IosActivitySpinner({ size = 20 }: { size?: number }) {
  return (
    <span
      ref={motionOnScreen}
      className="ios-spinner"
      style={{ width: size, height: size }}
      role="progressbar"
      aria-label="loading"
    >
      {Array.from({ length: 12 }, (_, i) => (
        <span key={i} style={{ transform: `rotate(${i * 30}deg)`, animationDelay: `${(i - 12) / 12}s` }} />
      ))}
    </span>
  );
}

export interface CustomSmartRefresherBuilderProps {
  controller: SmartRefreshController;
  enablePullUp?: boolean;
  onRefresh?: () => void;
  onLoading?: () => void;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
  /** What the list is, for a reader that reaches it by keyboard. */
  label?: string;
  /** The header's words under its spinner, for pages whose header says what letting go does. */
  releaseText?: string;
}

/** How far a pull goes before the header's spinner shows beside its words. */
const RELEASE_SPINNER_AT = 18;

/**
 * Pull down to reload, reach the end to load the next page. The holder ends
 * each through the controller (refresh completed, load completed, no more data).
 */
export function CustomSmartRefresherBuilder({
  controller,
  enablePullUp = false,
  onRefresh,
  onLoading,
  children,
  className,
  style,
  label = "Danh sách",
  releaseText,
}: CustomSmartRefresherBuilderProps) {
  useController(controller);
  const scrollRef = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const drag = useRef<{ startY: number; active: boolean } | null>(null);
  const handlers = useRef({ onRefresh, onLoading, enablePullUp });
  handlers.current = { onRefresh, onLoading, enablePullUp };

  const startRefresh = () => {
    if (controller.requestRefresh()) handlers.current.onRefresh?.();
  };

  const load = () => {
    if (!handlers.current.enablePullUp) return;
    if (controller.requestLoading()) handlers.current.onLoading?.();
  };
  const end = useNearEnd(scrollRef, LOAD_MORE_EDGE, load);
  const header = controller.headerStatus;
  const footer = controller.footerStatus;
  // a load or a reload ended: its rows moved the end
  // biome-ignore lint/correctness/useExhaustiveDependencies: each time a status changes
  useEffect(() => end.moved(), [header, footer, end.moved]);

  const onTouchStart = (e: React.TouchEvent) => {
    const el = scrollRef.current;
    if (!el) return;
    drag.current = { startY: e.touches[0].clientY, active: el.scrollTop <= 0 };
  };
  const onTouchMove = (e: React.TouchEvent) => {
    const d = drag.current;
    if (!d) return;
    const dy = e.touches[0].clientY - d.startY;
    if (d.active && dy > 0) setPull(Math.min(dy * 0.5, HEADER_HEIGHT + 20));
    else if (dy < 0 && end.inReach()) load();
  };
  const onTouchEnd = () => {
    const reached = pull >= TRIGGER_DISTANCE;
    drag.current = null;
    setPull(0);
    if (reached) startRefresh();
  };

  const headerShown = header !== "idle" || pull > 0;

  return (
    <ScrollParentContext.Provider value={scrollRef}>
      <div className={`smart-refresher${className ? ` ${className}` : ""}`} style={style}>
        {headerShown && (
          <div
            className={`refresher-header refresher-header-${header}`}
            style={{
              height: HEADER_HEIGHT,
              opacity: header === "idle" ? Math.min(1, pull / TRIGGER_DISTANCE) : 1,
            }}
            data-testid="refresher-header"
          >
            {releaseText === undefined ? (
              <span className="water-drop">
                <IosActivitySpinner size={18} />
              </span>
            ) : (
              <span className="refresher-release">
                {header !== "idle" || pull > RELEASE_SPINNER_AT ? <IosActivitySpinner size={18} /> : null}
                <span>{releaseText}</span>
              </span>
            )}
          </div>
        )}
        {/* biome-ignore lint/a11y/useSemanticElements: the scroller is the box every list measures as a div */}
        <div
          ref={scrollRef}
          className="smart-refresher-scroll"
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a keyboard scrolls the list too, also when its rows hold nothing to focus
          tabIndex={0}
          role="region"
          aria-label={label}
          onTouchStart={onTouchStart}
          onTouchMove={onTouchMove}
          onTouchEnd={onTouchEnd}
          onTouchCancel={onTouchEnd}
          data-testid="refresher-scroll"
        >
          <div style={pull > 0 ? { transform: `translateY(${pull}px)` } : undefined}>
            {children}
            {enablePullUp ? <div ref={end.mark} className="refresher-end" aria-hidden /> : null}
            <div className="refresher-footer" data-testid="refresher-footer" data-status={footer}>
              {footer === "loading" ? (
                <div className="refresher-footer-loading" style={{ height: FOOTER_LOADING_HEIGHT }}>
                  <IosActivitySpinner />
                </div>
              ) : null}
            </div>
          </div>
        </div>
      </div>
    </ScrollParentContext.Provider>
  );
}

export interface RefresherListProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  separatorHeight?: number;
  padding?: Insets;
  /** The expected height of one row, for long lists. */
  estimateSize?: number;
  /** Where rows differ in height: row `index`'s expected height, in place of `estimateSize`. */
  estimateRow?: (index: number) => number;
  itemKey?: (index: number) => string | number;
  /**
   * The rows' data. Given it, a row is drawn again only when its own entry,
   * its index or `extraData` changes; `itemBuilder` must then read nothing else.
   */
  data?: readonly unknown[];
  /** Whatever else the rows show (a selection, a mode): a change redraws them all. */
  extraData?: unknown;
  /** Announces the rows as a list (list and list items). */
  asList?: boolean;
  /**
   * A long list draws a row coming into view in the box of one that left, its elements kept and
   * bound to the new row's data. Only for rows that show nothing but what `itemBuilder` gives
   * from their entry: state a row's components keep would stay with the box.
   */
  recycle?: boolean;
  className?: string;
}

interface RowProps {
  index: number;
  item: unknown;
  extra: unknown;
  build: (index: number) => ReactNode;
}

/** One row; with data given, drawn again only when its entry, index or the extra data changes. */
export const MemoRow = memo(
  function MemoRow({ index, build }: RowProps) {
    return <>{build(index)}</>;
  },
  (a, b) => a.index === b.index && a.item === b.item && a.extra === b.extra,
);

function Row({ props, index }: { props: RefresherListProps; index: number }) {
  const { data, itemBuilder, extraData } = props;
  if (!data) return <>{itemBuilder(index)}</>;
  return <MemoRow index={index} item={data[index]} extra={extraData} build={itemBuilder} />;
}

function listClass(props: RefresherListProps): string {
  return `refresher-list${props.className ? ` ${props.className}` : ""}`;
}

/** The height row `index` is expected to take before it is drawn. */
function expectedHeight(props: RefresherListProps, index: number): number {
  return props.estimateRow?.(index) ?? props.estimateSize ?? 96;
}

/**
 * A row's height: its own box's, as the resize observer reports it once the frame is laid out.
 * A row just placed is taken at its expected height until then, where reading it at once laid the
 * page out again for each row a drawing placed (each read follows the last row's move).
 */
function measureRow(
  el: Element,
  entry: ResizeObserverEntry | undefined,
  v: Virtualizer<Element, Element>,
): number {
  if (entry || typeof ResizeObserver === "undefined") return measureFromLayout(el, entry, v);
  const index = v.indexFromElement(el);
  return v.itemSizeCache.get(v.options.getItemKey(index)) ?? v.options.estimateSize(index);
}

/** A stand-in's height: the row's own once it was measured (its box holds the gap above it too). */
function soonHeight(places: RowPlaces, props: RefresherListProps, index: number, gap: number): number {
  const known = places.size(index);
  return known === undefined ? expectedHeight(props, index) : Math.max(0, known - gap);
}

/** Where a list whose box is at `box` starts inside the content of a scroller at `view`. */
function marginOf(box: { top: number }, view: { top: number }, scrollTop: number): number {
  return Math.max(0, Math.round(box.top - view.top + scrollTop));
}

/**
 * How much of the list (px) a frame draws in full of the rows that wait: those of a page that
 * arrived below the view, or those a fling left as stand-ins. What a row costs to draw goes
 * with its size: three ordinary rows a frame, one of the shop's rows of two cards.
 */
const WAITING_PX_PER_FRAME = 300;

/** The rows of about `rowHeight` a frame draws of those that wait. */
function waitingPerFrame(rowHeight: number): number {
  return Math.max(1, Math.floor(WAITING_PX_PER_FRAME / Math.max(1, rowHeight)));
}

interface ItemProps {
  /** Its box's id, for the list's reading order, when the list recycles its boxes. */
  id: string | undefined;
  as: "li" | "div";
  index: number;
  /** Placed by the long list's virtualizer, rather than in the flow. */
  placed: boolean;
  /** Kept out of range for the next row to come: not seen, nor reached. */
  spare: boolean;
  /** The space above the row, between it and the one before. */
  gap: number;
  /** The long list's measuring ref; a short list measures nothing. */
  measure: ((node: Element | null) => void) | undefined;
  budget: DrawBudget;
  places: RowPlaces;
  props: RefresherListProps;
}

/**
 * One row's box; a scroll that moves the range draws only the boxes it adds. A row that
 * arrives with a page below the view is a stand-in of the expected height for a frame or a
 * few, so a landing page does not draw all its rows in one frame.
 */
const Item = memo(function Item({
  id,
  as: Tag,
  index,
  placed,
  spare,
  gap,
  measure,
  budget,
  places,
  props,
}: ItemProps) {
  const box = useRef<HTMLElement | null>(null);
  const drawn = useDrawnInTurn(box, index, places, budget);
  const ref = useCallback(
    (node: HTMLElement | null) => {
      box.current = node;
      measure?.(node);
    },
    [measure],
  );
  // what every placed row shares is a class: a row coming into view sets no style of its own
  const style = gap > 0 ? { paddingTop: gap } : undefined;
  return (
    <Tag
      ref={ref}
      id={id}
      data-index={index}
      className={placed ? (spare ? "refresher-row-placed spare" : "refresher-row-placed") : undefined}
      style={style}
    >
      {drawn ? (
        <Row props={props} index={index} />
      ) : (
        <div
          className="refresher-row-soon"
          style={{ height: soonHeight(places, props, index, gap) }}
          aria-hidden
        />
      )}
    </Tag>
  );
});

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

  // The list's top inside the scrolling content, which scrolls by first: read as the list grows
  // long, from the drawing before, then as the intersection observer reports the list's box. What
  // sits above the list (a banner, a section that loads) moves it down without drawing it again;
  // a stale top draws the rows of another part of the list, and the ones in view vanish.
  const margin = useRef<number | undefined>(undefined);
  const [, remeasured] = useState(0);
  const readMargin = () => {
    const list = listRef.current;
    const el = scrollElement();
    if (!list || !el) return 0;
    return marginOf(list.getBoundingClientRect(), el.getBoundingClientRect(), el.scrollTop);
  };
  if (virtual && margin.current === undefined) margin.current = readMargin();
  const lookAgain = useRef<() => void>(() => {});
  useEffect(() => {
    const el = virtual ? scrollElement() : null;
    const list = listRef.current;
    const content = el && (el === document.scrollingElement ? document.body : el.firstElementChild);
    if (!el || !list || !content || typeof IntersectionObserver === "undefined") return;
    // The observer reports both boxes as the frame laid them out, so nothing is laid out for it:
    // the list's top is its distance from the content's, which scroll together.
    const contentTop = marginOf(content.getBoundingClientRect(), el.getBoundingClientRect(), el.scrollTop);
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
    let frame = 0;
    // a fresh report once a frame while the list scrolls
    lookAgain.current = () => {
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        reobserve(io, list, content);
      });
    };
    return () => {
      cancelAnimationFrame(frame);
      io.disconnect();
      lookAgain.current = () => {};
    };
  }, [virtual, scrollElement]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: again when the rows change in number
  useEffect(() => lookAgain.current(), [itemCount]);
  // the view as it stands when the list grows long: its first drawing places the rows in view
  const startRect = useRef<{ width: number; height: number } | undefined>(undefined);
  if (virtual && startRect.current === undefined) {
    const el = scrollElement();
    if (el) startRect.current = { width: el.clientWidth, height: el.clientHeight };
  }
  const v = useVirtualizer({
    enabled: virtual,
    count: itemCount,
    getScrollElement: scrollElement,
    estimateSize: (i) => expectedHeight(props, i) + (i > 0 ? separatorHeight : 0),
    overscan: overscanRows(estimateSize + separatorHeight),
    scrollMargin: margin.current ?? 0,
    getItemKey: rowKey,
    initialOffset: () => scrollElement()?.scrollTop ?? 0,
    initialRect: startRect.current,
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
      lookAgain.current();
    };
    el.addEventListener("scroll", onScroll, { passive: true });
    return () => {
      el.removeEventListener("scroll", onScroll);
      pace.stop();
      picturesPace.stop();
    };
  }, [virtual, v, pace, picturesPace, scrollElement]);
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
  // a long list draws the rows near the view (a hidden page none), a short one every row
  const drawn: Array<{ index: number; key: string | number }> = virtual
    ? (hidden ? [] : v.getVirtualItems()).map((row) => ({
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

export interface CustomSmartRefresherProps {
  items: readonly unknown[];
  controller: SmartRefreshController;
  onRefresh?: () => void;
  itemBuilder: (index: number) => ReactNode;
  onLoading?: () => void;
  separatorHeight?: number;
  padding?: Insets;
  estimateSize?: number;
}

/** A list of `items` under a pull-down reload; loading more by pulling up is off in this form. */
export function CustomSmartRefresher({
  items,
  controller,
  onRefresh,
  itemBuilder,
  onLoading,
  separatorHeight = 0,
  padding,
  estimateSize,
}: CustomSmartRefresherProps) {
  return (
    <CustomSmartRefresherBuilder
      controller={controller}
      enablePullUp={false}
      onRefresh={onRefresh}
      onLoading={onLoading}
    >
      <RefresherList
        itemCount={items.length}
        itemBuilder={itemBuilder}
        separatorHeight={separatorHeight}
        padding={padding}
        estimateSize={estimateSize}
      />
    </CustomSmartRefresherBuilder>
  );
}
