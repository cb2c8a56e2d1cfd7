/*
 * Maps the seller's dashboard and its history lists to their screens, and registers the banner key
 * that leads to the income history. Loading the module performs that registration, so the key
 * works once this table has been imported. The table neither checks nor converts arguments, so the
 * screens receive what the caller pushed.
 */
import { BannerNavigation } from "../../utils/banner_routes";
import { NavigationService } from "../../utils/navigator";
import { ListHistoryIncomeArg } from "../business_args";
import { lazy } from "../lazy_screen";
import type { RouteTable } from "../route_types";

/** The seller's business dashboard and the lists it opens. */
export const routes: RouteTable = {
  "/manageBusinessMainScreen": {
    screen: lazy(() => import("../../ui/screen/bussiness_manage/manage_business_main_screen")),
  },
  "/listHistoryOrderDonggopScreen": {
    screen: lazy(() => import("../../ui/screen/bussiness_manage/donggop/list_history_order_donggop_screen")),
    transition: "right",
  },
  "/listHistoryIncomeScreen": {
    screen: lazy(() => import("../../ui/screen/bussiness_manage/income/list_history_income_screen")),
    transition: "right",
  },
  "/listHistoryClickAfffiliateScreen": {
    screen: lazy(
      () => import("../../ui/screen/bussiness_manage/report/list_history_click_afffiliate_screen"),
    ),
    transition: "right",
  },
  "/listHistoryReportScreen": {
    screen: lazy(() => import("../../ui/screen/bussiness_manage/report/list_history_report_screen")),
    transition: "right",
  },
};

// A banner's parameter, when it has one, is the transaction to open.
BannerNavigation.register("/LichSuThuNhap", (param) => {
  // A parameter of 42 becomes transId "42", while a missing or empty one gives an argument without
  // transId. The push is not awaited.
  void NavigationService.pushNamed(
    "/listHistoryIncomeScreen",
    new ListHistoryIncomeArg(param ? { transId: String(param) } : {}),
  );
});
