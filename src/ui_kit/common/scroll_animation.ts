export type Ease = (t: number) => number;
export const easeInOutCubic: Ease = (t) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);
export const easeOut: Ease = (t) => 1 - (1 - t) ** 2;

type Axis = "top" | "left";
const running = new WeakMap<HTMLElement, { axis: Axis; to: number; frame: number }>();

/**
 * Scrolls `el` to `to` over `ms`. One animation per element: asked again for
 * the target it is heading to, it goes on as it is (a scroll event fires many
 * times a second); asked for another target, it turns there from where it is.
 */
export function animateScroll(el: HTMLElement, axis: Axis, to: number, ms: number, curve: Ease): void {
  const current = running.get(el);
  if (current && current.axis === axis && current.to === to) return;
  if (current) cancelAnimationFrame(current.frame);
  running.delete(el);
  const from = axis === "top" ? el.scrollTop : el.scrollLeft;
  if (Math.abs(from - to) < 0.5) return;
  const start = performance.now();
  const entry = { axis, to, frame: 0 };
  const step = (now: number) => {
    const t = Math.min(1, Math.max(0, (now - start) / ms));
    const v = from + (to - from) * curve(t);
    if (axis === "top") el.scrollTop = v;
    else el.scrollLeft = v;
    if (t < 1) entry.frame = requestAnimationFrame(step);
    else running.delete(el);
  };
  entry.frame = requestAnimationFrame(step);
  running.set(el, entry);
}

/** Where `el`'s scroll puts `child` at `fraction` of its width from the leading edge, clamped to the scroll range. */
export function leftPlacing(el: HTMLElement, child: Element, fraction: number): number {
  const x = el.scrollLeft + child.getBoundingClientRect().left - el.getBoundingClientRect().left;
  return Math.min(Math.max(0, el.scrollWidth - el.clientWidth), Math.max(0, x - el.clientWidth * fraction));
}
