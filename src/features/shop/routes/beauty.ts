import { createElement } from "react";
import { TypeViewListBeautyDetail } from "../records/type_view_list_beauty_detail";
import { BannerNavigation } from "@/core/banner_routes";
import type { ListBeautyDetailArg } from "@/app/route_args/beauty_args";
import { lazy } from "@/app/lazy_screen";
import { lazyArgs } from "@/app/route_args";
import type { RouteDef, RouteTable, ScreenProps } from "@/core/route_types";

// the rules and banners that name records or argument classes come with the screens, not at start
const load = () => import("./args/beauty");
const args = lazyArgs(load);

const programmeScreen = lazy(
  () => import("@/features/promotions/screens/flash_sale/list_chuongchinh_falshsale_screen"),
);

// The table picks the first tab; whatever the caller passes is ignored.
const programme = (name: string): RouteDef => ({
  screen: programmeScreen,
  transition: "right",
  lazyArgs: args(name),
});

const welcomeScreen = lazy(() => import("@/features/promotions/screens/tvm/chao_mung_thanh_vien_moi_screen"));
const listV2Screen = lazy(() => import("../screens/list_beauty_detail_v2_screen"));

/** The new-member kind opens the welcome screen, which takes no argument; every other the second list layout. */
function ListBeautyDetailV2Route({ args }: ScreenProps<ListBeautyDetailArg | undefined>) {
  return args?.typeViewListBeautyDetail === TypeViewListBeautyDetail.SanPhamThanhVienMoi
    ? createElement(welcomeScreen)
    : createElement(listV2Screen, { args });
}

export const routes: RouteTable = {
  "/listSpBeautyCrazySaleScreen": programme("/listSpBeautyCrazySaleScreen"),
  "/listSpBeautyDealSocScreen": programme("/listSpBeautyDealSocScreen"),
  "/listSpBeautyFlashSaleScreen": programme("/listSpBeautyFlashSaleScreen"),
  "/listBeautyDetailScreen": {
    screen: lazy(() => import("../screens/list_beauty_detail_screen")),
    transition: "right",
    lazyArgs: args("/listBeautyDetailScreen"),
  },
  "/listBeautyDetailTvmScreen": {
    screen: lazy(() => import("@/features/promotions/screens/tvm/list_beauty_detail_tvm_screen")),
    transition: "right",
    lazyArgs: args("/listBeautyDetailTvmScreen"),
  },
  "/listBeautyDetailScreenV2": {
    screen: ListBeautyDetailV2Route,
    transition: "right",
    lazyArgs: args("/listBeautyDetailScreenV2"),
  },
};

// a coupon's products: the banner's parameter is the coupon code
BannerNavigation.register("/sanPhamByCoupon", (param) => load().then((m) => m.openCouponProducts(param)));

// the campaign opens on the category whose id is the banner's parameter
BannerNavigation.register("/listBeautyDetailTvmScreen", (param) =>
  load().then((m) => m.openCampaignCategory(param)),
);
