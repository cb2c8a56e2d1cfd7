import { BannerNavigation } from "@/core/banner_routes";
import { NavigationService } from "@/core/navigator";
import { ListHistoryIncomeArg } from "@/app/route_args/business_args";
import { lazy } from "@/app/lazy_screen";
import type { RouteTable } from "@/core/route_types";

/** The lists the seller's business dashboard opens. */
export const routes: RouteTable = {
  "/listHistoryOrderDonggopScreen": {
    screen: lazy(() => import("../screens/donggop/list_history_order_donggop_screen")),
    transition: "right",
  },
  "/listHistoryIncomeScreen": {
    screen: lazy(() => import("../screens/income/list_history_income_screen")),
    transition: "right",
  },
  "/listHistoryClickAfffiliateScreen": {
    screen: lazy(() => import("../screens/report/list_history_click_afffiliate_screen")),
    transition: "right",
  },
  "/listHistoryReportScreen": {
    screen: lazy(() => import("../screens/report/list_history_report_screen")),
    transition: "right",
  },
};

// A banner's parameter, when it has one, is the transaction to open.
BannerNavigation.register("/LichSuThuNhap", (param) => {
  void NavigationService.pushNamed(
    "/listHistoryIncomeScreen",
    new ListHistoryIncomeArg(param ? { transId: String(param) } : {}),
  );
});
