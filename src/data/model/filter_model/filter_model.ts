import type { TagZelmoSystem } from "../zelmo_system/tag_zelmo_system";

/** The filter of the statistics and customer lists: a preset's title, a date range, groups. */
export class FilterModel {
  constructor(
    readonly title?: string,
    /** dd/MM/yyyy */
    readonly from?: string,
    /** dd/MM/yyyy */
    readonly to?: string,
    readonly groups?: TagZelmoSystem[],
  ) {}

  copyWith(change: Partial<Pick<FilterModel, "title" | "from" | "to" | "groups">>): FilterModel {
    return new FilterModel(
      "title" in change ? change.title : this.title,
      "from" in change ? change.from : this.from,
      "to" in change ? change.to : this.to,
      "groups" in change ? change.groups : this.groups,
    );
  }

  /** The chosen groups on the wire: each index followed by ","; the empty text for none. */
  getListGroup(): string {
    return (this.groups ?? []).map((g) => `${g.index ?? ""},`).join("");
  }

  /** Title (absent as the empty text), from and to decide equality; the groups do not. */
  equals(other: unknown): boolean {
    return (
      other instanceof FilterModel &&
      (other.title ?? "") === (this.title ?? "") &&
      other.from === this.from &&
      other.to === this.to
    );
  }
}
