/*
 * Maps two coupon lists and the discount picker for payment to their screens. The coupon lists
 * open with or without their argument, while the picker is refused unless it gets its own.
 */
import {
  ListCouponsBeautyProductArg,
  ListDiscountsSelectPaymentArg,
  MyListCouponsBeautyProductArg,
} from "../beauty_args";
import { lazy } from "../lazy_screen";
import { RouteArgs } from "../route_args";
import type { RouteTable } from "../route_types";

export const routes: RouteTable = {
  "/listCouponsBeautyProductScreen": {
    screen: lazy(() => import("../../ui/screen/beauty/discount/list_coupons_beauty_product_screen")),
    transition: "right",
    mapArgs: (a) => (a instanceof ListCouponsBeautyProductArg ? a : undefined),
  },
  "/myListCouponsBeautyProductScreen": {
    screen: lazy(() => import("../../ui/screen/beauty/discount/my_list_coupons_beauty_product_screen")),
    transition: "right",
    // Each coupon list has its own class: a ListCouponsBeautyProductArg sent here is turned into
    // undefined.
    mapArgs: (a) => (a instanceof MyListCouponsBeautyProductArg ? a : undefined),
  },
  "/listDiscountsSelectPaymentScreen": {
    screen: lazy(() => import("../../ui/screen/beauty/discount/list_discounts_select_payment_screen")),
    transition: "fade",
    accepts: RouteArgs.instanceOf(ListDiscountsSelectPaymentArg),
  },
};
