import { ArgEditDescriptionInfo } from "@/features/account/records/description_info_model";
import { LoginResponse } from "@/features/account/records/login_response";
import { isObject } from "@/core/records/readers";
import { ArgDetailGianHangScreen } from "@/app/route_args/arg_detail_gian_hang_screen";
import { lazy } from "@/app/lazy_screen";
import type { RouteTable } from "@/core/route_types";
import { ArgDetailGianHangRutgonScreen } from "@/app/route_args/storefront_code_arg";

const storefrontArg = (a: unknown) => (a instanceof ArgDetailGianHangScreen ? a : undefined);

/** The member storefront: profile, full storefront, product page, the description editor and its layout chooser. */
export const routes: RouteTable = {
  // any other argument is no member: the page still opens
  "/gianHangUserInfoScreen": {
    screen: lazy(() => import("../screens/gian_hang_user_info_screen")),
    transition: "right",
    mapArgs: (a) => (a instanceof LoginResponse ? a : undefined),
  },
  "/listGianHangScreen": {
    screen: lazy(() => import("../screens/list_gian_hang_screen")),
    transition: "right",
    mapArgs: storefrontArg,
  },
  "/detailGianHangScreen": {
    screen: lazy(() => import("../screens/detail_gian_hang_screen")),
    transition: "right",
    mapArgs: storefrontArg,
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
    mapArgs: (a) => (a instanceof ArgDetailGianHangRutgonScreen ? a : undefined),
  },
  "/gianHangLinkScreen": {
    screen: lazy(() => import("../screens/gian_hang_link_screen")),
    transition: "fade",
    mapArgs: (a) => (isObject(a) ? a : undefined),
  },
  "/editDescriptionGianHangScreen": {
    screen: lazy(() => import("../screens/edit/edit_description_info_screen")),
    transition: "right",
    mapArgs: (a) => (a instanceof ArgEditDescriptionInfo ? a : undefined),
  },
  "/selectLayoutEditGianHangScreen": {
    screen: lazy(() => import("../screens/edit/select_layout_edit_gian_hang_screen")),
    transition: "fade",
    mapArgs: () => undefined,
  },
};
