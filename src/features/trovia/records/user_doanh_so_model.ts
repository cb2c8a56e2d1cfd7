/*
 * Turns a raw reply into a member's card of texts, whole-number figures, an expiry date and
 * package lines. fromJson fills an empty instance through the shared readers, and since every
 * field is optional, whoever shows the card must allow for a missing value.
 */
import { asObject, optInt, optList, optText, readDate } from "@/core/records/readers";

/** One package line of a member's card. */
export interface Pack {
  name?: string;
  soLuong?: number;
  /** đồng */
  doanhSo?: number;
}

/** A member's business-system card: members below, revenue, stock per product line. */
export class UserDoanhSoModel {
  fullName?: string;
  avatar?: string;
  zelsysChucDanh?: string;
  chucDanh?: string;
  soThanhVien?: number;
  doanhSoNhap?: number;
  doanhSoBan?: number;
  nhapTroviaTrial?: number;
  xuatTroviaTrial?: number;
  tonTroviaTrial?: number;
  nhapTrovia?: number;
  xuatTrovia?: number;
  tonTrovia?: number;
  nhapMerivo?: number;
  xuatMerivo?: number;
  tonMerivo?: number;
  ngayHetHan?: Date;
  packs?: Pack[];

  /** Read from the whole reply: the card has no `data` member. */
  static fromJson(raw: unknown): UserDoanhSoModel {
    const m = asObject(raw);
    const u = new UserDoanhSoModel();
    u.fullName = optText(m, "fullName");
    u.avatar = optText(m, "avatar");
    u.zelsysChucDanh = optText(m, "zelsysChucDanh");
    u.chucDanh = optText(m, "chucDanh");
    // `as const` keeps the names as literals, so the compiler accepts only numeric fields of the
    // card here. A new figure needs its field above and its name in this list, or it stays
    // undefined.
    for (const k of [
      "soThanhVien",
      "doanhSoNhap",
      "doanhSoBan",
      "nhapTroviaTrial",
      "xuatTroviaTrial",
      "tonTroviaTrial",
      "nhapTrovia",
      "xuatTrovia",
      "tonTrovia",
      "nhapMerivo",
      "xuatMerivo",
      "tonMerivo",
    ] as const)
      u[k] = optInt(m, k);
    u.ngayHetHan = readDate(m.ngayHetHan);
    u.packs = optList(m, "packs", (p) => {
      const o = asObject(p);
      return { name: optText(o, "name"), soLuong: optInt(o, "soLuong"), doanhSo: optInt(o, "doanhSo") };
    });
    return u;
  }
}
