import { lazy } from "@/core/lazy_screen";
import { lazyArgs } from "@/core/route_arg_rules";
import type { ArgsOfTable, RouteTable } from "@/core/route_types";
import { loadListFunctionScreen } from "@/features/shop/loaders";

// the rules that name records or argument classes come with the screens, not at start
const args = lazyArgs(() => import("./args/campaign"));

export const routes = {
  "/listCampaignScreen": {
    screen: lazy(() => import("../screens/campaign/list_campaign_screen")),
    transition: "right",
    lazyArgs: args("/listCampaignScreen"),
  },
  "/detailCampaignScreen": {
    screen: lazy(() => import("../screens/campaign/detail_campaign_screen")),
    transition: "right",
    lazyArgs: args("/detailCampaignScreen"),
  },
  "/ListFunctionScreen": {
    screen: lazy(loadListFunctionScreen),
    transition: "right",
    lazyArgs: args("/ListFunctionScreen"),
  },
} satisfies RouteTable;

declare module "@/core/route_types" {
  interface RouteNames extends Record<keyof typeof routes, true> {}
  interface RouteArgTypes extends ArgsOfTable<typeof routes> {}
}
