// Screens and records that other areas load on use, each in its own chunk.
export const loadAnalyticByLinkShareScreen = () =>
  import("./screens/share_link/analytic_by_link_share_screen");
/**
 * The import call sits inside the arrow function, so a screen is fetched at the first call and not
 * when this module loads; later calls get the same module. The path stays a literal because the
 * bundler needs it to split the chunk.
 */
export const loadAnalyticByLinkShareV2Screen = () =>
  import("./screens/share_link/analytic_by_link_share_v2_screen");
export const loadAnalyticTroviaScreen = () => import("./screens/analytic_trovia_screen");
export const loadDetailResultTroviaDinhhuongScreen = () =>
  import("./screens/results/detail_result_trovia_dinhhuong_screen");
export const loadDetailResultTroviaTongquanScreen = () =>
  import("./screens/results/detail_result_trovia_tongquan_screen");
export const loadDetailResultTroviaVanmenhScreen = () =>
  import("./screens/results/detail_result_trovia_vanmenh_screen");
export const loadResultAnalyticTroviaScreen = () => import("./screens/result_analytic_trovia_screen");
