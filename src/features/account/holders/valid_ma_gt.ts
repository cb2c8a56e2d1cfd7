import { Common } from "@/core/common";

/** The letter that starts every member ID (Z000001). */
export const MEMBER_ID_LETTER = "z";

const SIX_DIGIT_NUMBER = /^[+-]?\d+$/;

function readsAsSixCharNumber(text: string): boolean {
  return text.length === 6 && SIX_DIGIT_NUMBER.test(text);
}

/** Whether a text is a well-formed member ID: Z000001, or Z-000001. Case does not matter. */
export function validMaGT(text: string | null | undefined): boolean {
  try {
    const t = (text ?? "").toLowerCase();
    if (t.startsWith(`${MEMBER_ID_LETTER}-`)) return readsAsSixCharNumber(t.slice(t.lastIndexOf("-") + 1));
    if (!t.startsWith(MEMBER_ID_LETTER)) return false;
    return readsAsSixCharNumber(t.slice(1));
  } catch {
    return false;
  }
}

/** True when a referrer text names a member ID rather than a phone. */
export function isMemberIdText(text: string): boolean {
  return text.trim().toLowerCase().startsWith(MEMBER_ID_LETTER);
}

/**
 * The referrer field's rule; the empty text means valid. `typed` is the
 * text as typed: a phone is checked without trimming.
 */
export function referrerError(typed: string): string {
  const trimmed = typed.trim();
  if (trimmed === "") return "";
  if (isMemberIdText(trimmed)) return validMaGT(trimmed) ? "" : "Mã giới thiệu không đúng định dạng";
  return Common.validatePhone(typed) ? "" : "Số điện thoại người giới thiệu không đúng định dạng";
}
