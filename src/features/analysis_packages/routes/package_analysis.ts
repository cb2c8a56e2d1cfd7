/*
 * Maps the paths of the Merivo Plus and Trovia analysis pages to their screens. Each screen is
 * wrapped in `lazy` around a loader, fades in and shares one argument rule. The paths double as
 * type names, so they must be used exactly as spelled here.
 */
import { lazy } from "@/core/lazy_screen";
import { RouteArgs } from "@/core/route_arg_rules";
import type { ArgsOfTable, RouteTable } from "@/core/route_types";
import { loadAnalyticMerivoPlusScreen } from "@/features/analyses/loaders";
import {
  loadAnalyticTroviaScreen,
  loadDetailResultTroviaDinhhuongScreen,
  loadDetailResultTroviaTongquanScreen,
  loadDetailResultTroviaVanmenhScreen,
  loadResultAnalyticTroviaScreen,
} from "@/features/trovia/loaders";

const map = RouteArgs.mapOrNone;

/**
 * `satisfies` checks the table but keeps its literal keys; a `RouteTable` annotation could widen
 * them and lose the exact paths needed below.
 */
export const routes = {
  "/analyticMerivoPlusScreen": {
    screen: lazy(loadAnalyticMerivoPlusScreen),
    transition: "fade",
    mapArgs: map,
  },
  "/analyticTroviaScreen": {
    screen: lazy(loadAnalyticTroviaScreen),
    transition: "fade",
    mapArgs: map,
  },
  "/resulAnalytictTroviaScreen": {
    screen: lazy(loadResultAnalyticTroviaScreen),
    transition: "fade",
    mapArgs: map,
  },
  "/detailResultTroviaTongQuanScreen": {
    screen: lazy(loadDetailResultTroviaTongquanScreen),
    transition: "fade",
    mapArgs: map,
  },
  "/detailResultTroviaDinhHuongScreen": {
    screen: lazy(loadDetailResultTroviaDinhhuongScreen),
    transition: "fade",
    mapArgs: map,
  },
  "/detailResultTroviaVanMenhScreen": {
    screen: lazy(loadDetailResultTroviaVanmenhScreen),
    transition: "fade",
    mapArgs: map,
  },
} satisfies RouteTable;

/**
 * Merges these paths and their argument types into the shared interfaces, so a row added above is
 * typed without a second entry here.
 */
declare module "@/core/route_types" {
  interface RouteNames extends Record<keyof typeof routes, true> {}
  interface RouteArgTypes extends ArgsOfTable<typeof routes> {}
}
