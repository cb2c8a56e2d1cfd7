import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from "react";

export interface Size {
  width: number;
  height: number;
}

/**
 * The layout box behind `MeasureSize`: it keeps the last size (none at first) and, on a layout
 * whose size differs, stores it and calls the callback after the current frame.
 */
export class MeasureSizeRenderObject {
  private last: Size | undefined;
  private frame = 0;
  constructor(public onChange: (size: Size) => void) {}

  /** Whether a size differs from the last one (the first always does); a different one is kept. */
  changed(size: Size): boolean {
    if (this.last && this.last.width === size.width && this.last.height === size.height) return false;
    this.last = size;
    return true;
  }

  performLayout(size: Size): void {
    if (!this.changed(size)) return;
    cancelAnimationFrame(this.frame);
    this.frame = requestAnimationFrame(() => this.onChange(size));
  }

  dispose(): void {
    cancelAnimationFrame(this.frame);
  }
}

/** Reports its child's size after each layout in which it changed. */
export function MeasureSize({
  onChange,
  children,
  style,
  className,
}: {
  onChange: (size: Size) => void;
  children: ReactNode;
  style?: CSSProperties;
  className?: string;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const callback = useRef(onChange);
  callback.current = onChange;
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // the callback of the latest draw is the one called
    const box = new MeasureSizeRenderObject((size) => callback.current(size));
    const r = el.getBoundingClientRect();
    box.performLayout({ width: r.width, height: r.height });
    if (typeof ResizeObserver === "undefined") return () => box.dispose();
    const ro = new ResizeObserver((entries) => {
      const rect = entries[0]?.contentRect;
      if (rect) box.performLayout({ width: rect.width, height: rect.height });
    });
    ro.observe(el);
    return () => {
      ro.disconnect();
      box.dispose();
    };
  }, []);
  return (
    <div ref={ref} style={style} className={className}>
      {children}
    </div>
  );
}
