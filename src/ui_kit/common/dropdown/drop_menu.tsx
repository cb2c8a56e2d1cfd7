import { type ReactNode, useEffect, useId, useRef, useState } from "react";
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
  const root = useRef<HTMLDivElement>(null);
  const listId = useId();
  const nameId = useId();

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
    return () => {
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
        onClick={() => setOpen((o) => !o)}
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
        <div className="drop-menu-list" role="listbox" id={listId}>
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
