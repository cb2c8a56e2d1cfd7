import { encodeWithToJson } from "@/core/records/json_writer";
import { type Json, optInt, optMoney, optText } from "@/core/records/readers";

/** The server's quote for a renewal of the selling right. */
export class GiaHanTroviaSellModel {
  constructor(
    readonly error?: number,
    readonly msg?: string,
    readonly goi?: string,
    readonly han?: string,
    readonly hanMoi?: string,
    readonly qty?: number,
    readonly feePerMonth?: number,
    readonly totalFee?: number,
    readonly feeNote?: string,
  ) {}

  static {
    encodeWithToJson(GiaHanTroviaSellModel);
  }

  static fromMap(m: Json): GiaHanTroviaSellModel {
    return new GiaHanTroviaSellModel(
      optInt(m, "error"),
      optText(m, "msg"),
      optText(m, "goi"),
      optText(m, "han"),
      optText(m, "hanMoi"),
      optInt(m, "qty"),
      optMoney(m, "feePerMonth"),
      optMoney(m, "totalFee"),
      optText(m, "feeNote"),
    );
  }

  /** The quote under its own keys; the note is for the screen only. */
  toJson(): Json {
    return {
      error: this.error ?? null,
      msg: this.msg ?? null,
      goi: this.goi ?? null,
      han: this.han ?? null,
      hanMoi: this.hanMoi ?? null,
      qty: this.qty ?? null,
      feePerMonth: this.feePerMonth ?? null,
      totalFee: this.totalFee ?? null,
    };
  }
}

/** The per-month total: the monthly fee (0 when absent) × the months. */
export function getTotalPrice(quote: GiaHanTroviaSellModel | undefined, months: number): number {
  return (quote?.feePerMonth ?? 0) * months;
}

/** The renewal's total: the per-month one, or the ordinary quote's own total. */
export function getTotalMoney(
  quote: GiaHanTroviaSellModel | undefined,
  perMonth: boolean,
  months: number,
): number | undefined {
  if (perMonth) return getTotalPrice(quote, months);
  return quote?.totalFee;
}

/** The months the renewal buys: the chosen ones, or the ordinary quote's. */
export function renewalMonths(
  quote: GiaHanTroviaSellModel | undefined,
  perMonth: boolean,
  months: number,
): number {
  return perMonth ? months : (quote?.qty ?? months);
}

/** The payment description the transfer note is made from. */
export function getDataRequestPayment(
  quote: GiaHanTroviaSellModel | undefined,
  perMonth: boolean,
  months: number,
): Json {
  return {
    amount: getTotalMoney(quote, perMonth, months) ?? null,
    typepay: perMonth ? 6 : 7,
    qty: renewalMonths(quote, perMonth, months),
    saleid: null,
  };
}

/**
 * The transfer screen's argument for a renewal; none while the total is not
 * above 0 (a quote without its fee must not open a transfer for nothing).
 */
export function renewalTransfer(
  quote: GiaHanTroviaSellModel | undefined,
  perMonth: boolean,
  months: number,
): Json | undefined {
  const total = getTotalMoney(quote, perMonth, months);
  if (total === undefined || !(total > 0)) return undefined;
  return {
    money: total,
    showAll: true,
    type_nap_tien: 0,
    typepay: perMonth ? 6 : 7,
    dataAnlytic: getDataRequestPayment(quote, perMonth, months),
  };
}
