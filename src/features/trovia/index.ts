// What other areas may use of this area.
export { ActiveTroviaSaleCubit } from "./holders/active_trovia_sale_cubit";
export {
  loadAnalyticByLinkShareScreen,
  loadAnalyticByLinkShareV2Screen,
  loadAnalyticTroviaScreen,
  loadDetailResultTroviaDinhhuongScreen,
  loadDetailResultTroviaTongquanScreen,
  loadDetailResultTroviaVanmenhScreen,
  loadResultAnalyticTroviaScreen,
} from "./loaders";
export { AnlyticByLinkShareArg } from "./routes/args/trovia_args";
export {
  showDialogInputQtyMerivoPlus,
  showDialogInputQtyTrovia,
  useActivationDialogs,
} from "./screens/active_package_dialog";
export { renderBaseItemTroviaInfo } from "./screens/base_info_header_trovia";
export { checkInUplineToOrderGianHang } from "./screens/detail_trovia_screen";
export {
  activationLeft,
  kidsActive,
  merivoPlusActive,
  troviaHeader,
  troviaStanding,
} from "./screens/package_gates";
export {
  amountOf,
  formatMoney,
  keptCustomers,
  REVENUE_PAGE,
  revenueOrdinal,
  totalRevenue,
} from "./screens/revenue";
export { renderAvatarHistoryZelmoSystem, renderRenus } from "./screens/revenue_widgets";
