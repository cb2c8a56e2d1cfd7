/**
 * The one form texts are compared in for a search: NFKC, lower case, without
 * tone marks and diacritics, đ as d, blanks collapsed. So "kem duong",
 * "Kem Dưỡng" and the same words typed in NFD find the same things.
 */
export function fold(text: unknown): string {
  if (typeof text !== "string" && typeof text !== "number") return "";
  return String(text)
    .normalize("NFKD")
    .replace(/\p{M}/gu, "")
    .replace(/[đĐ]/g, "d")
    .replace(/[\u200B-\u200D\u2060\uFEFF]/g, "")
    .toLowerCase()
    .replace(/\s+/g, " ")
    .trim()
    .normalize("NFC");
}

/** Whether any of the texts holds the searched one, both folded; an empty search holds in all. */
export function foldedHit(search: unknown, ...texts: unknown[]): boolean {
  const s = fold(search);
  return !s || texts.some((t) => fold(t).includes(s));
}
