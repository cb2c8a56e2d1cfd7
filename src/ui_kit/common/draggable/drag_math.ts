/**
 * Placement rules of the floating draggable items. Pure functions so the
 * clamps and the snapping can be checked without a finger.
 */
export interface ScreenMetrics {
  width: number;
  height: number;
  /** Status bar height; 0 when unknown. */
  topInset: number;
  /** Bottom system area height; 0 when unknown. */
  bottomInset: number;
}

export interface Point {
  x: number;
  y: number;
}

/** The draggable button is laid out as an 80 × 80 item. */
export const FAB_SIZE = 80;
/** The live-video box. */
export const VIDEO_BOX_WIDTH = 250;
/** @public */
export const VIDEO_BOX_HEIGHT = 140.625;

function clamp(v: number, min: number, max: number): number {
  // a screen smaller than the item: keep it at the start edge
  if (max < min) return min;
  return Math.min(Math.max(v, min), max);
}

/** Where the button starts: the bottom right corner, above the given bottom offset (40 by default). */
export function fabStartPosition(screen: ScreenMetrics, bottom?: number): Point {
  return {
    x: screen.width - FAB_SIZE - 20,
    y: screen.height - FAB_SIZE - (bottom ?? 40) - screen.bottomInset,
  };
}

/** The button follows the finger, centred under it, kept inside the screen. */
export function fabDragPosition(finger: Point, screen: ScreenMetrics): Point {
  return {
    x: clamp(finger.x - 40, 10, screen.width - 90),
    y: clamp(finger.y - 40, screen.topInset, screen.height - 90),
  };
}

/** On release the button snaps to the nearer side; its height stays. The middle counts as right. */
export function fabDropPosition(pos: Point, screen: ScreenMetrics): Point {
  const centre = pos.x + FAB_SIZE / 2;
  return { x: centre < screen.width / 2 ? 10 : screen.width - 90, y: pos.y };
}

/** The video box's own start position. */
export function videoStartPosition(screen: ScreenMetrics): Point {
  return { x: screen.width - 270, y: screen.height - 270 - screen.bottomInset };
}

/** The video box while dragged: its top may reach the screen height minus the bottom inset. */
export function videoDragPosition(finger: Point, screen: ScreenMetrics): Point {
  return {
    x: clamp(finger.x - 125, 10, screen.width - 260),
    y: clamp(finger.y - 125, screen.topInset, screen.height - screen.bottomInset),
  };
}

/** The video box snaps by where the finger was lifted, not by the box's centre. */
export function videoDropX(fingerX: number, screen: ScreenMetrics): number {
  return fingerX < screen.width / 2 ? 10 : screen.width - 260;
}

/**
 * How an item placed by these rules is drawn. The rules work in the screen size recorded
 * at start; across, the item is also kept inside the column as it is now (a window made
 * narrower later), as far from the right edge as the rules keep it.
 */
export function drawnAt(at: Point, itemWidth: number): { left: string; top: number } {
  return { left: `clamp(10px, ${at.x}px, calc(100% - ${itemWidth + 10}px))`, top: at.y };
}
