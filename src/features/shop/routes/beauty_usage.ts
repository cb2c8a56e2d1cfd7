import { lazy } from "@/app/lazy_screen";
import type { RouteTable } from "@/core/route_types";

/** The usage log and a product's usage-comment requests; the Ombrel line. */
export const routes: RouteTable = {
  "/listBeautyDocQuyenDovellaScreen": {
    screen: lazy(() => import("@/features/dovella/screens/list_beauty_doc_quyen_dovella_screen")),
    transition: "right",
  },
  "/listUsageLogScreen": {
    screen: lazy(() => import("../screens/usage/list_usage_log_screen")),
    transition: "right",
  },
  // any other argument counts as none
  "/listProductUserCommentScreen": {
    screen: lazy(() => import("../screens/usage/list_product_user_comment_screen")),
    transition: "right",
  },
};
