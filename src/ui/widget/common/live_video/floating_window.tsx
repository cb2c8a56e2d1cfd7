/*
 * Keeps one floating view in a module-level store and draws it in a corner box. Calls that change
 * the store end in `changed`, which builds a new snapshot and then wakes the subscribers.
 * `FloatingWindowView` reads that snapshot through `useSyncExternalStore`, so code outside React
 * can open, restyle or close the window.
 */
import { type ReactNode, useSyncExternalStore } from "react";

/** Where and how large the floating window stands. */
export interface FloatingWindowParams {
  width: number;
  height: number;
  /** Distance from the column's edges. */
  margin: number;
  corner: "topRight" | "topLeft" | "bottomRight" | "bottomLeft";
  minSize: { width: number; height: number };
  maxSize: { width: number; height: number };
  radius?: number;
  elevation?: number;
}

const DEFAULT_PARAMS: FloatingWindowParams = {
  width: 150,
  height: 200,
  margin: 16,
  corner: "topRight",
  minSize: { width: 200, height: 100 },
  maxSize: { width: 300, height: 150 },
};

/**
 * The in-app picture-in-picture window: one view at a time, kept by the app
 * root above every page until it is stopped.
 */
class FloatingWindow {
  private view?: ReactNode;
  private key = 0;
  params: FloatingWindowParams = DEFAULT_PARAMS;
  private listeners = new Set<() => void>();
  /**
   * React compares snapshots by identity, so this object is replaced only on a change; building
   * one inside `read` would look like a change on every render.
   */
  private snapshot: { view?: ReactNode; key: number; params: FloatingWindowParams } = {
    key: 0,
    params: DEFAULT_PARAMS,
  };

  /**
   * Only `undefined` means closed: a `null` view still counts as showing and draws an empty box.
   */
  get isShowing(): boolean {
    return this.view !== undefined;
  }

  /** Shows a view; each start is a fresh view. */
  start(view: ReactNode, params: Partial<FloatingWindowParams> = {}): void {
    this.view = view;
    // The key goes onto the box element, so a new number makes React remount the content even when
    // the same view is started twice.
    this.key++;
    // Merges over the defaults, so nothing set for an earlier window carries over; `setParams`
    // merges over the current values instead.
    this.params = { ...DEFAULT_PARAMS, ...params };
    this.changed();
  }

  setParams(params: Partial<FloatingWindowParams>): void {
    this.params = { ...this.params, ...params };
    this.changed();
  }

  stop(): void {
    if (this.view === undefined) return;
    this.view = undefined;
    this.changed();
  }

  /**
   * An arrow field keeps `this` when React calls it detached, and its stable identity avoids a new
   * subscription on each render.
   */
  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  read = () => this.snapshot;

  private changed(): void {
    this.snapshot = { view: this.view, key: this.key, params: this.params };
    // Walks a copy, so a listener added during the round is not called in it.
    for (const l of [...this.listeners]) l();
  }
}

export const floatingWindow = new FloatingWindow();

/** The window as the app root draws it. */
export function FloatingWindowView() {
  const { view, key, params } = useSyncExternalStore(floatingWindow.subscribe, floatingWindow.read);
  if (view === undefined) return null;
  // The corner name is read in two halves: "bottomLeft" with margin 16 gives `bottom: 16` and
  // `left: 16`.
  const vertical = params.corner.startsWith("top") ? { top: params.margin } : { bottom: params.margin };
  const horizontal = params.corner.endsWith("Right") ? { right: params.margin } : { left: params.margin };
  return (
    <div
      key={key}
      className="floating-window"
      data-testid="floating-window"
      style={{
        ...vertical,
        ...horizontal,
        width: params.width,
        height: params.height,
        borderRadius: params.radius ?? 10,
        boxShadow: `0 ${(params.elevation ?? 10) / 2}px ${params.elevation ?? 10}px rgba(0,0,0,.3)`,
      }}
    >
      {view}
    </div>
  );
}
