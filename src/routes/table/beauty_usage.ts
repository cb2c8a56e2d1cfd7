import { lazy } from "react";
import type { RouteTable } from "../route_types";

/** The usage log and a product's usage-comment requests. */
export const routes: RouteTable = {
  "/listUsageLogScreen": {
    screen: lazy(() => import("../../ui/screen/beauty/usage/list_usage_log_screen")),
    transition: "right",
  },
  // any other argument counts as none
  "/listProductUserCommentScreen": {
    screen: lazy(() => import("../../ui/screen/beauty/usage/list_product_user_comment_screen")),
    transition: "right",
  },
};
