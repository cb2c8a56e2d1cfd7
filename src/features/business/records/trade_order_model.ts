/*
 * Reads one commission transaction, with its optional order and status time line, from a decoded
 * reply and writes it back as JSON. One table of keys and kinds drives both directions: `fromJson`
 * loops over it to read the scalars, and `toJson` loops over it to write them. The nested order
 * and steps are handled apart, by their own classes. Reading checks shapes as it goes and throws
 * at the first wrong one, so no half-read record gets out.
 */
import { Dates } from "@/core/dates";
import { encodeWithToJson } from "@/core/records/json_writer";
import { asObject, type Json, optInt, optText, ReplyTypeError } from "@/core/records/readers";
import { OrderBeautyModel } from "@/features/checkout/records/order_beauty_model";

/** One step of a commission's status time line; an unreadable time leaves it without one. */
export class OrderHistory {
  static {
    encodeWithToJson(OrderHistory);
  }

  constructor(
    readonly state?: number,
    readonly status?: number,
    readonly statusText?: string,
    readonly time?: Date,
  ) {}

  static fromJson(raw: unknown): OrderHistory {
    const m = asObject(raw);
    // Only a text reaches the date parser; a time of 5, for example, gives undefined and the step
    // is still kept.
    const time = typeof m.time === "string" ? Dates.parserDate(m.time, "yyyy-MM-ddTHH:mm:ssZ") : undefined;
    return new OrderHistory(optInt(m, "state"), optInt(m, "status"), optText(m, "statusText"), time);
  }

  toJson(): Json {
    return {
      state: this.state ?? null,
      status: this.status ?? null,
      statusText: this.statusText ?? null,
      time: this.time ?? null,
    };
  }
}

/** The scalar fields in the server's order, with their JSON kinds. */
const FIELDS = [
  ["id", "text"],
  ["orderId", "text"],
  ["toUserId", "text"],
  ["toFullname", "text"],
  ["toZcode", "text"],
  ["toEmail", "text"],
  ["notify", "text"],
  ["at", "text"],
  ["amount", "int"],
  ["tradeType", "int"],
  ["tradeName", "text"],
  ["title", "text"],
  ["status", "int"],
  ["topicText", "text"],
  ["voucherId", "text"],
  ["duocNhan", "any"],
  ["duocNhanHh", "text"],
  ["commissionEstimate", "any"],
  ["commissionReceived", "any"],
  ["amountCalculate", "any"],
] as const;

/**
 * Ties each kind named in the table to the TypeScript type its reader returns.
 */
type Kind = { text: string; int: number; any: unknown };
/**
 * Derived from the table: the row ["amount", "int"] becomes `amount?: number`. `-readonly` lets
 * the object be filled key by key.
 */
type Scalars = { -readonly [F in (typeof FIELDS)[number] as F[0]]?: Kind[F[1]] };

/** One commission transaction; every field may be empty, a wrong JSON type fails the whole record. */
export class TradeOrderModel {
  static {
    encodeWithToJson(TradeOrderModel);
  }

  /**
   * These declarations repeat the table's keys by hand. A new scalar needs both a row there and a
   * field here, since the constructor copies whatever the table produced.
   */
  readonly id?: string;
  readonly orderId?: string;
  readonly toUserId?: string;
  readonly toFullname?: string;
  readonly toZcode?: string;
  readonly toEmail?: string;
  readonly notify?: string;
  /** the server's text, not parsed */
  readonly at?: string;
  readonly amount?: number;
  readonly tradeType?: number;
  readonly tradeName?: string;
  readonly title?: string;
  readonly status?: number;
  readonly topicText?: string;
  readonly voucherId?: string;
  /** True: qualifies; another value: needs a voucher; none: needs a higher tier. */
  readonly duocNhan?: unknown;
  readonly duocNhanHh?: string;
  readonly commissionEstimate?: unknown;
  readonly commissionReceived?: unknown;
  readonly amountCalculate?: unknown;

  /**
   * Private, so an instance can only come from `fromJson`, after its checks have run.
   */
  private constructor(
    fields: Scalars,
    readonly order?: OrderBeautyModel,
    readonly orderHistory?: OrderHistory[],
  ) {
    // Copies all scalars at once; the compiler does not check this against the declared fields.
    Object.assign(this, fields);
  }

  static fromJson(raw: unknown): TradeOrderModel {
    // `typeof` gives "object" for null and for lists too, so both are ruled out by name.
    if (raw === null || typeof raw !== "object" || Array.isArray(raw))
      throw new ReplyTypeError("data", "an object");
    const m = raw as Json;
    const fields: Record<string, unknown> = {};
    for (const [k, kind] of FIELDS) {
      // For the "any" kind only null and undefined become undefined. A `duocNhan` of false
      // therefore survives, and stays distinct from an absent one.
      fields[k] = kind === "text" ? optText(m, k) : kind === "int" ? optInt(m, k) : (m[k] ?? undefined);
    }
    let order: OrderBeautyModel | undefined;
    if (m.order != null) {
      if (typeof m.order !== "object" || Array.isArray(m.order))
        throw new ReplyTypeError("order", "an object");
      order = OrderBeautyModel.fromJson(m.order);
    }
    let history: OrderHistory[] | undefined;
    // An absent or null list leaves the history undefined, while an empty list stays an empty
    // list.
    if (m.orderHistory != null) {
      if (!Array.isArray(m.orderHistory)) throw new ReplyTypeError("orderHistory", "a list");
      history = m.orderHistory.map((h) => {
        // One bad entry, such as the number 1, fails the whole transaction; it is not skipped.
        if (h === null || typeof h !== "object" || Array.isArray(h)) {
          throw new ReplyTypeError("orderHistory", "a list of objects");
        }
        return OrderHistory.fromJson(h);
      });
    }
    // The cast holds because the loop above filled exactly the table's keys, each through the
    // reader of its kind.
    return new TradeOrderModel(fields as Scalars, order, history);
  }

  toJson(): Json {
    const out: Json = {};
    // Scalars are written even when empty, as null. The order and the history are left out when
    // undefined, but an empty history is truthy and is written as [].
    for (const [k] of FIELDS) out[k] = (this[k] ?? null) as Json[string];
    if (this.order) out.order = this.order.toJson();
    if (this.orderHistory) out.orderHistory = this.orderHistory.map((h) => h.toJson());
    return out;
  }
}
