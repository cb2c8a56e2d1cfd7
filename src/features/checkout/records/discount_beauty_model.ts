/*
 * Turns the server's coupon JSON into records and back. Small readers check one key at a time: a
 * wrongly typed text or flag throws, which fails the record and the list around it, while a bad
 * date or gift record only leaves its own field unset. Fields typed unknown are copied as they
 * came, with no check. Writing puts null for unset fields and formats the parsed dates as local
 * time.
 */
import { Common } from "@/core/common";
import { encodeWithToJson } from "@/core/records/json_writer";
import { isObject, type Json, optInt } from "@/core/records/readers";

const DATE_PATTERN = "yyyy-MM-ddTHH:mm:ssZ";

/**
 * Null and missing both give undefined and an empty text is kept. Another type throws instead of
 * being converted, so an id of 7 fails the record.
 */
function text(m: Json, key: string): string | undefined {
  const v = m[key];
  if (v == null) return undefined;
  if (typeof v !== "string") throw new Error(`"${key}" is a text`);
  return v;
}

function whole(m: Json, key: string): number | undefined {
  return optInt(m, key);
}

/**
 * Nothing is coerced: the text "true" or the number 1 throws, while false is kept apart from a
 * missing value.
 */
function flag(m: Json, key: string): boolean | undefined {
  const v = m[key];
  if (v == null) return undefined;
  if (typeof v !== "boolean") throw new Error(`"${key}" is true or false`);
  return v;
}

/** A date text read as local time; one that does not parse is none. */
function date(m: Json, key: string): Date | undefined {
  const v = m[key];
  // Unlike text(), a wrong type does not throw here, so a coupon outlives an odd date.
  if (typeof v !== "string") return undefined;
  try {
    // The first 19 characters end at the seconds: "2026-12-31T23:59:58.123+07:00" becomes
    // "2026-12-31T23:59:58". The fraction and the zone are dropped, so the clock time is taken as
    // local and not converted.
    return Common.parserDate(v.slice(0, 19), DATE_PATTERN) ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * Asks for the same 19-character shape that date() cuts its input to, in local time with no zone.
 * An unset date becomes null.
 */
const iso = (d: Date | undefined) => (d ? Common.fromDate(d, "yyyy-MM-dd'T'HH:mm:ss") : null);

/** The other member of a coupon that changed hands: the giver, or the receiver of one given. */
export class FromUserModel {
  static {
    encodeWithToJson(FromUserModel);
  }

  id?: string;
  uid?: string;
  code?: string;
  details?: string;
  note?: string;
  qty?: number;
  group?: number;
  /**
   * Copied unchecked, whereas the coupon's own orderId must be a text or the record throws.
   */
  orderId?: unknown;
  count?: number;
  at?: Date;
  state?: number;
  fuid?: string;
  fname?: string;
  fzelmoCode?: unknown;
  favatar?: string;
  ftime?: Date;
  fcmt?: string;

  static fromJson(raw: unknown): FromUserModel {
    if (!isObject(raw)) throw new Error("a gift record is an object");
    const f = new FromUserModel();
    f.id = text(raw, "id");
    f.uid = text(raw, "uid");
    f.code = text(raw, "code");
    f.details = text(raw, "details");
    f.note = text(raw, "note");
    f.qty = whole(raw, "qty");
    f.group = whole(raw, "group");
    f.orderId = raw.orderId;
    f.count = whole(raw, "count");
    f.at = date(raw, "at");
    f.state = whole(raw, "state");
    f.fuid = text(raw, "fuid");
    f.fname = text(raw, "fname");
    f.fzelmoCode = raw.fzelmoCode;
    f.favatar = text(raw, "favatar");
    f.ftime = date(raw, "ftime");
    f.fcmt = text(raw, "fcmt");
    return f;
  }

  toJson(): Json {
    return {
      id: this.id ?? null,
      uid: this.uid ?? null,
      code: this.code ?? null,
      details: this.details ?? null,
      note: this.note ?? null,
      qty: this.qty ?? null,
      group: this.group ?? null,
      orderId: this.orderId ?? null,
      count: this.count ?? null,
      at: iso(this.at),
      state: this.state ?? null,
      fuid: this.fuid ?? null,
      fname: this.fname ?? null,
      fzelmoCode: this.fzelmoCode ?? null,
      favatar: this.favatar ?? null,
      ftime: iso(this.ftime),
      fcmt: this.fcmt ?? null,
    };
  }
}

/** One coupon of the shop. Two coupons are the same coupon when their ids are equal. */
export class DiscountBeautyModel {
  static {
    encodeWithToJson(DiscountBeautyModel);
  }

  id?: string;
  code?: string;
  image?: unknown;
  detail?: string;
  title?: string;
  note?: unknown;
  /**
   * This and timeBegin stay as the server's text; only timeEnd is parsed into a Date, so they
   * cannot be compared directly.
   */
  timeCreated?: string;
  timeBegin?: string;
  timeEnd?: Date;
  useCount?: number;
  discountType?: unknown;
  discountValue?: unknown;
  discountLimit?: unknown;
  applyType?: unknown;
  applyValue?: unknown;
  applyUserLevel?: unknown;
  group?: unknown;
  status?: number;
  disable?: boolean;
  isCouponActive?: boolean;
  fromUser?: FromUserModel;
  screenName?: string;
  screenParam?: string;
  orderId?: string;

  /** A record that fails to read fails the whole list it came in. */
  static fromJson(raw: unknown): DiscountBeautyModel {
    if (!isObject(raw)) throw new Error("a coupon is an object");
    const d = new DiscountBeautyModel();
    d.id = text(raw, "id");
    d.code = text(raw, "code");
    d.image = raw.image;
    d.detail = text(raw, "detail");
    d.title = text(raw, "title");
    d.note = raw.note;
    d.timeCreated = text(raw, "timeCreated");
    d.timeBegin = text(raw, "timeBegin");
    d.timeEnd = date(raw, "timeEnd");
    d.useCount = whole(raw, "useCount");
    d.discountType = raw.discountType;
    d.discountValue = raw.discountValue;
    d.discountLimit = raw.discountLimit;
    d.applyType = raw.applyType;
    d.applyValue = raw.applyValue;
    d.applyUserLevel = raw.applyUserLevel;
    d.group = raw.group;
    d.status = whole(raw, "status");
    d.disable = flag(raw, "disable");
    d.isCouponActive = flag(raw, "isCouponActive");
    // The inner try keeps a bad gift record from failing the coupon, and with it the whole list.
    // Null and missing skip the read.
    if (raw.fromUser != null) {
      try {
        d.fromUser = FromUserModel.fromJson(raw.fromUser);
      } catch {
        d.fromUser = undefined;
      }
    }
    d.screenName = text(raw, "screenName");
    d.screenParam = text(raw, "screenParam");
    d.orderId = text(raw, "orderId");
    return d;
  }

  static listFromMap(raw: unknown): DiscountBeautyModel[] {
    if (!Array.isArray(raw)) throw new Error("coupons are a list");
    return raw.map((r) => DiscountBeautyModel.fromJson(r));
  }

  get isFreeShip(): boolean {
    // The group is unchecked server data, so the strict comparison accepts the number 3 but not
    // the text "3".
    return this.group === 3;
  }

  equals(other: unknown): boolean {
    // Codes and titles play no part. Two coupons that both lack an id compare as equal, so callers
    // that match coupons need ids on them.
    return other instanceof DiscountBeautyModel && other.id === this.id;
  }

  /**
   * Using ?? instead of || keeps a useCount of 0 and an isCouponActive of false from turning into
   * null.
   */
  toJson(): Json {
    return {
      id: this.id ?? null,
      code: this.code ?? null,
      image: this.image ?? null,
      detail: this.detail ?? null,
      note: this.note ?? null,
      timeCreated: this.timeCreated ?? null,
      timeBegin: this.timeBegin ?? null,
      timeEnd: iso(this.timeEnd),
      useCount: this.useCount ?? null,
      discountType: this.discountType ?? null,
      discountValue: this.discountValue ?? null,
      discountLimit: this.discountLimit ?? null,
      applyType: this.applyType ?? null,
      applyValue: this.applyValue ?? null,
      applyUserLevel: this.applyUserLevel ?? null,
      group: this.group ?? null,
      status: this.status ?? null,
      isCouponActive: this.isCouponActive ?? null,
    };
  }
}
