/*
 * Lets several options be ticked in a menu that stays open between ticks. The caller owns the
 * array of chosen options and it is edited in place, so its reference never signals a change to
 * React. A shared notifier fills that gap: each toggle raises its version, and the subscribed
 * fields redraw from their arrays.
 */
import { useEffect, useRef, useState } from "react";
import { useSubscribed } from "@/core/holders/hooks";
import { SelectRow } from "../base_button";
import "./dropdown.css";

/** The one app-wide change notifier of the multiple-choice fields: it holds no data. */
class MultiSelectNotifier {
  /**
   * Serves only as a value that differs after each notification.
   */
  private version = 0;
  private readonly listeners = new Set<() => void>();
  get value(): number {
    return this.version;
  }
  subscribe(l: () => void): () => void {
    this.listeners.add(l);
    return () => {
      this.listeners.delete(l);
    };
  }
  notify(): void {
    this.version++;
    // Iterates over a copy, so listeners added or removed during the round do not alter it.
    for (const l of [...this.listeners]) l();
  }
}

let notifier: MultiSelectNotifier | undefined;
function sharedNotifier(): MultiSelectNotifier {
  if (!notifier) notifier = new MultiSelectNotifier();
  return notifier;
}

/** The summary of the chosen options. */
export function multiSelectSummary(selected: readonly string[]): string {
  // Follows the order of choosing, not that of the options: ticking B and then A gives "B , A".
  return selected.join(" , ");
}

/** Adds the option or takes it out, in place. */
export function toggleOption(selected: string[], option: string): void {
  // Only the first occurrence is removed, so an option listed twice would still be chosen after
  // one toggle.
  const i = selected.indexOf(option);
  if (i >= 0) selected.splice(i, 1);
  else selected.push(option);
}

export interface DropDownMultiSelectProps {
  /**
   * The texts serve as row keys and as the stored values, so they must be unique.
   */
  options: readonly string[];
  /** Changed in place. */
  selectedValues: string[];
  /**
   * Receives the same array that was passed in, not a copy.
   */
  onChanged?: (selected: string[]) => void;
  whenEmpty?: string;
}

/** A multiple-choice field whose menu rows are check rows. */
export function DropDownMultiSelect({
  options,
  selectedValues,
  onChanged,
  whenEmpty = "",
}: DropDownMultiSelectProps) {
  const n = sharedNotifier();
  useSubscribed(n, () => n.value);
  const [open, setOpen] = useState(false);
  const root = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!open) return;
    const outside = (e: Event) => {
      // The summary button lies inside the root, so pressing it is left to its own click handler;
      // closing here as well would let that click open the menu again.
      if (root.current && !root.current.contains(e.target as Node)) setOpen(false);
    };
    document.addEventListener("pointerdown", outside);
    return () => document.removeEventListener("pointerdown", outside);
  }, [open]);

  const toggle = (option: string) => {
    // The array is changed first, so both the callback and the redraws set off by the notifier see
    // the new selection.
    toggleOption(selectedValues, option);
    onChanged?.(selectedValues);
    n.notify();
  };

  const empty = selectedValues.length === 0;
  return (
    <div className="multi-select" ref={root}>
      <button
        type="button"
        className={`multi-select-summary ${empty ? "empty" : "filled"}`}
        aria-haspopup="true"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
      >
        {empty ? whenEmpty : multiSelectSummary(selectedValues)}
      </button>
      {open && (
        <div className="multi-select-menu">
          {options.map((option) => (
            <div key={option} className="multi-select-item">
              <SelectRow
                enabled
                text={option}
                value={selectedValues.includes(option)}
                onChanged={() => toggle(option)}
              />
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
