import type { CartBeautyProductModel } from "@/core/records/cart_beauty_product_model";
import { lineCommission } from "./payment_beauty_request_model";

/** The ticked lines that can be bought and their sums: commission by the chosen model, price to charge, pieces. */
export function cartSelection(lines: CartBeautyProductModel[]) {
  const selection = lines.filter((l) => l.isSelected && l.isBuyable);
  let commission = 0;
  let total = 0;
  let pieces = 0;
  for (const l of selection) {
    commission += l.qty * lineCommission(l);
    total += l.qty * (l.product?.getPrice() ?? 0);
    pieces += l.qty;
  }
  return { selection, commission, total, pieces };
}
