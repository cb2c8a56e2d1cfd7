/*
 * Declares the routes of the mo van dau nam analysis, from its form through the report and result
 * to the detail pages. Each route filters its argument with RouteArgs.mapOrNone, so no record
 * class has to be named and no separate rules module is needed. The form slides in from the right,
 * while the other pages fade.
 */
import { lazy } from "@/core/lazy_screen";
import { RouteArgs } from "@/core/route_arg_rules";
import type { ArgsOfTable, RouteTable } from "@/core/route_types";

export const routes = {
  // Any argument other than a map counts as none.
  "/analyticMovanDauNamScreen": {
    screen: lazy(() => import("../screens/mo_van_dau_nam/analytic_movan_dau_nam_screen")),
    transition: "right",
    mapArgs: RouteArgs.mapOrNone,
  },
  "/baoCaoMoVanScreen": {
    screen: lazy(() => import("../screens/mo_van_dau_nam/bao_cao_mo_van_screen")),
    transition: "fade",
    mapArgs: RouteArgs.mapOrNone,
  },
  "/resultAnalyticMovandaunamScreen": {
    screen: lazy(() => import("../screens/mo_van_dau_nam/result_analytic_movandaunam_screen")),
    transition: "fade",
    mapArgs: RouteArgs.mapOrNone,
  },
  "/detailResultAnlyticMovandaunam": {
    screen: lazy(() => import("../screens/mo_van_dau_nam/detail_result_analytic_movandaunam_screen")),
    transition: "fade",
    mapArgs: RouteArgs.mapOrNone,
  },
  "/detailResultAnlyticThangMovandaunam": {
    screen: lazy(() => import("../screens/mo_van_dau_nam/detail_result_analytic_thang_movandaunam_screen")),
    transition: "fade",
    mapArgs: RouteArgs.mapOrNone,
  },
} satisfies RouteTable;

/**
 * Declaration merging lets each route table add its own entries to the shared interfaces, so a
 * path declared in two tables would meet there.
 */
declare module "@/core/route_types" {
  interface RouteNames extends Record<keyof typeof routes, true> {}
  interface RouteArgTypes extends ArgsOfTable<typeof routes> {}
}
