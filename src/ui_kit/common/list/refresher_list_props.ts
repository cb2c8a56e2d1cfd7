import type { CSSProperties, ReactNode } from "react";

export type Insets = { top?: number; right?: number; bottom?: number; left?: number } | number;

export function insetsCss(p?: Insets): CSSProperties {
  if (p === undefined) return {};
  if (typeof p === "number") return { padding: p };
  return {
    paddingTop: p.top ?? 0,
    paddingRight: p.right ?? 0,
    paddingBottom: p.bottom ?? 0,
    paddingLeft: p.left ?? 0,
  };
}

export interface RefresherListProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  separatorHeight?: number;
  padding?: Insets;
  /** The expected height of one row, for long lists. */
  estimateSize?: number;
  /** Where rows differ in height: row `index`'s expected height, in place of `estimateSize`. */
  estimateRow?: (index: number) => number;
  itemKey?: (index: number) => string | number;
  /**
   * The rows' data. Given it, a row is drawn again only when its own entry,
   * its index or `extraData` changes; `itemBuilder` must then read nothing else.
   */
  data?: readonly unknown[];
  /** Whatever else the rows show (a selection, a mode): a change redraws them all. */
  extraData?: unknown;
  /** Announces the rows as a list (list and list items). */
  asList?: boolean;
  /**
   * A long list draws a row coming into view in the box of one that left, its elements kept and
   * bound to the new row's data. Only for rows that show nothing but what `itemBuilder` gives
   * from their entry: state a row's components keep would stay with the box.
   */
  recycle?: boolean;
  className?: string;
}

/** The height row `index` is expected to take before it is drawn. */
export function expectedHeight(props: RefresherListProps, index: number): number {
  return props.estimateRow?.(index) ?? props.estimateSize ?? 96;
}
