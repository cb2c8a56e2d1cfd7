import { Ranks } from "@/core/ranks";

/** The free-entry caption of the level pickers; never one of the four fixed captions. */
export const CUSTOM_CAP = "Tuỳ chọn";

/** The caption of a typed level n: "Tuỳ chọn - F" + n as typed. */
export function customCapCaption(n: number | string): string {
  return `${CUSTOM_CAP} - F${n}`;
}

/**
 * The two picks as the sales queries send them: the level as `fn` (1 or more, else none) and the
 * rank's code as `level` (none for "Tất cả", a position outside the list or a caption without code).
 */
export function getCapHethongHangTaiKhoan(
  capHethong: number,
  indexHangTK: number,
  listHangTK: readonly string[] = Ranks.hangTaiKhoanList,
): { capHethong: number | null; hangTK: number | null } {
  const fn = Number.isInteger(capHethong) && capHethong >= 1 ? capHethong : null;
  let hangTK: number | null = null;
  try {
    if (indexHangTK > 0 && indexHangTK < listHangTK.length) {
      hangTK = Ranks.getCategoryNumber(listHangTK[indexHangTK]) ?? null;
    }
  } catch {
    hangTK = null;
  }
  return { capHethong: fn, hangTK };
}

/**
 * Where a rank row of the system hub leads: the points of sale (with the outlet level 1 to 3 for
 * "Dovella10", "Dovella30", "Dovella50", 0 for "Home") or the members of the row's rank; a rank
 * outside the list keeps the selected one.
 */
export function rankRowTarget(
  level: number | null | undefined,
  selectedIndex: number,
  listHangTK: readonly string[] = Ranks.hangTaiKhoanList,
): { kind: "outlets"; outletLevel: number } | { kind: "members"; indexHangTK: number } {
  const name = Ranks.getCategoryName(level);
  const at = name == null ? -1 : listHangTK.indexOf(name);
  const index = at >= 0 ? at : selectedIndex;
  if (name?.includes("Home") || name?.startsWith("Dovella")) {
    const outletLevel = { 5: 1, 6: 2, 7: 3 }[index] ?? 0;
    return { kind: "outlets", outletLevel };
  }
  return { kind: "members", indexHangTK: index };
}
