import { encodeWithToJson } from "@/core/records/json_writer";
import { isObject, type Json, optInt, optText, ReplyTypeError } from "@/core/records/readers";
import { readWallClock } from "@/features/business/records/contributed_user_model";
import { AffilateList } from "@/features/business/records/group_models";

function obj(raw: unknown, what: string): Json {
  if (!isObject(raw)) throw new ReplyTypeError(what, "an object");
  return raw;
}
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

/** Plain figures as received: the order totals and the member's own totals. */
/** The totals of one of the member's own statistics replies; each reply has its record below. */
export abstract class FiguresModel {
  static {
    encodeWithToJson(FiguresModel);
  }

  protected abstract readonly keys: readonly string[];

  constructor(readonly raw: Json) {}
  static ordersDetail(raw: unknown): FiguresModel {
    return new PersonalOrdersDetailModel(obj(raw, "order totals"));
  }
  static totalOrders(raw: unknown): FiguresModel {
    return new PersonalTotalOrdersModel(obj(raw, "own totals"));
  }
  get(key: string): unknown {
    return this.raw[key] ?? undefined;
  }
  toJson(): Json {
    return pick(this.raw, this.keys);
  }
}

/** The totals of the own purchases or sales ("PersonalOrdersDetail"). */
class PersonalOrdersDetailModel extends FiguresModel {
  protected readonly keys = ["totalOrder", "totalQty", "totalAmount"];
}

/** The member's own totals ("PersonalTotalOrders"). */
class PersonalTotalOrdersModel extends FiguresModel {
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
}
