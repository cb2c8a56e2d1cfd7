import { lazy } from "../lazy_screen";
import type { RouteTable } from "../route_types";

/** The seller's business dashboard. */
export const routes: RouteTable = {
  "/manageBusinessMainScreen": {
    screen: lazy(() => import("../../ui/screen/bussiness_manage/manage_business_main_screen")),
  },
};
