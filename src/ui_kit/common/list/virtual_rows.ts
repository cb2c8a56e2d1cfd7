import { measureElement as measureFromLayout, type Virtualizer } from "@tanstack/react-virtual";

// How a long list sizes what it draws: which lists draw only the rows in view, how far beyond the
// view, how a row's height is read, how many waiting rows a frame draws.

/** Lists at least this long draw only the rows in view. */
const VIRTUALISE_FROM = 60;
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

/**
 * A row's height: its own box's, as the resize observer reports it once the frame is laid out.
 * A row just placed is taken at its expected height until then, where reading it at once laid the
 * page out again for each row a drawing placed (each read follows the last row's move).
 */
export function measureRow(
  el: Element,
  entry: ResizeObserverEntry | undefined,
  v: Virtualizer<Element, Element>,
): number {
  if (entry || typeof ResizeObserver === "undefined") return measureFromLayout(el, entry, v);
  const index = v.indexFromElement(el);
  return v.itemSizeCache.get(v.options.getItemKey(index)) ?? v.options.estimateSize(index);
}

/**
 * How much of the list (px) a frame draws in full of the rows that wait: those of a page that
 * arrived below the view, or those a fling left as stand-ins. What a row costs to draw goes
 * with its size: three ordinary rows a frame, one of the shop's rows of two cards.
 */
const WAITING_PX_PER_FRAME = 300;

/** The rows of about `rowHeight` a frame draws of those that wait. */
export function waitingPerFrame(rowHeight: number): number {
  return Math.max(1, Math.floor(WAITING_PX_PER_FRAME / Math.max(1, rowHeight)));
}

type Rect = { width: number; height: number };

/**
 * The scroller's size for a long list: the one read as the list grew long, while it was drawn
 * (`first`), then the resize observer's, which reports once the frame is laid out. The
 * virtualizer's own way reads it at once in the commit that places the rows, where that read lays
 * out the page the commit has just changed.
 */
export function observeViewRect(first: () => Rect | undefined) {
  return (instance: Virtualizer<Element, Element>, report: (rect: Rect) => void) => {
    const el = instance.scrollElement;
    if (!el) return;
    const read = () => report({ width: el.clientWidth, height: el.clientHeight });
    if (!first()) read();
    if (typeof ResizeObserver === "undefined") return () => {};
    const ro = new ResizeObserver(read);
    ro.observe(el, { box: "content-box" });
    return () => ro.disconnect();
  };
}
