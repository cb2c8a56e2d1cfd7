/*
 * Checks how a member tree becomes one list of visible rows: order and depth, kinds, open state,
 * unique keys, and the reuse of row objects between calls. Keys come from an earlier result and go
 * back in through the open set, so deeper branches are opened one level at a time. Small trees are
 * enough because the limit passed is 2.
 */
import { describe, expect, it } from "vitest";
import { ChildTreeModel } from "@/core/records/tree_customer_model";
import { getChildList } from "./flat_tree";

/**
 * The count can be set apart from the loaded children: `m("G", [], 3)` counts three members while
 * holding none, and the kind follows the count.
 */
const m = (id: string | undefined, children: ChildTreeModel[] = [], childCount = children.length) =>
  new ChildTreeModel({ id, name: id, childCount, children });

// A (B (D (F), E), C), G with 3 members counted over the limit of 2, H without id
const tree = [m("A", [m("B", [m("D", [m("F")]), m("E")]), m("C")]), m("G", [], 3), m(undefined)];
/**
 * An id that is not visible gives "", which matches no row, since every key starts with "/".
 */
const keyOf = (rows: ReturnType<typeof getChildList>, id: string) =>
  rows.find((r) => r.member.id === id)?.key ?? "";
const shown = (rows: ReturnType<typeof getChildList>) => rows.map((r) => `${r.member.id ?? "?"}@${r.depth}`);

describe("getChildList", () => {
  it("shows the top level, and under each open branch its members one deeper, in order", () => {
    const closed = getChildList(tree, new Set(), 2);
    expect(shown(closed)).toEqual(["A@0", "G@0", "?@0"]);
    // A counts 2, which is not over the limit, so it unfolds; G counts 3 and becomes a list.
    expect(closed.map((r) => r.kind)).toEqual(["branch", "list", "leaf"]);

    const a = keyOf(closed, "A");
    const oneOpen = getChildList(tree, new Set([a]), 2);
    expect(shown(oneOpen)).toEqual(["A@0", "B@1", "C@1", "G@0", "?@0"]);

    const b = keyOf(oneOpen, "B");
    // D has a row, and so a key to look up, only while both A and B are open.
    const d = keyOf(getChildList(tree, new Set([a, b]), 2), "D");
    const deep = getChildList(tree, new Set([a, b, d]), 2);
    expect(shown(deep)).toEqual(["A@0", "B@1", "D@2", "F@3", "E@2", "C@1", "G@0", "?@0"]);
    expect(deep.filter((r) => r.open).map((r) => r.member.id)).toEqual(["A", "B", "D"]);
    // a branch opened below a closed one shows nothing until its parent opens
    expect(shown(getChildList(tree, new Set([b, d]), 2))).toEqual(shown(closed));
  });

  it("never unfolds a member over the limit, nor a leaf, whatever the open set says", () => {
    const keys = new Set(getChildList(tree, new Set(), 2).map((r) => r.key));
    const rows = getChildList([m("G", [m("X"), m("Y"), m("Z")]), m("L")], keys, 2);
    expect(rows.map((r) => r.open)).toEqual([false, false]);
  });

  it("gives unique keys where ids repeat or are missing, and keeps unchanged rows as the same objects", () => {
    const twins = [m("T"), m("T"), m(undefined), m(undefined)];
    // The sibling index tells them apart: "/0:T", "/1:T", "/2:" and "/3:".
    expect(new Set(getChildList(twins, new Set(), 2).map((r) => r.key)).size).toBe(4);

    const before = getChildList(tree, new Set(), 2);
    const after = getChildList(tree, new Set([keyOf(before, "A")]), 2, before);
    // the opened row changes; the rows below it move but stay the same objects
    expect(after[0]).not.toBe(before[0]);
    // Opening A inserts B and C, so G moves from row 1 to row 3. Its key holds its index among
    // siblings, not its row, and stays "/1:G".
    expect(after[3]).toBe(before[1]);
    expect(after[4]).toBe(before[2]);
  });

  it("a page added to the same tree keeps every row it had and adds its own, as a full walk would", () => {
    const a = keyOf(getChildList(tree, new Set(), 2), "A");
    // The same Set object is passed to both calls, because adding only the new page's rows depends
    // on the identity of the set, not on equal contents.
    const open = new Set([a]);
    const first = getChildList(tree, open, 2);
    const more = [...tree, m("P", [m("Q")]), m("R")];
    const next = getChildList(more, open, 2, first);
    expect(next.slice(0, first.length).every((r, i) => r === first[i])).toBe(true);
    // The added walk starts at index 3, the old list's length, not at 5, its row count, so P gets
    // "/3:P" as in a full walk.
    expect(next.map((r) => [r.key, r.open])).toEqual(getChildList(more, open, 2).map((r) => [r.key, r.open]));
    // another open set, or a list that is not the same tree, is walked again in full
    const closed = getChildList(more, new Set(), 2, next);
    expect(shown(closed)).toEqual(["A@0", "G@0", "?@0", "P@0", "R@0"]);
    expect(shown(getChildList([m("Z")], open, 2, next))).toEqual(["Z@0"]);
  });
});
