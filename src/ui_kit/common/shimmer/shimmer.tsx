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
  /** Moves the gradient over the box it is drawn on. */
  transform?: SlidingGradientTransform;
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

/** Slides a gradient sideways by a fraction of the width of the box it is drawn on. */
export class SlidingGradientTransform {
  constructor(readonly slidePercent: number) {}

  transform(bounds: { width: number }): [number, number, number] {
    return [bounds.width * this.slidePercent, 0, 0];
  }
}

/** The translation the sliding transform applies to a box of this width. */
export function slidingGradientTransform(
  boundsWidth: number,
  slidePercent: number,
): [number, number, number] {
  return new SlidingGradientTransform(slidePercent).transform({ width: boundsWidth });
}

/**
 * The CSS form of a gradient drawn on a box of this size: its line runs from the begin alignment
 * to the end alignment of the box, so the band's slant and the stops' span follow the box.
 */
export function gradientCss(g: LinearGradientSpec, size = { width: 1, height: 1 }): string {
  const at = (a: [number, number]) => [(a[0] * size.width) / 2, (a[1] * size.height) / 2];
  const [bx, by] = at(g.begin);
  const [ex, ey] = at(g.end);
  const rad = Math.atan2(ex - bx, -(ey - by));
  const [ux, uy] = [Math.sin(rad), -Math.cos(rad)];
  // CSS measures its line through the box's centre, corner to corner along the direction
  const span = Math.abs(size.width * ux) + Math.abs(size.height * uy) || 1;
  const from = 0.5 + (bx * ux + by * uy) / span;
  const to = 0.5 + (ex * ux + ey * uy) / span;
  const parts = g.colors.map((c, i) => {
    const stop = g.stops[i] ?? i / (g.colors.length - 1);
    return `${c} ${(100 * (from + stop * (to - from))).toFixed(2)}%`;
  });
  return `linear-gradient(${((rad * 180) / Math.PI).toFixed(2)}deg, ${parts.join(", ")})`;
}

/**
 * Tells each placeholder shape in the area where it sits, for its slice of the band, and puts
 * their bands in phase before their first frame. Every box is read before any is written: a
 * read after a write lays the page out again, once per shape.
 */
function placeBones(area: HTMLElement, own = area.getBoundingClientRect()): void {
  const places = readBones(area, own);
  alignBands(area);
  writeBones(places);
}

type BonePlaces = Array<[HTMLElement, number, number]>;

function readBones(area: HTMLElement, own: DOMRect): BonePlaces {
  const bones = [...area.querySelectorAll<HTMLElement>(".shimmer-loading .shimmer-bone")];
  return bones.map((bone) => {
    const box = bone.getBoundingClientRect();
    return [bone, box.left - own.left, box.top - own.top];
  });
}

function writeBones(places: BonePlaces): void {
  for (const [bone, x, y] of places) {
    bone.style.setProperty("--bone-x", `${x}px`);
    bone.style.setProperty("--bone-y", `${y}px`);
  }
}

type SizeWatch = { read: () => unknown; write: (value: never) => void };
const sizeWatches = new Map<Element, SizeWatch>();
let sizeObserver: ResizeObserver | undefined;

/**
 * One observer for every area: its report reads all the areas before writing any, where one
 * observer each wrote its shapes before the next area was read, a layout of the page each.
 */
function watchSize<T>(el: Element, read: () => T, write: (value: T) => void): () => void {
  sizeObserver ??= new ResizeObserver((entries) => {
    const jobs = entries.flatMap((e) => {
      const w = sizeWatches.get(e.target);
      return w ? [w] : [];
    });
    const values = jobs.map((j) => j.read());
    jobs.forEach((j, i) => {
      (j.write as (value: unknown) => void)(values[i]);
    });
  });
  sizeWatches.set(el, { read, write: write as (value: never) => void });
  sizeObserver.observe(el);
  return () => {
    sizeWatches.delete(el);
    sizeObserver?.unobserve(el);
    if (sizeWatches.size === 0) {
      sizeObserver?.disconnect();
      sizeObserver = undefined;
    }
  };
}

const reducedMotion = (): boolean =>
  typeof matchMedia !== "undefined" && matchMedia("(prefers-reduced-motion: reduce)").matches;

/** The page's animation clock (ms): the one the browser runs the band's CSS animation on. */
function timelineNow(): number {
  const t = typeof document === "undefined" ? null : document.timeline?.currentTime;
  if (typeof t === "number") return t;
  return typeof performance === "undefined" ? 0 : performance.now();
}

/** The band's CSS animation (shimmer.css). */
const BAND_ANIMATION = "shimmer-band";

/**
 * Starts every band in the area at the page clock's zero: bones drawn at different moments, and
 * different areas, then sweep in one phase, the one `ShimmerController.value` reads.
 */
function alignBands(el: Element): void {
  if (typeof el.getAnimations !== "function") return;
  for (const a of el.getAnimations({ subtree: true }))
    if ((a as CSSAnimation).animationName === BAND_ANIMATION && a.startTime !== 0) a.startTime = 0;
}

/** The page-clock time of each area's last alignment. */
const alignedAt = new WeakMap<Element, number>();

/**
 * Puts the area's new bands in phase once a frame: its shapes' bands all start in the same frame,
 * each with its own event, and aligning at each one laid out the page's style again per shape.
 */
function alignNewBands(area: Element): void {
  const now = timelineNow();
  if (alignedAt.get(area) === now) return;
  alignedAt.set(area, now);
  alignBands(area);
}

/**
 * Repeats −0.5 → 1.5 once a second on the page's clock, in phase with the band the browser
 * moves; it tells script listeners on every frame while it has any (the placeholders need
 * none). Where the member asked for less motion it stands still.
 */
export class ShimmerController {
  private readonly listeners = new Set<() => void>();
  private frame = 0;
  private disposed = false;

  get value(): number {
    return reducedMotion() ? 0 : shimmerValueAt(timelineNow());
  }

  private readonly tick = () => {
    for (const l of [...this.listeners]) l();
    this.frame = this.listeners.size && !this.disposed ? requestAnimationFrame(this.tick) : 0;
  };

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    if (!this.frame && !this.disposed && typeof requestAnimationFrame !== "undefined" && !reducedMotion())
      this.frame = requestAnimationFrame(this.tick);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
    if (this.frame) cancelAnimationFrame(this.frame);
    this.frame = 0;
  }
}

export interface ShimmerState {
  /** The area's animation, started with it. */
  readonly shimmerController: ShimmerController;
  /** The area's gradient, slid by the animation's current value. */
  readonly gradient: LinearGradientSpec;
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
  const [shimmerController] = useState(() => new ShimmerController());
  useEffect(() => () => shimmerController.dispose(), [shimmerController]);

  // The script tells the shapes the area's size and where each sits in it, when the area is
  // laid out or resized and when its shapes are drawn; the browser slides the band.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const read = () => {
      const r = el.getBoundingClientRect();
      return { r, bones: readBones(el, r) };
    };
    const write = ({ r, bones }: ReturnType<typeof read>) => {
      writeBones(bones);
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
    if (typeof ResizeObserver !== "undefined") return watchSize(el, read, write);
    write(read());
  }, []);

  const state: ShimmerState = {
    shimmerController,
    get gradient() {
      return { ...linearGradient, transform: new SlidingGradientTransform(shimmerController.value) };
    },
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
    subscribe: (listener) => shimmerController.addListener(listener),
    get value() {
      return shimmerController.value;
    },
  };

  return (
    <ShimmerContext.Provider value={state}>
      <div
        ref={ref}
        className={`shimmer-area${className ? ` ${className}` : ""}`}
        style={{ "--shimmer-gradient": gradientCss(linearGradient, size ?? undefined) } as CSSProperties}
        onAnimationStart={(e) => {
          // a shape drawn later in a loading part joins the sweep
          if (e.animationName === BAND_ANIMATION) alignNewBands(e.currentTarget);
        }}
      >
        {children}
      </div>
    </ShimmerContext.Provider>
  );
}

/** The nearest enclosing shimmer area's state, or null (a hook). */
Shimmer.of = useShimmer;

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
  const shimmer = Shimmer.of();
  const sized = shimmer?.isSized ?? false;
  // the browser moves the band (shimmer.css): no frame runs script here
  // its shapes are drawn now: each learns where it sits in the area
  useLayoutEffect(() => {
    if (sized) shimmer?.placeBones();
  }, [sized, shimmer]);
  // until then the shapes hold their place unseen: a section shown loading does not collapse
  if (!shimmer || !sized)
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
