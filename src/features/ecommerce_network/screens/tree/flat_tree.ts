import type { ChildTreeModel } from "@/core/records/tree_customer_model";

/**
 * How a member's card behaves: `leaf` has no members, `branch` unfolds its members in
 * place, `list` opens them as a list of their own.
 */
export type FlatTreeKind = "leaf" | "branch" | "list";

/** One visible member of an opened tree: a row of the tree's single list. */
export interface FlatTreeRow {
  /** The row's place in the tree: stable while the list stays, unique in it. */
  readonly key: string;
  readonly member: ChildTreeModel;
  readonly depth: number;
  readonly kind: FlatTreeKind;
  readonly open: boolean;
}

/**
 * The members the tree shows, in order: every top-level member, and below each open
 * branch its members, one level deeper. A member with more than `maxInPlace` members is
 * a `list` and never unfolds. Rows equal to one of `previous` are that same object, so a
 * row that did not change is not drawn again.
 */
export function flattenTree(
  list: readonly ChildTreeModel[],
  open: ReadonlySet<string>,
  maxInPlace: number,
  previous?: readonly FlatTreeRow[],
): FlatTreeRow[] {
  const before = new Map<string, FlatTreeRow>();
  for (const r of previous ?? []) before.set(r.key, r);
  const out: FlatTreeRow[] = [];
  const walk = (nodes: readonly ChildTreeModel[], depth: number, parent: string) => {
    nodes.forEach((member, i) => {
      // the index keeps keys unique where ids repeat or are missing
      const key = `${parent}/${i}:${member.id ?? ""}`;
      const count = member.count;
      const kind: FlatTreeKind = count > maxInPlace ? "list" : count > 0 ? "branch" : "leaf";
      const isOpen = kind === "branch" && open.has(key);
      const was = before.get(key);
      out.push(
        was && was.member === member && was.depth === depth && was.kind === kind && was.open === isOpen
          ? was
          : { key, member, depth, kind, open: isOpen },
      );
      if (isOpen) walk(member.children ?? [], depth + 1, key);
    });
  };
  walk(list, 0, "");
  return out;
}
