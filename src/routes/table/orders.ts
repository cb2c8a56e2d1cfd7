/*
 * Maps the order detail and support paths to their screens. An order must come as a
 * DetailHistoryOrderBeautyArg or the page is refused.
 */
import { DetailHistoryOrderBeautyArg } from "../beauty_args";
import { lazy } from "../lazy_screen";
import { RouteArgs } from "../route_args";
import type { RouteTable } from "../route_types";

export const routes: RouteTable = {
  "/detailHistoryOrderBeautyScreen": {
    screen: lazy(() => import("../../ui/screen/beauty/order/detail_history_order_beauty_screen")),
    transition: "right",
    accepts: RouteArgs.instanceOf(DetailHistoryOrderBeautyArg),
  },
  "/supportZelmoSystemScreen": {
    screen: lazy(() => import("../../ui/screen/zelmo_system/support/support_zelmo_system_screen")),
    transition: "right",
    // Support opens the same way from everywhere, as the argument is discarded.
    mapArgs: () => undefined,
  },
};
