// What other areas may use of this area.
export { ListIncomInfoCubit } from "./holders/list_income_info_cubit";
export { ContributedUserModel, readWallClock } from "./records/contributed_user_model";
export {
  AffilateList,
  GroupAffiliateLevelsModel,
  GroupLevelsModel,
  GroupSummaryModel,
  PersonalOrdersModel,
  PersonalProductModel,
} from "./records/group_models";
export { IncomeModel } from "./records/income_model";
export { CommonBussinessManageWidget, dialPhone } from "./screens/common_widget";
export { ChartIncomeWidget, DonutRing, LegendLine } from "./screens/income/chart_income_widget";
export { gotoListHistoryIncomeScreen, TabIncome } from "./screens/income/tab_income";
export { TabReport } from "./screens/report/tab_report";
export { SubTabDangKyMoi } from "./screens/system/sub_tab_dang_ky_moi";
export { SubTabThanhvienDonggop } from "./screens/system/sub_tab_thanhvien_donggop";
