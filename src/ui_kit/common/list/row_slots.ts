import { useLayoutEffect, useState } from "react";

type Key = string | number;

/**
 * The boxes a long list draws its rows in. A row keeps its box while it stays drawn; a row coming
 * into range takes the box of one that left, so a scroll binds new data to elements already in
 * the page instead of building a row and tearing another down.
 */
export class RowSlots {
  private slots = new Map<Key, number>();
  /** The boxes in the order they were last drawn. */
  private order: number[] = [];

  /** The box of each row drawn now, in their order (the same keys give the same boxes). */
  assign(keys: readonly Key[]): number[] {
    const next = new Map<Key, number>();
    const used = new Set<number>();
    for (const k of keys) {
      const s = this.slots.get(k);
      if (s !== undefined && !used.has(s)) {
        next.set(k, s);
        used.add(s);
      }
    }
    const drawnAt = new Map(this.order.map((s, i) => [s, i]));
    // the boxes of the rows that left, in the order they were drawn
    const left = this.order.filter((s) => !used.has(s));
    const leftBefore = new Set(left);
    // the earliest drawn place among the kept boxes from each row on
    const keptAfter = new Array<number>(keys.length + 1).fill(Number.POSITIVE_INFINITY);
    for (let i = keys.length - 1; i >= 0; i--) {
      const s = next.get(keys[i]);
      keptAfter[i] = Math.min(
        keptAfter[i + 1],
        s === undefined ? Number.POSITIVE_INFINITY : (drawnAt.get(s) ?? -1),
      );
    }
    // React leaves a box in place unless it was drawn before one already placed, which it moves.
    // A box that left is taken only where it moves alone or stays: one from the end taken to the
    // start would have every kept box after it moved, so there the row gets a new box.
    let placed = -1;
    let fresh = 0;
    const out = keys.map((k, i) => {
      let s = next.get(k);
      if (s === undefined) {
        const at = left.length > 0 ? (drawnAt.get(left[0]) ?? 0) : Number.POSITIVE_INFINITY;
        if (at < placed || at < keptAfter[i + 1]) s = left.shift() as number;
        else {
          while (used.has(fresh) || leftBefore.has(fresh)) fresh++;
          s = fresh;
        }
        used.add(s);
        next.set(k, s);
      }
      placed = Math.max(placed, drawnAt.get(s) ?? -1);
      return s;
    });
    this.slots = next;
    this.order = out;
    return out;
  }
}

/**
 * After each drawing, hands `measure` the row boxes (children of `rows`) that now show another
 * row than before: a box bound anew is measured and placed as that row, not left as the one it
 * showed. Another row is another key (`keyOf` its index), also where it lands at the index the
 * box's row had: rows added above push that one out and bring a new one to its place.
 */
export function useRebound(
  rows: { current: Element | null },
  measure: ((node: Element) => void) | undefined,
  keyOf: (index: number) => Key,
): void {
  const [shown] = useState(() => new WeakMap<Element, Key>());
  useLayoutEffect(() => {
    const box = rows.current;
    if (!box || !measure) return;
    for (const el of box.children) {
      const index = el.getAttribute("data-index");
      if (index === null) continue;
      const key = keyOf(Number(index));
      const was = shown.get(el);
      shown.set(el, key);
      if (was !== undefined && was !== key) measure(el);
    }
  });
}
