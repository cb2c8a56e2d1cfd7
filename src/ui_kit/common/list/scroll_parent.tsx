import { createContext, type ReactNode, type RefObject, useContext } from "react";

/** The scrolling element of the nearest refresher (lists inside it virtualise against it). */
export const ScrollParentContext = createContext<RefObject<HTMLDivElement | null> | null>(null);

export function useScrollParent(): RefObject<HTMLDivElement | null> | null {
  return useContext(ScrollParentContext);
}

/** Makes an element of a screen's own the scrolling element of the lists inside it. */
export function ScrollParent({
  scrollRef,
  children,
}: {
  scrollRef: RefObject<HTMLDivElement | null>;
  children: ReactNode;
}) {
  return <ScrollParentContext.Provider value={scrollRef}>{children}</ScrollParentContext.Provider>;
}

/** The nearest ancestor that scrolls vertically, else the page's own scrolling element. */
export function findScrollParent(el: Element | null): Element | null {
  for (let p = el?.parentElement ?? null; p; p = p.parentElement) {
    const overflow = getComputedStyle(p).overflowY;
    if (overflow === "auto" || overflow === "scroll") return p;
  }
  return typeof document === "undefined" ? null : document.scrollingElement;
}
