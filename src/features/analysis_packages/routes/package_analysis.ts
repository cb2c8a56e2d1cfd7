import { lazy } from "@/app/lazy_screen";
import { RouteArgs } from "@/app/route_args";
import type { RouteTable } from "@/core/route_types";

const map = RouteArgs.mapOrNone;

export const routes: RouteTable = {
  "/analyticMerivoPlusScreen": {
    screen: lazy(() => import("@/features/analyses/screens/analytic_merivo_plus_screen")),
    transition: "fade",
    mapArgs: map,
  },
  "/analyticTroviaScreen": {
    screen: lazy(() => import("@/features/trovia/screens/analytic_trovia_screen")),
    transition: "fade",
    mapArgs: map,
  },
  "/resulAnalytictTroviaScreen": {
    screen: lazy(() => import("@/features/trovia/screens/result_analytic_trovia_screen")),
    transition: "fade",
    mapArgs: map,
  },
  "/detailResultTroviaTongQuanScreen": {
    screen: lazy(() => import("@/features/trovia/screens/results/detail_result_trovia_tongquan_screen")),
    transition: "fade",
    mapArgs: map,
  },
  "/detailResultTroviaDinhHuongScreen": {
    screen: lazy(() => import("@/features/trovia/screens/results/detail_result_trovia_dinhhuong_screen")),
    transition: "fade",
    mapArgs: map,
  },
  "/detailResultTroviaVanMenhScreen": {
    screen: lazy(() => import("@/features/trovia/screens/results/detail_result_trovia_vanmenh_screen")),
    transition: "fade",
    mapArgs: map,
  },
};
