/**
 * One form for a phone and one for an e-mail, as the server keeps them: what a field sends and
 * what the app compares. "+84 90 123 4567", "84901234567", "090.123.4567", full-width digits
 * and a zero-width space are all 0901234567.
 */

/** Marks that draw nothing: zero-width space and joiners, word joiner, byte-order mark, soft hyphen, bidi marks. */
const INVISIBLE = /[\u00AD\u200B-\u200F\u202A-\u202E\u2060-\u2064\uFEFF]/g;

/** A phone as digits only, the country code 84 (typed +84, 84 or 0084) written as the leading 0. */
export function normalPhone(text: string | null | undefined): string {
  const typed = (text ?? "").normalize("NFKC").replace(INVISIBLE, "").trim();
  const digits = typed.replace(/\D/g, "");
  if (digits.startsWith("0084")) return `0${digits.slice(4)}`;
  if (digits.startsWith("84") && (typed.startsWith("+") || digits.length >= 11)) return `0${digits.slice(2)}`;
  return digits;
}

/** True when the text is written as a phone: digits with spaces, dots, dashes, brackets and a leading +. */
export function writtenAsPhone(text: string | null | undefined): boolean {
  return /^\+?[\d\s.()-]+$/.test((text ?? "").normalize("NFKC").replace(INVISIBLE, "").trim());
}

/** An e-mail in NFKC and lower case, without invisible marks or surrounding blanks. */
export function normalEmail(text: string | null | undefined): string {
  return (text ?? "").normalize("NFKC").replace(INVISIBLE, "").trim().toLowerCase();
}

/** A sign-in name: a phone when it has no letter and no "@", otherwise an e-mail or user name. */
export function normalLogin(text: string | null | undefined): string {
  const t = normalEmail(text);
  return t && !/[@\p{L}]/u.test(t) ? normalPhone(t) : t;
}
