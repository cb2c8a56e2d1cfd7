import { Dates } from "@/core/dates";
import { encodeWithToJson } from "@/core/records/json_writer";
import { asObject, type Json, readOptNumber } from "@/core/records/readers";

/** One day of an outlet's sales. */
export class DoanhSoDovellaModel {
  static {
    encodeWithToJson(DoanhSoDovellaModel);
  }

  constructor(
    readonly date?: Date,
    readonly homeOrderSales?: number,
  ) {}

  static fromJson(raw: unknown): DoanhSoDovellaModel {
    const m = asObject(raw);
    const date = typeof m.date === "string" ? Dates.parse(m.date) : undefined;
    return new DoanhSoDovellaModel(date, readOptNumber(m.homeOrderSales));
  }

  /** Every object of a list, in the server's order; anything else is unreadable. */
  static listFromMap(raw: unknown): DoanhSoDovellaModel[] {
    if (!Array.isArray(raw)) throw new Error("sales are a list");
    return raw.map((x) => DoanhSoDovellaModel.fromJson(x));
  }

  toJson(): Json {
    return { date: this.date?.toISOString() ?? null, homeOrderSales: this.homeOrderSales ?? null };
  }
}
