import { useId, useLayoutEffect, useState } from "react";

type Key = string | number;

/** A box kept in the page with the row it last showed, for the next row that comes into range. */
export interface SpareBox {
  box: number;
  key: Key;
  index: number;
}

type Shown = { key: Key; index: number };

/** The React key of a box's element, kept whatever row it shows. */
export const boxKey = (box: number) => `box-${box}`;

/** A box in the page as a list draws it: `at` is its row's place among the rows drawn, none for a spare. */
export interface PlacedBox {
  box: number;
  index: number;
  at?: number;
  /** The React key, kept by the box whatever row it shows. */
  key: string;
  id: string;
}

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
 *
 * The boxes sit in the page in their own order (`place`), not the rows': a box bound to
 * another row stays where it is, so a scroll moves no element either way. Moved, a box was laid
 * out and painted anew with all it holds, which cost more than binding it. The list gives its
 * reading order with `aria-owns`.
 */
export class RowSlots {
  /** `listId` makes the boxes' element ids, unique in the page. */
  constructor(private readonly listId = "rows") {}

  private slots = new Map<Key, number>();
  /** The boxes kept since their rows left, with those rows. */
  private kept = new Map<number, Shown>();
  /** The index of each row drawn last, by its key. */
  private indexOf = new Map<Key, number>();
  /** Every box in the page, rows' and spares'. */
  private inPage: number[] = [];

  /** The boxes kept in the page beside the rows drawn, as the last `assign` left them. */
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
    // the boxes whose rows left, the spares first: their rows left before those leaving now
    const left = this.inPage
      .filter((s) => !used.has(s))
      .sort((a, b) => Number(this.kept.has(b)) - Number(this.kept.has(a)));
    const inPage = new Set(this.inPage);
    let fresh = 0;
    const out = keys.map((k) => {
      let s = next.get(k);
      if (s === undefined) {
        if (left.length > 0) s = left.shift() as number;
        else {
          while (used.has(fresh) || inPage.has(fresh)) fresh++;
          s = fresh;
        }
        used.add(s);
        next.set(k, s);
      }
      return s;
    });
    this.keepSpares(left, keys, indices, still);
    this.slots = next;
    this.inPage = [...out, ...this.spares.map((x) => x.box)];
    return out;
  }

  private spareOf(key: Key): number | undefined {
    for (const [box, row] of this.kept) if (row.key === key) return box;
    return undefined;
  }

  /** Keeps a few of the boxes left over. */
  private keepSpares(
    left: readonly number[],
    keys: readonly Key[],
    indices: readonly number[] | undefined,
    still: (key: Key, index: number) => boolean,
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
    this.spares = spare.map((box) => ({ box, ...(this.kept.get(box) as Shown) }));
  }

  /**
   * The page's children for the rows drawn (in `assign`'s order, with the boxes it gave and the
   * rows' indices) and the spares: each drawn by `draw`, in the page's order (by box), and the
   * boxes' ids in the rows' order for the rows' container's `aria-owns`.
   */
  place<T>(
    boxes: readonly number[],
    indices: readonly number[],
    draw: (box: PlacedBox) => T,
  ): { children: T[]; owns: string } {
    const all: PlacedBox[] = [
      ...boxes.map((box, at) => ({ box, index: indices[at], at })),
      ...this.spares.map((s) => ({ box: s.box, index: s.index })),
    ].map((b) => ({ ...b, key: boxKey(b.box), id: `${this.listId}-${b.box}` }));
    const owns = [...all]
      .sort((a, b) => a.index - b.index)
      .map((b) => b.id)
      .join(" ");
    return { children: all.sort((a, b) => a.box - b.box).map(draw), owns };
  }
}

/** A list's boxes, kept across its drawings. */
export function useRowSlots(): RowSlots {
  const listId = useId();
  const [slots] = useState(() => new RowSlots(listId));
  return slots;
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
