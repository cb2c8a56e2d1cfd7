import { useLayoutEffect, useState } from "react";

type Key = string | number;

/**
 * The boxes a long list draws its rows in. A row keeps its box while it stays drawn; a row coming
 * into range takes the box of one that left, so a scroll binds new data to elements already in
 * the page instead of building a row and tearing another down.
 */
export class RowSlots {
  private slots = new Map<Key, number>();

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
    // the boxes of the rows that left, lowest first, then boxes not yet made
    const left = [...this.slots.values()].filter((s) => !used.has(s)).sort((a, b) => a - b);
    let fresh = 0;
    const out = keys.map((k) => {
      let s = next.get(k);
      if (s === undefined) {
        s = left.shift();
        if (s === undefined) {
          while (used.has(fresh)) fresh++;
          s = fresh;
        }
        used.add(s);
        next.set(k, s);
      }
      return s;
    });
    this.slots = next;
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
