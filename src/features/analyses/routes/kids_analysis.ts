/*
 * Declares the routes of the children's analysis, from the entry form to the result pages and the
 * pages of the 23-number map. Three result pages take their argument through RouteArgs.mapOrNone,
 * while the single-number page uses a rule that tests for an instance of Point. That rule lives in
 * a separate module because the test needs the class at run time, and importing it here would load
 * the record along with the table.
 */
import { lazy } from "@/core/lazy_screen";
import { lazyArgs, RouteArgs } from "@/core/route_arg_rules";
import type { ArgsOfTable, RouteTable } from "@/core/route_types";

// the rules that name records or argument classes come with the screens, not at start
const args = lazyArgs(() => import("./args/kids_analysis"));

export const routes = {
  "/analyticMerivoKidsZelmoScreen": {
    screen: lazy(() => import("../screens/kids/analytic_merivo_kids_zelmo_screen")),
    transition: "fade",
    // The form takes no argument, so anything passed to it is discarded.
    mapArgs: () => undefined,
  },
  "/detailResultKidsTongQuanScreen": {
    screen: lazy(() => import("../screens/kids/detail_result_kids_tongquan_screen")),
    transition: "fade",
    mapArgs: RouteArgs.mapOrNone,
  },
  "/detailResultKidsDinhHuongScreen": {
    screen: lazy(() => import("../screens/kids/detail_result_kids_dinhhuong_screen")),
    transition: "fade",
    mapArgs: RouteArgs.mapOrNone,
  },
  "/detailResultKidsDauMocScreen": {
    screen: lazy(() => import("../screens/kids/detail_result_kids_daumoc_screen")),
    transition: "fade",
    mapArgs: RouteArgs.mapOrNone,
  },
  "/detailBanDo23ChiSoKidsScreen": {
    screen: lazy(() => import("../screens/kids/detail_bando23_chiso_kids_screen")),
    transition: "fade",
  },
  // Only a point opens its page; any other argument gives the page none.
  "/detailResultBanDo23ChiSoKidsScreen": {
    screen: lazy(() => import("../screens/kids/detail_result_bando23_chiso_zelmo_screen")),
    transition: "fade",
    lazyArgs: args("/detailResultBanDo23ChiSoKidsScreen"),
  },
  "/viewDangSachBanDo23ChiSoKidsScreen": {
    screen: lazy(() => import("../screens/kids/view_dangsach_bando23_chiso_kids_screen")),
    transition: "fade",
  },
} satisfies RouteTable;

declare module "@/core/route_types" {
  // Built from keyof typeof routes, so renaming a path above changes the accepted route names and
  // makes outdated typed uses fail to compile.
  interface RouteNames extends Record<keyof typeof routes, true> {}
  interface RouteArgTypes extends ArgsOfTable<typeof routes> {}
}
