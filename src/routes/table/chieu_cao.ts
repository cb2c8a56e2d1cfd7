/*
 * Maps the analysis, detail and history paths of this feature to their screens. The analysis and
 * history screens start without an argument whatever the caller sends, and the detail screen gets
 * one only when it is a DetailAnlyticChieuCaoArg.
 */
import { DetailAnlyticChieuCaoArg } from "../detail_anlytic_chieu_cao_arg";
import { lazy } from "../lazy_screen";
import { RouteArgs } from "../route_args";
import type { RouteTable } from "../route_types";

export const routes: RouteTable = {
  "/analyticChieuCaoScreen": {
    screen: lazy(() => import("../../ui/screen/zelmo_system/v2/phantich/chieucao/analytic_chieu_cao_screen")),
    transition: "fade",
    mapArgs: () => undefined,
  },
  "/detailAnlyticChieuCaoScreen": {
    screen: lazy(
      () => import("../../ui/screen/zelmo_system/v2/phantich/chieucao/detail_anlytic_chieu_cao_screen"),
    ),
    mapArgs: RouteArgs.instanceOrNone(DetailAnlyticChieuCaoArg),
  },
  "/listHistoryAnlyticChieuCaoScreen": {
    screen: lazy(
      () => import("../../ui/screen/zelmo_system/v2/phantich/chieucao/list_history_anlytic_chieu_cao_screen"),
    ),
    // Drops the caller's argument, so a filter or id pushed with this path would not reach the
    // screen.
    mapArgs: () => undefined,
  },
};
