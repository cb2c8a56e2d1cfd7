/*
 * Reads the affiliate totals and the clicked products from a decoded reply and turns them back
 * into plain JSON. Counts pass through unconverted, so a reader has to accept a number or a text.
 * A missing value is undefined on the record and null once written.
 */
import { encodeWithToJson } from "@/core/records/json_writer";
import { isObject, type Json, optText, ReplyTypeError } from "@/core/records/readers";

/**
 * Turns null into undefined and lets every other value through: a count of 0 stays 0 and an empty
 * text stays empty, because `??` replaces only null and undefined.
 */
const any = (m: Json, k: string): unknown => m[k] ?? undefined;

/** The affiliate totals of one range; counts as received (number or text). */
export class ReportAffilateModel {
  static {
    encodeWithToJson(ReportAffilateModel);
  }

  constructor(
    readonly clicksCount?: unknown,
    readonly ordersCount?: unknown,
    readonly successOrdersCount?: unknown,
    readonly canceledOrdersCount?: unknown,
    readonly commissionEstimate?: unknown,
  ) {}

  static fromJson(raw: unknown): ReportAffilateModel {
    if (!isObject(raw)) throw new ReplyTypeError("report", "an object");
    return new ReportAffilateModel(
      any(raw, "clicksCount"),
      any(raw, "ordersCount"),
      any(raw, "successOrdersCount"),
      any(raw, "canceledOrdersCount"),
      any(raw, "commissionEstimate"),
    );
  }

  toJson(): Json {
    // Null stands in for undefined because JSON.stringify drops undefined members, and the key
    // would be lost.
    return {
      clicksCount: this.clicksCount ?? null,
      ordersCount: this.ordersCount ?? null,
      successOrdersCount: this.successOrdersCount ?? null,
      canceledOrdersCount: this.canceledOrdersCount ?? null,
      commissionEstimate: this.commissionEstimate ?? null,
    };
  }
}

/** One product whose shared link was clicked in the range. */
export class ProductClickAffiliateModel {
  static {
    encodeWithToJson(ProductClickAffiliateModel);
  }

  constructor(
    readonly pid?: string,
    readonly productName?: string,
    readonly productImage?: string,
    readonly countUserClick?: unknown,
    readonly countOrder?: unknown,
  ) {}

  static fromJson(raw: unknown): ProductClickAffiliateModel {
    if (!isObject(raw)) throw new ReplyTypeError("clicked product", "an object");
    // The arguments are positional and the first three share one type, so swapping two of them
    // would still compile.
    return new ProductClickAffiliateModel(
      optText(raw, "pid"),
      optText(raw, "productName"),
      optText(raw, "productImage"),
      any(raw, "countUserClick"),
      any(raw, "countOrder"),
    );
  }

  static listFromMap(raw: unknown): ProductClickAffiliateModel[] {
    if (!Array.isArray(raw)) throw new ReplyTypeError("clicked products", "a list");
    // `fromJson` can be passed unbound because it names its class instead of using `this`. One
    // entry that is not an object throws and fails the whole list.
    return raw.map(ProductClickAffiliateModel.fromJson);
  }

  toJson(): Json {
    return {
      pid: this.pid ?? null,
      productName: this.productName ?? null,
      productImage: this.productImage ?? null,
      countUserClick: this.countUserClick ?? null,
      countOrder: this.countOrder ?? null,
    };
  }
}
