import { Dates } from "@/core/dates";
import { optInt, optText } from "@/core/json_readers";
import { asObject } from "@/core/records/readers";
import { SanPhamTroviaModel } from "@/core/records/san_pham_trovia_model";

// the order's times come in one form; any other text gives no date
const orderDate = (v: unknown) =>
  typeof v === "string" ? Dates.parserDate(v, "yyyy-MM-ddTHH:mm:ssZ") : undefined;

/** A buyer's order of a Trovia package, waiting for or past the seller's confirmation. */
export class DonHangTroviaModel {
  goi?: SanPhamTroviaModel;
  id?: string;
  userEmail?: string;
  sellerEmail?: string;
  regBuyDate?: Date;
  qty?: number;
  confirmDate?: Date;
  /** Seconds left of the seller's window when the list was answered. */
  countDown?: number;
  /** When the list carrying this order was answered (ms since the epoch). */
  receivedAt = 0;
  text?: string;
  status?: number;
  fullName?: unknown;
  avatar?: unknown;
  zelmoCode?: unknown;

  static fromMap(raw: unknown, receivedAt = Date.now()): DonHangTroviaModel {
    const m = asObject(raw);
    const o = new DonHangTroviaModel();
    o.goi = m.goi && typeof m.goi === "object" ? SanPhamTroviaModel.fromMap(m.goi) : undefined;
    o.id = optText(m, "id");
    o.userEmail = optText(m, "userEmail");
    o.sellerEmail = optText(m, "sellerEmail");
    o.regBuyDate = orderDate(m.regBuyDate);
    o.qty = optInt(m, "qty");
    o.confirmDate = orderDate(m.confirmDate);
    o.countDown = optInt(m, "countDown");
    o.receivedAt = receivedAt;
    o.text = optText(m, "text");
    o.status = optInt(m, "status");
    o.fullName = m.fullName;
    o.avatar = m.avatar;
    o.zelmoCode = m.zelmoCode;
    return o;
  }

  static listFromMap(list: unknown, receivedAt = Date.now()): DonHangTroviaModel[] {
    if (!Array.isArray(list)) throw new TypeError("orders are not a list");
    return list.map((m) => DonHangTroviaModel.fromMap(m, receivedAt));
  }
}
