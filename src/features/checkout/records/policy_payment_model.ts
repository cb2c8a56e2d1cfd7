/*
 * Wraps one policy record as a JSON object and reads each getter's value from it on demand.
 * fromJson copies just the names in KEYS, so other fields of the input are dropped, and toJson
 * walks the same list when writing back.
 */
import { encodeWithToJson } from "@/core/records/json_writer";
import { isObject, type Json, optText } from "@/core/records/readers";

const KEYS = [
  "id",
  "code",
  "title",
  "summary",
  "details",
  "number",
  "pages",
  "lastUpdateUser",
  "lastUpdateTime",
] as const;

/** One page of the shop's buying policies. */
export class PolicyPaymentModel {
  static {
    encodeWithToJson(PolicyPaymentModel);
  }

  constructor(readonly raw: Json) {}

  static fromJson(raw: unknown): PolicyPaymentModel {
    if (!isObject(raw)) throw new Error("a policy is an object");
    const out: Json = {};
    // pages is carried over as it came. The other keys go through optText, and the getters' casts
    // to string rest on that.
    for (const k of KEYS) out[k] = k === "pages" ? raw[k] : optText(raw, k);
    return new PolicyPaymentModel(out);
  }
  static listModelFromMap(raw: unknown): PolicyPaymentModel[] {
    if (!Array.isArray(raw)) throw new Error("policies are a list");
    // fromJson can be passed unbound because it names the class instead of using this. One entry
    // that is not an object makes the whole list throw.
    return raw.map(PolicyPaymentModel.fromJson);
  }
  get id(): string | undefined {
    return this.raw.id as string | undefined;
  }
  get code(): string | undefined {
    return this.raw.code as string | undefined;
  }
  get title(): string | undefined {
    return this.raw.title as string | undefined;
  }
  get number(): string | undefined {
    return this.raw.number as string | undefined;
  }
  get summary(): string | undefined {
    return this.raw.summary as string | undefined;
  }
  get details(): string | undefined {
    return this.raw.details as string | undefined;
  }
  /** As the server sent it. */
  get pages(): unknown {
    return this.raw.pages;
  }
  get lastUpdateUser(): string | undefined {
    return this.raw.lastUpdateUser as string | undefined;
  }
  get lastUpdateTime(): string | undefined {
    return this.raw.lastUpdateTime as string | undefined;
  }
  toJson(): Json {
    const out: Json = {};
    // Absent values become null, so the output has all nine keys even for a record holding nothing
    // but an id.
    for (const k of KEYS) out[k] = this.raw[k] ?? null;
    return out;
  }
}
