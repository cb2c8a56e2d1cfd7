/**
 * Starts work for the rows of a long list only once each has stayed in view, in the same
 * place, for a while, a few at a time: a scroll past a thousand rows starts nothing, a list
 * that comes to rest starts its visible rows over the next ticks instead of in one frame.
 */
export interface InViewStartsOptions {
  /** How often the rows waiting are looked at (ms). */
  tickMs?: number;
  /** How often while none of them is in view (a hidden page, rows below the fold). */
  idleTickMs?: number;
  /** How many ticks in a row a row must be in view before its work starts. */
  ticksInView?: number;
  /** The most starts in one tick. */
  perTick?: number;
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (timer: unknown) => void;
}

/** Where a row is: undefined when it is out of view, else its place (any number that changes when it moves). */
export type RowPlace = () => number | undefined;

interface Waiting {
  place: RowPlace;
  start: () => void;
  at: number | undefined;
  seen: number;
}

export class InViewStarts {
  private readonly waiting = new Set<Waiting>();
  private timer: unknown;
  private readonly tickMs: number;
  private readonly idleTickMs: number;
  private readonly ticksInView: number;
  private readonly perTick: number;
  private readonly setTimer: (run: () => void, ms: number) => unknown;
  private readonly clearTimer: (timer: unknown) => void;

  constructor(o: InViewStartsOptions = {}) {
    this.tickMs = o.tickMs ?? 100;
    this.idleTickMs = o.idleTickMs ?? 1000;
    this.ticksInView = Math.max(1, o.ticksInView ?? 3);
    this.perTick = Math.max(1, o.perTick ?? 4);
    this.setTimer = o.setTimer ?? ((run, ms) => setTimeout(run, ms));
    this.clearTimer = o.clearTimer ?? ((t) => clearTimeout(t as ReturnType<typeof setTimeout>));
  }

  /** Waits for the row to stay in view and in place, then calls `start` once; the returned function cancels a start not made yet. */
  watch(place: RowPlace, start: () => void): () => void {
    const w: Waiting = { place, start, at: undefined, seen: 0 };
    this.waiting.add(w);
    this.arm();
    return () => {
      this.waiting.delete(w);
      if (this.waiting.size === 0) this.disarm();
    };
  }

  /** How many rows wait. */
  get pending(): number {
    return this.waiting.size;
  }

  private arm(ms = this.tickMs): void {
    if (this.timer === undefined) this.timer = this.setTimer(() => this.tick(), ms);
  }

  private disarm(): void {
    if (this.timer === undefined) return;
    this.clearTimer(this.timer);
    this.timer = undefined;
  }

  private tick(): void {
    this.timer = undefined;
    const due: Waiting[] = [];
    let inView = false;
    for (const w of this.waiting) {
      // a row that leaves the view or moves (the list scrolls) starts counting again
      const at = w.place();
      w.seen = at === undefined ? 0 : at === w.at ? w.seen + 1 : 1;
      w.at = at;
      if (at !== undefined) inView = true;
      if (w.seen >= this.ticksInView && due.length < this.perTick) due.push(w);
    }
    for (const w of due) {
      this.waiting.delete(w);
      w.start();
    }
    // rows that wait out of view (a page kept hidden) are looked at seldom
    if (this.waiting.size > 0) this.arm(inView ? this.tickMs : this.idleTickMs);
  }
}

/** Where `el` is inside the box of its scrolling ancestor `scroller` (its top, rounded), or undefined when no part of it is in view or drawn. */
export function placeInView(el: Element | null, scroller: Element | null): number | undefined {
  if (!el) return undefined;
  const r = el.getBoundingClientRect();
  if (r.width === 0 && r.height === 0) return undefined;
  const box = scroller
    ? scroller.getBoundingClientRect()
    : { top: 0, bottom: window.innerHeight, left: 0, right: window.innerWidth };
  const inside = r.bottom > box.top && r.top < box.bottom && r.right > box.left && r.left < box.right;
  return inside ? Math.round(r.top) : undefined;
}

/** The nearest ancestor of `el` that scrolls vertically, if any. */
export function scrollerOf(el: Element | null): Element | null {
  for (let p = el?.parentElement ?? null; p; p = p.parentElement) {
    const o = getComputedStyle(p).overflowY;
    if (o === "auto" || o === "scroll") return p;
  }
  return null;
}
