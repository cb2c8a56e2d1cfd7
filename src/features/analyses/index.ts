// What other areas may use of this area.

export { zelsysCustomerEndpoints } from "./api/zelsys_customer_repository";
export { AnalyzeZelmoSystemCubit } from "./holders/analyze_zelmo_system_cubit";
export { DetailAnlyticTroviaCubit } from "./holders/detail_analytic_trovia_cubit";
export { filterAnalysed, HistoryAnlyticTroviaCubit } from "./holders/history_analytic_trovia_cubit";
export { sortHistoryNewestFirst } from "./holders/history_view_cubit";
export { RateAnalyticZelmoSystemCubit } from "./holders/rate_analytic_zelmo_system_cubit";
export {
  DELETED_TEXT,
  SAVED_TEXT,
  SaveHistoryZelmoSystemCubit,
} from "./holders/save_history_zelmo_system_cubit";
export { packageResultName } from "./holders/shared_result_name";
export { loadAnalysisSystemZelmoModel, loadAnalyticMerivoPlusScreen } from "./loaders";
export { AnalysisSystemZelmoModel } from "./records/analysis_system_zelmo_model";
export { ContentRate } from "./records/content_rate";
export type { PackageRequest } from "./records/package_request";
export type { Point } from "./records/point";
export {
  getListPointTrovia,
  IMG_BAN_DO_CHI_SO,
  IMG_CHAN_DUNG,
  IMG_DINH_HUONG,
  IMG_NGAY_THANG_NAM,
  IMG_TONG_QUAN,
  IMG_VAN_MENH,
  IMG_ZALO,
  PointSystemZelmo,
  pourPoints,
} from "./records/point_system_zelmo";
export { RateAnalyticZelmoSystemModel } from "./records/rate_analysis_system_zelmo_model";
export type { ResultDetailArg, ResultOverviewArg } from "./routes/args/analyses_args";
export { FieldTitle } from "./screens/analysis_person_fields";
export { renderSlider } from "./screens/base_banner_zelmo";
export { renderBaseInfo, renderPersonDetails } from "./screens/list_history_analytic";
export type { PackageFormArg } from "./screens/package_analysis_form";
export { PackageAnalysisScreen } from "./screens/package_analysis_form";
export { getKeyRate, showDialogRateSuccess, VoteDetailWidget } from "./screens/rate/vote_detail_widget";
export { UplineProducts } from "./screens/upline_products";
export type { TroviaDetailArgs } from "./screens/zelmo_system/detail_args";
export { readTroviaDetailArgs } from "./screens/zelmo_system/detail_args";
export {
  type StripSetter,
  useDetailHistoryZelmoScreenState,
  useStripState,
} from "./screens/zelmo_system/slot_strip";
export {
  canEdit,
  getImageHeader,
  getListImageOtipn,
  renderBaseHeaderDetailResultTrovia,
  renderDescription,
  renderTitleDescription,
  renderViewMoreSumary,
  TROVIA_PAGE_GRADIENT,
  TroviaNgayThangNamWidet,
  UNTITLED_TILE,
} from "./screens/zelmo_system/trovia_result_blocks";
