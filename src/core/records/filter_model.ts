import type { DivisionModel } from "@/core/records/beauty_address_model";
import type { TagZelmoSystem } from "@/core/records/tag_zelmo_system";

/** The criteria beyond the range that some list screens send. */
const CRITERIA = ["type", "status", "uidContributor", "division", "timeIndex", "level", "search"] as const;

export type FilterCriteria = Partial<Pick<FilterModel, (typeof CRITERIA)[number]>>;

type Field = "title" | "from" | "to" | "groups" | keyof FilterCriteria;

function copyCriterion<K extends keyof FilterCriteria>(to: FilterCriteria, from: FilterCriteria, k: K): void {
  to[k] = from[k];
}

/**
 * The filter of the statistics and customer lists: a preset's title, a date range and the criteria.
 * A plain record: a screen may set a field in place (its filter is the selector's entry), or take
 * a changed copy with `copyWith` where the record it holds must stay as it was searched.
 */
export class FilterModel {
  /** index of the chosen income type, a decimal text */
  type?: string;
  /** chosen income status, a decimal text */
  status?: string;
  /** id of the downline member whose figures are shown, as received */
  uidContributor?: string;
  division?: DivisionModel;
  /** the chosen preset, so that a panel reopens on it */
  timeIndex?: number;
  /** outlet level: 0 all, 1 to 3 the three levels */
  level?: number;
  /** search text, trimmed */
  search?: string;

  constructor(
    public title?: string,
    /** dd/MM/yyyy */
    public from?: string,
    /** dd/MM/yyyy */
    public to?: string,
    public groups?: TagZelmoSystem[],
    criteria: FilterCriteria = {},
  ) {
    for (const k of CRITERIA) copyCriterion(this, criteria, k);
  }

  copyWith(change: Partial<Pick<FilterModel, Field>>): FilterModel {
    const next: Partial<Pick<FilterModel, Field>> = { ...this, ...change };
    return new FilterModel(next.title, next.from, next.to, next.groups, next);
  }

  /** The chosen groups on the wire: each index followed by ","; the empty text for none. */
  getListGroup(): string {
    return (this.groups ?? []).map((g) => `${g.index ?? ""},`).join("");
  }

  /** Title (absent as the empty text), from and to decide equality; the other criteria do not. */
  equals(other: unknown): boolean {
    return (
      other instanceof FilterModel &&
      (other.title ?? "") === (this.title ?? "") &&
      other.from === this.from &&
      other.to === this.to
    );
  }

  /** A custom range with one end still open: nothing is asked for it. */
  get isHalfOpen(): boolean {
    return this.from === "" || this.to === "";
  }
}
