import { BannerNavigation } from "@/core/banner_routes";
import { lazy } from "@/core/lazy_screen";
import type { ArgsOfTable, RouteTable } from "@/core/route_types";

// what the banner builds comes with the screens, not at start
const load = () => import("./args/business");

/** The lists the seller's business dashboard opens. */
export const routes = {
  "/listHistoryOrderDonggopScreen": {
    screen: lazy(() => import("../screens/donggop/list_history_order_donggop_screen")),
    transition: "right",
  },
  "/listHistoryIncomeScreen": {
    screen: lazy(() => import("../screens/income/list_history_income_screen")),
    transition: "right",
  },
  "/listHistoryClickAfffiliateScreen": {
    screen: lazy(() => import("../screens/report/list_history_click_affiliate_screen")),
    transition: "right",
  },
  "/listHistoryReportScreen": {
    screen: lazy(() => import("../screens/report/list_history_report_screen")),
    transition: "right",
  },
} satisfies RouteTable;

// A banner's parameter, when it has one, is the transaction to open.
BannerNavigation.register("/LichSuThuNhap", (param) => load().then((m) => m.openIncomeHistory(param)));

declare module "@/core/route_types" {
  interface RouteNames extends Record<keyof typeof routes, true> {}
  interface RouteArgTypes extends ArgsOfTable<typeof routes> {}
}
