/*
 * Reads the cancel reasons from the server's list and writes them back as JSON, with one extra
 * reason built locally. A single entry that is not an object throws and fails the whole list.
 */
import { encodeWithToJson } from "@/core/records/json_writer";
import { isObject, optInt, optText } from "@/core/records/readers";

/** A reason for cancelling an order, as the server offers it. */
export class CancelQuestionModel {
  static {
    encodeWithToJson(CancelQuestionModel);
  }

  constructor(
    readonly id?: string,
    readonly quest?: string,
    readonly status?: number,
    readonly sort?: number,
    readonly upTime?: string,
  ) {}

  /** The member's own reason, offered after the server's. */
  static get other(): CancelQuestionModel {
    // Each read builds a new object, so recognise this reason by its id "-1", not by identity.
    return new CancelQuestionModel("-1", "Lý do khác");
  }

  static fromJson(raw: unknown): CancelQuestionModel {
    if (!isObject(raw)) throw new Error("a reason is an object");
    return new CancelQuestionModel(
      optText(raw, "id"),
      optText(raw, "quest"),
      optInt(raw, "status"),
      optInt(raw, "sort"),
      optText(raw, "upTime"),
    );
  }

  static listFromMap(raw: unknown): CancelQuestionModel[] {
    if (!Array.isArray(raw)) throw new Error("reasons are a list");
    return raw.map((r) => CancelQuestionModel.fromJson(r));
  }

  /**
   * Unset fields go out as null, so the keys stay in the JSON, and a status or sort of 0 is kept.
   */
  toJson() {
    return {
      id: this.id ?? null,
      quest: this.quest ?? null,
      status: this.status ?? null,
      sort: this.sort ?? null,
      upTime: this.upTime ?? null,
    };
  }
}
