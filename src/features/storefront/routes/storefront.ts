import { lazy } from "@/core/lazy_screen";
import { isObject } from "@/core/records/readers";
import { lazyArgs } from "@/core/route_arg_rules";
import type { ArgsOfTable, RouteTable } from "@/core/route_types";

// the rules that name records or argument classes come with the screens, not at start
const args = lazyArgs(() => import("./args/storefront"));

/** The member storefront: profile, full storefront, product page, the description editor and its layout chooser. */
export const routes = {
  // any other argument is no member: the page still opens
  "/gianHangUserInfoScreen": {
    screen: lazy(() => import("../screens/gian_hang_user_info_screen")),
    transition: "right",
    lazyArgs: args("/gianHangUserInfoScreen"),
  },
  "/listGianHangScreen": {
    screen: lazy(() => import("../screens/list_gian_hang_screen")),
    transition: "right",
    lazyArgs: args("/listGianHangScreen"),
  },
  "/detailGianHangScreen": {
    screen: lazy(() => import("../screens/detail_gian_hang_screen")),
    transition: "right",
    lazyArgs: args("/detailGianHangScreen"),
  },
  // a map with "referral_link", or nothing
  "/inputCodeBuyGianhangScreen": {
    screen: lazy(() => import("../screens/create_link_sell/input_code_buy_gianhang_screen")),
    transition: "right",
    mapArgs: (a) => (isObject(a) ? a : undefined),
  },
  "/listGianHangRutGonScreen": {
    screen: lazy(() => import("../screens/list_gian_hang_rutgon_screen")),
    transition: "right",
    lazyArgs: args("/listGianHangRutGonScreen"),
  },
  "/gianHangLinkScreen": {
    screen: lazy(() => import("../screens/gian_hang_link_screen")),
    transition: "fade",
    mapArgs: (a) => (isObject(a) ? a : undefined),
  },
  "/editDescriptionGianHangScreen": {
    screen: lazy(() => import("../screens/edit/edit_description_info_screen")),
    transition: "right",
    lazyArgs: args("/editDescriptionGianHangScreen"),
  },
  "/selectLayoutEditGianHangScreen": {
    screen: lazy(() => import("../screens/edit/select_layout_edit_gian_hang_screen")),
    transition: "fade",
    mapArgs: () => undefined,
  },
} satisfies RouteTable;

declare module "@/core/route_types" {
  interface RouteNames extends Record<keyof typeof routes, true> {}
  interface RouteArgTypes extends ArgsOfTable<typeof routes> {}
}
