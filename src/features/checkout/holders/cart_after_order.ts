import { CartBeautyProductModel } from "@/core/records/cart_beauty_product_model";
import { sameModel } from "@/core/records/model_product_model";

/**
 * The cart once an order is placed: each bought line takes its quantity off
 * the ticked cart line of the same product and model, and a line left with
 * nothing goes. Unticked lines, and products that were never in the cart,
 * stay as they are.
 */
export function cartAfterOrder(
  cart: readonly CartBeautyProductModel[],
  bought: readonly CartBeautyProductModel[],
): CartBeautyProductModel[] {
  const out = cart.map((l) => new CartBeautyProductModel(l.product, l.qty, l.isSelected));
  for (const b of bought) {
    const p = b.product;
    if (!p) continue;
    const i = out.findIndex(
      (l) =>
        l.isSelected &&
        (l.product?.id ?? null) === (p.id ?? null) &&
        sameModel(l.product?.modelProductModelSelect, p.modelProductModelSelect),
    );
    if (i < 0) continue;
    out[i].qty -= b.qty;
    if (out[i].qty <= 0) out.splice(i, 1);
  }
  return out;
}
