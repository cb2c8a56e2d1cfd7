/*
 * Wraps recruiting and order replies as records that keep the received object and serve figures by
 * key. Reading goes through obj, which rejects non-objects, then a constructor; writing goes
 * through pick, which selects a fixed key list per class. So get can return values that toJson
 * drops. Values needing conversion, the member list and the level-up time, are parsed in fromJson
 * and passed in beside the raw object.
 */
import { encodeWithToJson } from "@/core/records/json_writer";
import { isObject, type Json, optInt, optText, ReplyTypeError } from "@/core/records/readers";
import { readWallClock } from "@/features/business/records/contributed_user_model";
import { AffilateList } from "@/features/business/records/group_models";

function obj(raw: unknown, what: string): Json {
  if (!isObject(raw)) throw new ReplyTypeError(what, "an object");
  return raw;
}
/**
 * Each listed key appears in the result, null when absent, and unlisted ones vanish: the keys
 * totalOrder and totalQty on { totalOrder: 3, extra: 1 } give { totalOrder: 3, totalQty: null }.
 */
const pick = (m: Json, keys: readonly string[]): Json =>
  Object.fromEntries(keys.map((k) => [k, m[k] ?? null]));

/** Recruiting totals, with the members behind them when the reply lists them. */
export class SystemInviteType1Model {
  static {
    encodeWithToJson(SystemInviteType1Model);
  }

  constructor(
    readonly raw: Json,
    readonly affilateList?: AffilateList[],
  ) {
    // The result is discarded, so this call can matter only by throwing; the value itself is still
    // read through get.
    void optInt(raw, "totalAmount");
  }
  static fromJson(raw: unknown): SystemInviteType1Model {
    const m = obj(raw, "recruiting totals");
    const list = m.affilateList == null ? undefined : AffilateList.listFromMap(m.affilateList);
    return new SystemInviteType1Model(m, list);
  }
  get(key: string): unknown {
    return this.raw[key] ?? undefined;
  }
  /**
   * affilateList is left out when the reply had none, while an empty list is truthy and is written
   * as [].
   */
  toJson(): Json {
    return {
      ...pick(this.raw, ["totalKolvar", "totalKolvarAmount", "totalVip", "totalVipAmount"]),
      ...(this.affilateList ? { affilateList: this.affilateList.map((a) => a.toJson()) } : {}),
    };
  }
}

/** One recruiter or recruited member. */
export class SystemInviteType2Model {
  static {
    encodeWithToJson(SystemInviteType2Model);
  }

  constructor(
    readonly raw: Json,
    readonly levelUpTime: Date | undefined,
  ) {
    for (const k of ["fullName", "zelmoCode"]) void optText(raw, k);
    for (const k of ["id", "total", "ecomLevel", "level"]) void optInt(raw, k);
  }
  static fromJson(raw: unknown): SystemInviteType2Model {
    const m = obj(raw, "recruiter");
    return new SystemInviteType2Model(m, readWallClock(m.levelUpTime));
  }
  static listFromMap(raw: unknown): SystemInviteType2Model[] {
    if (!Array.isArray(raw)) throw new ReplyTypeError("recruiters", "a list");
    return raw.map(SystemInviteType2Model.fromJson);
  }
  get(key: string): unknown {
    return this.raw[key] ?? undefined;
  }
  toJson(): Json {
    return pick(this.raw, [
      "fullName",
      "zelmoCode",
      "totalCount",
      "vipCount",
      "kolvarCount",
      "totalInviteAmount",
    ]);
  }
}

/** Plain figures as received, read by key; each kind writes its own keys back. */
export abstract class FiguresModel {
  static {
    encodeWithToJson(FiguresModel);
  }

  constructor(readonly raw: Json) {}
  /**
   * Subclasses set this as a field, which is filled only after the base constructor returns, so
   * that constructor must not use keys or call toJson.
   */
  protected abstract readonly keys: readonly string[];
  get(key: string): unknown {
    return this.raw[key] ?? undefined;
  }
  toJson(): Json {
    return pick(this.raw, this.keys);
  }
}

/** The order totals: orders, items and amount. */
export class PersonalOrdersDetailModel extends FiguresModel {
  protected readonly keys = ["totalOrder", "totalQty", "totalAmount"];
  static fromJson(raw: unknown): PersonalOrdersDetailModel {
    return new PersonalOrdersDetailModel(obj(raw, "order totals"));
  }
}

/** The member's own totals: recruited members by rank, then orders, items and amount. */
export class PersonalTotalOrdersModel extends FiguresModel {
  /**
   * Keys must match the reply's spelling exactly, totalAmoutVip included; any other spelling would
   * find nothing and write null.
   */
  protected readonly keys = [
    "totalAmountInvite",
    "totalAmoutVip",
    "totalUserVip",
    "totalAmountKolvar",
    "totalUsersKolvar",
    "totalOrder",
    "totalQty",
    "totalAmount",
  ];
  static fromJson(raw: unknown): PersonalTotalOrdersModel {
    return new PersonalTotalOrdersModel(obj(raw, "own totals"));
  }
}
