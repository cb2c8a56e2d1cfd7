/*
 * Reads the invitation list from JSON into InviteFriendModel objects and writes them back. The
 * list reader hands each element to `fromJson`, which checks the typed fields and parses the
 * creation time through a local helper; an exception from any element leaves the list reader
 * without a partial result. `toJson` is the way back, with absent values written as null.
 */
import { format } from "date-fns";
import { encodeWithToJson } from "@/core/records/json_writer";
import { type Json, optBool, optInt, optText, requireObject } from "@/core/records/readers";

/**
 * One member who registered through the signed-in member's invitation.
 * Reading is strict: a value of the wrong kind fails the whole list, which
 * then shows as the load's error state.
 */
export class InviteFriendModel {
  /**
   * Runs once, when the class is defined, so the class is registered with the JSON writer before
   * any instance exists.
   */
  static {
    encodeWithToJson(InviteFriendModel);
  }

  id?: string;
  name?: string;
  email?: string;
  zelmoId?: string;
  phone?: string;
  /**
   * Fields typed `unknown` are carried as received: no kind is checked, so they cannot fail the
   * read, and only null is turned into undefined.
   */
  firebaseUerId?: unknown;
  firebaseToken?: unknown;
  phoneParent?: string;
  avatar?: string;
  hangKd?: unknown;
  tongGd?: unknown;
  tongDt?: unknown;
  confirmed?: boolean;
  children?: unknown;
  createTime?: Date;
  productName?: string;
  doanhSoNhap?: unknown;
  doanhSoBan?: unknown;
  childCount?: number;
  page?: number;
  totalPage?: number;

  /**
   * The assignment runs in the constructor body, after the field declarations have been
   * initialised, so they cannot overwrite the given values.
   */
  constructor(init: Partial<InviteFriendModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(raw: unknown): InviteFriendModel {
    const m = requireObject(raw, "invited member");
    return new InviteFriendModel({
      id: optText(m, "id"),
      name: optText(m, "name"),
      email: optText(m, "email"),
      zelmoId: optText(m, "zelmoId"),
      phone: optText(m, "phone"),
      firebaseUerId: m.firebaseUerId ?? undefined,
      firebaseToken: m.firebaseToken ?? undefined,
      phoneParent: optText(m, "phoneParent"),
      avatar: optText(m, "avatar"),
      hangKd: m.hangKd ?? undefined,
      tongGd: m.tongGd ?? undefined,
      tongDt: m.tongDt ?? undefined,
      confirmed: optBool(m, "confirmed"),
      children: m.children ?? undefined,
      createTime: dateTime(m, "createTime"),
      productName: optText(m, "productName"),
      doanhSoNhap: m.doanhSoNhap ?? undefined,
      doanhSoBan: m.doanhSoBan ?? undefined,
      childCount: optInt(m, "childCount"),
      page: optInt(m, "page"),
      totalPage: optInt(m, "totalPage"),
    });
  }

  /**
   * Each key is written even when its value is absent. The creation time goes out as local
   * wall-clock time without zone or fraction: "2024-05-01T10:00:00Z" read on a device at +07:00 is
   * written as "2024-05-01T17:00:00".
   */
  toJson(): Json {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      email: this.email ?? null,
      zelmoId: this.zelmoId ?? null,
      phone: this.phone ?? null,
      firebaseUerId: this.firebaseUerId ?? null,
      firebaseToken: this.firebaseToken ?? null,
      phoneParent: this.phoneParent ?? null,
      avatar: this.avatar ?? null,
      hangKd: this.hangKd ?? null,
      tongGd: this.tongGd ?? null,
      tongDt: this.tongDt ?? null,
      confirmed: this.confirmed ?? null,
      children: this.children ?? null,
      createTime: this.createTime ? format(this.createTime, "yyyy-MM-dd'T'HH:mm:ss") : null,
      productName: this.productName ?? null,
      doanhSoNhap: this.doanhSoNhap ?? null,
      doanhSoBan: this.doanhSoBan ?? null,
      childCount: this.childCount ?? null,
      page: this.page ?? null,
      totalPage: this.totalPage ?? null,
    };
  }
}

/** A JSON array of invited members, in order; anything else is a failure. */
export function inviteFriendModelFromMap(data: unknown): InviteFriendModel[] {
  // An empty array gives an empty list, but null or a missing list throws.
  if (!Array.isArray(data)) throw new TypeError("invitation list is not an array");
  return data.map((e) => InviteFriendModel.fromJson(e));
}

/**
 * Groups 1 to 3 are the date, 4 to 6 the time, 7 the fraction and 8 the zone; `dateTime` reads
 * them by number, so a new group would shift them. Only the date is required: "2024-05-01" becomes
 * local midnight, and "2024-05-01 09:30" gets 0 seconds.
 */
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(\.\d+)?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * Missing or null gives undefined; a value that is present but not a readable date-time throws
 * with the key's name. Months count from 0 in the Date constructor, hence the minus 1: "05" is
 * passed as 4.
 */
function dateTime(m: Json, key: string): Date | undefined {
  const v = m[key];
  if (v == null) return undefined;
  if (typeof v !== "string") throw new TypeError(`${key} is not a date-time`);
  const p = DATE_TIME.exec(v.trim());
  if (!p) throw new TypeError(`${key} is not a date-time`);
  // A time with a zone is an instant; without one it is the server's wall-clock time.
  const d = p[8]
    ? new Date(v.trim())
    : new Date(+p[1], +p[2] - 1, +p[3], +(p[4] ?? 0), +(p[5] ?? 0), +(p[6] ?? 0));
  // The pattern checks digits, not ranges: "2024-13-01T00:00:00Z" matches it, yet parses to an
  // invalid Date, which is stopped here.
  if (Number.isNaN(d.getTime())) throw new TypeError(`${key} is not a date-time`);
  return d;
}
