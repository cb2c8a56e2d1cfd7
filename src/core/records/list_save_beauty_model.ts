import { type BeautyProductModel, listBeautyProductModelFromMap } from "@/core/records/beauty_product_model";
import { encodeWithToJson } from "@/core/records/json_writer";
import { isObject, type Json } from "@/core/records/readers";

/** One stored product list; the app only reads and writes the record without a type. */
export class ListSaveBeautyModel {
  static {
    encodeWithToJson(ListSaveBeautyModel);
  }

  constructor(
    readonly type: number | null,
    readonly listData: BeautyProductModel[] | null,
  ) {}

  static fromJson(raw: unknown): ListSaveBeautyModel {
    if (!isObject(raw)) throw new Error("a stored list is an object");
    const t = raw.type;
    if (t != null && !(typeof t === "number" && Number.isInteger(t)))
      throw new Error("type is not an integer");
    const list = raw.listData == null ? null : listBeautyProductModelFromMap(raw.listData);
    return new ListSaveBeautyModel(t == null ? null : t, list);
  }

  toJson(): Json {
    return {
      type: this.type,
      listData: this.listData ? this.listData.map((p) => p.toJsonSaveLocal()) : null,
    };
  }

  static listFromMap(value: unknown): ListSaveBeautyModel[] {
    if (!Array.isArray(value)) throw new Error("stored lists are a list");
    return value.map((x) => ListSaveBeautyModel.fromJson(x));
  }

  static listToMapSaveLocal(records: ListSaveBeautyModel[]): string {
    return JSON.stringify(records.map((r) => r.toJson()));
  }
}

/** The list of the first record without a type; none gives an empty list. */
export function readProductSlot(text: string | undefined): BeautyProductModel[] {
  if (text === undefined) return [];
  return ListSaveBeautyModel.listFromMap(JSON.parse(text)).find((r) => r.type === null)?.listData ?? [];
}

/** The stored text with the record without a type replaced (or added); typed records stay. */
export function writeProductSlot(text: string | undefined, list: BeautyProductModel[]): string {
  const records = text === undefined ? [] : ListSaveBeautyModel.listFromMap(JSON.parse(text));
  const next = new ListSaveBeautyModel(null, list);
  const i = records.findIndex((r) => r.type === null);
  if (i >= 0) records[i] = next;
  else records.push(next);
  return ListSaveBeautyModel.listToMapSaveLocal(records);
}
