import { Common } from "@/core/common";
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
