import { type ReactNode, useEffect, useId, useRef, useState } from "react";
import { NavigationService } from "@/core/navigator";
import "./dropdown.css";

export interface DropMenuItem {
  label: ReactNode;
  color?: string;
  /** Text for the accessible name when the label is not plain text. */
  text?: string;
}

export interface DropMenuProps {
  /** What the closed field shows. */
  display: ReactNode;
  items: readonly DropMenuItem[];
  selectedIndex?: number;
  onSelect: (index: number) => void;
  className?: string;
  buttonClassName?: string;
  /** What the field is; its name is this followed by what it shows ("Tỉnh thành Tất cả"). */
  ariaLabel?: string;
  id?: string;
  invalid?: boolean;
  /** Lines a menu entry may take; the closed field always shows one, cut with an ellipsis. */
  maxLines?: number;
}

/** The band of the screen where the field's menu can show: the window, narrowed by each clipping box round it. */
function visibleBand(el: HTMLElement): { top: number; bottom: number } {
  let top = 0;
  let bottom = window.innerHeight;
  for (let box = el.parentElement; box; box = box.parentElement) {
    if (!/auto|scroll|hidden|clip/.test(getComputedStyle(box).overflowY)) continue;
    const r = box.getBoundingClientRect();
    top = Math.max(top, r.top);
    bottom = Math.min(bottom, r.bottom);
  }
  return { top, bottom };
}

/**
 * A drop-down button with its menu. Unlike a native select, choosing the entry
 * already shown still reports the choice.
 */
export function DropMenu({
  display,
  items,
  selectedIndex,
  onSelect,
  className,
  buttonClassName,
  ariaLabel,
  id,
  invalid,
  maxLines = 1,
}: DropMenuProps) {
  const [open, setOpen] = useState(false);
  // the menu opens where it has room: below the field, or above it near the foot of the screen
  const [room, setRoom] = useState<{ up: boolean; height: number }>({ up: false, height: 300 });
  const root = useRef<HTMLDivElement>(null);
  const listId = useId();
  const nameId = useId();

  // a long list opens on the entry shown, not on its first one
  const list = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const box = list.current;
    const chosen = box?.querySelector<HTMLElement>('[aria-selected="true"]');
    if (open && box && chosen)
      box.scrollTop = chosen.offsetTop - (box.clientHeight - chosen.offsetHeight) / 2;
  }, [open]);

  useEffect(() => {
    if (!open) return;
    const outside = (e: Event) => {
      if (root.current && !root.current.contains(e.target as Node)) setOpen(false);
    };
    const key = (e: KeyboardEvent) => {
      if (e.key === "Escape") setOpen(false);
    };
    document.addEventListener("pointerdown", outside);
    document.addEventListener("keydown", key);
    // the phone's back key (and the browser's) closes the menu, not the page under it
    const release = NavigationService.closeOnBack(() => setOpen(false));
    return () => {
      release();
      document.removeEventListener("pointerdown", outside);
      document.removeEventListener("keydown", key);
    };
  }, [open]);

  return (
    <div className={`drop-menu${className ? ` ${className}` : ""}`} ref={root}>
      <button
        type="button"
        id={id}
        className={`drop-menu-button${buttonClassName ? ` ${buttonClassName}` : ""}`}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        // the name says what the field is and what it shows, so a spoken command naming either finds it
        aria-labelledby={ariaLabel ? `${nameId}-what ${nameId}-shows` : undefined}
        aria-invalid={invalid || undefined}
        onClick={() => {
          if (!open && root.current) {
            const r = root.current.getBoundingClientRect();
            const shown = visibleBand(root.current);
            const below = shown.bottom - r.bottom - 8;
            const above = r.top - shown.top - 8;
            const up = below < Math.min(300, items.length * 40 + 8) && above > below;
            setRoom({ up, height: Math.max(120, Math.min(300, up ? above : below)) });
          }
          setOpen((o) => !o);
        }}
      >
        {ariaLabel && (
          <span id={`${nameId}-what`} hidden>
            {ariaLabel}
          </span>
        )}
        <span id={`${nameId}-shows`} className="drop-menu-display">
          {display}
        </span>
      </button>
      {open && (
        <div
          className={room.up ? "drop-menu-list up" : "drop-menu-list"}
          role="listbox"
          id={listId}
          ref={list}
          style={{ maxHeight: room.height }}
        >
          {items.map((item, i) => (
            <div
              key={i}
              role="option"
              tabIndex={0}
              aria-selected={i === selectedIndex}
              aria-label={item.text}
              className="drop-menu-option"
              style={{ color: item.color, WebkitLineClamp: maxLines }}
              onClick={() => {
                setOpen(false);
                onSelect(i);
              }}
              onKeyDown={(e) => {
                if (e.key === "Enter" || e.key === " ") {
                  e.preventDefault();
                  setOpen(false);
                  onSelect(i);
                }
              }}
            >
              {item.label}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
