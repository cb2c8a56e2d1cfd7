import { BannerNavigation } from "@/core/banner_routes";
import { lazy } from "@/core/lazy_screen";
import { lazyArgs } from "@/core/route_arg_rules";
import type { ArgsOfTable, RouteTable } from "@/core/route_types";

// the rules and banners that name records or argument classes come with the screens, not at start
const load = () => import("./args/beauty");
const args = lazyArgs(load);

export const routes = {
  "/listBeautyDetailScreen": {
    screen: lazy(() => import("../screens/list_beauty_detail_screen")),
    transition: "right",
    lazyArgs: args("/listBeautyDetailScreen"),
  },
} satisfies RouteTable;

// a coupon's products: the banner's parameter is the coupon code
BannerNavigation.register("/sanPhamByCoupon", (param) => load().then((m) => m.openCouponProducts(param)));

// the campaign opens on the category whose id is the banner's parameter
BannerNavigation.register("/listBeautyDetailTvmScreen", (param) =>
  load().then((m) => m.openCampaignCategory(param)),
);

declare module "@/core/route_types" {
  interface RouteNames extends Record<keyof typeof routes, true> {}
  interface RouteArgTypes extends ArgsOfTable<typeof routes> {}
}
