/*
 * Connects the member storefront pages to their argument classes, mostly by `instanceof` filters
 * that turn a wrong argument into undefined. Four pages share one filter, from the full storefront
 * through to order confirmation, so the same argument object can be handed along that path. The
 * full-video viewer differs by stating a condition with `accepts`.
 */
import { ArgEditDescriptionInfo } from "../../data/model/description_info_model";
import { LoginResponse } from "../../data/model/login_response/login_response";
import { ArgDetailGianHangScreen } from "../arg_detail_gian_hang_screen";
import { ViewFullVideoArg } from "../full_video_arg";
import { lazy } from "../lazy_screen";
import type { RouteTable } from "../route_types";

/**
 * Shared by the list, detail, order and confirmation routes; changing what it lets through changes
 * all four.
 */
const storefrontArg = (a: unknown) => (a instanceof ArgDetailGianHangScreen ? a : undefined);

/** The member storefront: profile, full storefront, product page, order and confirmation, the description editor and its layout chooser. */
export const routes: RouteTable = {
  // any other argument is no member: the page still opens
  "/gianHangUserInfoScreen": {
    screen: lazy(() => import("../../ui/screen/user_info/gianhang/gian_hang_user_info_screen")),
    transition: "right",
    // The class is needed at run time for `instanceof`, so its import cannot become `import type`.
    mapArgs: (a) => (a instanceof LoginResponse ? a : undefined),
  },
  "/listGianHangScreen": {
    screen: lazy(() => import("../../ui/screen/user_info/gianhang/list_gian_hang_screen")),
    transition: "right",
    mapArgs: storefrontArg,
  },
  "/detailGianHangScreen": {
    screen: lazy(() => import("../../ui/screen/user_info/gianhang/detail_gian_hang_screen")),
    transition: "right",
    mapArgs: storefrontArg,
  },
  "/orderGianHangScreen": {
    screen: lazy(() => import("../../ui/screen/user_info/gianhang/order/order_gian_hang_screen")),
    transition: "right",
    mapArgs: storefrontArg,
  },
  "/confirmOrderGianHangScreen": {
    screen: lazy(() => import("../../ui/screen/user_info/gianhang/order/confirm_order_gian_hang_screen")),
    transition: "fade",
    mapArgs: storefrontArg,
  },
  "/editDescriptionGianHangScreen": {
    screen: lazy(() => import("../../ui/screen/user_info/gianhang/edit/edit_description_info_screen")),
    transition: "right",
    // A copy made by object spread loses the class and comes out as undefined.
    mapArgs: (a) => (a instanceof ArgEditDescriptionInfo ? a : undefined),
  },
  "/selectLayoutEditGianHangScreen": {
    screen: lazy(() => import("../../ui/screen/user_info/gianhang/edit/select_layout_edit_gian_hang_screen")),
    transition: "fade",
    // The layout chooser gets nothing from its caller, unlike the editor above.
    mapArgs: () => undefined,
  },
  // shared with the short-video lessons; opens only with its argument
  "/viewFullVideoScreen": {
    screen: lazy(() => import("../../ui/screen/viewers/view_full_video_screen")),
    transition: "fade",
    accepts: (a) => a instanceof ViewFullVideoArg,
    // Hands the argument on untouched; the class test is in `accepts`, so removing that would
    // leave no check here.
    mapArgs: (a) => a,
  },
};
