import { memo, type ReactNode, useCallback, useRef } from "react";
import { type DrawBudget, type RowPlaces, useDrawnInTurn } from "./draw_budget";
import { expectedHeight, type RefresherListProps } from "./refresher_list_props";
import "./list.css";

// One row of a list: drawn again only when its own data changes, and drawn late, as a stand-in of
// its expected height, when it arrives with a page below the view.

interface RowProps {
  index: number;
  item: unknown;
  extra: unknown;
  build: (index: number) => ReactNode;
}

/** One row; with data given, drawn again only when its entry, index or the extra data changes. */
export const MemoRow = memo(
  function MemoRow({ index, build }: RowProps) {
    return <>{build(index)}</>;
  },
  (a, b) => a.index === b.index && a.item === b.item && a.extra === b.extra,
);

function Row({ props, index }: { props: RefresherListProps; index: number }) {
  const { data, itemBuilder, extraData } = props;
  if (!data) return <>{itemBuilder(index)}</>;
  return <MemoRow index={index} item={data[index]} extra={extraData} build={itemBuilder} />;
}

/** A stand-in's height: the row's own once it was measured (its box holds the gap above it too). */
function soonHeight(places: RowPlaces, props: RefresherListProps, index: number, gap: number): number {
  const known = places.size(index);
  return known === undefined ? expectedHeight(props, index) : Math.max(0, known - gap);
}

interface ItemProps {
  /** Its box's id, for the list's reading order, when the list recycles its boxes. */
  id: string | undefined;
  as: "li" | "div";
  index: number;
  /** Placed by the long list's virtualizer, rather than in the flow. */
  placed: boolean;
  /** Kept out of range for the next row to come: not seen, nor reached. */
  spare: boolean;
  /** The space above the row, between it and the one before. */
  gap: number;
  /** The long list's measuring ref; a short list measures nothing. */
  measure: ((node: Element | null) => void) | undefined;
  budget: DrawBudget;
  places: RowPlaces;
  props: RefresherListProps;
}

/**
 * One row's box; a scroll that moves the range draws only the boxes it adds. A row that
 * arrives with a page below the view is a stand-in of the expected height for a frame or a
 * few, so a landing page does not draw all its rows in one frame.
 */
export const Item = memo(function Item({
  id,
  as: Tag,
  index,
  placed,
  spare,
  gap,
  measure,
  budget,
  places,
  props,
}: ItemProps) {
  const box = useRef<HTMLElement | null>(null);
  const drawn = useDrawnInTurn(box, index, places, budget);
  const ref = useCallback(
    (node: HTMLElement | null) => {
      box.current = node;
      measure?.(node);
    },
    [measure],
  );
  // what every placed row shares is a class: a row coming into view sets no style of its own
  const style = gap > 0 ? { paddingTop: gap } : undefined;
  return (
    <Tag
      ref={ref}
      id={id}
      data-index={index}
      className={placed ? (spare ? "refresher-row-placed spare" : "refresher-row-placed") : undefined}
      style={style}
    >
      {drawn ? (
        <Row props={props} index={index} />
      ) : (
        <div
          className="refresher-row-soon"
          style={{ height: soonHeight(places, props, index, gap) }}
          aria-hidden
        />
      )}
    </Tag>
  );
});
