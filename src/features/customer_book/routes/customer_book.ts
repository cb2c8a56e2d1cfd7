/*
 * Maps each path of the customer book to a screen imported on demand, a transition and, for some,
 * a rule that checks the route's argument. Routes taking a loose map share one reader, while the
 * purchase-history route finds its rule by path in a rules module that is itself imported on
 * demand. The type block at the end feeds the table's keys and argument types into the shared
 * route types, so the table stays the single source for both.
 */
import { lazy } from "@/core/lazy_screen";
import { lazyArgs, RouteArgs } from "@/core/route_arg_rules";
import type { ArgsOfTable, RouteTable } from "@/core/route_types";

// the rules that name records or argument classes come with the screens, not at start
const args = lazyArgs(() => import("./args/customer_book"));

/**
 * Taken off RouteArgs as a bare function, so it works here only as long as it does not use `this`.
 */
const map = RouteArgs.mapOrNone;

/** The seller's book of analysed customers. */
export const routes = {
  "/AnalyticZelmoSystemScreen": {
    screen: lazy(() => import("../screens/zelmo_system/analytic_zelmo_system_screen")),
    transition: "fade",
    mapArgs: map,
  },
  "/listCustomerZelmoSystemScreen": {
    screen: lazy(() => import("../screens/list_customer_zelmo_system_screen")),
    transition: "fade",
  },
  "/resultZelmoSystemScreen": {
    screen: lazy(() => import("../screens/zelmo_system/result_zelmo_system_screen")),
    transition: "fade",
    mapArgs: map,
  },
  "/detailResultZelmoSystemScreen": {
    screen: lazy(() => import("../screens/zelmo_system/detail_result_zelmo_system_screen")),
    transition: "fade",
    mapArgs: map,
  },
  "/historyNoteZelmoSystemScreen": {
    screen: lazy(() => import("../screens/history_note_zelmo_system_screen")),
    transition: "right",
    lazyArgs: args("/historyNoteZelmoSystemScreen"),
  },
  "/manageTagZelmoSystemScreen": {
    screen: lazy(() => import("../screens/manage_tag_zelmo_system_screen")),
    transition: "right",
  },
  "/centerBusinessZelmoSystemScreen": {
    screen: lazy(() => import("../screens/center_business_zelmo_system_screen")),
    transition: "fade",
  },
  "/detailCeneterBussinisZelmoSystemScreen": {
    screen: lazy(() => import("../screens/zelmo_system/detail_revenue_zelmo_system_screen")),
    transition: "right",
  },
  "/rateAnalyticZelmoSystemScreen": {
    screen: lazy(() => import("../screens/zelmo_system/rate_analytic_zelmo_system_screen")),
    transition: "fade",
    mapArgs: map,
  },
} satisfies RouteTable;

/**
 * `satisfies` above checks the table yet keeps its literal keys, which `keyof typeof routes`
 * needs; annotating the table as RouteTable would lose the exact paths here.
 */
declare module "@/core/route_types" {
  interface RouteNames extends Record<keyof typeof routes, true> {}
  interface RouteArgTypes extends ArgsOfTable<typeof routes> {}
}
