import { lazy } from "../lazy_screen";
import type { RouteTable } from "../route_types";
import { DoanhsoBanhangSystemArg } from "../sales_args";

/** Sales management: the member's and the system's sales. */
export const routes: RouteTable = {
  "/saleManageMainScreen": {
    screen: lazy(() => import("../../ui/screen/sales_manage/sale_manage_main_screen")),
    transition: "right",
  },
  "/doanhsoBanhangSystemScreen": {
    screen: lazy(() => import("../../ui/screen/sales_manage/doanhso_banhang_system_screen")),
    transition: "right",
    mapArgs: (a) => (a instanceof DoanhsoBanhangSystemArg ? a : undefined),
  },
};
