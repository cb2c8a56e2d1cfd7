import { normalPhone, writtenAsPhone } from "./contact_forms";

/** Field checks: phone, e-mail, password, storefront sub-domain, and the phone field's message. */

const PHONE = /^[0-9-+]{10,15}$/;
const EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?)*$/;
const SUBDOMAIN = /^[a-z0-9-]+$/;

export const SUBDOMAIN_MESSAGES = {
  chars: "Vui lòng nhập tên không dấu, viết liền nhau và không chứa ký tự đặc biệt",
  tooLong: "Vui lòng nhập tối đa 63 ký tự",
  tooShort: "Vui lòng nhập tối thiểu 5 ký tự",
  dash: "Vui lòng nhập tên không được bắt đầu hoặc kết thúc bằng ký tự '-'",
} as const;

export const Validation = {
  validatePhone(text: string | null | undefined): boolean {
    return text != null && PHONE.test(text);
  },

  validateEmail(text: string | null | undefined): boolean {
    return text != null && EMAIL.test(text.trim());
  },

  /** 8 to 20 characters with a letter and a digit. */
  isPasswordValid(text: string | null | undefined): boolean {
    if (text == null) return false;
    const n = [...text].length;
    return n >= 8 && n <= 20 && /[a-zA-Z]/.test(text) && /[0-9]/.test(text);
  },

  /** The first failing rule's message, or undefined for a valid storefront sub-domain. */
  isValidSubdomain(text: string | null | undefined): string | undefined {
    const t = text ?? "";
    if (!SUBDOMAIN.test(t)) return SUBDOMAIN_MESSAGES.chars;
    if (t.length > 63) return SUBDOMAIN_MESSAGES.tooLong;
    if (t.length < 5) return SUBDOMAIN_MESSAGES.tooShort;
    if (t.startsWith("-") || t.endsWith("-")) return SUBDOMAIN_MESSAGES.dash;
    return undefined;
  },
};

/**
 * A phone field's message: empty, then not a phone number; the empty text when it is one. The
 * number is judged in the form it is sent in ("+84 90 123 4567" is 0901234567).
 */
export function phoneFieldError(text: string): string {
  if (text.trim() === "") return "Vui lòng nhập số điện thoại";
  // spaces, dots, dashes, brackets and +84 are a phone's writing; a letter is not
  if (!writtenAsPhone(text)) return "Số điện thoại không đúng định dạng";
  return Validation.validatePhone(normalPhone(text)) ? "" : "Số điện thoại không đúng định dạng";
}
