import { DetailAnlyticChieuCaoArg } from "@/app/route_args/detail_analytic_chieu_cao_arg";
import { lazy } from "@/app/lazy_screen";
import { RouteArgs } from "@/app/route_args";
import type { RouteTable } from "@/core/route_types";

export const routes: RouteTable = {
  "/analyticChieuCaoScreen": {
    screen: lazy(() => import("../screens/chieucao/analytic_chieu_cao_screen")),
    transition: "fade",
    mapArgs: () => undefined,
  },
  "/detailAnlyticChieuCaoScreen": {
    screen: lazy(() => import("../screens/chieucao/detail_analytic_chieu_cao_screen")),
    mapArgs: RouteArgs.instanceOrNone(DetailAnlyticChieuCaoArg),
  },
  "/listHistoryAnlyticChieuCaoScreen": {
    screen: lazy(() => import("../screens/chieucao/list_history_analytic_chieu_cao_screen")),
    mapArgs: () => undefined,
  },
};
