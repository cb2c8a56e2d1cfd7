import { encodeWithToJson } from "@/core/records/json_writer";
import { isObject, type Json, optInt, optText, ReplyTypeError, readDate } from "@/core/records/readers";

/** A server time "yyyy-MM-ddTHH:mm:ssZ" read as wall-clock digits; the zone letter is not applied. */
export function readWallClock(v: unknown): Date | undefined {
  if (typeof v !== "string") return undefined;
  const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})/.exec(v);
  if (!m) return undefined;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  const date = new Date(y, mo - 1, d, h, mi, s);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const ZONED = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/;

/** An ISO 8601 time; a zone letter or offset is applied, a time without one is read as local. */
export function readIsoTime(v: unknown): Date | undefined {
  if (typeof v === "string" && ZONED.test(v.trim())) {
    const d = new Date(v.trim());
    return Number.isNaN(d.getTime()) ? undefined : d;
  }
  return readDate(v);
}

const INTEGERS = [
  "personalSales",
  "personalOrders",
  "systemSales",
  "systemOrder",
  "totalCommission",
  "recruitment",
  "userSales",
  "totalIncome",
  "recruitmentSales",
  "totalOrders",
  "totalOrderUser",
  "totalOrderSystem",
  "tv1",
  "tv2",
] as const;

type IntegerKey = (typeof INTEGERS)[number];

/** One downline member as the statistics server reports it. */
export class ContributedUserModel {
  id?: string;
  name?: string;
  zelmoCode?: string;
  phone?: string;
  avatar?: string;
  email?: string;
  dateVip?: Date;
  dateRegister?: Date;
  /** kept as received (a number or a text) */
  amount?: unknown;
  uplineCommission?: unknown;
  systemLevel?: unknown;
  ecomLevel?: string;
  personalSales?: number;
  personalOrders?: number;
  systemSales?: number;
  systemOrder?: number;
  totalCommission?: number;
  level?: string;
  recruitment?: number;
  levelUpTime?: Date;
  startTime?: Date;
  timeRegister?: Date;
  fullName?: string;
  zCode?: string;
  grade?: string;
  userSales?: number;
  totalIncome?: number;
  recruitmentSales?: number;
  totalOrders?: number;
  totalOrderUser?: number;
  totalOrderSystem?: number;
  tv1?: number;
  tv2?: number;
  /** the period's totals, placed on the first member of the first page */
  totalAmount?: unknown;
  amountUplineCommission?: unknown;

  static {
    encodeWithToJson(ContributedUserModel);
  }

  static fromJson(raw: unknown): ContributedUserModel {
    if (!isObject(raw)) throw new ReplyTypeError("member", "an object");
    const m: Json = raw;
    const u = new ContributedUserModel();
    u.id = optText(m, "id");
    u.name = optText(m, "name");
    u.zelmoCode = optText(m, "zelmoCode");
    u.phone = optText(m, "phone");
    u.avatar = optText(m, "avatar");
    u.email = optText(m, "email");
    u.dateVip = readWallClock(m.dateVip);
    u.dateRegister = readWallClock(m.dateRegister);
    u.amount = m.amount ?? undefined;
    u.uplineCommission = m.uplineCommission ?? undefined;
    u.systemLevel = m.systemLevel ?? undefined;
    u.ecomLevel = optText(m, "ecomLevel");
    u.level = optText(m, "level");
    u.levelUpTime = readIsoTime(m.levelUpTime);
    u.startTime = readIsoTime(m.startTime);
    u.timeRegister = readIsoTime(m.timeRegister);
    u.fullName = optText(m, "fullName");
    u.zCode = optText(m, "zCode");
    u.grade = optText(m, "grade");
    for (const key of INTEGERS) u[key as IntegerKey] = optInt(m, key);
    // read for its type only: a member whose count is not a number is no member
    optInt(m, "users");
    return u;
  }

  static listFromMap(raw: unknown): ContributedUserModel[] {
    if (!Array.isArray(raw)) throw new ReplyTypeError("result", "a list");
    return raw.map(ContributedUserModel.fromJson);
  }

  toJson(): Json {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      zelmoCode: this.zelmoCode ?? null,
      amount: this.amount ?? null,
      uplineCommission: this.uplineCommission ?? null,
      systemLevel: this.systemLevel ?? null,
      ecomLevel: this.ecomLevel ?? null,
    };
  }

  /** "F2 - VIP"; "F2 - " without a rank; "VIP" without a level. */
  getCapBac(): string {
    const level = this.systemLevel == null ? "" : String(this.systemLevel);
    return `${level ? `F${level} - ` : ""}${this.ecomLevel ?? ""}`;
  }
}
