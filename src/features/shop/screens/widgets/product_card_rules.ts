import type { BeautyProductModel } from "@/core/records/beauty_product_model";
import { TypeViewListBeautyDetail as K } from "@/features/shop/records/type_view_list_beauty_detail";

/**
 * What the product card shows of a product's stock, sales and discount.
 * A missing `buyTotalCount` or `buyTotalMax` counts as 0, so a product whose
 * `buyTotalMax` is 0 counts as sold out (its sold bar still reads "Không giới hạn").
 */

/** Sold out: the sold count is not below the maximum. */
export function isSoldOut(p: BeautyProductModel): boolean {
  return (p.buyTotalCount ?? 0) >= (p.buyTotalMax ?? 0);
}

export type StockLevel = "hetHang" | "sapHetHang" | "banChay";

export const STOCK_PILL: Record<StockLevel, { text: string; icon: string }> = {
  hetHang: { text: "Hết hàng", icon: "assets/images/v2/ic_hethang.png" },
  sapHetHang: { text: "Sắp hết hàng", icon: "assets/images/v2/ic_saphethang.png" },
  banChay: { text: "Đang bán chạy", icon: "assets/images/v2/ic_banchay.png" },
};

/**
 * The status pill: sold out at a ratio of 1 or more (a maximum of 0 counts as 1), almost gone
 * above 0.6, else selling well.
 */
export function stockLevel(p: BeautyProductModel): StockLevel {
  const max = p.buyTotalMax ?? 0;
  const ratio = max === 0 ? 1 : (p.buyTotalCount ?? 0) / max;
  if (ratio >= 1) return "hetHang";
  if (ratio > 0.6) return "sapHetHang";
  return "banChay";
}

/** The sold bar: its fill (0 to 1) and its text. */
export function soldBar(
  p: BeautyProductModel,
  hideTitleWhenUnlimited = false,
): { fill: number; text: string } {
  const count = p.buyTotalCount ?? 0;
  const max = p.buyTotalMax ?? 0;
  if (max === 0) return { fill: 1, text: hideTitleWhenUnlimited ? "" : "Không giới hạn" };
  return { fill: Math.min(1, Math.max(0, count / max)), text: `ĐÃ BÁN ${count}/${max}` };
}

/** "Còn lại: n" before "Số lượng: n", each only when asked for and at least 1. */
export function quantityLine(
  p: BeautyProductModel,
  showConLai?: boolean,
  showQuantity?: boolean,
): { label: string; value: number } | undefined {
  if (showConLai && p.remaining >= 1) return { label: "Còn lại: ", value: p.remaining };
  if (showQuantity && p.quantity >= 1) return { label: "Số lượng: ", value: p.quantity };
  return undefined;
}

/** The discount as the server sends it, decimals kept; none unless above 0. */
export function discountBadgeText(p: BeautyProductModel): string | undefined {
  const d = p.discount;
  return d !== undefined && d > 0 ? `-${d}%` : undefined;
}
export function discountTagText(p: BeautyProductModel): string | undefined {
  const d = p.discount;
  return d !== undefined && d > 0 ? `- ${d}%` : undefined;
}

const CLICK_IDS: Partial<Record<K, string>> = {
  [K.SanPhamDeXuat]: "dexuat",
  [K.SanPhamDocQuyen]: "chicotaizelmo",
  [K.SanPhamgetBetSeller]: "muanhieu",
  [K.SanPhamMerivo]: "ProductsMerivo",
  [K.SanPhamKhongLoiNhuan]: "spkln",
  [K.SanPhamThanhVienMoi]: "cmtvm",
  [K.SanPhamNew]: "moilen",
  [K.FlashSale]: "flashsale",
  [K.Combo]: "combo",
  [K.SanPhamByCoupon]: "SanPhamByCoupon",
  [K.SanPhamCrazySale]: "crazysale",
  [K.SanPhamDealSoc]: "dealsoc",
};

/** The click id a card of this list kind reports; none for the other kinds. */
export function clickIdOf(kind: K | null | undefined): string | undefined {
  return kind == null ? undefined : CLICK_IDS[kind];
}

/** The commission text size: 9 in the two row layouts 1 and 2, else 11 in strips and 12 elsewhere. */
export function getFontSizeBase(typeRender: number | undefined, isHorizontal: boolean | undefined): number {
  if (typeRender === 1 || typeRender === 2) return 9;
  return isHorizontal ? 11 : 12;
}

/**
 * A bare tile's price size: `size` where the amount of `chars` fits 88% of the tile, smaller where
 * it would reach the next tile (0.64 em is a bold digit). A tile of a given width sizes it from
 * that width; one of none is its price's container (a second layout for each card).
 */
export function fittedPriceSize(size: number, chars: number, tileWidth?: number): string {
  const room = tileWidth === undefined ? "88cqi" : `${+(tileWidth * 0.88).toFixed(2)}px`;
  return `min(${size}px, calc(${room} / ${(Math.max(1, chars) * 0.64).toFixed(2)}))`;
}
