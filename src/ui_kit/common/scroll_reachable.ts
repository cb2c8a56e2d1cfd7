import { type RefObject, useEffect } from "react";
import { afterNextFrame } from "@/core/after_frame";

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
    const check = () => {
      cancel = undefined;
      for (const child of el.children) ro?.observe(child);
      const scrolls = el.scrollHeight > el.clientHeight || el.scrollWidth > el.clientWidth;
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
    // read once the frame is drawn, its layout done: read before it, while the page still
    // changes, the sizes cost a layout of their own on every change
    const soon = () => {
      cancel ??= afterNextFrame(check);
    };
    ro?.observe(el);
    check();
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
