/*
 * Turns stored category lists into text and back, each record carrying an optional integer type.
 * Parsed JSON enters through the list reader, which hands each entry to fromJson, and toJson of
 * each record feeds the single string on the way out. Reading is strict, so one bad entry throws
 * and no list is returned.
 */
import {
  type CategoryBeautyModel,
  listCategoryBeautyModelFromMap,
} from "@/core/records/category_beauty_model";
import { encodeWithToJson } from "@/core/records/json_writer";
import { isObject, type Json } from "@/core/records/readers";

/** One stored category list; the app only reads and writes the record without a type. */
export class ListSaveCategoryBeautyModel {
  static {
    encodeWithToJson(ListSaveCategoryBeautyModel);
  }

  constructor(
    readonly type: number | null,
    readonly listData: CategoryBeautyModel[] | null,
  ) {}

  static fromJson(raw: unknown): ListSaveCategoryBeautyModel {
    if (!isObject(raw)) throw new Error("a stored list is an object");
    const t = raw.type;
    // A type of 1.5 or "1" throws, while an absent one passes and becomes null below.
    if (t != null && !(typeof t === "number" && Number.isInteger(t)))
      throw new Error("type is not an integer");
    const list = raw.listData == null ? null : listCategoryBeautyModelFromMap(raw.listData);
    return new ListSaveCategoryBeautyModel(t == null ? null : t, list);
  }

  toJson(): Json {
    // An empty array is truthy, so it is written as [] and stays distinct from null.
    return { type: this.type, listData: this.listData ? this.listData.map((c) => c.toJson()) : null };
  }

  static listSaveCategoryBeautyModelFromMap(value: unknown): ListSaveCategoryBeautyModel[] {
    if (!Array.isArray(value)) throw new Error("stored lists are a list");
    return value.map((x) => ListSaveCategoryBeautyModel.fromJson(x));
  }

  static listSaveCategoryBeautyModelToMap(records: ListSaveCategoryBeautyModel[]): string {
    return JSON.stringify(records.map((r) => r.toJson()));
  }
}
