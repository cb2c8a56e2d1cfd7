import { DetailCampaignArg, ListCampaignArg, ListFunctionArg } from "@/app/route_args/beauty_args";
import { lazy } from "@/app/lazy_screen";
import type { RouteTable } from "@/core/route_types";

export const routes: RouteTable = {
  "/listCampaignScreen": {
    screen: lazy(() => import("../screens/campaign/list_campaign_screen")),
    transition: "right",
    mapArgs: (a) => (a instanceof ListCampaignArg ? a : undefined),
  },
  "/detailCampaignScreen": {
    screen: lazy(() => import("../screens/campaign/detail_campaign_screen")),
    transition: "right",
    mapArgs: (a) => (a instanceof DetailCampaignArg ? a : undefined),
  },
  "/ListFunctionScreen": {
    screen: lazy(() => import("@/features/shop/screens/function/list_function_screen")),
    transition: "right",
    mapArgs: (a) => (a instanceof ListFunctionArg ? a : undefined),
  },
};
