import { type RefObject, useEffect } from "react";
import { readInFrame } from "@/core/frame_reads";

const FOCUSABLE =
  'a[href], area[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), iframe, [contenteditable=""], [contenteditable="true"], [tabindex]:not([tabindex="-1"])';

/**
 * A region that scrolls but holds nothing the keyboard can reach takes the focus itself, named, so
 * arrow keys can scroll it. Where it holds a link, button or field it stays out of the tab order:
 * those already take the focus and scroll it into view.
 */
export function useScrollReachable(ref: RefObject<HTMLElement | null>, name: string): void {
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let cancel: (() => void) | undefined;
    // content comes and goes, and grows as pictures load: both can change the answer
    const ro = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(() => soon());
    const read = () => {
      cancel = undefined;
      return el.scrollHeight > el.clientHeight || el.scrollWidth > el.clientWidth;
    };
    const write = (scrolls: boolean) => {
      for (const child of el.children) ro?.observe(child);
      // only changes are written: a write is a mutation, and would come back here
      if (scrolls && !el.querySelector(FOCUSABLE)) {
        if (el.getAttribute("tabindex") !== "0") el.setAttribute("tabindex", "0");
        if (el.getAttribute("role") !== "region") el.setAttribute("role", "region");
        if (el.getAttribute("aria-label") !== name) el.setAttribute("aria-label", name);
      } else if (el.hasAttribute("tabindex")) {
        el.removeAttribute("tabindex");
        el.removeAttribute("role");
        el.removeAttribute("aria-label");
      }
    };
    // read in the next frame's callbacks, with the page's other layout reads: the frame lays the
    // page out there once; read after it, a change in between (a list's rows, a section's data)
    // cost a layout of its own, and read at once, the one of the page being built
    const soon = () => {
      cancel ??= readInFrame(read, write);
    };
    ro?.observe(el);
    soon();
    const mo = new MutationObserver(soon);
    mo.observe(el, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ["disabled", "tabindex"],
    });
    return () => {
      mo.disconnect();
      ro?.disconnect();
      cancel?.();
    };
  }, [ref, name]);
}
