/*
 * Keeps a supplier as one JSON record instead of separate fields. `fromJson` fills that record
 * from a fixed set of keys, and the getters, equality and `toJson` all work from it.
 */
import { encodeWithToJson } from "@/core/records/json_writer";
import { asObject, type Json, readInt, readOptString } from "@/core/records/readers";

const TEXT_KEYS = [
  "id",
  "name",
  "address",
  "contact",
  "details",
  "image",
  "url",
  "vice",
  "bankName",
  "bankNumber",
];

/** A supplier of shop products; suppliers are equal by id. */
export class SuppliersBeautyModel {
  static {
    encodeWithToJson(SuppliersBeautyModel);
  }

  constructor(readonly raw: Json = {}) {}

  static fromJson(value: unknown): SuppliersBeautyModel {
    const m = asObject(value);
    const out: Json = {};
    // Absent texts are stored as null and unlisted keys are dropped; the order of assignment here
    // becomes the key order of `toJson`.
    for (const k of TEXT_KEYS) out[k] = readOptString(m[k]) ?? null;
    out.discount = m.discount == null ? null : readInt(m.discount);
    out.sort = m.sort == null ? null : readInt(m.sort);
    out.update = readOptString(m.update) ?? null;
    out.status = m.status == null ? null : readInt(m.status);
    return new SuppliersBeautyModel(out);
  }

  static listFromMap(value: unknown): SuppliersBeautyModel[] {
    if (!Array.isArray(value)) throw new Error("suppliers are not a list");
    return value.map((x) => SuppliersBeautyModel.fromJson(x));
  }

  /** The keys in the server's order. */
  toJson(): Json {
    // A shallow copy, so adding or replacing keys in the result leaves this record unchanged.
    return { ...this.raw };
  }

  get id(): string | undefined {
    return readOptString(this.raw.id);
  }
  get name(): string | undefined {
    return readOptString(this.raw.name);
  }

  equals(other: unknown): boolean {
    // Two suppliers without an id also compare as equal, since both ids are undefined.
    return other instanceof SuppliersBeautyModel && other.id === this.id;
  }
}
