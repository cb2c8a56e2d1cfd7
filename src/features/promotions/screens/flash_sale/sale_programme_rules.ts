import { Common } from "@/core/common";
import { BeautyProductModel } from "@/core/records/beauty_product_model";
import { isObject, type Json } from "@/core/records/readers";
import type { TimeFlashSale } from "@/features/promotions/records/beauty_product_flashsale_model";

/**
 * What buying from the running sub-list asks first: before the start or
 * after the end the price is not the sale price. The coming sub-list never asks.
 */
export function saleQuestion(
  title: string,
  status: number | undefined,
  w: TimeFlashSale,
): string | undefined {
  if (status === 1) return undefined;
  if (w.typeCountDown === 1)
    return `Chương trình ${title} chưa bắt đầu bạn sẽ mua sản phẩm với giá chưa khuyến mại ?`;
  if (w.typeCountDown === 3)
    return `Chương trình ${title} đã kết thúc bạn sẽ mua sản phẩm với giá chưa khuyến mại ?`;
  return undefined;
}

/** "09:00 Ngày 12.05". */
export function startTag(start: Date): string {
  return `${Common.fromDate(start, "HH:mm")} Ngày ${Common.fromDate(start, "dd.MM")}`;
}

/**
 * The product as bought outside its sale's window (the member accepted the price without the
 * sale): a sale list carries the sale's price as `discountPrice` beside the price outside it,
 * and marks the product as the sale's (`reporttype`); neither goes with the line, so the checkout
 * shows, and the server charges, the price outside the sale. A product without the mark is a
 * list's plain record and goes as it is.
 */
export function outsideSale(p: BeautyProductModel): BeautyProductModel {
  if (!p.reporttype) return p;
  const plain = (m: Json): Json => ({ ...m, discountPrice: 0, discount: 0 });
  const { reporttype: _sale, ...raw } = p.raw;
  const models = Array.isArray(raw.models) ? raw.models.map((m) => (isObject(m) ? plain(m) : m)) : raw.models;
  const selected = p.modelProductModelSelect?.id;
  return BeautyProductModel.fromJson({ ...plain(raw), models }, { selectedModel: selected ?? null });
}
