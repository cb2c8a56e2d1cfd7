export type Ease = (t: number) => number;
export const easeInOutCubic: Ease = (t) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);
export const easeOut: Ease = (t) => 1 - (1 - t) ** 2;

/** A CSS-style cubic Bézier timing curve through (0, 0), (x1, y1), (x2, y2), (1, 1). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Ease {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  const slope = (a: number, b: number, s: number) =>
    3 * a * (1 - s) ** 2 + 6 * (b - a) * s * (1 - s) + 3 * (1 - b) * s * s;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // find the curve's parameter whose x is t, then read its y
    let s = t;
    for (let i = 0; i < 8; i++) {
      const d = slope(x1, x2, s);
      if (Math.abs(d) < 1e-6) break;
      s = Math.min(1, Math.max(0, s - (at(x1, x2, s) - t) / d));
    }
    return at(y1, y2, s);
  };
}
export const easeIn: Ease = cubicBezier(0.42, 0, 1, 1);
/** The plain "ease" curve: a quick start that settles slowly. */
export const ease: Ease = cubicBezier(0.25, 0.1, 0.25, 1);

type Axis = "top" | "left";
const running = new WeakMap<HTMLElement, { axis: Axis; to: number; frame: number }>();

/**
 * Scrolls `el` to `to` over `ms`. One animation per element: asked again for
 * the target it is heading to, it goes on as it is (a scroll event fires many
 * times a second); asked for another target, it turns there from where it is.
 */
export function animateScroll(el: HTMLElement, axis: Axis, target: number, ms: number, curve: Ease): void {
  // the browser stops at the end; heading past it would spend the motion's time standing still
  const max = axis === "top" ? el.scrollHeight - el.clientHeight : el.scrollWidth - el.clientWidth;
  const to = Math.max(0, max > 0 ? Math.min(target, max) : target);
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

/** Scrolls a strip sideways to `to` over `ms`, easing in; a new call turns it from where it is. */
export function slideStripTo(strip: HTMLElement, to: number, ms: number): void {
  animateScroll(strip, "left", to, ms, easeIn);
}

/** Where `el`'s scroll puts `child` at `fraction` of its width from the leading edge, clamped to the scroll range. */
export function leftPlacing(el: HTMLElement, child: Element, fraction: number): number {
  const x = el.scrollLeft + child.getBoundingClientRect().left - el.getBoundingClientRect().left;
  return Math.min(Math.max(0, el.scrollWidth - el.clientWidth), Math.max(0, x - el.clientWidth * fraction));
}
