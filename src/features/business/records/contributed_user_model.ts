import { isObject, type Json, optText, ReplyTypeError } from "@/core/records/readers";

/** A server time "yyyy-MM-ddTHH:mm:ssZ" read as wall-clock digits; the zone letter is not applied. */
export function readWallClock(v: unknown): Date | undefined {
  if (typeof v !== "string") return undefined;
  const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})/.exec(v);
  if (!m) return undefined;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  const date = new Date(y, mo - 1, d, h, mi, s);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** One downline member as the statistics server reports it. */
export class ContributedUserModel {
  /** the member as received; the sales sheets read further keys from it */
  raw: Json = {};
  id?: string;
  name?: string;
  zelmoCode?: string;
  phone?: string;
  avatar?: string;
  email?: string;
  ecomLevel?: string;
  dateRegister?: Date;
  dateVip?: Date;
  amount?: unknown;
  uplineCommission?: unknown;
  systemLevel?: unknown;
  /** the period's totals, placed on the first member of the first page */
  totalAmount?: unknown;
  amountUplineCommission?: unknown;

  static fromJson(raw: unknown): ContributedUserModel {
    if (!isObject(raw)) throw new ReplyTypeError("member", "an object");
    const m: Json = raw;
    const u = new ContributedUserModel();
    u.raw = m;
    u.id = optText(m, "id");
    u.name = optText(m, "name");
    u.zelmoCode = optText(m, "zelmoCode");
    u.phone = optText(m, "phone");
    u.avatar = optText(m, "avatar");
    u.email = optText(m, "email");
    u.ecomLevel = optText(m, "ecomLevel");
    u.dateRegister = readWallClock(m.dateRegister);
    u.dateVip = readWallClock(m.dateVip);
    u.amount = m.amount ?? undefined;
    u.uplineCommission = m.uplineCommission ?? undefined;
    u.systemLevel = m.systemLevel ?? undefined;
    return u;
  }

  static listFromMap(raw: unknown): ContributedUserModel[] {
    if (!Array.isArray(raw)) throw new ReplyTypeError("result", "a list");
    return raw.map(ContributedUserModel.fromJson);
  }

  /** "F2 - VIP"; "F2 - " without a rank; "VIP" without a level. */
  getCapBac(): string {
    const level = this.systemLevel == null ? "" : String(this.systemLevel);
    return `${level ? `F${level} - ` : ""}${this.ecomLevel ?? ""}`;
  }
}
