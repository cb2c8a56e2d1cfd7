import { useRef, useState } from "react";
import "./zoomable_image.css";

const MIN = 1;
const MAX = 4;

type Point = { x: number; y: number };

/** The scale after a pinch from `startDistance` to `distance`, kept within 1–4. */
export function pinchScale(startScale: number, startDistance: number, distance: number): number {
  if (startDistance <= 0) return startScale;
  return Math.min(MAX, Math.max(MIN, (startScale * distance) / startDistance));
}

const dist = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * A picture that two fingers (or the wheel) zoom and one finger pans while
 * zoomed; a double tap zooms in or back out. At scale 1 a one-finger swipe is
 * left to the page (a slider around it keeps working).
 */
export function ZoomableImage({
  src,
  alt = "",
  className,
  onZoomChange,
}: {
  src: string;
  alt?: string;
  className?: string;
  /** Told whether the picture is zoomed in (a slider stops paging while it is). */
  onZoomChange?: (zoomed: boolean) => void;
}) {
  const [view, setView] = useState({ scale: 1, x: 0, y: 0 });
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<{ scale: number; distance: number; x: number; y: number; from: Point } | null>(null);

  const apply = (next: { scale: number; x: number; y: number }) => {
    const v = next.scale <= MIN ? { scale: 1, x: 0, y: 0 } : next;
    setView(v);
    onZoomChange?.(v.scale > 1);
  };
  const start = () => {
    const ps = [...pointers.current.values()];
    gesture.current = {
      scale: view.scale,
      distance: ps.length > 1 ? dist(ps[0], ps[1]) : 0,
      x: view.x,
      y: view.y,
      from: ps[0],
    };
  };

  return (
    <div
      className={`zoomable${view.scale > 1 ? " zoomed" : ""}${className ? ` ${className}` : ""}`}
      data-testid="zoomable"
      data-scale={view.scale.toFixed(2)}
      onPointerDown={(e) => {
        pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
        if (pointers.current.size > 1 || view.scale > 1) e.currentTarget.setPointerCapture?.(e.pointerId);
        start();
      }}
      onPointerMove={(e) => {
        if (!pointers.current.has(e.pointerId)) return;
        pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
        const g = gesture.current;
        if (!g) return;
        const ps = [...pointers.current.values()];
        if (ps.length > 1) apply({ ...view, scale: pinchScale(g.scale, g.distance, dist(ps[0], ps[1])) });
        else if (view.scale > 1) apply({ ...view, x: g.x + ps[0].x - g.from.x, y: g.y + ps[0].y - g.from.y });
      }}
      onPointerUp={(e) => {
        pointers.current.delete(e.pointerId);
        start();
      }}
      onPointerCancel={(e) => {
        pointers.current.delete(e.pointerId);
        start();
      }}
      onWheel={(e) =>
        apply({ ...view, scale: Math.min(MAX, Math.max(MIN, view.scale * (e.deltaY < 0 ? 1.2 : 1 / 1.2))) })
      }
      onDoubleClick={() => apply(view.scale > 1 ? { scale: 1, x: 0, y: 0 } : { scale: 2, x: 0, y: 0 })}
    >
      <img
        src={src}
        alt={alt}
        draggable={false}
        style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }}
      />
    </div>
  );
}
