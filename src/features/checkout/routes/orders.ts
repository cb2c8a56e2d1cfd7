import { lazy } from "@/core/lazy_screen";
import { lazyArgs } from "@/core/route_arg_rules";
import type { ArgsOfTable, RouteTable } from "@/core/route_types";

// the rules that name records or argument classes come with the screens, not at start
const args = lazyArgs(() => import("./args/orders"));

export const routes = {
  "/detailHistoryOrderBeautyScreen": {
    screen: lazy(() => import("../screens/order/detail_history_order_beauty_screen")),
    transition: "right",
    lazyArgs: args("/detailHistoryOrderBeautyScreen"),
  },
} satisfies RouteTable;

declare module "@/core/route_types" {
  interface RouteNames extends Record<keyof typeof routes, true> {}
  interface RouteArgTypes extends ArgsOfTable<typeof routes> {}
}
