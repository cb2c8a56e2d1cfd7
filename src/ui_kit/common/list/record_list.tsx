import type { ReactNode } from "react";
import { RefresherList } from "./refresher_list";
import type { RefresherListProps } from "./refresher_list_props";

/** A record's own id as a row key; the row's place when it has none (or an empty one). */
export function idOr(id: unknown, index: number): string | number {
  return (typeof id === "string" && id !== "") || typeof id === "number" ? id : index;
}

/** A record's `id` field, when it is an object that has one. */
function ownId(record: unknown): unknown {
  return typeof record === "object" && record !== null ? (record as { id?: unknown }).id : undefined;
}

/**
 * The shared list over `records`, one row a record. `row` must read only its record, its index
 * and what goes in `extraData`: a row is drawn again only when one of them changes.
 */
export function RecordList<T>({
  records,
  keyOf,
  row,
  ...rest
}: Omit<RefresherListProps, "itemCount" | "itemBuilder" | "itemKey" | "data"> & {
  records: readonly T[];
  /** A row's id; its key, or its index when the id is not a non-empty string or a number. */
  keyOf?: (record: T, index: number) => unknown;
  row: (record: T, index: number) => ReactNode;
}) {
  return (
    <RefresherList
      {...rest}
      itemCount={records.length}
      data={records}
      itemKey={(i) => idOr(keyOf ? keyOf(records[i], i) : ownId(records[i]), i)}
      itemBuilder={(i) => row(records[i], i)}
    />
  );
}
