import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from "react";

export interface Size {
  width: number;
  height: number;
}

/** Remembers the last size and says whether a new one differs (the first always does). */
export class SizeReporter {
  private last: Size | undefined;
  changed(size: Size): boolean {
    if (this.last && this.last.width === size.width && this.last.height === size.height) return false;
    this.last = size;
    return true;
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
    const reporter = new SizeReporter();
    let frame = 0;
    const report = (size: Size) => {
      if (!reporter.changed(size)) return;
      // After the current frame, as a layout pass would.
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => callback.current(size));
    };
    const r = el.getBoundingClientRect();
    report({ width: r.width, height: r.height });
    if (typeof ResizeObserver === "undefined") return () => cancelAnimationFrame(frame);
    const ro = new ResizeObserver((entries) => {
      const box = entries[0]?.contentRect;
      if (box) report({ width: box.width, height: box.height });
    });
    ro.observe(el);
    return () => {
      ro.disconnect();
      cancelAnimationFrame(frame);
    };
  }, []);
  return (
    <div ref={ref} style={style} className={className}>
      {children}
    </div>
  );
}
