import { lazy } from "@/core/lazy_screen";
import type { RouteTable } from "@/core/route_types";

/** The promotion code entry. */
export const routes: RouteTable = {
  "/inputPromotionCodeScreen": {
    screen: lazy(() => import("../screens/promotion_code/input_promotion_code_screen")),
  },
};
