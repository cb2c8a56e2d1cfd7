import type { BeautyProductModel } from "@/core/records/beauty_product_model";

/** The price list of a product: the chosen model's `price`, else the product's; 0 when missing. */
export function listPriceOf(p: BeautyProductModel): number {
  return (p.modelProductModelSelect ? p.modelProductModelSelect.price : p.price) ?? 0;
}

export function priceOf(p: BeautyProductModel): number {
  return p.getPrice() ?? 0;
}

/** The chosen model's commission, else the product's. */
export function commissionOf(p: BeautyProductModel): number {
  const m = p.modelProductModelSelect;
  return (m ? m.commission : p.commission) ?? 0;
}

export interface DetailTotals {
  /** "Tổng tiền": price × quantity plus the ticked deal prices. */
  total: number;
  /** The same lines at list price, struck through beside the total. */
  referenceTotal: number;
  /** What the lines save against the list prices (the deal's "Tiết kiệm"). */
  saving: number;
  /** "Lợi nhuận": commission × quantity. */
  profit: number;
  /** The bottom bar's "Tiết kiệm": the saving plus the profit. */
  barSaving: number;
  /** "Tổng số sản phẩm". */
  count: number;
}

/**
 * The page's running figures. The product counts `quantity` times in every
 * figure and each ticked deal item once, so the reference total and the
 * savings agree with "Tổng tiền".
 */
export function detailTotals(
  product: BeautyProductModel,
  quantity: number,
  ticked: readonly BeautyProductModel[],
): DetailTotals {
  const total = priceOf(product) * quantity + ticked.reduce((s, p) => s + priceOf(p), 0);
  const referenceTotal = listPriceOf(product) * quantity + ticked.reduce((s, p) => s + listPriceOf(p), 0);
  const saving = referenceTotal - total;
  const profit = commissionOf(product) * quantity;
  return {
    total,
    referenceTotal,
    saving,
    profit,
    barSaving: saving + profit,
    count: quantity + ticked.length,
  };
}
