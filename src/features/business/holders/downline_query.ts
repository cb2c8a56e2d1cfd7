import { Dates } from "@/core/dates";
import { Ranks } from "@/core/ranks";
import type { FilterModel } from "@/core/records/filter_model";

export const CAP_HE_THONG = ["Tất cả", "F1", "F2", "F3"] as const;
export const HANG_TAI_KHOAN = [
  "Tất cả",
  "Hạng thành viên",
  "Kolvar",
  "VIP",
  "Dovella",
  "Dovella10",
  "Dovella30",
  "Dovella50",
] as const;
export const SAP_XEP = ["Hoa hồng từ cao đến thấp", "Hoa hồng từ thấp đến cao"] as const;

/** dd/MM/yyyy as yyyy-MM-dd; a text that does not read gives no value (a bare key). */
function ymd(text: string | undefined): string | null {
  const d = Dates.parserDate(text ?? "", "dd/MM/yyyy");
  return d ? Dates.fromDate(d, "yyyy-MM-dd") : null;
}

/** The downline lists' query of a filter and the picker positions. */
export function downlineQuery(
  filter: FilterModel,
  levelIndex: number,
  rankIndex: number,
  sortIndex?: number,
): Record<string, string | number | null> {
  const q: Record<string, string | number | null> = { from: ymd(filter.from), to: ymd(filter.to) };
  if (sortIndex !== undefined) q.sort = sortIndex === 1 ? 2 : 1;
  q.level = levelIndex > 0 ? levelIndex : null;
  q.ecomLevel = rankIndex > 0 ? (Ranks.getCategoryNumber(HANG_TAI_KHOAN[rankIndex]) ?? null) : null;
  return q;
}
