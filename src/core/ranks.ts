/** Ranks, system levels and member kinds as the server names them. */

const CATEGORY_NUMBERS: Record<string, number> = {
  Kolvar: 1,
  VIP: 2,
  TN: 3,
  PP: 4,
  TP: 5,
  Dovella10: 6,
  Dovella30: 7,
  Dovella50: 8,
  "Hạng thành viên": 9,
  // Rank 10 appears under both captions.
  Home: 10,
  Dovella: 10,
  Booth: 11,
  "Quản lý Booth": 12,
  "Giám đốc Kinh doanh": 13,
  "Giám đốc PTTT": 14,
  "Phó TGĐ": 15,
  "Giám đốc vùng": 16,
};

const CAP_HE_THONG: readonly string[] = Object.freeze(["Tất cả", "F1", "F2", "F3"]);
const HANG_TAI_KHOAN: readonly string[] = Object.freeze([
  "Tất cả",
  "Hạng thành viên",
  "Kolvar",
  "VIP",
  "Home",
  "Dovella10",
  "Dovella30",
  "Dovella50",
  "Giám đốc Kinh doanh",
  "Giám đốc PTTT",
  "Giám đốc vùng",
  "Phó TGĐ",
]);

export type TypeEcommerceInfoKind = "thanh_vien" | "tieudung_thongminh" | "vip_member";

export const Ranks = {
  /** The server's rank number of a rank caption, by exact match. */
  getCategoryNumber(label: string | null | undefined): number | undefined {
    if (label == null) return undefined;
    return Object.hasOwn(CATEGORY_NUMBERS, label) ? CATEGORY_NUMBERS[label] : undefined;
  },

  /** The rank caption of a server rank number; 10 reads "Home". None outside 1 to 16. */
  getCategoryName(level: number | null | undefined): string | undefined {
    if (level == null) return undefined;
    return Object.keys(CATEGORY_NUMBERS).find((k) => CATEGORY_NUMBERS[k] === level);
  },

  /** System levels: a caption's position is its level (0 = all). */
  get capHethongList(): readonly string[] {
    return CAP_HE_THONG;
  },

  get hangTaiKhoanList(): readonly string[] {
    return HANG_TAI_KHOAN;
  },

  getTypeEcommerceInfoEnumByType(type: string | null | undefined): TypeEcommerceInfoKind | undefined {
    if (type === "tv") return "thanh_vien";
    if (type === "kolvar") return "tieudung_thongminh";
    if (type === "vip") return "vip_member";
    return undefined;
  },
};
