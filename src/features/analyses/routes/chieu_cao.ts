/*
 * Declares the routes of the height analysis: the form, its result and its history list. Screens
 * are reached through dynamic imports, and the result route's argument rule is looked up under its
 * own path in a separately imported module, so the two strings must match.
 */
import { lazy } from "@/core/lazy_screen";
import { lazyArgs } from "@/core/route_arg_rules";
import type { ArgsOfTable, RouteTable } from "@/core/route_types";

// the rules that name records or argument classes come with the screens, not at start
const args = lazyArgs(() => import("./args/chieu_cao"));

export const routes = {
  "/analyticChieuCaoScreen": {
    screen: lazy(() => import("../screens/chieucao/analytic_chieu_cao_screen")),
    transition: "fade",
    // Whatever the caller passes is dropped, so this screen opens without an argument.
    mapArgs: () => undefined,
  },
  "/detailAnlyticChieuCaoScreen": {
    screen: lazy(() => import("../screens/chieucao/detail_analytic_chieu_cao_screen")),
    lazyArgs: args("/detailAnlyticChieuCaoScreen"),
  },
  "/listHistoryAnlyticChieuCaoScreen": {
    screen: lazy(() => import("../screens/chieucao/list_history_analytic_chieu_cao_screen")),
    mapArgs: () => undefined,
  },
} satisfies RouteTable;

/**
 * The satisfies check above keeps the literal paths, so this merge adds exactly these names and
 * their argument types to the shared interfaces.
 */
declare module "@/core/route_types" {
  interface RouteNames extends Record<keyof typeof routes, true> {}
  interface RouteArgTypes extends ArgsOfTable<typeof routes> {}
}
