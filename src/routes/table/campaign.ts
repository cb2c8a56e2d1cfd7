/*
 * Maps the campaign list, the campaign detail and the function list to their screens. Each path
 * lets through an instance of its own argument class and turns anything else into undefined.
 */
import { DetailCampaignArg, ListCampaignArg, ListFunctionArg } from "../beauty_args";
import { lazy } from "../lazy_screen";
import type { RouteTable } from "../route_types";

export const routes: RouteTable = {
  "/listCampaignScreen": {
    screen: lazy(() => import("../../ui/screen/beauty/campaign/list_campaign_screen")),
    transition: "right",
    mapArgs: (a) => (a instanceof ListCampaignArg ? a : undefined),
  },
  "/detailCampaignScreen": {
    screen: lazy(() => import("../../ui/screen/beauty/campaign/detail_campaign_screen")),
    transition: "right",
    // The detail screen opens even without a campaign argument, so it has to handle undefined
    // itself.
    mapArgs: (a) => (a instanceof DetailCampaignArg ? a : undefined),
  },
  "/ListFunctionScreen": {
    screen: lazy(() => import("../../ui/screen/beauty/function/list_function_screen")),
    transition: "right",
    mapArgs: (a) => (a instanceof ListFunctionArg ? a : undefined),
  },
};
