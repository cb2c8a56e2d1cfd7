/*
 * Reads three kinds of sales reply: a period summary, an outlet's owner card and an outlet's
 * totals. The summary keeps the reply object and looks figures up on demand, the card holds its
 * texts in fields, and the totals copy a fixed set of keys. In each, fromJson throws
 * ReplyTypeError for a non-object and toJson writes null where a value is absent.
 */
import { encodeWithToJson } from "@/core/records/json_writer";
import { isObject, type Json, optText, ReplyTypeError } from "@/core/records/readers";

/**
 * Makes null and a missing key alike; a figure of 0 is kept.
 */
const any = (m: Json, k: string): unknown => m[k] ?? undefined;

/** The summary of a Dovella list over a period; figures as received. */
export class SaleManageDovellaModel {
  static {
    encodeWithToJson(SaleManageDovellaModel);
  }

  /**
   * The reply object is held, not copied, and each getter reads it anew, so a later change to that
   * object shows in the figures.
   */
  constructor(readonly raw: Json) {}

  static fromJson(raw: unknown): SaleManageDovellaModel {
    if (!isObject(raw)) throw new ReplyTypeError("summary", "an object");
    return new SaleManageDovellaModel(raw);
  }

  get totalUser(): unknown {
    return any(this.raw, "totalUser");
  }
  get importGoods(): unknown {
    return any(this.raw, "importGoods");
  }
  get sales(): unknown {
    return any(this.raw, "sales");
  }
  get income(): unknown {
    return any(this.raw, "income");
  }
  get totalOrder(): unknown {
    return any(this.raw, "totalOrder");
  }
  get product(): unknown {
    return any(this.raw, "product");
  }
  get salesIn(): unknown {
    return any(this.raw, "salesIn");
  }
  get salesOut(): unknown {
    return any(this.raw, "salesOut");
  }
  get productIn(): unknown {
    return any(this.raw, "productIn");
  }
  get productOut(): unknown {
    return any(this.raw, "productOut");
  }
  get orderIn(): unknown {
    return any(this.raw, "orderIn");
  }
  get orderOut(): unknown {
    return any(this.raw, "orderOut");
  }
  get incomeIn(): unknown {
    return any(this.raw, "incomeIn");
  }
  get incomeOut(): unknown {
    return any(this.raw, "incomeOut");
  }
  get totalProduct(): unknown {
    return any(this.raw, "totalProduct");
  }

  /**
   * Narrower than the getters: product, totalProduct and the In and Out splits are readable but
   * not written.
   */
  toJson(): Json {
    return {
      totalUser: this.totalUser ?? null,
      importGoods: this.importGoods ?? null,
      sales: this.sales ?? null,
      income: this.income ?? null,
      totalOrder: this.totalOrder ?? null,
    };
  }
}

/** The owner card of one point of sale. */
export class DovellaInfoModel {
  static {
    encodeWithToJson(DovellaInfoModel);
  }

  /**
   * All parameters are optional strings, so swapping two would still compile; the order here and
   * in fromJson must match.
   */
  constructor(
    readonly nameHome?: string,
    readonly nameUser?: string,
    readonly codeHome?: string,
    readonly phone?: string,
    readonly address?: string,
  ) {}

  static fromJson(raw: unknown): DovellaInfoModel {
    if (!isObject(raw)) throw new ReplyTypeError("point of sale", "an object");
    return new DovellaInfoModel(
      optText(raw, "nameHome"),
      optText(raw, "nameUser"),
      optText(raw, "codeHome"),
      optText(raw, "phone"),
      optText(raw, "address"),
    );
  }

  toJson(): Json {
    return {
      nameHome: this.nameHome ?? null,
      nameUser: this.nameUser ?? null,
      codeHome: this.codeHome ?? null,
      phone: this.phone ?? null,
      address: this.address ?? null,
    };
  }
}

/**
 * Single source for the totals: TotalKey, the reading loop and the writing loop all derive from
 * it, so adding a key here extends all three. Without as const the type would widen to string.
 */
const KEYS = [
  "totalImports",
  "totalSellInSystem",
  "totalSellOutSystem",
  "totalSell",
  "incomeInSystem",
  "incomeOutSystem",
  "totalIncome",
] as const;
type TotalKey = (typeof KEYS)[number];

/** A point of sale's totals over a period; figures as received. */
export class TotalPersonalHomeModel {
  static {
    encodeWithToJson(TotalPersonalHomeModel);
  }

  constructor(readonly values: Partial<Record<TotalKey, unknown>>) {}

  static fromJson(raw: unknown): TotalPersonalHomeModel {
    if (!isObject(raw)) throw new ReplyTypeError("totals", "an object");
    const values: Partial<Record<TotalKey, unknown>> = {};
    for (const k of KEYS) values[k] = raw[k] ?? undefined;
    return new TotalPersonalHomeModel(values);
  }

  get(key: TotalKey): unknown {
    return this.values[key];
  }

  /**
   * Walks KEYS rather than the stored values, so a reply of { totalSell: 0 } gives totalSell 0 and
   * null for the other six.
   */
  toJson(): Json {
    const out: Json = {};
    for (const k of KEYS) out[k] = this.values[k] ?? null;
    return out;
  }
}
