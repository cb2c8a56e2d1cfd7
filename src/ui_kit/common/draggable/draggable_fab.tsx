/*
 * Lets a floating child be dragged by pointer, with its position held in an app-scoped cubit
 * instead of in the component. Pointer moves are turned into column coordinates, clamped by the
 * placement rules and written to the cubit, whose new state redraws the item; release runs the
 * snap on the last stored position.
 */
import { type ReactNode, useEffect, useRef } from "react";
import { useAppCubit } from "@/core/holders/app_cubits";
import { useCubitState } from "@/core/holders/hooks";
import { drawnAt, FAB_SIZE, fabDragPosition, fabDropPosition, fabStartPosition } from "./drag_math";
import { FabPositionCubit } from "./fab_position_cubit";
import { screenMetrics, useColumnMetrics } from "./screen_metrics";
import "./draggable.css";

/** A small floating child the member can drag; it snaps to the nearer side on release. */
export function DraggableFAB({ bottom, children }: { bottom?: number; children: ReactNode }) {
  const cubit = useAppCubit(FabPositionCubit);
  const pos = useCubitState(cubit);
  const ref = useRef<HTMLDivElement>(null);
  const { metrics, toLocal } = useColumnMetrics(ref);
  const dragging = useRef(false);

  // The point (0, 0) stands for "not placed yet", so a stored position survives a new mount. A
  // given bottom offset overrides that and places the button afresh on mount and whenever the
  // offset changes.
  useEffect(() => {
    const t = setTimeout(() => {
      const s = cubit.state;
      if ((s.x === 0 && s.y === 0) || bottom !== undefined) {
        const start = fabStartPosition(screenMetrics(), bottom);
        cubit.setPosition(start.x, start.y);
      }
    }, 0);
    return () => clearTimeout(t);
  }, [cubit, bottom]);

  return (
    <div
      ref={ref}
      className="draggable-fab"
      style={drawnAt(pos, FAB_SIZE)}
      onPointerDown={(e) => {
        dragging.current = true;
        // Capture keeps the moves coming here when the finger outruns the button.
        e.currentTarget.setPointerCapture?.(e.pointerId);
      }}
      onPointerMove={(e) => {
        if (!dragging.current) return;
        const p = fabDragPosition(toLocal(e.clientX, e.clientY), metrics);
        cubit.setPosition(p.x, p.y);
      }}
      onPointerUp={() => {
        if (!dragging.current) return;
        dragging.current = false;
        // Read from the cubit, not from the rendered position, so the last move counts even before
        // a redraw.
        const p = fabDropPosition(cubit.state, metrics);
        cubit.setPosition(p.x, p.y);
      }}
      onPointerCancel={() => {
        // A cancelled drag ends without snapping; the button stays where the last move left it.
        dragging.current = false;
      }}
    >
      {children}
    </div>
  );
}
