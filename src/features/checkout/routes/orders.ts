import { DetailHistoryOrderBeautyArg } from "@/app/route_args/beauty_args";
import { lazy } from "@/app/lazy_screen";
import { RouteArgs } from "@/app/route_args";
import type { RouteTable } from "@/core/route_types";

export const routes: RouteTable = {
  "/detailHistoryOrderBeautyScreen": {
    screen: lazy(() => import("../screens/order/detail_history_order_beauty_screen")),
    transition: "right",
    accepts: RouteArgs.instanceOf(DetailHistoryOrderBeautyArg),
  },
};
