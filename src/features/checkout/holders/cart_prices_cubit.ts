import { BaseCubit } from "@/core/holders/cubit";
import { Log } from "@/core/logger";
import { CartBeautyProductModel } from "@/core/records/cart_beauty_product_model";
import { isObject } from "@/core/records/readers";
import { checkoutEndpoints } from "../api/checkout_repository";
import { PaymentBeautyRequestModel } from "../records/payment_beauty_request_model";

/**
 * The cart's products as the server sells them to whoever is signed in now: a cart filled as a
 * guest carries a guest's figures (no commission), which a seller who signs in does not get.
 */
export class CartPricesCubit extends BaseCubit {
  readonly scope = "screen";

  /** The server's lines for `lines`; undefined when it could not say (the cart stays as it is). */
  async priced(lines: CartBeautyProductModel[]): Promise<CartBeautyProductModel[] | undefined> {
    if (lines.length === 0) return undefined;
    try {
      const body = new PaymentBeautyRequestModel({ items: lines }).toJson();
      const reply = await this.own(() => checkoutEndpoints.checkProductsBeauty(body));
      const data = reply.data;
      if (!reply.success || !isObject(data) || Number(data.error ?? 0) !== 0 || data.result == null)
        return undefined;
      return CartBeautyProductModel.listFromMap(data.result);
    } catch (e) {
      Log.d("cartPrices", e);
      return undefined;
    }
  }
}
