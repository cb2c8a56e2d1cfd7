import type { CategoryBeautyModel } from "@/core/records/category_beauty_model";
import type { TagBeautyModel } from "./tag_beauty_model";

/** What the filter reads of a supplier and of a sort choice. */
export interface FilterSupplier {
  readonly id?: string | null;
}
export interface FilterSortBy {
  readonly value?: number | null;
}

/** Every item's text followed by ",", so two ids give "a,b,". */
function joinEach(texts: (string | null | undefined)[]): string {
  let out = "";
  for (const t of texts) if (t != null && t !== "") out += `${t},`;
  return out;
}

/** The product search's filter, turned into query parameters; the search screen edits one object in place. */
export class FilterBeautyModel {
  constructor(
    public listCategory?: CategoryBeautyModel[],
    public listSuppliers?: FilterSupplier[],
    public listTag?: TagBeautyModel[],
    public search?: string,
    public sortByModel?: FilterSortBy,
  ) {}

  /**
   * `search` always (a bare key without text), then `sortBy`, `cid`, `sid`,
   * `tags` when they have something to say.
   */
  getJson(): Record<string, string | number | null> {
    const out: Record<string, string | number | null> = {};
    out.search = this.search ? this.search : null;
    if (this.sortByModel) out.sortBy = this.sortByModel.value ?? null;
    const cid = joinEach((this.listCategory ?? []).map((c) => c.id));
    if (cid) out.cid = cid;
    const sid = joinEach((this.listSuppliers ?? []).map((s) => s.id));
    if (sid) out.sid = sid;
    const tags = joinEach((this.listTag ?? []).map((t) => t.tag));
    if (tags) out.tags = tags;
    return out;
  }
}
