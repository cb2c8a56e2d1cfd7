export const CODE_LENGTH = 6;

/**
 * The code after an edit of the field. Typing into a full field starts a new
 * code with what was typed (a wrong code need not be deleted first); a paste
 * over a full field keeps its first six digits.
 *
 * @param before the code shown before the edit
 * @param raw the field's text after the edit
 * @param caret the caret's position after the edit
 */
export function nextOtpCode(before: string, raw: string, caret: number | null): string {
  const digits = raw.replace(/\D/g, "");
  if (before.length < CODE_LENGTH || raw.length <= before.length) return digits.slice(0, CODE_LENGTH);
  const end = caret ?? raw.length;
  const typed = raw.slice(Math.max(0, end - (raw.length - before.length)), end).replace(/\D/g, "");
  return typed === "" ? before : typed.slice(0, CODE_LENGTH);
}
