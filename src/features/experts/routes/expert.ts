/*
 * Maps each expert route to a lazily imported screen, its transition and its lazily loaded
 * argument rules, and registers the banner path for experts. That registration happens when the
 * module is evaluated, so the module must be imported before the banner path can work. Screens,
 * rules and the banner handler are all reached through dynamic imports, and the argument class is
 * a type-only import, which keeps them out of the initial load.
 */
import { BannerNavigation } from "@/core/banner_routes";
import { lazy } from "@/core/lazy_screen";
import { lazyArgs } from "@/core/route_arg_rules";
import type { ArgsOfTable, RouteTable } from "@/core/route_types";
import type { TinTucDovellaArg } from "@/features/experts/routes/args/experts_args";

// the rules that name records or argument classes come with the screens, not at start
const load = () => import("./args/expert");
/**
 * Every route draws its rules from the same loader, and the banner handler uses it too. The path
 * given to args repeats the route's own key and has to match a key of the rules record, so
 * renaming a route means changing it in both places.
 */
const args = lazyArgs(load);

/** An expert's page from the directory; the online experts, their page, the consultation call and the questions. */
export const routes = {
  "/detailExpertScreen": {
    screen: lazy(() => import("../screens/detail_expert_screen")),
    transition: "fade",
    lazyArgs: args("/detailExpertScreen"),
  },
  "/bookingExpertScreen": {
    screen: lazy(() => import("../screens/booking_expert_screen")),
    transition: "fade",
    lazyArgs: args("/bookingExpertScreen"),
  },
  "/listExpertOnlineScreen": {
    screen: lazy(() => import("../screens/consulting/list_expert_online_screen")),
    transition: "right",
    lazyArgs: args("/listExpertOnlineScreen"),
  },
  "/detailExpertOnlineScreen": {
    screen: lazy(() => import("../screens/consulting/detail_expert_online_screen")),
    transition: "right",
    lazyArgs: args("/detailExpertOnlineScreen"),
  },
  "/tuvanTabScreen": {
    screen: lazy(() => import("../screens/qa/tuvan_tab_screen")),
    transition: "right",
    lazyArgs: args("/tuvanTabScreen"),
  },
  "/detailQAExpertScreen": {
    screen: lazy(() => import("../screens/qa/detail_qa_expert_screen")),
    transition: "right",
    lazyArgs: args("/detailQAExpertScreen"),
  },
  "/qaExpertScreen": {
    screen: lazy(() => import("../screens/qa/qa_expert_screen")),
    transition: "right",
    lazyArgs: args("/qaExpertScreen"),
  },
  "/SearchTuvanScreen": {
    screen: lazy(() => import("../screens/qa/search_tuvan_screen")),
    transition: "bottom",
    lazyArgs: args("/SearchTuvanScreen"),
  },
  "/ResultSearchTuvanScreen": {
    screen: lazy(() => import("../screens/qa/result_search_tuvan_screen")),
    transition: "right",
    lazyArgs: args("/ResultSearchTuvanScreen"),
  },
  "/zoomSDKCallScreen": {
    screen: lazy(() => import("../screens/consulting/zoom_sdk_call_screen")),
    transition: "right",
    lazyArgs: args("/zoomSDKCallScreen"),
  },
  "/listKhamPhaScreen": {
    screen: lazy(() => import("../screens/khampha/list_khampha_screen")),
    transition: "right",
    lazyArgs: args("/listKhamPhaScreen"),
  },
  "/TinTucDovellaScreen": {
    screen: lazy(() => import("../screens/khampha/tintuc_dovella_tab_screen")),
    transition: "right",
    lazyArgs: args("/TinTucDovellaScreen"),
  },
} satisfies RouteTable;

// A banner's parameter names the expert; without one it opens the whole list.
BannerNavigation.register("/chuyengia", (param) => load().then((m) => m.openExperts(param)));

/** The outlet newsletter is pushed with its empty argument. */
interface Pushed {
  "/TinTucDovellaScreen": TinTucDovellaArg | undefined;
}

/**
 * Merges this table into the app-wide route types, so the types follow the table without a
 * separate list of names.
 */
declare module "@/core/route_types" {
  // `satisfies` checks the table without widening its keys, so keyof yields the exact paths and a
  // new entry in the table is added here by itself.
  interface RouteNames extends Record<keyof typeof routes, true> {}
  // Pushed supplies the argument type for the newsletter route, which may be pushed with its
  // argument object or with undefined.
  interface RouteArgTypes extends ArgsOfTable<typeof routes, Pushed> {}
}
