import { lazy } from "@/core/lazy_screen";
import { lazyArgs, RouteArgs } from "@/core/route_arg_rules";
import type { ArgsOfTable, RouteTable } from "@/core/route_types";

// the rules that name records or argument classes come with the screens, not at start
const args = lazyArgs(() => import("./args/analysis"));

/** A text argument is the type; a map gives its text entries "type" and "status". */
function formArgs(a: unknown): { type?: string; status?: string } {
  if (typeof a === "string") return { type: a };
  if (RouteArgs.isMap(a)) {
    return {
      type: typeof a.type === "string" ? a.type : undefined,
      status: typeof a.status === "string" ? a.status : undefined,
    };
  }
  return {};
}

export const routes = {
  "/analyticCaNhanZelmoScreen": {
    screen: lazy(() => import("../screens/analytic_ca_nhan_zelmo_screen")),
    transition: "fade",
    mapArgs: formArgs,
  },
  "/detailHistoryZelmoV2Screen": {
    screen: lazy(() => import("../screens/detail_history_zelmo_v2_screen")),
    transition: "fade",
  },
  // Only a point opens its page; any other argument gives the page none.
  "/detailResultZelmoScreen": {
    screen: lazy(() => import("../screens/result/result_zelmo_screen")),
    transition: "fade",
    lazyArgs: args("/detailResultZelmoScreen"),
  },
} satisfies RouteTable;

declare module "@/core/route_types" {
  interface RouteNames extends Record<keyof typeof routes, true> {}
  interface RouteArgTypes extends ArgsOfTable<typeof routes> {}
}
