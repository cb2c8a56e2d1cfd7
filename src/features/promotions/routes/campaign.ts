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
    // the tiles it draws without a list of its own: names its code builds, out of the scan's reach
    pictures: [
      "/assets/images/function/ic_flash_sale.png",
      "/assets/images/function/ic_ct_km.png",
      "/assets/images/function/ic_kinhdoanh_zelmo.png",
      "/assets/images/function/ic_sp_landau.png",
      "/assets/images/function/ic_vua_ban_hang.png",
    ],
  },
} satisfies RouteTable;

declare module "@/core/route_types" {
  interface RouteNames extends Record<keyof typeof routes, true> {}
  interface RouteArgTypes extends ArgsOfTable<typeof routes> {}
}
