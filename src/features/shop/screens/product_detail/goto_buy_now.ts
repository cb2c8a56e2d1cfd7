import type { CartBeautyProductModel } from "@/core/records/cart_beauty_product_model";
import type { RouteName } from "@/core/route_types";
import { checkoutDoor } from "../routes_above_door";

export const PAYMENT_ROUTE = "/beautyPaymentScreen";
export const PAYMENT_GUEST_ROUTE = "/beautyPaymentAnonymousScreen";

/** The checkout a buyer goes to: the guest one for a guest who orders without an account. */
export function paymentRoute(asGuest: boolean): RouteName {
  return asGuest ? PAYMENT_GUEST_ROUTE : PAYMENT_ROUTE;
}

/** Opens checkout with these lines; completes when that page closes. */
export function gotoCheckout(route: RouteName, listCart: CartBeautyProductModel[]): Promise<unknown> {
  return checkoutDoor.open(route, listCart);
}

/** Opens checkout with one line; completes when that page closes. The device cart is not touched. */
export function gotoBuyNow(route: RouteName, line: CartBeautyProductModel): Promise<unknown> {
  return gotoCheckout(route, [line]);
}
