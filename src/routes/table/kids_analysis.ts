/*
 * Maps the children's analysis paths to their screens: the analysis itself, its result details and
 * the chart pages. The analysis screen starts without an argument, and the three result details
 * take a map or nothing. Of the chart pages, one filters for a Point and the other two leave the
 * argument unfiltered here.
 */
import { Point } from "../../data/model/analysis/point";
import { lazy } from "../lazy_screen";
import { RouteArgs } from "../route_args";
import type { RouteTable } from "../route_types";

export const routes: RouteTable = {
  "/analyticMerivoKidsZelmoScreen": {
    screen: lazy(
      () => import("../../ui/screen/zelmo_system/v2/phantich/kids/analytic_merivo_kids_zelmo_screen"),
    ),
    transition: "fade",
    // Data pushed with this path is dropped, unlike on the result pages below, which need their
    // map to come through.
    mapArgs: () => undefined,
  },
  "/detailResultKidsTongQuanScreen": {
    screen: lazy(
      () => import("../../ui/screen/zelmo_system/v2/phantich/kids/detail_result_kids_tongquan_screen"),
    ),
    transition: "fade",
    mapArgs: RouteArgs.mapOrNone,
  },
  "/detailResultKidsDinhHuongScreen": {
    screen: lazy(
      () => import("../../ui/screen/zelmo_system/v2/phantich/kids/detail_result_kids_dinhhuong_screen"),
    ),
    transition: "fade",
    mapArgs: RouteArgs.mapOrNone,
  },
  "/detailResultKidsDauMocScreen": {
    screen: lazy(
      () => import("../../ui/screen/zelmo_system/v2/phantich/kids/detail_result_kids_daumoc_screen"),
    ),
    transition: "fade",
    mapArgs: RouteArgs.mapOrNone,
  },
  "/detailBanDo23ChiSoKidsScreen": {
    screen: lazy(
      () => import("../../ui/screen/zelmo_system/v2/phantich/kids/detail_bando23_chiso_kids_screen"),
    ),
    transition: "fade",
  },
  // Only a point opens its page; any other argument gives the page none.
  "/detailResultBanDo23ChiSoKidsScreen": {
    screen: lazy(
      () => import("../../ui/screen/zelmo_system/v2/phantich/kids/detail_result_bando23_chiso_zelmo_screen"),
    ),
    transition: "fade",
    mapArgs: RouteArgs.instanceOrNone(Point),
  },
  "/viewDangSachBanDo23ChiSoKidsScreen": {
    screen: lazy(
      () => import("../../ui/screen/zelmo_system/v2/phantich/kids/view_dangsach_bando23_chiso_kids_screen"),
    ),
    transition: "fade",
  },
};
