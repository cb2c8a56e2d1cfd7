import type { LoginResponse } from "@/core/records/login_response";
import {
  isObject,
  type Json,
  moneyAmount,
  optMoney,
  ReplyTypeError,
  readDate,
  readInt,
  readOptNumber,
} from "@/core/records/readers";
import type { SanPhamTroviaModel } from "@/core/records/san_pham_trovia_model";
import type { DonHangTroviaModel } from "./donhang_trovia_model";
import type { HistoryTroviaModel } from "./history_trovia_model";
import { UserChilTroviaModel } from "./user_child_trovia_model";

export const NO_BUYER_MATCH = "Không tìm thấy Email/SĐT/ID người mua trong hệ thống";

/** The Merivo line: "Trovia0" needs a held 350K package, any other a level above the package's. */
export function checkDuDieuKienBanGoiMerivo(
  profile: LoginResponse | undefined,
  sanPham: SanPhamTroviaModel | undefined,
): boolean {
  try {
    if (sanPham?.pcode === "Trovia0") {
      const held = profile?.merivo350k;
      return held !== undefined && held >= 1;
    }
    return (sanPham?.packIndex ?? 0) < (profile?.merivoIndex ?? 0);
  } catch {
    return false;
  }
}

/** The kids line: the member's kids level must be above the package's. */
export function checkDuDieuKienBanGoiKids(
  profile: LoginResponse | undefined,
  sanPham: SanPhamTroviaModel | undefined,
): boolean {
  return (sanPham?.packIndex ?? 0) < (profile?.kidIndex ?? 0);
}

/** Whether the member may sell the package: by its line; a package of no known line never. */
export function canSellTrovia(
  profile: LoginResponse | undefined,
  sanPham: SanPhamTroviaModel | undefined,
): boolean {
  if (sanPham?.packType === 1) return checkDuDieuKienBanGoiKids(profile, sanPham);
  if (sanPham?.packType === 0) return checkDuDieuKienBanGoiMerivo(profile, sanPham);
  return false;
}

/** Only these packages are sold in a typed quantity; every other one by one. */
export function isQuantityEditable(sanPham: SanPhamTroviaModel | undefined): boolean {
  const code = sanPham?.pcode;
  return code === "Trovia0" || code === "Trovia1" || code === "Trovia70";
}

/** The quantity field's check on the trimmed text; undefined when it passes. */
export function validateQuantity(text: string): string | undefined {
  const t = text.trim();
  if (!t) return "Vui lòng nhập số lượng";
  if (!/^\d+$/.test(t)) return "Số lượng nhập không đúng định dạng";
  return undefined;
}

export const CitiesService = {
  /** Members whose e-mail, else phone, else member code holds the typed text, ignoring case. */
  getSuggestions(members: readonly UserChilTroviaModel[], typed: string): UserChilTroviaModel[] {
    const q = typed.toLowerCase();
    const has = (v: string | undefined) => v?.toLowerCase().includes(q) === true;
    return members.filter((m) => has(m.userName) || has(m.phone) || has(m.zelmoCode));
  },
};

/**
 * The buyer of a sale from an order, made from the order itself: its `id` is the order's, so the
 * sale names the order it fulfils, and the server finds its buyer from it.
 */
export function orderBuyer(order: DonHangTroviaModel): UserChilTroviaModel {
  const shown = (v: unknown) => (typeof v === "string" || typeof v === "number" ? String(v) : undefined);
  return new UserChilTroviaModel(
    order.id,
    shown(order.fullName),
    undefined,
    undefined,
    shown(order.zelmoCode),
    order.userEmail,
  );
}

export interface SaleMoney {
  thanhTien: number;
  /** Both blank until the server's check has accepted the sale. */
  fee?: number;
  received?: number;
}

/** "Thành tiền", the fee and the amount received, from an accepted check's reply (or none yet). */
export function saleMoney(qty: number, price: number, check: Json | undefined): SaleMoney {
  const thanhTien = qty * price;
  if (!check) return { thanhTien };
  const total = moneyAmount(check.total);
  if (total === undefined) return { thanhTien, fee: 0, received: thanhTien };
  const fee = moneyAmount(check.fee) ?? 0;
  return { thanhTien, fee, received: total - fee };
}

/** An accepted sale check's figures: a negative fee, one past 2^53 or one above the total makes the reply unreadable. */
function checkedSaleFigures(d: Json): Json {
  const total = optMoney(d, "total");
  const fee = optMoney(d, "fee");
  if (total !== undefined && fee !== undefined && fee > total)
    throw new ReplyTypeError("fee", "within the total");
  return { ...d, total, fee };
}

export type CheckOutcome =
  { kind: "accepted"; data: Json } | { kind: "topUp"; msg: string } | { kind: "refused"; msg: string };

function msgOf(data: Json, fallback: string): string {
  return typeof data.msg === "string" && data.msg ? data.msg : fallback;
}

/**
 * A sale or purchase check's reply; a sale check without `error` is accepted, a purchase check is not.
 * An accepted sale check whose figures are no amounts throws: the caller's common error, never a figure.
 */
export function readCheckReply(data: unknown, kind: "sell" | "buy"): CheckOutcome {
  const d = isObject(data) ? data : {};
  if (d.error === 2) return { kind: "topUp", msg: msgOf(d, "Không đủ số dư.") };
  const accepted =
    kind === "sell" ? d.error === undefined || d.error === null || d.error === 0 : d.error === 0;
  if (accepted) return { kind: "accepted", data: kind === "sell" ? checkedSaleFigures(d) : d };
  return { kind: "refused", msg: msgOf(d, "Không đủ điều kiện ") };
}

export type SaleOutcome =
  { kind: "sold" } | { kind: "topUp"; msg: string } | { kind: "refused"; msg: string };

/** The sale's reply: a short balance is read before the result. */
export function readSaleReply(data: unknown): SaleOutcome {
  const d = isObject(data) ? data : {};
  if (d.error === 2) return { kind: "topUp", msg: msgOf(d, "Không đủ số dư.") };
  if (d.result === 0) return { kind: "sold" };
  return { kind: "refused", msg: msgOf(d, "error.common") };
}

/** The seller views an order when the signed-in e-mail is its seller's, exactly. */
export function isOrderSeller(order: DonHangTroviaModel, email: string | undefined): boolean {
  return (order.sellerEmail ?? undefined) === (email ?? undefined);
}

/** The member sent the packages of a history entry when the signed-in e-mail is its sender's, exactly. */
export function isHistorySender(entry: HistoryTroviaModel, email: string | undefined): boolean {
  return (entry.from ?? undefined) === (email ?? undefined);
}

export interface CountDownView {
  active: boolean;
  minutes: number;
  /** 0 to 1 of the hour's ring. */
  progress: number;
}

/**
 * The confirmation window at `now`: the deadline is the reply's time plus
 * `countDown`, so a redrawn row counts from the clock, not from a stale value.
 */
export function countDownAt(order: DonHangTroviaModel, now: number): CountDownView {
  const seconds = order.countDown ?? 0;
  if (!(seconds > 0)) return { active: false, minutes: 0, progress: 0 };
  const left = Math.round((order.receivedAt + seconds * 1000 - now) / 1000);
  if (left <= 0) return { active: false, minutes: 0, progress: 0 };
  const minutes = Math.trunc(left / 60);
  // more than the hour's ring holds reads as a window already past
  if (minutes > 60) return { active: false, minutes: 0, progress: 0 };
  return { active: true, minutes, progress: minutes / 60 };
}

/** The photos to send: slot 1 then slot 2, each only when one was picked. */
export function proofPhotos(slot1: string | undefined, slot2: string | undefined): string[] {
  return [slot1, slot2].filter((p): p is string => typeof p === "string" && p !== "");
}

/** A photo address counts as sent when it is a non-empty text. */
export function hasPhoto(url: unknown): boolean {
  return typeof url === "string" && url !== "";
}

export interface TroviaHeaderInfo {
  doanhSoNhap: number;
  doanhSoBan: number;
  troviaExpire?: Date;
  ungDungCaNhan: number;
  merivoChucDanh: string;
  hetHanKinhDoanh: boolean;
  merivo350k: number;
  softOrigin: number;
  /** Blank when the server sends none. */
  merivoRemain?: number;
  durationActiveDate?: Date;
}

/** The programme header's values, each as the server sent it (no arithmetic). */
export function troviaHeaderInfo(profile: LoginResponse | undefined): TroviaHeaderInfo {
  const summary = profile?.troviaUserModel;
  const record = summary?.data ?? {};
  const title = profile?.merivoChucDanh;
  return {
    doanhSoNhap: summary?.doanhSoNhap ?? 0,
    doanhSoBan: summary?.doanhSoBan ?? 0,
    troviaExpire: profile?.troviaExpire,
    ungDungCaNhan: profile?.ungDungCaNhan ?? 0,
    merivoChucDanh: title ? title : "Chưa kích hoạt",
    hetHanKinhDoanh: profile?.hetHanKinhDoanh === true,
    merivo350k: readInt(record.merivo350k),
    softOrigin: readInt(record.softOrigin),
    merivoRemain: readOptNumber(record.merivoRemain),
    durationActiveDate: readDate(record.durationActiveDate),
  };
}
