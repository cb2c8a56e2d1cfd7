import { BannerNavigation, bannerTabIndex } from "@/core/banner_routes";
import { NavigationService } from "@/core/navigator";
import {
  ListCouponsBeautyProductArg,
  ListDiscountsSelectPaymentArg,
  MyListCouponsBeautyProductArg,
} from "@/app/route_args/beauty_args";
import { lazy } from "@/app/lazy_screen";
import { RouteArgs } from "@/app/route_args";
import type { RouteTable } from "@/core/route_types";

export const routes: RouteTable = {
  "/listCouponsBeautyProductScreen": {
    screen: lazy(() => import("../screens/discount/list_coupons_beauty_product_screen")),
    transition: "right",
    mapArgs: (a) => (a instanceof ListCouponsBeautyProductArg ? a : undefined),
  },
  "/myListCouponsBeautyProductScreen": {
    screen: lazy(() => import("../screens/discount/my_list_coupons_beauty_product_screen")),
    transition: "right",
    mapArgs: (a) => (a instanceof MyListCouponsBeautyProductArg ? a : undefined),
  },
  "/listDiscountsSelectPaymentScreen": {
    screen: lazy(() => import("../screens/discount/list_discounts_select_payment_screen")),
    transition: "fade",
    accepts: RouteArgs.instanceOf(ListDiscountsSelectPaymentArg),
  },
};

// a banner's parameter is the tab of the member's coupons
BannerNavigation.register("/myListCouponsBeautyProductScreen", (param) =>
  NavigationService.pushNamed(
    "/myListCouponsBeautyProductScreen",
    new MyListCouponsBeautyProductArg(bannerTabIndex(param)),
  ),
);
