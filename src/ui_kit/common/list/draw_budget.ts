import type { Virtualizer } from "@tanstack/react-virtual";
import { type RefObject, useLayoutEffect, useState } from "react";
import { flushSync } from "react-dom";

/**
 * How many rows below the view are drawn in full each frame while rows arrive. A page landing
 * adds a screenful of rows under the last one at once; drawn together they hold one frame far
 * too long, so the ones a member cannot see yet come a few a frame. Scrolling draws as it comes.
 */
export class DrawBudget {
  private left: number;
  private waiting: Array<() => void> = [];
  private frame: number | null = null;
  private armed = false;

  constructor(
    private readonly perFrame: number,
    private readonly nextFrame: (run: () => void) => number = (run) => requestAnimationFrame(run),
  ) {
    this.left = perFrame;
  }

  /** Rows are arriving (a page landed): the rows placed until the next frame share the allowance. */
  arm() {
    this.armed = true;
    this.schedule();
  }

  /** Whether one more row may be drawn in full now: always, unless rows arrived in this frame. */
  take(): boolean {
    if (!this.armed) return true;
    if (this.left <= 0) return false;
    this.left--;
    return true;
  }

  /** Calls `draw` in a coming frame, within that frame's allowance; the returned function cancels it. */
  wait(draw: () => void): () => void {
    this.waiting.push(draw);
    this.schedule();
    return () => {
      const i = this.waiting.indexOf(draw);
      if (i >= 0) this.waiting.splice(i, 1);
    };
  }

  private schedule() {
    if (this.frame !== null) return;
    this.frame = this.nextFrame(() => {
      this.frame = null;
      this.armed = false;
      this.left = this.perFrame;
      const due = this.waiting.splice(0, this.left);
      this.left -= due.length;
      for (const draw of due) draw();
      if (this.waiting.length > 0) this.schedule();
    });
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
}

/** The places of rows laid out in the flow of `scroller`, read from the page's layout. */
export function flowPlaces(scroller: () => Element | null): RowPlaces {
  return {
    laidOut: () => Boolean(scroller()?.clientHeight),
    below: (_index, box) => belowView(box, scroller()),
  };
}

/** The places of a long list's rows, from its virtualizer: where each row starts, and the view. */
export function virtualPlaces(v: Virtualizer<Element, Element>): RowPlaces {
  return {
    laidOut: () => (v.scrollRect?.height ?? 0) > 0,
    below: (index) => {
      const row = v.measurementsCache[index];
      const view = v.scrollRect;
      return row !== undefined && view !== null && row.start >= (v.scrollOffset ?? 0) + view.height;
    },
  };
}

/**
 * Whether a row is drawn in full: at once while the frame's allowance lasts or when it is
 * in view or above it (so nothing seen or scrolled back to is ever blank), otherwise in a
 * coming frame. `box` is the row's element, `index` its place in the list.
 */
export function useDrawnInTurn(
  box: RefObject<Element | null>,
  index: number,
  places: RowPlaces,
  budget: DrawBudget,
): boolean {
  const [drawn, setDrawn] = useState(() => budget.take());
  // biome-ignore lint/correctness/useExhaustiveDependencies: decided once, when the stand-in is placed
  useLayoutEffect(() => {
    if (drawn) return;
    // nothing laid out: nothing to spare
    if (!places.laidOut()) {
      setDrawn(true);
      return;
    }
    let live = true;
    let cancel: (() => void) | undefined;
    const show = () => setDrawn(true);
    afterCommit(() => {
      if (!live) return undefined;
      if (!places.below(index, box.current)) return show;
      cancel = budget.wait(show);
      return undefined;
    });
    return () => {
      live = false;
      cancel?.();
    };
  }, []);
  return drawn;
}
