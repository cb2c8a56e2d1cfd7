/**
 * One form for a phone and one for an e-mail, wherever the sandbox stores,
 * finds or compares them: "+84 90 123 4567", "84901234567", "090.123.4567",
 * full-width digits and a zero-width space are all 0901234567.
 */

/** Marks that draw nothing: zero-width space and joiners, word joiner, byte-order mark, soft hyphen, bidi marks. */
const INVISIBLE = /[\u00AD\u200B-\u200F\u202A-\u202E\u2060-\u2064\uFEFF]/g;

/** A phone as digits only, the country code 84 (typed +84, 84 or 0084) written as the leading 0. */
export function normalPhone(text: unknown): string {
  if (typeof text !== "string" && typeof text !== "number") return "";
  const typed = String(text).normalize("NFKC").replace(INVISIBLE, "").trim();
  const digits = typed.replace(/\D/g, "");
  if (digits.startsWith("0084")) return `0${digits.slice(4)}`;
  if (digits.startsWith("84") && (typed.startsWith("+") || digits.length >= 11)) return `0${digits.slice(2)}`;
  return digits;
}

/** Whether a searched text, read as a phone, is part of the phone; a text with letters is no phone. */
export function phoneHit(search: unknown, phone: unknown): boolean {
  const s = typeof search === "string" ? search.normalize("NFKC") : "";
  if (/\p{L}/u.test(s)) return false;
  const digits = normalPhone(s);
  return digits.length > 0 && normalPhone(phone).includes(digits);
}

/** A phone a member can be reached at: 0 and 9 or 10 more digits once normalised. */
export function isPhone(text: unknown): boolean {
  return /^0\d{9,10}$/.test(normalPhone(text));
}

/** An e-mail (or a user name) in NFKC, lower case, without invisible marks or surrounding blanks. */
export function normalEmail(text: unknown): string {
  if (typeof text !== "string") return "";
  return text.normalize("NFKC").replace(INVISIBLE, "").trim().toLowerCase();
}

/** A sign-in name: a phone when it has no letter and no "@", otherwise an e-mail or user name. */
export function normalLogin(text: unknown): string {
  const t = normalEmail(text);
  return t && !/[@\p{L}]/u.test(t) ? normalPhone(t) : t;
}
