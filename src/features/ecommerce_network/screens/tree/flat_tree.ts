import { grewFrom } from "@/core/holders/base_list_cubit";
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

/** What each flattened list was made of: a later page of the same tree adds to it. */
const madeOf = new WeakMap<
  readonly FlatTreeRow[],
  { list: readonly ChildTreeModel[]; open: ReadonlySet<string>; maxInPlace: number }
>();

/**
 * The members the tree shows, in order: every top-level member, and below each open
 * branch its members, one level deeper. A member with more than `maxInPlace` members is
 * a `list` and never unfolds. Rows equal to one of `previous` are that same object, so a
 * row that did not change is not drawn again. A page that `list` adds after the members
 * `previous` showed, with the same branches open, only adds its own rows.
 */
export function getChildList(
  list: readonly ChildTreeModel[],
  open: ReadonlySet<string>,
  maxInPlace: number,
  previous?: readonly FlatTreeRow[],
): FlatTreeRow[] {
  const out: FlatTreeRow[] = [];
  let before: Map<string, FlatTreeRow> | undefined;
  const walk = (nodes: readonly ChildTreeModel[], depth: number, parent: string, from = 0) => {
    for (let i = from; i < nodes.length; i++) {
      const member = nodes[i];
      // the index keeps keys unique where ids repeat or are missing
      const key = `${parent}/${i}:${member.id ?? ""}`;
      const count = member.count;
      const kind: FlatTreeKind = count > maxInPlace ? "list" : count > 0 ? "branch" : "leaf";
      const isOpen = kind === "branch" && open.has(key);
      const was = before?.get(key);
      out.push(
        was && was.member === member && was.depth === depth && was.kind === kind && was.open === isOpen
          ? was
          : { key, member, depth, kind, open: isOpen },
      );
      if (isOpen) walk(member.children ?? [], depth + 1, key);
    }
  };
  const made = previous && madeOf.get(previous);
  if (made && made.open === open && made.maxInPlace === maxInPlace && extendsList(made.list, list)) {
    // at ten thousand members, walking them all again for each page held the frame it landed in
    out.push(...(previous as FlatTreeRow[]));
    walk(list, 0, "", made.list.length);
  } else {
    before = new Map((previous ?? []).map((r) => [r.key, r]));
    walk(list, 0, "");
  }
  madeOf.set(out, { list, open, maxInPlace });
  return out;
}

/** Whether `next` is `before` with more members after it: the next page, not a new list. */
export function extendsList(before: readonly ChildTreeModel[], next: readonly ChildTreeModel[]): boolean {
  if (before.length === 0 || next.length < before.length) return false;
  if (grewFrom(before, next)) return true;
  for (let i = 0; i < before.length; i++) if (next[i] !== before[i]) return false;
  return true;
}
