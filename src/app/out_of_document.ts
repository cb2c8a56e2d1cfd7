import { type RefObject, useInsertionEffect, useLayoutEffect, useRef } from "react";

/** What stops or starts again when taken out of the document: a page holding one stays in it. */
const KEPT_IN_DOCUMENT = "iframe, video, audio, object, embed";

/**
 * A covered page's elements leave the document while it is covered: its components stay
 * mounted with their state, but the page below costs no DOM, style or layout. The scroll
 * positions inside it are read once per frame after the elements scrolled (reading them in
 * each scroll event could force a layout mid-scroll; reading them as the page leaves reads
 * 0, since its box is already hidden in that commit), and put back as it comes back, before
 * anything of it draws.
 */
export function useOutOfDocumentWhileHidden(ref: RefObject<HTMLDivElement | null>, hidden: boolean): void {
  const parked = useRef<{ parent: Node; next: Node | null } | null>(null);
  const scrolls = useRef(new Map<Element, [number, number]>());
  const pendingScrolls = useRef(new Set<Element>());
  useLayoutEffect(() => {
    const body = ref.current;
    if (!body) return;
    const pending = pendingScrolls.current;
    let frame = 0;
    const read = () => {
      frame = 0;
      // a page that left the document in the meantime keeps what was read before
      if (!parked.current)
        for (const el of pending) if (el.isConnected) scrolls.current.set(el, [el.scrollTop, el.scrollLeft]);
      pending.clear();
    };
    const onScroll = (e: Event) => {
      if (!(e.target instanceof Element)) return;
      pending.add(e.target);
      if (!frame) frame = requestAnimationFrame(read);
    };
    body.addEventListener("scroll", onScroll, { capture: true, passive: true });
    return () => {
      body.removeEventListener("scroll", onScroll, { capture: true });
      if (frame) cancelAnimationFrame(frame);
    };
  }, [ref]);
  // In the commit's mutation phase: the page is back in the document before its own
  // effects measure it, and leaves it in the same commit as it is hidden.
  useInsertionEffect(() => {
    const body = ref.current;
    if (!body) return;
    if (hidden) {
      const parent = body.parentNode;
      if (!parent || parked.current || body.querySelector(KEPT_IN_DOCUMENT)) return;
      // a scroll of this very frame, not read yet: a hidden box reads 0, which says nothing
      for (const el of pendingScrolls.current) {
        const at: [number, number] = [el.scrollTop, el.scrollLeft];
        if (at[0] || at[1]) scrolls.current.set(el, at);
      }
      pendingScrolls.current.clear();
      parked.current = { parent, next: body.nextSibling };
      body.remove();
      return;
    }
    const at = parked.current;
    if (!at) return;
    parked.current = null;
    at.parent.insertBefore(body, at.next && at.next.parentNode === at.parent ? at.next : null);
    for (const [el, [top, left]] of scrolls.current) {
      if (!el.isConnected) scrolls.current.delete(el);
      else if (top || left) {
        el.scrollTop = top;
        el.scrollLeft = left;
      }
    }
  }, [hidden, ref]);
}
