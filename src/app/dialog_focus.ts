import { type RefObject, useEffect, useLayoutEffect } from "react";
import { NavigationService, type RouteEntry } from "../core/navigator";

// A dialog or a sheet of the stack, for a keyboard and a screen reader: it takes the focus when it
// opens, keeps it inside (the pages below are inert meanwhile), closes on Escape as the back button
// closes it, and hands the focus back to what opened it.

const FOCUSABLE =
  "a[href], button:not([disabled]), input:not([disabled]):not([type=hidden]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex='-1']), [contenteditable=true]";

/** The controls of a box that Tab reaches, in order: shown and not taken out by `inert`. */
function focusables(box: HTMLElement): HTMLElement[] {
  return [...box.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => el.getClientRects().length > 0 && !el.closest("[inert], [hidden]"),
  );
}

/**
 * What last lost the focus: making the page under a new dialog inert takes the focus from the
 * control that opened it before the dialog's box is drawn, so that control is read from here.
 */
let lastBlurred: HTMLElement | null = null;
let watching = false;
/** Follows the focus from the stack's first drawing on, before any dialog opens. */
export function watchBlur(): void {
  if (watching) return;
  watching = true;
  document.addEventListener("focusout", (e) => {
    if (e.target instanceof HTMLElement) lastBlurred = e.target;
  });
}

function openerNow(): HTMLElement | null {
  const at = document.activeElement;
  if (at instanceof HTMLElement && at !== document.body) return at;
  return lastBlurred?.isConnected ? lastBlurred : null;
}

/** Tab and Shift+Tab go round the box's controls instead of leaving it. */
function keepTabInside(box: HTMLElement, e: KeyboardEvent): void {
  const list = focusables(box);
  if (list.length === 0) {
    e.preventDefault();
    box.focus();
    return;
  }
  const first = list[0];
  const last = list[list.length - 1];
  const at = document.activeElement;
  const inside = at instanceof Node && box.contains(at) && at !== box;
  if (e.shiftKey && (!inside || at === first)) {
    e.preventDefault();
    last.focus();
  } else if (!e.shiftKey && (!inside || at === last)) {
    e.preventDefault();
    first.focus();
  }
}

export function useDialogFocus(
  box: RefObject<HTMLElement | null>,
  entry: RouteEntry,
  isTop: boolean,
  prepared: boolean,
): void {
  const modal = entry.kind !== "page" && !prepared;

  // Opening: what had the focus is kept, the box takes it; closing gives it back.
  useLayoutEffect(() => {
    const el = box.current;
    if (!modal || !el) return;
    const opener = openerNow();
    if (!el.contains(document.activeElement)) el.focus({ preventScroll: true });
    return () => {
      // after the commit that removed the box, once the page below is no longer inert
      queueMicrotask(() => {
        const at = document.activeElement;
        const lost = !at || at === document.body || !at.isConnected || el.contains(at);
        if (lost && opener?.isConnected && !el.contains(opener)) opener.focus({ preventScroll: true });
      });
    };
  }, [box, modal]);

  // Escape closes the dialog on top as the back button does; Tab stays inside it.
  useEffect(() => {
    const el = box.current;
    if (!modal || !isTop || !el) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.defaultPrevented) return;
      if (e.key === "Escape") {
        e.preventDefault();
        NavigationService.maybePop();
      } else if (e.key === "Tab") keepTabInside(el, e);
    };
    // a focus that lands outside (a tap on what floats over the app) comes back on the next key
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, [box, modal, isTop]);
}
