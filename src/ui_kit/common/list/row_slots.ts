import { useLayoutEffect, useState } from "react";

type Key = string | number;

/** A box kept in the page with the row it last showed, for the next row that comes into range. */
export interface SpareBox {
  box: number;
  key: Key;
  index: number;
  /** It sits before the rows drawn now (it left at the start), or after them. */
  first: boolean;
}

type Shown = { key: Key; index: number };

/**
 * Boxes kept after their rows left. A scroll brings a row into range a few frames before another
 * leaves it (the range's two ends cross row edges at different places): a box that left is kept
 * for the next row that comes, rather than that row building a box of its own.
 */
const SPARE_BOXES = 3;

/**
 * The boxes a long list draws its rows in. A row keeps its box while it stays drawn; a row coming
 * into range takes the box of one that left, so a scroll binds new data to elements already in
 * the page instead of building a row and tearing another down.
 */
export class RowSlots {
  private slots = new Map<Key, number>();
  /** The boxes in the order they were last drawn, spares included. */
  private order: number[] = [];
  /** The boxes kept since their rows left, with those rows. */
  private kept = new Map<number, Shown>();
  /** The index of each row drawn last, by its key. */
  private indexOf = new Map<Key, number>();

  /** The boxes kept in the page beside the rows drawn, in their order, as the last `assign` left them. */
  spares: SpareBox[] = [];

  /**
   * The box of each row drawn now, in their order (the same keys give the same boxes). Given the
   * rows' indices, a few boxes whose rows left stay in the page (`spares`) while `still` holds for
   * their row (it is still that index's).
   */
  assign(
    keys: readonly Key[],
    indices?: readonly number[],
    still: (key: Key, index: number) => boolean = () => false,
  ): number[] {
    const next = new Map<Key, number>();
    const used = new Set<number>();
    for (const k of keys) {
      const s = this.slots.get(k) ?? this.spareOf(k);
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
    this.keepSpares(left, out, keys, indices, still, drawnAt);
    this.slots = next;
    return out;
  }

  private spareOf(key: Key): number | undefined {
    for (const [box, row] of this.kept) if (row.key === key) return box;
    return undefined;
  }

  /** Keeps a few of the boxes left over, each where it sits in the page. */
  private keepSpares(
    left: readonly number[],
    out: readonly number[],
    keys: readonly Key[],
    indices: readonly number[] | undefined,
    still: (key: Key, index: number) => boolean,
    drawnAt: ReadonlyMap<number, number>,
  ) {
    // what each box was drawn for: the rows drawn last, and the spares kept before
    const shown = new Map<number, Shown>(this.kept);
    for (const [key, box] of this.slots) {
      const index = this.indexOf.get(key);
      if (index !== undefined) shown.set(box, { key, index });
    }
    const spare = indices
      ? left
          .filter((box) => {
            const row = shown.get(box);
            return row !== undefined && still(row.key, row.index);
          })
          // the rows that left last are the nearest to come back into range
          .sort((a, b) => Number(this.kept.has(a)) - Number(this.kept.has(b)))
          .slice(0, SPARE_BOXES)
      : [];
    this.kept = new Map(spare.map((box) => [box, shown.get(box) as Shown]));
    this.indexOf = new Map(indices ? keys.map((k, i) => [k, indices[i]]) : []);
    // a spare that sat before the first box drawn again stays before the rows
    const firstKept = Math.min(...out.map((s) => drawnAt.get(s) ?? Number.POSITIVE_INFINITY));
    this.spares = spare
      .map((box) => ({ box, ...(this.kept.get(box) as Shown), first: (drawnAt.get(box) ?? 0) < firstKept }))
      .sort((a, b) => (drawnAt.get(a.box) ?? 0) - (drawnAt.get(b.box) ?? 0));
    this.order = this.around(out, (x) => x.box);
  }

  /** `drawn` with the spares around it, in the page's order: those that left at the start before it. */
  around<T>(drawn: readonly T[], spare: (box: SpareBox) => T): T[] {
    return [
      ...this.spares.filter((x) => x.first).map(spare),
      ...drawn,
      ...this.spares.filter((x) => !x.first).map(spare),
    ];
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
