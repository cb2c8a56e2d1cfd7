export const FIXED_HINT = "Tìm kiếm sản phẩm";
export const HINT_HOLD_MS = 1_800;
export const HINT_TYPE_MS = 60;

/** The hints the search pill cycles through: the first six saved texts, then the fixed hint. */
export function hintTexts(saved: readonly string[]): string[] {
  const taken = saved.slice(0, 6);
  return taken.length === 0 ? [FIXED_HINT] : [...taken, FIXED_HINT];
}
