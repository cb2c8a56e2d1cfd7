import { bannerTabIndex } from "@/core/banner_routes";
import { NavigationService } from "@/core/navigator";
import { RouteArgs } from "@/core/route_arg_rules";
import type { ArgRules } from "@/core/route_types";
import {
  ListCouponsBeautyProductArg,
  ListDiscountsSelectPaymentArg,
  MyListCouponsBeautyProductArg,
} from "@/features/checkout/routes/args/checkout_args";

/** The argument rules of the table's routes that name records or argument classes. */
export const rules: Record<string, ArgRules> = {
  "/listCouponsBeautyProductScreen": {
    mapArgs: (a) => (a instanceof ListCouponsBeautyProductArg ? a : undefined),
  },
  "/myListCouponsBeautyProductScreen": {
    mapArgs: (a) => (a instanceof MyListCouponsBeautyProductArg ? a : undefined),
  },
  "/listDiscountsSelectPaymentScreen": {
    accepts: RouteArgs.instanceOf(ListDiscountsSelectPaymentArg),
  },
};

/** The member's coupons at the tab a banner's parameter names. */
export function openMyCoupons(param: string): Promise<unknown> {
  return NavigationService.pushNamed(
    "/myListCouponsBeautyProductScreen",
    new MyListCouponsBeautyProductArg(bannerTabIndex(param)),
  );
}
