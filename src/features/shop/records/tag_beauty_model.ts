/*
 * Reads product tags from server JSON, singly or as a list, and writes them back with null for an
 * absent text or count.
 */
import { encodeWithToJson } from "@/core/records/json_writer";
import { asObject, type Json, readOptNumber, readOptString } from "@/core/records/readers";

/** A product tag with the number of products that carry it; tags are equal by their text. */
export class TagBeautyModel {
  static {
    encodeWithToJson(TagBeautyModel);
  }

  constructor(
    readonly tag?: string,
    readonly count?: number,
  ) {}

  static fromJson(raw: unknown): TagBeautyModel {
    const m = asObject(raw);
    return new TagBeautyModel(readOptString(m.tag), readOptNumber(m.count));
  }

  toJson(): Json {
    return { tag: this.tag ?? null, count: this.count ?? null };
  }

  equals(other: unknown): boolean {
    // The comparison is exact, so case matters and the count plays no part; two tags without text
    // are equal.
    return other instanceof TagBeautyModel && other.tag === this.tag;
  }
}

export function listTagBeautyModelFromMap(value: unknown): TagBeautyModel[] {
  // A null or missing list throws too; only an actual array, even an empty one, is accepted.
  if (!Array.isArray(value)) throw new Error("tags are not a list");
  return value.map((x) => TagBeautyModel.fromJson(x));
}
