import { formatPrice } from "@/core/money";
import { LoginResponse } from "@/core/records/login_response";
import { asObject, isObject, readString } from "@/core/records/readers";
import type { SanPhamTroviaModel } from "@/core/records/san_pham_trovia_model";

/** The order screen's first quantity: the argument's, or 1 when it is missing or 0. */
export function initialQty(qty: number | undefined): number {
  return qty && qty > 0 ? qty : 1;
}

/** The quantity shown and bought: an upgrade is one package, priced and bought as 1. */
export function confirmQty(isupdate: boolean | undefined, qty: number | undefined): number {
  return isupdate === true ? 1 : qty || 1;
}

/** The field's text as a quantity: 0 when it does not read as a whole number. */
export function readQuantity(text: string): number {
  const t = text.trim();
  return /^\d+$/.test(t) ? Number.parseInt(t, 10) : 0;
}

/** The quantity field's validator: empty, or not a whole number; nothing when valid. */
export function validateQuantity(text: string): string | undefined {
  const t = text.trim();
  if (!t) return "Vui lòng nhập số lượng";
  if (!/^\d+$/.test(t)) return "Số lượng nhập không đúng định dạng";
  return undefined;
}

/** What stops an order, or nothing: an invalid field (one message for both), then a quantity of 0. */
export function quantityProblem(text: string): string | undefined {
  if (validateQuantity(text)) return "Vui lòng nhập số lượng";
  if (readQuantity(text) === 0) return "Vui lòng nhập số lượng gói mua tối thiểu là 1 ";
  return undefined;
}

/** Quantity × price in whole đồng, exact however large. */
export function exactTotal(qty: number, price: number | undefined): bigint {
  return BigInt(Math.trunc(qty)) * BigInt(Math.trunc(price ?? 0));
}

/** An exact total as "#,###đ". */
export function formatTotal(total: bigint): string {
  return formatPrice(total);
}

/** The member the eligibility reply names under `sale`; none when it names nobody. */
export function saleMemberOf(reply: unknown): LoginResponse | undefined {
  const sale = isObject(reply) ? reply.sale : undefined;
  if (!isObject(sale)) return undefined;
  const id = readString(sale.id);
  if (!id) return undefined;
  return new LoginResponse({
    id,
    name: readString(sale.fullName),
    zelmoCode: readString(sale.zelmoCode),
    zelsysChucDanh: readString(sale.zelsysChucDanh),
    userName: readString(sale.email),
  });
}

/** The purchase record handed to the transfer screen. */
export function getDataRequestPayment(o: {
  isupdate: boolean;
  qty: number;
  unitPrice: number;
  sanPham: SanPhamTroviaModel | undefined;
  counterpart: LoginResponse | undefined;
}): Record<string, unknown> {
  const record: Record<string, unknown> = {
    update: o.isupdate,
    amount: Number(exactTotal(o.qty, o.unitPrice)),
    typepay: 5,
    pcode: o.sanPham?.pcode ?? "",
    qty: o.qty,
  };
  if (o.sanPham?.packType === 0 && o.counterpart?.id) record.saleid = o.counterpart.id;
  return record;
}

/** The transfer screen's argument for a purchase record. */
export function transferArgs(record: Record<string, unknown>): Record<string, unknown> {
  const amount = asObject(record).amount;
  return { money: amount, showAll: true, type_nap_tien: 0, typepay: 5, dataAnlytic: record };
}
