import { lazy } from "@/core/lazy_screen";
import type { ArgsOfTable, RouteTable } from "@/core/route_types";

/** The usage log and a product's usage-comment requests. */
export const routes = {
  "/listUsageLogScreen": {
    screen: lazy(() => import("../screens/usage/list_usage_log_screen")),
    transition: "right",
  },
  // any other argument counts as none
  "/listProductUserCommentScreen": {
    screen: lazy(() => import("../screens/usage/list_product_user_comment_screen")),
    transition: "right",
  },
} satisfies RouteTable;

declare module "@/core/route_types" {
  interface RouteNames extends Record<keyof typeof routes, true> {}
  interface RouteArgTypes extends ArgsOfTable<typeof routes> {}
}
