import { type ReactNode, useRef, useState, useSyncExternalStore } from "react";
import "@/ui_kit/common/live_video/live_video.css";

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
  private snapshot: { view?: ReactNode; key: number; params: FloatingWindowParams } = {
    key: 0,
    params: DEFAULT_PARAMS,
  };

  get isShowing(): boolean {
    return this.view !== undefined;
  }

  /** Shows a view; each start is a fresh view. */
  start(view: ReactNode, params: Partial<FloatingWindowParams> = {}): void {
    this.view = view;
    this.key++;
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

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  read = () => this.snapshot;

  private changed(): void {
    this.snapshot = { view: this.view, key: this.key, params: this.params };
    for (const l of [...this.listeners]) l();
  }
}

export const floatingWindow = new FloatingWindow();

/** A finger that moved this far drags the window rather than tapping it. */
const DRAG_SLOP = 6;

/** The window as the app root draws it; a finger moves it off what it covers. */
export function FloatingWindowView() {
  const { view, key, params } = useSyncExternalStore(floatingWindow.subscribe, floatingWindow.read);
  if (view === undefined) return null;
  return (
    <DraggableWindow key={key} params={params}>
      {view}
    </DraggableWindow>
  );
}

function DraggableWindow({ params, children }: { params: FloatingWindowParams; children: ReactNode }) {
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const drag = useRef<{ x: number; y: number; from: { x: number; y: number }; moved: boolean } | undefined>(
    undefined,
  );
  const box = useRef<HTMLDivElement>(null);
  // the member drags it off whatever it covers
  const vertical = params.corner.startsWith("top") ? { top: params.margin } : { bottom: params.margin };
  const horizontal = params.corner.endsWith("Right") ? { right: params.margin } : { left: params.margin };
  // the window stays inside the column across and inside the screen down
  const clamp = (x: number, y: number) => {
    const el = box.current;
    const parent = el?.offsetParent as HTMLElement | null;
    if (!el || !parent) return { x, y };
    const at = el.getBoundingClientRect();
    const column = parent.getBoundingClientRect();
    const left0 = at.left - offset.x;
    const top0 = at.top - offset.y;
    return {
      x: Math.min(Math.max(x, column.left - left0), column.right - at.width - left0),
      y: Math.min(Math.max(y, -top0), window.innerHeight - at.height - top0),
    };
  };
  return (
    <div
      ref={box}
      className="floating-window"
      data-testid="floating-window"
      style={{
        ...vertical,
        ...horizontal,
        width: params.width,
        height: params.height,
        borderRadius: params.radius ?? 10,
        boxShadow: `0 ${(params.elevation ?? 10) / 2}px ${params.elevation ?? 10}px rgba(0,0,0,.3)`,
        transform: `translate(${offset.x}px, ${offset.y}px)`,
        touchAction: "none",
      }}
      onPointerDown={(e) => {
        drag.current = { x: e.clientX, y: e.clientY, from: offset, moved: false };
      }}
      onPointerMove={(e) => {
        const d = drag.current;
        if (!d) return;
        const dx = e.clientX - d.x;
        const dy = e.clientY - d.y;
        if (!d.moved && Math.hypot(dx, dy) < DRAG_SLOP) return;
        if (!d.moved) e.currentTarget.setPointerCapture?.(e.pointerId);
        d.moved = true;
        setOffset(clamp(d.from.x + dx, d.from.y + dy));
      }}
      onPointerUp={() => {
        const moved = drag.current?.moved;
        drag.current = undefined;
        if (!moved) return;
        // the tap that ends a drag opens nothing
        const stop = (ev: Event) => {
          ev.stopPropagation();
          ev.preventDefault();
        };
        box.current?.addEventListener("click", stop, { capture: true, once: true });
        setTimeout(() => box.current?.removeEventListener("click", stop, { capture: true }), 0);
      }}
      onPointerCancel={() => {
        drag.current = undefined;
      }}
    >
      {children}
    </div>
  );
}
