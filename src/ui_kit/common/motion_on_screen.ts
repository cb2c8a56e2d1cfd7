import "./motion_on_screen.css";

/** How near the window a box plays: its motion is running as it scrolls in. */
const MARGIN = "200px";
/** The mark of a box held still: its animations, and those inside it, are off (they start again in sight). */
export const STILL_ATTRIBUTE = "data-still";

let observer: IntersectionObserver | undefined;

function shared(): IntersectionObserver | undefined {
  if (typeof IntersectionObserver === "undefined") return undefined;
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const e of entries) e.target.toggleAttribute(STILL_ATTRIBUTE, !e.isIntersecting);
    },
    { rootMargin: MARGIN },
  );
  return observer;
}

/**
 * The ref of a box whose endless animation (a spinner, a pulse) plays only while the box is near
 * the window: a running animation has the page drawn every frame even where nobody sees it, and a
 * page holds many (a spinner in each picture still to come, the foot of an endless list).
 */
export function motionOnScreen(el: Element | null): (() => void) | undefined {
  const o = el && shared();
  if (!el || !o) return undefined;
  el.setAttribute(STILL_ATTRIBUTE, "");
  o.observe(el);
  return () => o.unobserve(el);
}

export function resetMotionOnScreenForTest(): void {
  observer?.disconnect();
  observer = undefined;
}
