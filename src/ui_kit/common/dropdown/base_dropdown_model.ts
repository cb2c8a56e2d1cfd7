import type { BaseDropdownModel } from "@/core/records/base_dropdown_model";

export type { BaseDropdownModel };

function text(v: unknown): string | undefined {
  return v == null ? undefined : String(v);
}

/** A record matches the selection when their codes read the same, or else their ids. */
export function dropdownMatches(
  record: BaseDropdownModel,
  selected: BaseDropdownModel | null | undefined,
): boolean {
  if (text(record.code) === text(selected?.code)) return true;
  return text(record.id) === text(selected?.id);
}

/** The position of the selection in the list, −1 when absent, undefined without a list. */
export function initialIndexOf(
  list: readonly BaseDropdownModel[] | undefined,
  selected: BaseDropdownModel | null | undefined,
): number | undefined {
  if (!list) return undefined;
  return list.findIndex((r) => dropdownMatches(r, selected));
}
