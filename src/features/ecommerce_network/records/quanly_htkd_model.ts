/*
 * Turns two statistics replies into typed records and back into plain JSON. Reading runs from the
 * outside in: the model checks that the reply is an object, then hands every nested object or list
 * to the reader of its part, and a figure of the wrong type throws, so no half-read model is ever
 * returned. A missing key and an explicit null both become undefined. On the way out, single
 * figures and texts come back as null, while absent nested parts are left out of the larger model
 * altogether. The classes hold only what they read and share no state.
 */
import { encodeWithToJson } from "@/core/records/json_writer";
import { type Json, optText, ReplyTypeError, requireObject } from "@/core/records/readers";

/** Figures are whole JSON numbers only: 12.5 or "3" fails the whole reply. */
function optWhole(m: Json, key: string): number | undefined {
  const v = m[key];
  // The loose comparison catches a missing key and an explicit null alike; 0 is kept as a real
  // figure.
  if (v == null) return undefined;
  // Besides fractions and strings this refuses integers beyond 2^53 - 1, which a JavaScript number
  // can no longer tell apart from their neighbours. Negative whole numbers pass.
  if (typeof v !== "number" || !Number.isSafeInteger(v)) throw new ReplyTypeError(key, "a whole number");
  return v;
}

/**
 * The readers are handed over as bare static methods such as F1.fromJson, so they must name their
 * class and not use `this`, which would be undefined here.
 */
function optObject<T>(m: Json, key: string, read: (raw: Json) => T): T | undefined {
  const v = m[key];
  return v == null ? undefined : read(requireObject(v, key));
}

/**
 * An empty list stays an empty list, distinct from undefined for a missing one. Elements get no
 * such leniency: a null inside the list goes straight to requireObject instead of being skipped.
 */
function optRecords<T>(m: Json, key: string, read: (raw: Json) => T): T[] | undefined {
  const v = m[key];
  if (v == null) return undefined;
  if (!Array.isArray(v)) throw new ReplyTypeError(key, "a list");
  return v.map((x) => read(requireObject(x, key)));
}

/**
 * This one list drives reading, writing and the F1Figure type, so a new figure is added here
 * alone. Without `as const` the type would widen to string and get() would accept any key.
 */
const F1_KEYS = [
  "userCount",
  "orderCount",
  "totalAmount",
  "kolvarUserCount",
  "vipUserCount",
  "memberCount",
  "vipUserTotalAmount",
  "kolvarUsersTotalAmount",
] as const;

export type F1Figure = (typeof F1_KEYS)[number];

/** The figures of one downline level. */
export class F1 {
  static {
    encodeWithToJson(F1);
  }

  /**
   * Private, so an F1 comes only from fromJson and its figures have been through optWhole.
   */
  private constructor(private readonly figures: Partial<Record<F1Figure, number>>) {}

  static fromJson(m: Json): F1 {
    const figures: Partial<Record<F1Figure, number>> = {};
    for (const k of F1_KEYS) figures[k] = optWhole(m, k);
    return new F1(figures);
  }

  get(key: F1Figure): number | undefined {
    return this.figures[key];
  }

  toJson(): Json {
    // JSON.stringify drops undefined values, so absent figures are written as null to keep all the
    // keys in the output.
    return Object.fromEntries(F1_KEYS.map((k) => [k, this.figures[k] ?? null]));
  }
}

export class MyStatistic {
  static {
    encodeWithToJson(MyStatistic);
  }

  constructor(
    readonly orderTotalAmount?: number,
    readonly orderForCustomerTotalAmount?: number,
  ) {}

  static fromJson(m: Json): MyStatistic {
    return new MyStatistic(optWhole(m, "orderTotalAmount"), optWhole(m, "orderForCustomerTotalAmount"));
  }

  toJson(): Json {
    return {
      orderTotalAmount: this.orderTotalAmount ?? null,
      orderForCustomerTotalAmount: this.orderForCustomerTotalAmount ?? null,
    };
  }
}

/**
 * Keys read with optText and kept as received; the two time-like ones are not parsed into dates.
 * "total" is missing here because it is read as a whole number instead.
 */
const ORDER_TEXTS = [
  "id",
  "number",
  "billNumber",
  "transid",
  "uid",
  "fullname",
  "userName",
  "phone",
  "at",
  "okAt",
];

export class TopOrders {
  static {
    encodeWithToJson(TopOrders);
  }

  /**
   * The texts stay private: id and fullname have getters, the others come out only through toJson.
   */
  private constructor(
    private readonly texts: Record<string, string | undefined>,
    readonly total?: number,
  ) {}

  static fromJson(m: Json): TopOrders {
    const texts: Record<string, string | undefined> = {};
    for (const k of ORDER_TEXTS) texts[k] = optText(m, k);
    return new TopOrders(texts, optWhole(m, "total"));
  }

  get id(): string | undefined {
    return this.texts.id;
  }

  get fullname(): string | undefined {
    return this.texts.fullname;
  }

  toJson(): Json {
    return {
      ...Object.fromEntries(ORDER_TEXTS.map((k) => [k, this.texts[k] ?? null])),
      total: this.total ?? null,
    };
  }
}

export class TopMostOrderUsers {
  static {
    encodeWithToJson(TopMostOrderUsers);
  }

  constructor(
    readonly id?: string,
    readonly name?: string,
    readonly quantity?: number,
  ) {}

  static fromJson(m: Json): TopMostOrderUsers {
    return new TopMostOrderUsers(optText(m, "id"), optText(m, "name"), optWhole(m, "quantity"));
  }

  toJson(): Json {
    return { id: this.id ?? null, name: this.name ?? null, quantity: this.quantity ?? null };
  }
}

export class TopMostOrderProducts {
  static {
    encodeWithToJson(TopMostOrderProducts);
  }

  constructor(
    readonly pid?: string,
    readonly name?: string,
    readonly quantity?: number,
  ) {}

  static fromJson(m: Json): TopMostOrderProducts {
    return new TopMostOrderProducts(optText(m, "pid"), optText(m, "name"), optWhole(m, "quantity"));
  }

  toJson(): Json {
    return { pid: this.pid ?? null, name: this.name ?? null, quantity: this.quantity ?? null };
  }
}

/** The business-system statistics: the member's own figures, three downline levels and the top lists. */
export class QuanlyHTKDEcommerceV2Model {
  static {
    encodeWithToJson(QuanlyHTKDEcommerceV2Model);
  }

  /**
   * The levels tuple is positional: slot 0 is f1, slot 1 is f2, slot 2 is f3. An absent level
   * keeps its slot as undefined, so the later ones never move up.
   */
  constructor(
    readonly error: number | undefined,
    readonly msg: string | undefined,
    readonly myStatistic: MyStatistic | undefined,
    readonly levels: readonly [F1 | undefined, F1 | undefined, F1 | undefined],
    /** Stored as received, whatever their JSON kind; never written back. */
    readonly segmentKolvarTotalAmount: unknown,
    readonly segmentVipTotalAmount: unknown,
    readonly topOrders: TopOrders[] | undefined,
    readonly topMostOrderUsers: TopMostOrderUsers[] | undefined,
    readonly topMostOrderProducts: TopMostOrderProducts[] | undefined,
    readonly topMostProductUsers: TopMostOrderUsers[] | undefined,
  ) {}

  static fromJson(raw: unknown): QuanlyHTKDEcommerceV2Model {
    const m = requireObject(raw, "SegmentStatistic");
    return new QuanlyHTKDEcommerceV2Model(
      optWhole(m, "error"),
      optText(m, "msg"),
      optObject(m, "myStatistic", MyStatistic.fromJson),
      [optObject(m, "f1", F1.fromJson), optObject(m, "f2", F1.fromJson), optObject(m, "f3", F1.fromJson)],
      m.segmentKolvarTotalAmount ?? undefined,
      m.segmentVipTotalAmount ?? undefined,
      optRecords(m, "topOrders", TopOrders.fromJson),
      optRecords(m, "topMostOrderUsers", TopMostOrderUsers.fromJson),
      optRecords(m, "topMostOrderProducts", TopMostOrderProducts.fromJson),
      optRecords(m, "topMostProductUsers", TopMostOrderUsers.fromJson),
    );
  }

  get f1(): F1 | undefined {
    return this.levels[0];
  }

  get f2(): F1 | undefined {
    return this.levels[1];
  }

  get f3(): F1 | undefined {
    return this.levels[2];
  }

  /** One figure added over F1–F3, an absent level or figure counting 0. */
  sum(...keys: F1Figure[]): number {
    // With userCount 4 in F1, no F2 and userCount 3 in F3, sum("userCount") gives 4 + 0 + 3 = 7.
    // Several keys go into the same total, a key passed twice counts twice, and no key gives 0.
    let total = 0;
    for (const level of this.levels) for (const k of keys) total += level?.get(k) ?? 0;
    return total;
  }

  toJson(): Json {
    const out: Json = { error: this.error ?? null, msg: this.msg ?? null };
    if (this.myStatistic) out.myStatistic = this.myStatistic.toJson();
    // The index starts at 0, hence i + 1: with only slots 0 and 2 filled, the output has f1 and f3
    // and no f2.
    this.levels.forEach((l, i) => {
      if (l) out[`f${i + 1}`] = l.toJson();
    });
    // The property names here double as the output keys, so they must match the ones fromJson
    // reads.
    const lists = {
      topOrders: this.topOrders,
      topMostOrderUsers: this.topMostOrderUsers,
      topMostOrderProducts: this.topMostOrderProducts,
      topMostProductUsers: this.topMostProductUsers,
    };
    // An empty array is truthy and is written as [], so "no entries" survives the round trip apart
    // from "not sent".
    for (const [k, list] of Object.entries(lists)) if (list) out[k] = list.map((x) => x.toJson());
    return out;
  }
}

/**
 * The order matters: fromJson unpacks the values by position, and each key must also be a field of
 * the class because toJson reads this[k].
 */
const HTKD_KEYS = ["error", "total", "f1", "f1Order", "f2", "f2Order", "f3", "f3Order", "fx"] as const;

/** The older summary of the business system: nothing on screen shows its figures. */
export class QuanlyHTKDEcommerceModel {
  static {
    encodeWithToJson(QuanlyHTKDEcommerceModel);
  }

  constructor(
    readonly error?: number,
    readonly total?: number,
    readonly f1?: number,
    readonly f1Order?: number,
    readonly f2?: number,
    readonly f2Order?: number,
    readonly f3?: number,
    readonly f3Order?: number,
    readonly fx?: number,
  ) {}

  static fromJson(raw: unknown): QuanlyHTKDEcommerceModel {
    const m = requireObject(raw, "Htkd");
    // All nine values have the same type, so the compiler would not notice if these names and
    // HTKD_KEYS fell out of step; the figures would just land in the wrong fields.
    const [error, total, f1, f1Order, f2, f2Order, f3, f3Order, fx] = HTKD_KEYS.map((k) => optWhole(m, k));
    return new QuanlyHTKDEcommerceModel(error, total, f1, f1Order, f2, f2Order, f3, f3Order, fx);
  }

  toJson(): Json {
    return Object.fromEntries(HTKD_KEYS.map((k) => [k, this[k] ?? null]));
  }
}
