import type { ReactNode } from "react";
import { RecordList } from "@/ui_kit/common/list/record_list";
import "./business_lists.css";

/**
 * The rows of a business history, a rule above each but the first; a long history draws only
 * the rows near the view. `row` reads only its own record: a row is drawn again only when it changes.
 */
export function HistoryRows<T>({
  rows,
  estimateSize,
  keyOf,
  rowClass,
  row,
}: {
  rows: readonly T[];
  estimateSize: number;
  /** A row's id; the record's own `id` without it. */
  keyOf?: (record: T) => string | number | undefined;
  rowClass?: string;
  row: (record: T) => ReactNode;
}) {
  return (
    <div className="mb-history-list">
      <RecordList
        records={rows}
        estimateSize={estimateSize}
        keyOf={keyOf}
        row={(r, i) => (
          // every row has a box of its own: the rule is the row's, not a sibling selector's
          <div className={[rowClass, i > 0 && "mb-history-ruled"].filter(Boolean).join(" ") || undefined}>
            {row(r)}
          </div>
        )}
      />
    </div>
  );
}
