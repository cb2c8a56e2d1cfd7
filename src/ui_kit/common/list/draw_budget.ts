import type { Virtualizer } from "@tanstack/react-virtual";
import { type RefObject, useLayoutEffect, useRef, useState } from "react";
import { flushSync } from "react-dom";

/**
 * How many rows below the view are drawn in full each frame. A page landing adds a screenful of
 * rows under the last one at once, and a scroll can place a row below the view in a frame that
 * already draws one: drawn together they hold one frame far too long, so the ones a member cannot
 * see yet come a few a frame. A row in view is drawn at once, unless the list is flinging: then
 * every row it places is a stand-in until it slows.
 */
export class DrawBudget {
  private left: number;
  private waiting: Array<{ draw: () => void; first: () => boolean }> = [];
  private frame: number | null = null;
  private armed = false;
  private flinging = false;

  constructor(
    private readonly perFrame: number,
    private readonly nextFrame: (run: () => void) => number = (run) => requestAnimationFrame(run),
  ) {
    this.left = perFrame;
  }

  /**
   * Rows are arriving (a page landed): the rows placed until the next frame whose place is not
   * known yet share the allowance.
   */
  arm() {
    this.armed = true;
    this.schedule();
  }

  /** The list is flinging, or has slowed: while it flings no row is drawn in full. */
  hold(flinging: boolean) {
    if (this.flinging === flinging) return;
    this.flinging = flinging;
    if (!flinging && this.waiting.length > 0) this.schedule();
  }

  /** Whether the list is flinging now. */
  get holding(): boolean {
    return this.flinging;
  }

  /**
   * Whether a row placed now is drawn in full at once. `below` is whether it starts below the
   * view, where that is known as it is placed: a row in view always is, a row below it while the
   * frame's allowance lasts. A row whose place is not known yet is drawn unless rows arrived in
   * this frame and used the allowance. None is while the list flings.
   */
  take(below?: boolean): boolean {
    if (this.flinging) return false;
    if (below === undefined && !this.armed) return true;
    if (below !== false && this.left <= 0) return false;
    this.left--;
    // what this frame drew is its own: the next starts afresh
    this.schedule();
    return true;
  }

  /**
   * Calls `draw` in a coming frame, within that frame's allowance: the rows whose `first` holds
   * then (a row in view) before the others. The returned function cancels it.
   */
  wait(draw: () => void, first: () => boolean = () => false): () => void {
    const entry = { draw, first };
    this.waiting.push(entry);
    this.schedule();
    return () => {
      const i = this.waiting.indexOf(entry);
      if (i >= 0) this.waiting.splice(i, 1);
    };
  }

  private schedule() {
    if (this.frame !== null) return;
    this.frame = this.nextFrame(() => {
      this.frame = null;
      this.armed = false;
      this.left = this.perFrame;
      // flinging, the rows wait for it to slow: `hold(false)` asks for a frame again
      if (this.flinging) return;
      const order = [...this.waiting.filter((w) => w.first()), ...this.waiting.filter((w) => !w.first())];
      const due = order.slice(0, this.left);
      this.waiting = this.waiting.filter((w) => !due.includes(w));
      this.left -= due.length;
      for (const w of due) w.draw();
      // rows still wait, or the next frame gives the allowance back
      if (this.waiting.length > 0 || due.length > 0) this.schedule();
    });
  }
}

/**
 * How far a list moves in one frame (px) when it is flinging: too fast to read a row, and faster
 * than rows can be drawn as they come in.
 */
export const FLING_PX_PER_FRAME = 160;

export interface ScrollPaceOptions {
  /** How far a frame moves (px) to count towards a fling. */
  flingPx?: number;
  /** Slower frames in a row that end a fling. */
  slowFrames?: number;
  nextFrame?: (run: () => void) => number;
  cancelFrame?: (id: number) => void;
}

/**
 * The pace of a list's scrolling, frame by frame: two frames running that each moved more than
 * `flingPx` are a fling, and `slowFrames` running that move less end it. One jump (a tap on "to
 * the top", a row scrolled into view) is no fling: its rows are drawn at once.
 */
export class ScrollPace {
  private offset = 0;
  private last: number | undefined;
  private streak = 0;
  private slow = 0;
  private frame: number | null = null;

  private readonly flingPx: number;
  private readonly slowFrames: number;
  private readonly nextFrame: (run: () => void) => number;
  private readonly cancelFrame: (id: number) => void;

  constructor(
    private readonly onFling: (flinging: boolean) => void,
    options: ScrollPaceOptions = {},
  ) {
    this.flingPx = options.flingPx ?? FLING_PX_PER_FRAME;
    this.slowFrames = options.slowFrames ?? 1;
    this.nextFrame = options.nextFrame ?? ((run) => requestAnimationFrame(run));
    this.cancelFrame = options.cancelFrame ?? ((id) => cancelAnimationFrame(id));
  }

  /** The list is at `offset` now (from its scroll events). */
  moved(offset: number) {
    this.offset = offset;
    if (this.frame === null) this.frame = this.nextFrame(this.tick);
  }

  /** The list is gone: no frame is asked for, and a fling under way ends. */
  stop() {
    if (this.frame !== null) this.cancelFrame(this.frame);
    this.frame = null;
    this.setStreak(0);
  }

  private tick = () => {
    this.frame = null;
    const step = this.last === undefined ? 0 : Math.abs(this.offset - this.last);
    this.last = this.offset;
    this.slow = step > this.flingPx ? 0 : this.slow + 1;
    if (step > this.flingPx) this.setStreak(this.streak + 1);
    else if (this.streak < 2 || this.slow >= this.slowFrames) this.setStreak(0);
    // moving, the next frame looks again: a fling that stops dead sends no scroll event to say so
    if (step > 0 || this.streak > 0) this.frame = this.nextFrame(this.tick);
  };

  private setStreak(n: number) {
    const was = this.streak >= 2;
    this.streak = n;
    if (was !== n >= 2) this.onFling(n >= 2);
  }
}

/** Whether `el` starts below the visible part of `box` (a box not laid out counts as in view). */
export function belowView(el: Element | null, box: Element | null | undefined): boolean {
  if (!el || !box) return false;
  const view = box.getBoundingClientRect();
  if (view.height === 0) return false;
  return el.getBoundingClientRect().top >= view.bottom;
}

type Check = () => (() => void) | undefined;
let checks: Check[] = [];

/**
 * Runs `check` once the commit under way is over (the list has placed its rows by then), still
 * before the frame is painted; what the checks return is drawn at once, in that same frame.
 */
function afterCommit(check: Check) {
  checks.push(check);
  if (checks.length > 1) return;
  queueMicrotask(() => {
    const due = checks;
    checks = [];
    const now = due.map((c) => c()).filter((f) => f !== undefined);
    if (now.length === 0) return;
    flushSync(() => {
      for (const f of now) f();
    });
  });
}

/** Where a list's rows are, as the budget asks: read from the list's own geometry where it has one. */
export interface RowPlaces {
  /** Whether the list is laid out at all (not a hidden page, nor a test's document). */
  laidOut(): boolean;
  /** Whether row `index`, in the box `box`, starts below the visible part of the list. */
  below(index: number, box: Element | null): boolean;
  /** The same, as the row is placed and before it is laid out, where the list knows it then. */
  placedBelow(index: number): boolean | undefined;
  /** Whether row `index` shows any part in the visible part of the list. */
  inView(index: number): boolean;
  /** Row `index`'s measured height, once it was drawn and laid out. */
  size(index: number): number | undefined;
}

/** The places of rows laid out in the flow of `scroller`, read from the page's layout. */
export function flowPlaces(scroller: () => Element | null): RowPlaces {
  return {
    laidOut: () => Boolean(scroller()?.clientHeight),
    below: (_index, box) => belowView(box, scroller()),
    placedBelow: () => undefined,
    // a list in the flow never flings its rows in: none waits for being out of view
    inView: () => true,
    size: () => undefined,
  };
}

/** The places of a long list's rows, from its virtualizer: where each row starts, and the view. */
export function virtualPlaces(v: Virtualizer<Element, Element>): RowPlaces {
  const below = (index: number) => {
    const row = v.measurementsCache[index];
    const view = v.scrollRect;
    return row !== undefined && view !== null && row.start >= (v.scrollOffset ?? 0) + view.height;
  };
  return {
    laidOut: () => (v.scrollRect?.height ?? 0) > 0,
    below,
    placedBelow: below,
    inView: (index) => {
      const row = v.measurementsCache[index];
      const view = v.scrollRect;
      const top = v.scrollOffset ?? 0;
      return row !== undefined && view !== null && row.end > top && row.start < top + view.height;
    },
    size: (index) => v.itemSizeCache.get(v.options.getItemKey(index)),
  };
}

/**
 * Whether a row is drawn in full: at once while the frame's allowance lasts or when it is
 * in view or above it (so nothing seen or scrolled back to is ever blank), otherwise in a
 * coming frame; while the list flings, once it slows, the rows in view first. `box` is the row's
 * element, `index` its place in the list.
 */
export function useDrawnInTurn(
  box: RefObject<Element | null>,
  index: number,
  places: RowPlaces,
  budget: DrawBudget,
): boolean {
  // the row the box was drawn in full for, or null while it is a stand-in
  const [drawnFor, setDrawnFor] = useState<number | null>(() =>
    budget.take(places.laidOut() ? places.placedBelow(index) : undefined) ? index : null,
  );
  // a box bound to another row is drawn at once, unless the list flings: then it waits as a new row does
  let now = drawnFor;
  if (drawnFor !== null && drawnFor !== index) {
    now = budget.holding ? null : index;
    setDrawnFor(now);
  }
  const at = useRef(index);
  at.current = index;
  const waiting = now === null;
  // biome-ignore lint/correctness/useExhaustiveDependencies: decided each time the box becomes a stand-in
  useLayoutEffect(() => {
    if (!waiting) return;
    const show = () => setDrawnFor(at.current);
    // nothing laid out: nothing to spare
    if (!places.laidOut()) {
      show();
      return;
    }
    let live = true;
    let cancel: (() => void) | undefined;
    afterCommit(() => {
      if (!live) return undefined;
      if (!budget.holding && !places.below(at.current, box.current)) return show;
      cancel = budget.wait(show, () => places.inView(at.current));
      return undefined;
    });
    return () => {
      live = false;
      cancel?.();
    };
  }, [waiting]);
  return !waiting;
}
