import { lazy } from "../lazy_screen";
import type { RouteTable } from "../route_types";

/** The usage log and a product's usage-comment requests; the Ombrel line. */
export const routes: RouteTable = {
  "/listBeautyDocQuyenDovellaScreen": {
    screen: lazy(() => import("../../ui/screen/beauty/list_beauty_doc_quyen_dovella_screen")),
    transition: "right",
  },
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
