import { type KeyboardEvent, type PointerEvent, type ReactNode, useRef, useState } from "react";
import "./sliding_row.css";

/** How much of the row's width its actions take once it is drawn open. */
export const ACTIONS_SHARE = 0.6;
/** How far a finger moves before the gesture is a drag of the row, not a tap. */
const DRAG_START_PX = 8;

/**
 * A row whose actions wait at its end: swiping the closed row either way brings them out as the
 * row gives way (past half their width they stay), dragging back or a tap on the row puts them away. A tap on
 * the closed row runs `onTap`; the click that ends a drag runs nothing. From the keyboard the
 * left arrow opens the row and the right arrow or Escape closes it; an action that takes the
 * focus opens it too.
 */
export function SlidingRow({
  children,
  actions,
  onTap,
  className,
}: {
  children: ReactNode;
  actions: ReactNode;
  onTap: () => void;
  className?: string;
}) {
  const [open, setOpen] = useState(false);
  const [drag, setDrag] = useState<number | null>(null);
  const row = useRef<HTMLLIElement>(null);
  const start = useRef<{ x: number; y: number; id: number; from: number; moved: boolean } | null>(null);
  const dragged = useRef(false);
  const width = () => (row.current?.clientWidth ?? 0) * ACTIONS_SHARE;

  const down = (e: PointerEvent) => {
    if (!e.isPrimary || (e.pointerType === "mouse" && e.button !== 0)) return;
    start.current = { x: e.clientX, y: e.clientY, id: e.pointerId, from: open ? -width() : 0, moved: false };
    dragged.current = false;
  };
  const move = (e: PointerEvent) => {
    const s = start.current;
    if (!s || s.id !== e.pointerId) return;
    const dx = e.clientX - s.x;
    if (!s.moved) {
      if (Math.abs(dx) < DRAG_START_PX || Math.abs(dx) < Math.abs(e.clientY - s.y)) return;
      s.moved = true;
    }
    // a closed row opens whichever way it is swiped: the list's hint says to the right, the row
    // itself gives way to the left; an open row follows the finger and closes to the right
    const at = s.from === 0 ? -Math.abs(dx) : s.from + dx;
    setDrag(Math.min(0, Math.max(-width(), at)));
  };
  const up = (e: PointerEvent) => {
    const s = start.current;
    start.current = null;
    if (!s || s.id !== e.pointerId || !s.moved) return;
    dragged.current = true;
    const at = drag ?? s.from;
    setOpen(at < -width() / 2);
    setDrag(null);
  };
  const cancel = () => {
    start.current = null;
    setDrag(null);
  };
  const tap = () => {
    if (dragged.current) {
      dragged.current = false;
      return;
    }
    if (open) setOpen(false);
    else onTap();
  };
  const key = (e: KeyboardEvent) => {
    if (e.key === "ArrowLeft") setOpen(true);
    else if (e.key === "ArrowRight" || e.key === "Escape") setOpen(false);
  };

  // the row narrows with the finger and its text wraps in what is left, so nothing of it is cut off
  // or covered by the actions that come out at its end
  let front = open ? `${(1 - ACTIONS_SHARE) * 100}%` : "100%";
  if (drag !== null) front = `${(row.current?.clientWidth ?? 0) + drag}px`;
  const shown = open || drag !== null;
  return (
    // the whole row takes the drag: while it narrows, a finger may land beside it
    <li
      ref={row}
      className={`sliding-row ${className ?? ""}`}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={cancel}
    >
      <button
        type="button"
        className={`sliding-row-front${drag === null ? " settled" : ""}`}
        style={{ width: front }}
        aria-expanded={open}
        onClick={tap}
        onKeyDown={key}
      >
        {children}
      </button>
      {/* its actions are out of sight and out of reach until the row is drawn open */}
      <div className="sliding-row-actions" hidden={!shown} onFocus={() => setOpen(true)}>
        {actions}
      </div>
    </li>
  );
}
