/*
 * Reads transfer records from untyped server data into objects, one at a time or as a list. The
 * list keeps the server's order, which doanhThuRows relies on for its first-seen grouping.
 */
import { optInt, optNumber, optText } from "@/core/json_readers";
import { asObject, readDate } from "@/core/records/readers";

/** One transfer of Trovia packages between two members. */
export class HistoryTroviaModel {
  id?: string;
  from?: string;
  fromZCode?: string;
  fromName?: string;
  to?: string;
  toZCode?: string;
  toName?: string;
  points?: number;
  /**
   * Falls back to 0 when absent, unlike points, which stays undefined and must be defaulted by
   * whoever multiplies the two.
   */
  price = 0;
  productName?: string;
  message?: string;
  /**
   * Kept as received with no check of the type, so a reader has to narrow it before use.
   */
  img1Url?: unknown;
  img2Url?: unknown;
  at?: Date;
  status = "";

  static fromMap(raw: unknown): HistoryTroviaModel {
    const m = asObject(raw);
    const h = new HistoryTroviaModel();
    h.id = optText(m, "id");
    h.from = optText(m, "from");
    h.fromZCode = optText(m, "fromZCode");
    h.fromName = optText(m, "fromName");
    h.to = optText(m, "to");
    h.toZCode = optText(m, "toZCode");
    h.toName = optText(m, "toName");
    h.points = optInt(m, "points");
    h.price = optNumber(m, "price") ?? 0;
    h.productName = optText(m, "productName");
    h.message = optText(m, "message");
    h.img1Url = m.img1Url;
    h.img2Url = m.img2Url;
    h.at = readDate(m.at);
    h.status = optText(m, "status") ?? "";
    return h;
  }

  static getList(list: unknown): HistoryTroviaModel[] {
    // Anything but an array throws, null included, so a malformed answer is not mistaken for an
    // empty history.
    if (!Array.isArray(list)) throw new TypeError("history is not a list");
    return list.map((m) => HistoryTroviaModel.fromMap(m));
  }
}
