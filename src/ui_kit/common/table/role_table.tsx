import type { CSSProperties, ReactNode } from "react";
import { RecordList } from "@/ui_kit/common/list/record_list";

/** A row the table draws as it is: a header row, the empty row, the footer row. */
interface TableRow {
  className?: string;
  testId?: string;
  /** The row's cells, each with its own role (`columnheader`, `cell`, `rowheader`). */
  cells: ReactNode;
}

interface RoleTableProps<T> {
  /** The header rows, drawn once above the records' rows; each counts in the table's rows. */
  header: readonly TableRow[];
  records: readonly T[];
  /** The cells of a record's row; read nothing but the record, its index and `extraData`. */
  cells: (record: T, index: number) => ReactNode;
  /** A record's key; without it, its own id, or its index when it has none. */
  recordKey?: (record: T, index: number) => string | number;
  rowClassName?: string;
  rowTestId?: string;
  onRowClick?: (record: T, index: number) => void;
  /** Drawn above the (empty) rows with no records, and counted then. */
  empty?: TableRow;
  /** With no records and no empty row, the rows' group is left out. */
  omitEmptyBody?: boolean;
  /** A row in a group of its own below the records' rows (a total), placed after them. */
  footer?: TableRow;
  className?: string;
  label?: string;
  style?: CSSProperties;
  estimateSize?: number;
  separatorHeight?: number;
  extraData?: unknown;
}

// biome-ignore-start lint/a11y/useSemanticElements: rows of the shared list are boxes of its own, which a <table> cannot hold
// biome-ignore-start lint/a11y/useFocusableInteractive: the rows of a table that is read, not a grid that is moved in
/**
 * A long table: its rows are boxes of the shared list (only those near the view are drawn, a row
 * again only when its record changes), so it is told by its roles on a grid the caller's classes
 * lay out. The table's size counts its header, empty and footer rows; each row says its place.
 */
export function RoleTable<T>({
  header,
  records,
  cells,
  recordKey,
  rowClassName,
  rowTestId,
  onRowClick,
  empty,
  omitEmptyBody = false,
  footer,
  className,
  label,
  style,
  estimateSize,
  separatorHeight,
  extraData,
}: RoleTableProps<T>) {
  const before = header.length;
  const emptyShown = records.length === 0 && empty !== undefined;
  const bodyRows = emptyShown ? 1 : records.length;
  const body = bodyRows > 0 || !omitEmptyBody;
  return (
    <div
      className={className}
      role="table"
      aria-label={label}
      style={style}
      aria-rowcount={before + bodyRows + (footer ? 1 : 0)}
    >
      <div role="rowgroup">
        {header.map((row, i) => (
          <div key={i} className={row.className} role="row" data-testid={row.testId}>
            {row.cells}
          </div>
        ))}
      </div>
      {body ? (
        <div role="rowgroup">
          {emptyShown ? (
            <div className={empty.className} role="row" data-testid={empty.testId}>
              {empty.cells}
            </div>
          ) : null}
          <RecordList
            records={records}
            extraData={extraData}
            estimateSize={estimateSize}
            separatorHeight={separatorHeight}
            keyOf={recordKey}
            row={(record, i) => (
              <div
                className={rowClassName}
                role="row"
                aria-rowindex={before + i + 1}
                data-testid={rowTestId}
                onClick={onRowClick && (() => onRowClick(record, i))}
              >
                {cells(record, i)}
              </div>
            )}
          />
        </div>
      ) : null}
      {footer ? (
        <div role="rowgroup">
          <div
            className={footer.className}
            role="row"
            aria-rowindex={before + bodyRows + 1}
            data-testid={footer.testId}
          >
            {footer.cells}
          </div>
        </div>
      ) : null}
    </div>
  );
}
// biome-ignore-end lint/a11y/useFocusableInteractive: the table ends
// biome-ignore-end lint/a11y/useSemanticElements: the table ends
