import { isObject, type Json } from "@/core/records/readers";

/** The route argument of the transfer screen, read once. */
export interface TransferInfo {
  showAll: boolean;
  /** A number, or the digits of an amount beyond exact numbers. */
  money?: number | string;
  typepay: number;
  typeNapTien: number;
  dataAnlytic?: Json;
}

const MAX_LONG = 9223372036854775807n;

/**
 * A typed amount: every "," removed, then a whole number of at least 1 that a
 * 64-bit integer holds; anything else is no amount. The number is exact up to
 * the 64-bit limit (a bigint), so nothing is rounded on the way.
 */
export function parseAmount(text: string): bigint | undefined {
  const t = text.replaceAll(",", "");
  if (!/^[+-]?\d+$/.test(t)) return undefined;
  const n = BigInt(t);
  if (n < 1n || n > MAX_LONG) return undefined;
  return n;
}

/** The amount as the server takes it: a number when exact, else its digits. */
export function amountValue(n: bigint): number | string {
  return n <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(n) : n.toString();
}

const INTEGER_KEYS = ["money", "typepay", "type_nap_tien"] as const;

function optWhole(v: unknown, key: string): number | undefined {
  if (v == null) return undefined;
  if (typeof v === "number" && Number.isInteger(v)) return v;
  throw new Error(`${key} is not a whole number`);
}

/** Reads the argument map; throws on a value of the wrong kind (the route then does not open). */
export function readTransferInfo(args: unknown): TransferInfo {
  if (!isObject(args)) throw new Error("not a map");
  for (const k of INTEGER_KEYS) {
    if (k === "money" && typeof args.money === "string" && /^\d+$/.test(args.money)) continue;
    optWhole(args[k], k);
  }
  if (args.showAll != null && typeof args.showAll !== "boolean")
    throw new Error("showAll is not a truth value");
  if (args.dataAnlytic != null && !isObject(args.dataAnlytic)) throw new Error("dataAnlytic is not a map");
  const money =
    typeof args.money === "string" && /^\d+$/.test(args.money) ? args.money : optWhole(args.money, "money");
  return {
    showAll: args.showAll === true,
    money,
    typepay: optWhole(args.typepay, "typepay") ?? 0,
    typeNapTien: optWhole(args.type_nap_tien, "type_nap_tien") ?? 0,
    dataAnlytic: isObject(args.dataAnlytic) ? args.dataAnlytic : undefined,
  };
}

/** Package purchases pay through the second treasury account; every other value is a deposit. */
export function isPurchase(typepay: number | undefined | null): boolean {
  return typepay === 1 || typepay === 5 || typepay === 6 || typepay === 7;
}

export function transferTitle(t: TransferInfo): string {
  if (!t.showAll) return "Thông tin chuyển khoản";
  if (t.typeNapTien === 1) return "Nạp tiền qua ví MOMO";
  return isPurchase(t.typepay) ? "Thanh toán chuyển khoản" : "Nạp tiền qua Tài Khoản Ngân Hàng";
}

export function transferWarning(typepay: number): string {
  return isPurchase(typepay)
    ? "Chú ý: Nếu thiếu nội dung chuyển khoản này hệ thống sẽ không nhận ra gói Merivo bạn đã đăng ký mua. Vui lòng nhập đúng nội dung chuyển khoản"
    : "Chú ý: Nếu thiếu nội dung chuyển khoản này, Zelmo sẽ không nhận ra khoản tiền nạp vào ví của bạn. Vui lòng nhập đúng nội dung chuyển khoản.";
}

export function proofHint(typepay: number): string {
  return typepay === 1 || typepay === 5
    ? "Bạn vui lòng cập nhật hình ảnh chuyển khoản mua sản phẩm Merivo để hệ thống hỗ trợ giao dịch nhanh nhất."
    : "Bạn vui lòng chụp lại màn hình chuyển khoản và gửi lại cho chúng tôi để xử lý giao dịch";
}

export type ProcessingText = "deposit" | "withdrawal" | "purchase";

export const PROCESSING_TEXTS: Record<ProcessingText, string> = {
  deposit:
    "Thời gian xử lý giao dịch tối đa 2 giờ làm việc \n(8h30 -17h30) thứ 2 đến thứ 7\nĐể được hỗ trợ, bạn vui lòng liên hệ số điện thoại hỗ trợ khách hàng: ",
  withdrawal:
    "Thời gian xử lý: 1–3 ngày làm việc (từ thứ Hai đến thứ Sáu, trong khung giờ 8h00 – 18h00).\nLưu ý: Không tính các ngày lễ, Tết.\nĐể được hỗ trợ, bạn vui lòng liên hệ số điện thoại hỗ trợ khách hàng: ",
  purchase:
    "Hệ thống sẽ xử lý giao dịch mua hàng của bạn ngay lập tức.\nĐể được hỗ trợ, vui lòng liên hệ số điện thoại chăm sóc khách hàng Merivo: ",
};

/** The success dialog's headline and processing text. */
export function successText(
  typepay: number,
  withdrawal: boolean,
): { headline: string; text: ProcessingText } {
  if (typepay === 1 || typepay === 5) {
    return { headline: "Bạn đã gửi yêu cầu mua sản phẩm Merivo thành công", text: "purchase" };
  }
  if (typepay === 6 || typepay === 7) return { headline: "Bạn đã gửi yêu cầu thành công.", text: "purchase" };
  return withdrawal
    ? { headline: "Bạn đã gửi yêu cầu rút tiền thành công.", text: "withdrawal" }
    : { headline: "Bạn đã gửi yêu cầu nạp tiền thành công.", text: "deposit" };
}

/** The transfer content shown and given to the QR code: the member code without dashes, a blank, the code. */
export function transferContent(zelmoCode: string | undefined, transCode: string): string {
  return `${(zelmoCode ?? "").replaceAll("-", "")} ${transCode}`;
}

/** The content filed with the deposit keeps the member code as stored. */
export function depositComment(zelmoCode: string | undefined, transCode: string): string {
  return `GD ${zelmoCode ?? ""} - ${transCode}`;
}

export interface QrAccount {
  stk?: string;
  ten?: string;
  acqid?: string;
}

/** The transfer QR request; account fields only with an account. */
export function qrRequest(
  account: QrAccount | undefined,
  addInfo: string,
  amount: number | string | undefined,
  template: string,
): Json {
  const r: Json = {};
  if (account) {
    r.accountNo = (account.stk ?? "").trim().replace(/\s+/g, "");
    r.accountName = (account.ten ?? "").trim();
    r.acqId = account.acqid ?? null;
  }
  r.addInfo = addInfo;
  r.amount = amount ?? null;
  r.template = template;
  return r;
}

/** A withdrawal amount's refusal, or none: a whole amount of at least 1 and a multiple of 10,000. */
export function withdrawalAmountError(text: string): string | undefined {
  const n = parseAmount(text);
  if (n === undefined) return "Vui lòng nhập số tiền hợp hợp lệ";
  return n % 10000n === 0n ? undefined : "Số tiền rút là bội số của 10.000đ";
}

/** A bonus transfer's refusal, or none: a whole amount of at least 1 and at most the bonus total. */
export function bonusTransferAmountError(text: string, available: number): string | undefined {
  const n = parseAmount(text);
  if (n === undefined) return "Vui lòng nhập số tiền hợp hợp lệ";
  return n > BigInt(Math.max(0, Math.floor(available)))
    ? "Số dư trong ví của bạn không đủ để thực hiện giao dịch này.\nVui lòng chọn số tiền phù hợp"
    : undefined;
}
