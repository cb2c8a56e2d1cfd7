import {
  type CSSProperties,
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import "./shimmer.css";

/** A linear gradient: colours with their stops, from one alignment to another (−1 … 1 on each axis). */
export interface LinearGradientSpec {
  colors: string[];
  stops: number[];
  begin: [number, number];
  end: [number, number];
}

/** The shared gradient of every placeholder area. */
export const shimmerGradient: LinearGradientSpec = {
  colors: ["rgba(235, 235, 244, 0.9)", "rgba(244, 244, 244, 0.8)", "rgba(235, 235, 244, 0.9)"],
  stops: [0.1, 0.3, 0.4],
  begin: [-1, -0.3],
  end: [1, 0.3],
};

/** The band runs from half a width left of the area to half a width beyond it, once a second. */
export const SHIMMER_FROM = -0.5;
export const SHIMMER_TO = 1.5;
export const SHIMMER_PERIOD_MS = 1000;

/** The slide fraction at a moment of the repeating animation. */
export function shimmerValueAt(elapsedMs: number): number {
  const t = (((elapsedMs % SHIMMER_PERIOD_MS) + SHIMMER_PERIOD_MS) % SHIMMER_PERIOD_MS) / SHIMMER_PERIOD_MS;
  return SHIMMER_FROM + (SHIMMER_TO - SHIMMER_FROM) * t;
}

/** The translation the sliding transform applies to a box of this width. */
export function slidingGradientTransform(
  boundsWidth: number,
  slidePercent: number,
): [number, number, number] {
  return [boundsWidth * slidePercent, 0, 0];
}

/** The CSS form of a gradient; alignments become an angle. */
export function gradientCss(g: LinearGradientSpec): string {
  const dx = g.end[0] - g.begin[0];
  const dy = g.end[1] - g.begin[1];
  const deg = (Math.atan2(dx, -dy) * 180) / Math.PI;
  const parts = g.colors.map(
    (c, i) => `${c} ${Math.round((g.stops[i] ?? i / (g.colors.length - 1)) * 100)}%`,
  );
  return `linear-gradient(${deg.toFixed(1)}deg, ${parts.join(", ")})`;
}

/**
 * Tells each placeholder shape in the area where it sits, for its slice of the band. Every box
 * is read before any is written: a read after a write lays the page out again, once per shape.
 */
function placeBones(area: HTMLElement, own = area.getBoundingClientRect()): void {
  const bones = [...area.querySelectorAll<HTMLElement>(".shimmer-loading .shimmer-bone")];
  const boxes = bones.map((bone) => bone.getBoundingClientRect());
  bones.forEach((bone, i) => {
    bone.style.setProperty("--bone-x", `${boxes[i].left - own.left}px`);
    bone.style.setProperty("--bone-y", `${boxes[i].top - own.top}px`);
  });
}

export interface ShimmerState {
  readonly isSized: boolean;
  /** Places the shapes of a part that started loading (its slice of the band). */
  placeBones(): void;
  readonly size: { width: number; height: number };
  /** The position of a box's top-left corner inside the shimmer area. */
  getDescendantOffset(el: Element): { x: number; y: number };
  /** Tells listeners on every animation tick. */
  subscribe(listener: () => void): () => void;
  readonly value: number;
}

const ShimmerContext = createContext<ShimmerState | null>(null);

/** The nearest enclosing shimmer area, or null. */
export function useShimmer(): ShimmerState | null {
  return useContext(ShimmerContext);
}

/**
 * One shimmering surface over a part of a page. The placeholders inside it
 * (`ShimmerLoading`) all show slices of one gradient that slides across it.
 */
export function Shimmer({
  linearGradient = shimmerGradient,
  children,
  className,
}: {
  linearGradient?: LinearGradientSpec;
  children: ReactNode;
  className?: string;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const listeners = useRef(new Set<() => void>());
  const value = useRef(SHIMMER_FROM);

  // The band slides by a transform animation of each shape's copy of the gradient
  // (shimmer.css); the script only tells the shapes the area's size and where each sits in
  // it, when the area is laid out or resized and when its shapes are drawn.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const r = el.getBoundingClientRect();
      placeBones(el, r);
      el.style.setProperty("--shimmer-w", `${r.width}px`);
      el.style.setProperty("--shimmer-h", `${r.height}px`);
      // an area as tall as its shapes has no height until they are drawn: a width is enough
      setSize((old) =>
        r.width > 0
          ? old && old.width === r.width && old.height === r.height
            ? old
            : { width: r.width, height: r.height }
          : null,
      );
    };
    // The observer reports once the area is laid out (reading it then forces
    // no layout of the page being built); without one, it is read at once.
    const ro = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(measure);
    if (ro) ro.observe(el);
    else measure();
    return () => ro?.disconnect();
  }, []);

  // Listeners hear every animation frame, while there are any.
  const start = useRef(0);
  const frame = useRef(0);
  useEffect(() => {
    start.current = performance.now();
    return () => cancelAnimationFrame(frame.current);
  }, []);
  const tick = (now: number) => {
    value.current = shimmerValueAt(now - start.current);
    for (const l of [...listeners.current]) l();
    frame.current = listeners.current.size ? requestAnimationFrame(tick) : 0;
  };

  const state: ShimmerState = {
    isSized: size !== null,
    placeBones() {
      if (ref.current) placeBones(ref.current);
    },
    size: size ?? { width: 0, height: 0 },
    getDescendantOffset(el: Element) {
      const own = ref.current?.getBoundingClientRect();
      const r = el.getBoundingClientRect();
      return { x: r.left - (own?.left ?? 0), y: r.top - (own?.top ?? 0) };
    },
    subscribe(listener) {
      listeners.current.add(listener);
      if (!frame.current && typeof requestAnimationFrame !== "undefined")
        frame.current = requestAnimationFrame(tick);
      return () => listeners.current.delete(listener);
    },
    get value() {
      return frame.current ? value.current : shimmerValueAt(performance.now() - start.current);
    },
  };

  return (
    <ShimmerContext.Provider value={state}>
      <div
        ref={ref}
        className={`shimmer-area${className ? ` ${className}` : ""}`}
        style={{ "--shimmer-gradient": gradientCss(linearGradient) } as CSSProperties}
      >
        {children}
      </div>
    </ShimmerContext.Provider>
  );
}

/**
 * While loading, paints its placeholder shapes with the enclosing shimmer's
 * gradient (each shape shows its own slice of it); otherwise shows the child.
 * Shapes are elements with the class `shimmer-bone` (or `ShimmerBone`).
 */
export function ShimmerLoading({ isLoading, children }: { isLoading: boolean; children: ReactNode }) {
  if (!isLoading) return <>{children}</>;
  return <ShimmerLoadingActive>{children}</ShimmerLoadingActive>;
}

function ShimmerLoadingActive({ children }: { children: ReactNode }) {
  const shimmer = useShimmer();
  const sized = shimmer?.isSized ?? false;
  // its shapes are drawn now: each learns where it sits in the area
  useLayoutEffect(() => {
    if (sized) shimmer?.placeBones();
  }, [sized, shimmer]);
  // until then the shapes hold their place unseen: a section shown loading does not collapse
  if (!sized)
    return (
      <div className="shimmer-empty" data-testid="shimmer-empty" aria-hidden="true">
        {children}
      </div>
    );
  return <div className="shimmer-loading">{children}</div>;
}

/** A grey placeholder shape. */
export function ShimmerBone({
  width,
  height,
  radius = 8,
  style,
}: {
  width?: number | string;
  height: number | string;
  radius?: number;
  style?: CSSProperties;
}) {
  return (
    <div
      className="shimmer-bone"
      style={{ width: width ?? "100%", height, borderRadius: radius, ...style }}
    />
  );
}

/**
 * A ready-made placeholder for list screens: `rows` cards of an image and two lines.
 * @public
 */
export function ShimmerList({ rows = 6, imageSize = 64 }: { rows?: number; imageSize?: number }) {
  return (
    <Shimmer>
      <ShimmerLoading isLoading>
        <div className="shimmer-list" aria-busy="true">
          {Array.from({ length: rows }, (_, i) => (
            <div className="shimmer-list-row" key={i}>
              <ShimmerBone width={imageSize} height={imageSize} radius={10} />
              <div className="shimmer-list-lines">
                <ShimmerBone height={14} width="80%" />
                <ShimmerBone height={12} width="55%" />
                <ShimmerBone height={12} width="35%" />
              </div>
            </div>
          ))}
        </div>
      </ShimmerLoading>
    </Shimmer>
  );
}
