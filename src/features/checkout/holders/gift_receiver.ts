import { Common } from "@/core/common";
import { Settings } from "@/core/constants/settings";
import { isMemberIdText, validMaGT } from "@/features/account/holders/valid_ma_gt";

/** The gift sheet's receiver field: a member ID (Z…) or a phone; the empty text means valid. */
export function giftReceiverError(entry: string): string {
  const t = entry.trim();
  if (t === "") {
    return `Vui lòng nhập SĐT hoặc mã ID người nhận (Ví dụ: Z000001 hoặc ${Settings.examplePhone})`;
  }
  if (isMemberIdText(t)) return validMaGT(t) ? "" : "Mã ID người nhận không đúng định dạng";
  return Common.validatePhone(t) ? "" : "Số điện thoại người nhận không đúng định dạng";
}

export const giftReceiverHint = () => `Ví dụ: Z000001 hoặc ${Settings.examplePhone}`;

/** How a valid entry is looked up, trimmed and with its case kept. */
export function receiverLookup(entry: string): { zcode: string } | { phone: string } {
  const t = entry.trim();
  return isMemberIdText(t) ? { zcode: t } : { phone: t };
}
