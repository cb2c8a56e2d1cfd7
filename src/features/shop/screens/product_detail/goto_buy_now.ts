import { NavigationService } from "@/core/navigator";
import type { CartBeautyProductModel } from "@/core/records/cart_beauty_product_model";
import type { RouteName } from "@/core/route_types";
import { BeautyPaymentScreenArg } from "@/route_args/beauty_args";

export const PAYMENT_ROUTE = "/beautyPaymentScreen";
export const PAYMENT_GUEST_ROUTE = "/beautyPaymentAnonymousScreen";

/** The checkout a buyer goes to: the guest one for a guest who orders without an account. */
export function paymentRoute(asGuest: boolean): RouteName {
  return asGuest ? PAYMENT_GUEST_ROUTE : PAYMENT_ROUTE;
}

/** Opens checkout with one line; completes when that page closes. The device cart is not touched. */
export function gotoBuyNow(route: RouteName, line: CartBeautyProductModel): Promise<unknown> {
  return NavigationService.pushNamed(route, new BeautyPaymentScreenArg([line]));
}
