/*
 * Ties the three coupon routes to lazily loaded screens and tells the banner navigation how to
 * open the member's coupons. Importing it has a side effect, the registration at the bottom,
 * besides exporting the table.
 */
import { BannerNavigation } from "@/core/banner_routes";
import { lazy } from "@/core/lazy_screen";
import { lazyArgs } from "@/core/route_arg_rules";
import type { ArgsOfTable, RouteTable } from "@/core/route_types";

// the rules that name records or argument classes come with the screens, not at start
const load = () => import("./args/coupons");
/**
 * The banner handler below uses the same load. A repeated import() of one module gives the same
 * instance, so sharing it costs no second evaluation.
 */
const args = lazyArgs(load);

export const routes = {
  "/listCouponsBeautyProductScreen": {
    screen: lazy(() => import("../screens/discount/list_coupons_beauty_product_screen")),
    transition: "right",
    lazyArgs: args("/listCouponsBeautyProductScreen"),
  },
  "/myListCouponsBeautyProductScreen": {
    screen: lazy(() => import("../screens/discount/my_list_coupons_beauty_product_screen")),
    transition: "right",
    lazyArgs: args("/myListCouponsBeautyProductScreen"),
  },
  "/listDiscountsSelectPaymentScreen": {
    screen: lazy(() => import("../screens/discount/list_discounts_select_payment_screen")),
    transition: "fade",
    lazyArgs: args("/listDiscountsSelectPaymentScreen"),
  },
} satisfies RouteTable;

// a banner's parameter is the tab of the member's coupons
BannerNavigation.register("/myListCouponsBeautyProductScreen", (param) =>
  load().then((m) => m.openMyCoupons(param)),
);

/**
 * Types only, nothing runs: the keys of routes join the app-wide route names, so a path added
 * above is known to typed navigation.
 */
declare module "@/core/route_types" {
  interface RouteNames extends Record<keyof typeof routes, true> {}
  interface RouteArgTypes extends ArgsOfTable<typeof routes> {}
}
