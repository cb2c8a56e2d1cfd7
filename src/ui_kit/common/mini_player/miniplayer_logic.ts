/** The two forms of the mini player panel. */
export enum PanelState {
  MAX = "MAX",
  MIN = "MIN",
}

export function panelStateText(s: PanelState): string {
  return `PanelState.${s}`;
}

export interface PanelHeights {
  min: number;
  max: number;
}

/** How far the panel is expanded: 0 at the small height, 1 at the large one. */
export function expansionPercent(height: number, h: PanelHeights): number {
  if (h.max === h.min) return 1;
  return (height - h.min) / (h.max - h.min);
}

/**
 * The height the panel shows for a drag height: it follows only inside
 * [min, max]; outside, the shown height stays where it was while the drag
 * height keeps counting.
 */
export function followHeight(dragHeight: number, shown: number, h: PanelHeights): number {
  return dragHeight >= h.min && dragHeight <= h.max ? dragHeight : shown;
}

/** On release: past the midpoint the panel goes small, otherwise large. */
export function snapTarget(dragHeight: number, h: PanelHeights): PanelState {
  return dragHeight > h.min + (h.max - h.min) / 2 ? PanelState.MIN : PanelState.MAX;
}

export type PanelAlignment = "topCenter" | "bottomRight";

export function alignmentFor(target: PanelState): PanelAlignment {
  return target === PanelState.MAX ? "topCenter" : "bottomRight";
}

export function heightFor(target: PanelState, h: PanelHeights): number {
  return target === PanelState.MAX ? h.max : h.min;
}

/** Ease-out used by the snap animation. */
export function easeOut(t: number): number {
  const c = Math.min(Math.max(t, 0), 1);
  return 1 - (1 - c) * (1 - c) * (1 - c);
}
