/*
 * Maps the Merivo Plus and Trovia analysis paths, with their result and detail pages, to lazily
 * loaded screens. The six paths follow one pattern: a fade, and an argument that reaches the
 * screen only when it is a map.
 */
import { lazy } from "../lazy_screen";
import { RouteArgs } from "../route_args";
import type { RouteTable } from "../route_types";

/**
 * One shared rule for the whole table, so changing it affects each path below. A class instance
 * meant for one page would need its own mapArgs instead.
 */
const map = RouteArgs.mapOrNone;

export const routes: RouteTable = {
  "/analyticMerivoPlusScreen": {
    screen: lazy(() => import("../../ui/screen/zelmo_system/analytic_merivo_plus_screen")),
    transition: "fade",
    mapArgs: map,
  },
  "/analyticTroviaScreen": {
    screen: lazy(() => import("../../ui/screen/zelmo_system/analytic_trovia_screen")),
    transition: "fade",
    mapArgs: map,
  },
  "/resulAnalytictTroviaScreen": {
    screen: lazy(() => import("../../ui/screen/zelmo_system/result_analytic_trovia_screen")),
    transition: "fade",
    mapArgs: map,
  },
  "/detailResultTroviaTongQuanScreen": {
    screen: lazy(
      () =>
        import("../../ui/screen/zelmo_system/v2/phantich/zelmo_system/detail_result_trovia_tongquan_screen"),
    ),
    transition: "fade",
    mapArgs: map,
  },
  "/detailResultTroviaDinhHuongScreen": {
    screen: lazy(
      () =>
        import("../../ui/screen/zelmo_system/v2/phantich/zelmo_system/detail_result_trovia_dinhhuong_screen"),
    ),
    transition: "fade",
    mapArgs: map,
  },
  "/detailResultTroviaVanMenhScreen": {
    screen: lazy(
      () =>
        import("../../ui/screen/zelmo_system/v2/phantich/zelmo_system/detail_result_trovia_vanmenh_screen"),
    ),
    transition: "fade",
    mapArgs: map,
  },
};
